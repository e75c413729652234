/*
 * Runs HomeScreen on the app's store over a fake transport and checks what it requests, shows and
 * stores. A request is answered at once or, while hold is true, kept in held so that a test picks
 * the order of the answers. The answers name the organisation from the request's header, so a text
 * on screen tells whose load was applied. beforeEach resets the store and the control variables; a
 * test sets hold or failPath before the step whose requests it should affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '../../core/config/appConfig';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { openLocks, sampleOrganization } from '../../core/store/testing';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import { HomeScreen } from './HomeScreen';

// The copy lets a test write appType without touching the real config object.
jest.mock('../../core/config/appConfig', () => {
  const actual = jest.requireActual('../../core/config/appConfig');
  return { appConfig: { ...actual.appConfig } };
});

/**
 * The ids matter: answerFor takes the header value '2' for Org B, and releaseFor picks held
 * requests by id.
 */
const ORG_A = { ...sampleOrganization(1), name: 'Org A' };
const ORG_B = { ...sampleOrganization(2), name: 'Org B' };

/**
 * Put in the store before each test. Finding it there again later shows that no loaded notices
 * took its place.
 */
const CACHED_NOTICES = [{ id: 99, name: 'Cached notice' }];

/**
 * The paged shape, used for events and polls; the other lists here are answered as bare arrays.
 */
const page = (items: unknown[]) => ok({ items, totalItems: items.length });

/** Each organisation's home, told apart by its names. */
const homeOf = (org: string, path: string): FakeAnswer => {
  // A path without a case gets a 404, so a request added to the home load needs its own case here.
  switch (path) {
    case 'v1/organization/list':
      return ok(
        [ORG_A, ORG_B].map(o => ({
          id: o.id,
          uuid: o.uuid,
          name: o.name,
          isActive: true,
          initStatus: 'completed',
          myEnrollmentStatus: 'Approved',
        })),
      );
    case 'v1/notices':
      return ok([{ id: 1, name: `Notice of ${org}`, description: '' }]);
    // One archived and one upcoming event, so a test can see that only the second gets a banner.
    case 'v1/events':
      return page([
        { id: 1, status: 'archived', title: `Old event of ${org}` },
        { id: 2, status: 'upcoming', title: `Event of ${org}` },
      ]);
    // The poll starts now and ends 86,400,000 ms later, which is 24 hours, so it is open while the
    // test runs.
    case 'v1/org-polls/active':
      return page([
        {
          id: 5,
          title: `Poll of ${org}?`,
          startDate: new Date().toISOString(),
          endDate: new Date(Date.now() + 86_400_000).toISOString(),
          totalVotes: 0,
          options: [],
        },
      ]);
    case 'v1/org-sponsors/get-active-sponsors':
      return ok([{ id: 1, priority: 1, name: `Sponsor of ${org}` }]);
    case 'v1/org-live-streams/get-last-live-stream':
      return ok({ id: 3, status: 'live', title: `Broadcast of ${org}` });
    // There is no subscription but one package on offer, and from this pair the tests expect the
    // membership banner with its link to the plans.
    case 'v1/org-ms-subs/get-membership-subs-details':
      return ok(null);
    case 'v1/org-ms-packages':
      return ok([{ id: 1, name: 'Annual' }]);
    default:
      return refused('Not here', 404);
  }
};

interface Held {
  request: SentRequest;
  /** The organisation selected when the request went out. */
  orgId: number | undefined;
  /** Answers as the backend would, or with the answer given. */
  release: (answer?: FakeAnswer) => void;
}

let held: Held[];
/**
 * Looked at when a request is sent, so setting it does not hold back requests that were already
 * answered.
 */
let hold: boolean;
/**
 * The one path to refuse with a 500; undefined refuses none.
 */
let failPath: string | undefined;

/**
 * The failing path is checked before the organisation. Any header value but '2' counts as Org A,
 * and so does a missing header.
 */
const answerFor = (request: SentRequest): FakeAnswer => {
  if (request.path === failPath) {
    return refused('Resting', 500);
  }
  const org = request.headers['x-organization-id'] === '2' ? 'B' : 'A';
  return homeOf(org, request.path);
};

