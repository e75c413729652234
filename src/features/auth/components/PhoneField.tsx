/*
 * Shows a phone number as two inputs, calling code and number, while the parent holds both in a
 * single value. It has no state of its own, so an edit shows only once the parent passes the new
 * value back.
 */
import React from 'react';
import type { FullPhoneNumber } from '../../../services/auth/authTypes';
import { PhoneNumberInput } from '../../../ui/formWidgets';
import { appConfig } from '../../../app/config/appConfig';

export interface PhoneFieldProps {
  value: FullPhoneNumber | undefined;
  onChange: (value: FullPhoneNumber) => void;
  error: boolean;
  disabled?: boolean;
}

/** The phone field bound to a whole `fullPhoneNumber`: each half replaced. */
export const PhoneField = ({
  value,
  onChange,
  error,
  disabled,
}: PhoneFieldProps) => {
  // An undefined value is shown as the default calling code with an empty number; the first edit
  // of either half then reports both.
  const current = value ?? {
    countryCode: appConfig.defaultCountryCode,
    phoneNumber: '',
  };
  return (
    <PhoneNumberInput
      testID="phone-number-input"
      countryCode={current.countryCode}
      phoneNumber={current.phoneNumber}
      onCountryCodeChange={countryCode => onChange({ ...current, countryCode })}
      onPhoneNumberChange={phoneNumber => onChange({ ...current, phoneNumber })}
      placeholder="Phone Number"
      keyboardType="phone-pad"
      returnKeyType="done"
      error={error}
      disabled={disabled}
    />
  );
};
