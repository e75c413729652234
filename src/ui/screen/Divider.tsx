import React from 'react';
import { Box } from '../layout/Box';
import { palette } from '../theme/palette';

export interface DividerProps {
  /** "horizontal", or anything else for an upright line. */
  orientation?: string;
  color?: string;
  /** The line's thickness. */
  width?: number;
}

export const Divider = ({
  orientation = 'horizontal',
  color = palette.warmGray[50],
  width = 1,
}: DividerProps) =>
  orientation === 'horizontal' ? (
    <Box width="100%" height={width} backgroundColor={color} />
  ) : (
    <Box width={width} height="100%" backgroundColor={color} />
  );
