import React from 'react';
import type { DimensionValue } from 'react-native';
import { Column } from '../../ui/layout/Column';
import { Body4 } from '../../ui/text/textStyles';
import { palette } from '../../ui/theme/palette';

export interface StandInBlockProps {
  name: string;
  width?: DimensionValue;
  height?: DimensionValue;
  children?: React.ReactNode;
}

/** Holds a home component's place until it is built: its name in a frame. */
export const StandInBlock = ({
  name,
  width = '100%',
  height,
  children,
}: StandInBlockProps) => (
  <Column
    testID={`stand-in-${name}`}
    width={width}
    height={height}
    gap={8}
    padding={12}
    borderWidth={1}
    borderRadius={8}
    borderColor={palette.warmGray[100]}
    justifyContent="center"
  >
    <Body4 color={palette.warmGray[400]}>{name}</Body4>
    {children}
  </Column>
);
