/*
 * Pins down both directions of the community services' traffic. The first group calls service
 * methods and compares the request that reaches the transport: method, address, headers and body.
 * The second group scripts the server's answer first, then calls a service and checks what the
 * caller receives after filtering and mapping. Both share the transport in ctx, and an answer has
 * to be in place before the call that consumes it.
 */
import dayjs from 'dayjs';
import { lastValueFrom } from 'rxjs';
import { store } from '../core/store/store';
import { storeActions } from '../core/store/storeActions';
import { sampleSession } from '../core/store/testing';
import { fcmService } from './fcm/fcmService';
import { fundraisingService } from './fundraising/fundraisingService';
import { activityGalleryService } from './gallery/activityGalleryService';
import { bloodBankService } from './bloodBank/bloodBankService';
import { careerService } from './career/careerService';
import { liveStreamService } from './liveStream/liveStreamService';
import { noticeService } from './notice/noticeService';
import { notificationService } from './notification/notificationService';
import { pollService } from './poll/pollService';
import { surveyService } from './survey/surveyService';
import { itSendsEach, sentBy } from './testing/requestShape';
import {
  answering,
  SELECTED,
  setUpServiceTests,
} from './testing/serviceTestSetup';

/**
 * Shared by the tests below: its transport records what is sent and is where answering places the
 * scripted replies.
 */
const ctx = setUpServiceTests();

/**
 * Uses the form's own names, two of which change on the way out: location is sent as jobLocation
 * and numOfVacancies as numOfVacancy. The 'job post' row checks both.
 */
const jobPost = {
  jobTitle: 'Engineer',
  companyName: 'Acme',
  location: 'Dhaka',
  numOfVacancies: 2,
  description: 'Build',
  mailAddress: 'jobs@acme.test',
  openingDate: '2026-01-01',
  closingDate: '2026-02-01',
};
/**
 * The campaign id ends up in the address and not in the body, while amount is sent as
 * donationAmount.
 */
const donation = { campaignId: 5, amount: 1000, isAnonymous: false };

