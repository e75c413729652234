/*
 * Covers the membership and payment services together, then the enumeration helpers that the
 * package mapping relies on. Request cases compare what each call sends; result cases prepare an
 * answer on the shared transport, call the service and look at the mapped value. The helper cases
 * need no transport, as those functions only turn one value into another. Much of the attention
 * goes to fallbacks: what a text becomes when it matches no member of an enumeration.
 */
import { lastValueFrom } from 'rxjs';
import { paymentService } from '../payment/paymentService';
import { itSendsEach } from '../testing/requestShape';
import {
  answering,
  SELECTED,
  setUpServiceTests,
} from '../testing/serviceTestSetup';
import { membershipService } from './membershipService';
import {
  BloodGroup,
  Gender,
  getBloodGroup,
  getGender,
  getPackageDurationEnum,
  getPackageDurationLabel,
  getPackageTypeEnum,
  HomeActionsEnum,
  PackageDurationEnum,
  PackageTypeEnum,
} from '../../core/domain/packageEnums';

const ctx = setUpServiceTests();

describe('membership and payment requests', () => {
  // Optional parts must vanish rather than go out empty: a purchase without a saved card has no
  // paymentMethodId member in its body, and invoices asked for without parameters have no query
  // string. The invoice number "INV-2026/07" goes out as "INV-2026%2F07", since a bare slash would
  // split it into two path segments.
  itSendsEach(ctx, [
    [
      'packages',
      () => membershipService.getMsPackageList$(),
      { method: 'GET', url: 'v1/org-ms-packages', headers: SELECTED },
    ],
    [
      'package billing',
      () => membershipService.getMsSubsBillingDetails$(3),
      {
        method: 'POST',
        url: 'v1/org-ms-subs/get-membership-billing-details',
        headers: SELECTED,
        body: { membershipPackageId: 3 },
      },
    ],
    [
      'purchase with a saved card',
      () => membershipService.startMembership$(3, 'STRIPE', 'pm_1'),
      {
        method: 'POST',
        url: 'v1/org-ms-subs/start-membership',
        headers: SELECTED,
        body: {
          membershipPackageId: 3,
          remarks: '',
          paymentGateway: 'STRIPE',
          paymentMethodId: 'pm_1',
        },
      },
    ],
    [
      'purchase without a saved card',
      () => membershipService.startMembership$(3, 'STRIPE'),
      {
        method: 'POST',
        url: 'v1/org-ms-subs/start-membership',
        headers: SELECTED,
        body: { membershipPackageId: 3, remarks: '', paymentGateway: 'STRIPE' },
      },
    ],
    [
      'current membership',
      () => membershipService.getMembershipDetails$(),
      {
        method: 'GET',
        url: 'v1/org-ms-subs/get-membership-subs-details',
        headers: SELECTED,
      },
    ],
    [
      'enforced',
      () => paymentService.getIsMembershipSubscriptionEnforced$(),
      {
        method: 'GET',
        url: 'v1/organization-settings/membership-subscription-enforced',
        headers: SELECTED,
      },
    ],
    [
      'required',
      () => paymentService.getIsMembershipSubscriptionRequired$(),
      {
        method: 'GET',
        url: 'v1/organization-membership/is-subscription-required',
        headers: SELECTED,
      },
    ],
    [
      'saved methods',
      () => paymentService.listSavedPaymentMethod$(),
      { method: 'GET', url: 'v1/org-payment-method/list', headers: SELECTED },
    ],
    [
      'add a card',
      () => paymentService.requestPaymentMethodAdd$(),
      {
        method: 'GET',
        url: 'v1/org-payment-method/request-add',
        headers: SELECTED,
      },
    ],
    [
      'invoices',
      () => paymentService.getUserInvoices$({ pageSize: 10, page: 1 }),
      {
        method: 'GET',
        url: 'v1/org-invoices/users?pageSize=10&page=1',
        headers: SELECTED,
      },
    ],
    [
      'invoices, no parameters',
      () => paymentService.getUserInvoices$(),
      { method: 'GET', url: 'v1/org-invoices/users', headers: SELECTED },
    ],
    [
      'one invoice',
      () => paymentService.getPaymentInvoice$('INV-2026/07'),
      {
        method: 'GET',
        url: 'v1/org-invoices/INV-2026%2F07',
        headers: SELECTED,
      },
    ],
  ]);
});

