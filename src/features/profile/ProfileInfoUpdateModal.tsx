import React, { type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import type { Profile } from '../../core/domain/profileTypes';
import { isIos } from '../../ui/platform';
import { BaseFullScreenModal, type ModalHandle } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Body3, Input } from '../../ui/uiKit';
import { profileInfoUpdateValidationSchema } from './profileSchemas';
import { ModalHeader, SectionLabel } from '../../ui/modals/ModalHeader';

export interface ProfileInfoValues {
  fullName: string;
}

export interface ProfileInfoUpdateModalProps {
  ref?: Ref<ModalHandle>;
  /** Only its full name is read, once. */
  profile: Profile;
  onUpdatePress: (values: ProfileInfoValues) => void;
  onCloseRequested: () => void;
}

/** The full-screen form that edits the full name. */
export const ProfileInfoUpdateModal = ({
  ref,
  profile,
  onUpdatePress,
  onCloseRequested,
}: ProfileInfoUpdateModalProps) => {
  const { theme } = useTheme();
  // Never reset: a reopening shows the text last typed.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({
    resolver: zodResolver(profileInfoUpdateValidationSchema),
    defaultValues: { fullName: profile.fullName },
  });

  const save = handleSubmit(values => {
    Keyboard.dismiss();
    onUpdatePress(values);
    onCloseRequested();
  });

  return (
    <BaseFullScreenModal ref={ref}>
      <ModalHeader
        title="Edit Profile"
        onClosePress={onCloseRequested}
        action={
          <Pressable accessibilityRole="button" onPress={() => save()}>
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
        <Controller
          control={control}
          name="fullName"
          render={({ field }) => (
            <Input
              testID="full-name-input"
              label="Full Name"
              placeholder="Full Name"
              autoCorrect={false}
              keyboardType="default"
              returnKeyType="done"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={!!errors.fullName}
            />
          )}
        />
        {errors.fullName?.message ? (
          <Body3 color="red">{errors.fullName.message}</Body3>
        ) : null}
        {isIos() ? <View style={styles.iosKeyboardRoom} /> : null}
      </ScrollView>
    </BaseFullScreenModal>
  );
};

const styles = StyleSheet.create({
  body: { paddingVertical: 16, paddingHorizontal: 24, gap: 16 },
  iosKeyboardRoom: { height: 400 },
});
