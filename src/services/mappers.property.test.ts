/*
 * Checks that service calls turn whatever payload the backend sends into either a complete record
 * or an ApiError. One table pairs each call with a predicate for its result, and two parameterized
 * tests walk it: the first feeds random JSON, the second feeds fixed values of the wrong kind.
 * Answers come from the responder set on the shared `ctx.transport`, so it has to be set before a
 * call is made. The predicates are built from small combinators and test shape, not the
 * correctness of single values.
 */
import fc from 'fast-check';
import { lastValueFrom, type Observable } from 'rxjs';
import { FEATURE_NAMES } from '../core/domain/organizationTypes';
import { ApiError } from './errors';
import { services } from './index';
import { ok } from './testing/answers';
import { setUpServiceTests } from './testing/serviceTestSetup';

const ctx = setUpServiceTests();

/**
 * Predicates take `any` because they probe values whose shape is the very thing in doubt.
 */
type Check = (value: any) => boolean;

// A member that is there but undefined is as good as missing.
const hasKeys =
  (...keys: string[]): Check =>
  value =>
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    keys.every(key => value[key] !== undefined);
/**
 * An empty array passes, since `every` is true when there is nothing to check: a list with no
 * records is a complete answer.
 */
const listOf =
  (check: Check): Check =>
  value =>
    Array.isArray(value) && value.every(check);
const orNull =
  (check: Check): Check =>
  value =>
    value === null || check(value);
/**
 * The order matters: `hasKeys` first proves that the value is an object with both members, so
 * reading `value.data` and `value.metaData` after it can't throw.
 */
const pageOf =
  (check: Check): Check =>
  value =>
    hasKeys('data', 'metaData')(value) &&
    listOf(check)(value.data) &&
    hasKeys('total', 'lastPage')(value.metaData);

/**
 * Only undefined counts as missing, so a member with `email: null` still passes while one without
 * `email` fails.
 */
const member = hasKeys('id', 'email', 'phoneNumber', 'profile', 'subscription');
const organization = hasKeys(
  'id',
  'uuid',
  'name',
  'subTitle',
  'description',
  'isActive',
  'joinStatus',
);
// A missing currency is shown with each screen's own fallback symbol.
const billing = hasKeys(
  'subtotal',
  'discount',
  'total',
  'availablePaymentMethods',
  'items',
);
// A package is known by its id; its other members are drawn with fallbacks.
const membershipPackage = hasKeys('id', 'type', 'duration');
/**
 * Arrays pass here too, unlike in `hasKeys`, because `typeof []` is also "object".
 */
const anyObject: Check = value => value !== null && typeof value === 'object';

/**
 * `organization` and `member` are renamed because the predicates above already hold those names.
 */
const {
  auth,
  profile,
  organization: org,
  member: members,
  event,
  membership,
  payment,
} = services;

/**
 * Each call is wrapped in a function because the HTTP client sends as soon as it is called; a bare
 * call here would go out while the table is being built, before a test has set its answer.
 */
