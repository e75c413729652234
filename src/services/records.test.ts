/*
 * Pins down how server records become app records and the helper rules behind that: when a
 * fallback applies, when media counts as missing and how equal keys are sorted. The mappers are
 * fed plain literals, without the readers that come first in the services; toMediaRef alone reads
 * its input itself. A page without items is therefore tested on its reader, where that failure
 * arises.
 */
import {
  toBillingDetails,
  toMediaRef,
  toMember,
  toMemberProfile,
  toPageResult,
} from './records';
import { pageOf } from './recordsWire';
import { stableSortBy, whenAbsent, whenEmpty } from './serviceSupport';
import { anyValue, WireError } from './wireReading';

describe('defaults', () => {
  // Each row gives a value, then the results of whenAbsent and whenEmpty with 'x' as the fallback.
  // The two differ for '', 0, false and NaN: whenAbsent keeps them, whenEmpty replaces them.
  it.each<[unknown, unknown, unknown]>([
    [undefined, 'x', 'x'],
    [null, 'x', 'x'],
    ['', '', 'x'],
    [0, 0, 'x'],
    [false, false, 'x'],
    [NaN, NaN, 'x'],
    ['a', 'a', 'a'],
  ])('%p: when absent %p, when empty %p', (value, absent, empty) => {
    // toEqual treats NaN as equal to NaN, which the NaN row needs; === would not.
    expect(whenAbsent(value, 'x')).toEqual(absent);
    expect(whenEmpty(value, 'x')).toEqual(empty);
  });
});

describe('toMediaRef', () => {
  it('fills empty members with their defaults', () => {
    expect(toMediaRef({ id: 0, filename: '', _link: null })).toEqual({
      id: 0,
      filename: '',
      url: '',
      urlResizedOT: '',
      urlResizedTT: '',
    });
  });

  it('maps the server link names', () => {
    expect(
      toMediaRef({
        id: 3,
        filename: 'a.jpg',
        _link: 'l',
        _linkResizedOT: 'ot',
        _linkResizedTT: 'tt',
      }),
    ).toEqual({
      id: 3,
      filename: 'a.jpg',
      url: 'l',
      urlResizedOT: 'ot',
      urlResizedTT: 'tt',
    });
  });

  // Each of these counts as empty, so toMediaRef returns before it reads anything, and the owner
  // has no photo instead of one with blank links.
  it.each([undefined, null, '', 0, false])(
    'is absent for a media member %p',
    media => {
      expect(toMediaRef(media)).toBeUndefined();
    },
  );
});

describe('toMember', () => {
  // Holds an empty e-mail beside a null phone, since one is kept and the other filled, and an
  // orgProfile that must stay out unless asked for.
  const server = {
    id: 5,
    email: '',
    phoneNumber: null,
    profile: {
      fullName: '  Rina Akter ',
      dateOfBirth: null,
      media: { id: 1, _link: 'p' },
    },
    subscription: { packageName: 'Gold' },
    orgProfile: { batch: 2010 },
  };

  it('keeps an empty e-mail, fills a null phone and trims the name', () => {
    const member = toMember(server);
    expect(member).toEqual({
      id: 5,
      email: '',
      phoneNumber: '',
      profile: {
        fullName: 'Rina Akter',
        dateOfBirth: '',
        presentAddress: '',
        permanentAddress: '',
        photo: {
          id: 1,
          filename: '',
          url: 'p',
          urlResizedOT: '',
          urlResizedTT: '',
        },
      },
      subscription: { packageName: 'Gold' },
    });
    // toEqual would let a key holding undefined pass; this checks that the key is not there at
    // all.
    expect(member).not.toHaveProperty('organizationProfile');
  });

  it('copies the organisation profile where asked, and drops the subscription for donors', () => {
    expect(
      toMember(server, { withOrganizationProfile: true }).organizationProfile,
    ).toEqual({ batch: 2010 });
    // The subscription is null although the server record names the Gold package.
    expect(
      toMember(server, { withoutSubscription: true }).subscription,
    ).toBeNull();
  });

  it('accepts a member without profile', () => {
    // A missing profile is mapped like an empty one: four empty texts and no photo.
    expect(toMember({ id: 1, subscription: null }).profile).toEqual({
      fullName: '',
      dateOfBirth: '',
      presentAddress: '',
      permanentAddress: '',
    });
  });

  it('gives a null name as empty text', () => {
    // The fallback has to come before the trim, since calling trim on null would throw.
    expect(toMemberProfile({ fullName: null }).fullName).toBe('');
  });
});

describe('toPageResult', () => {
  it('maps the items and keeps the totals as they come', () => {
    const page = toPageResult(
      { items: [{ id: 1 }, { id: 2 }], totalItems: 12, totalPages: 2 },
      item => item.id,
    );
    // The totals are handed on, not worked out: two items with a total of 12 still give lastPage
    // 2, straight from totalPages.
    expect(page).toEqual({
      data: [1, 2],
      metaData: { total: 12, lastPage: 2 },
    });
  });

  it('fails on a payload without items rather than giving a partial page', () => {
    // toPageResult maps over items without a fallback, so it relies on the reader to refuse a
    // payload that lacks them.
    expect(() => pageOf(anyValue)({ totalItems: 0 })).toThrow(WireError);
  });
});

describe('toBillingDetails', () => {
  it('builds gateways and items', () => {
    // The members extra and note are missing from the result, because the mappers copy by name and
    // do not spread the server's objects.
    expect(
      toBillingDetails({
        subtotal: 100,
        discount: 10,
        total: 90,
        currency: 'bdt',
        availablePaymentMethods: [
          {
            paymentGateway: 'STRIPE',
            methods: [
              { id: 'pm_1', brand: 'visa', lastDigit: '4242', extra: 1 },
            ],
          },
        ],
        items: [
          {
            id: 1,
            name: 'Seat',
            quantity: 2,
            unitPrice: 50,
            totalPrice: 100,
            note: 'x',
          },
        ],
      }),
    ).toEqual({
      subtotal: 100,
      discount: 10,
      total: 90,
      currency: 'bdt',
      availablePaymentMethods: [
        {
          paymentGateway: 'STRIPE',
          methods: [{ id: 'pm_1', brand: 'visa', lastDigit: '4242' }],
        },
      ],
      items: [
        { id: 1, name: 'Seat', quantity: 2, unitPrice: 50, totalPrice: 100 },
      ],
    });
  });
});

describe('stableSortBy', () => {
  it('sorts ascending and keeps the order of equal keys', () => {
    const items = [
      { k: 2, n: 'a' },
      { k: 1, n: 'b' },
      { k: 2, n: 'c' },
      { k: 0, n: 'd' },
      { k: 2, n: 'e' },
    ];
    // The keys are 2, 1, 2, 0, 2: d and b move to the front, while a, c and e share key 2 and stay
    // in the order they came in.
    expect(stableSortBy(items, item => item.k).map(item => item.n)).toEqual([
      'd',
      'b',
      'a',
      'c',
      'e',
    ]);
  });
});
