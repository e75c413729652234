/*
 * Runs the organisation service against a prepared transport and checks both directions: the
 * requests it sends and the app records it builds. The first group fixes paths, bodies and the
 * organisation header; the later ones cover lists, join forms and answers, then membership,
 * feature locks, links and sponsors. Result tests set an answer first and then call the service,
 * because a call can start its request before anyone subscribes. The answer stays in place until
 * another replaces it, so one answer can serve several calls.
 */
import { lastValueFrom } from 'rxjs';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization } from '../../core/store/testing';
import { itSendsEach, sentBy } from '../testing/requestShape';
import { ok } from '../testing/answers';
import { answering, setUpServiceTests } from '../testing/serviceTestSetup';
import { organizationService as org } from './organizationService';
import { JoinStatus } from '../../core/domain/organizationTypes';

const ctx = setUpServiceTests();

/**
 * Calls that take an organisation id are made with 3 while 7 is the selected one, so a header
 * taken from the wrong source shows up as a mismatch.
 */
const given = { 'x-organization-id': '3' };
const selected = { 'x-organization-id': '7' };
/**
 * Header names that must not be sent: the organisation lists are asked for without naming an
 * organisation.
 */
const none = ['x-organization-id'];

describe('organizationService requests', () => {
  // In the join request the contact answers under "-2" and "-1" become phoneNumber and email,
  // while field 4 goes into the list. The profile update sends a bare array instead, and for the
  // selected organisation. In the paged search, "dhaka uni" must go out with "%20" for the space,
  // and status=completed is sent although the caller never passes it.
  itSendsEach(ctx, [
    [
      'my organisations',
      () => org.organizationsList$('my_enrolled'),
      {
        method: 'GET',
        url: 'v1/organization/list?filter=my_enrolled',
        noHeaders: none,
      },
    ],
    [
      'organisations with status',
      () => org.organizationsListWithStatus$(),
      { method: 'GET', url: 'v1/organization/list', noHeaders: none },
    ],
    [
      'paged organisations, defaults',
      () => org.getPaginatedOrgs$(),
      {
        method: 'GET',
        url: 'v1/organization?filter=&page=1&pageSize=15&status=completed',
        noHeaders: none,
      },
    ],
    [
      'paged organisations',
      () => org.getPaginatedOrgs$('dhaka uni', 3, 5),
      {
        method: 'GET',
        url: 'v1/organization?filter=dhaka%20uni&page=3&pageSize=5&status=completed',
      },
    ],
    [
      'join request status',
      () => org.checkOrganizationJoinRequestStatus$(3),
      {
        method: 'GET',
        url: 'v1/organization-enrollment-request/show',
        headers: given,
      },
    ],
    [
      'join form',
      () => org.getOrganizationJoinFormFields$(3),
      {
        method: 'GET',
        url: 'v1/organization-enrollment-forms',
        headers: given,
      },
    ],
    [
      'join request',
      () =>
        org.submitOrganizationJoinForm$(3, {
          '-2': '+8801712345678',
          '-1': 'r@example.org',
          4: 'x',
        }),
      {
        method: 'POST',
        url: 'v1/organization-enrollment-request/send',
        headers: given,
        body: {
          phoneNumber: '+8801712345678',
          email: 'r@example.org',
          enrollmentReqRequest: [{ formFieldId: 4, formFieldValue: 'x' }],
        },
      },
    ],
    [
      'profile update request',
      () => org.submitOrganizationProfileUpdateRequest$({ 4: 'x' }),
      {
        method: 'POST',
        url: 'v1/org-enrollment-request/send-update-req',
        headers: selected,
        body: [{ formFieldId: 4, formFieldValue: 'x' }],
      },
    ],
    [
      'stored answers',
      () => org.getOrganizationJoinFormData$(3),
      {
        method: 'GET',
        url: 'v1/organization-enrollment-request/show',
        headers: given,
      },
    ],
    [
      'cancel',
      () => org.cancelOrganizationJoinRequest$(3),
      {
        method: 'PATCH',
        url: 'v1/organization-enrollment-request/cancel',
        headers: given,
        body: {},
      },
    ],
    [
      'leave',
      () => org.leaveOrganization$(3),
      {
        method: 'PATCH',
        url: 'v1/organization-enrollment-request/leave-request',
        headers: given,
        body: {},
      },
    ],
    [
      'subscriptions',
      () => org.getOrganizationSubscriptions$(),
      {
        method: 'GET',
        url: 'v1/organization-members/my-profile',
        headers: selected,
      },
    ],
    [
      'own membership record',
      () => org.getOrganizationProfile$(),
      {
        method: 'GET',
        url: 'v1/organization-members/my-profile',
        headers: selected,
      },
    ],
    [
      'feature locks',
      () => org.getOrganizationFeatureLockInformation$(3),
      {
        method: 'GET',
        url: 'v1/org-ms-features/get-access-list',
        headers: given,
      },
    ],
    [
      'social links',
      () => org.getOrganizationSocialMediaLinks$(3),
      {
        method: 'GET',
        url: 'v1/org-social-media-links/active',
        headers: given,
      },
    ],
    [
      'sponsors',
      () => org.getOrganizationSponsorList$(3),
      {
        method: 'GET',
        url: 'v1/org-sponsors/get-active-sponsors',
        headers: given,
      },
    ],
    [
      'new organisation request',
      () =>
        org.submitNewOrganizationRequestForm$({
          name: 'Club',
          description: 'd',
          phoneNumber: '+880171',
          email: 'c@example.org',
          remarks: '',
          roles: ['President'],
          orgOnboardingType: 'ALUMNI',
        }),
      {
        method: 'POST',
        url: 'v1/org-onboard-req',
        headers: selected,
        body: {
          name: 'Club',
          description: 'd',
          phoneNumber: '+880171',
          email: 'c@example.org',
          remarks: '',
          roles: ['President'],
          orgOnboardingType: 'ALUMNI',
        },
      },
    ],
  ]);

  it('fixes the organisation header at the call', async () => {
    // Filled in only once the transport is asked for a response; the "!" tells the compiler that
    // this happens before the first use.
    let answer!: () => void;
    // Holds the response back until answer() is called, which leaves time to change the selection
    // while the request is still open.
    ctx.transport.setResponder(
      () =>
        new Promise(
          resolve => (answer = () => resolve(ok({ subscription: null }))),
        ),
    );
    // The header must be taken here, while organisation 7 is still selected.
    const stream = org.getOrganizationSubscriptions$();
    // Selects organisation 9 before anything has subscribed to the stream. A header read as late
    // as subscription would carry 9.
    store.dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: sampleOrganization(9),
      }),
    );
    // Lets pending promise steps run so that the request reaches the responder. Without this wait
    // answer could still be undefined. It also shows that the call itself starts the request, as
    // nobody has subscribed yet.
    await new Promise(resolve => setTimeout(resolve, 0));
    answer();
    // answer() only resolves a promise, whose handlers run after the current code, so subscribing
    // here is still in time for the result.
    await lastValueFrom(stream);
    expect(ctx.transport.last().headers['x-organization-id']).toBe('7');
  });
});

