import {
  getCurrencySymbol,
  getCurrencySymbolOrTaka,
} from '../../lib/paymentLabels';

/** The gateway's name for the member; "stripe" and any other code read as Stripe. */
export const gatewayLabel = (paymentGateway: string) =>
  paymentGateway === 'ssl' ? 'SSLCOMMERZ' : 'Stripe';

/** "visa" → "Visa", "bkash wallet" → "Bkash Wallet". */
export const brandText = (brand: unknown) =>
  String(brand ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, gap: string, letter: string) => gap + letter.toUpperCase(),
  );

export const maskedCardNumber = (lastDigit: unknown) =>
  `**** **** **** ${String(lastDigit ?? '')}`;

const amountOf = (amount: unknown): number | undefined => {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
};

/**
 * The billing's code in capitals and the amount with two decimals: "BDT
 * 1500.00". A missing code or amount is left out, never written as a word.
 */
export const billingAmountText = (currency: unknown, amount: unknown) => {
  const code =
    typeof currency === 'string' && currency.trim() !== ''
      ? currency.trim().toUpperCase()
      : '';
  const value = amountOf(amount);
  return [code, value === undefined ? '' : value.toFixed(2)]
    .filter(part => part !== '')
    .join(' ');
};

/** A text or number of an invoice as shown; anything else prints nothing. */
export const invoiceFieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * An invoice's symbol and amount as sent. The status screen counts an
 * invoice without a currency as taka; the history draws "$" for it.
 */
export const invoiceAmountText = (
  currency: unknown,
  amount: unknown,
  { missingIsTaka = false } = {},
) =>
  `${(missingIsTaka ? getCurrencySymbolOrTaka : getCurrencySymbol)(currency)} ${
    amount === undefined || amount === null ? '' : String(amount)
  }`.trim();
