import React from 'react';
import { StyleSheet } from 'react-native';
import type { Invoice } from '../../../core/domain/paymentTypes';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Body4, Column, Row } from '../../../ui/uiKit';
import { invoiceAmountText } from '../paymentText';

// The history's own labels; the status screen names two of them otherwise.
const ROW_LABELS: Readonly<Record<string, string>> = {
  event_registration: 'Event Registration',
  package_subscription: 'Membership Subscription',
  ORG_FUNDRAISING: 'Fundraising Donation',
};

export const invoiceRowLabel = (productType: unknown) =>
  typeof productType === 'string' &&
  Object.prototype.hasOwnProperty.call(ROW_LABELS, productType)
    ? ROW_LABELS[productType]
    : 'Other Payment';

export interface InvoiceItemProps {
  invoice: Invoice;
}

/** One invoice of the payment history. */
export const InvoiceItem = ({ invoice }: InvoiceItemProps) => {
  const { theme } = useTheme();
  const status = String(invoice.status ?? '');
  // Shade 800: the lighter 700 is too faint on white for text this small.
  const statusColor =
    status === 'paid'
      ? theme.colors.success[800]
      : status === 'due'
      ? theme.colors.error[800]
      : theme.colors.warning[800];
  return (
    <Column
      style={styles.row}
      borderColor={theme.colors.borderPrimary}
      gap={6}
      testID={`invoice-${String(invoice.invoiceNumber)}`}
      // Read as one item on the phone; not a stop of its own, as it does nothing.
      accessible
    >
      <Row justifyContent="space-between" gap={12}>
        <Body2 fontWeight="semiBold" flex={1} numberOfLines={1}>
          {String(invoice.productName ?? '')}
        </Body2>
        <Body4 fontWeight="semiBold" color={statusColor}>
          {status.toUpperCase()}
        </Body4>
      </Row>
      <Body4 numberOfLines={2} color={theme.colors.textSecondary}>
        {String(invoice.invoiceNumber ?? '')}
      </Body4>
      <Row justifyContent="space-between" gap={12}>
        <Body4 flex={1} numberOfLines={1}>
          {invoiceRowLabel(invoice.productType)}
        </Body4>
        <Body2 fontWeight="bold">
          {invoiceAmountText(invoice.currency, invoice.amount)}
        </Body2>
      </Row>
    </Column>
  );
};

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 8, padding: 12 },
});
