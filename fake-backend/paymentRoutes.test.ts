/** @jest-environment node */
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { SEEDED_CAMPAIGNS as CAMPAIGN } from './seedFundraising';
import { ids, setUpBackendTests } from './testClient';

/**
 * The get helper takes an organisation id as an optional second argument, whereas client.page is
 * given a complete address, as a browser would be.
 */
const { client, get, post } = setUpBackendTests();

describe('saved payment methods', () => {
  // The ssl entry shows that the two facts are independent: a gateway can list a saved method and
  // still have canSaveMethod false.
  it("lists the member's methods per gateway, with what each can save", async () => {
    const answer = await get('org-payment-method/list');

    expect(answer.body.data).toEqual([
      {
        paymentGateway: 'ssl',
        canSaveMethod: false,
        methods: [
          {
            id: 'ssl_fake_bkash_5678',
            brand: 'bkash wallet',
            lastDigit: '5678',
          },
        ],
      },
      {
        paymentGateway: 'stripe',
        canSaveMethod: true,
        methods: [
          { id: 'pm_fake_visa_4242', brand: 'visa', lastDigit: '4242' },
          {
            id: 'pm_fake_mastercard_4444',
            brand: 'mastercard',
            lastDigit: '4444',
          },
        ],
      },
    ]);
    // Methods belong to an account within one organisation, so another organisation shows other
    // cards. A gateway with nothing saved stays in the list with an empty array.
    const elsewhere = (
      await get('org-payment-method/list', ORG.joinedWithLockedFeatures)
    ).body.data;
    expect(elsewhere.map((g: any) => g.methods)).toEqual([
      [],
      [
        {
          id: 'pm_fake_amex_0005',
          brand: 'american express',
          lastDigit: '0005',
        },
      ],
    ]);
  });

  it('answers placeholders for the card set-up sheet', async () => {
    const answer = await get('org-payment-method/request-add');

    // The secret and the key are matched by shape only, while the customer must be exact.
    expect(answer.body.data).toEqual({
      clientSecret: expect.stringMatching(/^seti_fake_\w+_secret_fake$/),
      ephemeralKey: expect.stringMatching(/^ek_test_fake_\w+$/),
      customer: 'cus_fake_000001',
    });
  });

  it('refuses the set-up where no gateway keeps cards', async () => {
    // The route refuses whenever the organisation's gateways do not include stripe, and it does so
    // before building any placeholders.
    const answer = await get(
      'org-payment-method/request-add',
      ORG.joinedStillOnboarding,
    );

    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(
      'This organization takes no cards to save',
    );
  });
});

describe('invoices', () => {
  // The rows fit together: ten ids and then two make up the twelve, and the oldest-first row
  // starts with 9, 10, 8, the reverse of how the newest-first order ends.
  it.each([
    [
      'the first page of ten',
      'pageSize=10&page=1',
      [6, 2, 11, 3, 5, 7, 4, 12, 1, 8],
    ],
    ['the second page', 'pageSize=10&page=2', [10, 9]],
    ['oldest first', 'pageSize=3&sort=createdAt,ASC', [9, 10, 8]],
  ])('pages %s, newest first by default', async (_case, query, expected) => {
    const page = (await get(`org-invoices/users?${query}`)).body.data;

    // The order of the ids is compared too. The total stays 12 whatever the page size, because it
    // counts the whole list and not the page.
    expect(ids(page.items)).toEqual(expected);
    expect(page.totalItems).toBe(12);
  });

  it('holds every product type and status the history shows', async () => {
    // A page size of 20 is above the twelve invoices, so one request fetches them all.
    const items = (await get('org-invoices/users?pageSize=20')).body.data.items;

    // Comparing sets ignores order and repeats, yet fails on an extra value as well as on a
    // missing one, so a new product type in the seed has to be added here.
    expect(new Set(items.map((i: any) => i.productType))).toEqual(
      new Set([
        'event_registration',
        'package_subscription',
        'ORG_FUNDRAISING',
      ]),
    );
    expect(new Set(items.map((i: any) => i.status))).toEqual(
      new Set(['paid', 'due', 'failed', 'cancelled']),
    );
    // Invoice 6 comes first because it is the newest. It is still due, so it has no transactionId.
    // The comparison covers the whole object, and only the dates are left open.
    expect(items[0]).toEqual({
      id: 6,
      invoiceNumber: 'INV-000006',
      productName: 'Global Alumni Webinar: Careers Abroad',
      productType: 'event_registration',
      status: 'due',
      currency: 'usd',
      subtotal: 10,
      discount: 0,
      amount: 10,
      paymentGateway: 'stripe',
      transactionId: null,
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
    });
  });

  it.each([
    ['its number', 'INV-000002'],
    ['its id', '2'],
  ])('answers one invoice by %s', async (_case, key) => {
    const invoice = (await get(`org-invoices/${key}`)).body.data;

    // Both keys must lead to the same invoice. Only the fields named here are compared.
    expect(invoice).toMatchObject({
      invoiceNumber: 'INV-000002',
      productName: 'DUAA Grand Alumni Reunion',
      status: 'paid',
      amount: 2500,
      transactionId: 'TXN-FAKE-000002',
    });
  });

  // In the second row the invoice does exist, but the lookup covers only the person's invoices in
  // the organisation named. The answer is the same as for an unknown number.
  it.each([
    ['an unknown number', 'INV-999999', ORG.joined],
    [
      'an invoice of another organisation',
      'INV-000002',
      ORG.joinedWithLockedFeatures,
    ],
  ])('answers 404 for %s', async (_case, key, organizationId) => {
    const answer = await get(`org-invoices/${key}`, organizationId);

    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('Invoice not found');
  });
});

