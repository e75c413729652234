/*
 * Lets the member replace a phone number or an e-mail address in two steps held by one form:
 * "request" sends an OTP to the new contact, "confirm" sends the code back with that contact. The
 * step is itself a form value, so the resolver sees it beside the fields, and a reset returns the
 * modal to the beginning. A successful confirmation stores the returned session, tells the host
 * and closes. Both sending and resending obey an OTP cooldown kept in the store and shared with
 * other flows.
 */
import React, { useMemo, useRef, type Ref } from 'react';
import { messageOf } from '../../lib/messageOf';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';

import { Controller, useForm, useWatch } from 'react-hook-form';

import { appConfig } from '../../core/config/appConfig';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

import { storeActions } from '../../core/store/storeActions';

import { services } from '../../services';

import type { FullPhoneNumber } from '../../core/domain/authTypes';
import { FormLabel, PhoneEmailSwitch } from '../../ui/formWidgets';

import { icons } from '../../ui/icons';

import { isIos } from '../../ui/platform';

import { BaseFullScreenModal, type ModalHandle } from '../../ui/screenKit';

import { useTheme } from '../../ui/theme/ThemeProvider';

import { Body3, Button, Column } from '../../ui/uiKit';

import { TextFormField } from '../../ui/forms/FormFields';

import { OtpCells } from '../../ui/forms/OtpCells';

import { PhoneFormField } from '../../ui/forms/PhoneField';

import { ResendRow } from '../../ui/forms/ResendRow';

import { otpContactOf, withContacts } from '../../ui/forms/contactValues';
import { useOtpCountdown } from '../../ui/forms/useOtpTimeout';

import { useSingleFlight } from '../../ui/hooks/useSingleFlight';

import { profileContactUpdateValidationSchema } from './profileSchemas';

import { extractCountryCodeAndPhoneNumber } from './extractCountryCodeAndPhoneNumber';

import { ModalHeader, SectionLabel } from '../../ui/modals/ModalHeader';

import { showAlert } from '../../platform/alerts';

export interface ProfileContactUpdateModalProps {
  ref?: Ref<ModalHandle>;
  onCloseRequested: () => void;
  onUpdateComplete: () => void;
}

const FAILURE_TITLE = 'Profile update failed';
const CONTACT_OPTIONS = 'Choose your contact option to edit';

/**
 * Every opening after a reset begins with the phone method and an empty code. A missing address
 * becomes an empty string, so the e-mail input has a string value from the start.
 */
const startingValues = (
  fullPhoneNumber: FullPhoneNumber,
  email: string | undefined,
) => ({
  method: 'phone' as const,
  step: 'request' as const,
  fullPhoneNumber,
  email: email ?? '',
  otp: '',
});

