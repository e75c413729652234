import type { Observable } from 'rxjs';
import { ApiError } from './errors';
import { UNPLANNED_MESSAGE } from './http/errorMessage';
import { services } from './index';
import { ok } from './testing/answers';
import { setUpServiceTests } from './testing/serviceTestSetup';
import {
  aFlag,
  aNumber,
  aServerRecord,
  asItComes,
  aText,
  either,
  emptyOr,
  listOf,
  nullable,
  optional,
  recordOf,
  WireError,
  type Reader,
} from './wireReading';

const HTML =
  '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

describe('readers', () => {
  const point = recordOf<{ x: number; label?: string | null }>({
    x: aNumber,
    label: optional(nullable(aText)),
  });

  it.each<[string, Reader<unknown>, unknown[], unknown[]]>([
    [
      'a number',
      aNumber,
      [0, -1.5, 1e9],
      [
        '1a',
        ' 1',
        '1e3',
        '0x1',
        '',
        '-',
        '1.',
        'Infinity',
        null,
        undefined,
        [],
      ],
    ],
    ['a text', aText, ['', 'x'], [1, null, undefined, {}, ['x']]],
    [
      'a flag',
      aFlag,
      [true, false],
      [0, 1, 'TRUE', 'yes', '', null, undefined],
    ],
    ['a server record', aServerRecord, [{}, { a: 1 }], [[], 'x', null, 3]],
    ['a list', listOf(aNumber), [[], [1, 2]], [{}, '12', null, [1, '2x']]],
    ['a record', point, [{ x: 1 }, { x: 1, label: null, y: 'kept' }], []],
    ['a record, refused', point, [], [[], HTML, null, { x: 'one' }, {}]],
    ['as it comes', asItComes(aNumber), [1, null, undefined], ['1x', {}]],
    ['optional', optional(aNumber), [1, undefined], [null, 'a']],
    ['nullable', nullable(aNumber), [1, null], [undefined, 'a']],
    ['empty or', emptyOr(aFlag), [true, null, false, 0, ''], [1, 'no', []]],
    ['either', either(aText, aNumber), ['a', 2], [null, true, {}]],
  ])('%s', (_name, read, accepted, refused) => {
    for (const value of accepted) {
      expect(read(value)).toBe(value);
    }
    for (const value of refused) {
      expect(() => read(value)).toThrow(WireError);
    }
  });

  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['whole numeric text', aNumber, '12', 12],
    ['negative numeric text', aNumber, '-3', -3],
    ['decimal numeric text', aNumber, '1200.50', 1200.5],
    ['the text "true"', aFlag, 'true', true],
    ['the text "false"', aFlag, 'false', false],
    ['a list item', listOf(aNumber), [1, '2'], [1, 2]],
    ['a record member', point, { x: '4', y: 'kept' }, { x: 4, y: 'kept' }],
    ['a flag or a number', either(aFlag, aNumber), 'true', true],
    ['an id as text stays text', either(aText, aNumber), '7', '7'],
  ])('reads %s as its value', (_name, read, sent, value) => {
    expect(read(sent)).toEqual(value);
  });

  it('leaves the answer it copies from as it came', () => {
    const sent = { x: '4', extra: { deep: true } };
    const read = point(sent);
    expect(read).toEqual({ x: 4, extra: { deep: true } });
    expect(sent.x).toBe('4');
    expect((read as unknown as typeof sent).extra).toBe(sent.extra);
  });

  it('hands back the record itself, with the members it does not declare', () => {
    const sent = { x: 1, extra: { deep: true } };
    expect(point(sent)).toBe(sent);
  });

  it('names where the answer went wrong, never the value it held', () => {
    const read = recordOf<{ user: { id: number } }>({
      user: recordOf<{ id: number }>({ id: aNumber }),
    });
    expect(() => read({ user: { id: 'secret-token-123' } })).toThrow(
      'payload.user.id is not a number',
    );
    expect(() => read({ user: { id: 'secret-token-123' } })).not.toThrow(
      /secret/,
    );
    expect(() => listOf(read)([{ user: [] }])).toThrow(
      'payload[0].user is not a record',
    );
  });
});

