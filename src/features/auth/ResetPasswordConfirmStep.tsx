import React from 'react';
import { messageOf } from '../../lib/messageOf';
import { Keyboard } from 'react-native';
import { Controller } from 'react-hook-form';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { FormLabel } from '../../ui/formWidgets';
import { FieldError } from '../../ui/forms/FieldError';
import { OtpCells } from '../../ui/forms/OtpCells';
import { PasswordInput } from '../../ui/forms/PasswordInput';
import { ResendRow } from '../../ui/forms/ResendRow';
import { otpContactOf, withContacts } from '../../ui/forms/contactValues';
import type { SingleFlight } from '../../ui/hooks/useSingleFlight';
import { Button, Column } from '../../ui/uiKit';
import { warnCooldown, type ResetPasswordStepProps } from './resetPasswordForm';

export type PasswordFieldName = 'password' | 'confirmPassword';

export interface ResetPasswordConfirmStepProps extends ResetPasswordStepProps {
  /** Never runs beside the request. */
  resend: SingleFlight;
  revealed: Record<PasswordFieldName, boolean>;
  onToggleReveal: (field: PasswordFieldName) => void;
  /** After the new password was taken. */
  onReset: () => void;
}

/** The second step: the OTP sent, and the new password twice. */
export const ResetPasswordConfirmStep = ({
  form,
  request,
  cooldown,
  resend,
  revealed,
  onToggleReveal,
  onReset,
}: ResetPasswordConfirmStepProps) => {
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = form;
  const requesting = request.busy;

  // The contact of the first step, not validated again.
  const resendCode = () =>
    resend.run(
      () => {
        if (!cooldown.timeout.otpAllowed) {
          warnCooldown();
          return undefined;
        }
        return services.auth.resetPasswordRequest$(otpContactOf(getValues()));
      },
      {
        next: () => {
          cooldown.resetTimeout();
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
          onReset();
        },
        error: error => showAlert('Reset password failed', messageOf(error)),
      },
    );

  return (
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
        timeout={cooldown.timeout}
        loading={resend.busy}
        onResend={resendCode}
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
              revealed={revealed.password}
              onToggleReveal={() => onToggleReveal('password')}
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
              revealed={revealed.confirmPassword}
              onToggleReveal={() => onToggleReveal('confirmPassword')}
              disabled={requesting}
              error={!!errors.confirmPassword}
            />
          )}
        />
        <FieldError message={errors.confirmPassword?.message} />
      </Column>
      <Button variant="tertiary" loading={requesting} onPress={changePassword}>
        Change Password
      </Button>
    </>
  );
};
