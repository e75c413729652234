import React from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import type { FullPhoneNumber } from '../../core/domain/authTypes';
import { FormLabel, PhoneNumberInput } from '../formWidgets';
import { Column } from '../uiKit';
import { appConfig } from '../../core/config/appConfig';
import { FieldError } from './FieldError';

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

export interface PhoneFormFieldProps<T extends FieldValues> {
  /** A form with a `fullPhoneNumber` field. */
  control: Control<T>;
  label?: string;
  disabled?: boolean;
}

/** The form's `fullPhoneNumber` field with its label and first message. */
export const PhoneFormField = <T extends FieldValues>({
  control,
  label,
  disabled,
}: PhoneFormFieldProps<T>) => {
  const { field, fieldState } = useController({
    control,
    name: 'fullPhoneNumber' as Path<T>,
  });
  return (
    <Column gap={8}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      <PhoneField
        value={field.value}
        onChange={field.onChange}
        error={!!fieldState.error}
        disabled={disabled}
      />
      <FieldError message={fieldState.error?.message} />
    </Column>
  );
};
