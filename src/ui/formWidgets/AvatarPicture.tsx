import React from 'react';
import { Image } from 'react-native';
import { pictureStyleFor, type AvatarPictureProps } from './avatarPictureTypes';

export type { AvatarPictureProps } from './avatarPictureTypes';

/** One picture of an avatar: its own, cut round, or a badge over it. */
export const AvatarPicture = ({ side, over, ...props }: AvatarPictureProps) => (
  <Image {...props} style={pictureStyleFor(side, over)} />
);
