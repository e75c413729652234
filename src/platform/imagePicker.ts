import ImageCropPicker from 'react-native-image-crop-picker';
import type { ImagePicker, PickedImage } from './imagePickerTypes';

export type {
  ImagePicker,
  PickedImage,
  CameraOptions,
  LibraryOptions,
} from './imagePickerTypes';
export { PICKER_FAILURES } from './imagePickerTypes';

const toPicked = (image: {
  path: string;
  mime: string;
  size: number;
}): PickedImage | undefined =>
  image ? { path: image.path, mime: image.mime, size: image.size } : undefined;

// The library's own failure messages are the contract's (PICKER_FAILURES).
export const imagePicker: ImagePicker = {
  async openCamera({ cropping }) {
    return toPicked(
      await ImageCropPicker.openCamera({ cropping, mediaType: 'photo' }),
    );
  },
  async openLibrary({ width, height, cropping }) {
    return toPicked(
      await ImageCropPicker.openPicker({
        width,
        height,
        cropping,
        mediaType: 'photo',
      }),
    );
  },
};
