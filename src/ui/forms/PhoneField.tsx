/*
 * Edits a phone number as one record of calling code and national number. PhoneField is controlled
 * and knows nothing of forms; PhoneFormField connects it to the form's field and adds caption,
 * message and accessibility props. Every edit hands back a whole new record, never a single half.
 */
import React from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import type { FullPhoneNumber } from '../../core/domain/authTypes';
import { PhoneNumberInput } from '../formWidgets';
import { appConfig } from '../../core/config/appConfig';
import { FieldFrame } from './FieldFrame';
import { useFieldAccessibility } from './fieldAccessibility';

export interface PhoneFieldProps {
  value: FullPhoneNumber | undefined;
  onChange: (value: FullPhoneNumber) => void;
  error: boolean;
  disabled?: boolean;
  /** The input's name and its message's tie; see useFieldAccessibility. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The phone field bound to a whole `fullPhoneNumber`: each half replaced. */
export const PhoneField = ({
  value,
  onChange,
  error,
  disabled,
  ...a11yProps
}: PhoneFieldProps) => {
  // An absent value is shown with the default calling code but not written to the form. The first
  // edit writes both halves: typing "1" gives the default code with phoneNumber "1".
  const current = value ?? {
    countryCode: appConfig.defaultCountryCode,
    phoneNumber: '',
  };
  // The accessibility props are spread last, so a name from the form replaces the fixed "Phone
  // Number" label.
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
      accessibilityLabel="Phone Number"
      {...a11yProps}
    />
  );
};

export interface PhoneFormFieldProps<T extends FieldValues> {
  /** A form with a `fullPhoneNumber` field. */
  control: Control<T>;
  label?: string;
  disabled?: boolean;
}

/** The form's `fullPhoneNumber` field with its caption and first message. */
export const PhoneFormField = <T extends FieldValues>({
  control,
  label,
  disabled,
}: PhoneFormFieldProps<T>) => {
  // The cast is needed because T is generic, so the compiler does not check that the form really
  // has this field.
  const { field, fieldState } = useController({
    control,
    name: 'fullPhoneNumber' as Path<T>,
  });
  // Read from the record as a whole, which is where phoneCheck puts its issue; a message on one
  // half would not show up here.
  const message = fieldState.error?.message;
  const a11y = useFieldAccessibility(label ?? 'Phone Number', message);
  return (
    <FieldFrame caption={label} message={message} messageId={a11y.messageId}>
      <PhoneField
        value={field.value}
        onChange={field.onChange}
        error={!!fieldState.error}
        disabled={disabled}
        {...a11y.inputProps}
      />
    </FieldFrame>
  );
};
