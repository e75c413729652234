import React from 'react';
import { StyleSheet } from 'react-native';
import type { Album } from '../../../core/domain/galleryTypes';
import { Box, PaginatedFlatList } from '../../../ui/uiKit';
import { ActivityGalleryAlbumItem } from './ActivityGalleryAlbumItem';

export interface ActivityGalleryAlbumsProps {
  albums: readonly Album[];
  loading: boolean;
  refreshing: boolean;
  onRefresh(): void;
  onAlbumPress(album: Album): void;
  testID?: string;
}

const EMPTY_MESSAGE = [
  'No Album right now',
  'Albums will appear here once',
  'admin adds them.',
].join('\n');

const CardGap = () => <Box height={12} />;

/** The cards of one tab; pulled down, every tab reloads. */
export const ActivityGalleryAlbums = ({
  albums,
  loading,
  refreshing,
  onRefresh,
  onAlbumPress,
  testID,
}: ActivityGalleryAlbumsProps) => (
  <PaginatedFlatList
    testID={testID}
    list={albums}
    renderItem={({ item }) => (
      <ActivityGalleryAlbumItem
        album={item}
        onPress={() => onAlbumPress(item)}
      />
    )}
    renderItemSeperator={CardGap}
    // While the first load runs an empty list shows nothing.
    emptyListMessage={loading ? undefined : EMPTY_MESSAGE}
    loading={loading || refreshing}
    onRefresh={onRefresh}
    contentContainerStyle={styles.content}
  />
);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
});
