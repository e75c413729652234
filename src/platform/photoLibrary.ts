import { Linking } from 'react-native';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { isHttpsAddress } from '../lib/webAddress';
import type { PhotoLibrary } from './photoLibraryTypes';

export type { PhotoLibrary } from './photoLibraryTypes';

const IOS_PHOTOS = 'photos-redirect://';

/** The library wants a file address for a downloaded file. */
const assetOf = (source: string) => {
  if (source.startsWith('/')) {
    return `file://${source}`;
  }
  if (source.startsWith('file://') || isHttpsAddress(source)) {
    return source;
  }
  throw new Error('Refused picture address');
};

export const photoLibrary: PhotoLibrary = {
  async savePhoto(source, albumName) {
    await CameraRoll.saveAsset(assetOf(source), {
      type: 'photo',
      album: albumName,
    });
  },
  openPhotos: () => Linking.openURL(IOS_PHOTOS),
};
