/** @jest-environment node */
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { DEPARTED_ACCOUNT_ID, SEEDED_EVENTS as EVENT } from './seedEvents';
import { ids, setUpBackendTests } from './testClient';

const { client, get, post } = setUpBackendTests();

/**
 * Gives the value to send for one question of one ticket, so a test can spoil a single kind of
 * field and leave the rest valid.
 */
type Answer = (field: any, ticket: number) => unknown;

/** Fills every question of the chosen tickets, as the registration form sends them. */
const registrationDetails = async (
  eventId: number,
  quantities: Record<number, number>,
  answer: Answer = (field, ticket) =>
    field.type === 'number'
      ? ticket
      : field.options?.length
      ? field.options[0].value
      : `Answer ${ticket}`,
  organizationId: number = ORG.joined,
) => {
  // The categories are asked from the backend, so the ids of categories, groups and fields fit the
  // event without being written down in each test.
  const categories = (
    await get(`events/${eventId}/registration-categories`, organizationId)
  ).body.data;
  return categories.map((category: any) => {
    // A category that is not named still goes out, with quantity 0 and no rows. An empty record
    // therefore sends every category at 0.
    const quantity = quantities[category.id] ?? 0;
    const rows = [];
    // Ticket numbers start at 1, as the backend expects. { 21: 2 } gives category 21 one row for
    // ticket 1 and one for ticket 2 per question group.
    for (let ticket = 1; ticket <= quantity; ticket++) {
      for (const group of category.metadataGroups) {
        rows.push({
          regiCatQtyInd: ticket,
          regiMetadataGroupId: group.id,
          regiMetadataCols: group.metadata.map((field: any) => ({
            regiMetadataColId: field.id,
            regiMetadataColValue: answer(field, ticket),
          })),
        });
      }
    }
    return {
      regiCatId: category.id,
      regiCatQty: quantity,
      regiCatMetadataRows: rows,
    };
  });
};

