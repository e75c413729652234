import { httpClient } from '../http/httpClient';
import { mapPayload, selectedOrganizationHeader } from '../serviceSupport';
import type { Album } from '../../core/domain/galleryTypes';

const hasMedia = (album: Album) =>
  album.orgGalleryPhotoEntities.length + album.orgGalleryVideoEntities.length >
  0;

export const activityGalleryService = {
  getAlbums$: () =>
    httpClient
      .get('org-activity-gallery', selectedOrganizationHeader())
      .pipe(
        mapPayload((albums: Album[]) =>
          albums.filter(album => album.isActive && hasMedia(album)),
        ),
      ),
};
