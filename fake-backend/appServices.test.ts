/** @jest-environment node */
import { lastValueFrom, type Observable } from 'rxjs';
import { store } from '../src/core/store/store';
import { storeActions } from '../src/core/store/storeActions';
import { sampleOrganization } from '../src/core/store/testing';
import { axiosInstance } from '../src/services/http/axiosInstance';
import { services } from '../src/services';
import { PackageDurationEnum } from '../src/core/domain/packageEnums';
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { DIRECTORY_FIRST_ID } from './seedDirectory';
import { SEEDED_EVENTS as EVENT } from './seedEvents';
import { startTestClient, type TestClient } from './testClient';

// The app's own services, over real HTTP, against a fake backend of their own.

let client: TestClient;
/**
 * Read while the module loads, before any test changes the shared axios instance, so these are the
 * values to go back to.
 */
const original = {
  baseURL: axiosInstance.defaults.baseURL,
  adapter: axiosInstance.defaults.adapter,
};

/**
 * Changes the organization that later service calls work in. The services take it from the store
 * and not from an argument, so a call made after this one may answer differently.
 */
const select = (organizationId: number) =>
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(organizationId),
    }),
  );

/**
 * Turns a service stream into a promise for its last value. It rejects when the stream fails, and
 * also when the stream completes without a value.
 */
const outcome = <T>(stream: Observable<T>) => lastValueFrom(stream);

// The client has to start first, because both the base URL and the session for the login come from
// it. Every test gets its own backend, so votes, payments and registrations made in one do not
// reach the next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  client = await startTestClient();
  axiosInstance.defaults.baseURL = client.backend.baseUrl;
  // Picks the Node adapter by name, so requests really go over the network to the local server.
  axiosInstance.defaults.adapter = 'http';
  store.dispatch(
    storeActions.auth.login({ auth: await client.signInSession() }),
  );
  select(ORG.joined);
});

// The store and the axios instance are shared by the whole module, so a value left behind would
// leak into the next test. The backend closes last, once nothing points to it any more.
afterEach(async () => {
  store.dispatch(storeActions.auth.logout());
  axiosInstance.defaults.baseURL = original.baseURL;
  axiosInstance.defaults.adapter = original.adapter;
  jest.restoreAllMocks();
  await client.close();
});

