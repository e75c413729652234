/*
 * Shows a fixed success message in a bottom sheet that its parent opens and closes through the
 * forwarded ref. The sheet keeps no state, and its button only reports the press.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { headingProps } from '../../ui/a11y';
import { isIos } from '../../ui/platform';
import { BaseBottomSheetModal, type ModalHandle } from '../../ui/screenKit';
import { Body1, Body3, Button, Column } from '../../ui/uiKit';

export interface ProfileUpdateConfirmationModalProps {
  /**
   * Taken as an ordinary prop and passed straight to the base sheet, which supplies the handle.
   */
  ref?: Ref<ModalHandle>;
  /**
   * The parent has to call closeModal in here, or pressing Close has no effect.
   */
  onCloseRequested: () => void;
}

/** The sheet that confirms a saved profile. */
export const ProfileUpdateConfirmationModal = ({
  ref,
  onCloseRequested,
}: ProfileUpdateConfirmationModalProps) => (
  <BaseBottomSheetModal ref={ref} accessibilityLabel="Profile Updated">
    <Column
      padding={24}
      gap={16}
      alignItems="center"
      testID="profile-updated-sheet"
    >
      <Body1 {...headingProps(2)} fontWeight="semiBold">
        Profile Updated
      </Body1>
      <Body3 textAlign="center">
        Your profile has been successfully updated. Changes are reflected real
        time.
      </Body3>
      <Button rounded width={160} onPress={onCloseRequested}>
        Close
      </Button>
      {isIos() ? <View style={styles.iosRoom} /> : null}
    </Column>
  </BaseBottomSheetModal>
);

/**
 * Height of the empty last child, added on iOS only, which extends the column below the Close
 * button.
 */
const styles = StyleSheet.create({ iosRoom: { height: 400 } });
