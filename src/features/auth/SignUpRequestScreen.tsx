/*
 * Collects name, contact and password, sends the registration request and moves on to the OTP page
 * with the same data that was sent. The method field decides which contact input is shown, and the
 * schema validates the form before anything leaves. The OTP cooldown is checked before a request
 * and restarted after a successful one, so going back and pressing again cannot send a second one
 * early. An animated spacer below the form grows with the keyboard to leave room for scrolling.
 */
import React, { useState } from 'react';
import { messageOf } from '../../lib/messageOf';
import { Keyboard, StyleSheet } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { map } from 'rxjs';

import {
  KeyboardAwareScrollView,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';

import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { appConfig } from '../../core/config/appConfig';

import type { AuthStackParamList } from '../../core/navigation/routeParams';
import { AUTH_NAVIGATION } from '../../core/navigation/routes';

import { services } from '../../services';

import { icons } from '../../ui/icons';

import { FormLabel, PhoneEmailSwitch } from '../../ui/formWidgets';

import { Screen } from '../../ui/screenKit';

import { useTheme } from '../../ui/theme/ThemeProvider';

import { Button, Column, Text } from '../../ui/uiKit';

import {
  EmailFormField,
  PasswordFormField,
  TextFormField,
} from '../../ui/forms/FormFields';

import { PhoneFormField } from '../../ui/forms/PhoneField';

import { emptyPhoneNumber, withContacts } from '../../ui/forms/contactValues';
import { useOtpCountdown } from '../../ui/forms/useOtpTimeout';

import type { SignUpRequestData } from '../../core/domain/signUpRequestData';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';

import {
  signUpValidationSchema,
  type SignUpFormInput,
  type SignUpFormOutput,
} from './validation/authSchemas';

import { showAlert } from '../../platform/alerts';
import { logger } from '../../lib/logger';

type Props = NativeStackScreenProps<AuthStackParamList, 'SIGN_UP_REQUEST'>;

/**
 * Height of the spacer when the keyboard is fully open. It follows the opening progress and not
 * the keyboard's own height, so half open gives 200.
 */
const MAX_KEYBOARD_ROOM = 400;
/**
 * Serves both as the visible label and as the accessibility label of the switch, which keeps the
 * two the same.
 */
const LOGIN_OPTIONS = 'Choose your login options';

/**
 * A function, so that each call builds a new object with its own phone number instead of sharing
 * one between forms.
 */
const defaultValues = (): SignUpFormInput => ({
  method: 'phone',
  name: '',
  fullPhoneNumber: emptyPhoneNumber(),
  email: '',
  password: '',
  confirmPassword: '',
});

/**
 * Both contacts stay in the data whatever the method. Registering by e-mail therefore still sends
 * the bare calling code, '+880', as the phone number.
 */
export const toSignUpRequestData = (
  values: SignUpFormOutput,
): SignUpRequestData => withContacts(values);

/** Name, contact and password: registers and has an OTP sent. */
export const SignUpRequestScreen = ({ navigation }: Props) => {
  const { theme } = useTheme();
  const { timeout, resetTimeout } = useOtpCountdown();
  // The two password fields are revealed independently, so each has its own flag.
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const request = useSingleFlight();

  const { control, handleSubmit } = useForm({
    resolver: zodResolver(signUpValidationSchema),
    defaultValues: defaultValues(),
  });
  // Subscribes to this one field, so that flipping the switch renders the screen again and swaps
  // the phone input for the e-mail input.
  const method = useWatch({ control, name: 'method' });

  const { progress } = useReanimatedKeyboardAnimation();
  // Maps progress 0 to 1 onto a height of 0 to 400. Clamping holds the height within those ends
  // should progress ever run outside them; without it the default would extrapolate, for example
  // to 440 at 1.1.
  const keyboardRoom = useAnimatedStyle(() => ({
    height: interpolate(
      progress.value,
      [0, 1],
      [0, MAX_KEYBOARD_ROOM],
      Extrapolation.CLAMP,
    ),
  }));

  const signUp = () =>
    request.run(
      handleSubmit(values => {
        // This check sits inside handleSubmit, so an invalid form shows its field messages first
        // and the cooldown warning appears only for values that could be sent. The keyboard is
        // left open in that case, because the dismissal comes after the return.
        if (!timeout.otpAllowed) {
          showAlert('', appConfig.otp.resendIntervalWarning);
          return undefined;
        }
        Keyboard.dismiss();
        const signUpRequestData = toSignUpRequestData(values);
        // The confirmation screen is handed what was sent.
        return services.auth
          .signUpRequest$(signUpRequestData)
          .pipe(map(() => signUpRequestData));
      }),
      {
        // The cooldown starts before the navigation, so the OTP page opens with its resend button
        // already counting down from 01:30.
        next: signUpRequestData => {
          resetTimeout();
          navigation.navigate(AUTH_NAVIGATION.SIGN_UP_CONFIRMATION, {
            signUpRequestData,
          });
        },
        // Neither the cooldown nor the route is touched here: the user stays on the filled form,
        // can correct it and can send again immediately.
        error: error => {
          // The error only: the form's values never reach the log.
          logger.debug('Form Submit Error', messageOf(error));
          showAlert('Sign Up Failed', messageOf(error));
        },
      },
    );

  return (
    <Screen title="Register Account">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Column flex={1} justifyContent="space-between" gap={16}>
          <Column gap={16}>
            <Text fontSize={14} color={theme.colors.textSecondary}>
              Just fill in a few details, and you'll be all set to connect with
              your fellow alumni.
            </Text>

            <TextFormField
              control={control}
              name="name"
              caption="What's your full name?"
              testID="name-input"
              leftElement={
                <icons.UserSingle
                  width={18}
                  height={18}
                  color={theme.colors.textSecondary}
                />
              }
              placeholder="Full Name"
              returnKeyType="done"
              autoCorrect={false}
              autoCapitalize="words"
            />

            <Column gap={8}>
              <FormLabel>{LOGIN_OPTIONS}</FormLabel>
              <Controller
                control={control}
                name="method"
                render={({ field }) => (
                  <PhoneEmailSwitch
                    selectedValue={field.value}
                    onSelectionChange={field.onChange}
                    accessibilityLabel={LOGIN_OPTIONS}
                  />
                )}
              />
            </Column>

            {method === 'phone' ? (
              <PhoneFormField control={control} label="Phone Number" />
            ) : (
              <EmailFormField
                control={control}
                name="email"
                caption="Email ID"
                testID="email-input"
              />
            )}

            <PasswordFormField
              control={control}
              name="password"
              caption="Password"
              testID="password-input"
              revealed={passwordShown}
              onToggleReveal={() => setPasswordShown(shown => !shown)}
            />

            <PasswordFormField
              control={control}
              name="confirmPassword"
              caption="Confirm Password"
              testID="confirm-password-input"
              placeholder="Confirm Password"
              revealed={confirmationShown}
              onToggleReveal={() => setConfirmationShown(shown => !shown)}
            />
          </Column>

          <Button loading={request.busy} onPress={signUp}>
            Sign Up
          </Button>
        </Column>
        <Animated.View style={keyboardRoom} testID="keyboard-room" />
      </KeyboardAwareScrollView>
    </Screen>
  );
};

/**
 * flexGrow lets short content fill the whole viewport, which gives the column's space-between the
 * height it needs to push the button to the bottom. Longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 30, paddingVertical: 16 },
});
