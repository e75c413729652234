import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import type { Event } from '../../core/domain/eventTypes';
import { LoadingImage } from '../../ui/uiKit';

export interface EventBannerImageProps {
  event: Event;
  /** The built-in picture for an event without a banner. */
  fallback: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** The event's resized banner, or the given stand-in picture. */
export const EventBannerImage = ({
  event,
  fallback,
  style,
  testID,
}: EventBannerImageProps) => {
  const { banner } = event;
  // Some banners come without the resized copy: the original then serves.
  const address = banner?.urlResizedTT || banner?.url;
  return (
    <LoadingImage
      testID={testID}
      source={address ? { uri: address } : fallback}
      resizeMode="cover"
      style={style}
      accessibilityIgnoresInvertColors
      alt=""
    />
  );
};
