import React from 'react';
import { Pressable } from 'react-native';
import { icons } from '../icons';
import { useTheme } from '../theme/ThemeProvider';
import { Column, Input, Text, type InputProps } from '../uiKit';

export interface PasswordFieldProps
  extends Omit<InputProps, 'secureTextEntry' | 'leftElement' | 'rightElement'> {
  placeholder: string;
  revealed: boolean;
  onToggleReveal: () => void;
  errorMessage?: string;
}

const EYE_SLOP = 16;

/** A masked password input with its eye, and its message under it. */
export const PasswordField = ({
  placeholder,
  revealed,
  onToggleReveal,
  errorMessage,
  ...inputProps
}: PasswordFieldProps) => {
  const { theme } = useTheme();
  const Eye = revealed ? icons.VisibilityOff : icons.VisibilityOn;
  return (
    <Column gap={4}>
      <Input
        leftElement={
          <icons.Lock
            width={18}
            height={18}
            color={theme.colors.textSecondary}
          />
        }
        rightElement={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${
              revealed ? 'Hide' : 'Show'
            } ${placeholder.toLowerCase()}`}
            hitSlop={EYE_SLOP}
            onPress={onToggleReveal}
          >
            <Eye width={18} height={18} color={theme.colors.textSecondary} />
          </Pressable>
        }
        placeholder={placeholder}
        secureTextEntry={!revealed}
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoCapitalize="none"
        autoCorrect={false}
        error={!!errorMessage}
        {...inputProps}
      />
      {errorMessage ? <Text color="red">{errorMessage}</Text> : null}
    </Column>
  );
};
