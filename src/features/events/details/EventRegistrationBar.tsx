/*
 * Turns a ready-made bar state into the one control that fits it. The choice is made beforehand
 * and arrives as bar.kind, so this component applies no registration rules itself. Only the
 * summary and register kinds have a button that can be pressed, and their handlers come from the
 * parent.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body3, Button, Column } from '../../../ui/uiKit';
import type { RegistrationBar } from './registrationBar';

export interface EventRegistrationBarProps {
  bar: RegistrationBar;
  onSummaryPress: () => void;
  onRegisterPress: () => void;
}

/** The fixed bottom bar: whether and how the member can register. */
export const EventRegistrationBar = ({
  bar,
  onSummaryPress,
  onRegisterPress,
}: EventRegistrationBarProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // Empty text gives null, so the column has no blank line and no gap below the button.
  const note = (text: string) =>
    text ? (
      <Body3 textAlign="center" color={colors.textSecondary}>
        {text}
      </Body3>
    ) : null;

  switch (bar.kind) {
    case 'loading':
      return (
        <ActivityIndicator
          testID="registration-bar-loading"
          accessibilityLabel="Loading"
          color={colors.primary[500]}
        />
      );
    case 'summary':
      return (
        <Button variant="secondary" onPress={onSummaryPress}>
          View Registration Summary
        </Button>
      );
    // The label comes with the state, unlike the fixed texts of the other buttons.
    case 'notStarted':
      return (
        <Button variant="secondary" disabled>
          {bar.label}
        </Button>
      );
    case 'register':
      return (
        <Column gap={8}>
          <Button variant="primary" onPress={onRegisterPress}>
            Register Now
          </Button>
          {note(bar.note)}
        </Column>
      );
    case 'notEligible':
      return (
        <Column gap={8}>
          <Button variant="tertiary" disabled>
            Not Eligible
          </Button>
          {note(bar.note)}
        </Column>
      );
    // Every kind not named above ends here, so a newly added kind would read as closed until it
    // gets a case of its own.
    default:
      return (
        <Button variant="tertiary" disabled>
          Registration Closed
        </Button>
      );
  }
};
