import type { Insets } from 'react-native';

/** The smallest touch area, each way, in points. */
export const MIN_TOUCH_SIZE = 44;

const reach = (drawn: number | undefined) =>
  drawn === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIZE - drawn) / 2);

/**
 * The hit area around a drawn control that brings it to 44 by 44 points,
 * spread evenly on both sides; a side left out is already wide enough.
 */
export const touchSlop = ({
  width,
  height,
}: {
  width?: number;
  height?: number;
}): Insets => {
  const across = reach(width);
  const along = reach(height);
  return { top: along, bottom: along, left: across, right: across };
};
