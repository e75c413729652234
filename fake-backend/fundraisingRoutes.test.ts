/** @jest-environment node */
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { SEEDED_CAMPAIGNS as CAMPAIGN } from './seedFundraising';
import { ids, setUpBackendTests } from './testClient';

const { get, post } = setUpBackendTests();

/**
 * The route matches the id together with the organisation, so a campaign of an organisation other
 * than ORG.joined needs its own organizationId here.
 */
const campaign = async (id: number, organizationId: number = ORG.joined) =>
  (await get(`org-fundraising-campaigns/${id}`, organizationId)).body.data;

describe('campaign lists', () => {
  // The status is worked out from the end date at the time of the call, so these lists hold as
  // long as the seeded end dates lie on the expected side of now.
  it.each([
    ['running', ORG.joined, [9, 8, 1, 2, 3]],
    ['closed', ORG.joined, [4, 5]],
    ['running', ORG.joinedWithLockedFeatures, [6]],
    ['closed', ORG.joinedWithLockedFeatures, [7]],
  ])(
    'lists the %s campaigns of organisation %i',
    async (status, organizationId, expected) => {
      // The %2C is an encoded comma: the sort reads createdAt,DESC, which puts the newest campaign
      // first.
      const page = (
        await get(
          `org-fundraising-campaigns?page=1&pageSize=30&sort=createdAt%2CDESC&status=${status}`,
          organizationId,
        )
      ).body.data;

      // toEqual compares the order too, so this checks the sorting as well as the filter. That is
      // why 9 and 8 stand before 1.
      expect(ids(page.items)).toEqual(expected);
      expect(page).toMatchObject({ currentPage: 1, itemsPerPage: 30 });
    },
  );

  it('refuses an unknown status', async () => {
    const answer = await get('org-fundraising-campaigns?status=paused');

    // Field mistakes are answered with 422 and a list of messages under each field's name.
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({
      status: ['The status must be one of running, closed'],
    });
  });
});

