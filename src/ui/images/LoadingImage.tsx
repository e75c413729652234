/*
 * Draws a picture with one layer on top that depends on how its load is going: a loader, a failure
 * notice or nothing. Each load has a text key made from the retry count and the picture's address,
 * and the load events store that key as loading or failed. A flag counts only while its stored key
 * equals the current one, so a retry or a new address drops old flags without any effect hook.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { WarningCircle } from '../drawings/otherDrawings';
import { Body4 } from '../text/textStyles';
import { useTheme } from '../theme/ThemeProvider';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/**
 * The intersection with {} lets any string through while editors still suggest the two known
 * kinds.
 */
export type LoaderType = 'shimmer' | 'spinner' | (string & {});

export interface LoadingImageProps extends ImageProps {
  /** A tap on the failure notice loads the picture again. */
  enableRetry?: boolean | null;
  loaderType?: LoaderType | null;
  backgroundColor?: ColorValue | null;
  /** Called once per failed load. */
  onLoadFailed?: () => void;
}

/** One text per picture address, so that a new address starts afresh. */
export const sourceKey = (source: ImageSourcePropType | undefined): string => {
  if (source === undefined || source === null) {
    return '';
  }
  if (typeof source === 'number') {
    // The prefix keeps a bundled asset's number apart from addresses: 7 becomes 'asset:7'.
    return `asset:${source}`;
  }
  const list = Array.isArray(source) ? source : [source];
  // Only addresses count: uris 'a' and 'b' give 'a|b', while a change in headers alone leaves the
  // key as it was.
  return list.map(item => item?.uri ?? '').join('|');
};

/** The corner radius of a plain style record; any other form has none. */
export const plainBorderRadius = (
  style: StyleProp<unknown>,
): number | undefined => {
  if (style && typeof style === 'object' && !Array.isArray(style)) {
    const { borderRadius } = style as { borderRadius?: unknown };
    // A radius that isn't a number, such as a percentage text, counts as none.
    return typeof borderRadius === 'number' ? borderRadius : undefined;
  }
  return undefined;
};

const PRESSED_OPACITY = 0.8;

/** A picture with a placeholder while it loads and a notice when it fails. */
export const LoadingImage = ({
  enableRetry,
  loaderType,
  backgroundColor,
  onLoadFailed,
  ...imageProps
}: LoadingImageProps) => {
  const { theme } = useTheme();
  const retryEnabled = enableRetry ?? false;
  const loader = loaderType ?? 'shimmer';
  const layerColor = backgroundColor ?? theme.colors.backgroundTertiary;

  // Used twice: in the load key, to drop the old flags, and as the picture's key, to force a new
  // mount and so a new load.
  const [retry, setRetry] = useState(0);
  // Flags belong to one load: a new address or a retry starts clean.
  const loadKey = `${retry}#${sourceKey(imageProps.source)}`;
  const [loadingFor, setLoadingFor] = useState<string>();
  const [failedFor, setFailedFor] = useState<string>();
  const loading = loadingFor === loadKey;
  const failed = failedFor === loadKey;

  const borderRadius = plainBorderRadius(imageProps.style);
  // Later entries win, so the radius is added last and only when there is one.
  const layerStyle: ViewStyle[] = [
    StyleSheet.absoluteFill,
    styles.layer,
    { backgroundColor: layerColor },
    borderRadius !== undefined ? { borderRadius } : {},
  ];

  let overlay: React.ReactNode = null;
  // Failure is tested first, so the notice wins should both flags match.
  if (failed) {
    overlay = (
      <Pressable
        testID="loading-image-failed"
        accessibilityRole={retryEnabled ? 'button' : undefined}
        onPress={retryEnabled ? () => setRetry(count => count + 1) : undefined}
        style={({ pressed }) => [
          layerStyle,
          pressed && retryEnabled && { opacity: PRESSED_OPACITY },
        ]}
      >
        <WarningCircle width={24} height={24} />
        <Body4 fontWeight="regular" textAlign="center">
          {retryEnabled ? 'Tap to retry' : 'Could not load'}
        </Body4>
      </Pressable>
    );
  } else if (loading) {
    overlay = (
      <View testID="loading-image-loading" style={layerStyle}>
        {loader === 'shimmer' ? (
          <ShimmerPlaceholder borderRadius={borderRadius} />
        ) : loader === 'spinner' ? (
          <ActivityIndicator size="large" color={theme.colors.primary[500]} />
        ) : null}
      </View>
    );
  }

  // The outer view takes the picture's own style, so the absolutely filled layer spans the same
  // box. The handlers follow the spread props and therefore replace any the caller passed.
  return (
    <View style={imageProps.style as StyleProp<ViewStyle>}>
      <Image
        key={retry}
        {...imageProps}
        onLoadStart={() => {
          setLoadingFor(loadKey);
          setFailedFor(undefined);
        }}
        onLoad={() => {
          setLoadingFor(undefined);
          setFailedFor(undefined);
        }}
        // Also called after an error, so it must not clear the failure.
        onLoadEnd={() => setLoadingFor(undefined)}
        onError={() => {
          setLoadingFor(undefined);
          // Stores the key instead of a plain true, so the mark expires with this load.
          setFailedFor(loadKey);
          onLoadFailed?.();
        }}
      />
      {overlay}
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
});
