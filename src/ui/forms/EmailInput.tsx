import React from 'react';
import { icons } from '../icons';
import { Input, type InputProps } from '../uiKit';
import { useTheme } from '../theme/ThemeProvider';

/** The e-mail field of the signed-out forms: a mail icon at its left. */
export const EmailInput = (props: Omit<InputProps, 'leftElement'>) => {
  const { theme } = useTheme();
  return (
    <Input
      leftElement={
        <icons.Mail width={18} height={18} color={theme.colors.textSecondary} />
      }
      placeholder="Email ID"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      {...props}
    />
  );
};
