/** @jest-environment node */
import { SEEDED_MEMBER, SEEDED_ORGANIZATIONS as ORG } from './seed';
import { ids, setUpBackendTests } from './testClient';

const { asMember } = setUpBackendTests();

/**
 * The organisation is optional because the list routes work without one; the member routes further
 * down pass it.
 */
const get = (path: string, organizationId?: number) =>
  asMember('GET', path, { organizationId });

describe('organisation lists', () => {
  it("lists every organisation with the member's join state", async () => {
    const list = (await get('organization/list')).body.data;

    // The member's enrollments cover each state: approved, pending, cancelled, rejected, and null
    // where there is none. Organisations 3 and 10 are the two that are not completed, which the
    // paging tests below depend on.
    expect(
      list.map((o: any) => [o.id, o.myEnrollmentStatus, o.initStatus]),
    ).toEqual([
      [1, 'Approved', 'completed'],
      [2, 'Approved', 'completed'],
      [3, 'Approved', 'in-progress'],
      [4, 'Pending', 'completed'],
      [5, 'Cancelled', 'completed'],
      [6, 'Rejected', 'completed'],
      [7, null, 'completed'],
      [8, null, 'completed'],
      [9, null, 'completed'],
      [10, null, 'draft'],
      [11, null, 'completed'],
      [12, null, 'completed'],
    ]);
    // The full comparison fails on any extra key. The picture links are matched only by their
    // ending, so the host and port may vary, while the two resized forms must sit under ot and tt.
    expect(list[0]).toEqual({
      id: 1,
      uuid: expect.any(String),
      name: 'Dhaka University Alumni Association',
      subName: 'DUAA',
      description: expect.any(String),
      isActive: true,
      initStatus: 'completed',
      media: {
        id: 1,
        filename: 'duaa-logo.png',
        _link: expect.stringMatching(/\/media\/1\/duaa-logo\.png$/),
        _linkResizedOT: expect.stringMatching(
          /\/media\/1\/ot\/duaa-logo\.png$/,
        ),
        _linkResizedTT: expect.stringMatching(
          /\/media\/1\/tt\/duaa-logo\.png$/,
        ),
      },
      myEnrollmentStatus: 'Approved',
      createdAt: expect.any(String),
    });
    // Some come without subName or without media, as on the real backend.
    expect(list[1]).not.toHaveProperty('subName');
    // A missing picture keeps its key with the value null, whereas a missing subName drops the
    // key. Callers have to handle both.
    expect(list[2].media).toBeNull();
  });

  it('lists only the joined organisations with filter my_enrolled', async () => {
    const list = (await get('organization/list?filter=my_enrolled')).body.data;

    // Only approved enrollments count as joined. Organisation 3 is included although its own setup
    // is still in progress, and organisation 4 is left out because the request is pending.
    expect(ids(list)).toEqual([
      ORG.joined,
      ORG.joinedWithLockedFeatures,
      ORG.joinedStillOnboarding,
    ]);
  });

  // An unknown filter is an error and does not fall back to the full list, so a misspelt value is
  // noticed.
  it('refuses an unknown list filter', async () => {
    const answer = await get('organization/list?filter=everything');

    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({
      filter: ['The filter must be "my_enrolled" or left out'],
    });
  });

  // The columns after the query are the expected ids, current page, total items and total pages.
  // Ten of the twelve organisations are completed, so four a page makes three pages with two on
  // the last. A page past the end is no error: it keeps its number 9 and comes back empty. A
  // filter without matches gives zero pages, not one.
  it.each([
    ['the first page', 'page=1&pageSize=4', [1, 2, 4, 5], 1, 10, 3],
    ['a middle page', 'page=2&pageSize=4', [6, 7, 8, 9], 2, 10, 3],
    ['the last, short page', 'page=3&pageSize=4', [11, 12], 3, 10, 3],
    ['a page past the end', 'page=9&pageSize=4', [], 9, 10, 3],
    ['the defaults', '', [1, 2, 4, 5, 6, 7, 8, 9, 11, 12], 1, 10, 1],
    [
      'a text filter, ignoring case',
      'filter=UNIVERSITY&page=1&pageSize=15',
      [1, 5, 6, 7, 12],
      1,
      5,
      1,
    ],
    ['a filter matching the short name', 'filter=duaa', [1], 1, 1, 1],
    ['a filter matching nothing', 'filter=oxford', [], 1, 0, 0],
  ])(
    'pages completed organisations: %s',
    async (_case, query, expectedIds, currentPage, totalItems, totalPages) => {
      // In this route filter is a search text, unlike in organization/list, where it accepts just
      // one fixed word. The row with the empty query leaves only the status, so the default page
      // and size apply.
      const answer = await get(`organization?status=completed&${query}`);

      expect(answer.status).toBe(200);
      const page = answer.body.data;
      expect(ids(page.items)).toEqual(expectedIds);
      // Every row without pageSize=4 either asks for 15 or leaves the size out, and 15 is also the
      // default. A new row with another size needs this line changed.
      expect(page).toMatchObject({
        currentPage,
        totalItems,
        totalPages,
        itemsPerPage: query.includes('pageSize=4') ? 4 : 15,
      });
    },
  );

  // A size of 50 puts all twelve on one page. The tenth is the draft, which shows that without a
  // status the unfinished ones are included.
  it('pages every organisation when no status is asked for', async () => {
    const page = (await get('organization?pageSize=50')).body.data;

    expect(page.totalItems).toBe(12);
    expect(page.items[9].initStatus).toBe('draft');
  });

  // The rows cover a number below the minimum, a text that is no number, and a size above the
  // limit of 100. An oversized page is refused and not cut down to the limit.
  it.each([
    ['page=0', 'page', 'The page must be a whole number of at least 1'],
    [
      'pageSize=ten',
      'pageSize',
      'The pageSize must be a whole number of at least 1',
    ],
    ['pageSize=500', 'pageSize', 'The pageSize may not be above 100'],
  ])('refuses the paging %s', async (query, field, text) => {
    const answer = await get(`organization?${query}`);

    expect(answer.status).toBe(422);
    // The exact match means that only the faulty field is reported, with a single message.
    expect(answer.body.errors).toEqual({ [field]: [text] });
  });
});