/** Replaces the phone number or the e-mail address, confirmed by an OTP. */
export const ProfileContactUpdateModal = ({
  ref,
  onCloseRequested,
  onUpdateComplete,
}: ProfileContactUpdateModalProps) => {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const storedProfile = useAppSelector(state => state.profile.profile);
  // Parsed once per stored number: the cooldown redraws the modal every
  // second, hidden or shown.
  const storedPhone = useMemo(
    () => extractCountryCodeAndPhoneNumber(storedProfile.phoneNumber),
    [storedProfile.phoneNumber],
  );
  const starting = startingValues(storedPhone, storedProfile.email);
  // A reset takes the contacts stored by then.
  const latestStarting = useRef(starting);
  // The confirmation's success handler holds the close function of the render in which the button
  // was pressed. The stored profile may change before it runs, and the ref gives it the values of
  // the latest render instead of those at the press.
  latestStarting.current = starting;
  const { timeout, resetTimeout } = useOtpCountdown();
  // The OTP request and the confirmation; a resend never runs beside them.
  const request = useSingleFlight();
  const resending = useSingleFlight(request);
  const requesting = request.busy;

  // The default values count at the first render only. A contact stored later reaches the fields
  // through the reset in close, so typing is not overwritten while the modal is open.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    reset,
    formState: { errors },
  } = useForm({
    resolver: zodResolver(profileContactUpdateValidationSchema),
    defaultValues: starting,
  });
  // Watching these three redraws the modal when they change: they choose the visible field, the
  // step and whether "Confirm" can be pressed.
  const [method, step, otp] = useWatch({
    control,
    name: ['method', 'step', 'otp'],
  });

  // Runs for the header button and after a successful confirmation. The platform's back action
  // bypasses it, so the step and the typed code survive that way of closing.
  const close = () => {
    reset(latestStarting.current);
    onCloseRequested();
  };

  const warnCooldown = () => showAlert('', appConfig.otp.resendIntervalWarning);
  const fail = (error: unknown) => showAlert(FAILURE_TITLE, messageOf(error));

  // Validation comes before the cooldown check: an invalid contact shows its own message even
  // during a cooldown, and the warning appears only for a contact that could be sent.
  const requestOtp = () =>
    request.run(
      handleSubmit(values => {
        if (!timeout.otpAllowed) {
          warnCooldown();
          return undefined;
        }
        return services.profile.updateProfileContactRequest$(
          withContacts(values),
        );
      }),
      {
        next: () => {
          // Only a successful request restarts the shared cooldown and moves on; after a refusal
          // the member stays at this step and can try again at once.
          resetTimeout();
          setValue('step', 'confirm');
        },
        error: fail,
      },
    );

  const resend = () =>
    resending.run(
      () => {
        if (!timeout.otpAllowed) {
          warnCooldown();
          return undefined;
        }
        // Reads the fields without validating them, since at this step a half-typed code would
        // fail validation and block the resend. The contact is still put into its sending form:
        // 01812345678 with +880 goes out as +8801812345678.
        return services.profile.updateProfileContactRequest$(
          otpContactOf(getValues()),
        );
      },
      {
        next: () => {
          resetTimeout();
          showAlert('', 'OTP resent');
        },
        error: fail,
      },
    );

  const confirm = () =>
    request.run(
      handleSubmit(values =>
        services.profile.updateProfileContactConfirm$(withContacts(values)),
      ),
      {
        next: session => {
          // The order matters: the new session is stored first, so requests the host starts in
          // onUpdateComplete already carry the new token. Closing comes last, so the reset can
          // take contacts stored by then. After a failure none of this runs, and the typed code
          // stays for another try.
          dispatch(storeActions.auth.login({ auth: session }));
          Keyboard.dismiss();
          onUpdateComplete();
          close();
        },
        error: fail,
      },
    );

  // Also locks the method switch and the e-mail field. The address is read from the form again
  // when the code is confirmed, so it has to stay the one the code was requested for.
  const confirming = step === 'confirm';

  return (
    <BaseFullScreenModal ref={ref} accessibilityLabel="Edit Profile">
      <ModalHeader title="Edit Profile" onClosePress={close} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="profile-contact-update-modal"
      >
        <SectionLabel>Contact Information</SectionLabel>
        <Column gap={8}>
          <FormLabel variant="primary">{CONTACT_OPTIONS}</FormLabel>
          <Controller
            control={control}
            name="method"
            render={({ field }) => (
              <PhoneEmailSwitch
                selectedValue={field.value}
                onSelectionChange={field.onChange}
                disabled={requesting || confirming}
                accessibilityLabel={CONTACT_OPTIONS}
              />
            )}
          />
        </Column>

        {method === 'phone' ? (
          <PhoneFormField control={control} label="Mobile Number" />
        ) : (
          <TextFormField
            control={control}
            name="email"
            caption="Email ID"
            messageVariant="body"
            testID="contact-email-input"
            rightElement={
              <icons.Mail
                width={18}
                height={18}
                color={theme.colors.textSecondary}
              />
            }
            placeholder="Email ID"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
            disabled={requesting || confirming}
          />
        )}

        {confirming ? (
          <>
            <Body3>
              {`Please fill up the OTP sent to your ${
                method === 'phone' ? 'mobile number' : 'email address'
              }`}
            </Body3>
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
              timeout={timeout}
              loading={resending.busy}
              onResend={resend}
            />
            <Button
              variant="primary"
              rounded
              loading={requesting}
              disabled={!otp || !!errors.otp}
              onPress={confirm}
            >
              Confirm
            </Button>
          </>
        ) : (
          <Button
            variant="outlined"
            rounded
            loading={requesting}
            onPress={requestOtp}
          >
            Request OTP
          </Button>
        )}
        {isIos() ? <View style={styles.iosKeyboardRoom} /> : null}
      </ScrollView>
    </BaseFullScreenModal>
  );
};

/**
 * The tall empty view ends the scroll content on iOS, leaving room to scroll the lower fields
 * above the keyboard.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, paddingHorizontal: 24, gap: 16 },
  iosKeyboardRoom: { height: 400 },
});
