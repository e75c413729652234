/*
 * Turns a pager's scroll offset into a row of dots whose width, opacity and colour follow the
 * scroll. Each dot interpolates the one shared offset over its own three-page range, so no state
 * is kept and no page index is computed. While the offset moves from one page to the next, one dot
 * shrinks as its neighbour grows.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ExpandingDotProps {
  /** Horizontal offset of a pager whose pages are one window wide. */
  scrollX: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Only the number of items counts: one dot is drawn for each, and their contents are not read.
   */
  data: readonly unknown[];
  /** Laid over every dot; its `width` is the resting width. */
  dotStyle: ViewStyle;
  containerStyle?: StyleProp<ViewStyle>;
  inActiveDotColor?: string;
  inActiveDotOpacity?: number;
  activeDotColor?: string;
  expandingDotWidth?: number;
}

const RESTING_WIDTH = 10;

/** Page dots: the dot of the page in view widens and takes the active colour. */
export const ExpandingDot = ({
  scrollX,
  data,
  dotStyle,
  containerStyle,
  inActiveDotColor,
  inActiveDotOpacity,
  activeDotColor,
  expandingDotWidth,
}: ExpandingDotProps) => {
  const { width: pageWidth } = useWindowDimensions();
  // Values that count as false, 0 included, take the defaults.
  const inactiveColor = inActiveDotColor || '#000';
  const inactiveOpacity = inActiveDotOpacity || 0.5;
  const activeColor = activeDotColor || '#347af0';
  const wideWidth = expandingDotWidth || 20;
  // Interpolation needs plain numbers here, so a width given as a percentage, or a width of 0,
  // gives way to the resting default.
  const restingWidth =
    (typeof dotStyle.width === 'number' && dotStyle.width) || RESTING_WIDTH;

  return (
    <Animated.View style={[styles.row, containerStyle]}>
      {data.map((_, index) => {
        // The page before, the dot's own page and the page after. With pages 400 wide, dot 1 gets
        // 0, 400, 800: at offset 200 it is half-way to its wide state.
        const inputRange = [
          (index - 1) * pageWidth,
          index * pageWidth,
          (index + 1) * pageWidth,
        ];
        // Without the clamp the slope would run on past the neighbouring pages: dot 0 going from
        // 20 to 8 over one page would reach -4 after two.
        const along = (ends: number[] | string[]) =>
          scrollX.interpolate<number | string>({
            inputRange,
            outputRange: ends,
            extrapolate: 'clamp',
          });
        // The animated values come last in the style list, so they win over the width, opacity and
        // background of the caller's dot style.
        return (
          <Animated.View
            key={`dot-${index}`}
            testID={`dot-${index}`}
            style={[
              styles.dot,
              dotStyle,
              {
                width: along([restingWidth, wideWidth, restingWidth]),
                opacity: along([inactiveOpacity, 1, inactiveOpacity]),
                backgroundColor: along([
                  inactiveColor,
                  activeColor,
                  inactiveColor,
                ]),
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: RESTING_WIDTH,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
  },
});
