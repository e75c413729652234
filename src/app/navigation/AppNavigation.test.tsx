/*
 * Drives the signed-in app against the shared store and a fake transport, checking which screen
 * shows at start, which calls go out and how often, and what failure, retry, sign-out and going
 * back lead to. App type, selection, cached locks and answers meant for the start go in before
 * rendering, because the first drawing already chooses between the waiting screen and the stack.
 * Sent requests are counted from `transport.requests`. App type, enrolment status and session
 * outlive a test, so `beforeEach` sets them again, and the tab bar's timers are run out inside act
 * before a test moves on or ends.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { appConfig } from '../../core/config/appConfig';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import {
  openLocks,
  sampleOrganization,
  sampleSession,
} from '../../core/store/testing';
import { JoinStatus } from '../../core/domain/organizationTypes';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { renderWithStore } from '../../testing/renderScreen';
import { AppNavigation } from './AppNavigation';
import { firstScreensFor } from './firstScreens';

// Swaps the config for a shallow copy with the same values, so that a test can write `appType` on
// it. The screens import this same copy and read the field while drawing, which is why a change
// made before rendering reaches them.
jest.mock('../../core/config/appConfig', () => {
  const actual = jest.requireActual('../../core/config/appConfig');
  return { appConfig: { ...actual.appConfig } };
});

const { auth, organizationSettings: org } = storeActions;
/**
 * The cast allows the write whatever type the config declares. The value stays for later tests
 * until `beforeEach` sets 'saas' again, and it has to be set before `renderApp`.
 */
const setAppType = (appType: 'saas' | 'enterprise') => {
  (appConfig as { appType: string }).appType = appType;
};
const withStatus = (joinStatus: JoinStatus) => ({
  ...sampleOrganization(5),
  joinStatus,
});

// The member's request in organisation 5, as the backend lists it.
let enrollmentStatus: string;

/**
 * One ref serves the whole suite: `renderApp` hands it to the container it mounts, so it can steer
 * or report routes just while an app is on screen.
 */
const navigation = createNavigationContainerRef();

// The tab bar clears its last switch on a short timer once drawn: let it
// run inside act before the test goes on.
const tabBarSettles = () => new Promise(resolve => setTimeout(resolve, 100));
/**
 * Returns the element found before the wait. Use it where the tabs are expected; a bare
 * `findByText` would leave the timer to fire outside act.
 */
const findOnTabs = async (text: string) => {
  const found = await screen.findByText(text);
  await act(tabBarSettles);
  return found;
};
/** A switch of tabs, its timer run in the same act. */
const switchTabs = (change: () => void) =>
  act(async () => {
    // The change starts the timer, so both belong to one act; with the wait in a second act, the
    // timer could fire between the two.
    change();
    await tabBarSettles();
  });

/** Each call of the home's combined load, the polls told apart by page size. */
const HOME_CALLS = [
  'v1/organization/list',
  'v1/notices',
  'v1/events',
  'v1/org-polls/active?pageSize=2',
  'v1/org-sponsors/get-active-sponsors',
  'v1/org-live-streams/get-last-live-stream',
  'v1/org-ms-subs/get-membership-subs-details',
  'v1/org-ms-packages',
  // The poll block's own page.
  'v1/org-polls/active?pageSize=100',
];
const LOCKS = 'v1/org-ms-features/get-access-list';

/** Answers the home's calls and the start-up load's with what they read. */
const answerHomeCalls = () => {
  const home = { id: 5, uuid: 'u5', name: 'Org 5', isActive: true };
  const page = { items: [], totalItems: 0, totalPages: 0 };
  // Keyed by path without the query, so both poll calls, page sizes 2 and 100, get the same empty
  // page.
  const answers: Record<string, unknown> = {
    'v1/account/profile': { profile: { fullName: 'Rina' } },
    [LOCKS]: [],
    'v1/organization/list': [
      { ...home, initStatus: 'completed', myEnrollmentStatus: 'Approved' },
    ],
    'v1/notices': [],
    'v1/events': page,
    'v1/org-polls/active': page,
    'v1/org-sponsors/get-active-sponsors': [],
    'v1/org-live-streams/get-last-live-stream': null,
    'v1/org-ms-subs/get-membership-subs-details': null,
    'v1/org-ms-packages': [],
  };
  // A path missing from the table is answered with success and null, not with an error. This
  // replaces the suite's default responder, so call it before the requests it should answer.
  transport.setResponder(request => ok(answers[request.path] ?? null));
};

