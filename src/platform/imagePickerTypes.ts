/** One picked image, as the picker hands it out. */
export interface PickedImage {
  /** A file path on the phone, a blob: address in the browser. */
  path: string;
  mime: string;
  /** Bytes. */
  size: number;
}

export interface CameraOptions {
  cropping: boolean;
}

export interface LibraryOptions {
  width?: number;
  height?: number;
  cropping: boolean;
}

/**
 * The failure messages every picker reports, whatever its own words, so
 * that one mapping turns them into the app's messages.
 */
export const PICKER_FAILURES = Object.freeze({
  cancelled: 'User cancelled image selection',
  cameraPermission: 'User did not grant camera permission.',
  libraryPermission: 'User did not grant library permission.',
  noImageData: 'Cannot find image data',
  invalidImage: 'Invalid image selected',
});

export interface ImagePicker {
  /** Rejects with an `Error` whose message is one of `PICKER_FAILURES`, or any other failure. */
  openCamera(options: CameraOptions): Promise<PickedImage | undefined>;
  openLibrary(options: LibraryOptions): Promise<PickedImage | undefined>;
}