// Some rows exist for an edge case. An empty blood group must give the same query as no group at
// all, and the plus of 'A+' must travel as %2B, since a bare plus in a query is commonly read as a
// space. Organisation 0 must be sent as '0', so a check for a truthy id in getNotices$ would
// wrongly fall back to the selection. A donation without a saved card expects no paymentMethodId
// in its body.
describe('community requests', () => {
  // A row holds a test name, a function that makes the call, and the request expected from it. The
  // call is wrapped in a function so that it runs inside its test and not while the table is being
  // built. SELECTED stands for the header of the selected organisation; the device token row
  // instead uses noHeaders to demand that this header is absent, because a device is registered
  // without reference to an organisation.
  itSendsEach(ctx, [
    [
      'albums',
      () => activityGalleryService.getAlbums$(),
      { method: 'GET', url: 'v1/org-activity-gallery', headers: SELECTED },
    ],
    [
      'donors, no group',
      () => bloodBankService.getBloodDonorsList$(),
      {
        method: 'GET',
        url: 'v1/organization-blood-bank?page=1&pageSize=10&sort=id%2CDESC',
        headers: SELECTED,
      },
    ],
    [
      'donors, empty group',
      () => bloodBankService.getBloodDonorsList$('', 2),
      {
        method: 'GET',
        url: 'v1/organization-blood-bank?page=2&pageSize=10&sort=id%2CDESC',
        headers: SELECTED,
      },
    ],
    [
      'donors of A+',
      () => bloodBankService.getBloodDonorsList$('A+'),
      {
        method: 'GET',
        url: 'v1/organization-blood-bank?page=1&pageSize=10&sort=id%2CDESC&bloodGroup=A%2B',
        headers: SELECTED,
      },
    ],
    [
      'careers',
      () => careerService.getCareers$(),
      { method: 'GET', url: 'v1/careers', headers: SELECTED },
    ],
    [
      'career',
      () => careerService.getCareerDetails$(3),
      { method: 'GET', url: 'v1/careers/3', headers: SELECTED },
    ],
    [
      'job post',
      () => careerService.postJob$(jobPost),
      {
        method: 'POST',
        url: 'v1/careers',
        headers: SELECTED,
        body: {
          jobTitle: 'Engineer',
          companyName: 'Acme',
          jobLocation: 'Dhaka',
          numOfVacancy: 2,
          description: 'Build',
          mailAddress: 'jobs@acme.test',
          openingDate: '2026-01-01',
          closingDate: '2026-02-01',
        },
      },
    ],
    [
      'campaigns',
      () =>
        fundraisingService.getFundraisingCampaigns$({
          page: 1,
          pageSize: 30,
          sort: 'createdAt,DESC',
          status: 'running',
        }),
      {
        method: 'GET',
        url: 'v1/org-fundraising-campaigns?page=1&pageSize=30&sort=createdAt%2CDESC&status=running',
        headers: SELECTED,
      },
    ],
    [
      'campaign',
      () => fundraisingService.getFundraisingCampaignDetails$(5),
      {
        method: 'GET',
        url: 'v1/org-fundraising-campaigns/5',
        headers: SELECTED,
      },
    ],
    [
      'campaign progress',
      () => fundraisingService.getFundraisingCampaignProgress$(5),
      {
        method: 'GET',
        url: 'v1/org-fundraising-campaigns/5/get-details-with-progress',
        headers: SELECTED,
      },
    ],
    [
      'donation billing',
      () => fundraisingService.getFundraisingCampaignDonationMethods$(donation),
      {
        method: 'POST',
        url: 'v1/org-fundraising-campaigns/5/get-billing-details',
        headers: SELECTED,
        body: { donationAmount: 1000, isAnonymous: false },
      },
    ],
    [
      'donation without a saved card',
      () => fundraisingService.sendDonationRequest$(donation, 'SSLCOMMERZ'),
      {
        method: 'POST',
        url: 'v1/org-fundraising-campaigns/5/donate-online',
        headers: SELECTED,
        body: {
          donationAmount: 1000,
          isAnonymous: false,
          paymentGateway: 'SSLCOMMERZ',
        },
      },
    ],
    [
      'donation with a saved card',
      () => fundraisingService.sendDonationRequest$(donation, 'STRIPE', 'pm_2'),
      {
        method: 'POST',
        url: 'v1/org-fundraising-campaigns/5/donate-online',
        headers: SELECTED,
        body: {
          donationAmount: 1000,
          isAnonymous: false,
          paymentGateway: 'STRIPE',
          paymentMethodId: 'pm_2',
        },
      },
    ],
    [
      'live streams',
      () => liveStreamService.getLiveStreams$({ page: 1 }),
      {
        method: 'GET',
        url: 'v1/org-live-streams/get-live-streams?page=1',
        headers: SELECTED,
      },
    ],
    [
      'archived streams',
      () => liveStreamService.getArchivedStreams$(),
      {
        method: 'GET',
        url: 'v1/org-live-streams/get-archived-streams',
        headers: SELECTED,
      },
    ],
    [
      'last live stream',
      () => liveStreamService.getLastLiveStream$(),
      {
        method: 'GET',
        url: 'v1/org-live-streams/get-last-live-stream',
        headers: SELECTED,
      },
    ],
    [
      'notices of the selection',
      () => noticeService.getNotices$(),
      { method: 'GET', url: 'v1/notices', headers: SELECTED },
    ],
    [
      'notices of organisation 0',
      () => noticeService.getNotices$(0),
      {
        method: 'GET',
        url: 'v1/notices',
        headers: { 'x-organization-id': '0' },
      },
    ],
    [
      'notices of organisation 3',
      () => noticeService.getNotices$(3),
      {
        method: 'GET',
        url: 'v1/notices',
        headers: { 'x-organization-id': '3' },
      },
    ],
    [
      'notifications, defaults',
      () => notificationService.getPaginatedNotificationList$(),
      {
        method: 'GET',
        url: 'v1/org-notifications/get-notification-list?page=1&pageSize=15',
        headers: SELECTED,
      },
    ],
    [
      'notification read',
      () => notificationService.setNotificationAsRead$('u-1'),
      {
        method: 'PATCH',
        url: 'v1/org-notifications/u-1/update-notification-read-status',
        headers: SELECTED,
        body: {},
      },
    ],
    [
      'notification delete',
      () => notificationService.deleteNotification$('u-1'),
      {
        method: 'DELETE',
        url: 'v1/org-notifications/u-1/delete-existing-notification',
        headers: SELECTED,
      },
    ],
    [
      'polls',
      () => pollService.getPolls$({ pageSize: 100 }),
      {
        method: 'GET',
        url: 'v1/org-polls/active?pageSize=100',
        headers: SELECTED,
      },
    ],
    [
      'poll',
      () => pollService.getPoll$(8),
      { method: 'GET', url: 'v1/org-polls/8', headers: SELECTED },
    ],
    [
      'vote',
      () => pollService.postPollResponse$(8, 2),
      {
        method: 'POST',
        url: 'v1/org-poll-responses',
        headers: SELECTED,
        body: { pollId: 8, optionId: 2 },
      },
    ],
    [
      'surveys',
      () => surveyService.getSurveys$({ page: 1 }),
      { method: 'GET', url: 'v1/org-surveys?page=1', headers: SELECTED },
    ],
    [
      'device token',
      () => fcmService.uploadDeviceToken$('tok', 'Pixel 8-husky'),
      {
        method: 'POST',
        url: 'v1/broadcast/register-device-token',
        body: { token: 'tok', deviceName: 'Pixel 8-husky' },
        noHeaders: ['x-organization-id'],
      },
    ],
  ]);

  // Complements the 'device token' row above, whose expected body has no sessionId: once somebody
  // is signed in, the id of that session goes along.
  it('sends the session id with the device token', async () => {
    // The login has to come first, so that the store holds a session when the request body is put
    // together.
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    const sent = await sentBy(ctx.transport, () =>
      fcmService.uploadDeviceToken$('tok', 'dev'),
    );
    expect(sent.body).toEqual({
      token: 'tok',
      deviceName: 'dev',
      sessionId: 'session-1',
    });
  });

  // Follows the application through to the transport, where careerService.test.ts looks at the
  // parts handed to the platform. Two documents are used to show that they become separate parts.
  it('sends a job application as multipart, the texts then one part per document', async () => {
    const sent = await sentBy(ctx.transport, () =>
      careerService.applyToJob$(3, {
        name: 'Rina',
        phone: '+880171',
        email: 'r@example.org',
        coverLetter: 'Hello',
        files: [
          {
            fileCopyUri: 'file:///a.pdf',
            name: 'a.pdf',
            type: 'application/pdf',
          },
          {
            fileCopyUri: 'file:///b.pdf',
            name: 'b.pdf',
            type: 'application/pdf',
          },
        ],
      }),
    );
    expect(sent.url).toBe('v1/org-careers/3/apply');
    // The content type is matched by a fragment, which leaves room for a boundary after it.
    expect(sent.headers).toMatchObject({
      ...SELECTED,
      'content-type': expect.stringContaining('multipart/form-data'),
    });
    // getParts belongs to React Native's FormData and is missing from the standard type, hence the
    // cast.
    const parts = (sent.rawBody as unknown as { getParts(): any[] }).getParts();
    // The order counts as well as the names: four texts, then 'files' once for each document.
    expect(parts.map(part => part.fieldName)).toEqual([
      'applicantName',
      'applicantPhone',
      'applicantEmail',
      'coverLetter',
      'files',
      'files',
    ]);
    // Index 4 is the first document, since the texts take 0 to 3. The file is named by its uri and
    // its bytes are not read into the part.
    expect(parts[4]).toMatchObject({
      uri: 'file:///a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
    });
  });
});

