/*
 * Tests the photo sheet against a fake picker and a fake alert, and then the mapping of picker
 * failures to errors. A test may first set the picker's outcome, then draws the opened sheet,
 * presses a source and looks for the result in `onImageSelected` or in the alert. Picker outcome,
 * timers and platform are global state, so they are reset around each test.
 */
import React, { createRef } from 'react';
import { showAlert } from '../../platform/testing/alertsFake';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  failPick,
  imagePicker,
  pickImage,
  PICKER_FAILURES,
  resetImagePicker,
  samplePickedImage,
} from '../../platform/testing/imagePickerFake';
import { NoPermissionError } from '../../services/errors';
import type { ModalHandle } from '../../ui/screenKit';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import {
  IMAGE_TOO_LARGE_MESSAGE,
  ProfilePhotoUploadModal,
} from './ProfilePhotoUploadModal';
import {
  IMAGE_SELECTION_MESSAGES,
  toSelectionError,
} from './useImageSelection';
import { logger } from '../../lib/logger';

/**
 * 10,485,760 bytes. It has to equal the configured limit, or the two boundary cases below no
 * longer sit on either side of it.
 */
const LIMIT = 10 * 1024 * 1024;

/**
 * Plays the owner: `onCloseRequested` really closes the sheet through its handle, so a test can
 * see it leave as well as count the requests.
 */
const drawSheet = () => {
  const handle = createRef<ModalHandle>();
  const onImageSelected = jest.fn();
  const onCloseRequested = jest.fn(() => handle.current?.closeModal());
  renderWithKit(
    <ProfilePhotoUploadModal
      ref={handle}
      enableCropping
      onImageSelected={onImageSelected}
      onCloseRequested={onCloseRequested}
    />,
  );
  // Wrapped in `act` so that the rendering caused by the opening is done before a test looks for
  // the sheet's buttons.
  act(() => handle.current!.openModal());
  return { onImageSelected, onCloseRequested };
};

const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  resetImagePicker();
});
// Undoes the fake timers and the iOS platform of the 700 ms test; left in place, they would hold
// back the picker in the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Platform.OS = 'android';
});

describe('ProfilePhotoUploadModal', () => {
  it('closes, opens the camera with cropping and no size, and hands the image over', async () => {
    const { onImageSelected, onCloseRequested } = drawSheet();
    press('Camera');
    // Checked straight after the press, with no waiting: the close request comes before any picker
    // result.
    expect(onCloseRequested).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(onImageSelected).toHaveBeenCalledWith(
        samplePickedImage.path,
        samplePickedImage.mime,
      ),
    );
    // This matcher treats keys holding undefined as absent, so a width and a height of undefined
    // still match.
    expect(imagePicker.openCamera).toHaveBeenCalledWith({ cropping: true });
    expect(imagePicker.openLibrary).not.toHaveBeenCalled();
    expect(screen.queryByText('Upload Profile Photo')).toBeNull();
  });

  it('opens the library for "Gallery"', async () => {
    const { onImageSelected } = drawSheet();
    press('Gallery');
    await waitFor(() => expect(onImageSelected).toHaveBeenCalled());
    expect(imagePicker.openLibrary).toHaveBeenCalledWith({
      width: undefined,
      height: undefined,
      cropping: true,
    });
  });

  // The limit itself is allowed: 10,485,760 bytes are handed over, and one byte more brings the
  // alert instead.
  it.each([
    [LIMIT, true],
    [LIMIT + 1, false],
  ])('an image of %d bytes is handed over: %s', async (size, handed) => {
    pickImage({ ...samplePickedImage, size });
    const { onImageSelected } = drawSheet();
    press('Gallery');
    await waitFor(() => expect(imagePicker.openLibrary).toHaveBeenCalled());
    // The call to the picker does not mean its result has arrived. This empty async `act` lets the
    // pending promises run, without which "not handed over" could pass too early.
    await act(async () => undefined);
    expect(onImageSelected).toHaveBeenCalledTimes(handed ? 1 : 0);
    if (handed) {
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(showAlert).toHaveBeenCalledWith(
        '',
        'Image size exceeds maximum limit of 10 MB. Please choose a smaller image',
      );
      // Ties the exported message to the same 10 MB as the literal text above.
      expect(IMAGE_TOO_LARGE_MESSAGE).toContain('10 MB');
    }
  });

  // Two different failures share the "unsupported" message, and a text the mapping does not know
  // falls back to the general one.
  it.each([
    [PICKER_FAILURES.cancelled, IMAGE_SELECTION_MESSAGES.cancelled],
    [
      PICKER_FAILURES.cameraPermission,
      'Camera access permission is disabled. Please go to your device setting and allow Camera permission to continue',
    ],
    [
      PICKER_FAILURES.libraryPermission,
      'Gallery access permission is disabled. Please go to your device setting and allow Gallery permission to continue',
    ],
    [PICKER_FAILURES.noImageData, IMAGE_SELECTION_MESSAGES.unsupported],
    [PICKER_FAILURES.invalidImage, IMAGE_SELECTION_MESSAGES.unsupported],
    ['Something odd', IMAGE_SELECTION_MESSAGES.failed],
  ])('a picker failure "%s" shows "%s"', async (failure, shown) => {
    failPick(new Error(failure));
    const { onImageSelected } = drawSheet();
    press('Camera');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', shown));
    expect(onImageSelected).not.toHaveBeenCalled();
  });

  it('shows "Image selection failed" when the picker gives no image', async () => {
    // The picker succeeds but gives undefined; the sheet turns that into an error, so it ends in
    // the same alert path as a failure.
    pickImage(undefined);
    drawSheet();
    press('Gallery');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('', 'Image selection failed'),
    );
  });

  it('waits 700 ms on iOS before opening the picker', async () => {
    // Switched on before the press, so that the sheet's delay starts on the fake clock.
    jest.useFakeTimers();
    Platform.OS = 'ios';
    const { onCloseRequested } = drawSheet();
    press('Camera');
    expect(onCloseRequested).toHaveBeenCalled();
    // One millisecond short of the delay; together with the single step below it fixes the
    // boundary from both sides.
    act(() => jest.advanceTimersByTime(699));
    expect(imagePicker.openCamera).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(imagePicker.openCamera).toHaveBeenCalled();
    // The picked image arrives a moment later.
    await act(async () => undefined);
  });

  it('the close button only asks the owner to close', () => {
    const { onCloseRequested } = drawSheet();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCloseRequested).toHaveBeenCalledTimes(1);
    expect(imagePicker.openCamera).not.toHaveBeenCalled();
  });
});

describe('toSelectionError', () => {
  it.each([
    [PICKER_FAILURES.cameraPermission, true],
    [PICKER_FAILURES.libraryPermission, true],
    [PICKER_FAILURES.cancelled, false],
  ])('"%s" is a NoPermissionError: %s', (failure, permission) => {
    // The class is checked, not the text: both permission failures have it, and a cancelled pick
    // must not.
    expect(
      toSelectionError(new Error(failure)) instanceof NoPermissionError,
    ).toBe(permission);
  });

  it('maps a failure that is no error object to the general message, logged first', () => {
    expect(toSelectionError('boom').message).toBe(
      IMAGE_SELECTION_MESSAGES.failed,
    );
    expect(logger.debug).toHaveBeenCalledWith('Image upload error', 'boom');
  });
});