// The tests in this file share one store, so what one test loaded is cleared here before the next
// one renders.
beforeEach(() => {
  held = [];
  hold = false;
  failPath = undefined;
  const org = storeActions.organizationSettings;
  store.dispatch(org.selectOrganization({ selectedOrganization: ORG_A }));
  store.dispatch(
    org.updateMyOrganizations({ myOrganizations: [ORG_A, ORG_B] }),
  );
  // Done for both organisations, because some tests switch to the second one.
  for (const id of [1, 2]) {
    store.dispatch(
      org.updateFeatureAvailability({ orgId: id, lockInfo: openLocks }),
    );
  }
  store.dispatch(org.updateSponsors({ sponsors: [] }));
  for (const id of [1, 2]) {
    store.dispatch(
      org.updateNotices({ notices: CACHED_NOTICES, organizationId: id }),
    );
  }
  store.dispatch(org.updateLastLiveStream({ lastLiveStream: null }));
  store.dispatch(storeActions.poll.setPolls({ polls: [] }));
  // The enterprise test changes the flavour, so it is set anew for each test.
  (appConfig as { appType: string }).appType = 'saas';
});

const transport = fakeTransportForEachTest(
  request =>
    new Promise<FakeAnswer>(resolve => {
      // The answer is worked out on release, not on sending, so failPath counts as it stands at
      // that moment. An answer passed in is used instead.
      const release = (answer?: FakeAnswer) =>
        resolve(answer ?? answerFor(request));
      if (hold) {
        held.push({
          request,
          orgId: store.getState().organizationSettings.selectedOrganization?.id,
          release,
        });
      } else {
        release();
      }
    }),
);

/**
 * An empty async act lets promises that are already resolved run on and their updates reach the
 * screen. Held requests stay pending through it.
 */
const settle = () => act(async () => {});

/**
 * One path for each part of the home load. Several tests compare the list with what was sent, so
 * it must change together with the load.
 */
const HOME_PATHS = [
  'v1/organization/list',
  'v1/notices',
  'v1/events',
  'v1/org-polls/active',
  'v1/org-sponsors/get-active-sponsors',
  'v1/org-live-streams/get-last-live-stream',
  'v1/org-ms-subs/get-membership-subs-details',
  'v1/org-ms-packages',
];

/**
 * Answers everything held for one organisation within a single act. Those requests leave held
 * first, so none is answered twice, and requests sent in reaction wait for a later release.
 */
const releaseFor = async (orgId: number) => {
  const mine = held.filter(h => h.orgId === orgId);
  held = held.filter(h => !mine.includes(h));
  await act(async () => mine.forEach(h => h.release()));
};

/**
 * Sets up the routes that the tests open by pressing something, then settles. If hold was set
 * beforehand, the screen is still waiting for its answers when this returns.
 */
const drawHome = async () => {
  renderInStack(HomeScreen, [
    APP_NAVIGATION.NOTICE_DETAILS,
    APP_NAVIGATION.ORG_LIST,
    APP_NAVIGATION.POLL_LIST,
    APP_NAVIGATION.EVENT_DETAILS,
    APP_NAVIGATION.CAREER,
    APP_NAVIGATION.EVENT_LIST,
    APP_NAVIGATION.ACTIVITY_GALLERY_LIST,
    APP_NAVIGATION.FUNDRAISING_LIST,
    APP_NAVIGATION.NOTICE_LIST,
    APP_NAVIGATION.NOTIFICATION_LIST,
    APP_NAVIGATION.MEMBERSHIP,
  ]);
  await settle();
};

