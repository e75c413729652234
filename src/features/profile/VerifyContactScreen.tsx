/*
 * Takes a one-time code from the user, confirms it with the server or asks for a new one. The code
 * lives in a form: typing updates it, `onConfirm` validates it before anything is sent, and a
 * validation error is shown at the cells and blocks the button until it clears. The two requests
 * have separate single-flight runners, whose `busy` flags drive the loading state of their
 * buttons. A success of either restarts the same countdown, which decides the resend button's
 * label and whether it can be pressed.
 */
import React from 'react';
import { messageOf } from '../../lib/messageOf';
import { ScrollView, StyleSheet } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';

import { Controller, useForm, useWatch } from 'react-hook-form';

import { appConfig } from '../../core/config/appConfig';

import { services } from '../../services';

import { Screen } from '../../ui/screenKit';

import { Body3, Button, Column, Row } from '../../ui/uiKit';

import { OtpCells } from '../../ui/forms/OtpCells';

import { resendLabel, useOtpCountdown } from '../../ui/forms/useOtpTimeout';

import { profileContactVerifySchema } from './profileSchemas';

import { useAppNavigation } from '../../core/navigation/appNavigation';

import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { showAlert } from '../../platform/alerts';

const SIDE_INSET = 24;

export const VerifyContactScreen = () => {
  const navigation = useAppNavigation();
  const { timeout, resetTimeout } = useOtpCountdown();
  const resend = useSingleFlight();
  const confirm = useSingleFlight();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm({
    resolver: zodResolver(profileContactVerifySchema),
    defaultValues: { otp: '' },
  });
  // Subscribes the whole screen to the field. `Controller` alone redraws just the cells, and the
  // disabled state of "Confirm" would lag behind the typing.
  const otp = useWatch({ control, name: 'otp' });
  // With the form's default modes no error exists before the first confirm; after a failed one
  // each change validates again, so completing the code clears it.
  const hasError = !!errors.otp;

  const onResend = () =>
    resend.run(
      () => {
        // The button is disabled in this state as well; a press that still gets here ends in a
        // warning and calls no service.
        if (!timeout.otpAllowed) {
          showAlert('', appConfig.otp.resendIntervalWarning);
          return undefined;
        }
        return services.profile.initContactVerification$();
      },
      {
        next: () => {
          resetTimeout();
          showAlert('', 'OTP resent');
        },
        error: error => showAlert('Resend OTP failed', messageOf(error)),
      },
    );

  // `handleSubmit` calls the inner function only with values that pass the schema, so a code of
  // the wrong length shows its error and sends no request.
  const onConfirm = () =>
    confirm.run(
      handleSubmit(values =>
        services.profile.confirmContactVerification$(values.otp),
      ),
      {
        next: () => {
          resetTimeout();
          reset();
          showAlert('', 'Contact verified successfully');
          navigation.goBack();
        },
        // The form is not reset here, so the user can correct the refused code instead of typing
        // it all again.
        error: error => showAlert('Verification failed', messageOf(error)),
      },
    );

  return (
    <Screen title="Verify Contact">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Column style={styles.column}>
          <Body3>Enter the OTP to verify your contact</Body3>
          <Controller
            control={control}
            name="otp"
            render={({ field }) => (
              <OtpCells
                value={field.value}
                onChange={field.onChange}
                error={hasError}
                message={errors.otp?.message}
              />
            )}
          />
          <Row style={styles.resendRow}>
            <Body3 fontWeight="semiBold">Didn't receive OTP?</Body3>
            <Button
              variant="tertiary"
              size="small"
              width={100}
              rounded
              loading={resend.busy}
              disabled={!timeout.otpAllowed}
              onPress={onResend}
            >
              {resendLabel(timeout)}
            </Button>
          </Row>
          <Button
            rounded
            loading={confirm.busy}
            disabled={otp.length === 0 || hasError}
            onPress={onConfirm}
          >
            Confirm
          </Button>
        </Column>
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  column: { paddingHorizontal: SIDE_INSET, paddingVertical: 12, gap: 16 },
  resendRow: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 6,
    gap: 4,
  },
});
