/*
 * Fetches the selected organization's activity albums and keeps those that are active and hold at
 * least one photo or video.
 */
import { httpClient } from '../http/httpClient';
import { mapPayload, selectedOrganizationHeader } from '../serviceSupport';
import type { Album } from '../../core/domain/galleryTypes';
import { readAlbums } from './galleryWire';

/**
 * Both lists are counted together, so an album with no photos and one video stays, and one with
 * neither is dropped.
 */
const hasMedia = (album: Album) =>
  album.orgGalleryPhotoEntities.length + album.orgGalleryVideoEntities.length >
  0;

export const activityGalleryService = {
  getAlbums$: () =>
    httpClient
      .get('org-activity-gallery', selectedOrganizationHeader())
      .pipe(
        mapPayload(readAlbums, albums =>
          albums.filter(album => album.isActive && hasMedia(album)),
        ),
      ),
};
