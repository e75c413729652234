import { getCurrencySymbol, getPaymentType } from './paymentLabels';

describe('getCurrencySymbol', () => {
  it.each([
    ['bdt', '৳'],
    ['BDT', '৳'],
    ['Bdt', '৳'],
    [' bdt', '$'],
    ['bdtx', '$'],
    ['usd', '$'],
    ['USD', '$'],
    [5, '$'],
    ['', '৳'],
    [undefined, '৳'],
    [null, '৳'],
  ])('%p gives %p', (currency, symbol) => {
    expect(getCurrencySymbol(currency)).toBe(symbol);
  });
});

describe('getPaymentType', () => {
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
