/** @jest-environment node */
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { FELLOW_PASSWORD } from './seedPeople';
import { setUpBackendTests } from './testClient';

/**
 * Both values are shared by every test in the file. The helpers below read session.token through a
 * default parameter, which JavaScript evaluates on each call, so they use the token held at that
 * moment and not one captured while the file loads.
 */
const { client, session } = setUpBackendTests();

const get = (path: string, organizationId: number, as = session.token) =>
  client.call('GET', path, { token: as, organizationId });

/**
 * The body comes before the organisation here, unlike in get. Pass the last argument only to act
 * as somebody other than the default member.
 */
const post = (
  path: string,
  body: unknown,
  organizationId: number,
  as = session.token,
) => client.call('POST', path, { token: as, organizationId, body });

describe('membership packages', () => {
  // The ordering numbers arrive as 5, 7, 1, 2, 2, 3, 4, so sorting is left to the caller. The
  // weekly and monthly packages both carry 2, which means a caller's sort has to cope with a tie.
  it('lists every duration and both types, in the server order, not sorted', async () => {
    const packages = (await get('org-ms-packages', ORG.joined)).body.data;

    expect(
      packages.map((p: any) => [p.id, p.orderingNumber, p.duration, p.type]),
    ).toEqual([
      [11, 5, 'annually', 'subscription'],
      [12, 7, 'perpetual', 'one-time'],
      [13, 1, 'daily', 'one-time'],
      [14, 2, 'weekly', 'subscription'],
      [15, 2, 'monthly', 'subscription'],
      [16, 3, 'quarterly', 'subscription'],
      [17, 4, 'half-yearly', 'subscription'],
    ]);
    // toEqual pins the whole object, so a key added to the package answer fails here. The discount
    // of 200 that billing applies to package 11 is not part of this list.
    expect(packages[0]).toEqual({
      id: 11,
      name: 'Annual Membership',
      description: expect.any(String),
      rate: 1200,
      currency: 'bdt',
      type: 'subscription',
      duration: 'annually',
      orderingNumber: 5,
      media: expect.objectContaining({ filename: 'package-annual.png' }),
    });
    // A package without a picture sends media as null. Leaving the key out would give undefined,
    // which toBeNull rejects.
    expect(packages[2].media).toBeNull();
  });

  it("lists organisation 2's packages: every term, in taka and dollars", async () => {
    const packages = (
      await get('org-ms-packages', ORG.joinedWithLockedFeatures)
    ).body.data;

    expect(
      packages.map((p: any) => [p.name, p.currency, p.rate, p.duration]),
    ).toEqual([
      ['Annual Membership', 'bdt', 1500, 'annually'],
      ['Overseas Annual Membership', 'usd', 25, 'annually'],
      ['Life Membership', 'bdt', 20000, 'perpetual'],
      ['Reunion Day Pass', 'usd', 5, 'daily'],
      ['Weekly Trial', 'bdt', 80, 'weekly'],
      ['Monthly Membership', 'bdt', 200, 'monthly'],
      ['Overseas Quarterly Membership', 'usd', 8, 'quarterly'],
      ['Half-Yearly Membership', 'bdt', 900, 'half-yearly'],
    ]);
  });

  // The two rows cover both answers of one route: a subscription object where a package runs, and
  // plain null where none does. A null name selects the second check in the body.
  it.each([
    [
      'organisation 1, where the member holds a yearly package',
      ORG.joined,
      'Annual Membership',
    ],
    [
      'organisation 2, where the member has none',
      ORG.joinedWithLockedFeatures,
      null,
    ],
  ])(
    'answers the current membership in %s',
    async (_case, organizationId, name) => {
      const details = (
        await get('org-ms-subs/get-membership-subs-details', organizationId)
      ).body.data;

      if (name === null) {
        expect(details).toBeNull();
      } else {
        expect(details).toMatchObject({
          status: 'active',
          orgMsPackageEntity: { name },
        });
        // The seeded expiry is compared with the real clock, so seed data with a fixed date in the
        // past would fail here.
        expect(Date.parse(details.expiresAt)).toBeGreaterThan(Date.now());
      }
    },
  );
});

