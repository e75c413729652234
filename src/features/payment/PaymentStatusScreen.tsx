/*
 * Shows how a payment ended, with its invoice details when they could be fetched and a button
 * leading out. The route brings a status and an invoice number; the hook fetches the invoice by
 * that number, and shownOutcome settles one status from both. That single status then drives the
 * icon, headline, status row and exit, so they cannot disagree. A spinner covers the screen until
 * loading ends, and a missing invoice still leaves a complete screen with a way out.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import {
  TransactionStatus,
  type Invoice,
} from '../../core/domain/paymentTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { getPaymentType } from '../../lib/paymentLabels';
import { headingProps } from '../../ui/a11y';
import { StatusCircle } from '../../ui/icons';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Box, Button, Column, H6, Row } from '../../ui/uiKit';
import { shownOutcome } from './paymentOutcome';
import { invoiceAmountText, invoiceFieldText } from './paymentText';
import { usePaymentResult } from './usePaymentResult';

type StatusRoute = RouteProp<AppStackParamList, 'PAYMENT_STATUS'>;

const TIME_PATTERN = 'DD-MM-YYYY hh:mm A';

/**
 * An invoice never updated falls back to its creation time. A null or unparsable date gives an
 * empty value, since dayjs would otherwise print "Invalid Date" in the row.
 */
const paymentTime = (invoice: Invoice) => {
  const time = dayjs(invoice.updatedAt || invoice.createdAt);
  return time.isValid() ? time.format(TIME_PATTERN) : '';
};

const Card = ({ children }: { children: React.ReactNode }) => {
  const { theme } = useTheme();
  return (
    <Column
      style={styles.card}
      backgroundColor={theme.colors.background}
      elevation={3}
      gap={12}
    >
      {children}
    </Column>
  );
};

/**
 * The value takes the remaining width and aligns right, so a long entity name wraps beside its
 * label instead of pushing it away.
 */
const DetailRow = ({ label, value }: { label: string; value: string }) => (
  <Row justifyContent="space-between" gap={12}>
    <Body2>{label}</Body2>
    <Body2 flex={1} textAlign="right">
      {value}
    </Body2>
  </Row>
);

/**
 * The status is passed in, not read from the invoice, so this card repeats the settled outcome: an
 * expired invoice shows "Failed", as the headline implies. A missing currency counts as taka here,
 * so an amount of 1500 reads ৳ 1500.
 */
const InvoiceDetails = ({
  invoice,
  status,
}: {
  invoice: Invoice;
  status: TransactionStatus;
}) => (
  <Card>
    <Body2 fontWeight="medium" {...headingProps(2)}>
      Payment Details
    </Body2>
    <DetailRow
      label="Invoice Number"
      value={invoiceFieldText(invoice.invoiceNumber)}
    />
    <DetailRow label="Payment Status" value={status} />
    <DetailRow
      label="Payment Amount"
      value={invoiceAmountText(invoice.currency, invoice.amount, {
        missingIsTaka: true,
      })}
    />
    <DetailRow
      label="Payment Type"
      value={getPaymentType(invoice.productType)}
    />
    <DetailRow
      label="Entity Name"
      value={invoiceFieldText(invoice.productName)}
    />
    <DetailRow label="Payment Time" value={paymentTime(invoice)} />
  </Card>
);

/** Where every payment ends: the result, its invoice, and the way on. */
export const PaymentStatusScreen = () => {
  const { params } = useRoute<StatusRoute>();
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  // Brings the param to a string, whatever type it arrived as. A missing or null number becomes
  // '', for which no invoice is requested; a plain String() would give the text "undefined" or
  // "null" and ask for that.
  const invoiceNo =
    params.invoiceNo === undefined || params.invoiceNo === null
      ? ''
      : String(params.invoiceNo);
  const { loading, invoice } = usePaymentResult(invoiceNo);
  // The route's status is a claim that the invoice can overrule: 'Success' with a failed invoice
  // becomes "Failed", while a due invoice leaves it a success. Without an invoice the route's
  // status stands.
  const transactionStatus = shownOutcome(params.transactionStatus, invoice);
  const succeeded = transactionStatus === TransactionStatus.SUCCESS;

  // Must come before the result is drawn. Until the invoice arrives the outcome rests on the route
  // alone, so a success could flash up and then turn into a failure. The hooks stay above this
  // return because React needs them called in the same order on each render.
  if (loading) {
    return (
      <Screen hideToolbar>
        <Box flex={1} justifyContent="center" alignItems="center">
          <ActivityIndicator
            size="large"
            color={theme.colors.primary[500]}
            accessibilityLabel="Loading the payment"
          />
        </Box>
      </Screen>
    );
  }

  // The two exits go different distances. "Done" pops two screens, this one and the one beneath
  // it, so a paid user does not land back there; "Go Back" leaves just this one, returning to
  // where the payment can be taken up again.
  return (
    <Screen hideToolbar>
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          <Column alignItems="center" gap={12}>
            <StatusCircle size={72} status={succeeded ? 'success' : 'failed'} />
            <H6 textAlign="center" {...headingProps(1)}>
              {succeeded ? 'Payment Successful' : 'Oops! There’s an issue.'}
            </H6>
          </Column>
        </Card>
        {invoice ? (
          <InvoiceDetails invoice={invoice} status={transactionStatus} />
        ) : (
          <Card>
            <DetailRow label="Payment Status" value={transactionStatus} />
            <Body2 color={theme.colors.textSecondary}>
              The payment details are not available right now.
            </Body2>
          </Card>
        )}
      </ScrollView>
      <Box padding={16}>
        {succeeded ? (
          <Button onPress={() => navigation.pop(2)}>Done</Button>
        ) : (
          <Button
            variant="secondary"
            // The secondary's own shade is too light under white text.
            backgroundColor={theme.colors.secondary[800]}
            onPress={() => navigation.goBack()}
          >
            Go Back
          </Button>
        )}
      </Box>
    </Screen>
  );
};

/**
 * Android draws the card's shadow from the elevation prop set in Card; the shadow offset, opacity
 * and radius here serve iOS.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, flexGrow: 1 },
  card: {
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