/**
 * The least a server organisation needs in these tests: no subName, description or media. The
 * status is typed unknown so that null and odd texts can be passed, and initStatus is "completed"
 * unless a test says otherwise.
 */
const server = (
  id: number,
  myEnrollmentStatus: unknown,
  initStatus = 'completed',
) => ({
  id,
  uuid: `u${id}`,
  name: `Org ${id}`,
  isActive: true,
  myEnrollmentStatus,
  initStatus,
});

describe('organisation lists', () => {
  // Three entries are there for the edge cases: id 2 has its status in lower case, id 4 is
  // approved but still a draft, and id 7 has no status at all.
  const list = [
    server(1, 'Approved'),
    server(2, 'approved'),
    server(3, 'Pending'),
    server(4, 'Approved', 'draft'),
    server(5, 'Cancelled'),
    server(6, 'Rejected'),
    server(7, null),
  ];

  it('keeps only approved organisations as joined', async () => {
    answering(ctx.transport, list);
    const orgs = await lastValueFrom(org.organizationsList$('my_enrolled'));
    // Id 2 drops out because "approved" is not the exact text "Approved". Id 4 stays although it
    // is a draft, so this list looks at the enrolment status and not at initStatus.
    expect(orgs.map(o => [o.id, o.joinStatus])).toEqual([
      [1, JoinStatus.JOINED],
      [4, JoinStatus.JOINED],
    ]);
  });

  it('maps every status text exactly and keeps completed organisations', async () => {
    answering(ctx.transport, list);
    const orgs = await lastValueFrom(org.organizationsListWithStatus$());
    // Here the rule is the reverse: the draft, id 4, is dropped and the other six stay whatever
    // their status. Ids 2 and 7 fall back to NOT_REQUESTED. JoinStatus[...] turns the number back
    // into its name, which makes a failure easier to read.
    expect(orgs.map(o => [o.id, JoinStatus[o.joinStatus]])).toEqual([
      [1, 'JOINED'],
      [2, 'NOT_REQUESTED'],
      [3, 'PENDING'],
      [5, 'CANCELLED'],
      [6, 'REJECTED'],
      [7, 'NOT_REQUESTED'],
    ]);
  });

  it('builds a page of every entry it gets', async () => {
    answering(ctx.transport, {
      items: [server(4, 'Pending', 'draft')],
      totalItems: 1,
      totalPages: 1,
    });
    const page = await lastValueFrom(org.getPaginatedOrgs$());
    expect(page.metaData).toEqual({ total: 1, lastPage: 1 });
    // The entry is a draft and still comes through. The paged call leaves the choice to the server
    // through status=completed in its query, so dropping entries here would make the page disagree
    // with its total.
    expect(page.data[0]).toMatchObject({
      id: 4,
      joinStatus: JoinStatus.PENDING,
    });
  });

  // The first row has a null subName and no description, and both must become empty strings. The
  // second row's media lacks _linkResizedTT, so its logo has no urlResizedTT.
  it.each([
    [{ subName: null }, { subTitle: '', description: '' }, undefined],
    [
      {
        subName: 'Since 1921',
        description: 'About',
        media: { id: 1, filename: 'l.png', _link: 'l', _linkResizedOT: 'ot' },
      },
      { subTitle: 'Since 1921', description: 'About' },
      { id: 1, filename: 'l.png', url: 'l', urlResizedOT: 'ot' },
    ],
  ])(
    'maps the texts and the logo without defaults (%#)',
    async (extra, texts, logo) => {
      answering(ctx.transport, [{ ...server(1, 'Approved'), ...extra }]);
      const [first] = await lastValueFrom(org.organizationsListWithStatus$());
      expect(first).toMatchObject(texts);
      expect(first.logo).toEqual(logo);
      // first.logo reads as undefined both when the key is missing and when it holds undefined, so
      // only this check proves that the key is left out.
      if (!logo) {
        expect(first).not.toHaveProperty('logo');
      }
    },
  );
});

