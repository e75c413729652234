/*
 * Shows the bill for one product and, below it, a group of payment options for each gateway the
 * billing offers. The route params are the product: they go to the billing hook, which supplies
 * the bill and the gateways, and to the start hook, whose pay function is handed to the groups.
 * Consent and the paying state live here and not in a group, so the groups stay in step.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { Screen } from '../../ui/screenKit';
import { Column } from '../../ui/uiKit';
import { BillingSummary } from './components/BillingSummary';
import { GatewayGroup } from './components/GatewayGroup';
import { isPresent, type PaymentProduct } from './paymentRequests';
import { usePaymentBilling } from './usePaymentBilling';
import { usePaymentStart } from './usePaymentStart';

type SelectionRoute = RouteProp<AppStackParamList, 'PAYMENT_METHOD_SELECTION'>;

/**
 * The order decides when several fields are present: a membership package wins over donation
 * details, and whatever is left is headed as an event, even an empty product.
 */
const headingOf = (product: PaymentProduct) => {
  if (isPresent(product.membershipPackageId)) {
    return 'Membership Package';
  }
  if (isPresent(product.fundraisingDonationDetails)) {
    return 'Fundraising Campaign';
  }
  return 'Event Registration Categories';
};

/** The one entry to paying: the bill, then each gateway's ways to pay. */
export const PaymentMethodSelectionScreen = () => {
  const { params } = useRoute<SelectionRoute>();
  // Opened without params, the screen works on an empty product, which gets the event heading and
  // keeps the discount shown.
  const product: PaymentProduct = params ?? {};
  const billing = usePaymentBilling(product);
  const { paying, startingGateway, pay } = usePaymentStart(product);
  // One consent for the screen: ticking any group's box ticks them all.
  const [consent, setConsent] = useState(false);
  // Donation details alone make a donation; together with a membership package or event details
  // the product still shows its discount.
  const isDonation =
    !isPresent(product.membershipPackageId) &&
    !isPresent(product.eventRegistrationDetails) &&
    isPresent(product.fundraisingDonationDetails);
  // Until billing data holds a real array there are simply no groups, so the map below never meets
  // undefined or another shape.
  const gateways = Array.isArray(billing.data?.availablePaymentMethods)
    ? billing.data.availablePaymentMethods
    : [];

  return (
    <Screen title="Payment Method Selection" loading={billing.loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Column gap={24}>
          <BillingSummary
            heading={headingOf(product)}
            billing={billing.data}
            showDiscount={!isDonation}
          />
          {gateways.map(gateway => (
            <GatewayGroup
              key={gateway.paymentGateway}
              gateway={gateway}
              consent={consent}
              onConsentChange={setConsent}
              paying={paying}
              startedHere={startingGateway === gateway.paymentGateway}
              onPay={pay}
            />
          ))}
        </Column>
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});
