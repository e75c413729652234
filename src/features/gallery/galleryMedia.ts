import dayjs from 'dayjs';
import type { Album } from '../../core/domain/galleryTypes';
import { logger } from '../../lib/logger';

/** A photo or a video of an album, as the backend sent it. */
export type AlbumItem = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : {};

/** A photo carries its picture under `media`; anything else is a video. */
export const isPhoto = (item: AlbumItem) => 'media' in item;

/** Only a video has a `videoType`. */
export const isVideo = (item: AlbumItem) => 'videoType' in item;

export const isYoutube = (item: AlbumItem) => item.videoType === 'youtube';

export const titleOf = (item: AlbumItem) => textOf(item.title);
export const descriptionOf = (item: AlbumItem) => textOf(item.description);

/** The small picture of a tile: a photo's resized copy, a video's still. */
export const thumbnailOf = (item: AlbumItem) =>
  isPhoto(item)
    ? textOf(recordOf(item.media)._linkResizedOT)
    : textOf(item._thumbnailMedium);

/** Photos first, then videos: grid positions and the viewer's index. */
export const mediaListOf = (album: Album): AlbumItem[] => [
  ...album.orgGalleryPhotoEntities,
  ...album.orgGalleryVideoEntities,
];

export const thumbnailsOf = (album: Album) =>
  mediaListOf(album).map(thumbnailOf);

export const albumTitleOf = (album: Album) => textOf(album.title);

const DATE_PATTERN = 'DD MMM, YYYY';

/** "05 Mar, 2026 · 12 items · TSC": "items" whatever the count. */
export const albumInfoLine = (album: Album, count: number) => {
  const date = dayjs(textOf(album.activityDate));
  const shown = date.isValid() ? date.format(DATE_PATTERN) : '';
  return `${shown} · ${count} items · ${textOf(album.location)}`;
};

const timeOf = (text: unknown) => {
  const time = dayjs(textOf(text)).valueOf();
  return Number.isNaN(time) ? -Infinity : time;
};

/** A missing or unreadable number goes last. */
const orderOf = (item: AlbumItem) => {
  const value = item.orderingNumber;
  const order =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isNaN(order) ? Infinity : order;
};

// Infinities compare equal here, where their difference would be NaN.
const ascending = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

// Sorts are stable: equal keys keep the backend's order.
const byOrder = (items: AlbumItem[]) =>
  [...items].sort((a, b) => ascending(orderOf(a), orderOf(b)));

export interface GalleryLists {
  albums: Album[];
  photoAlbums: Album[];
  videoAlbums: Album[];
}

/** Newest first, items in their order; then the three tabs' lists. */
export const processAlbums = (answer: readonly Album[]): GalleryLists => {
  const sorted = [...answer]
    .sort((a, b) => ascending(timeOf(b.activityDate), timeOf(a.activityDate)))
    .map(album => ({
      ...album,
      orgGalleryPhotoEntities: byOrder(album.orgGalleryPhotoEntities),
      orgGalleryVideoEntities: byOrder(album.orgGalleryVideoEntities),
    }));
  logger.debug('Activity gallery albums', sorted);
  return {
    albums: sorted.map(album => ({ ...album })),
    photoAlbums: sorted
      .filter(album => album.orgGalleryPhotoEntities.length > 0)
      .map(album => ({ ...album, orgGalleryVideoEntities: [] })),
    videoAlbums: sorted
      .filter(album => album.orgGalleryVideoEntities.length > 0)
      .map(album => ({ ...album, orgGalleryPhotoEntities: [] })),
  };
};

export type MediaViewerPageType = 'photo' | 'youtube' | 'vimeo';

export interface MediaViewerPage {
  /** The item's position in the media list, in digits. */
  key: string;
  title: string;
  description: string;
  /** A photo's large picture, or a video's id. */
  url: string;
  /** A photo's full-size picture; empty for a video. */
  downloadUrl: string;
  type: MediaViewerPageType;
}

/** One page per item of the media list, in its order. */
export const viewerPagesOf = (album: Album): MediaViewerPage[] =>
  mediaListOf(album).map((item, position) => {
    const common = {
      key: String(position),
      title: titleOf(item),
      description: descriptionOf(item),
    };
    if (isPhoto(item)) {
      const media = recordOf(item.media);
      return {
        ...common,
        url: textOf(media._linkResizedTT),
        downloadUrl: textOf(media._link),
        type: 'photo',
      };
    }
    return {
      ...common,
      url: textOf(item.videoId),
      downloadUrl: '',
      // Other services play in their own player, by the same id.
      type: isYoutube(item) || !isVideo(item) ? 'youtube' : 'vimeo',
    };
  });