describe('event list', () => {
  // The 20 events make two pages of 15 and 5, or four pages of 5. The small page names no sort and
  // still holds the sixth to tenth entries of the newest-first list, so that is the default order.
  it.each([
    [
      'the first page of 15, newest created first',
      'pageSize=15&sort=createdAt%2CDESC',
      [31, 3, 5, 4, 32, 1, 2, 6, 7, 8, 9, 10, 11, 12, 13],
      { currentPage: 1, itemsPerPage: 15, totalItems: 20, totalPages: 2 },
    ],
    [
      'the second page',
      'page=2&pageSize=15&sort=createdAt%2CDESC',
      [14, 15, 16, 17, 18],
      { currentPage: 2, totalItems: 20, totalPages: 2 },
    ],
    [
      'small pages',
      'page=2&pageSize=5',
      [1, 2, 6, 7, 8],
      { itemsPerPage: 5, totalPages: 4 },
    ],
    ['the ongoing ones', 'status=ongoing', [32, 2], { totalItems: 2 }],
    [
      'the upcoming ones',
      'status=upcoming',
      [31, 3, 5, 4, 1],
      { totalItems: 5 },
    ],
    [
      'the soonest first',
      'status=upcoming&sort=startsDate,ASC',
      [31, 5, 3, 1, 4],
      { totalItems: 5 },
    ],
  ])('pages %s', async (_case, query, expected, paging) => {
    // The query is sent as written; the comma in the sort works both encoded as %2C and plain, as
    // the last case shows.
    const answer = await get(`events?${query}`);

    expect(answer.status).toBe(200);
    // The comparison includes the order, so it checks the sorting along with the filter.
    expect(ids(answer.body.data.items)).toEqual(expected);
    expect(answer.body.data).toMatchObject(paging);
  });

  it('sends what the cards and banners read, statuses worked out now', async () => {
    // A page size of 50 fits all 20 events on one page, so the lookups by id below can't miss one.
    const items = (await get('events?pageSize=50')).body.data.items;
    const reunion = items.find((e: any) => e.id === EVENT.reunion);

    // Takes the nine newest events, which cover all three statuses. They are turned into a record
    // by id, so their order does not matter here.
    expect(
      Object.fromEntries(items.slice(0, 9).map((e: any) => [e.id, e.status])),
    ).toEqual({
      1: 'upcoming',
      2: 'ongoing',
      3: 'upcoming',
      4: 'upcoming',
      5: 'upcoming',
      6: 'archived',
      7: 'archived',
      31: 'upcoming',
      32: 'ongoing',
    });
    expect(reunion).toMatchObject({
      title: 'DUAA Grand Alumni Reunion',
      organizedBy: 'Dhaka University Alumni Association',
      venue: expect.stringContaining('Senate Bhaban'),
      description: expect.stringContaining('<strong>'),
      hasRegistrationFee: true,
      currency: 'bdt',
      media: { filename: 'reunion.png' },
      totalRegistrations: 17,
    });
    // Compared with the clock and not with a fixed date, because the event has to be upcoming on
    // whatever day the tests run.
    expect(new Date(reunion.startsDate).getTime()).toBeGreaterThan(Date.now());
    expect(reunion.schedules.map((s: any) => s.name)).toEqual([
      'Arrival and registration desk',
      'Opening ceremony',
      'Lunch',
      'Cultural programme',
      'Raffle draw and dinner',
    ]);
    // Null, and not a missing key or an empty text, marks an entry without a description; the same
    // goes for an event without a picture below.
    expect(reunion.schedules[2].description).toBeNull();
    expect(items.find((e: any) => e.id === EVENT.techTalk).media).toBeNull();
    // The currency belongs to the event, not to the organisation: the reunion of the same
    // organisation is priced in bdt.
    expect(items.find((e: any) => e.id === EVENT.webinar).currency).toBe('usd');
  });

  it('gives the ongoing fair one past, one running and later schedule entries', async () => {
    const fair = (await get(`events/${EVENT.careerFair}`)).body.data;
    const now = Date.now();
    // Sorts an entry by its own times: past once the end is over, future before the start, current
    // in between. Start and end themselves count as current.
    const phase = (s: any) =>
      now > Date.parse(s.endTime)
        ? 'past'
        : now < Date.parse(s.startTime)
        ? 'future'
        : 'current';

    // Holds only if the schedule is laid out around the present moment; fixed times would let the
    // running entry slip into the past.
    expect(fair.schedules.map(phase)).toEqual([
      'past',
      'current',
      'future',
      'future',
    ]);
  });

  it("lists organisation 2's events, one of each status", async () => {
    // The organisation is passed along here; the events of the other organisation must not show up
    // in the list.
    const items = (await get('events', ORG.joinedWithLockedFeatures)).body.data
      .items;

    expect(items.map((e: any) => [e.id, e.status])).toEqual([
      [21, 'upcoming'],
      [22, 'ongoing'],
      [23, 'archived'],
    ]);
  });
});

