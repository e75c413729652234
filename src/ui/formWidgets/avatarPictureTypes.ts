import { StyleSheet, type ImageSourcePropType } from 'react-native';

export interface AvatarPictureProps {
  testID?: string;
  source: ImageSourcePropType;
  /** The circle's side. */
  side: number;
  /** Laid over the whole avatar, square (a package badge), not cut round. */
  over?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
}

const pictureStylesOf = (side: number) =>
  StyleSheet.create({
    circle: { width: side, height: side, borderRadius: side / 2 },
    over: { position: 'absolute', width: side, height: side },
  });
const pictureStyles = new Map<number, ReturnType<typeof pictureStylesOf>>();

/** The picture's place, built once per side. */
export const pictureStyleFor = (side: number, over = false) => {
  let found = pictureStyles.get(side);
  if (!found) {
    found = pictureStylesOf(side);
    pictureStyles.set(side, found);
  }
  return over ? found.over : found.circle;
};
