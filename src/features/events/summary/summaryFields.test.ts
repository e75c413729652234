/*
 * Checks how a loosely typed registration becomes the strings of the summary. One sample, with
 * amounts sent partly as numbers and partly as text, is read whole and then varied in its
 * currency; a nearly empty record covers the missing category list. capitalizeWords is tested on
 * its own, as readSummary leaves names in the case they were sent.
 */
import { capitalizeWords, readSummary } from './summaryFields';

// As the backend sends a registration: only the named members are read.
const SUMMARY = {
  id: 9,
  regiFeeAmount: '2,500.00',
  event: { id: 1, currency: 'bdt', title: 'Reunion' },
  registrationDTLs: [
    {
      regiCategory: { id: 11, name: 'Member', rate: 1500 },
      regiCatQty: 1,
      regiCatRate: 1500,
      regiCatTotal: 1500,
      metadataRows: [
        {
          metadataCols: [
            {
              metadata: { colname: 't-shirt size', orderingNumber: 3 },
              regiCatMetadataValue: 'XL',
            },
            {
              metadata: { colname: 'full name', orderingNumber: 1 },
              regiCatMetadataValue: 'Tanvir Ahmed',
            },
            {
              metadata: { colname: 'batch', orderingNumber: 2 },
              regiCatMetadataValue: 2012,
            },
          ],
        },
      ],
    },
    {
      regiCategory: { name: 'Spouse / Guest' },
      regiCatQty: 2,
      regiCatRate: 1000,
      regiCatTotal: '2000',
      metadataRows: [],
    },
  ],
};

describe('readSummary', () => {
  it('reads the category, quantity, rate, totals and answers by their names, columns by ordering number', () => {
    // Columns sent with the ordering numbers 3, 1, 2 come out as 1, 2, 3. Numbers such as 1500 and
    // 2012 turn into text, while '2,500.00' keeps its comma because amounts are not parsed.
    expect(readSummary(SUMMARY)).toEqual({
      currencySign: '৳',
      paidTotal: '2,500.00',
      lines: [
        {
          name: 'Member',
          quantity: '1',
          rate: '1500',
          total: '1500',
          rows: [
            [
              { name: 'full name', orderingNumber: 1, value: 'Tanvir Ahmed' },
              { name: 'batch', orderingNumber: 2, value: '2012' },
              { name: 't-shirt size', orderingNumber: 3, value: 'XL' },
            ],
          ],
        },
        {
          name: 'Spouse / Guest',
          quantity: '2',
          rate: '1000',
          total: '2000',
          rows: [],
        },
      ],
    });
  });

  it.each([
    ['bdt', '৳'],
    ['usd', '$'],
    ['BDT', '৳'],
    [undefined, '$'],
  ])('currency %p signs amounts with %s', (currency, sign) => {
    // The whole event is replaced, so in the last case the event is present but its currency is
    // undefined, which falls back to the dollar sign.
    expect(readSummary({ ...SUMMARY, event: { currency } }).currencySign).toBe(
      sign,
    );
  });

  it('reads an absent list of categories as none', () => {
    // The event is absent here too: member gives undefined for it instead of throwing.
    expect(readSummary({ regiFeeAmount: 0 }).lines).toEqual([]);
  });

  // Words are split at blanks only, so the letter after the hyphen stays small: 'T-shirt', not
  // 'T-Shirt'.
  it.each([
    ['full name', 'Full Name'],
    ['t-shirt size', 'T-shirt Size'],
    ['meal preference', 'Meal Preference'],
  ])('capitalizes %p as %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