/** How often each call went out. */
const timesSent = (calls: readonly string[] = HOME_CALLS) => {
  // Polls are compared by whole url because their two calls share a path; for the rest the path is
  // enough and a query is ignored. A poll call with another page size would match neither entry.
  const sent = transport.requests.map(r =>
    r.path === 'v1/org-polls/active' ? r.url : r.path,
  );
  // Gives pairs such as ['v1/events', 1], in the order asked for; a call that did not go out
  // counts 0, so a missing request fails the comparison as a double one does.
  return calls.map(call => [call, sent.filter(s => s === call).length]);
};
/**
 * The expected side for `timesSent`: the same pairs in the same order, with a count of 1.
 */
const once = (calls: readonly string[]) => calls.map(call => [call, 1]);

/** Organisation 5 selected, its locks stored as a start finds them. */
const selectWithCachedLocks = () => {
  // The locks are stored under an organisation id, so the id 5 below must match the selection
  // here; otherwise the hook sees no cached locks for it.
  store.dispatch(
    org.selectOrganization({ selectedOrganization: sampleOrganization(5) }),
  );
  store.dispatch(
    org.updateFeatureAvailability({ orgId: 5, lockInfo: openLocks }),
  );
};

/**
 * The store must be prepared first: rendering starts the loads at once with whatever selection and
 * locks it finds.
 */
const renderApp = () =>
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <AppNavigation />
    </NavigationContainer>,
  );

// Login has to follow logout, or the test would begin without a session. The warnings silenced
// here stay silent until `afterEach` restores the mocks.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setAppType('saas');
  enrollmentStatus = 'Approved';
  store.dispatch(auth.logout());
  store.dispatch(auth.login({ auth: sampleSession }));
});

afterEach(async () => {
  // The tab bar clears its last switch on a short timer: let it run inside act.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  // Restored after the wait, so that a warning raised while the last timers run is still silenced.
  jest.restoreAllMocks();
});

/**
 * The answers for tests that set no responder of their own. `enrollmentStatus` is read when a
 * request arrives, so a test may change it after `beforeEach`; a path not named here gets a
 * successful null.
 */
const transport = fakeTransportForEachTest(request =>
  ok(
    request.path === 'v1/org-ms-features/get-access-list'
      ? []
      : request.path === 'v1/organization/list'
      ? [
          {
            id: 5,
            uuid: 'u5',
            name: 'Org 5',
            isActive: true,
            initStatus: 'completed',
            myEnrollmentStatus: enrollmentStatus,
          },
        ]
      : request.path === 'v1/notices'
      ? []
      : null,
  ),
);

describe('first screens', () => {
  // The order of names matters: the stack is given no initial route, so it opens on the first
  // entry. Saas without a selection starts on ORG_LIST, while a pending request starts saas on
  // MAIN_TAB but enterprise on SINGLE_ORG_JOIN_FORM.
  it.each([
    ['saas', null, ['ORG_LIST', 'NEW_ORG_REQUEST', 'MAIN_TAB']],
    [
      'saas',
      withStatus(JoinStatus.PENDING),
      ['MAIN_TAB', 'ORG_LIST', 'NEW_ORG_REQUEST'],
    ],
    ['enterprise', withStatus(JoinStatus.JOINED), ['MAIN_TAB']],
    [
      'enterprise',
      withStatus(JoinStatus.PENDING),
      ['SINGLE_ORG_JOIN_FORM', 'MAIN_TAB'],
    ],
    ['enterprise', null, ['SINGLE_ORG_JOIN_FORM', 'MAIN_TAB']],
  ] as const)('%s with %j', (appType, organization, names) => {
    expect(
      firstScreensFor(appType, organization).map(entry => entry.name),
    ).toEqual(names);
  });
});

