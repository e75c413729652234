/*
 * Draws a loading bar with a soft white band that crosses it from left to right without end. The
 * bar's measured width sets the band's width, and a shared progress value running from 0 to 1 sets
 * its position. The first render has no measured width, so the band appears only after layout has
 * reported one.
 */
import React, { useEffect, useId, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { palette } from '../theme/palette';

export interface ShimmerPlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  testID?: string;
}

const SWEEP_MS = 1200;
/**
 * The band's width as a share of the bar's: a bar of 200 gets a band of 120.
 */
const BAND_SHARE = 0.6;

/** A bar with a lighter band sweeping across it, over and over. */
export const ShimmerPlaceholder = ({
  width = '100%',
  height = '100%',
  borderRadius = 0,
  testID = 'shimmer',
}: ShimmerPlaceholderProps) => {
  const [barWidth, setBarWidth] = useState(0);
  const progress = useSharedValue(0);
  // The id goes into a url(#...) reference, so characters from useId that could break it, such as
  // colons, are stripped. Keeping the rest gives each mounted bar its own gradient.
  const gradientId = `shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    // A count of -1 repeats without end. The repeat does not reverse, so each sweep starts again
    // at 0, at a moment when the band is out of sight.
    progress.value = withRepeat(
      withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
    );
    // An endless animation has no end of its own, so it must be cancelled on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  const bandWidth = barWidth * BAND_SHARE;
  // Moves the band from just outside the left edge to just outside the right one. For a bar of 200
  // and a band of 120, translateX runs from -120 to -120 + 320 = 200.
  const bandStyle = useAnimatedStyle(
    () => ({
      transform: [
        {
          translateX: -bandWidth + progress.value * (barWidth + bandWidth),
        },
      ],
    }),
    [barWidth, bandWidth],
  );

  const onLayout = (event: LayoutChangeEvent) =>
    setBarWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.bar, { width, height, borderRadius }]}
    >
      {bandWidth > 0 ? (
        <Animated.View style={[styles.band, { width: bandWidth }, bandStyle]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
                <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.7} />
                <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
};

/**
 * The hidden overflow clips the band while it is partly or wholly outside the bar.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: palette.gray[50] },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
