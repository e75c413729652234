/*
 * Builds plain gallery records for tests. photo and video make entries with addresses derived from
 * a name, album wraps them into an Album, and mixedAlbum combines all three. Each builder spreads
 * extra last, so a test can override a default field, as 'p3' does with a null title and
 * description.
 */
import type { Album } from '../../../core/domain/galleryTypes';

const CDN = 'https://cdn.example.org';

export const photo = (name: string, orderingNumber: number, extra = {}) => ({
  id: orderingNumber,
  title: `${name} title`,
  description: `${name} description`,
  orderingNumber,
  media: {
    _link: `${CDN}/${name}.jpg`,
    _linkResizedOT: `${CDN}/${name}-ot.jpg`,
    _linkResizedTT: `${CDN}/${name}-tt.jpg`,
  },
  ...extra,
});

export const video = (
  name: string,
  orderingNumber: number,
  videoType = 'youtube',
  extra = {},
) => ({
  id: 100 + orderingNumber,
  title: `${name} title`,
  description: `${name} description`,
  orderingNumber,
  videoId: `${name}-id`,
  videoType,
  _thumbnailMedium: `${CDN}/${name}-still.jpg`,
  ...extra,
});

export const album = (
  id: number,
  title: string,
  activityDate: string,
  content: {
    photos?: Record<string, unknown>[];
    videos?: Record<string, unknown>[];
  },
  extra = {},
): Album => ({
  id,
  title,
  description: `${title} description`,
  activityDate,
  location: 'TSC',
  isActive: true,
  orgGalleryPhotoEntities: content.photos ?? [],
  orgGalleryVideoEntities: content.videos ?? [],
  ...extra,
});

/** Four photos and three videos, each list in order. */
export const mixedAlbum = () =>
  album(1, 'Boishakh / 1433', '2026-04-14T09:00:00', {
    photos: [
      photo('p1', 1),
      photo('p2', 2),
      photo('p3', 3, { title: null, description: null }),
      photo('p4', 4),
    ],
    videos: [video('v1', 1), video('v2', 2, 'vimeo'), video('v3', 3)],
  });
