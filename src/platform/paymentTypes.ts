import type { ReactElement } from 'react';

export interface PaymentProviderProps {
  publishableKey: string;
  /** The app's own address scheme, registered in both phone projects. */
  urlScheme: string;
  /** The Apple Pay merchant the iOS build is set up with. */
  merchantIdentifier: string;
  children: ReactElement;
}

/**
 * Where the provider's pages (a card check, a bank's page) send the member
 * back to the app: an address in the app's own scheme.
 */
export const paymentReturnUrl = (urlScheme: string) =>
  `${urlScheme}://stripe-redirect`;

/** The sheet's one error code that tells a refused payment from a closed sheet. */
export const PAYMENT_SHEET_FAILED = 'Failed';

export interface PaymentSheetError {
  code: string;
  message: string;
}

/** No error: the sheet completed (paid, or the card was saved). */
export interface PaymentSheetResult {
  error?: PaymentSheetError;
}

/** Pays one payment intent. */
export interface PaymentSheetPayment {
  merchantDisplayName: string;
  paymentIntentClientSecret: string;
}

/** Saves a card for a customer, paying nothing. */
export interface PaymentSheetCardSetup {
  merchantDisplayName: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  setupIntentClientSecret: string;
}

export type PaymentSheetSetup = PaymentSheetPayment | PaymentSheetCardSetup;

export const isCardSetup = (
  setup: PaymentSheetSetup,
): setup is PaymentSheetCardSetup => 'setupIntentClientSecret' in setup;
