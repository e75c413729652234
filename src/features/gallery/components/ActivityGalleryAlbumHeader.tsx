import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Album } from '../../../core/domain/galleryTypes';
import { headingProps, touchSlop } from '../../../ui/a11y';
import { icons } from '../../../ui/icons';
import { isAndroid } from '../../../ui/platform';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body4, Box, Column, H6, ShowMoreText } from '../../../ui/uiKit';
import {
  albumInfoLine,
  albumTitleOf,
  descriptionOf,
  mediaListOf,
} from '../galleryMedia';

export interface ActivityGalleryAlbumHeaderProps {
  album: Album;
  containerWidth: number;
  onBackPress(): void;
}

const BACK_ICON = 24;

/** The album's drawing, title, description and info line, centred. */
export const ActivityGalleryAlbumHeader = ({
  album,
  containerWidth,
  onBackPress,
}: ActivityGalleryAlbumHeaderProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const description = descriptionOf(album);
  return (
    <Column
      width={containerWidth}
      alignItems="center"
      paddingTop={80}
      paddingBottom={40}
      gap={12}
    >
      <icons.Albums size={50} color={colors.bodyText[500]} />
      <Box marginTop={8} width="100%">
        <H6
          fontWeight="semiBold"
          color={colors.bodyText[500]}
          textAlign="center"
          numberOfLines={2}
          {...headingProps(1)}
        >
          {albumTitleOf(album)}
        </H6>
      </Box>
      {description ? (
        <Box width="100%">
          <ShowMoreText
            text={description}
            textAlignment="center"
            linkTextAlignment="center"
            linkTextColor={colors.bodyText[500]}
            linkTextFontWeight="medium"
          />
        </Box>
      ) : null}
      <Body4
        fontWeight="regular"
        color={colors.bodyText[500]}
        numberOfLines={1}
        textAlign="center"
      >
        {albumInfoLine(album, mediaListOf(album).length)}
      </Body4>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        hitSlop={touchSlop({ width: BACK_ICON + 20, height: BACK_ICON + 20 })}
        style={styles.back}
      >
        <icons.ArrowLeft size={BACK_ICON} color={colors.textTertiary} />
      </Pressable>
    </Column>
  );
};

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    // 44 square around the 24 arrow, its arrow where it was.
    left: 2,
    top: (isAndroid() ? 61.5 : 71) - 2,
    padding: 10,
  },
});
