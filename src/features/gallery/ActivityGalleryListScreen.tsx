/*
 * Lets the user browse the gallery in swipeable tabs and open an album from any of them. One call
 * of useActivityGallery feeds all tabs, so they share the loading state and a refresh in one
 * renews the others. The hook runs before the lock is looked at, so a locked gallery still sends
 * its request.
 */
import React, { useCallback, useState } from 'react';
import type { Album } from '../../core/domain/galleryTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { icons } from '../../ui/icons';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SwipeTabs } from '../../ui/uiKit';
import { ActivityGalleryAlbums } from './components/ActivityGalleryAlbums';
import {
  GalleryTabBar,
  type GalleryTabRoute,
} from './components/GalleryTabBar';
import { useActivityGallery } from './useActivityGallery';

/**
 * These keys tie a tab to its list: each one in TABS must also be a field of lists below, and the
 * tests find the scenes by them.
 */
type TabKey = 'albums' | 'photoAlbums' | 'videoAlbums';

/**
 * Kept outside the component, so the tabs get the same array on every render.
 */
const TABS: readonly (GalleryTabRoute & { key: TabKey })[] = [
  { key: 'albums', title: 'Albums', Icon: icons.Albums },
  { key: 'photoAlbums', title: 'Photos', Icon: icons.Photos },
  { key: 'videoAlbums', title: 'Videos', Icon: icons.Videos },
];

/** The gallery's albums in three tabs: all, those with photos, with videos. */
export const ActivityGalleryListScreen = () => {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { featureLockInfo } = useOrganizationData();
  const gallery = useActivityGallery();
  // Position in TABS, changed by a swipe as well as by the tab bar.
  const [index, setIndex] = useState(0);
  const { loading, refreshing, refresh } = gallery;

  // The album as its tab holds it: from "Photos" without its videos.
  const openAlbum = useCallback(
    (album: Album) =>
      navigation.navigate(APP_NAVIGATION.ACTIVITY_GALLERY_ALBUM, { album }),
    [navigation],
  );

  const lists = {
    albums: gallery.albums,
    photoAlbums: gallery.photoAlbums,
    videoAlbums: gallery.videoAlbums,
  };

  return (
    <Screen
      title="Activity Gallery"
      featureLocked={featureLockInfo?.ACTIVITY_GALLERY}
      backgroundColor={theme.colors.backgroundSecondary}
    >
      <SwipeTabs
        routes={TABS}
        index={index}
        onIndexChange={setIndex}
        renderTabBar={props => <GalleryTabBar {...props} />}
        renderScene={route => (
          <ActivityGalleryAlbums
            testID={`gallery-${route.key}`}
            albums={lists[route.key]}
            loading={loading}
            refreshing={refreshing}
            onRefresh={refresh}
            onAlbumPress={openAlbum}
          />
        )}
      />
    </Screen>
  );
};
