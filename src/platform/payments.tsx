import React, { useEffect } from 'react';
import { Linking } from 'react-native';
import {
  StripeProvider,
  handleURLCallback,
  initPaymentSheet as initStripeSheet,
  presentPaymentSheet as presentStripeSheet,
} from '@stripe/stripe-react-native';
import {
  PAYMENT_SHEET_FAILED,
  isCardSetup,
  paymentReturnUrl,
  type PaymentProviderProps,
  type PaymentSheetResult,
  type PaymentSheetSetup,
} from './paymentTypes';

export * from './paymentTypes';

// The sheets are set up outside React; they take the return address of the
// provider that the app's root holds.
let returnUrl: string | undefined;

// An address in the app's scheme may finish a card check the provider began.
const handOn = (url: string | null) => {
  if (url) {
    handleURLCallback(url).catch(() => undefined);
  }
};

export const PaymentProvider = ({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}: PaymentProviderProps) => {
  returnUrl = paymentReturnUrl(urlScheme);
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      handOn(url),
    );
    Linking.getInitialURL()
      .then(handOn)
      .catch(() => undefined);
    return () => subscription.remove();
  }, []);
  return (
    <StripeProvider
      publishableKey={publishableKey}
      urlScheme={urlScheme}
      merchantIdentifier={merchantIdentifier}
    >
      {children}
    </StripeProvider>
  );
};

// A native failure that throws instead of answering still reads as one.
const settled = async (
  sheetCall: () => Promise<PaymentSheetResult>,
): Promise<PaymentSheetResult> => {
  try {
    const { error } = await sheetCall();
    return error
      ? { error: { code: String(error.code), message: error.message } }
      : {};
  } catch (error) {
    return {
      error: {
        code: PAYMENT_SHEET_FAILED,
        message: error instanceof Error ? error.message : String(error),
      },
    };
  }
};

export const initPaymentSheet = (setup: PaymentSheetSetup) =>
  settled(() =>
    initStripeSheet(
      isCardSetup(setup)
        ? {
            merchantDisplayName: setup.merchantDisplayName,
            returnURL: returnUrl,
            customerId: setup.customerId,
            customerEphemeralKeySecret: setup.customerEphemeralKeySecret,
            setupIntentClientSecret: setup.setupIntentClientSecret,
          }
        : {
            merchantDisplayName: setup.merchantDisplayName,
            returnURL: returnUrl,
            paymentIntentClientSecret: setup.paymentIntentClientSecret,
            // Delayed methods complete the sheet before the money moves; the
            // app would then report a payment that has not happened.
            allowsDelayedPaymentMethods: false,
          },
    ),
  );

export const presentPaymentSheet = () => settled(() => presentStripeSheet());
