import React, { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { isIos } from '../platform';
import { Body3, Text } from '../uiKit';

export interface FieldErrorProps {
  message?: string;
  /** The id by which its field names it as its description. */
  nativeID?: string;
  /** "body" draws it in the profile forms' larger type. */
  variant?: 'small' | 'body';
  /** Replaces the plain red, as where a form draws in the theme's error colour. */
  color?: string;
}

/** A field's first validation message, under the field, announced as it shows. */
export const FieldError = ({
  message,
  nativeID,
  variant = 'small',
  color = 'red',
}: FieldErrorProps) => {
  // Android and the web announce the live region by themselves.
  useEffect(() => {
    if (message && isIos()) {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [message]);
  if (!message) {
    return null;
  }
  const announced = {
    nativeID,
    role: 'alert' as const,
    accessibilityLiveRegion: 'polite' as const,
  };
  return variant === 'body' ? (
    <Body3 color={color} {...announced}>
      {message}
    </Body3>
  ) : (
    <Text fontSize={12} color={color} {...announced}>
      {message}
    </Text>
  );
};