describe('event details and categories', () => {
  // The columns are the event, the state of its registration period, whether this member may
  // register, and the statuses of the member's own registrations. Period and permission are
  // independent: golf is open but not for this member, while the tech talk would admit the member
  // but has not opened.
  it.each([
    [
      'the reunion, where the member holds tickets',
      EVENT.reunion,
      'ongoing',
      true,
      ['Success'],
    ],
    ['the career fair, open and free', EVENT.careerFair, 'ongoing', true, []],
    [
      'the tech talk, registration not open yet',
      EVENT.techTalk,
      'upcoming',
      true,
      [],
    ],
    [
      'the golf tournament, for life members only',
      EVENT.golf,
      'ongoing',
      false,
      [],
    ],
    [
      'the webinar, payment still due',
      EVENT.webinar,
      'ongoing',
      true,
      ['Pending'],
    ],
    ['the archived celebration', EVENT.boishakh, 'closed', true, ['Success']],
  ])(
    'answers %s',
    async (_case, eventId, regiDateTimeStatus, isRegiAllowed, statuses) => {
      const event = (await get(`events/${eventId}`)).body.data;

      expect(event.regiDateTimeStatus).toBe(regiDateTimeStatus);
      expect(event.isRegiAllowed).toBe(isRegiAllowed);
      // A member without a registration gets an empty list, so the field can be read without a
      // null check.
      expect(event.registrations.map((r: any) => r.regiStatus)).toEqual(
        statuses,
      );
    },
  );

  it('explains why the golf tournament is closed to the member', async () => {
    const golf = (await get(`events/${EVENT.golf}`)).body.data;

    // The same sentence comes back as the refusal when the member asks for billing of this event.
    expect(golf.isRegiAllowedRemarks).toBe(
      'This tournament is open to life members only.',
    );
  });

  it('answers categories with groups and fields of several kinds', async () => {
    // Picks the categories by position, so it relies on the order in which the backend lists them.
    const [member, guest, child] = (
      await get(`events/${EVENT.reunion}/registration-categories`)
    ).body.data;
    // The questions of one category may be spread over several groups; they are joined here in the
    // order served.
    const fields = member.metadataGroups.flatMap((g: any) => g.metadata);

    expect([member.name, guest.name, child.name]).toEqual([
      'Member',
      'Spouse / Guest',
      'Child (under 12)',
    ]);
    expect(member).toMatchObject({ rate: 1500, rateType: 'per_person' });
    expect(fields.map((f: any) => [f.colname, f.type, f.isRequired])).toEqual([
      ['full name', 'text', true],
      ['batch', 'number', true],
      ['t-shirt size', 'select', true],
      ['meal preference', 'select', true],
      ['dietary notes', 'text', false],
    ]);
    // A text field has null as options, while the second guest field below has an empty list. A
    // reader of these fields has to take both as "no choices".
    expect(fields[0].options).toBeNull();
    expect(fields[2].options).toContainEqual({ label: 'XL', value: 'XL' });
    expect(guest.metadataGroups[0].metadata[1].options).toEqual([]);
    // Checks the names and order of all keys, including those whose value is null, which the
    // looser matches above would not notice.
    expect(Object.keys(fields[0])).toEqual([
      'id',
      'label',
      'colname',
      'type',
      'defaultValue',
      'helpText',
      'placeholder',
      'options',
      'isRequired',
      'isMultiSelectRequired',
      'maxLength',
      'minLength',
      'validationRegex',
      'orderingNumber',
    ]);
  });

  it('answers 404 for an event of another organisation', async () => {
    // The homecoming exists, but in ORG.joinedWithLockedFeatures. Asked for without that
    // organisation, it is answered as not found and not as forbidden.
    const answer = await get(`events/${EVENT.homecoming}`);

    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('Event not found');
  });
});

