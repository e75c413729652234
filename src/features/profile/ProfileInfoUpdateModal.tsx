/*
 * Edits the full name in a full-screen modal that the owner opens and closes. The typed text lives
 * in a form; Save runs it through the zod schema, and only values that pass go to the owner. The
 * modal sends nothing itself and asks to be closed without waiting for the outcome, so reporting a
 * failed update falls to the owner.
 */
import React, { type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import type { Profile } from '../../core/domain/profileTypes';
import { touchSlop } from '../../ui/a11y';
import { isIos } from '../../ui/platform';
import { BaseFullScreenModal, type ModalHandle } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2 } from '../../ui/uiKit';
import { TextFormField } from '../../ui/forms/FormFields';
import { profileInfoUpdateValidationSchema } from './profileSchemas';
import { ModalHeader, SectionLabel } from '../../ui/modals/ModalHeader';

export interface ProfileInfoValues {
  fullName: string;
}

export interface ProfileInfoUpdateModalProps {
  ref?: Ref<ModalHandle>;
  /** Only its full name is read, once. */
  profile: Profile;
  /**
   * Gets the resolver's output rather than the raw text, so a change the schema makes to the name
   * reaches the owner.
   */
  onUpdatePress: (values: ProfileInfoValues) => void;
  /**
   * Called by the header's close button and after a valid save.
   */
  onCloseRequested: () => void;
}

// "Save" in 14-point text is about 32 by 21.
const SAVE_SLOP = touchSlop({ width: 32, height: 21 });

/** The full-screen form that edits the full name. */
export const ProfileInfoUpdateModal = ({
  ref,
  profile,
  onUpdatePress,
  onCloseRequested,
}: ProfileInfoUpdateModalProps) => {
  const { theme } = useTheme();
  // Never reset: a reopening shows the text last typed.
  const { control, handleSubmit } = useForm({
    resolver: zodResolver(profileInfoUpdateValidationSchema),
    defaultValues: { fullName: profile.fullName },
  });

  // `handleSubmit` runs this callback only when the schema passes; with an invalid name neither
  // callback is called and the modal stays open. The values are handed over before the close is
  // requested.
  const save = handleSubmit(values => {
    Keyboard.dismiss();
    onUpdatePress(values);
    onCloseRequested();
  });

  return (
    <BaseFullScreenModal ref={ref} accessibilityLabel="Edit Profile">
      <ModalHeader
        title="Edit Profile"
        onClosePress={onCloseRequested}
        action={
          <Pressable
            accessibilityRole="button"
            hitSlop={SAVE_SLOP}
            onPress={() => save()}
          >
            <Body2 fontWeight="medium" color={theme.colors.secondary[500]}>
              Save
            </Body2>
          </Pressable>
        }
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <SectionLabel>Personal Information</SectionLabel>
        <TextFormField
          control={control}
          name="fullName"
          // As far from its message as the sheet's rows are apart.
          gap={16}
          messageVariant="body"
          testID="full-name-input"
          label="Full Name"
          placeholder="Full Name"
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="done"
        />
        {isIos() ? <View style={styles.iosKeyboardRoom} /> : null}
      </ScrollView>
    </BaseFullScreenModal>
  );
};

/**
 * The extra 400 is added on iOS alone, below the field, so the form can be scrolled further up
 * while the keyboard covers the lower part.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, paddingHorizontal: 24, gap: 16 },
  iosKeyboardRoom: { height: 400 },
});
