import React from 'react';
import { Input, type InputProps } from '../inputs/Input';
import { CountryCodeInput } from './CountryCodeInput';

export interface PhoneNumberInputProps
  extends Omit<InputProps, 'value' | 'onChangeText' | 'leftElement'> {
  countryCode: string;
  phoneNumber: string;
  /** Called with the chosen country's calling code, as "+880". */
  onCountryCodeChange: (dialCode: string) => void;
  /** Called with the number exactly as typed. */
  onPhoneNumberChange: (phoneNumber: string) => void;
}

/** A mobile number in two parts: calling code from a list, number typed. */
export const PhoneNumberInput = ({
  countryCode,
  phoneNumber,
  onCountryCodeChange,
  onPhoneNumberChange,
  size = 'regular',
  placeholder,
  error = false,
  disabled = false,
  ...inputProps
}: PhoneNumberInputProps) => (
  <Input
    leftElement={
      // A read-only field keeps its calling code too.
      <CountryCodeInput
        countryCode={countryCode}
        onCountrySelected={onCountryCodeChange}
        disabled={disabled}
      />
    }
    value={phoneNumber}
    onChangeText={onPhoneNumberChange}
    size={size}
    placeholder={placeholder}
    error={error}
    disabled={disabled}
    keyboardType="phone-pad"
    autoCapitalize="none"
    returnKeyType="done"
    {...inputProps}
  />
);