const ctx = setUpServiceTests();

/** Every value and the error the stream delivers. */
const outcomeOf = (stream: Observable<unknown>) =>
  new Promise<{ values: unknown[]; error: unknown }>(resolve => {
    const values: unknown[] = [];
    stream.subscribe({
      next: value => values.push(value),
      error: error => resolve({ values, error }),
      complete: () => resolve({ values, error: undefined }),
    });
  });

const { auth, event, member, membership, notice, profile } = services;

const signIn = () =>
  auth.signIn$({
    method: 'email',
    email: 'a@b.c',
    fullPhoneNumber: { countryCode: '+880', phoneNumber: '' },
    password: 'p',
  });

const billingFor = () =>
  event.getEventRegistrationBillingDetails$({
    eventId: 1,
    registrationDetails: [],
  });

const memberRecord = { id: 1, profile: { fullName: 'A' }, subscription: null };

describe('an answer of the wrong type', () => {
  it.each<[string, () => Observable<unknown>, unknown]>([
    // A text that is no number where a number is read.
    ['event id as a word', () => event.getEventDetails$(1), { id: 'one' }],
    [
      'package order with a unit',
      () => membership.getMsPackageList$(),
      [{ id: 1, orderingNumber: '2nd', name: 'Gold' }],
    ],
    [
      'billing total with a comma',
      billingFor,
      { subtotal: 90, discount: 0, total: '1,090', currency: 'bdt' },
    ],
    [
      'session user id as a word',
      signIn,
      { user: { id: 'seven' }, accessToken: 't', sessionId: 's' },
    ],
    // An HTML page where a record is read.
    ['HTML as the profile', () => profile.getProfile$(), HTML],
    ['HTML as an event', () => event.getEventDetails$(1), HTML],
    ['HTML as the membership', () => membership.getMembershipDetails$(), HTML],
    ['HTML as a member', () => member.getMemberDetails$(1), HTML],
    ['HTML as the notices', () => notice.getNotices$(), HTML],
    // Null where a record or a list is read.
    ['null as the session', signIn, null],
    ['null as an event', () => event.getEventDetails$(1), null],
    ['null as a member', () => member.getMemberDetails$(1), null],
    ['null as the notices', () => notice.getNotices$(), null],
    [
      'null as the categories',
      () => event.getEventRegistrationCategories$(1),
      null,
    ],
    // A list where a record is read.
    ['a list as an event', () => event.getEventDetails$(1), [{ id: 1 }]],
    ['a list as the profile', () => profile.getProfile$(), [{ email: 'x' }]],
    ['a list as a page', () => member.getMembers$(), [memberRecord]],
    [
      'a list as the membership',
      () => membership.getMembershipDetails$(),
      [{ orgMsPackageEntity: { id: 1 } }],
    ],
    [
      'a list as the session user',
      signIn,
      { user: [{ id: 7 }], accessToken: 't', sessionId: 's' },
    ],
  ])('%s fails as unplanned, with no record', async (_case, call, payload) => {
    ctx.transport.setResponder(() => ok(payload));
    const { values, error } = await outcomeOf(call());
    expect(values).toEqual([]);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe(UNPLANNED_MESSAGE);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['the profile', () => profile.getProfile$()],
    ['the notices', () => notice.getNotices$()],
    ['the membership', () => membership.getMembershipDetails$()],
  ])(
    'an HTML page for the whole body of %s fails as unplanned',
    async (_case, call) => {
      ctx.transport.setResponder(() => ({ body: HTML }));
      const { values, error } = await outcomeOf(call());
      expect(values).toEqual([]);
      expect((error as ApiError).message).toBe(UNPLANNED_MESSAGE);
    },
  );
});

/** The same answer with every number and flag written as its text. */
const asTexts = (value: unknown): unknown =>
  typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : Array.isArray(value)
    ? value.map(asTexts)
    : value !== null && typeof value === 'object'
    ? Object.fromEntries(
        Object.entries(value).map(([name, item]) => [name, asTexts(item)]),
      )
    : value;

