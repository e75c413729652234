import { Linking } from 'react-native';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { isHttpsAddress } from '../lib/webAddress';
import { photoAssetOf } from './downloadRules';
import type { PhotoLibrary } from './photoLibraryTypes';

export type { PhotoLibrary } from './photoLibraryTypes';

const IOS_PHOTOS = 'photos-redirect://';

export const photoLibrary: PhotoLibrary = {
  async savePhoto(source, albumName) {
    await CameraRoll.saveAsset(photoAssetOf(source, isHttpsAddress), {
      type: 'photo',
      album: albumName,
    });
  },
  openPhotos: () => Linking.openURL(IOS_PHOTOS),
};
