import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import { palette } from '../../ui/theme/palette';
import { Box, Text } from '../../ui/uiKit';

export interface BannerFrameProps {
  picture: ImageSourcePropType;
  /** The slide's size; the picture takes it, the frame adds 16 each side. */
  width: number;
  height: number;
  testID?: string;
  children: React.ReactNode;
}

const PADDING = 16;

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
      <Box flex={1} padding={PADDING} overflow="hidden">
        {children}
      </Box>
    </ImageBackground>
  </Box>
);

/**
 * The room the rest of a banner needs below its title: the membership
 * lines and button, or two lines of the welcome text.
 */
const BELOW_TITLE = 80;

export interface BannerTitleProps {
  children: string;
  /** Told the banner height that holds the title whole with the rest. */
  onNeedHeight?: (height: number) => void;
}

/**
 * A banner's title, white, 20 and bold. With large text (the phone's font
 * scale, the browser's zoom) it wraps, and it tells the height the banner
 * then needs so that the carousel can grow rather than cut it.
 */
export const BannerTitle = ({ children, onNeedHeight }: BannerTitleProps) => (
  <Text
    fontSize={20}
    fontWeight="bold"
    color={palette.white.light}
    onLayout={event =>
      onNeedHeight?.(
        Math.ceil(event.nativeEvent.layout.height + 2 * PADDING + BELOW_TITLE),
      )
    }
  >
    {children}
  </Text>
);

/** The banner's drawing: 100 square, less where the banner is narrow. */
export const drawingSize = (width: number) =>
  Math.min(100, Math.floor((width - 2 * PADDING) / 3));

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
});