describe('membership record', () => {
  it('answers the member with profile, subscription and organisation profile', async () => {
    const answer = await get('organization-members/my-profile', ORG.joined);

    expect(answer.status).toBe(200);
    const member = answer.body.data;
    // This is a partial match, so other keys may be present. The person's details are compared
    // with the seed constants, which keeps the test right when the seed changes.
    expect(member).toMatchObject({
      id: 1,
      email: SEEDED_MEMBER.email,
      phoneNumber: SEEDED_MEMBER.phoneNumber,
      profile: { fullName: SEEDED_MEMBER.fullName, media: null },
      subscription: {
        status: 'active',
        orgMsPackageEntity: {
          name: 'Annual Membership',
          type: 'subscription',
          duration: 'annually',
          currency: 'bdt',
          media: { _link: expect.stringContaining('/media/12/') },
        },
      },
    });
    // The organisation's own fields are keyed by their labels, and each value is a text, even the
    // date and the yes or no answer. Renaming a label in the seed therefore changes the keys a
    // caller receives.
    expect(member.orgProfile).toEqual({
      'Member ID': 'DUAA-004217',
      'Batch (passing year)': '2012',
      'Date of graduation': '2016-06-30',
      Department: 'Computer Science and Engineering',
      'Blood group': 'B+',
      'Hall of residence': 'Jagannath Hall',
      'Student ID': 'CSE-0812-041',
      'Currently employed': 'Yes',
      'Current workplace': 'Brain Station 23',
    });
  });

  it('answers a member without subscription with null', async () => {
    const answer = await get(
      'organization-members/my-profile',
      ORG.joinedWithLockedFeatures,
    );

    // The subscription must be null and not left out, since toBeNull does not accept undefined.
    expect(answer.body.data.subscription).toBeNull();
  });

  // A pending request gives no more access than no request at all: both get the same 403 and the
  // same message.
  it.each([ORG.pending, ORG.notRequested])(
    'refuses the record of organisation %i, where the person is no member',
    async organizationId => {
      const answer = await get(
        'organization-members/my-profile',
        organizationId,
      );

      expect(answer.status).toBe(403);
      expect(answer.body).toEqual({
        data: null,
        message: 'You are not a member of this organization',
      });
    },
  );
});

