import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { parseIntOrZero } from '../../../lib/integerParsing';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { typography } from '../../../ui/theme/typography';
import type { FieldAccessibility } from '../../../ui/forms/fieldAccessibility';

export interface CampaignDonationAmountInputProps {
  amount: number;
  currencySymbol: string;
  onAmountChange: (amount: number) => void;
  error?: boolean;
  /** Ties the field to its message. */
  fieldAccessibility?: FieldAccessibility['inputProps'];
}

/** The amount typed after the symbol: its leading digits, else 0. */
export const amountOfText = (text: string) =>
  parseIntOrZero(text.split(' ')[1]);

/** The symbol and the whole amount, in a large field of its own. */
export const CampaignDonationAmountInput = ({
  amount,
  currencySymbol,
  onAmountChange,
  error = false,
  fieldAccessibility,
}: CampaignDonationAmountInputProps) => {
  const { theme } = useTheme();
  const shown = `${currencySymbol.charAt(0)} ${amount}`;
  // What the field holds while a keystroke is rebuilt: the field drops what
  // the amount does not keep, even when the amount itself stays the same.
  const [text, setText] = useState(shown);
  useEffect(() => setText(shown), [shown, text]);
  const color = error ? theme.colors.error[500] : theme.colors.primary[500];

  return (
    <TextInput
      testID="donation-amount"
      accessibilityLabel="Donation amount"
      aria-invalid={error}
      {...fieldAccessibility}
      value={text}
      onChangeText={typed => {
        setText(typed);
        onAmountChange(amountOfText(typed));
      }}
      keyboardType="numeric"
      returnKeyType="done"
      autoCorrect={false}
      autoFocus
      style={[styles.field, { color, borderColor: color }]}
    />
  );
};

const styles = StyleSheet.create({
  field: {
    height: 72,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: 24,
    // By face name: a numeric weight would drop Poppins on Android.
    fontFamily: typography.primary.medium,
    textAlign: 'center',
  },
});
