/*
 * Turns a chosen image source into an observable that gives the picked image or fails with an
 * error whose message can be shown to the user. Nothing opens when the selection function is
 * called; `defer` starts the picker on subscription, and again on each new one. Failures pass
 * through `toSelectionError` on their way out.
 */
import { useCallback } from 'react';
import { catchError, defer, throwError, type Observable } from 'rxjs';
import {
  imagePicker,
  PICKER_FAILURES,
  type PickedImage,
} from '../../platform/imagePicker';
import { NoPermissionError } from '../../services/errors';
import { logger } from '../../lib/logger';

/**
 * The `string & {}` part accepts other strings while editors still suggest the two names.
 */
export type ImageSource = 'camera' | 'gallery' | (string & {});

export const IMAGE_SELECTION_MESSAGES = Object.freeze({
  cancelled: 'Image upload cancelled, Please try again to continue',
  cameraPermission:
    'Camera access permission is disabled. Please go to your device setting and allow Camera permission to continue',
  libraryPermission:
    'Gallery access permission is disabled. Please go to your device setting and allow Gallery permission to continue',
  unsupported: 'Image format not supported. Please try another photo',
  failed: 'Image upload failed. Please contact support for assistance',
});

/** The picker's failure as the app's error, with a message fit for an alert. */
export const toSelectionError = (failure: unknown): Error => {
  // Failures are told apart by their message text; a thrown value that is no `Error` has none and
  // takes the default branch.
  const message = failure instanceof Error ? failure.message : undefined;
  switch (message) {
    case PICKER_FAILURES.cancelled:
      return new Error(IMAGE_SELECTION_MESSAGES.cancelled);
    // Missing permissions get an error class of their own, so a caller can tell them from other
    // failures.
    case PICKER_FAILURES.cameraPermission:
      return new NoPermissionError(IMAGE_SELECTION_MESSAGES.cameraPermission);
    case PICKER_FAILURES.libraryPermission:
      return new NoPermissionError(IMAGE_SELECTION_MESSAGES.libraryPermission);
    case PICKER_FAILURES.noImageData:
    case PICKER_FAILURES.invalidImage:
      return new Error(IMAGE_SELECTION_MESSAGES.unsupported);
    default:
      // The returned error drops the original failure, so this log is where its details remain.
      logger.debug('Image upload error', failure);
      return new Error(IMAGE_SELECTION_MESSAGES.failed);
  }
};

/** A selection function: the camera for "camera", the library otherwise. */
export const useImageSelection = (
  width?: number,
  height?: number,
  cropping = false,
) =>
  useCallback(
    (source: ImageSource): Observable<PickedImage | undefined> =>
      defer(() =>
        source === 'camera'
          ? imagePicker.openCamera({ cropping })
          : imagePicker.openLibrary({ width, height, cropping }),
      ).pipe(
        catchError(failure => throwError(() => toSelectionError(failure))),
      ),
    [width, height, cropping],
  );
