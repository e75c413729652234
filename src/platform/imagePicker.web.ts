import type {
  ImagePicker,
  LibraryOptions,
  PickedImage,
} from './imagePickerTypes';
import { PICKER_FAILURES } from './imagePickerTypes';

export type {
  ImagePicker,
  PickedImage,
  CameraOptions,
  LibraryOptions,
} from './imagePickerTypes';
export { PICKER_FAILURES } from './imagePickerTypes';

/**
 * The browser's file chooser; no cropping. The file stays readable at a
 * blob: address for the upload.
 */
const chooseFile = (capture: boolean): Promise<PickedImage> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new Error(PICKER_FAILURES.noImageData));
      } else if (!file.type.startsWith('image/')) {
        reject(new Error(PICKER_FAILURES.invalidImage));
      } else {
        resolve({
          path: URL.createObjectURL(file),
          mime: file.type,
          size: file.size,
        });
      }
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error(PICKER_FAILURES.cancelled));
    });
    // Attached, so that every browser opens its chooser for it.
    document.body.appendChild(input);
    input.click();
  });

export const imagePicker: ImagePicker = {
  openCamera: async () => chooseFile(true),
  openLibrary: async (_options: LibraryOptions) => chooseFile(false),
};
