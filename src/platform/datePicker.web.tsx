import React from 'react';
import type {
  DatePickerKind,
  PlatformDatePickerProps,
} from './datePickerTypes';

export type {
  DatePickerKind,
  PlatformDatePickerProps,
} from './datePickerTypes';

// The preview draws the calendar in place, as on iOS.
export const datePickerKind = (): DatePickerKind => 'inline';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as the date field writes it ("YYYY-MM-DD"). */
const dayText = (date: Date | undefined) =>
  date === undefined
    ? undefined
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
        date.getDate(),
      )}`;

const fieldStyle = {
  font: '16px Poppins-Regular, sans-serif',
  padding: 12,
  border: '1px solid #D0D5DD',
  borderRadius: 6,
} as const;

/** The browser's date field, bounded like the phone's picker. */
export const PlatformDatePicker = ({
  value,
  minimumDate,
  maximumDate,
  testID,
  accessibilityLabel,
  onValueChange,
}: PlatformDatePickerProps) => (
  <input
    type="date"
    aria-label={accessibilityLabel}
    data-testid={testID}
    style={fieldStyle}
    value={dayText(value)}
    min={dayText(minimumDate)}
    max={dayText(maximumDate)}
    onChange={event => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (!year || !month || !day) {
        onValueChange(undefined);
        return;
      }
      // The chosen day at the time of day the picker showed.
      const chosen = new Date(value);
      chosen.setFullYear(year, month - 1, day);
      onValueChange(chosen);
    }}
  />
);
