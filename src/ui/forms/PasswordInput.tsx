/*
 * Draws a password input whose masking is controlled from outside. The component holds no state: a
 * press on the eye only calls the parent's handler, and the next value of the flag changes
 * masking, icon and label together.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { touchBox } from '../a11y/touchArea';
import { icons } from '../icons';
import { Input, type InputProps } from '../uiKit';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The omitted props are set here. As the remaining props are spread last, passing one of them
 * would replace the masking, the lock or the eye.
 */
export interface PasswordInputProps
  extends Omit<InputProps, 'secureTextEntry' | 'leftElement' | 'rightElement'> {
  revealed: boolean;
  onToggleReveal: () => void;
  /** What the eye's label names; the placeholder unless given. */
  revealName?: string;
}

/**
 * Computed once from the icon's size, so it must change along with the eye's width and height.
 */
const EYE_BOX = touchBox({ width: 18, height: 18 });

/** A masked field with a lock at its left and an eye that reveals the text. */
export const PasswordInput = ({
  revealed,
  onToggleReveal,
  placeholder = 'Password',
  revealName = placeholder,
  ...inputProps
}: PasswordInputProps) => {
  const { theme } = useTheme();
  // The icon shows what a press will do, matching the label: "Hide" while the text is revealed,
  // "Show" while it is masked.
  const Eye = revealed ? icons.VisibilityOff : icons.VisibilityOn;
  return (
    <Input
      leftElement={
        <icons.Lock width={18} height={18} color={theme.colors.textSecondary} />
      }
      rightElement={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${revealed ? 'Hide' : 'Show'} ${revealName}`}
          style={EYE_BOX}
          onPress={onToggleReveal}
        >
          <Eye width={18} height={18} color={theme.colors.textSecondary} />
        </Pressable>
      }
      placeholder={placeholder}
      secureTextEntry={!revealed}
      textContentType="oneTimeCode"
      returnKeyType="done"
      autoCapitalize="none"
      autoCorrect={false}
      {...inputProps}
    />
  );
};
