const TAKA = 'bdt';

const isMissing = (currency: unknown) =>
  currency === undefined || currency === null || currency === '';

/**
 * "৳" for the taka, else "$". The code is compared without regard to case
 * ("bdt", "BDT"); a record without a currency is in taka, the app's home
 * currency, on every screen alike.
 */
export const getCurrencySymbol = (currency?: unknown): string => {
  const code = isMissing(currency) ? TAKA : currency;
  return typeof code === 'string' && code.toLowerCase() === TAKA ? '৳' : '$';
};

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
