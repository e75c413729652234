/*
 * Draws a progress bar as two absolutely placed boxes in a full-width holder: the track first,
 * then the fill over it, whose width is the percentage, so 40 gives "40%".
 */
import React from 'react';
import { Box } from '../layout/Box';
import { palette } from '../theme/palette';

export interface HorizontalProgressBarProps {
  /** Not bounded here: callers cut it to 100. */
  completePercentage: number;
  /**
   * Also sets the rounding: the radius is half of it, 1.5 for the default 3. The holder needs it
   * too, as absolute children give it no height.
   */
  height?: number;
  pendingColor?: string;
  completeColor?: string;
}

/** A thin bar filled from the left to a percentage. */
export const HorizontalProgressBar = ({
  completePercentage,
  height = 3,
  pendingColor = palette.green[50],
  completeColor = palette.green[500],
}: HorizontalProgressBarProps) => (
  <Box height={height} width="100%">
    <Box
      testID="progress-track"
      position="absolute"
      width="100%"
      height={height}
      borderRadius={height / 2}
      backgroundColor={pendingColor}
    />
    <Box
      testID="progress-fill"
      position="absolute"
      left={0}
      width={`${completePercentage}%`}
      height={height}
      borderRadius={height / 2}
      backgroundColor={completeColor}
    />
  </Box>
);
