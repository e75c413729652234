/** "৳" for the taka ("bdt", exactly as the backend writes it), else "$". */
export const getCurrencySymbol = (currency?: unknown): string =>
  currency === 'bdt' ? '৳' : '$';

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