describe('the fake payment page', () => {
  // Starts a donation of 500 and returns the answer's data, including the invoice number. The
  // default ssl gateway gives a hosted page to visit, which the stripe case below does not.
  const donate = async (paymentGateway = 'ssl') =>
    (
      await post(
        `org-fundraising-campaigns/${CAMPAIGN.floodRelief}/donate-online`,
        { donationAmount: 500, isAnonymous: false, paymentGateway },
      )
    ).body.data;

  // Reads the campaign's total through the API, so that a test can compare it before and after a
  // payment.
  const raised = async () =>
    (await get(`org-fundraising-campaigns/${CAMPAIGN.floodRelief}`)).body.data
      .raisedAmount;

  it('serves a page, without sign-in, whose links are the return addresses', async () => {
    const { details, invoiceNumber } = await donate();

    const page = await client.page(details.hostedUrl);

    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain('Flood Relief for Sylhet');
    expect(page.text).toContain('BDT 500.00');
    // Collects every link in page order, so the check below fails on an extra or reordered link as
    // well as on a wrong address.
    const links = [...page.text.matchAll(/href="([^"]+)"/g)].map(m => m[1]);
    expect(links).toEqual(
      ['transaction-success', 'transaction-fail', 'transaction-cancel'].map(
        end => `${client.backend.baseUrl}payment/${end}/${invoiceNumber}`,
      ),
    );
  });

  it('tells a parent frame each page address, so the preview sees where the page went', async () => {
    const { details, invoiceNumber } = await donate();
    // Covers the hosted page and a return page, since the preview has to follow the move from one
    // to the other. Opening the second address also settles the invoice as paid.
    for (const address of [
      details.hostedUrl,
      `${client.backend.baseUrl}payment/transaction-success/${invoiceNumber}`,
    ]) {
      expect((await client.page(address)).text).toContain(
        'window.parent.postMessage({pageAddress:location.href},"*")',
      );
    }
  });

  it('pays a new Stripe card in the payment sheet, with a placeholder secret and no page', async () => {
    const { details } = await donate('stripe');
    expect(details).toEqual({
      transactionId: null,
      invoiceId: expect.any(Number),
      hostedUrl: null,
      clientSecret: expect.stringMatching(/^pi_fake_\d{6}_secret_\w{16}$/),
    });
    // Starting the payment settles nothing: the invoice stays due. It is looked up by invoiceId
    // here, which the invoice route accepts like a number.
    expect(
      (await get(`org-invoices/${details.invoiceId}`)).body.data.status,
    ).toBe('due');
  });

  // The last column is what the campaign total gains: the 500 is added only when the invoice ends
  // as paid.
  it.each([
    ['transaction-success', 'paid', 500],
    ['transaction-fail', 'failed', 0],
    ['transaction-cancel', 'cancelled', 0],
  ])('settles the invoice at %s as %s', async (end, status, added) => {
    // The total is read before the donation starts, so an amount added too early, at the start of
    // the payment, would show up in the failed and cancelled rows.
    const before = await raised();
    const { details, invoiceNumber } = await donate();

    const page = await client.page(
      `${client.backend.baseUrl}payment/${end}/${invoiceNumber}`,
    );

    expect(page.status).toBe(200);
    expect(page.text).toContain(`is ${status}`);
    expect((await get(`org-invoices/${invoiceNumber}`)).body.data.status).toBe(
      status,
    );
    expect(await raised()).toBe(before + added);
    // A settled invoice stays as it is.
    await client.page(
      `${client.backend.baseUrl}payment/transaction-success/${invoiceNumber}`,
    );
    // In the failed and cancelled rows this proves that a late visit to the success address does
    // not turn the invoice into a paid one.
    expect(
      (await get(`org-invoices/${details.invoiceId}`)).body.data.status,
    ).toBe(status);
    expect((await client.page(details.hostedUrl)).text).toContain(
      `already ${status}`,
    );
  });

  it.each([
    ['an unknown payment page', 'fake-pay/424242'],
    ['an unknown return address', 'payment/transaction-success/INV-424242'],
  ])('answers 404 for %s', async (_case, path) => {
    // These pages are opened in a web view, so even a failed lookup must answer with HTML and not
    // with the JSON used by the API routes.
    const page = await client.page(`${client.backend.baseUrl}${path}`);

    expect(page.status).toBe(404);
    expect(page.type).toMatch(/^text\/html/);
  });
});
