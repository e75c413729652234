/*
 * Wraps the date picker input around a bordered box that shows the current choice. The chosen day
 * is owned by the parent: it comes in as text, and a new pick goes out as a Date.
 */
import React from 'react';
import type { FieldAccessibility } from '../../../ui/forms/fieldAccessibility';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Box, DatePickerInput } from '../../../ui/uiKit';

export interface JobDateFieldProps {
  /** The chosen day as "YYYY-MM-DD", or empty. */
  value: string;
  prompt: string;
  /**
   * The earliest day handed to the picker; the field itself does not compare the value with it.
   */
  minValue: Date;
  /**
   * Only turns the border to the error colour; the message's words are not drawn here.
   */
  error: boolean;
  /**
   * Gives a Date while value is text, so the parent has to convert before passing the day back in.
   */
  onDateSelected: (date: Date) => void;
  /**
   * Also the stem of the picker's own ids: "opening" gives "opening-picker", "opening-select" and
   * "opening-cancel".
   */
  testID: string;
  accessibilityLabel: string;
  /** Ties the field to its validation message. */
  fieldAccessibility?: FieldAccessibility['inputProps'];
}

/** A bordered box showing the chosen day; a tap opens the date picker. */
export const JobDateField = ({
  value,
  prompt,
  minValue,
  error,
  onDateSelected,
  testID,
  accessibilityLabel,
  fieldAccessibility,
}: JobDateFieldProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <DatePickerInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      fieldAccessibility={fieldAccessibility}
      picker_testID={`${testID}-picker`}
      select_testID={`${testID}-select`}
      cancel_testID={`${testID}-cancel`}
      minValue={minValue}
      onDateSelected={onDateSelected}
    >
      <Box
        accessibilityLabel={`${accessibilityLabel}, ${value || prompt}`}
        height={44}
        justifyContent="center"
        paddingHorizontal={12}
        borderWidth={1}
        borderRadius={6}
        borderColor={
          error ? colors.error[500] : colors.component.input.borderBlur
        }
      >
        <Body2 color={value ? colors.text : colors.textSecondary}>
          {value || prompt}
        </Body2>
      </Box>
    </DatePickerInput>
  );
};
