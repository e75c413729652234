import React, { useLayoutEffect, useRef } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { pictureStyleFor, type AvatarPictureProps } from './avatarPictureTypes';

export type { AvatarPictureProps } from './avatarPictureTypes';

const addressOf = (source: ImageSourcePropType): string | undefined =>
  source !== null &&
  typeof source === 'object' &&
  !Array.isArray(source) &&
  typeof source.uri === 'string'
    ? source.uri
    : undefined;

type PictureStyle = { [name: string]: string | number };
const placed = new Map<string, PictureStyle>();
const placeFor = (side: number, over: boolean): PictureStyle => {
  const key = `${side}:${over}`;
  let found = placed.get(key);
  if (!found) {
    found = over
      ? { position: 'absolute', top: 0, left: 0, width: side, height: side }
      : {
          display: 'block',
          width: side,
          height: side,
          borderRadius: side / 2,
          objectFit: 'cover',
          flexShrink: 0,
        };
    placed.set(key, found);
  }
  return found;
};

// Directory rows draw avatars by the hundred while a list is flung. The
// browser's own picture does it with one element that is decoded off the
// page's thread; react-native-web's draws three, follows each load in
// script and observes its own size, which reads the layout back.
const WebPicture = ({
  testID,
  address,
  side,
  over = false,
  onLoadStart,
  onLoadEnd,
  onError,
}: Omit<AvatarPictureProps, 'source'> & { address: string }) => {
  const started = useRef(onLoadStart);
  started.current = onLoadStart;
  // Before the browser can report the load, even of a picture it holds.
  useLayoutEffect(() => {
    started.current?.();
  }, [address]);
  return (
    <img
      data-testid={testID}
      src={address}
      // The avatar's control names it; the picture adds nothing to that.
      alt=""
      draggable={false}
      decoding="async"
      style={placeFor(side, over)}
      onLoad={onLoadEnd}
      onError={
        onError || onLoadEnd
          ? () => {
              onError?.();
              onLoadEnd?.();
            }
          : undefined
      }
    />
  );
};

/** One picture of an avatar: its own, cut round, or a badge over it. */
export const AvatarPicture = ({
  source,
  side,
  ...props
}: AvatarPictureProps) => {
  const address = addressOf(source);
  return address !== undefined ? (
    <WebPicture {...props} address={address} side={side} />
  ) : (
    <Image {...props} source={source} style={pictureStyleFor(side)} />
  );
};
