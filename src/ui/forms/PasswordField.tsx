import React from 'react';
import { Column } from '../uiKit';
import { FieldError } from './FieldError';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

export interface PasswordFieldProps
  extends Omit<PasswordInputProps, 'revealName'> {
  placeholder: string;
  errorMessage?: string;
}

/** A masked password input with its eye, and its message under it. */
export const PasswordField = ({
  placeholder,
  errorMessage,
  ...inputProps
}: PasswordFieldProps) => (
  <Column gap={4}>
    <PasswordInput
      placeholder={placeholder}
      revealName={placeholder.toLowerCase()}
      error={!!errorMessage}
      {...inputProps}
    />
    <FieldError message={errorMessage} />
  </Column>
);
