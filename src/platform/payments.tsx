import React from 'react';
import { StripeProvider } from '@stripe/stripe-react-native';
import type { PaymentProviderProps } from './paymentTypes';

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