describe('campaign details', () => {
  it('answers the flood relief campaign with its progress and sponsors', async () => {
    // toEqual allows no extra fields, so a field added to campaignJson has to be added here too.
    // The percentage is 313500 / 500000 = 62.7, and donationByAuth counts nothing but the gifts of
    // the signed-in member.
    expect(await campaign(CAMPAIGN.floodRelief)).toEqual({
      id: 1,
      title: 'Flood Relief for Sylhet',
      description: expect.stringContaining('<strong>'),
      media: expect.objectContaining({ filename: 'flood-relief.png' }),
      paymentCurrency: 'bdt',
      goalAmount: 500000,
      raisedAmount: 313500,
      raisedAmountPercentage: 62.7,
      totalDonors: 7,
      startDate: expect.any(String),
      endDate: expect.any(String),
      isActive: true,
      status: 'running',
      paymentAmountOptions: [500, 1000, 2000, 5000],
      donationByAuth: { isDonor: true, donationAmount: 1000 },
      orgFundraisingSponsors: [
        {
          media: expect.objectContaining({
            filename: 'sponsor-square-pharma.png',
          }),
          sponsorCompanyName: 'Square Pharmaceuticals',
          sponsorRelationshipType: 'Medicine partner',
        },
        {
          media: null,
          sponsorCompanyName: 'Sylhet Chapter of DUAA',
          sponsorRelationshipType: 'Field partner',
        },
      ],
      createdAt: expect.any(String),
    });
  });

  // The end date alone decides the status, and isActive is a separate switch. A campaign at 120
  // percent of its goal therefore still runs, and a paused one reads running with isActive false.
  // The percentage is not capped at 100, and a goal stored as a text is sent as that same text.
  it.each([
    [
      'past its goal',
      CAMPAIGN.library,
      {
        raisedAmountPercentage: 120,
        status: 'running',
        donationByAuth: { isDonor: true, donationAmount: 2000 },
      },
    ],
    [
      'closed and inactive',
      CAMPAIGN.winterBlankets,
      { raisedAmountPercentage: 85, status: 'closed', isActive: false },
    ],
    [
      'with the goal as a text',
      CAMPAIGN.scholarship,
      {
        goalAmount: '1000000.50',
        donationByAuth: { isDonor: false, donationAmount: 0 },
      },
    ],
    [
      'paused while running',
      CAMPAIGN.medicalSupport,
      { status: 'running', isActive: false, raisedAmount: 0 },
    ],
  ])('answers a campaign %s', async (_case, id, expected) => {
    // toMatchObject checks the listed fields and lets the others be, so each case names just what
    // makes its campaign special.
    expect(await campaign(id)).toMatchObject(expected);
  });

  it('leaves out the currency and amount options where the campaign has none', async () => {
    const plantation = await campaign(CAMPAIGN.treePlantation);

    // The keys must be missing altogether, not sent as null, since the app's handling of an absent
    // field is a different case. The picture is the opposite: its key stays and its value is null.
    expect(plantation).not.toHaveProperty('paymentCurrency');
    expect(plantation).not.toHaveProperty('paymentAmountOptions');
    expect(plantation.media).toBeNull();
    expect(await campaign(CAMPAIGN.scholarship)).not.toHaveProperty(
      'paymentAmountOptions',
    );
  });

  it('lists the top five contributors, gifts of one donor added up', async () => {
    const progress = (
      await get(
        `org-fundraising-campaigns/${CAMPAIGN.floodRelief}/get-details-with-progress`,
      )
    ).body.data;

    expect(progress.raisedAmount).toBe(313500);
    // The five sums make 307500, so the remaining 6000 of the 313500 raised belong to entries
    // below fifth place. The order is by amount, biggest first.
    expect(
      progress.topDonors.map((d: any) => [d.name, d.donationAmount]),
    ).toEqual([
      ['Collected at the TSC booth', 180000],
      ['Farhana Akter', 50000],
      ['Mahmudul Karim', 40000],
      ['Anonymous', 25000],
      ['Rakibul Hasan', 12500],
    ]);
    // The photo is an empty text where no picture is found. For an anonymous gift the account is
    // not even looked up, so neither name nor photo can give the donor away.
    expect(progress.topDonors[0].photo).toBe('');
    expect(progress.topDonors[3].photo).toBe('');
    expect(progress.topDonors[1].photo).toMatch(
      /\/media\/\d+\/farhana-akter\.png$/,
    );
    // The seeded gift must be less than two days old, counted in milliseconds back from the time
    // of the test.
    expect(Date.parse(progress.topDonors[4].lastDonationDate)).toBeGreaterThan(
      Date.now() - 2 * 24 * 3600 * 1000,
    );
  });

  it('has a campaign that ends within the day, its givers since yesterday', async () => {
    const progress = (
      await get(
        `org-fundraising-campaigns/${CAMPAIGN.iftarPacks}/get-details-with-progress`,
      )
    ).body.data;

    // The end date has to lie ahead, or the status would be closed, but by less than 24 hours,
    // which is 86400000 ms.
    const left = Date.parse(progress.endDate) - Date.now();
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThan(24 * 3600 * 1000);
    expect(progress).toMatchObject({
      status: 'running',
      isActive: true,
      raisedAmount: 8700,
      raisedAmountPercentage: 14.5,
      totalDonors: 3,
      donationByAuth: { isDonor: false },
    });
    // The three entries add up to 5000 + 2500 + 1200 = 8700, the whole raised amount, so no giver
    // is missing from the list.
    expect(
      progress.topDonors.map((d: any) => [d.name, d.donationAmount]),
    ).toEqual([
      ['Farhana Akter', 5000],
      ['Rakibul Hasan', 2500],
      ['Anonymous', 1200],
    ]);
  });

  // The campaign exists, but the lookup also compares the organisation, so the answer is the same
  // as for an id that does not exist.
  it('answers 404 for a campaign of another organisation', async () => {
    const answer = await get(
      `org-fundraising-campaigns/${CAMPAIGN.overseasScholarship}`,
    );

    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('Campaign not found');
  });
});