describe('AppNavigation', () => {
  it('saas without a selection opens on the organisation list', async () => {
    renderApp();
    expect(
      await screen.findByPlaceholderText('Find Your Organization'),
    ).toBeOnTheScreen();
  });

  it('saas with cached locks opens on the home tab, with the four tab labels', async () => {
    selectWithCachedLocks();
    renderApp();
    expect(await findOnTabs('News & Announcements')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();
    for (const label of ['HOME', 'NETWORK', 'PROFILE', 'MENU']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('with a stored session and selection loads the home once and the locks once', async () => {
    answerHomeCalls();
    selectWithCachedLocks();
    renderApp();
    expect(await findOnTabs('News & Announcements')).toBeOnTheScreen();
    // Leaves time for a late repeat to go out; counting as soon as the text appears could miss it.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(timesSent()).toEqual(once(HOME_CALLS));
    // With cached locks the start-up organisation load is not due, so the one lock call comes from
    // the refresh that runs for a selection whether its locks are cached or not.
    expect(timesSent(['v1/account/profile', LOCKS])).toEqual(
      once(['v1/account/profile', LOCKS]),
    );
  });

  it('entering an organisation whose locks are not cached loads its home once, after the wait', async () => {
    answerHomeCalls();
    renderApp();
    expect(
      await screen.findByPlaceholderText('Find Your Organization'),
    ).toBeOnTheScreen();
    // As the organisation list does: select, then open the tabs.
    act(() => {
      // Selection and reset share one act, so the drawing that follows sees both. The selection
      // has no cached locks, which makes the start-up load due and puts the waiting screen in the
      // stack's place.
      store.dispatch(
        org.selectOrganization({ selectedOrganization: sampleOrganization(5) }),
      );
      navigation.reset({ index: 0, routes: [{ name: 'MAIN_TAB' }] });
    });
    expect(await findOnTabs('News & Announcements')).toBeOnTheScreen();
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    // The start-up load fetches the notices with the locks; the home its own.
    expect(timesSent()).toEqual(
      once(HOME_CALLS).map(([path, times]) =>
        path === 'v1/notices' ? [path, 2] : [path, times],
      ),
    );
    // The start-up load and the refresh of the new selection.
    expect(timesSent([LOCKS])).toEqual([[LOCKS, 2]]);
  });

  it('shows the waiting screen while the locks of a new selection load', async () => {
    let answer!: () => void;
    // The executor runs at once, so `answer` is set before anything can call it. Requests wait on
    // this one promise, which keeps the load unfinished for as long as the test needs.
    const gate = new Promise<void>(resolve => (answer = resolve));
    transport.setResponder(async () => {
      await gate;
      return ok([]);
    });
    store.dispatch(
      org.selectOrganization({ selectedOrganization: sampleOrganization(5) }),
    );
    renderApp();
    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
    expect(
      screen.getByText('While we set things up for you.'),
    ).toBeOnTheScreen();
    // Frees the requests held so far, and later ones pass straight through, since a resolved
    // promise stays resolved.
    answer();
    expect(await findOnTabs('News & Announcements')).toBeOnTheScreen();
  });

  describe('when the start-up load fails', () => {
    // The organisation's calls fail until the backend is back.
    let down: boolean;
    // Refuses the given path together with the lock call and answers the rest with an empty list.
    // `down` is read at each request, so setting it to false brings the backend back without a new
    // responder.
    const failing = (path: string) => {
      down = true;
      transport.setResponder(request =>
        down &&
        [path, 'v1/org-ms-features/get-access-list'].includes(request.path)
          ? refused('Server is resting', 500)
          : ok([]),
      );
    };
    // `path` is the call whose repetition proves the retry, and `after` is the text seen once it
    // succeeds. For enterprise the recovered list is empty, so there is no organisation to select
    // and the join form comes first.
    const starts = [
      {
        flavour: 'saas with a new selection',
        appType: 'saas' as const,
        path: 'v1/notices',
        select: true,
        after: 'News & Announcements',
      },
      {
        flavour: 'enterprise without a selection',
        appType: 'enterprise' as const,
        path: 'v1/organization/list',
        select: false,
        after: 'Verification',
      },
    ];

    it.each(starts)(
      '$flavour: says why and tries again on Retry',
      async ({ appType, path, select, after }) => {
        setAppType(appType);
        failing(path);
        if (select) {
          store.dispatch(
            org.selectOrganization({
              selectedOrganization: sampleOrganization(5),
            }),
          );
        }
        renderApp();
        expect(await screen.findByText('Server is resting')).toBeOnTheScreen();
        expect(
          screen.getByText('We could not set things up'),
        ).toBeOnTheScreen();
        // Counted before the press, because the failed start has already asked for this path; the
        // retry shows as a number above it, whatever that number was.
        const asked = transport.requests.filter(r => r.path === path).length;
        // Must come before the press, or the retry would be refused like the first attempt.
        down = false;
        fireEvent.press(screen.getByText('Retry'));
        await waitFor(() =>
          expect(
            transport.requests.filter(r => r.path === path).length,
          ).toBeGreaterThan(asked),
        );
        expect(await findOnTabs(after)).toBeOnTheScreen();
      },
    );

    it('signs out at once from the failure, telling the backend', async () => {
      setAppType('enterprise');
      // `down` stays true to the end, so signing out has to work while the organisation's calls
      // still fail; the logout call itself is not among the refused ones.
      failing('v1/organization/list');
      renderApp();
      const logOut = await screen.findByText('Log Out');
      // Drawn alone here, the stack comes back once signed out: its
      // screens' loads are let end inside act.
      await act(async () => {
        fireEvent.press(logOut);
        await new Promise(resolve => setTimeout(resolve, 50));
      });
      expect(store.getState().auth.auth).toBeFalsy();
      expect(transport.requests.some(r => r.path === 'v1/account/logout')).toBe(
        true,
      );
    });
  });

  it.each([
    ['enterprise, first start', 'enterprise' as const, false],
    ['saas with a new selection', 'saas' as const, true],
  ])(
    '%s: the first screen drawn is the waiting screen, no stand-in',
    async (_case, appType, select) => {
      setAppType(appType);
      if (select) {
        store.dispatch(
          org.selectOrganization({
            selectedOrganization: sampleOrganization(5),
          }),
        );
      }
      renderApp();
      // Looks at once instead of waiting: a `find` would keep trying and so let another screen
      // flash by first. It passes because the hook works out during drawing that a load is due.
      expect(screen.getByText('Please wait...')).toBeOnTheScreen();
      expect(screen.queryByText('Verification')).toBeNull();
      expect(screen.queryByText('Organizations')).toBeNull();
      expect(await findOnTabs('News & Announcements')).toBeOnTheScreen();
    },
  );

  it('enterprise, first start: selects the joined organisation and opens the tabs', async () => {
    setAppType('enterprise');
    renderApp();
    // The test stores no selection itself; organisation 5 comes from the default list answer,
    // where it is 'Approved', and is stored by the start-up load.
    await waitFor(() =>
      expect(
        store.getState().organizationSettings.selectedOrganization?.id,
      ).toBe(5),
    );
    expect(await findOnTabs('News & Announcements')).toBeOnTheScreen();
  });

  it('enterprise with a pending selection opens on the join form', async () => {
    setAppType('enterprise');
    // Keeps the backend's list in step with the pending selection stored below, so an answer from
    // it does not report the request as approved.
    enrollmentStatus = 'Pending';
    store.dispatch(
      org.selectOrganization({
        selectedOrganization: withStatus(JoinStatus.PENDING),
      }),
    );
    store.dispatch(
      org.updateFeatureAvailability({ orgId: 5, lockInfo: openLocks }),
    );
    renderApp();
    expect(await screen.findByText('Verification')).toBeOnTheScreen();
  });

  it('goes back from another tab to HOME', async () => {
    selectWithCachedLocks();
    renderApp();
    const menu = await findOnTabs('MENU');
    await switchTabs(() => fireEvent.press(menu));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('MENU'),
    );
    // The tabs go back to their initial route, so MENU leads to HOME. `getCurrentRoute` reports
    // the innermost focused route, hence a tab's name and not MAIN_TAB.
    await switchTabs(() => navigation.goBack());
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('HOME'),
    );
  });
});
