import React from 'react';
import { FieldFrame } from './FieldFrame';
import { useFieldAccessibility } from './fieldAccessibility';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

export interface PasswordFieldProps
  extends Omit<PasswordInputProps, 'revealName' | 'error'> {
  placeholder: string;
  errorMessage?: string;
  /** A caption above the field; without it the placeholder names it. */
  caption?: string;
  gap?: number;
  /** What the eye's label names; the placeholder in lower case unless given. */
  revealName?: string;
}

/** A masked password input with its eye, and its message under it. */
export const PasswordField = ({
  placeholder,
  errorMessage,
  caption,
  gap = 4,
  revealName = placeholder.toLowerCase(),
  ...inputProps
}: PasswordFieldProps) => {
  const a11y = useFieldAccessibility(caption ?? placeholder, errorMessage);
  return (
    <FieldFrame
      caption={caption}
      gap={gap}
      message={errorMessage}
      messageId={a11y.messageId}
    >
      <PasswordInput
        placeholder={placeholder}
        revealName={revealName}
        error={!!errorMessage}
        {...a11y.inputProps}
        {...inputProps}
      />
    </FieldFrame>
  );
};
