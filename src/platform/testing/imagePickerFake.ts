/*
 * Replaces the camera and library pickers in tests with mocks that share one answer. A test sets
 * that answer to an image, to undefined for no pick, or to a failure. It then holds for every
 * later call until it is changed or reset.
 */
import type {
  CameraOptions,
  ImagePicker,
  LibraryOptions,
  PickedImage,
} from '../imagePickerTypes';

export type {
  ImagePicker,
  PickedImage,
  CameraOptions,
  LibraryOptions,
} from '../imagePickerTypes';
export { PICKER_FAILURES } from '../imagePickerTypes';

export const samplePickedImage: PickedImage = {
  path: 'file:///data/picked/photo.jpg',
  mime: 'image/jpeg',
  size: 2048,
};

type Answer = () => Promise<PickedImage | undefined>;

const pickWith =
  (image: PickedImage | undefined): Answer =>
  async () =>
    image;

let answer: Answer = pickWith(samplePickedImage);

/** The next pick gives this image (or none). */
export const pickImage = (image: PickedImage | undefined) => {
  answer = pickWith(image);
};

/** The next pick fails with this (an Error or anything else). */
export const failPick = (failure: unknown) => {
  answer = async () => {
    throw failure;
  };
};

export const resetImagePicker = () => {
  answer = pickWith(samplePickedImage);
  // mockClear forgets the recorded calls but keeps the implementation, which reads the answer at
  // call time.
  imagePicker.openCamera.mockClear();
  imagePicker.openLibrary.mockClear();
};

export const imagePicker: jest.Mocked<ImagePicker> = {
  openCamera: jest.fn((_options: CameraOptions) => answer()),
  openLibrary: jest.fn((_options: LibraryOptions) => answer()),
};