describe('free registration', () => {
  it('registers for the fair; details, summary and participants then show it', async () => {
    // The fair already may have participants, so the test compares the count before and after and
    // does not expect a fixed number.
    const before = (await get(`events/${EVENT.careerFair}/registrations`)).body
      .data.totalItems;
    // Orders two tickets of category 21; the fair's other category goes along with quantity 0.
    const details = await registrationDetails(EVENT.careerFair, { 21: 2 });

    const answer = await post(
      `events/${EVENT.careerFair}/save-event-registration`,
      details,
    );

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      data: null,
      message: 'You are registered for DUAA Career Fair',
    });
    const event = (await get(`events/${EVENT.careerFair}`)).body.data;
    expect(event.registrations.map((r: any) => r.regiStatus)).toEqual([
      'Success',
    ]);
    // The answer is a list of registrations, of which this member now has exactly the one just
    // made at the fair.
    const [summary] = (await get(`events/${EVENT.careerFair}/my-registration`))
      .body.data;
    expect(summary).toMatchObject({
      regiFeeAmount: 0,
      regiStatus: 'Success',
      event: { currency: 'bdt', hasRegistrationFee: false },
    });
    // The recruiter category went out with quantity 0 and is not kept.
    expect(summary.registrationDTLs).toHaveLength(1);
    expect(summary.registrationDTLs[0]).toMatchObject({
      regiCategory: { name: 'Job Seeker' },
      regiCatQty: 2,
    });
    // Two tickets with one question group each give two rows.
    expect(summary.registrationDTLs[0].metadataRows).toHaveLength(2);
    // Index 1 is ticket 2, so the text answer is "Answer 2" and the number stays the number 2. The
    // choice is the first option of its field for every ticket.
    expect(
      summary.registrationDTLs[0].metadataRows[1].metadataCols.map((c: any) => [
        c.metadata.colname,
        c.regiCatMetadataValue,
      ]),
    ).toEqual([
      ['full name', 'Answer 2'],
      ['years of experience', 2],
      ['field of interest', 'Software'],
    ]);
    const after = (await get(`events/${EVENT.careerFair}/registrations`)).body
      .data.totalItems;
    // The count goes up by one although two tickets were taken, because it counts registrations
    // and not tickets.
    expect(after).toBe(before + 1);

    // The body is the one accepted before, so only the existing registration can be the reason for
    // the refusal.
    const again = await post(
      `events/${EVENT.careerFair}/save-event-registration`,
      details,
    );
    expect(again.status).toBe(422);
    expect(again.body.message).toBe(
      'You are already registered for this event',
    );
  });

  // Each case gives a function that may alter the details before they are sent; these three return
  // them unchanged, as the event alone causes the refusal.
  it.each<[string, number, (d: any[]) => unknown, string]>([
    [
      'a paid event',
      EVENT.reunion,
      d => d,
      'This event has a registration fee; register through the payment',
    ],
    [
      'an event whose registration has not opened',
      EVENT.techTalk,
      d => d,
      'Registration for this event is not open',
    ],
    [
      'an archived event',
      EVENT.boishakh,
      d => d,
      'Registration for this event is not open',
    ],
  ])('refuses %s', async (_case, eventId, change, message) => {
    // All quantities are 0, which would be refused for itself. Getting the message about the event
    // instead shows that the event is checked before the details.
    const details = await registrationDetails(eventId, {});

    const answer = await post(
      `events/${eventId}/save-event-registration`,
      change(details),
    );

    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(message);
  });

  // The keys name the entry, the ticket and the question: "0.regiCatMetadataRows.1.2003" is
  // question 2003 of ticket 1 in the first entry. In the case with empty answers the number
  // question 2002 is filled with the ticket number, so only the two others are reported.
  it.each<[string, Record<number, number>, Answer | undefined, unknown]>([
    [
      'every quantity at 0',
      {},
      undefined,
      { registrationDetails: ['Select at least one item'] },
    ],
    [
      'a required answer left empty',
      { 21: 1 },
      (field, ticket) => (field.type === 'number' ? ticket : ''),
      {
        '0.regiCatMetadataRows.1.2001': ['full name is required'],
        '0.regiCatMetadataRows.1.2003': ['field of interest is required'],
      },
    ],
    [
      'a choice that is not offered',
      { 21: 1 },
      field =>
        field.type === 'select'
          ? 'Astrology'
          : field.type === 'number'
          ? 1
          : 'Rumana',
      {
        '0.regiCatMetadataRows.1.2003': [
          'field of interest must be one of the offered options',
        ],
      },
    ],
    [
      'a number that is no number',
      { 21: 1 },
      field =>
        field.type === 'number'
          ? 'many'
          : field.options?.[0]?.value ?? 'Rumana',
      {
        '0.regiCatMetadataRows.1.2002': [
          'years of experience must be a number',
        ],
      },
    ],
  ])(
    'refuses a registration with %s',
    async (_case, quantities, answer, errors) => {
      // Where the case gives undefined as the answer, the default filler of registrationDetails
      // takes over.
      const details = await registrationDetails(
        EVENT.careerFair,
        quantities,
        answer,
      );

      const refused = await post(
        `events/${EVENT.careerFair}/save-event-registration`,
        details,
      );

      expect(refused.status).toBe(422);
      expect(refused.body.errors).toEqual(errors);
    },
  );

  // These bodies are written by hand, because the helper can only build well-formed ones. Each
  // fails before any answer is looked at, so none needs rows.
  it.each([
    ['not a list', { regiCatId: 21 }, 'registrationDetails'],
    ['an unknown category', [{ regiCatId: 99, regiCatQty: 1 }], '0.regiCatId'],
    [
      'a negative quantity',
      [{ regiCatId: 21, regiCatQty: -1 }],
      '0.regiCatQty',
    ],
  ])('refuses a body with %s', async (_case, body, field) => {
    const answer = await post(
      `events/${EVENT.careerFair}/save-event-registration`,
      body,
    );

    expect(answer.status).toBe(422);
    // One key and no more: a refused entry makes no line, so the message about selecting at least
    // one item is not added on top.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});

describe('paid registration', () => {
  it('bills the webinar in dollars, only through the gateway that takes them', async () => {
    // Two participants at 10 make the total of 20. The student category goes out at 0 and is still
    // listed among the items, with a total of 0.
    const details = await registrationDetails(EVENT.webinar, { 51: 2 });

    const answer = await post(
      `events/${EVENT.webinar}/get-registration-billing-details`,
      details,
    );

    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({
      subtotal: 20,
      discount: 0,
      total: 20,
      currency: 'usd',
      availablePaymentMethods: [
        {
          paymentGateway: 'stripe',
          methods: [
            { id: 'pm_fake_visa_4242', brand: 'visa', lastDigit: '4242' },
            {
              id: 'pm_fake_mastercard_4444',
              brand: 'mastercard',
              lastDigit: '4444',
            },
          ],
        },
      ],
      items: [
        {
          id: 51,
          name: 'Participant',
          quantity: 2,
          unitPrice: 10,
          totalPrice: 20,
        },
        { id: 52, name: 'Student', quantity: 0, unitPrice: 5, totalPrice: 0 },
      ],
    });
  });

  it('completes at once with a saved card, then lists the registration', async () => {
    // One participant at 10 and one student at 5 give the 15 expected on the invoice and in the
    // summary.
    const details = await registrationDetails(EVENT.webinar, { 51: 1, 52: 1 });

    // Unlike the free registration and the billing call, which post the bare list, this call wraps
    // the details in a record together with the choice of payment.
    const answer = await post(
      `events/${EVENT.webinar}/send-registration-request`,
      {
        paymentGateway: 'stripe',
        paymentMethodId: 'pm_fake_visa_4242',
        registrationDetails: details,
        remarks: 'EVENT_REGISTRATION',
      },
    );

    expect(answer.status).toBe(200);
    const { details: start } = answer.body.data;
    // A hosted page and a client secret would mean a step left for the member. Both are null here
    // and a transaction id is present, since the saved card has been charged already.
    expect(start).toEqual({
      transactionId: expect.stringMatching(/^TXN-FAKE-/),
      invoiceId: expect.any(Number),
      hostedUrl: null,
      clientSecret: null,
    });
    // The invoice can be read straight away and is already paid, with no call in between to
    // confirm it.
    const invoice = (await get(`org-invoices/${start.invoiceId}`)).body.data;
    expect(invoice).toMatchObject({
      status: 'paid',
      amount: 15,
      currency: 'usd',
      productType: 'event_registration',
      productName: 'Global Alumni Webinar: Careers Abroad',
    });
    const event = (await get(`events/${EVENT.webinar}`)).body.data;
    // The new registration comes first and the earlier unpaid one stays beside it. A Pending
    // registration does not stop the member from registering, whereas one with Success does.
    expect(event.registrations.map((r: any) => r.regiStatus)).toEqual([
      'Success',
      'Pending',
    ]);
    const [summary] = (await get(`events/${EVENT.webinar}/my-registration`))
      .body.data;
    expect(summary).toMatchObject({ regiFeeAmount: 15, regiStatus: 'Success' });
  });

  it('sends the member to the hosted page without a saved card; paying there completes it', async () => {
    // The homecoming belongs to this organisation, so each call of the test has to name it.
    const org = ORG.joinedWithLockedFeatures;
    // Undefined keeps the default answers and is there only to reach the last parameter, the
    // organisation.
    const details = await registrationDetails(
      EVENT.homecoming,
      { 211: 1, 212: 2 },
      undefined,
      org,
    );

    const answer = await post(
      `events/${EVENT.homecoming}/send-registration-request`,
      {
        paymentGateway: 'ssl',
        registrationDetails: details,
        remarks: 'EVENT_REGISTRATION',
      },
      org,
    );

    const start = answer.body.data.details;
    // No payment has happened yet, so there is no transaction id. The page to open ends in the id
    // of the invoice.
    expect(start).toEqual({
      transactionId: null,
      invoiceId: expect.any(Number),
      hostedUrl: `${client.backend.baseUrl}fake-pay/${start.invoiceId}`,
      clientSecret: null,
    });
    // The registration is stored before the payment, as Pending, and is visible to the member in
    // that state.
    const pending = (await get(`events/${EVENT.homecoming}`, org)).body.data;
    expect(pending.registrations.map((r: any) => r.regiStatus)).toEqual([
      'Pending',
    ]);
    const invoice = (await get(`org-invoices/${start.invoiceId}`, org)).body
      .data;
    // The invoice is due for the full sum of the three tickets.
    expect(invoice).toMatchObject({ status: 'due', amount: 3600 });

    // Loading the success page is what settles the invoice; no other call follows before the
    // registration reads Success. This address takes the invoice number, while the hosted page
    // went by the invoice id.
    await client.page(
      `${client.backend.baseUrl}payment/transaction-success/${invoice.invoiceNumber}`,
    );

    const paid = (await get(`events/${EVENT.homecoming}`, org)).body.data;
    expect(paid.registrations.map((r: any) => r.regiStatus)).toEqual([
      'Success',
    ]);
    // The paid registration must also reach the participant list, where the member is expected in
    // first place.
    const participants = (
      await get(`events/${EVENT.homecoming}/registrations`, org)
    ).body.data.items;
    expect(participants[0].registrationBy.profile.fullName).toBe(
      'Tanvir Ahmed',
    );
  });

  // The webinar is priced in usd, which leaves stripe as its only gateway. The second case names
  // that gateway, so it gets as far as the check of the card.
  it.each([
    [
      'a gateway that does not take the currency',
      { paymentGateway: 'ssl' },
      { paymentGateway: ['The paymentGateway must be one of stripe'] },
    ],
    [
      'a card that is not saved',
      { paymentGateway: 'stripe', paymentMethodId: 'pm_someone_else' },
      {
        paymentMethodId: [
          'No saved payment method with this id for this gateway',
        ],
      },
    ],
  ])('refuses %s', async (_case, choice, errors) => {
    // One ticket with valid answers, so that the payment choice is the only thing to refuse.
    const details = await registrationDetails(EVENT.webinar, { 51: 1 });

    const answer = await post(
      `events/${EVENT.webinar}/send-registration-request`,
      {
        ...choice,
        registrationDetails: details,
        remarks: 'EVENT_REGISTRATION',
      },
    );

    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(errors);
  });

  // Three different reasons, each with its own message: no fee to pay, no permission, and a
  // registration that already succeeded.
  it.each([
    [
      'a free event',
      EVENT.careerFair,
      'This event is free; register without a payment',
    ],
    [
      'an event the member may not enter',
      EVENT.golf,
      'This tournament is open to life members only.',
    ],
    [
      'an event the member holds tickets for',
      EVENT.reunion,
      'You are already registered for this event',
    ],
  ])('refuses billing for %s', async (_case, eventId, message) => {
    // The quantities are all 0 here too, so these messages also depend on the event and the member
    // being checked before the details.
    const details = await registrationDetails(eventId, {});

    const answer = await post(
      `events/${eventId}/get-registration-billing-details`,
      details,
    );

    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(message);
  });
});

describe('summary and participants', () => {
  it("answers the member's reunion tickets with every answer", async () => {
    const list = (await get(`events/${EVENT.reunion}/my-registration`)).body
      .data;

    // Two categories were taken, yet they form one registration with two detail lines.
    expect(list).toHaveLength(1);
    const [summary] = list;
    // The fee is the sum of the two lines below, 1500 and 1000.
    expect(summary).toMatchObject({
      regiFeeAmount: 2500,
      event: { currency: 'bdt', hasRegistrationFee: true },
    });
    // Each line carries its own quantity, rate and total, the total being quantity times rate.
    expect(
      summary.registrationDTLs.map((d: any) => [
        d.regiCategory.name,
        d.regiCatQty,
        d.regiCatRate,
        d.regiCatTotal,
      ]),
    ).toEqual([
      ['Member', 1, 1500, 1500],
      ['Spouse / Guest', 1, 1000, 1000],
    ]);
    // Served out of order; the summary screen sorts them.
    expect(
      summary.registrationDTLs[0].metadataRows[0].metadataCols.map(
        (c: any) => c.metadata.orderingNumber,
      ),
    ).toEqual([3, 1, 2]);
  });

  it('answers an empty list where the member has not registered', async () => {
    // An empty list with no error is the normal answer before the first registration.
    expect(
      (await get(`events/${EVENT.careerFair}/my-registration`)).body.data,
    ).toEqual([]);
  });

  it('pages the participants; a member who left shows as null', async () => {
    // 17 registrations in pages of 15 leave two for the second page.
    const first = (
      await get(`events/${EVENT.reunion}/registrations?page=1&pageSize=15`)
    ).body.data;
    const second = (
      await get(`events/${EVENT.reunion}/registrations?page=2&pageSize=15`)
    ).body.data;

    expect(first).toMatchObject({
      totalItems: 17,
      totalPages: 2,
      itemsPerPage: 15,
    });
    expect(first.items).toHaveLength(15);
    // Ids and times vary, so they are matched by type only. createdBy and the id inside
    // registrationBy are the same account, and the organisation's profile is keyed by labels such
    // as "Member ID".
    expect(first.items[0]).toEqual({
      id: expect.any(Number),
      regiFeeAmount: 2500,
      regiDate: expect.any(String),
      regiStatus: 'Success',
      remarks: 'EVENT_REGISTRATION',
      createdBy: 1,
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
      registrationBy: expect.objectContaining({
        id: 1,
        profile: expect.objectContaining({ fullName: 'Tanvir Ahmed' }),
        orgProfile: expect.objectContaining({ 'Member ID': 'DUAA-004217' }),
      }),
    });
    expect(second.items).toHaveLength(2);
    // The registration outlives the membership: createdBy keeps the account id while
    // registrationBy is null, so whoever lists participants must handle an entry without a person.
    expect(second.items[1]).toMatchObject({
      createdBy: DEPARTED_ACCOUNT_ID,
      registrationBy: null,
    });
  });

  it('answers no participants for an event nobody registered for', async () => {
    // No paging is asked for, so this also shows the default of page 1 with 15 entries.
    const page = (await get(`events/${EVENT.techTalk}/registrations`)).body
      .data;

    // With nothing to list there are 0 pages while the current page is still 1, so the current
    // page can be greater than the number of pages.
    expect(page).toEqual({
      items: [],
      itemsPerPage: 15,
      currentPage: 1,
      totalItems: 0,
      totalPages: 0,
    });
  });
});