describe('donations', () => {
  it('bills a donation with the gateways and saved methods of the member', async () => {
    const answer = await post(
      `org-fundraising-campaigns/${CAMPAIGN.floodRelief}/get-billing-details`,
      { donationAmount: 1000, isAnonymous: false },
    );

    // A donation is billed as one item of quantity 1 without a discount, so unit price, item
    // total, subtotal and total all equal the gift of 1000.
    expect(answer.body.data).toMatchObject({
      subtotal: 1000,
      discount: 0,
      total: 1000,
      currency: 'bdt',
      items: [
        {
          id: 1,
          name: 'Flood Relief for Sylhet',
          quantity: 1,
          unitPrice: 1000,
          totalPrice: 1000,
        },
      ],
    });
    // Each gateway is cut down to its name and its number of saved methods, which pins the order
    // and the counts without repeating the method details.
    expect(
      answer.body.data.availablePaymentMethods.map((g: any) => [
        g.paymentGateway,
        g.methods.length,
      ]),
    ).toEqual([
      ['ssl', 1],
      ['stripe', 2],
    ]);
  });

  it('gives at once with a saved card; amounts and the own contribution grow', async () => {
    // The saved card is named by its paymentMethodId.
    const answer = await post(
      `org-fundraising-campaigns/${CAMPAIGN.floodRelief}/donate-online`,
      {
        donationAmount: 2000,
        isAnonymous: true,
        paymentGateway: 'stripe',
        paymentMethodId: 'pm_fake_mastercard_4444',
      },
    );

    expect(answer.body.data.details.transactionId).toMatch(/^TXN-FAKE-/);
    const after = await campaign(CAMPAIGN.floodRelief);
    // The gift of 2000 lifts the raised amount from 313500 to 315500 and the member's own share
    // from 1000 to 3000. The donor count stays at 7: donors are counted by account even when a
    // gift is anonymous, and this member had given before.
    expect(after).toMatchObject({
      raisedAmount: 315500,
      totalDonors: 7,
      donationByAuth: { isDonor: true, donationAmount: 3000 },
    });
    // The invoice id from the donation answer leads to an invoice for the same amount that is
    // already paid.
    const invoice = (
      await get(`org-invoices/${answer.body.data.details.invoiceId}`)
    ).body.data;
    expect(invoice).toMatchObject({
      productType: 'ORG_FUNDRAISING',
      amount: 2000,
      status: 'paid',
    });
  });

  it('takes dollars for the overseas scholarship through Stripe only', async () => {
    const org = ORG.joinedWithLockedFeatures;
    // The campaign belongs to the second organisation, so the request has to be sent for that one,
    // or it would end in a 404.
    const billing = await post(
      `org-fundraising-campaigns/${CAMPAIGN.overseasScholarship}/get-billing-details`,
      { donationAmount: 50, isAnonymous: false },
      org,
    );

    expect(billing.body.data.currency).toBe('usd');
    expect(
      billing.body.data.availablePaymentMethods.map(
        (g: { paymentGateway: string }) => g.paymentGateway,
      ),
    ).toEqual(['stripe']);
  });

  // Two kinds of refusal are covered. A closed or paused campaign is refused with a single message
  // before the fields are looked at, while field mistakes are collected and sent together, as the
  // last case shows with two at once. An amount of 5 is below the minimum of 10; 10.5 is above it
  // but not a whole number.
  it.each([
    [
      'a closed campaign',
      CAMPAIGN.winterBlankets,
      { donationAmount: 500, isAnonymous: false, paymentGateway: 'ssl' },
      { message: 'This campaign is closed for donations' },
    ],
    [
      'a paused campaign',
      CAMPAIGN.medicalSupport,
      { donationAmount: 500, isAnonymous: false, paymentGateway: 'ssl' },
      { message: 'This campaign is closed for donations' },
    ],
    [
      'less than the taka minimum',
      CAMPAIGN.floodRelief,
      { donationAmount: 5, isAnonymous: false, paymentGateway: 'ssl' },
      {
        errors: {
          donationAmount: [
            'The donation amount must be a whole number of at least 10 BDT',
          ],
        },
      },
    ],
    [
      'an amount with a fraction and a bad anonymity flag',
      CAMPAIGN.floodRelief,
      { donationAmount: 10.5, isAnonymous: 'yes', paymentGateway: 'ssl' },
      {
        errors: {
          donationAmount: [
            'The donation amount must be a whole number of at least 10 BDT',
          ],
          isAnonymous: ['The isAnonymous field must be true or false'],
        },
      },
    ],
  ])('refuses a donation to %s', async (_case, id, body, expected) => {
    const answer = await post(
      `org-fundraising-campaigns/${id}/donate-online`,
      body,
    );

    // Both kinds share status 422, so the body has to tell them apart.
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject(expected);
  });
});