const mappers: Array<[string, () => Observable<unknown>, Check]> = [
  [
    'session',
    () =>
      auth.signIn$({
        method: 'email',
        email: 'a',
        fullPhoneNumber: { countryCode: '+880', phoneNumber: '' },
        password: 'p',
      }),
    hasKeys('user', 'accessToken', 'sessionId'),
  ],
  [
    'profile',
    () => profile.getProfile$(),
    hasKeys(
      'fullName',
      'presentAddress',
      'permanentAddress',
      'email',
      'phoneNumber',
      'emailVerified',
      'phoneVerified',
    ),
  ],
  [
    'contact session',
    () =>
      profile.updateProfileContactConfirm$({
        method: 'email',
        email: 'a',
        fullPhoneNumber: { countryCode: '', phoneNumber: '' },
        otp: '1',
      }),
    hasKeys('user', 'accessToken', 'sessionId'),
  ],
  [
    'my organisations',
    () => org.organizationsList$('my_enrolled'),
    listOf(organization),
  ],
  [
    'organisations with status',
    () => org.organizationsListWithStatus$(),
    listOf(organization),
  ],
  ['organisation page', () => org.getPaginatedOrgs$(), pageOf(organization)],
  [
    'join form',
    () => org.getOrganizationJoinFormFields$(1),
    hasKeys('message', 'fields'),
  ],
  ['stored answers', () => org.getOrganizationJoinFormData$(1), anyObject],
  ['own membership', () => org.getOrganizationProfile$(), member],
  [
    'feature locks',
    () => org.getOrganizationFeatureLockInformation$(1),
    value => FEATURE_NAMES.every(name => typeof value?.[name] === 'boolean'),
  ],
  [
    'social links',
    () => org.getOrganizationSocialMediaLinks$(1),
    Array.isArray,
  ],
  ['sponsors', () => org.getOrganizationSponsorList$(1), Array.isArray],
  ['member page', () => members.getMembers$(), pageOf(member)],
  ['newest members', () => members.getNewMember$(), listOf(member)],
  ['member details', () => members.getMemberDetails$(1), member],
  [
    'filter fields',
    () => members.getMemberFilterFields$(),
    listOf(hasKeys('options')),
  ],
  [
    'event page',
    () => event.getEvents$({}),
    hasKeys(
      'itemsPerPage',
      'currentPage',
      'totalItems',
      'totalPages',
      'events',
    ),
  ],
  ['event', () => event.getEventDetails$(1), hasKeys('currencySymbol')],
  [
    'categories',
    () => event.getEventRegistrationCategories$(1),
    listOf(hasKeys('id', 'name', 'rate', 'metadataGroups')),
  ],
  [
    'event billing',
    () =>
      event.getEventRegistrationBillingDetails$({
        eventId: 1,
        registrationDetails: [],
      }),
    billing,
  ],
  [
    'registration summary',
    () => event.getRegistrationSummary$(1),
    orNull(anyObject),
  ],
  [
    'participants',
    () => event.getPaginatedParticipantList$(1),
    pageOf(hasKeys('id', 'registrationBy')),
  ],
  ['packages', () => membership.getMsPackageList$(), listOf(membershipPackage)],
  ['package billing', () => membership.getMsSubsBillingDetails$(1), billing],
  [
    'membership',
    () => membership.getMembershipDetails$(),
    orNull(hasKeys('package', 'expiresAt')),
  ],
  [
    'enforced',
    () => payment.getIsMembershipSubscriptionEnforced$(),
    value => typeof value === 'boolean',
  ],
  [
    'saved methods',
    () => payment.listSavedPaymentMethod$(),
    listOf(hasKeys('paymentGateway', 'methods')),
  ],
  ['albums', () => services.activityGallery.getAlbums$(), Array.isArray],
  ['donors', () => services.bloodBank.getBloodDonorsList$(), pageOf(member)],
  [
    'notifications',
    () => services.notification.getPaginatedNotificationList$(),
    pageOf(anyObject),
  ],
  [
    'live streams',
    () => services.liveStream.getLiveStreams$(),
    hasKeys('items'),
  ],
  [
    'last live stream',
    () => services.liveStream.getLastLiveStream$(),
    orNull(hasKeys('id', 'status')),
  ],
];

describe('mappers fed arbitrary answers', () => {
  it.each(mappers)(
    '%s: a complete record or an ApiError, never a throw',
    async (_name, call, isComplete) => {
      // Each row gets 60 random payloads. When one fails, fast-check shrinks it and reports the
      // smallest failing payload it finds.
      await fc.assert(
        fc.asyncProperty(fc.jsonValue(), async payload => {
          // Set anew in each run, before the call, so that the request is answered with this run's
          // payload.
          ctx.transport.setResponder(() => ok(payload, 'm'));
          let stream: Observable<unknown>;
          // Catches a throw during the call itself, apart from a failure delivered through the
          // stream. It stands outside the `try`, so a synchronous throw fails the run even if it
          // is an ApiError.
          expect(() => (stream = call())).not.toThrow();
          try {
            // A stream that completes without a value rejects with RxJS's EmptyError, which is no
            // ApiError, so silence fails the property as well.
            const value = await lastValueFrom(stream!);
            return isComplete(value);
          } catch (error) {
            // Returning false fails the run: a TypeError from a mapper that read a member of null,
            // for example, ends here.
            return error instanceof ApiError;
          }
        }),
        { numRuns: 60 },
      );
    },
  );

  // No mapper takes a page of HTML, a lone number or a flag for its record.
  const INVALID: readonly unknown[] = ['<!doctype html><p>Proxy</p>', 42, true];
  // The enforcement setting reads any answer but the text "true" as false.
  const readsAnything = new Set(['enforced']);

  // "enforced" is left out because it would deliver false for 42 instead of failing, which its
  // predicate in the first test accepts.
  it.each(mappers.filter(([name]) => !readsAnything.has(name)))(
    '%s: fails, never delivers, on answers of the wrong kind',
    async (_name, call) => {
      // The payloads go one at a time, each awaited before the next, because they all set the
      // responder on the same transport.
      for (const payload of INVALID) {
        ctx.transport.setResponder(() => ok(payload, 'm'));
        // `lastValueFrom` turns the stream's error into a rejection; a delivered value would
        // resolve the promise and fail this line.
        await expect(lastValueFrom(call())).rejects.toBeInstanceOf(ApiError);
      }
    },
  );

  // Separate from the random payloads, which `ok` puts inside an answer: here the body itself is
  // absent.
  it('turns an answer without a body into an ApiError', async () => {
    // `isEnvelope` is false for null, so the HTTP client fails the request before a mapper sees
    // it.
    ctx.transport.setResponder(() => ({ body: null }));
    await expect(lastValueFrom(profile.getProfile$())).rejects.toBeInstanceOf(
      ApiError,
    );
  });
});
