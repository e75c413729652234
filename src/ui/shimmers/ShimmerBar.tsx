import React from 'react';
import type { DimensionValue } from 'react-native';
import { ShimmerPlaceholder } from '../images/ShimmerPlaceholder';

export interface ShimmerBarProps {
  width?: DimensionValue;
  height: number;
  borderRadius?: number;
}

/** One bar of a placeholder; without a width it fills its column. */
export const ShimmerBar = ({
  width = '100%',
  height,
  borderRadius,
}: ShimmerBarProps) => (
  <ShimmerPlaceholder
    width={width}
    height={height}
    borderRadius={borderRadius}
  />
);

/** A round bar standing for an avatar or a logo. */
export const ShimmerCircle = ({ size }: { size: number }) => (
  <ShimmerBar width={size} height={size} borderRadius={size / 2} />
);

/** The indices 0 to count − 1. */
export const times = (count: number) =>
  Array.from({ length: Math.max(0, count) }, (_, index) => index);
