/*
 * Lets the user choose a photo from the camera or the gallery in a bottom sheet and hands its path
 * and type to the owner; the upload is not done here. A press asks the owner to close the sheet,
 * then opens the picker, with a delay on iOS, and checks the result. An image within the size
 * limit goes to `onImageSelected`, while a missing image, an oversized one or a failure ends in an
 * alert.
 */
import React, { type Ref } from 'react';
import { Pressable } from 'react-native';
import { map, of, switchMap, timer } from 'rxjs';
import { appConfig } from '../../core/config/appConfig';
import { logger } from '../../lib/logger';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { headingProps } from '../../ui/a11y';
import { alertFailure } from '../../ui/hooks/actionFailure';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { isIos } from '../../ui/platform';
import {
  BaseBottomSheetModal,
  SheetCloseButton,
  type ModalHandle,
} from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Column, Row } from '../../ui/uiKit';
import { useImageSelection, type ImageSource } from './useImageSelection';

export interface ProfilePhotoUploadModalProps {
  ref?: Ref<ModalHandle>;
  /**
   * Goes to the image selection unchanged, together with the height; both may be left out.
   */
  width?: number;
  height?: number;
  enableCropping: boolean;
  /**
   * Called only for an image that exists and is within the size limit.
   */
  onImageSelected?: (path: string, mime: string) => void;
  onCloseRequested: () => void;
}

/**
 * A megabyte is 1024 × 1024 bytes here, so a setting of 10 gives 10,485,760. The limit and the
 * message read the same setting and so cannot disagree.
 */
const MAX_BYTES = appConfig.profileImageMaxSizeInMb * 1024 * 1024;
export const IMAGE_TOO_LARGE_MESSAGE = `Image size exceeds maximum limit of ${appConfig.profileImageMaxSizeInMb} MB. Please choose a smaller image`;
// iOS cannot present the picker while the sheet is still leaving.
const IOS_SHEET_CLOSE_MS = 700;

/**
 * Raises the height that takes a touch from 21 to 37 and leaves the width as it is.
 */
const SOURCE_SLOP = { top: 8, bottom: 8 };

const SourceButton = ({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) => {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      // 21 high, 16 apart: as far as the next source's, not over it.
      hitSlop={SOURCE_SLOP}
      onPress={onPress}
    >
      <Body2 fontWeight="medium" color={theme.colors.primary[500]}>
        {label}
      </Body2>
    </Pressable>
  );
};

/** The sheet that picks a new profile photo from the camera or the library. */
export const ProfilePhotoUploadModal = ({
  ref,
  width,
  height,
  enableCropping,
  onImageSelected,
  onCloseRequested,
}: ProfilePhotoUploadModalProps) => {
  const { theme } = useTheme();
  const selectFrom = useImageSelection(width, height, enableCropping);

  // One picker at a time: a second tap while one opens is ignored.
  const selection = useSingleFlight();

  const selectImage = (source: ImageSource) =>
    selection.run(
      () => {
        // Requested inside the guarded run and before the picker, so the iOS delay counts from the
        // moment the sheet is asked to leave.
        onCloseRequested();
        // Elsewhere `of(0)` emits at once and the picker opens without delay. The emitted number
        // is ignored; it only triggers `switchMap`, which must call `selectFrom` here and not
        // earlier, or the delay would be lost.
        return (isIos() ? timer(IOS_SHEET_CLOSE_MS) : of(0)).pipe(
          switchMap(() => selectFrom(source)),
          map(image => {
            if (!image) {
              // Thrown inside `map`, this becomes an error of the stream, so a missing image
              // reaches the `error` handler below like a failure of the picker.
              throw new Error('Image selection failed');
            }
            return image;
          }),
        );
      },
      {
        next: image => {
          logger.debug('Selected image for profile picture:', image);
          // An image of exactly the limit passes. An oversized one is not an error of the stream:
          // it gets its own alert here and the handler returns before the owner hears of it.
          if (image.size > MAX_BYTES) {
            showAlert('', IMAGE_TOO_LARGE_MESSAGE);
            return;
          }
          onImageSelected?.(image.path, image.mime);
        },
        error: error => {
          logger.debug('Image selection failed:', messageOf(error));
          alertFailure(error);
        },
      },
    );

  return (
    <BaseBottomSheetModal ref={ref} accessibilityLabel="Upload Profile Photo">
      <Column
        paddingHorizontal={24}
        paddingTop={16}
        paddingBottom={36}
        gap={12}
        testID="profile-photo-upload-modal"
      >
        <Row alignItems="center" justifyContent="space-between" gap={8}>
          <Body2 {...headingProps(2)} fontWeight="medium" flex={1}>
            Upload Profile Photo
          </Body2>
          <SheetCloseButton onPress={onCloseRequested} />
        </Row>
        <Body2 fontWeight="medium" color={theme.colors.textSecondary}>
          Select a photo source
        </Body2>
        <Column marginTop={12} gap={16}>
          <SourceButton label="Camera" onPress={() => selectImage('camera')} />
          <SourceButton
            label="Gallery"
            onPress={() => selectImage('gallery')}
          />
        </Column>
      </Column>
    </BaseBottomSheetModal>
  );
};
