import React, { useState, type Ref } from 'react';
import { messageOf } from '../../lib/messageOf';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';

import { Controller, useForm, useWatch } from 'react-hook-form';

import { appConfig } from '../../core/config/appConfig';

import { services } from '../../services';

import { FormLabel, PhoneEmailSwitch } from '../../ui/formWidgets';

import { icons } from '../../ui/icons';

import { isIos } from '../../ui/platform';

import { BaseBottomSheetModal, type ModalHandle } from '../../ui/screenKit';

import { palette } from '../../ui/theme';

import { useTheme } from '../../ui/theme/ThemeProvider';

import { Body2, Button, Column, Row } from '../../ui/uiKit';

import { EmailInput } from '../../ui/forms/EmailInput';

import { FieldError } from '../../ui/forms/FieldError';

import { OtpCells } from '../../ui/forms/OtpCells';

import { PasswordInput } from '../../ui/forms/PasswordInput';

import { PhoneFormField } from '../../ui/forms/PhoneField';

import { ResendRow } from '../../ui/forms/ResendRow';

import {
  emptyPhoneNumber,
  otpContactOf,
  withContacts,
} from '../../ui/forms/contactValues';
import { useOtpCountdown } from '../../ui/forms/useOtpTimeout';

import { useSingleFlight } from '../../ui/hooks/useSingleFlight';

import {
  resetPasswordValidationSchema,
  type ResetPasswordFormInput,
} from './validation/authSchemas';

import { showAlert } from '../../platform/alerts';

export interface ResetPasswordModalProps {
  ref?: Ref<ModalHandle>;
  onCloseRequested: () => void;
}

const startingValues = (): ResetPasswordFormInput => ({
  method: 'phone',
  step: 'request',
  fullPhoneNumber: emptyPhoneNumber(),
  email: '',
  otp: '',
  password: '',
  confirmPassword: '',
});

const IOS_KEYBOARD_ROOM = 300;

/** The forgotten-password sheet: ask for a code, then set a new password. */
export const ResetPasswordModal = ({
  ref,
  onCloseRequested,
}: ResetPasswordModalProps) => {
  const { theme } = useTheme();
  const { timeout, resetTimeout } = useOtpCountdown();
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // The code request and the confirmation; a resend never runs beside them.
  const request = useSingleFlight();
  const resending = useSingleFlight(request);
  const requesting = request.busy;

  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    reset,
    formState: { errors },
  } = useForm({
    resolver: zodResolver(resetPasswordValidationSchema),
    defaultValues: startingValues(),
  });
  const [method, step] = useWatch({ control, name: ['method', 'step'] });

  const close = () => {
    reset(startingValues());
    onCloseRequested();
  };

  const warnCooldown = () => showAlert('', appConfig.otp.resendIntervalWarning);

  const sendCode = () =>
    request.run(
      handleSubmit(values => {
        if (!timeout.otpAllowed) {
          warnCooldown();
          return undefined;
        }
        return services.auth.resetPasswordRequest$(withContacts(values));
      }),
      {
        next: () => {
          resetTimeout();
          setValue('step', 'confirm');
        },
        error: error => showAlert('Reset password failed', messageOf(error)),
      },
    );

  const resend = () =>
    resending.run(
      () => {
        if (!timeout.otpAllowed) {
          warnCooldown();
          return undefined;
        }
        return services.auth.resetPasswordRequest$(otpContactOf(getValues()));
      },
      {
        next: () => {
          resetTimeout();
          showAlert('', 'OTP resent');
        },
        error: error => showAlert('OTP resend failed', messageOf(error)),
      },
    );

  const changePassword = () =>
    request.run(
      handleSubmit(values =>
        services.auth.resetPasswordConfirm$(withContacts(values)),
      ),
      {
        next: () => {
          Keyboard.dismiss();
          showAlert(
            '',
            'Reset password successful. Please login using new password',
          );
          close();
        },
        error: error => showAlert('Reset password failed', messageOf(error)),
      },
    );

  const confirming = step === 'confirm';
  const contactName = method === 'email' ? 'email address' : 'phone number';

  return (
    <BaseBottomSheetModal ref={ref}>
      <Column
        paddingHorizontal={24}
        paddingTop={16}
        paddingBottom={36}
        gap={12}
        testID="reset-password-modal"
      >
        <Row alignItems="center" justifyContent="space-between" gap={8}>
          <Body2 fontWeight="medium" flex={1}>
            {confirming ? 'Create new password' : 'Forgot Password'}
          </Body2>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={[
              styles.closeButton,
              { backgroundColor: palette.blueGray[50] },
            ]}
          >
            <icons.Close size={24} color={theme.colors.text} />
          </Pressable>
        </Row>
        <Body2 fontWeight="medium" color={theme.colors.textSecondary}>
          {confirming
            ? `Enter the OTP sent to your ${contactName} and set a new password`
            : 'Choose your recovery option'}
        </Body2>

        {confirming ? null : (
          <Controller
            control={control}
            name="method"
            render={({ field }) => (
              <PhoneEmailSwitch
                selectedValue={field.value}
                onSelectionChange={field.onChange}
                disabled={requesting}
              />
            )}
          />
        )}
        {!confirming && method === 'phone' ? (
          <PhoneFormField control={control} />
        ) : null}
        {!confirming && method === 'email' ? (
          <Column gap={8}>
            <Controller
              control={control}
              name="email"
              render={({ field }) => (
                <EmailInput
                  testID="reset-email-input"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  autoComplete="off"
                  disabled={requesting}
                  error={!!errors.email}
                />
              )}
            />
            <FieldError message={errors.email?.message} />
          </Column>
        ) : null}

        {confirming ? (
          <>
            <Controller
              control={control}
              name="otp"
              render={({ field }) => (
                <OtpCells
                  value={field.value ?? ''}
                  onChange={field.onChange}
                  error={!!errors.otp}
                />
              )}
            />
            <ResendRow
              timeout={timeout}
              loading={resending.busy}
              onResend={resend}
            />
            <Column gap={8}>
              <FormLabel>Password</FormLabel>
              <Controller
                control={control}
                name="password"
                render={({ field }) => (
                  <PasswordInput
                    testID="reset-password-input"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    revealed={passwordShown}
                    onToggleReveal={() => setPasswordShown(shown => !shown)}
                    disabled={requesting}
                    error={!!errors.password}
                  />
                )}
              />
              <FieldError message={errors.password?.message} />
            </Column>
            <Column gap={8}>
              <FormLabel>Confirm Password</FormLabel>
              <Controller
                control={control}
                name="confirmPassword"
                render={({ field }) => (
                  <PasswordInput
                    testID="reset-confirm-password-input"
                    placeholder="Confirm Password"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    revealed={confirmationShown}
                    onToggleReveal={() => setConfirmationShown(shown => !shown)}
                    disabled={requesting}
                    error={!!errors.confirmPassword}
                  />
                )}
              />
              <FieldError message={errors.confirmPassword?.message} />
            </Column>
          </>
        ) : null}

        <Button
          variant="tertiary"
          loading={requesting}
          onPress={() => (confirming ? changePassword() : sendCode())}
        >
          {confirming ? 'Change Password' : 'Send Code'}
        </Button>
      </Column>
      {isIos() ? <View style={styles.iosKeyboardRoom} /> : null}
    </BaseBottomSheetModal>
  );
};

const styles = StyleSheet.create({
  closeButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosKeyboardRoom: { height: IOS_KEYBOARD_ROOM },
});
