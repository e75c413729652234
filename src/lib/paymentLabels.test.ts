/*
 * Checks currency symbols and invoice labels, including the inputs that fall through to a default.
 */
import {
  getCurrencySymbol,
  getCurrencySymbolOrTaka,
  getPaymentType,
} from './paymentLabels';

// Both functions share every row below except a missing currency, whose symbol is the third
// column.
describe.each([
  ['getCurrencySymbol', getCurrencySymbol, '$'],
  ['getCurrencySymbolOrTaka', getCurrencySymbolOrTaka, '৳'],
])('%s', (_name, symbolOf, missing) => {
  // The code is not trimmed, so " bdt" gives "$".
  it.each([
    ['bdt', '৳'],
    ['BDT', '৳'],
    ['Bdt', '৳'],
    [' bdt', '$'],
    ['bdtx', '$'],
    ['usd', '$'],
    ['USD', '$'],
    [5, '$'],
  ])('%p gives %p', (currency, symbol) => {
    expect(symbolOf(currency)).toBe(symbol);
  });

  it.each(['', undefined, null])(
    `a missing currency (%p) gives ${missing}`,
    currency => {
      expect(symbolOf(currency)).toBe(missing);
    },
  );
});

describe('getPaymentType', () => {
  // "toString" is inherited by plain objects; the own-key check makes it "Unknown" instead of a
  // function.
  it.each([
    ['event_registration', 'Event Registration'],
    ['package_subscription', 'Membership Payment'],
    ['ORG_FUNDRAISING', 'Fundraising Donation'],
    ['org_fundraising', 'Unknown'],
    ['EVENT_REGISTRATION', 'Unknown'],
    ['toString', 'Unknown'],
    ['', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%p is labelled %p', (productType, label) => {
    expect(getPaymentType(productType)).toBe(label);
  });
});