describe('membership results', () => {
  it('sorts packages stably by ordering number and maps their enumerations', async () => {
    // Ids 1 and 3 share ordering number 2, which tests the stable sort. "Monthly" with a capital
    // and the unknown type "recurring" test the fallbacks.
    answering(ctx.transport, [
      {
        id: 1,
        orderingNumber: 2,
        name: 'Gold',
        type: 'subscription',
        duration: 'Monthly',
        media: { _link: 'x' },
      },
      {
        id: 2,
        orderingNumber: 1,
        name: 'Life',
        type: 'one-time',
        duration: 'perpetual',
        media: null,
      },
      {
        id: 3,
        orderingNumber: 2,
        name: 'Silver',
        type: 'recurring',
        duration: 'annually',
      },
    ]);
    const packages = await lastValueFrom(membershipService.getMsPackageList$());
    // Id 2 leads with number 1, then ids 1 and 3 follow in the order they arrived. "Monthly"
    // matches nothing because letter case counts, so it becomes DAILY, and "recurring" becomes
    // ONETIME.
    expect(packages.map(p => [p.id, p.type, p.duration])).toEqual([
      [2, PackageTypeEnum.ONETIME, PackageDurationEnum.PERPETUAL],
      [1, PackageTypeEnum.SUBSCRIPTION, PackageDurationEnum.DAILY],
      [3, PackageTypeEnum.ONETIME, PackageDurationEnum.ANNUALLY],
    ]);
    // Index 1 is the Gold package after sorting, not the second one in the answer. Its media
    // record passes through unchanged.
    expect(packages[1].media).toEqual({ _link: 'x' });
  });

  it('gives the current membership, or null without one', async () => {
    answering(ctx.transport, {
      orgMsPackageEntity: { id: 1, name: 'Gold', duration: 'monthly' },
      expiresAt: '2027-01-01',
    });
    // toMatchObject looks only at the members listed here, so package members that the short
    // answer lacks do not matter.
    await expect(
      lastValueFrom(membershipService.getMembershipDetails$()),
    ).resolves.toMatchObject({
      package: { id: 1, duration: PackageDurationEnum.MONTHLY },
      expiresAt: '2027-01-01',
    });
    // A null payload is a valid answer meaning no membership. It must give null and not fail on
    // reading the package inside it.
    answering(ctx.transport, null);
    await expect(
      lastValueFrom(membershipService.getMembershipDetails$()),
    ).resolves.toBeNull();
  });

  // Only the exact text "true" counts as enforced. The boolean true reads as false, as do other
  // letter cases and null.
  it.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    [null, false],
  ])('enforcement payload %p reads as %p', async (payload, expected) => {
    answering(ctx.transport, payload);
    await expect(
      lastValueFrom(paymentService.getIsMembershipSubscriptionEnforced$()),
    ).resolves.toBe(expected);
  });

  it('lists saved methods per gateway with canSaveMethod', async () => {
    answering(ctx.transport, [
      {
        paymentGateway: 'STRIPE',
        canSaveMethod: true,
        methods: [{ id: 'pm_1', brand: 'visa', lastDigit: '4242' }],
      },
    ]);
    await expect(
      lastValueFrom(paymentService.listSavedPaymentMethod$()),
    ).resolves.toEqual([
      {
        paymentGateway: 'STRIPE',
        methods: [{ id: 'pm_1', brand: 'visa', lastDigit: '4242' }],
        canSaveMethod: true,
      },
    ]);
  });
});

describe('enumeration helpers', () => {
  // A value that is no member of the enumeration has no label, the capitalised "Monthly" included.
  // The "toString" row makes sure the lookup does not return a function that plain objects
  // inherit.
  it.each([
    [PackageDurationEnum.DAILY, '1 Day'],
    [PackageDurationEnum.WEEKLY, '1 Week'],
    [PackageDurationEnum.MONTHLY, '1 Month'],
    [PackageDurationEnum.QUARTERLY, '3 Months'],
    [PackageDurationEnum.HALF_YEARLY, '6 Months'],
    [PackageDurationEnum.ANNUALLY, '1 Year'],
    [PackageDurationEnum.PERPETUAL, 'Life Time'],
    ['Monthly', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('label of %p is %p', (duration, label) => {
    expect(getPackageDurationLabel(duration)).toBe(label);
  });

  // A text that matches no duration, or null, gives DAILY instead of an error, so a caller cannot
  // tell a fallback from a real daily package.
  it.each([
    ['half-yearly', PackageDurationEnum.HALF_YEARLY],
    ['Monthly', PackageDurationEnum.DAILY],
    [null, PackageDurationEnum.DAILY],
  ])('duration %p is %p', (text, member) => {
    expect(getPackageDurationEnum(text)).toBe(member);
  });

  // ONETIME is the fallback here. "Subscription" differs from "subscription" only by its capital
  // and still falls back.
  it.each([
    ['subscription', PackageTypeEnum.SUBSCRIPTION],
    ['one-time', PackageTypeEnum.ONETIME],
    ['Subscription', PackageTypeEnum.ONETIME],
    [undefined, PackageTypeEnum.ONETIME],
  ])('type %p is %p', (text, member) => {
    expect(getPackageTypeEnum(text)).toBe(member);
  });

  // Letter case is ignored for blood groups, so "ab-" is AB_NEGATIVE, but a space inside the text
  // is not: "AB -" gives null. Unlike the package helpers, there is no default member.
  it.each([
    ['ab-', BloodGroup.AB_NEGATIVE],
    ['O+', BloodGroup.O_POSITIVE],
    ['AB -', null],
    [undefined, null],
  ])('blood group %p is %p', (text, member) => {
    expect(getBloodGroup(text)).toBe(member);
  });

  // Gender texts must match in letter case as well, in contrast to blood groups: "male" gives
  // null.
  it.each([
    ['Male', Gender.MALE],
    ['male', null],
    ['Others', Gender.OTHERS],
  ])('gender %p is %p', (text, member) => {
    expect(getGender(text)).toBe(member);
  });

  // Looking up HomeActionsEnum[0] works only for a numeric enum, which TypeScript also maps back
  // from number to name. Reordering the members would change these numbers.
  it('numbers the home actions and knows their names', () => {
    expect(HomeActionsEnum.BLOOD_BANK).toBe(3);
    expect(HomeActionsEnum[0]).toBe('CAMPUS_FEED');
  });
});