describe('join form and answers', () => {
  it('puts the contact fields first and sorts the rest stably', async () => {
    // Fields 10 and 11 share sortedNumber 1, and options come in three forms: a list, missing and
    // null.
    answering(ctx.transport, [
      { id: 30, fieldName: 'C', sortedNumber: 3, options: ['a'] },
      { id: 10, fieldName: 'A', sortedNumber: 1 },
      { id: 20, fieldName: 'B', sortedNumber: 2, options: null },
      { id: 11, fieldName: 'A2', sortedNumber: 1 },
    ]);
    const form = await lastValueFrom(org.getOrganizationJoinFormFields$(3));
    expect(form.message).toBe('');
    // The phone (-2) and email (-1) fields are put in front by the app, not sent by the server.
    // Then come 10 and 11 in the order they arrived, 20 with number 2 and 30 with number 3.
    expect(form.fields.map(f => f.id)).toEqual([-2, -1, 10, 11, 20, 30]);
    // The whole record is compared because nothing from the server backs it up: a changed id would
    // break the link to the "-2" answer in the request body.
    expect(form.fields[0]).toEqual({
      id: -2,
      fieldName: 'Phone Number',
      fieldType: 'string',
      formStepNumber: -1,
      isFilterable: false,
      isRequired: true,
      sortedNumber: -2,
      options: [],
      category: null,
    });
    expect(form.fields[1]).toMatchObject({
      id: -1,
      fieldName: 'Email',
      sortedNumber: -1,
    });
    // Missing and null options both become an empty list, so a form can go through them without a
    // check.
    expect(form.fields.find(f => f.id === 10)?.options).toEqual([]);
    expect(form.fields.find(f => f.id === 20)?.options).toEqual([]);
    expect(form.fields.find(f => f.id === 30)?.options).toEqual(['a']);
  });

  it('sends the contact answers on top and the others by field id, dates as local days', async () => {
    // The keys are out of order on purpose, and "-7" is a negative id that belongs to neither
    // contact field. Months count from 0 in the Date constructor, so (2024, 0, 5) is 5 January.
    const sent = await sentBy(ctx.transport, () =>
      org.submitOrganizationJoinForm$(3, {
        12: new Date(2024, 0, 5),
        '-2': '+8801712345678',
        3: 7,
        '-1': 'r@example.org',
        5: true,
        '-7': 'dropped',
        8: NaN,
      }),
    );
    // Ids below 0 are kept out of the list, which drops "-7" and leaves the contact answers on top
    // only. The rest are sorted as numbers, so 12 comes after 8; sorted as text it would come
    // first. NaN goes out as null, since it is not a finite number.
    expect(sent.body).toEqual({
      phoneNumber: '+8801712345678',
      email: 'r@example.org',
      enrollmentReqRequest: [
        { formFieldId: 3, formFieldValue: 7 },
        { formFieldId: 5, formFieldValue: true },
        { formFieldId: 8, formFieldValue: null },
        { formFieldId: 12, formFieldValue: '2024-01-05' },
      ],
    });
  });

  it('leaves the contact members out when the answers lack them', async () => {
    const sent = await sentBy(ctx.transport, () =>
      org.submitOrganizationJoinForm$(3, { 2: 'x' }),
    );
    // With only field 2 answered, phoneNumber and email must be absent, not sent as empty values.
    expect(sent.body).toEqual({
      enrollmentReqRequest: [{ formFieldId: 2, formFieldValue: 'x' }],
    });
  });

  it('sends every answer of a profile update, the contact ones last', async () => {
    const sent = await sentBy(ctx.transport, () =>
      org.submitOrganizationProfileUpdateRequest$({
        '-1': 'e@x.org',
        9: 'b',
        '-2': '+880',
        2: new Date(2023, 11, 31),
      }),
    );
    // The list is sorted by id first, then the phone and the email are added in that fixed order,
    // even though the email was given first. Here they stay inside the list under their negative
    // ids, because this body has no members on top.
    expect(sent.body).toEqual([
      { formFieldId: 2, formFieldValue: '2023-12-31' },
      { formFieldId: 9, formFieldValue: 'b' },
      { formFieldId: -2, formFieldValue: '+880' },
      { formFieldId: -1, formFieldValue: 'e@x.org' },
    ]);
  });

  it('reads stored answers by field type, a later one winning', async () => {
    // Each entry tests one reading rule. Field 6 appears twice, field 8 holds a text that is no
    // date, and field 9 holds null, which is treated like an empty text.
    answering(ctx.transport, {
      details: [
        { form: { id: 1, fieldType: 'boolean' }, formFieldValue: 'TRUE' },
        { form: { id: 2, fieldType: 'boolean' }, formFieldValue: 'true' },
        { form: { id: 3, fieldType: 'number' }, formFieldValue: '12abc' },
        { form: { id: 4, fieldType: 'number' }, formFieldValue: '' },
        { form: { id: 5, fieldType: 'Date' }, formFieldValue: '2024-01-05' },
        { form: { id: 6, fieldType: 'string' }, formFieldValue: 'first' },
        { form: { id: 6, fieldType: 'string' }, formFieldValue: 'second' },
        { form: { id: 7, fieldType: 'select' }, formFieldValue: 'Gold' },
        { form: { id: 8, fieldType: 'Date' }, formFieldValue: 'soon' },
        { form: { id: 9, fieldType: 'number' }, formFieldValue: null },
        {
          form: { id: 10, fieldType: 'Date' },
          formFieldValue: '2024-02-29T00:00:00.000Z',
        },
      ],
    });
    const values = await lastValueFrom(org.getOrganizationJoinFormData$(3));
    // "TRUE" is false, as only the exact text "true" counts, and "12abc" gives 12 from its leading
    // digits. Empty numbers become Infinity, which is sent as null if the answers go out again.
    // Field 8 is missing because "soon" does not start with a day, and "select" has no rule of its
    // own, so its text is kept.
    expect(values).toEqual({
      1: false,
      2: true,
      3: 12,
      // Empty stays empty: never read back as 0.
      4: Infinity,
      5: new Date(2024, 0, 5),
      6: 'second',
      7: 'Gold',
      9: Infinity,
      // The stored day, whatever the phone's time zone.
      10: new Date(2024, 1, 29),
    });
  });

  // Reading builds the date from its year, month and day in local time, and sending formats it in
  // local time too. If "1990-03-01" were parsed as UTC midnight, a phone west of Greenwich would
  // send back 1990-02-28.
  it('round-trips a stored day unchanged', async () => {
    answering(ctx.transport, {
      details: [
        { form: { id: 5, fieldType: 'Date' }, formFieldValue: '1990-03-01' },
      ],
    });
    const values = await lastValueFrom(org.getOrganizationJoinFormData$(3));
    const sent = await sentBy(ctx.transport, () =>
      org.submitOrganizationJoinForm$(3, values),
    );
    expect(sent.body).toEqual({
      enrollmentReqRequest: [{ formFieldId: 5, formFieldValue: '1990-03-01' }],
    });
  });

  it('gives the stored status, or nothing for a null payload', async () => {
    answering(ctx.transport, { status: 'Pending' });
    // The raw server text is handed on, not a JoinStatus member.
    await expect(
      lastValueFrom(org.checkOrganizationJoinRequestStatus$(3)),
    ).resolves.toBe('Pending');
    // Replaces the earlier answer; a null payload must give undefined instead of failing on the
    // missing status.
    answering(ctx.transport, null);
    await expect(
      lastValueFrom(org.checkOrganizationJoinRequestStatus$(3)),
    ).resolves.toBeUndefined();
  });
});

