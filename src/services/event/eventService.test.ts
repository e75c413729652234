/*
 * Checks the event service against a fake transport in two halves. The first compares the requests
 * that go out, by method, URL, headers and body; the second queues a server answer, calls the
 * service and inspects what the stream gives after reading and mapping. The second half therefore
 * covers the wire readers and the mappers together with the service. An answer has to be set
 * before the call it is meant for, since the request goes out at the call and not at subscription.
 */
import { lastValueFrom } from 'rxjs';
import { itSendsEach } from '../testing/requestShape';
import {
  answering,
  SELECTED,
  setUpServiceTests,
} from '../testing/serviceTestSetup';
import { eventService } from './eventService';
import type { EventRegistrationDetails } from '../../core/domain/eventTypes';

const ctx = setUpServiceTests();

/**
 * One registration shared by the registration and billing rows. Its eventId of 4 should show up in
 * the path and just the registrationDetails list in the body, which is why the expected bodies
 * point at that list and not at the whole object.
 */
const registration: EventRegistrationDetails = {
  eventId: 4,
  registrationDetails: [
    {
      regiCatId: 2,
      regiCatQty: 1,
      regiCatMetadataRows: [
        {
          regiCatQtyInd: 0,
          regiMetadataGroupId: 8,
          regiMetadataCols: [
            { regiMetadataColId: 3, regiMetadataColValue: 'L' },
          ],
        },
      ],
    },
  ],
};

describe('eventService requests', () => {
  // A row is a name, the call to make and the request it should cause. The two paid rows differ in
  // the optional third argument: with 'pm_1' the body carries paymentMethodId, without it the body
  // has no such key. The sort value shows the query being encoded, 'createdAt,DESC' becoming
  // createdAt%2CDESC, and the last row pins the default page 1 and page size 15.
  itSendsEach(ctx, [
    [
      'events',
      () =>
        eventService.getEvents$({
          pageSize: 10,
          sort: 'createdAt,DESC',
          page: 2,
        }),
      {
        method: 'GET',
        url: 'v1/events?pageSize=10&sort=createdAt%2CDESC&page=2',
        headers: SELECTED,
      },
    ],
    [
      'details',
      () => eventService.getEventDetails$(4),
      { method: 'GET', url: 'v1/events/4', headers: SELECTED },
    ],
    [
      'categories',
      () => eventService.getEventRegistrationCategories$(4),
      {
        method: 'GET',
        url: 'v1/events/4/registration-categories',
        headers: SELECTED,
      },
    ],
    [
      'free registration',
      () => eventService.sendFreeRegistrationRequest$(registration),
      {
        method: 'POST',
        url: 'v1/events/4/save-event-registration',
        headers: SELECTED,
        body: registration.registrationDetails,
      },
    ],
    [
      'billing details',
      () => eventService.getEventRegistrationBillingDetails$(registration),
      {
        method: 'POST',
        url: 'v1/events/4/get-registration-billing-details',
        headers: SELECTED,
        body: registration.registrationDetails,
      },
    ],
    [
      'paid registration with a saved card',
      () =>
        eventService.sendRegistrationRequest$(registration, 'STRIPE', 'pm_1'),
      {
        method: 'POST',
        url: 'v1/events/4/send-registration-request',
        headers: SELECTED,
        body: {
          paymentGateway: 'STRIPE',
          paymentMethodId: 'pm_1',
          registrationDetails: registration.registrationDetails,
          remarks: 'EVENT_REGISTRATION',
        },
      },
    ],
    [
      'paid registration without a saved card',
      () => eventService.sendRegistrationRequest$(registration, 'SSLCOMMERZ'),
      {
        method: 'POST',
        url: 'v1/events/4/send-registration-request',
        headers: SELECTED,
        body: {
          paymentGateway: 'SSLCOMMERZ',
          registrationDetails: registration.registrationDetails,
          remarks: 'EVENT_REGISTRATION',
        },
      },
    ],
    [
      'own registration',
      () => eventService.getRegistrationSummary$(4),
      { method: 'GET', url: 'v1/events/4/my-registration', headers: SELECTED },
    ],
    [
      'participants, defaults',
      () => eventService.getPaginatedParticipantList$(4),
      {
        method: 'GET',
        url: 'v1/events/4/registrations?page=1&pageSize=15',
        headers: SELECTED,
      },
    ],
  ]);
});