describe('HomeScreen', () => {
  it('loads the eight parts of the selected organisation home and shows them', async () => {
    await drawHome();
    const homeLoad = transport.requests.filter(r =>
      HOME_PATHS.includes(r.path),
    );
    // Compared as sets, because a path may be requested more than once: the poll block loads a
    // page of 100 beside the home's own.
    expect(new Set(homeLoad.map(r => r.path))).toEqual(new Set(HOME_PATHS));
    for (const request of homeLoad) {
      // The organisation list is the same for both organisations here, so its header is not
      // checked.
      if (request.path !== 'v1/organization/list') {
        expect(request.headers['x-organization-id']).toBe('1');
      }
    }
    // %2C is an encoded comma, so the home asks for twenty events, the latest created first.
    expect(transport.requests.find(r => r.path === 'v1/events')?.query).toBe(
      'pageSize=20&sort=createdAt%2CDESC',
    );
    expect(screen.getByText('ORG A')).toBeTruthy();
    expect(screen.getByText('Notice of A')).toBeTruthy();
    expect(screen.getByText('Poll of A?')).toBeTruthy();
    expect(screen.getByText('Broadcast of A')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Sponsor of A' })).toBeTruthy();
    expect(screen.getByTestId('membership-banner')).toBeTruthy();
    expect(screen.getByTestId('event-banner-2')).toBeTruthy();
    // Event 1 is the archived one.
    expect(screen.queryByTestId('event-banner-1')).toBeNull();
    expect(store.getState().organizationSettings.notice[1]).toHaveLength(1);
  });

  it('drops a load that ends after the member switched organisation', async () => {
    // Set before the first render, so that Org A's requests are still open when the switch comes.
    hold = true;
    await drawHome();
    // Makes sure there is a late load to drop; without one the checks at the end would prove
    // nothing.
    expect(
      held.filter(h => h.request.headers['x-organization-id'] === '1').length,
    ).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Switch organization'));
    fireEvent.press(screen.getByTestId('org-switch-2'));
    await settle();
    // Org B's load ends first.
    await releaseFor(2);
    expect(screen.getByText('ORG B')).toBeTruthy();
    expect(screen.getByText('Notice of B')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Sponsor of B' })).toBeTruthy();

    // Org A's late answers change nothing.
    await releaseFor(1);
    const state = store.getState();
    expect(state.organizationSettings.sponsors).toEqual([
      expect.objectContaining({ name: 'Sponsor of B' }),
    ]);
    expect(state.organizationSettings.lastLiveStream?.title).toBe(
      'Broadcast of B',
    );
    expect(state.poll.polls.map((p: { title?: unknown }) => p.title)).toEqual([
      'Poll of B?',
    ]);
    // Notices are stored by organisation id, so Org A's could have been saved without disturbing
    // Org B's. That the cached ones remain shows the late load was not applied there either.
    expect(state.organizationSettings.notice[1]).toEqual(CACHED_NOTICES);
    expect(screen.queryByText('Poll of A?')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Sponsor of A' })).toBeNull();
  });

  it('keeps "See All" of five polls when the home\'s page of two answers last', async () => {
    const polls = [1, 2, 3, 4, 5].map(id => ({
      id,
      title: `Poll ${id}?`,
      startDate: new Date().toISOString(),
      endDate: new Date(Date.now() + 86_400_000).toISOString(),
      totalVotes: 0,
      options: [],
    }));
    hold = true;
    await drawHome();
    const pollPage = (request: SentRequest) => {
      // Cuts the list to the size asked for while totalItems stays at five: pageSize=100 gives
      // polls 1 to 5, a page of two gives 1 and 2.
      const size = Number(new URLSearchParams(request.query).get('pageSize'));
      return ok({ items: polls.slice(0, size), totalItems: polls.length });
    };
    // The poll block's own request, told from the home's by its query. It is answered first, so
    // that the smaller page arrives last.
    const blockLoad = held.filter(h => h.request.query === 'pageSize=100');
    expect(blockLoad).toHaveLength(1);
    held = held.filter(h => !blockLoad.includes(h));
    await act(async () =>
      blockLoad.forEach(h => h.release(pollPage(h.request))),
    );
    expect(screen.getByRole('link', { name: 'See All Polls' })).toBeTruthy();

    // The combined load, its page of two among its parts, answers after it.
    const homeLoad = held;
    held = [];
    await act(async () =>
      homeLoad.forEach(h =>
        h.release(
          h.request.path === 'v1/org-polls/active'
            ? pollPage(h.request)
            : undefined,
        ),
      ),
    );
    // Had the late page of two replaced the stored polls, the ids would now be 1 and 2.
    expect(
      store.getState().poll.polls.map((p: { id: number }) => p.id),
    ).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByRole('link', { name: 'See All Polls' })).toBeTruthy();
    expect(screen.getByText('Poll 1?')).toBeTruthy();
    expect(screen.getByText('Poll 2?')).toBeTruthy();
    // The block draws two polls although five are stored.
    expect(screen.queryByText('Poll 3?')).toBeNull();
  });

  it('loads each part once on a switch in the sheet, showing the indicator', async () => {
    await drawHome();
    // Marks the end of the first load, so that slice(before) leaves just the requests that came
    // after it.
    const before = transport.requests.length;
    hold = true;
    fireEvent.press(screen.getByLabelText('Switch organization'));
    fireEvent.press(screen.getByTestId('org-switch-2'));
    await settle();
    // A function, because each check must read the props of the latest render.
    const refreshing = () =>
      screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(true);
    // Beside the block's own page of 100, which follows the selection too.
    const sentNow = transport.requests
      .slice(before)
      .filter(r => r.query !== 'pageSize=100');
    // Sorted arrays keep duplicates, unlike sets, so a part loaded twice fails here.
    expect(sentNow.map(r => r.path).sort()).toEqual([...HOME_PATHS].sort());
    expect(
      sentNow
        .filter(r => r.path !== 'v1/organization/list')
        .every(r => r.headers['x-organization-id'] === '2'),
    ).toBe(true);
    await releaseFor(2);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Notice of B')).toBeTruthy();
  });

  it('loads again on pull-to-refresh, with the indicator until it ends', async () => {
    await drawHome();
    const before = transport.requests.length;
    hold = true;
    const scroll = screen.getByTestId('home-scroll');
    // The pull gesture is not played; its handler is called through the scroll view's
    // refreshControl prop.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(
      screen.getByTestId('home-scroll').props.refreshControl.props.refreshing,
    ).toBe(true);
    // No page of 100 is filtered out here, unlike on a switch: a refresh sends the eight parts and
    // nothing else.
    expect(
      transport.requests
        .slice(before)
        .map(r => r.path)
        .sort(),
    ).toEqual([...HOME_PATHS].sort());
    await releaseFor(1);
    expect(
      screen.getByTestId('home-scroll').props.refreshControl.props.refreshing,
    ).toBe(false);
  });

  it('applies nothing when one part fails, and says nothing', async () => {
    const alerts = spyOnAlerts();
    // One refusal among the eight parts. The other seven are answered, yet sponsors and notices
    // must stay as beforeEach left them.
    failPath = 'v1/org-live-streams/get-last-live-stream';
    await drawHome();
    const state = store.getState();
    expect(state.organizationSettings.sponsors).toEqual([]);
    expect(state.organizationSettings.notice[1]).toEqual(CACHED_NOTICES);
    expect(screen.queryByText('Sponsored')).toBeNull();
    expect(screen.queryByTestId('membership-banner')).toBeNull();
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  // The Directory and More tiles are not in this table: they lead to main tab routes, which
  // drawHome does not set up.
  it.each([
    ['Jobs', 'CAREER'],
    ['Events', 'EVENT_LIST'],
    ['Polls', 'POLL_LIST'],
    ['Gallery', 'ACTIVITY_GALLERY_LIST'],
    ['Fundraiser', 'FUNDRAISING_LIST'],
    ['Notice', 'NOTICE_LIST'],
  ])('the %s tile opens %s', async (title, route) => {
    await drawHome();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    expect(screen.getByText(`route ${route}`)).toBeTruthy();
  });

  // The targets are functions, since the element to press exists only after drawHome has rendered
  // the screen.
  it.each([
    ['a notice', 'NOTICE_DETAILS', () => screen.getByText('Notice of A')],
    [
      'the organisation',
      'ORG_LIST',
      () => screen.getByTestId('header-identity'),
    ],
    [
      'the bell',
      'NOTIFICATION_LIST',
      () => screen.getByLabelText('Notifications'),
    ],
    [
      'the membership offer',
      'MEMBERSHIP',
      () => screen.getByText('See Subscription Plan'),
    ],
    [
      'an event banner',
      'EVENT_DETAILS',
      () => screen.getByText('Get a Ticket'),
    ],
  ])('pressing %s opens %s', async (_, route, target) => {
    await drawHome();
    fireEvent.press(target());
    await settle();
    expect(screen.getByText(`route ${route}`)).toBeTruthy();
  });

  it('in the enterprise flavour holds no switch sheet', async () => {
    // The store still holds two organisations, which in the saas flavour would bring up the
    // switch.
    (appConfig as { appType: string }).appType = 'enterprise';
    await drawHome();
    expect(screen.queryByTestId('org-switch-sheet')).toBeNull();
    expect(screen.queryByLabelText('Switch organization')).toBeNull();
  });
});
