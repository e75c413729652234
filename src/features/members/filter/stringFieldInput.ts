import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

export const EXAMPLE_EMAIL = 'name@example.com';

/** Placeholder, keyboard and capitalisation of a text filter, by its name. */
export const stringFieldInput = (
  fieldName: string,
): {
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: TextInputProps['autoCapitalize'];
} => {
  const name = fieldName.toLowerCase();
  const isEmail = name.includes('email');
  const isPhone =
    !isEmail && (name.includes('phone') || name.includes('mobile'));
  return {
    placeholder: isEmail
      ? EXAMPLE_EMAIL
      : isPhone
      ? '+88 01XXX XXX XXX'
      : `Enter ${fieldName}`,
    keyboardType: isEmail ? 'email-address' : isPhone ? 'phone-pad' : 'default',
    autoCapitalize: name.includes('name') ? 'words' : 'none',
  };
};
