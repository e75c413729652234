import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import { Box } from '../../ui/uiKit';

export interface BannerFrameProps {
  picture: ImageSourcePropType;
  /** The slide's size; the picture takes it, the frame adds 16 each side. */
  width: number;
  height: number;
  testID?: string;
  children: React.ReactNode;
}

/** A home banner: its picture with rounded corners, the content over it. */
export const BannerFrame = ({
  picture,
  width,
  height,
  testID,
  children,
}: BannerFrameProps) => (
  <Box testID={testID} paddingHorizontal={16}>
    <ImageBackground
      source={picture}
      resizeMode="cover"
      style={{ width, height }}
      imageStyle={styles.picture}
    >
      <Box flex={1} padding={16}>
        {children}
      </Box>
    </ImageBackground>
  </Box>
);

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
});