describe('features, links and sponsors', () => {
  // Turning the list into an object keyed by name makes the comparison independent of the order in
  // which features arrive.
  const access = async (organizationId: number) =>
    Object.fromEntries(
      (
        await get('org-ms-features/get-access-list', organizationId)
      ).body.data.map((entry: any) => [entry.name, entry.hasAccess]),
    );

  // The comparison is exact, so the set of features counts too: organisation 1 has a Blood Bank
  // and the other two rows must not list one. A person who has not joined is not refused, but gets
  // every feature with access false.
  it.each([
    [
      'a member with every feature',
      ORG.joined,
      {
        Event: true,
        Notice: true,
        Career: true,
        'Member Directory': true,
        Poll: true,
        'Activity Gallery': true,
        Fundraising: true,
        'Blood Bank': true,
      },
    ],
    [
      'a member whose package locks some',
      ORG.joinedWithLockedFeatures,
      {
        Event: true,
        Notice: true,
        Career: false,
        'Member Directory': true,
        Poll: false,
        'Activity Gallery': true,
        Fundraising: false,
      },
    ],
    [
      'someone who has not joined',
      ORG.notRequested,
      {
        Event: false,
        Notice: false,
        Career: false,
        'Member Directory': false,
        Poll: false,
        'Activity Gallery': false,
        Fundraising: false,
      },
    ],
  ])('lists feature access for %s', async (_case, organizationId, expected) => {
    expect(await access(organizationId)).toEqual(expected);
  });

  it('lists the active social links, unsorted, with platform names in capitals', async () => {
    const links = (await get('org-social-media-links/active', ORG.joined)).body
      .data;

    // The display orders arrive as 2, 1, 3, 2, so the caller has to sort them and settle the tie
    // between FACEBOOK and OTHER.
    expect(links.map((l: any) => [l.platformName, l.displayOrder])).toEqual([
      ['FACEBOOK', 2],
      ['LINKEDIN', 1],
      ['YOUTUBE', 3],
      ['OTHER', 2],
    ]);
    expect(links[0]).toEqual({
      id: expect.any(Number),
      platformName: 'FACEBOOK',
      url: 'https://www.facebook.com/duaa.official',
      displayOrder: 2,
      isActive: true,
    });
  });

  it('lists the active sponsors, unsorted, each with a picture', async () => {
    const sponsors = (await get('org-sponsors/get-active-sponsors', ORG.joined))
      .body.data;

    // The priorities come as 3, 1, 2, which would fail if the backend started to sort.
    expect(sponsors.map((s: any) => [s.name, s.priority])).toEqual([
      ['Walton', 3],
      ['bKash', 1],
      ['BRAC Bank', 2],
    ]);
    for (const sponsor of sponsors) {
      expect(sponsor.redirectTo).toMatch(/^https:\/\//);
      // The picture is really fetched through the link from the answer, so this fails if the link
      // has the wrong host or path, or if no resized picture is served there.
      expect((await fetch(sponsor.media._linkResizedTT)).status).toBe(200);
    }
  });

  // The member has no enrollment in organisation 8, so this also shows that both lists answer
  // people who have not joined. Nothing to list gives an empty array, not null or a 404.
  it('answers empty lists for an organisation without links or sponsors', async () => {
    for (const path of [
      'org-social-media-links/active',
      'org-sponsors/get-active-sponsors',
    ]) {
      expect((await get(path, 8)).body.data).toEqual([]);
    }
  });
});

describe('new organisation request', () => {
  // A valid request that the tests below share. They change it by spreading it into a new object,
  // so one test's change cannot reach the next.
  const request = {
    name: 'Comilla Zilla School Alumni',
    description: 'Old students of Comilla Zilla School.',
    phoneNumber: '+8801711000222',
    email: 'alumni@czs.example.org',
    remarks: 'We have about 3,000 members.',
    roles: ['President', 'General Secretary'],
    orgOnboardingType: 'school',
  };

  it('takes the request and answers it as pending', async () => {
    const answer = await asMember('POST', 'org-onboard-req', { body: request });

    expect(answer.status).toBe(200);
    // The answer repeats the fields as they were sent and adds an id, a status and a time. The id
    // of 1 holds only while this is the first request the backend has taken, so the test needs a
    // state without earlier ones.
    expect(answer.body).toEqual({
      data: {
        id: 1,
        ...request,
        status: 'Pending',
        createdAt: expect.any(String),
      },
      message: 'Your request for a new organization has been received',
    });
  });

  // An empty list of roles is valid. Only a value that is no list, or a list with a blank entry,
  // is refused in the table below.
  it('takes a request that names no role', async () => {
    const answer = await asMember('POST', 'org-onboard-req', {
      body: { ...request, roles: [] },
    });

    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ roles: [], status: 'Pending' });
  });

  // Each row breaks one field of the valid request, so exactly one error is expected. The two
  // roles rows share a message: one sends a bare text, the other a list whose second entry is only
  // a space. The phone number fails for lacking the plus sign and calling code.
  it.each([
    ['name', { name: '' }, 'The name field is required'],
    ['email', { email: 'alumni@' }, 'The email must be a valid email address'],
    ['roles', { roles: 'Alumnus' }, 'The roles must be a list of role names'],
    [
      'roles',
      { roles: ['Alumnus', ' '] },
      'The roles must be a list of role names',
    ],
    [
      'phoneNumber',
      { phoneNumber: '1711000222' },
      'The phone number must be a calling code followed by the number, as +8801712345678',
    ],
  ])('refuses a request with a bad %s', async (field, change, text) => {
    const answer = await asMember('POST', 'org-onboard-req', {
      body: { ...request, ...change },
    });

    expect(answer.status).toBe(422);
    // The field name from the row becomes the key of the expected object. An error on any other
    // field would make the match fail.
    expect(answer.body.errors).toEqual({ [field]: [text] });
  });
});