describe('the app services against the fake backend', () => {
  it('searches the member directory with and without column filters', async () => {
    const { member } = services;

    const all = await outcome(member.getMembers$());
    // The hand-made fellows, apart from the large directory, by their domain.
    const donors = await outcome(
      member.getMembers$({
        query: '@alumni.',
        filters: [{ key: 106, value: 'A+' }],
      }),
    );
    // A filter with an empty value must not empty the result: both members whose name holds the
    // query still come back.
    const named = await outcome(
      member.getMembers$({
        query: 'hasan',
        filters: [{ key: 101, value: '' }],
      }),
    );

    // The default page holds 15 members, so 1020 members make 1020 / 15 = 68 pages. Page 68, the
    // last one, is read next.
    expect(all.metaData).toEqual({ total: 1020, lastPage: 68 });
    expect(all.data).toHaveLength(15);
    // A member who never filled a profile maps to empty texts.
    const last = await outcome(member.getMembers$(undefined, 68));
    expect(last.data.find(m => m.id === 19)?.profile).toEqual({
      fullName: '',
      dateOfBirth: '',
      presentAddress: '',
      permanentAddress: '',
    });
    // The newest members come first, so the ids fall. The query limits the search to the hand-made
    // members, which keeps this list independent of the size of the directory.
    expect(donors.data.map(m => m.id)).toEqual([29, 25, 16, 9]);
    expect(donors.data[0].profile.photo?.urlResizedTT).toMatch(/\/tt\//);
    expect(named.data.map(m => m.profile.fullName)).toEqual([
      'Mehedi Hasan',
      'Rakibul Hasan',
    ]);
    const details = await outcome(member.getMemberDetails$(9));
    expect(details.organizationProfile?.Department).toBe('Economics');
    const fields = await outcome(member.getMemberFilterFields$());
    // A field without choices must reach the app as an empty list, not as null or undefined.
    expect(fields.find(f => f.id === 102)?.options).toEqual([]);
  });

  it('lists events, registers for a free one and reads summaries', async () => {
    const { event } = services;

    const page = await outcome(
      event.getEvents$({ pageSize: 15, sort: 'createdAt,DESC' }),
    );
    const categories = await outcome(
      event.getEventRegistrationCategories$(EVENT.careerFair),
    );
    // Every category of the event is sent, but only 22 with a quantity of 1; the others go with 0
    // and no rows. The chosen one gets one row for each metadata group, with every column filled:
    // 3 for number fields and a text for the rest.
    const message = await outcome(
      event.sendFreeRegistrationRequest$({
        eventId: EVENT.careerFair,
        registrationDetails: categories.map(category => ({
          regiCatId: category.id,
          regiCatQty: category.id === 22 ? 1 : 0,
          regiCatMetadataRows:
            category.id === 22
              ? category.metadataGroups.map(group => ({
                  regiCatQtyInd: 1,
                  regiMetadataGroupId: group.id,
                  regiMetadataCols: group.metaData.map(field => ({
                    regiMetadataColId: field.id,
                    regiMetadataColValue:
                      field.type === 'number' ? 3 : 'Mirevon Labs',
                  })),
                }))
              : [],
        })),
      }),
    );

    expect(page.events).toHaveLength(15);
    expect(page.totalPages).toBe(2);
    // The symbol is read for two events on the same page, '$' here and the taka sign below, so it
    // has to come from the event and not from one setting for the list.
    expect(page.events.find(e => e.id === EVENT.webinar)?.currencySymbol).toBe(
      '$',
    );
    expect(page.events.find(e => e.id === EVENT.reunion)).toMatchObject({
      currencySymbol: '৳',
      banner: { filename: 'reunion.png' },
    });
    expect(categories[0].metadataGroups[0].metaData[0].colName).toBe(
      'full name',
    );
    expect(message).toBe('You are registered for DUAA Career Fair');
    const summary = await outcome(
      event.getRegistrationSummary$(EVENT.careerFair),
    );
    // A free registration succeeds at once: no payment page is opened between the request and this
    // summary.
    expect(summary).toMatchObject({ regiStatus: 'Success', regiFeeAmount: 0 });
    // An event the member has not registered for yields null and not an error.
    expect(await outcome(event.getRegistrationSummary$(EVENT.techTalk))).toBe(
      null,
    );
    const participants = await outcome(
      event.getPaginatedParticipantList$(EVENT.reunion),
    );
    // The 17 participants do not fit on one page, so the second page read below is a real one.
    expect(participants.metaData).toEqual({ total: 17, lastPage: 2 });
    expect(
      participants.data[0].registrationBy?.organizationProfile,
    ).toMatchObject({
      'Member ID': 'DUAA-004217',
    });
    // The registration of a member who has left stays on its page.
    const second = await outcome(
      event.getPaginatedParticipantList$(EVENT.reunion, 2),
    );
    // Such an entry must come through with registrationBy null; dropping it would make the page
    // disagree with the total.
    expect(second.data.some(item => item.registrationBy === null)).toBe(true);
  });

  it('reads packages and membership, and buys one on the hosted page', async () => {
    const { membership, payment } = services;

    const packages = await outcome(membership.getMsPackageList$());
    // The exact order matters: 11 and 12 come last, so the list is not simply sorted by id.
    expect(packages.map(p => p.id)).toEqual([13, 14, 15, 16, 17, 11, 12]);
    expect(packages.map(p => p.duration)).toContain(
      PackageDurationEnum.HALF_YEARLY,
    );
    expect(
      (await outcome(membership.getMembershipDetails$()))?.package.name,
    ).toBe('Annual Membership');
    expect(await outcome(payment.getIsMembershipSubscriptionEnforced$())).toBe(
      true,
    );

    // Moves to an organization where the member has no membership yet, which the null below
    // confirms. The purchase that follows therefore accounts for the membership found at the end.
    select(ORG.joinedWithLockedFeatures);
    expect(await outcome(membership.getMembershipDetails$())).toBeNull();
    const billing = await outcome(membership.getMsSubsBillingDetails$(21));
    expect(billing.availablePaymentMethods.map(g => g.paymentGateway)).toEqual([
      'ssl',
      'stripe',
    ]);
    // Starting a membership does not complete it. The answer holds the address of a hosted payment
    // page and the invoice id, which is used again at the end.
    const start = await outcome(membership.startMembership$(21, 'ssl'));
    const page = await client.page(start.details.hostedUrl as string);
    // Plays the user's click: it takes the first link on the page whose address contains
    // transaction-success. Without such a link the result is undefined, and the cast below only
    // hides that from the type checker.
    const success = /href="([^"]*transaction-success[^"]*)"/.exec(
      page.text,
    )?.[1];
    // Opening the success link is the step that completes the payment; the membership and the paid
    // invoice checked below depend on it.
    await client.page(success as string);

    expect(
      (await outcome(membership.getMembershipDetails$()))?.package.id,
    ).toBe(21);
    const invoice = await outcome(
      payment.getPaymentInvoice$(String(start.details.invoiceId)),
    );
    expect(invoice.status).toBe('paid');
  });

  it('lists saved methods and invoices, and donates with a saved card', async () => {
    const { fundraising, payment } = services;

    const gateways = await outcome(payment.listSavedPaymentMethod$());
    const invoices = await outcome(
      payment.getUserInvoices$({ pageSize: 10, page: 1 }),
    );
    // The third argument names a saved payment method, so the donation goes through without a
    // visit to a hosted page.
    const start = await outcome(
      fundraising.sendDonationRequest$(
        { campaignId: 1, amount: 1000, isAnonymous: false },
        'stripe',
        'pm_fake_visa_4242',
      ),
    );

    // Only one of the two gateways can save a method, and it is the one used for the donation
    // above.
    expect(gateways.map(g => [g.paymentGateway, g.canSaveMethod])).toEqual([
      ['ssl', false],
      ['stripe', true],
    ]);
    expect(invoices.items).toHaveLength(10);
    expect(start.details.transactionId).toMatch(/^TXN-FAKE-/);
    const campaign = await outcome(
      fundraising.getFundraisingCampaignDetails$(1),
    );
    // The amount is the member's total for the campaign: the 1000 given just now on top of 1000
    // from before.
    expect(campaign).toMatchObject({
      donationByAuth: { isDonor: true, donationAmount: 2000 },
    });
    const running = await outcome(
      fundraising.getFundraisingCampaigns$({
        page: 1,
        pageSize: 30,
        sort: 'createdAt,DESC',
        status: 'running',
      }),
    );
    // The ids are not in falling order because the sort goes by creation time: 1, 2 and 3 follow 9
    // and 8 in that order.
    expect(running.items.map(c => c.id)).toEqual([9, 8, 1, 2, 3]);
  });

  it('reads and changes the community content', async () => {
    const s = services;

    const albums = await outcome(s.activityGallery.getAlbums$());
    const donors = await outcome(s.bloodBank.getBloodDonorsList$('A+'));
    const everyone = await outcome(s.bloodBank.getBloodDonorsList$());
    const streams = await outcome(s.liveStream.getLiveStreams$());
    const notifications = await outcome(
      s.notification.getPaginatedNotificationList$(1, 20),
    );
    // Option 12 belongs to poll 1. The answer holds the updated poll, where the chosen option must
    // be marked as answered.
    const voted = await outcome(s.poll.postPollResponse$(1, 12));

    expect(albums.map(a => a.id)).toEqual([1, 2, 3, 4, 7]);
    // The newest of the large directory come first: every eighth is A+.
    expect(donors.data.map(m => m.id)).toEqual(
      [992, 984, 976, 968, 960, 952, 944, 936, 928, 920].map(
        n => DIRECTORY_FIRST_ID + n,
      ),
    );
    // Members without a blood group are dropped; the totals stay the server's.
    // Of the newest ten, member 995 gave none.
    expect(everyone.data).toHaveLength(9);
    expect(everyone.metaData.total).toBe(1020);
    // The broadcast whose start has passed is live by the app's rule.
    expect(streams.items.map(i => [i.id, i.status])).toEqual([
      [1, 'live'],
      [2, 'live'],
      [3, 'scheduled'],
    ]);
    // With 20 on a page, 24 notifications make two pages.
    expect(notifications.metaData).toEqual({ total: 24, lastPage: 2 });
    expect(voted.options).toContainEqual(
      expect.objectContaining({ id: 12, isAnswered: true }),
    );
    // The same notification is first marked as read and then deleted. The order matters, since its
    // uuid stands for nothing once it is deleted.
    const [first] = notifications.data;
    expect(
      await outcome(s.notification.setNotificationAsRead$(first.uuid)),
    ).toBe('Notification marked as read');
    expect(await outcome(s.notification.deleteNotification$(first.uuid))).toBe(
      'Notification deleted',
    );
    // The expected order puts 4 before 3, so the notices must not be sorted by id on the way to
    // the app.
    expect((await outcome(s.notice.getNotices$())).map(n => n.id)).toEqual([
      1, 2, 4, 3, 5,
    ]);
    // Passing an id reads the notices of another organization while the selected one in the store
    // stays as it is. The calls after this one still work in the first organization.
    expect(
      (await outcome(s.notice.getNotices$(ORG.joinedWithLockedFeatures))).map(
        n => n.id,
      ),
    ).toEqual([7, 8, 9]);
    // Streams 1 and 2 are both live at this point, and the service has to settle on the first.
    expect((await outcome(s.liveStream.getLastLiveStream$()))?.id).toBe(1);
    expect(
      (await outcome(s.poll.getPolls$({ pageSize: 2 }))).items,
    ).toHaveLength(2);
    expect((await outcome(s.survey.getSurveys$())).items).toHaveLength(2);
    const posted = await outcome(
      s.career.postJob$({
        jobTitle: 'QA Engineer',
        companyName: 'Mirevon Labs',
        location: 'Dhaka',
        numOfVacancies: 1,
        description: 'Test the app.',
        mailAddress: 'qa@mirevon.test',
        openingDate: '2030-01-10',
        closingDate: '2030-02-10',
      }),
    );
    // The new job is looked for by the id the backend gave it, so the test does not depend on its
    // place in the list or on the seeded jobs.
    expect((await outcome(s.career.getCareers$())).map(c => c.id)).toContain(
      posted.id,
    );
    expect(
      await outcome(s.fcm.uploadDeviceToken$('fcm-token', 'Pixel 8-abc123')),
    ).toBe('Device token registered successfully');
  });

  it('reaches the app as an ApiError with the first field message', async () => {
    // The backend answers with a map of field errors, but the app sees one error whose message is
    // the text of the first field. A stream that succeeded would fail the test too, since rejects
    // demands a failure.
    await expect(
      outcome(services.poll.postPollResponse$(4, 41)),
    ).rejects.toMatchObject({ message: 'This poll is closed' });
    // The amount of 5 is below the minimum of 10 and is refused already when the payment methods
    // are asked for, before any donation is sent.
    await expect(
      outcome(
        services.fundraising.getFundraisingCampaignDonationMethods$({
          campaignId: 1,
          amount: 5,
          isAnonymous: false,
        }),
      ),
    ).rejects.toMatchObject({
      message: 'The donation amount must be a whole number of at least 10 BDT',
    });
  });
});
