import { Linking } from 'react-native';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { isHttpsAddress } from '../lib/webAddress';
import { photoAssetOf } from './downloadRules';
import type { PhotoLibrary } from './photoLibraryTypes';
import { ensurePictureWriteAccess } from './storagePermission';

export type { PhotoLibrary } from './photoLibraryTypes';

const IOS_PHOTOS = 'photos-redirect://';

export const photoLibrary: PhotoLibrary = {
  async savePhoto(source, albumName) {
    const asset = photoAssetOf(source, isHttpsAddress);
    // iOS asks by itself, from the usage text in Info.plist.
    await ensurePictureWriteAccess();
    await CameraRoll.saveAsset(asset, {
      type: 'photo',
      album: albumName,
    });
  },
  openPhotos: () => Linking.openURL(IOS_PHOTOS),
};
