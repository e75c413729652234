/*
 * Renders the step that takes the OTP and the new password typed twice, working on state its
 * parent owns: the form, the cooldown and both flights arrive as props. A resend reads the contact
 * straight from the form, passes the cooldown check and restarts the cooldown once it succeeds.
 * The password change goes through the form's validation instead, and ends in onReset. The two
 * actions report failures under different alert titles.
 */
import React from 'react';
import { messageOf } from '../../lib/messageOf';
import { Keyboard } from 'react-native';
import { Controller } from 'react-hook-form';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { PasswordFormField } from '../../ui/forms/FormFields';
import { OtpCells } from '../../ui/forms/OtpCells';
import { ResendRow } from '../../ui/forms/ResendRow';
import { otpContactOf, withContacts } from '../../ui/forms/contactValues';
import type { SingleFlight } from '../../ui/hooks/useSingleFlight';
import { Button } from '../../ui/uiKit';
import { warnCooldown, type ResetPasswordStepProps } from './resetPasswordForm';

export type PasswordFieldName = 'password' | 'confirmPassword';

export interface ResetPasswordConfirmStepProps extends ResetPasswordStepProps {
  /** Never runs beside the request. */
  resend: SingleFlight;
  /**
   * One flag for each password field, so showing one leaves the other masked.
   */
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
        // Checked at the moment of the press. Returning undefined starts no request, so the
        // warning is all the user gets and the cooldown runs on.
        if (!cooldown.timeout.otpAllowed) {
          warnCooldown();
          return undefined;
        }
        // getValues skips the schema, which at this step also asks for both passwords; a submit
        // here would refuse a resend while they are still empty.
        return services.auth.resetPasswordRequest$(otpContactOf(getValues()));
      },
      {
        next: () => {
          // Restarted on success alone: after a failed resend the cooldown stays over, and the
          // user can try again at once.
          cooldown.resetTimeout();
          showAlert('', 'OTP resent');
        },
        error: error => showAlert('OTP resend failed', messageOf(error)),
      },
    );

  // Invalid input ends inside handleSubmit: the messages land in the form's errors, which the
  // fields show, and nothing is sent.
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
          // Comes last because the parent's handler resets the form to its first step and closes
          // the sheet, which removes this component.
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
            message={errors.otp?.message}
          />
        )}
      />
      <ResendRow
        timeout={cooldown.timeout}
        loading={resend.busy}
        onResend={resendCode}
      />
      <PasswordFormField
        control={control}
        name="password"
        caption="Password"
        testID="reset-password-input"
        revealed={revealed.password}
        onToggleReveal={() => onToggleReveal('password')}
        disabled={requesting}
      />
      <PasswordFormField
        control={control}
        name="confirmPassword"
        caption="Confirm Password"
        testID="reset-confirm-password-input"
        placeholder="Confirm Password"
        revealed={revealed.confirmPassword}
        onToggleReveal={() => onToggleReveal('confirmPassword')}
        disabled={requesting}
      />
      <Button variant="tertiary" loading={requesting} onPress={changePassword}>
        Change Password
      </Button>
    </>
  );
};
