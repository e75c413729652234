/** @jest-environment node */
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { SEEDED_ALBUMS as ALBUM } from './seedCommunity';
import { ids, setUpBackendTests } from './testClient';

const { get } = setUpBackendTests();

describe('notices', () => {
  it.each([
    [ORG.joined, [1, 2, 4, 3, 5]],
    [ORG.joinedWithLockedFeatures, [7, 8, 9]],
    [ORG.joinedStillOnboarding, []],
  ])(
    'lists the active notices of organisation %i, newest first',
    async (organizationId, expected) => {
      // The expected ids are in date order, not id order: notice 4 comes before 3. The
      // organisation with no notices gets an empty list, not an error.
      expect(ids((await get('notices', organizationId)).body.data)).toEqual(
        expected,
      );
    },
  );

  it('sends the notice with HTML in its text', async () => {
    const [latest] = (await get('notices')).body.data;

    // The exact match also proves that isActive and the organisation id are not sent. A dot does
    // not match a line break, so the &nbsp; has to stand on the first line of the text.
    expect(latest).toEqual({
      id: 1,
      name: 'Annual General Meeting',
      noticeDate: expect.any(String),
      description: expect.stringMatching(
        /^<p>The <strong>Annual General Meeting<\/strong>.*&nbsp;/,
      ),
      createdAt: expect.any(String),
    });
  });

  it('answers 404 for the organisation id 0', async () => {
    // Zero is falsy, so code testing the id for truth would confuse it with no id at all. The
    // expected answer is that of an organisation that does not exist.
    const answer = await get('notices', 0);

    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('Organization not found');
  });
});

describe('activity gallery', () => {
  it('sends every album, inactive and empty ones too, which the app drops', async () => {
    const albums = (await get('org-activity-gallery')).body.data;
    // Repeats the app's own filter: active, and at least one photo or video. Seven albums arrive
    // and five pass, so moving the filter to the server would break the first expectation below.
    const shown = albums.filter(
      (a: any) =>
        a.isActive &&
        a.orgGalleryPhotoEntities.length + a.orgGalleryVideoEntities.length > 0,
    );

    expect(ids(albums)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(ids(shown)).toEqual([
      ALBUM.boishakh,
      ALBUM.careerFair,
      ALBUM.reunionVideos,
      ALBUM.bloodCamp,
      ALBUM.adda,
    ]);
  });

  it('sends photos with served pictures and videos with stills', async () => {
    const albums = (await get('org-activity-gallery')).body.data;
    const boishakh = albums.find((a: any) => a.id === ALBUM.boishakh);
    const videos = albums.find((a: any) => a.id === ALBUM.reunionVideos);

    // Photos arrive in stored order, not sorted by orderingNumber, so a client that wants 1 to 7
    // has to sort them itself.
    expect(
      boishakh.orgGalleryPhotoEntities.map((p: any) => p.orderingNumber),
    ).toEqual([3, 1, 2, 7, 5, 4, 6]);
    const [photo] = boishakh.orgGalleryPhotoEntities;
    // Comparing the key list fixes the names and also their order.
    expect(Object.keys(photo.media)).toEqual([
      'id',
      'filename',
      '_link',
      '_linkResizedOT',
      '_linkResizedTT',
    ]);
    // Fetches the link without a token, so pictures must be served without the member headers.
    expect((await fetch(photo.media._link)).status).toBe(200);
    expect(videos.orgGalleryPhotoEntities).toEqual([]);
    expect(videos.orgGalleryVideoEntities.map((v: any) => v.videoType)).toEqual(
      ['youtube', 'vimeo', 'youtube'],
    );
    // Index 1 is the Vimeo video; its still is fetched like the pictures and must come back as a
    // PNG.
    const still = await fetch(
      videos.orgGalleryVideoEntities[1]._thumbnailMedium,
    );
    expect(still.headers.get('content-type')).toBe('image/png');
    // A video title may be null, and it is passed on as null, not as an empty string.
    expect(videos.orgGalleryVideoEntities[2].title).toBeNull();
  });

  it('keeps the albums of each organisation apart', async () => {
    expect(
      ids(
        (await get('org-activity-gallery', ORG.joinedWithLockedFeatures)).body
          .data,
      ),
    ).toEqual([8, 9]);
  });
});

describe('live broadcasts', () => {
  // The small-pages case splits the archive 4, 5, 6 into pages of two. Page 2 holds only 6, which
  // also shows that pages count from 1.
  it.each([
    [
      'live and coming, live first',
      'org-live-streams/get-live-streams',
      ORG.joined,
      [1, 2, 3],
    ],
    [
      'archived, newest first',
      'org-live-streams/get-archived-streams',
      ORG.joined,
      [4, 5, 6],
    ],
    [
      'coming in organisation 2',
      'org-live-streams/get-live-streams',
      ORG.joinedWithLockedFeatures,
      [7],
    ],
    [
      'small pages',
      'org-live-streams/get-archived-streams?pageSize=2&page=2',
      ORG.joined,
      [6],
    ],
  ])(
    'pages the broadcasts %s',
    async (_case, path, organizationId, expected) => {
      const page = (await get(path, organizationId)).body.data;

      expect(ids(page.items)).toEqual(expected);
    },
  );

  it('sends a live broadcast, one whose start passed and one still to come', async () => {
    // Unpacking by position relies on the live broadcast coming first and the scheduled ones
    // following by start time.
    const [live, started, coming] = (
      await get('org-live-streams/get-live-streams')
    ).body.data.items;

    expect(live).toEqual({
      id: 1,
      title: 'Career Fair, Day 2: Opening',
      description: expect.stringContaining('<p>'),
      videoId: 'M7lc1UVf-VE',
      status: 'live',
      liveStartTime: null,
      liveEndTime: null,
      createdAt: expect.any(String),
    });
    // A start time in the past does not turn a broadcast live. The status is stored, not worked
    // out from the clock, so clients must handle a scheduled broadcast that is overdue.
    expect(started.status).toBe('scheduled');
    expect(Date.parse(started.liveStartTime)).toBeLessThan(Date.now());
    expect(coming.status).toBe('scheduled');
    expect(Date.parse(coming.liveStartTime)).toBeGreaterThan(Date.now());
  });

  it.each([
    ['the live one', ORG.joined, { id: 1, status: 'live' }],
    [
      'the coming one',
      ORG.joinedWithLockedFeatures,
      { id: 7, status: 'scheduled' },
    ],
    ['none', ORG.joinedStillOnboarding, null],
  ])(
    'answers %s as the last broadcast',
    async (_case, organizationId, expected) => {
      const last = (
        await get('org-live-streams/get-last-live-stream', organizationId)
      ).body.data;

      // toMatchObject does not accept null as its expected value, so the organisation without
      // broadcasts needs its own branch.
      if (expected === null) {
        expect(last).toBeNull();
      } else {
        expect(last).toMatchObject(expected);
      }
    },
  );
});

describe('surveys', () => {
  it('pages the surveys with their questions', async () => {
    const page = (await get('org-surveys')).body.data;

    expect(ids(page.items)).toEqual([1, 2]);
    expect(page.items[0]).toMatchObject({
      title: 'Reunion expectations',
      isActive: true,
      totalResponses: 138,
    });
    // The organisation id is stored with the survey but must be left out of the answer.
    expect(page.items[0]).not.toHaveProperty('organizationId');
    expect(page.items[0].questions.map((q: any) => q.questionType)).toEqual([
      'single_choice',
      'multiple_choice',
      'rating',
      'text',
    ]);
  });
});