describe('community results', () => {
  it('keeps active albums that hold a photo or a video', async () => {
    // Album 1 is active with a photo, 2 is active but empty, 3 has a photo but is inactive, and 4
    // has only a video and carries isActive as the number 1.
    answering(ctx.transport, [
      {
        id: 1,
        isActive: true,
        orgGalleryPhotoEntities: [{}],
        orgGalleryVideoEntities: [],
      },
      {
        id: 2,
        isActive: true,
        orgGalleryPhotoEntities: [],
        orgGalleryVideoEntities: [],
      },
      {
        id: 3,
        isActive: false,
        orgGalleryPhotoEntities: [{}],
        orgGalleryVideoEntities: [],
      },
      {
        id: 4,
        isActive: 1,
        orgGalleryPhotoEntities: [],
        orgGalleryVideoEntities: [{}],
      },
    ]);
    const albums = await lastValueFrom(activityGalleryService.getAlbums$());
    // Album 4 shows that a video alone is enough and that 1 counts as active, so a strict
    // comparison with true would lose it.
    expect(albums.map(a => a.id)).toEqual([1, 4]);
  });

  it('keeps donors with a blood group and the server totals', async () => {
    // Only donor 1 has a usable group: donor 2 lacks the member and donor 3 has an empty string,
    // which is filtered out in the same way.
    answering(ctx.transport, {
      items: [
        {
          id: 1,
          profile: { fullName: 'A', bloodGroup: 'A+' },
          subscription: { id: 1 },
        },
        { id: 2, profile: { fullName: 'B' } },
        { id: 3, profile: { fullName: 'C', bloodGroup: '' } },
      ],
      totalItems: 3,
      totalPages: 1,
    });
    const page = await lastValueFrom(bloodBankService.getBloodDonorsList$());
    // Donor 1 was answered with a subscription, yet it comes out as null because the service maps
    // members with withoutSubscription.
    expect(page.data.map(m => [m.id, m.subscription])).toEqual([[1, null]]);
    // The total stays 3 although one donor is left, as the filter does not touch the server's
    // counts.
    expect(page.metaData).toEqual({ total: 3, lastPage: 1 });
  });

  it('copies the notification items into a page', async () => {
    const items = [{ uuid: 'a' }, { uuid: 'b' }];
    // The server's names differ from the page's: items becomes data, totalItems becomes total and
    // totalPages becomes lastPage.
    answering(ctx.transport, { items, totalItems: 2, totalPages: 1 });
    const page = await lastValueFrom(
      notificationService.getPaginatedNotificationList$(),
    );
    expect(page).toEqual({ data: items, metaData: { total: 2, lastPage: 1 } });
  });

  it('passes notices, polls and careers through, and gives messages where asked', async () => {
    // The two answers are used in turn, the list for the notices and the text for the read mark,
    // so the awaits below must keep this order.
    answering(
      ctx.transport,
      [{ id: 1, title: 'AGM', description: '<p>x</p>' }],
      'Marked',
    );
    await expect(lastValueFrom(noticeService.getNotices$())).resolves.toEqual([
      { id: 1, title: 'AGM', description: '<p>x</p>' },
    ]);
    // Here the caller gets the message itself as a plain string, not a record.
    await expect(
      lastValueFrom(notificationService.setNotificationAsRead$('a')),
    ).resolves.toBe('Marked');
  });

  // A broadcast still marked 'scheduled' whose start time has passed is reported as 'live' with
  // its start time cleared. Other statuses and future or missing start times are left as they
  // came.
  describe('the live rule', () => {
    // Formats a time relative to now, negative for the past, as local time without an offset. A
    // service that read such text as UTC would be off by the zone's difference, and the one-minute
    // cases would then fail in many zones.
    const at = (minutes: number, format = 'YYYY-MM-DDTHH:mm:ss') =>
      dayjs().add(minutes, 'minute').format(format);

    // A row gives the name, the fields the server sends and the fields expected back. The times
    // are worked out once, when the table is built, so the minute of distance also leaves the
    // tests time to run. The toISOString row carries a UTC offset and must be understood as well
    // as the local form. The ended row starts an hour ago and still keeps its status and time,
    // which shows that a past start alone does not make a broadcast live.
    it.each([
      [
        'started a minute ago',
        { status: 'scheduled', liveStartTime: at(-1) },
        { status: 'live', liveStartTime: null },
      ],
      [
        'starting in a minute',
        { status: 'scheduled', liveStartTime: at(1) },
        { status: 'scheduled', liveStartTime: at(1) },
      ],
      [
        'with an offset, an hour ago',
        {
          status: 'scheduled',
          liveStartTime: dayjs().subtract(1, 'hour').toISOString(),
        },
        { status: 'live', liveStartTime: null },
      ],
      [
        'without a start time',
        { status: 'scheduled', liveStartTime: null },
        { status: 'scheduled', liveStartTime: null },
      ],
      [
        'already ended',
        { status: 'ended', liveStartTime: at(-60) },
        { status: 'ended', liveStartTime: at(-60) },
      ],
    ])('a broadcast %s', async (_case, stream, expected) => {
      // The same stream is checked twice, first as the single last broadcast and then inside a
      // page, so the rule cannot hold in one method and be missing from the other.
      answering(ctx.transport, { id: 1, title: 'AGM', ...stream });
      await expect(
        lastValueFrom(liveStreamService.getLastLiveStream$()),
      ).resolves.toEqual({ id: 1, title: 'AGM', ...expected });
      // A new answer is set because the list call expects a page around the record, not the bare
      // record.
      answering(ctx.transport, {
        items: [{ id: 1, title: 'AGM', ...stream }],
        totalItems: 1,
        totalPages: 1,
      });
      const page = await lastValueFrom(liveStreamService.getLiveStreams$());
      // This service keeps the server's name items for the rows, unlike the donor and notification
      // pages, which use data.
      expect(page.items[0]).toEqual({ id: 1, title: 'AGM', ...expected });
    });

    // No last broadcast is a valid answer, so the live rule has to let null through without
    // reading a status from it or failing.
    it('keeps a missing last broadcast as null', async () => {
      answering(ctx.transport, null);
      await expect(
        lastValueFrom(liveStreamService.getLastLiveStream$()),
      ).resolves.toBeNull();
    });
  });
});
