import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type {
  DatePickerKind,
  PlatformDatePickerProps,
} from './datePickerTypes';

export type {
  DatePickerKind,
  PlatformDatePickerProps,
} from './datePickerTypes';

// Read at each call, so that tests can switch the platform.
export const datePickerKind = (): DatePickerKind =>
  Platform.OS === 'android'
    ? 'dialog'
    : Platform.OS === 'ios'
    ? 'inline'
    : 'none';

/** The phone's own picker in date mode; on Android it opens as a dialog. */
export const PlatformDatePicker = ({
  kind,
  value,
  minimumDate,
  maximumDate,
  testID,
  accessibilityLabel,
  onValueChange,
  onDismiss,
}: PlatformDatePickerProps) => (
  <DateTimePicker
    mode="date"
    display={kind === 'inline' ? 'inline' : 'default'}
    themeVariant={kind === 'inline' ? 'light' : undefined}
    value={value}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    onValueChange={(_event, date) => onValueChange(date)}
    onDismiss={onDismiss}
  />
);
