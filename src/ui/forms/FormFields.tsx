/*
 * Binds the text, e-mail and password inputs to a react-hook-form form. The text and e-mail fields
 * go through one hook that joins the controller's value and handlers with the accessibility props,
 * then hand the message and its id to FieldFrame. The password field passes its error text to
 * PasswordField, which makes the id and draws the frame itself.
 */
import React from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { Input, type InputProps } from '../uiKit';
import { EmailInput } from './EmailInput';
import type { FieldErrorProps } from './FieldError';
import { FieldFrame, type FieldFrameProps } from './FieldFrame';
import { useFieldAccessibility } from './fieldAccessibility';
import { PasswordField, type PasswordFieldProps } from './PasswordField';

export interface FormFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  /** Drawn above the input and read as its name; else the placeholder names it. */
  caption?: string;
  /** Between caption, input and message. */
  gap?: number;
  messageVariant?: FieldErrorProps['variant'];
}

/**
 * The props that the form supplies. They are taken out of the public types because callers' props
 * are spread after the bound ones and would replace them.
 */
type BoundProps = 'value' | 'onChangeText' | 'onBlur' | 'error';

/** The form's field, its first message and the input's name, tied together. */
const useBoundField = <T extends FieldValues>(
  control: Control<T>,
  name: Path<T>,
  accessibleName: string | undefined,
) => {
  const { field, fieldState } = useController({ control, name });
  const message = fieldState.error?.message;
  const a11y = useFieldAccessibility(accessibleName, message);
  return {
    message,
    messageId: a11y.messageId,
    inputProps: {
      value: field.value,
      onChangeText: field.onChange,
      onBlur: field.onBlur,
      error: !!fieldState.error,
      ...a11y.inputProps,
    },
  };
};

export type TextFormFieldProps<T extends FieldValues> = FormFieldProps<T> &
  Pick<FieldFrameProps, 'captionVariant' | 'isRequired'> &
  Omit<InputProps, BoundProps>;

/** A text field of a form: caption, input and message. */
export const TextFormField = <T extends FieldValues>({
  control,
  name,
  caption,
  captionVariant,
  isRequired,
  gap,
  messageVariant,
  ...inputProps
}: TextFormFieldProps<T>) => {
  // The first one defined names the input: a label "Full Name" wins over a placeholder "Your
  // name", and a caption wins over both.
  const bound = useBoundField(
    control,
    name,
    caption ?? inputProps.label ?? inputProps.placeholder,
  );
  return (
    <FieldFrame
      caption={caption}
      captionVariant={captionVariant}
      isRequired={isRequired}
      gap={gap}
      message={bound.message}
      messageId={bound.messageId}
      messageVariant={messageVariant}
    >
      <Input {...bound.inputProps} {...inputProps} />
    </FieldFrame>
  );
};

/**
 * Used only for the accessible name; the visible text is EmailInput's own default. The two must
 * stay the same, or the field is read out differently from how it looks.
 */
const EMAIL_PLACEHOLDER = 'Email ID';

/** The form's e-mail field, with the mail icon of the signed-out forms. */
export const EmailFormField = <T extends FieldValues>({
  control,
  name,
  caption,
  gap,
  messageVariant,
  ...inputProps
}: TextFormFieldProps<T>) => {
  const bound = useBoundField(
    control,
    name,
    caption ?? inputProps.placeholder ?? EMAIL_PLACEHOLDER,
  );
  return (
    <FieldFrame
      caption={caption}
      gap={gap}
      message={bound.message}
      messageId={bound.messageId}
      messageVariant={messageVariant}
    >
      <EmailInput {...bound.inputProps} {...inputProps} />
    </FieldFrame>
  );
};

export type PasswordFormFieldProps<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'messageVariant'
> &
  Omit<PasswordFieldProps, BoundProps | 'errorMessage' | 'placeholder'> & {
    placeholder?: string;
  };

/** The form's masked password field with its eye. */
export const PasswordFormField = <T extends FieldValues>({
  control,
  name,
  caption,
  gap = 8,
  placeholder = 'Password',
  revealName = placeholder,
  ...inputProps
}: PasswordFormFieldProps<T>) => {
  // useBoundField is not used here, since PasswordField already calls useFieldAccessibility and a
  // second call would make an id that no message carries. As revealName defaults to the
  // placeholder as written, "Current Password" gives the eye the label "Show Current Password",
  // where PasswordField's own default would be lower case.
  const { field, fieldState } = useController({ control, name });
  return (
    <PasswordField
      caption={caption}
      gap={gap}
      placeholder={placeholder}
      revealName={revealName}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      errorMessage={fieldState.error?.message}
      {...inputProps}
    />
  );
};
