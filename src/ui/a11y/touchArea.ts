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

/**
 * The style that draws a small control's box at least 44 by 44 around its
 * content, its own size kept in the layout by negative margins: the web
 * has no hit area beyond the box, so the box itself is what is touched.
 */
export const touchBox = ({
  width,
  height,
}: {
  width?: number;
  height?: number;
}) => {
  const across = reach(width);
  const along = reach(height);
  return {
    minWidth: width === undefined ? undefined : MIN_TOUCH_SIZE,
    minHeight: height === undefined ? undefined : MIN_TOUCH_SIZE,
    marginHorizontal: -across || 0,
    marginVertical: -along || 0,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
};