describe('buying a package', () => {
  // The default member already holds a package in organisation 1 and would get a 422, because
  // billing goes through the same running-subscription check as buying. That is why another member
  // signs in for this case.
  it('bills a package with its discount for a member without one', async () => {
    const fellow = await client.signIn(
      'rakibul.hasan@alumni.mirevon.test',
      FELLOW_PASSWORD,
    );

    const answer = await post(
      'org-ms-subs/get-membership-billing-details',
      { membershipPackageId: 11 },
      ORG.joined,
      fellow,
    );

    // The discount appears only in the totals: 1200 - 200 = 1000. The item line keeps the full
    // price of 1200 for both its unit and its total.
    expect(answer.body.data).toEqual({
      subtotal: 1200,
      discount: 200,
      total: 1000,
      currency: 'bdt',
      availablePaymentMethods: [
        { paymentGateway: 'ssl', methods: [] },
        { paymentGateway: 'stripe', methods: [] },
      ],
      items: [
        {
          id: 11,
          name: 'Annual Membership',
          quantity: 1,
          unitPrice: 1200,
          totalPrice: 1200,
        },
      ],
    });
  });

  // The payment methods follow the package's currency: the taka package in the test above offers
  // ssl and stripe, this one stripe alone.
  it('offers only Stripe for the dollar package', async () => {
    const answer = await post(
      'org-ms-subs/get-membership-billing-details',
      { membershipPackageId: 22 },
      ORG.joinedWithLockedFeatures,
    );

    expect(answer.body.data.currency).toBe('usd');
    expect(
      answer.body.data.availablePaymentMethods.map(
        (g: any) => g.paymentGateway,
      ),
    ).toEqual(['stripe']);
  });

  it('starts the membership after payment on the hosted page, unlocking features', async () => {
    const org = ORG.joinedWithLockedFeatures;
    // Each call fetches the access list again, so the same helper can show the state before and
    // after the payment.
    const access = async () =>
      Object.fromEntries(
        (await get('org-ms-features/get-access-list', org)).body.data.map(
          (f: any) => [f.name, f.hasAccess],
        ),
      );
    // These checks before the purchase matter: without them, the unlocked features at the end
    // would not prove that the payment changed anything.
    expect((await access()).Career).toBe(false);
    expect(
      (await get('organization-membership/is-subscription-required', org)).body
        .data,
    ).toBe(true);

    const start = await post(
      'org-ms-subs/start-membership',
      { membershipPackageId: 21, remarks: '', paymentGateway: 'ssl' },
      org,
    );

    expect(start.status).toBe(200);
    expect(start.body.message).toBe(
      'Your membership starts once the payment is done',
    );
    const { hostedUrl, invoiceId, transactionId } = start.body.data.details;
    // Starting a membership opens an invoice but no transaction yet, and the details route still
    // answers null. The membership must not exist before payment.
    expect(transactionId).toBeNull();
    expect(
      (await get('org-ms-subs/get-membership-subs-details', org)).body.data,
    ).toBeNull();

    // The test acts as the payer would: it opens the hosted page, takes the success link out of
    // its HTML and follows it. Every check below depends on that second page call.
    const payPage = await client.page(hostedUrl);
    const success = /href="([^"]*transaction-success[^"]*)"/.exec(
      payPage.text,
    )?.[1];
    await client.page(success as string);

    const details = (await get('org-ms-subs/get-membership-subs-details', org))
      .body.data;
    expect(details.orgMsPackageEntity.id).toBe(21);
    // Months are counted as 30 days each. A year of 365 days gives about 12.17 and a leap year
    // 12.2, so the bounds of 12 and 12.3 accept both but reject a term one month shorter or
    // longer.
    const months =
      (Date.parse(details.expiresAt) - Date.parse(details.startedAt)) /
      (30 * 24 * 3600 * 1000);
    expect(months).toBeGreaterThan(12);
    expect(months).toBeLessThan(12.3);
    expect(await access()).toMatchObject({
      Career: true,
      Poll: true,
      Fundraising: true,
    });
    // The organisation still enforces subscriptions; the answer turns false because the member now
    // has a running one.
    expect(
      (await get('organization-membership/is-subscription-required', org)).body
        .data,
    ).toBe(false);
    const invoice = (await get(`org-invoices/${invoiceId}`, org)).body.data;
    expect(invoice).toMatchObject({
      status: 'paid',
      productType: 'package_subscription',
      productName: 'Annual Membership',
      amount: 1500,
    });
  });

  // The rows also fix the order of the checks. Package 21 is refused as unknown to organisation 1
  // although the member has a membership there, and package 12 is refused for that membership
  // although no gateway is named. The gateway row needs organisation 2 without a membership, so it
  // relies on the purchase made in the test above not carrying over.
  it.each([
    [
      'a package of another organisation',
      ORG.joined,
      { membershipPackageId: 21 },
      422,
      {
        errors: {
          membershipPackageId: [
            'No membership package with this id in this organization',
          ],
        },
      },
    ],
    [
      'a second package while one runs',
      ORG.joined,
      { membershipPackageId: 12 },
      422,
      { message: 'You already have an active membership' },
    ],
    [
      'an unknown gateway',
      ORG.joinedWithLockedFeatures,
      { membershipPackageId: 21, paymentGateway: 'paypal' },
      422,
      {
        errors: {
          paymentGateway: ['The paymentGateway must be one of ssl, stripe'],
        },
      },
    ],
  ])('refuses %s', async (_case, organizationId, body, status, expected) => {
    const answer = await post(
      'org-ms-subs/start-membership',
      body,
      organizationId,
    );

    expect(answer.status).toBe(status);
    // The match is partial because some rows expect field errors and others only a message.
    expect(answer.body).toMatchObject(expected);
  });
});

describe('membership settings', () => {
  // A subscription is required only when the organisation enforces it and the member has none.
  // Organisation 1 enforces it but the member is subscribed, organisation 2 enforces it and the
  // member is not, and the third does not enforce it.
  it.each([
    [ORG.joined, 'true', false],
    [ORG.joinedWithLockedFeatures, 'true', true],
    [ORG.joinedStillOnboarding, 'false', false],
  ])(
    'answers organisation %i: enforced %p, required %p',
    async (organizationId, enforced, required) => {
      const enforcedAnswer = await get(
        'organization-settings/membership-subscription-enforced',
        organizationId,
      );
      const requiredAnswer = await get(
        'organization-membership/is-subscription-required',
        organizationId,
      );

      // A text, as the backend keeps its settings.
      expect(enforcedAnswer.body).toEqual({
        data: enforced,
        message: 'Success',
      });
      expect(requiredAnswer.body.data).toBe(required);
    },
  );
});