describe('membership, locks, links and sponsors', () => {
  it('reads the subscription and the own membership record', async () => {
    const payload = {
      id: 4,
      email: 'r@example.org',
      phoneNumber: '+880',
      profile: { fullName: 'Rina' },
      subscription: { id: 2 },
      orgProfile: { batch: '2010' },
    };
    // One answer serves both calls below, as both read the same address: the first picks out the
    // subscription, the second maps the whole record.
    answering(ctx.transport, payload);
    await expect(
      lastValueFrom(org.getOrganizationSubscriptions$()),
    ).resolves.toEqual({ id: 2 });
    // The server's orgProfile must arrive as organizationProfile.
    await expect(
      lastValueFrom(org.getOrganizationProfile$()),
    ).resolves.toMatchObject({
      id: 4,
      subscription: { id: 2 },
      organizationProfile: { batch: '2010' },
      profile: { fullName: 'Rina' },
    });
  });

  // The third member of a row lists only the features expected to differ from open. "Events" and
  // "notice" lock nothing because names must match exactly. Poll ends open, as its second entry
  // overrides the first. Member Directory has no hasAccess at all and Fundraising has 0; both
  // count as locked.
  it.each([
    [
      'one locked event',
      [{ name: 'Event', hasAccess: false }],
      { EVENT: true },
    ],
    ['an empty list', [], {}],
    [
      'unknown names change nothing',
      [
        { name: 'Events', hasAccess: false },
        { name: 'notice', hasAccess: false },
      ],
      {},
    ],
    [
      'a later entry wins and absent access locks',
      [
        { name: 'Poll', hasAccess: false },
        { name: 'Poll', hasAccess: true },
        { name: 'Member Directory' },
        { name: 'Fundraising', hasAccess: 0 },
      ],
      { MEMBERS_DIRECTORY: true, FUNDRAISING: true },
    ],
  ])('feature locks: %s', async (_case, entries, locked) => {
    answering(ctx.transport, entries);
    const locks = await lastValueFrom(
      org.getOrganizationFeatureLockInformation$(3),
    );
    // All seven features must be present even for an empty list. The expected differences are
    // spread last so that they override the false defaults.
    expect(locks).toEqual({
      EVENT: false,
      NOTICE: false,
      CAREER: false,
      MEMBERS_DIRECTORY: false,
      POLL: false,
      ACTIVITY_GALLERY: false,
      FUNDRAISING: false,
      ...locked,
    });
  });

  it('sorts social links and sponsors stably', async () => {
    // "a" and "c" share display order 2, so only a stable sort is sure to keep "a" before "c" once
    // "b" has moved to the front.
    answering(ctx.transport, [
      { url: 'a', displayOrder: 2 },
      { url: 'b', displayOrder: 1 },
      { url: 'c', displayOrder: 2 },
    ]);
    const links = await lastValueFrom(org.getOrganizationSocialMediaLinks$(3));
    expect(links.map(l => l.url)).toEqual(['b', 'a', 'c']);

    // The same check on another member: sponsors are ordered by priority with the lowest number
    // first, and "x" stays ahead of "z".
    answering(ctx.transport, [
      { name: 'x', priority: 3 },
      { name: 'y', priority: 1 },
      { name: 'z', priority: 3 },
    ]);
    const sponsors = await lastValueFrom(org.getOrganizationSponsorList$(3));
    expect(sponsors.map(s => s.name)).toEqual(['y', 'x', 'z']);
  });
});
