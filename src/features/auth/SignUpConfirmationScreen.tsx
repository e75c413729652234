/*
 * Takes the OTP for a registration that was just requested, and either confirms it or asks for
 * another code. The request's data arrives through the route and serves three ends: hidden form
 * values for the confirmation, the exact payload for a resend, and the contact shown to the user.
 * Confirming and resending each run through their own single flight, the second tied to the first.
 * A successful confirmation puts the session in the store, while a successful resend restarts the
 * countdown.
 */
import React from 'react';
import { messageOf } from '../../lib/messageOf';
import { Keyboard } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';

import { appConfig } from '../../core/config/appConfig';

import type { AuthStackParamList } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';

import { storeActions } from '../../core/store/storeActions';

import { fullNumberOf } from '../../core/domain/authTypes';

import { services } from '../../services';

import { Screen } from '../../ui/screenKit';

import { Button, Column, Text } from '../../ui/uiKit';

import { OtpCells } from '../../ui/forms/OtpCells';

import { ResendRow } from '../../ui/forms/ResendRow';

import { useOtpCountdown } from '../../ui/forms/useOtpTimeout';

import { useSingleFlight } from '../../ui/hooks/useSingleFlight';

import { signUpConfirmValidationSchema } from './validation/authSchemas';

import { showAlert } from '../../platform/alerts';
import { logger } from '../../lib/logger';

type Props = NativeStackScreenProps<AuthStackParamList, 'SIGN_UP_CONFIRMATION'>;

/** The OTP sent at registration: confirming creates the account and signs in. */
export const SignUpConfirmationScreen = ({ route }: Props) => {
  const { signUpRequestData } = route.params;
  const dispatch = useAppDispatch();
  const { timeout, resetTimeout } = useOtpCountdown();
  const confirmation = useSingleFlight();
  // Never alongside the confirmation.
  const resending = useSingleFlight(confirmation);

  const phone = fullNumberOf(signUpRequestData.fullPhoneNumber);
  // Only otp has an input on this page. The other values are set here from the route so that they
  // pass through validation and reach the confirmation call together with the code.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({
    resolver: zodResolver(signUpConfirmValidationSchema),
    defaultValues: {
      method: signUpRequestData.method,
      email: signUpRequestData.email,
      phone,
      otp: '',
    },
  });

  // handleSubmit calls the inner function only when the schema accepts the code, so a code of the
  // wrong length shows its message under the cells and sends nothing.
  const confirm = () =>
    confirmation.run(
      handleSubmit(values => {
        Keyboard.dismiss();
        // The schema types method as a plain string, so the route's value is put back over it to
        // keep the narrower type.
        return services.auth.signUpConfirmation$({
          ...values,
          method: signUpRequestData.method,
        });
      }),
      {
        next: session => {
          dispatch(storeActions.auth.login({ auth: session }));
          showAlert('Congratulations', 'You have been signed up');
        },
        error: error => showAlert('Sign up failed', messageOf(error)),
      },
    );

  const resend = () =>
    resending.run(
      () => {
        // Checked at the moment of the press; returning undefined starts no request, so the user
        // gets the warning alone.
        if (!timeout.otpAllowed) {
          showAlert('', appConfig.otp.resendIntervalWarning);
          return undefined;
        }
        return services.auth.signUpRequest$(signUpRequestData);
      },
      {
        // The cooldown restarts only once the request has succeeded. After a failure it stays as
        // it was, and the user can try again at once.
        next: () => {
          resetTimeout();
          showAlert('', 'OTP resent');
        },
        error: error => {
          // The error only: the form's values never reach the log.
          logger.debug('Form Submit Error', messageOf(error));
          showAlert('Sign Up Failed', messageOf(error));
        },
      },
    );

  const contact =
    signUpRequestData.method === 'email'
      ? signUpRequestData.email.trim()
      : phone;

  return (
    <Screen title="Sign Up Confirmation">
      <Column paddingHorizontal={24} paddingTop={24} gap={24}>
        <Text textAlign="center">{`Enter the OTP sent at ${contact}`}</Text>
        <Column gap={6}>
          <Controller
            control={control}
            name="otp"
            render={({ field }) => (
              <OtpCells
                value={field.value}
                onChange={field.onChange}
                error={!!errors.otp}
                message={errors.otp?.message}
              />
            )}
          />
          <ResendRow
            timeout={timeout}
            loading={resending.busy}
            onResend={resend}
          />
        </Column>
        <Button loading={confirmation.busy} onPress={confirm}>
          Confirm
        </Button>
      </Column>
    </Screen>
  );
};
