import { PermissionsAndroid, Platform } from 'react-native';

// From Android 10 pictures are written through the media store, which asks
// nothing; before it, writing to shared storage needs the user's leave.
const SCOPED_STORAGE_API = 29;

/** Asks for what writing a picture needs; a refusal fails. */
export const ensurePictureWriteAccess = async (): Promise<void> => {
  if (
    Platform.OS !== 'android' ||
    Number(Platform.Version) >= SCOPED_STORAGE_API
  ) {
    return;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
    throw new Error('Storage permission refused');
  }
};
