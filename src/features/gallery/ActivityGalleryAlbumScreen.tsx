/*
 * Shows one album as a three-column grid that scrolls together with its header. The album arrives
 * whole in the route parameters, so nothing is loaded here; mediaListOf turns it into one flat
 * list. A pressed tile passes the same album and its index in that list on to the viewer, so the
 * viewer has to order the items the same way.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { Screen } from '../../ui/screenKit';
import { Box } from '../../ui/uiKit';
import { ActivityGalleryAlbumHeader } from './components/ActivityGalleryAlbumHeader';
import { ActivityGalleryMediaGridItem } from './components/ActivityGalleryMediaGridItem';
import { mediaListOf } from './galleryMedia';

const COLUMNS = 3;
const SIDE_PADDING = 12;
/**
 * Used for the width sum, the space between columns and the space between rows; a different value
 * in one of them would leave the tiles short of the edge or push them past it.
 */
const TILE_GAP = 3;
const TILE_ASPECT = 0.85;
const BATCH = 30;

/** Tile size from the window width: three columns between two gaps. */
export const gridTileSize = (windowWidth: number) => {
  // In a window 390 wide the container is 366, a tile is (366 - 6) / 3 = 120 wide and 120 × 0.85 =
  // 102 high.
  const container = windowWidth - 2 * SIDE_PADDING;
  const width = (container - (COLUMNS - 1) * TILE_GAP) / COLUMNS;
  return { container, width, height: width * TILE_ASPECT };
};

/**
 * Defined outside the screen so that the component keeps its identity; one created during render
 * would be mounted anew each time.
 */
const RowGap = () => <Box height={TILE_GAP} />;
const EndSpace = () => <Box height={40} />;

/** One album's photos, then its videos, in a grid under its header. */
export const ActivityGalleryAlbumScreen = () => {
  const navigation = useAppNavigation();
  const { params } =
    useRoute<RouteProp<AppStackParamList, 'ACTIVITY_GALLERY_ALBUM'>>();
  const { album } = params;
  const { featureLockInfo } = useOrganizationData();
  const { width: windowWidth } = useWindowDimensions();
  const tile = gridTileSize(windowWidth);
  // Rebuilt only for another album, not when the window changes size.
  const media = useMemo(() => mediaListOf(album), [album]);

  return (
    <Screen
      hideToolbar
      statusBarTranslucent
      featureLocked={featureLockInfo?.ACTIVITY_GALLERY}
    >
      <FlatList
        data={media}
        numColumns={COLUMNS}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          <ActivityGalleryAlbumHeader
            album={album}
            containerWidth={tile.container}
            onBackPress={() => navigation.goBack()}
          />
        }
        ListFooterComponent={EndSpace}
        renderItem={({ item, index }) => (
          <ActivityGalleryMediaGridItem
            media={item}
            position={index}
            width={tile.width}
            height={tile.height}
            onMediaPress={() =>
              navigation.navigate(APP_NAVIGATION.ACTIVITY_GALLERY_MEDIA, {
                album,
                mediaIndex: index,
              })
            }
          />
        )}
      />
    </Screen>
  );
};

/**
 * The padding has to equal what gridTileSize takes off the window width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_PADDING },
  row: { gap: TILE_GAP },
});
