const TAKA = 'bdt';

const isMissing = (currency: unknown) =>
  currency === undefined || currency === null || currency === '';

/**
 * "৳" for the taka, else "$". The code is compared without regard to case
 * ("bdt", "BDT"); a record without a currency draws "$".
 */
export const getCurrencySymbol = (currency?: unknown): string =>
  typeof currency === 'string' && currency.toLowerCase() === TAKA ? '৳' : '$';

/**
 * As `getCurrencySymbol`, with a record that names no currency in taka: the
 * campaign screens and the payment status draw one campaign, one invoice, in
 * one currency.
 */
export const getCurrencySymbolOrTaka = (currency?: unknown): string =>
  getCurrencySymbol(isMissing(currency) ? TAKA : currency);

const PAYMENT_TYPES: Readonly<Record<string, string>> = {
  event_registration: 'Event Registration',
  package_subscription: 'Membership Payment',
  ORG_FUNDRAISING: 'Fundraising Donation',
};

/** The label of an invoice's product type; the backend's codes, as written. */
export const getPaymentType = (productType?: unknown): string =>
  typeof productType === 'string' &&
  Object.prototype.hasOwnProperty.call(PAYMENT_TYPES, productType)
    ? PAYMENT_TYPES[productType]
    : 'Unknown';
