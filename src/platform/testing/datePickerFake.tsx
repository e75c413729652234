import React from 'react';
import { Platform, View } from 'react-native';
import type {
  DatePickerKind,
  PlatformDatePickerProps,
} from '../datePickerTypes';

export type {
  DatePickerKind,
  PlatformDatePickerProps,
} from '../datePickerTypes';

export const datePickerKind = (): DatePickerKind =>
  Platform.OS === 'android'
    ? 'dialog'
    : Platform.OS === 'ios'
    ? 'inline'
    : 'none';

/**
 * A plain view that keeps the adapter's props: a test reads `value` and the
 * bounds from its props and plays the user with
 * `fireEvent(picker, 'valueChange', date)` or `fireEvent(picker, 'dismiss')`.
 */
export const PlatformDatePicker = ({
  testID,
  ...props
}: PlatformDatePickerProps) => {
  const kept: object = props;
  return <View testID={testID ?? 'platform-date-picker'} {...kept} />;
};