const page = (items: unknown[]) => ({
  items,
  itemsPerPage: 10,
  currentPage: 1,
  totalItems: items.length,
  totalPages: 1,
});

describe('numbers and flags that come as their texts', () => {
  it.each<[string, () => Observable<unknown>, unknown]>([
    [
      'the events',
      () => event.getEvents$({ page: 1 }),
      page([{ id: 3, title: 'Reunion', hasRegistrationFee: true }]),
    ],
    ['the notices', () => notice.getNotices$(), [{ id: 4, name: 'AGM' }]],
    [
      'the gallery',
      () => services.activityGallery.getAlbums$(),
      [
        {
          id: 5,
          title: 'Picnic',
          isActive: true,
          activityDate: '2026-05-01',
          orgGalleryPhotoEntities: [
            { orderingNumber: 1, media: { _link: 'p.jpg' } },
          ],
          orgGalleryVideoEntities: [],
        },
      ],
    ],
    [
      'the polls',
      () => services.poll.getPolls$({ pageSize: 10 }),
      page([{ id: 6, title: 'Venue?', totalVotes: 3 }]),
    ],
    ['the directory', () => member.getMembers$(), page([memberRecord])],
    [
      'the plans',
      () => membership.getMsPackageList$(),
      [{ id: 1, orderingNumber: 2, name: 'Gold', rate: 500 }],
    ],
    [
      'the payment history',
      () => services.payment.getUserInvoices$({ page: 1 }),
      page([{ invoiceNumber: 'INV-1', amount: 1200, status: 'paid' }]),
    ],
    [
      'an invoice',
      () => services.payment.getPaymentInvoice$('INV-1'),
      { invoiceNumber: 'INV-1', amount: 1200, status: 'paid' },
    ],
  ])('%s read as they would as numbers', async (_case, call, payload) => {
    ctx.transport.setResponder(() => ({
      body: { data: payload, message: 'ok' },
    }));
    const typed = await outcomeOf(call());
    expect(typed.error).toBeUndefined();
    ctx.transport.setResponder(() => ({
      body: { data: asTexts(payload), message: 'ok' },
    }));
    const texts = await outcomeOf(call());
    expect(texts.error).toBeUndefined();
    expect(texts.values).toHaveLength(1);
    // Members the readers name read as their numbers; the rest pass as sent.
    expect(JSON.stringify(texts.values)).not.toMatch(
      /"(id|amount|orderingNumber|isActive)":"/,
    );
  });

  it('leaves out an album whose flag reads "false"', async () => {
    const album = (id: number, isActive: string) => ({
      id,
      isActive,
      orgGalleryPhotoEntities: [{ orderingNumber: '1', media: {} }],
      orgGalleryVideoEntities: [],
    });
    ctx.transport.setResponder(() => ({
      body: { data: [album(1, 'false'), album(2, 'true')], message: '' },
    }));
    const { values } = await outcomeOf(services.activityGallery.getAlbums$());
    expect(values).toEqual([
      [expect.objectContaining({ id: 2, isActive: true })],
    ]);
  });

  it('reads an invoice amount "1200" as 1200 and refuses "12OO"', async () => {
    ctx.transport.setResponder(() => ({
      body: { data: { invoiceNumber: 'INV-1', amount: '1200' }, message: '' },
    }));
    expect(
      (await outcomeOf(services.payment.getPaymentInvoice$('INV-1'))).values,
    ).toEqual([{ invoiceNumber: 'INV-1', amount: 1200 }]);
    ctx.transport.setResponder(() => ({
      body: { data: { invoiceNumber: 'INV-1', amount: '12OO' }, message: '' },
    }));
    const { error } = await outcomeOf(
      services.payment.getPaymentInvoice$('INV-1'),
    );
    expect((error as ApiError).message).toBe(UNPLANNED_MESSAGE);
  });
});
