import type { Album } from '../../core/domain/galleryTypes';
import type { ServerRecord } from '../../core/domain/serverRecord';
import {
  aFlag,
  anyValue,
  aNumber,
  asItComes,
  either,
  listOf,
  recordOf,
} from '../wireReading';

/** Passed through: the app's record is the server's. */
export type AlbumWire = Album;

// Looked into only where a number or a flag may come as its text; any other
// value passes as it always has.
const numberOrAsSent = either(aNumber, anyValue);

const readItem = recordOf<ServerRecord & { orderingNumber?: unknown }>({
  orderingNumber: numberOrAsSent,
});

export const readAlbums = listOf(
  recordOf<AlbumWire>({
    id: asItComes(aNumber),
    isActive: either(aFlag, anyValue),
    orgGalleryPhotoEntities: listOf(readItem),
    orgGalleryVideoEntities: listOf(readItem),
  }),
);