describe('eventService results', () => {
  // The symbol lookup ignores case, so 'bdt' and 'BDT' both show ৳, and an event without a
  // currency falls back to $. The currency itself must come back exactly as sent, so 'bdt' is not
  // raised to capitals.
  it.each([
    ['bdt', '৳'],
    ['BDT', '৳'],
    ['usd', '$'],
    [undefined, '$'],
  ])('currency %p shows %s', async (currency, symbol) => {
    answering(ctx.transport, { id: 1, title: 'Reunion', currency });
    const event = await lastValueFrom(eventService.getEventDetails$(1));
    expect(event.currencySymbol).toBe(symbol);
    expect(event.currency).toBe(currency);
  });

  // The first item has media and the second has null, which covers both branches of the banner
  // step. startDate is not named by the event reader, so finding it in the result proves that
  // unlisted members are kept.
  it('keeps every server member and sets the banner from media', async () => {
    answering(ctx.transport, {
      itemsPerPage: 10,
      currentPage: 1,
      totalItems: 2,
      totalPages: 1,
      items: [
        {
          id: 1,
          title: 'A',
          startDate: '2026-01-01',
          media: { id: 3, filename: 'b.jpg', _link: 'l' },
        },
        { id: 2, title: 'B', media: null },
      ],
    });
    const page = await lastValueFrom(eventService.getEvents$({}));
    expect(page).toMatchObject({
      itemsPerPage: 10,
      currentPage: 1,
      totalItems: 2,
      totalPages: 1,
    });
    // The server's _link becomes url, and the resized addresses it did not send become empty
    // strings.
    expect(page.events[0]).toMatchObject({
      id: 1,
      title: 'A',
      startDate: '2026-01-01',
      banner: {
        id: 3,
        filename: 'b.jpg',
        url: 'l',
        urlResizedOT: '',
        urlResizedTT: '',
      },
    });
    // toEqual treats an undefined member like an absent one, so the missing currency matches here.
    // A banner holding any value would still fail the comparison, as would a dropped media: null.
    expect(page.events[1]).toEqual({
      id: 2,
      title: 'B',
      media: null,
      currency: undefined,
      currencySymbol: '$',
    });
  });

  // The three fields carry ordering numbers 2, 1 and 3 but are expected as ids 3, 4, 5, the order
  // they were sent in. Sorting them in the mapper would break this test, so any sorting belongs to
  // whoever shows them.
  it('builds categories with their groups and fields in the server order', async () => {
    answering(ctx.transport, [
      {
        id: 2,
        name: 'Adult',
        description: 'd',
        orderingNumber: 1,
        rate: 500,
        rateType: 'PER_PERSON',
        extra: 'dropped',
        metadataGroups: [
          {
            id: 8,
            orderingNumber: 1,
            metadata: [
              {
                id: 3,
                label: 'T-shirt',
                colname: 'tshirt',
                type: 'select',
                options: [{ label: 'L', value: 'L', x: 1 }],
                isRequired: true,
                orderingNumber: 2,
              },
              {
                id: 4,
                label: 'Name',
                colname: 'name',
                type: 'text',
                options: null,
                orderingNumber: 1,
              },
              {
                id: 5,
                label: 'Note',
                colname: 'note',
                type: 'text',
                options: [],
                orderingNumber: 3,
              },
            ],
          },
        ],
      },
    ]);
    const [category] = await lastValueFrom(
      eventService.getEventRegistrationCategories$(4),
    );
    // The category is built from named members, unlike an event, so the unlisted one is gone.
    expect(category).not.toHaveProperty('extra');
    const fields = category.metadataGroups[0].metaData;
    // Covers the three states of options: a list loses the unlisted x of its option, null stays
    // null, and an empty list stays empty instead of turning into null.
    expect(fields.map(f => [f.id, f.colName, f.options])).toEqual([
      [3, 'tshirt', [{ label: 'L', value: 'L' }]],
      [4, 'name', null],
      [5, 'note', []],
    ]);
    // The first field was sent without defaultValue, helpText and several others, yet their keys
    // exist with undefined values because the mapper writes them regardless. The list also pins
    // the key order, so reordering the mapper's literal fails here.
    expect(Object.keys(fields[0])).toEqual([
      'id',
      'label',
      'colName',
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

  // The endpoint answers with a list and the service reduces it to one record: an empty list gives
  // null, and of ids 1 and 2 the first is taken.
  it.each([
    [[], null],
    [[{ id: 1 }, { id: 2 }], { id: 1 }],
  ])('registration summary of %j is %j', async (list, expected) => {
    answering(ctx.transport, list);
    await expect(
      lastValueFrom(eventService.getRegistrationSummary$(4)),
    ).resolves.toEqual(expected);
  });

  // The server's orgProfile arrives as organizationProfile because the participant mapper asks
  // toMember for it. The answer leaves out itemsPerPage and currentPage, so a participant page
  // must still be readable without them. The rows are found under data, while an event page keeps
  // its rows under events.
  it('pages participants with their registering member', async () => {
    answering(ctx.transport, {
      items: [
        {
          id: 1,
          regiFeeAmount: 500,
          regiDate: '2026-01-01',
          regiStatus: 'PAID',
          remarks: '',
          createdBy: 3,
          createdAt: 'c',
          updatedAt: 'u',
          registrationBy: {
            id: 3,
            email: 'a@b.c',
            profile: { fullName: 'Rina' },
            subscription: null,
            orgProfile: { batch: 1 },
          },
        },
      ],
      totalItems: 1,
      totalPages: 1,
    });
    const page = await lastValueFrom(
      eventService.getPaginatedParticipantList$(4),
    );
    expect(page.data[0].registrationBy).toMatchObject({
      id: 3,
      organizationProfile: { batch: 1 },
      profile: { fullName: 'Rina' },
    });
  });

  // Null must pass both the reader and the mapper: the row stays in the page and its
  // registrationBy stays null. The row also lacks its dates and remarks, which must not make the
  // read fail.
  it('keeps a participant whose member has left, without a member', async () => {
    answering(ctx.transport, {
      items: [
        { id: 2, regiFeeAmount: 0, regiStatus: 'PAID', registrationBy: null },
      ],
      totalItems: 1,
      totalPages: 1,
    });
    const page = await lastValueFrom(
      eventService.getPaginatedParticipantList$(4),
    );
    expect(page.data[0]).toMatchObject({ id: 2, registrationBy: null });
  });

  // Two calls run in one test, so the second answer is set after the first has been consumed.
  // Billing details go through a mapper and are checked in part; the payment start has no mapper
  // and must equal the answer in full.
  it('gives billing details and passes the payment start through', async () => {
    answering(ctx.transport, {
      subtotal: 1,
      discount: 0,
      total: 1,
      currency: 'bdt',
      availablePaymentMethods: [],
      items: [],
    });
    await expect(
      lastValueFrom(
        eventService.getEventRegistrationBillingDetails$(registration),
      ),
    ).resolves.toMatchObject({ total: 1 });
    const start = {
      details: { hostedUrl: 'https://pay.example/x', invoiceId: 9 },
    };
    answering(ctx.transport, start);
    await expect(
      lastValueFrom(
        eventService.sendRegistrationRequest$(registration, 'SSLCOMMERZ'),
      ),
    ).resolves.toEqual(start);
  });
});
