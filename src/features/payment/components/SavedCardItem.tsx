/*
 * Draws a saved card either as a button or as a plain box, depending on whether a press handler is
 * given. The card's content and frame are built first and shared by both forms, so they look alike
 * and differ only in how they respond.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SavedPaymentMethod } from '../../../core/domain/records';
import { CreditCard } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Body4, Box, Column, Row } from '../../../ui/uiKit';
import { brandText, maskedCardNumber } from '../paymentText';

export interface SavedCardItemProps {
  method: SavedPaymentMethod;
  /** Shown under the number when given. */
  gatewayName?: string;
  /** Pays at once with this card; without it the card takes no press. */
  onPress?: () => void;
  /**
   * Dims the card in both forms; it blocks presses only where there is an onPress to block.
   */
  disabled?: boolean;
}

/** One saved card: its brand, its masked number and, on request, its gateway. */
export const SavedCardItem = ({
  method,
  gatewayName,
  onPress,
  disabled = false,
}: SavedCardItemProps) => {
  const { theme } = useTheme();
  const brand = brandText(method.brand);
  // Last digits "4242" read as "**** **** **** 4242"; a missing value leaves the masks alone.
  const number = maskedCardNumber(method.lastDigit);
  const content = (
    <Row alignItems="center" gap={12}>
      <CreditCard size={24} color={theme.colors.primary[500]} />
      <Column flex={1} gap={2}>
        <Body2 fontWeight="semiBold" color={theme.colors.primary[500]}>
          {brand}
        </Body2>
        <Body2>{number}</Body2>
        {gatewayName ? (
          <Body4 color={theme.colors.textSecondary}>{gatewayName}</Body4>
        ) : null}
      </Column>
    </Row>
  );
  // Later entries win over earlier ones and null is skipped, so the theme's border colour joins
  // the fixed border width from the style sheet.
  const frame = [
    styles.card,
    { borderColor: theme.colors.borderPrimary },
    disabled ? styles.dimmed : null,
  ];
  // A plain box keeps a display-only card from being announced as a button.
  if (!onPress) {
    return <Box style={frame}>{content}</Box>;
  }
  return (
    <Pressable
      style={frame}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {content}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12 },
  dimmed: { opacity: 0.6 },
});
