import { isHttpsAddress } from '../../lib/webAddress';
import { photoAssetOf } from '../downloadRules';
import type { PhotoLibrary } from '../photoLibraryTypes';

export const savedPhotos: Array<{ source: string; albumName: string }> = [];

let failure: Error | undefined;

/** The next saves fail with `error` (none: they succeed again). */
export const failPhotoSaves = (error?: Error) => {
  failure = error;
};

export const resetPhotoLibrary = () => {
  savedPhotos.length = 0;
  failure = undefined;
};

export const photoLibrary: PhotoLibrary = {
  savePhoto: jest.fn(async (source: string, albumName: string) => {
    if (failure) {
      throw failure;
    }
    // The phone's rule: only https is fetched.
    photoAssetOf(source, isHttpsAddress);
    savedPhotos.push({ source, albumName });
  }),
  openPhotos: jest.fn(async () => {}),
};
