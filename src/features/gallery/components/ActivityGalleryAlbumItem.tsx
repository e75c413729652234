import React from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import type { Album } from '../../../core/domain/galleryTypes';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body1, Body4, Box, Column, Row } from '../../../ui/uiKit';
import { albumInfoLine, albumTitleOf, thumbnailsOf } from '../galleryMedia';
import { ActivityGalleryAlbumCover } from './ActivityGalleryAlbumCover';

export interface ActivityGalleryAlbumItemProps {
  album: Album;
  onPress(): void;
}

const SIDE_PADDING = 20;

/** An album's card: its info line, title and a collage of its pictures. */
export const ActivityGalleryAlbumItem = ({
  album,
  onPress,
}: ActivityGalleryAlbumItemProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { width } = useWindowDimensions();
  const thumbnails = thumbnailsOf(album);
  const title = albumTitleOf(album);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`album-${String(album.id)}`}
    >
      <Column
        backgroundColor={colors.background}
        paddingVertical={16}
        paddingHorizontal={SIDE_PADDING}
      >
        <Body4
          fontWeight="regular"
          color={colors.bodyText[500]}
          numberOfLines={1}
        >
          {albumInfoLine(album, thumbnails.length)}
        </Body4>
        <Row alignItems="center" gap={8}>
          <Box flex={1}>
            <Body1 fontWeight="semiBold">{title}</Body1>
          </Box>
          <icons.ChevronRight size={24} color={colors.bodyText[500]} />
        </Row>
        {thumbnails.length > 0 ? (
          <Box marginTop={4}>
            <ActivityGalleryAlbumCover
              thumbnails={thumbnails}
              size={width - 2 * SIDE_PADDING}
            />
          </Box>
        ) : null}
      </Column>
    </Pressable>
  );
};
