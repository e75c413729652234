import { useCallback } from 'react';
import { map } from 'rxjs';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { processAlbums, type GalleryLists } from './galleryMedia';

const NO_ALBUMS: GalleryLists = {
  albums: [],
  photoAlbums: [],
  videoAlbums: [],
};

/**
 * The gallery's three lists: loaded on display, reloaded on refresh. Neither
 * reaches a closed screen.
 */
export const useActivityGallery = () => {
  const { selectedOrganization } = useOrganizationData();
  const gallery = useLoad(
    () => services.activityGallery.getAlbums$().pipe(map(processAlbums)),
    { what: 'Activity gallery', keys: [selectedOrganization?.id] },
  );

  const { reload } = gallery;
  const refresh = useCallback(
    () => reload({ indicate: true, unlessRefreshing: true }),
    [reload],
  );

  return {
    ...(gallery.data ?? NO_ALBUMS),
    // A refresh shows its own indicator.
    loading: gallery.loading && !gallery.refreshing,
    refreshing: gallery.refreshing,
    refresh,
  };
};
