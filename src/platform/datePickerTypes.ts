/**
 * How the phone shows its date picker: a dialog that reports once when it
 * closes (Android), a calendar drawn in place that reports every day browsed
 * to (iOS, and the browser's date field), or none.
 */
export type DatePickerKind = 'dialog' | 'inline' | 'none';

export interface PlatformDatePickerProps {
  kind: Exclude<DatePickerKind, 'none'>;
  /** The day the picker shows. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  /** What the field asks for. */
  accessibilityLabel?: string;
  /** A day confirmed (dialog) or browsed to (inline). */
  onValueChange: (date: Date | undefined) => void;
  /** The dialog closed without a choice. */
  onDismiss: () => void;
}
