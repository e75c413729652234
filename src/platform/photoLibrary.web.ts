import { fileTransfer } from './fileTransfer.web';
import type { PhotoLibrary } from './photoLibraryTypes';

export type { PhotoLibrary } from './photoLibraryTypes';

const isAddress = (source: string) => /^[a-z][a-z\d+.-]*:/i.test(source);

// A browser has no photo library: a downloaded file is already in its
// downloads, and an address is downloaded there.
export const photoLibrary: PhotoLibrary = {
  async savePhoto(source) {
    if (isAddress(source)) {
      await fileTransfer.downloadPicture({
        url: source,
        fileName: 'image.jpeg',
        description: 'Image',
      });
    }
  },
  openPhotos: async () => {},
};
