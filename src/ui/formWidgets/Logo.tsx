/*
 * Draws a round logo as a stack of layers: fallback or picture at the bottom, a shimmer while
 * loading, and an optional overlay on top. The image's events go to the handlers of the load hook,
 * whose loading and failed flags then decide which layers the next render shows. The overlay takes
 * no part in this, so its own loading or failure changes nothing else.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
} from 'react-native';
import { LogoFallbackSvg } from '../icons/drawnIcons';
import { sourceKey } from '../images/LoadingImage';
import { ShimmerPlaceholder } from '../images/ShimmerPlaceholder';
import {
  toImageSource,
  usePictureLoad,
  type PictureSource,
} from './pictureLoad';

export interface LogoProps {
  size: number;
  borderColor?: ColorValue;
  borderWidth?: number;
  source?: PictureSource;
  /** Address of a picture drawn over the whole logo. */
  overlay?: string;
  /**
   * Without it the control is disabled, can't be focused and is announced as an image, not a
   * button.
   */
  onPress?: () => void;
}

/** A circular organisation or campaign logo. */
export const Logo = ({
  size,
  borderColor,
  borderWidth,
  source,
  overlay,
  onPress,
}: LogoProps) => {
  const picture = toImageSource(source);
  // A logo that failed once keeps its fallback, whatever address follows.
  const { loading, failed, handlers } = usePictureLoad(
    sourceKey(picture),
    true,
  );
  // Slightly smaller than the circle: a size of 80 gives 76.
  const shimmerSide = size - size / 20;
  const overlaySource = toImageSource(overlay);

  // Later children lie over earlier ones, so their order matters. The picture stays mounted under
  // the shimmer, because its events are what end the loading. Fallback and shimmer never show
  // together, as one needs loading to be false and the other true.
  return (
    <Pressable
      testID="logo"
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel="Logo"
      disabled={!onPress}
      focusable={!!onPress}
      onPress={onPress}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size },
        { borderColor, borderWidth },
      ]}
    >
      {(failed || !picture) && !loading ? (
        <LogoFallbackSvg size={size} />
      ) : null}
      {picture && !failed ? (
        <Image
          testID="logo-picture"
          source={picture}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          {...handlers}
        />
      ) : null}
      {loading ? (
        // Over the picture, not beside it in the flow.
        <View
          testID="logo-shimmer-layer"
          pointerEvents="none"
          style={styles.centredLayer}
        >
          <ShimmerPlaceholder
            testID="logo-shimmer"
            width={shimmerSide}
            height={shimmerSide}
            borderRadius={size / 2}
          />
        </View>
      ) : null}
      {overlaySource ? (
        <Image
          testID="logo-overlay"
          source={overlaySource}
          style={[styles.layer, { width: size, height: size }]}
        />
      ) : null}
    </Pressable>
  );
};

/**
 * The circle's hidden overflow cuts the square overlay round. The overlay layer has no offsets of
 * its own and is placed by the circle's centring.
 */
const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { position: 'absolute' },
  centredLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
