import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import { PinCodeInput } from '../formWidgets';
import { webAria } from '../a11y/webAria';
import { useTheme } from '../theme/ThemeProvider';

export interface OtpCellsProps {
  value: string;
  onChange: (code: string) => void;
  /** The OTP has a validation message: cells and digits turn red. */
  error: boolean;
  /** The code's validation message: not drawn, but read with the field. */
  message?: string;
}

const SPACING = 14;
const SIDE_INSETS = 48;
const DIGIT_COLOR = 'black';
const OTP_NAME = 'One-time password';

/** Cells and gaps span the window inside the forms' side insets. */
export const otpCellWidth = (windowWidth: number, length: number) =>
  (windowWidth - SIDE_INSETS - (length - 1) * SPACING) / length;

/** One cell per OTP character, filling the width between the side insets. */
export const OtpCells = ({
  value,
  onChange,
  error,
  message,
}: OtpCellsProps) => {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { length } = appConfig.otp;
  const cellWidth = otpCellWidth(width, length);
  const primary = theme.colors.primary[500];
  const errorColor = theme.colors.error[500];
  return (
    <PinCodeInput
      testID="otp-input"
      accessibilityLabel={OTP_NAME}
      accessibilityHint={message}
      {...webAria({ 'aria-invalid': error || undefined })}
      value={value}
      onTextChange={onChange}
      codeLength={length}
      cellSpacing={SPACING}
      autoFocus
      keyboardType="number-pad"
      cellStyle={[
        styles.cell,
        {
          width: cellWidth,
          borderColor: error ? errorColor : primary,
          backgroundColor: theme.colors.background,
        },
      ]}
      cellStyleFocused={[styles.focused, { borderColor: primary }]}
      textStyle={[styles.digit, { color: error ? errorColor : DIGIT_COLOR }]}
    />
  );
};

const styles = StyleSheet.create({
  cell: { height: 52, borderRadius: 6, borderWidth: 1 },
  focused: { borderWidth: 1 },
  digit: { fontSize: 26 },
});
