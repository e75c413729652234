import type { Album } from '../../core/domain/galleryTypes';
import {
  anyValue,
  aNumber,
  aServerRecord,
  asItComes,
  listOf,
  recordOf,
} from '../wireReading';

/** Passed through: the app's record is the server's. */
export type AlbumWire = Album;

export const readAlbums = listOf(
  recordOf<AlbumWire>({
    id: asItComes(aNumber),
    isActive: anyValue,
    orgGalleryPhotoEntities: listOf(aServerRecord),
    orgGalleryVideoEntities: listOf(aServerRecord),
  }),
);
