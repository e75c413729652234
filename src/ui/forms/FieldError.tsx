import React, { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { isIos } from '../platform';
import { palette } from '../theme/palette';
import { Body3, Text } from '../uiKit';

export interface FieldErrorProps {
  message?: string;
  /** The id by which its field names it as its description. */
  nativeID?: string;
  /** "body" draws it in the profile forms' larger type. */
  variant?: 'small' | 'body';
}

/** A field's first validation message, under the field, announced as it shows. */
export const FieldError = ({
  message,
  nativeID,
  variant = 'small',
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
  // A deep red: pure red on white falls short of the 4.5:1 that text needs.
  const red = palette.red[500];
  const announced = {
    nativeID,
    testID: 'field-error',
    role: 'alert' as const,
    accessibilityLiveRegion: 'polite' as const,
  };
  return variant === 'body' ? (
    <Body3 color={red} {...announced}>
      {message}
    </Body3>
  ) : (
    <Text fontSize={12} color={red} {...announced}>
      {message}
    </Text>
  );
};
