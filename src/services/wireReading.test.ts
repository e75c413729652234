/*
 * Exercises the wire readers on plain values, then the services that depend on them. The service
 * cases go through the fake transport: a responder supplies an unfit answer, the call runs, and
 * `outcomeOf` gathers what the stream emitted and how it ended. The expected end is the unplanned
 * message, with no value emitted before it.
 */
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

/**
 * A plain string, so `recordOf` refuses it before reading any member. It serves both as a payload
 * and as a whole body.
 */
const HTML =
  '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

describe('readers', () => {
  // `optional` lets a missing label through and `nullable` a null one. `x` has neither wrapper, so
  // `{}` fails on it.
  const point = recordOf<{ x: number; label?: string | null }>({
    x: aNumber,
    label: optional(nullable(aText)),
  });

  // Each row holds a name, a reader, the values it should accept and those it should refuse. In
  // the `emptyOr` row, 0 and '' pass without reaching `aFlag`, while 1 is not empty and is refused
  // there.
  it.each<[string, Reader<unknown>, unknown[], unknown[]]>([
    ['a number', aNumber, [0, -1.5, 1e9], ['1', null, undefined, []]],
    ['a text', aText, ['', 'x'], [1, null, undefined, {}, ['x']]],
    ['a flag', aFlag, [true, false], [0, 1, 'true', null, undefined]],
    ['a server record', aServerRecord, [{}, { a: 1 }], [[], 'x', null, 3]],
    ['a list', listOf(aNumber), [[], [1, 2]], [{}, '12', null, [1, '2']]],
    ['a record', point, [{ x: 1 }, { x: 1, label: null, y: 'kept' }], []],
    ['a record, refused', point, [], [[], HTML, null, { x: '1' }, {}]],
    ['as it comes', asItComes(aNumber), [1, null, undefined], ['1', {}]],
    ['optional', optional(aNumber), [1, undefined], [null, '1']],
    ['nullable', nullable(aNumber), [1, null], [undefined, '1']],
    ['empty or', emptyOr(aFlag), [true, null, false, 0, ''], [1, 'no', []]],
    ['either', either(aText, aNumber), ['a', 2], [null, true, {}]],
  ])('%s', (_name, read, accepted, refused) => {
    for (const value of accepted) {
      // `toBe` compares identity, so an accepted list or record must come back as the same object,
      // not an equal copy.
      expect(read(value)).toBe(value);
    }
    for (const value of refused) {
      // The arrow defers the read, so the throw happens inside `expect`.
      expect(() => read(value)).toThrow(WireError);
    }
  });

  it('hands back the record itself, with the members it does not declare', () => {
    const sent = { x: 1, extra: { deep: true } };
    // `x` reads as itself, so `recordOf` makes no copy; `extra` is outside the shape and is never
    // read.
    expect(point(sent)).toBe(sent);
  });

  it('names where the answer went wrong, never the value it held', () => {
    // Each level extends the place it was given: the outer reader passes `payload.user` down, and
    // the inner one adds `.id`.
    const read = recordOf<{ user: { id: number } }>({
      user: recordOf<{ id: number }>({ id: aNumber }),
    });
    expect(() => read({ user: { id: 'secret-token-123' } })).toThrow(
      'payload.user.id is not a number',
    );
    // This would also pass if nothing were thrown, so it relies on the expectation above to prove
    // the throw.
    expect(() => read({ user: { id: 'secret-token-123' } })).not.toThrow(
      /secret/,
    );
    // The list adds `[0]` to the place. The empty list fails as a record before `id` is read, so
    // the path stops at `user`.
    expect(() => listOf(read)([{ user: [] }])).toThrow(
      'payload[0].user is not a record',
    );
  });
});

/**
 * Empty until `beforeEach` fills it, so `ctx.transport` may be read only while a test runs.
 */
const ctx = setUpServiceTests();

/** Every value and the error the stream delivers. */
const outcomeOf = (stream: Observable<unknown>) =>
  new Promise<{ values: unknown[]; error: unknown }>(resolve => {
    // Resolves on an error too, so a test can look at the values and the failure together. A
    // stream that never ends would leave the promise pending.
    const values: unknown[] = [];
    stream.subscribe({
      next: value => values.push(value),
      error: error => resolve({ values, error }),
      complete: () => resolve({ values, error: undefined }),
    });
  });

const { auth, event, member, membership, notice, organization, profile } =
  services;

/**
 * A function, because the rows are built before `beforeEach` installs the fake transport; the call
 * must wait for the test.
 */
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
    // A text where a number is read.
    ['event id as text', () => event.getEventDetails$(1), { id: '1' }],
    [
      'package order as text',
      () => membership.getMsPackageList$(),
      [{ id: 1, orderingNumber: '2', name: 'Gold' }],
    ],
    [
      'page count as text',
      () => member.getMembers$(),
      { items: [memberRecord], totalItems: 1, totalPages: '1' },
    ],
    [
      'billing total as text',
      billingFor,
      { subtotal: 90, discount: 0, total: '90', currency: 'bdt' },
    ],
    [
      'social link order as text',
      () => organization.getOrganizationSocialMediaLinks$(1),
      [{ platformName: 'FACEBOOK', url: 'u', displayOrder: '1' }],
    ],
    [
      'session user id as text',
      signIn,
      { user: { id: '7' }, accessToken: 't', sessionId: 's' },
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
    // `ok` puts the payload in a normal envelope with status 200, so the failure has to come from
    // reading the payload, not from the status.
    ctx.transport.setResponder(() => ok(payload));
    const { values, error } = await outcomeOf(call());
    // Catches a stream that emits a half-read record first and fails afterwards.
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
      // Here the page replaces the envelope itself, so the body has no `data` member to take a
      // payload from.
      ctx.transport.setResponder(() => ({ body: HTML }));
      const { values, error } = await outcomeOf(call());
      expect(values).toEqual([]);
      expect((error as ApiError).message).toBe(UNPLANNED_MESSAGE);
    },
  );
});
