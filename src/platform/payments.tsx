import React from 'react';
import {
  StripeProvider,
  initPaymentSheet as initStripeSheet,
  presentPaymentSheet as presentStripeSheet,
} from '@stripe/stripe-react-native';
import {
  PAYMENT_SHEET_FAILED,
  isCardSetup,
  type PaymentProviderProps,
  type PaymentSheetResult,
  type PaymentSheetSetup,
} from './paymentTypes';

export * from './paymentTypes';

// Placeholders from the provider's setup guide; a release build sets its own.
const RETURN_URL_SCHEME = 'your-url-scheme';
const MERCHANT_IDENTIFIER = 'merchant.identifier';

export const PaymentProvider = ({
  publishableKey,
  children,
}: PaymentProviderProps) => (
  <StripeProvider
    publishableKey={publishableKey}
    urlScheme={RETURN_URL_SCHEME}
    merchantIdentifier={MERCHANT_IDENTIFIER}
  >
    {children}
  </StripeProvider>
);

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
            customerId: setup.customerId,
            customerEphemeralKeySecret: setup.customerEphemeralKeySecret,
            setupIntentClientSecret: setup.setupIntentClientSecret,
          }
        : {
            merchantDisplayName: setup.merchantDisplayName,
            paymentIntentClientSecret: setup.paymentIntentClientSecret,
            // Delayed methods complete the sheet before the money moves; the
            // app would then report a payment that has not happened.
            allowsDelayedPaymentMethods: false,
          },
    ),
  );

export const presentPaymentSheet = () => settled(() => presentStripeSheet());
