/*
 * Tests what the start-up hook fetches and when it reports waiting, with the app's store and a
 * fake transport in place of the network. A test puts a session, a selection and cached locks in
 * the store as needed, draws the hook under a Provider, then reads the requests sent and the state
 * stored. Those inputs and the app type decide between a combined load of locks and notices, a
 * refresh of the locks alone, and no organisation request. The store outlives each test, so it is
 * signed out before the next. The last block covers the hook that reads this data back.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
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
import { type SentRequest } from '../../services/testing/fakeTransport';
import { useInitialDataLoad } from './useInitialDataLoad';
import { useOrganizationData } from '../../core/store/useOrganizationData';

// Swaps in a copy of the config that tests can write to: a changed `appType` is seen by whatever
// imports this module, while the actual object keeps its value.
jest.mock('../../core/config/appConfig', () => {
  const actual = jest.requireActual('../../core/config/appConfig');
  return { appConfig: { ...actual.appConfig } };
});

const { auth, organizationSettings: org } = storeActions;
/**
 * The server says whether a feature may be used, the store whether it is locked, so the answer `{
 * name: 'Event', hasAccess: false }` ends up as `EVENT: true`.
 */
const lockedEvents = { ...openLocks, EVENT: true };
const serverOrg = (id: number, myEnrollmentStatus: string) => ({
  id,
  uuid: `u${id}`,
  name: `Org ${id}`,
  isActive: true,
  initStatus: 'completed',
  myEnrollmentStatus,
});

let routes: Record<string, (request: SentRequest) => unknown>;

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Pairs each path with its organisation header, or `-` when there is none: `v1/notices 5` was sent
 * for organisation 5, `v1/account/profile -` for none.
 */
const pathsSent = () =>
  transport.requests.map(
    r => `${r.path} ${r.headers['x-organization-id'] ?? '-'}`,
  );

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The enterprise tests change this on the shared copy, so it has to be set back each time.
  (appConfig as { appType: string }).appType = 'saas';
  routes = {
    'v1/account/profile': () => ({
      profile: { fullName: 'Rina' },
      email: 'r@example.org',
    }),
    'v1/org-ms-features/get-access-list': () => [
      { name: 'Event', hasAccess: false },
    ],
    'v1/notices': () => [{ id: 1 }],
    'v1/organization/list': () => [serverOrg(3, 'Approved')],
  };
  // Signing out also clears the organisation data, so locks cached by one test cannot spare the
  // next one its load.
  store.dispatch(auth.logout());
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The route is looked up at each request, so a test can replace an entry of `routes` after this is
 * set up. A path without an entry is refused with 404.
 */
const transport = fakeTransportForEachTest(request => {
  const route = routes[request.path];
  return route ? ok(route(request)) : refused('none', 404);
});

describe('useInitialDataLoad', () => {
  it('loads nothing while signed out', async () => {
    const { result } = renderHook(useInitialDataLoad, { wrapper });
    // Gives effects and promises a turn; without it an empty list could mean only that nothing had
    // been sent yet.
    await act(async () => {});
    expect(transport.requests).toHaveLength(0);
    expect(result.current.initialDataLoading).toBe(false);
  });

  it('saas without a selection: only the profile, and no waiting', async () => {
    store.dispatch(auth.login({ auth: sampleSession }));
    const { result } = renderHook(useInitialDataLoad, { wrapper });
    await waitFor(() =>
      expect(store.getState().profile.profile.fullName).toBe('Rina'),
    );
    // The whole list is compared, which also shows that no organisation request went out: saas
    // without a selection is answered by `of(NOTHING)`.
    expect(pathsSent()).toEqual(['v1/account/profile -']);
    expect(result.current.initialDataLoading).toBe(false);
  });

  it('loads locks and notices of a selection without cached locks, waiting meanwhile', async () => {
    let answerLocks!: () => void;
    routes['v1/org-ms-features/get-access-list'] = () => [
      { name: 'Event', hasAccess: false },
    ];
    // The notices wait on this promise until `answerLocks` resolves it. Locks and notices are
    // zipped, so holding back one answer keeps the whole load waiting.
    const gate = new Promise<void>(resolve => (answerLocks = resolve));
    transport.setResponder(async request => {
      if (request.path === 'v1/notices') {
        await gate;
      }
      const route = routes[request.path];
      return ok(route(request));
    });
    store.dispatch(auth.login({ auth: sampleSession }));
    store.dispatch(
      org.selectOrganization({ selectedOrganization: sampleOrganization(5) }),
    );
    const { result } = renderHook(useInitialDataLoad, { wrapper });
    await waitFor(() => expect(result.current.initialDataLoading).toBe(true));
    await act(async () => answerLocks());
    await waitFor(() => expect(result.current.initialDataLoading).toBe(false));
    expect(
      store.getState().organizationSettings.featureLockInfoByOrgId[5],
    ).toEqual(lockedEvents);
    // The order is left open, and so are further requests, as the locks may be asked for again by
    // the refresh.
    expect(pathsSent()).toEqual(
      expect.arrayContaining([
        'v1/account/profile -',
        'v1/org-ms-features/get-access-list 5',
        'v1/notices 5',
      ]),
    );
  });

  it('stores an empty notice list of the combined load that answers before the refresh', async () => {
    let lockCalls = 0;
    transport.setResponder(async request => {
      // The count goes up for lock requests only, since `&&` skips `++lockCalls` on other paths.
      // The first gives 1 > 1, false, and answers at once; the second gives 2 > 1 and waits 30 ms.
      if (
        request.path === 'v1/org-ms-features/get-access-list' &&
        ++lockCalls > 1
      ) {
        // The background refresh answers last.
        await new Promise(resolve => setTimeout(resolve, 30));
      }
      const data =
        request.path === 'v1/notices' ? [] : routes[request.path](request);
      return ok(data);
    });
    store.dispatch(auth.login({ auth: sampleSession }));
    store.dispatch(
      org.selectOrganization({ selectedOrganization: sampleOrganization(5) }),
    );
    const { result } = renderHook(
      () => ({ load: useInitialDataLoad(), data: useOrganizationData() }),
      { wrapper },
    );
    // A selection never loaded reads as null notices, so the empty list shows that the answer was
    // stored.
    await waitFor(() => expect(result.current.data.notices).toEqual([]));
    expect(result.current.data.featureLockInfo).toEqual(lockedEvents);
    await waitFor(() => expect(lockCalls).toBe(2));
    expect(result.current.load.initialDataLoading).toBe(false);
  });

  it('with cached locks: no waiting, the locks refreshed in the background', async () => {
    store.dispatch(auth.login({ auth: sampleSession }));
    store.dispatch(
      org.selectOrganization({ selectedOrganization: sampleOrganization(5) }),
    );
    // Any entry under the id counts as cached, as the check is against undefined; the combined
    // load is then not needed.
    store.dispatch(
      org.updateFeatureAvailability({ orgId: 5, lockInfo: openLocks }),
    );
    // Keeps the value of every draw, as a short wait would not show in the last one.
    const loading: boolean[] = [];
    renderHook(
      () => {
        const state = useInitialDataLoad();
        loading.push(state.initialDataLoading);
        return state;
      },
      { wrapper },
    );
    // The cache began with `openLocks`, so the locked events can only have come from the refresh.
    await waitFor(() =>
      expect(
        store.getState().organizationSettings.featureLockInfoByOrgId[5],
      ).toEqual(lockedEvents),
    );
    expect(loading).not.toContain(true);
    expect(pathsSent()).not.toContain('v1/notices 5');
  });

  it('loads nothing again when an equal copy of the selection or its locks is stored', async () => {
    routes['v1/org-ms-features/get-access-list'] = () => [];
    store.dispatch(auth.login({ auth: sampleSession }));
    store.dispatch(
      org.selectOrganization({ selectedOrganization: sampleOrganization(5) }),
    );
    store.dispatch(
      org.updateFeatureAvailability({ orgId: 5, lockInfo: openLocks }),
    );
    renderHook(useInitialDataLoad, { wrapper });
    await waitFor(() =>
      expect(pathsSent()).toEqual(
        expect.arrayContaining([
          'v1/account/profile -',
          'v1/org-ms-features/get-access-list 5',
        ]),
      ),
    );
    // Same contents in new objects: an effect that went by object identity would run again and
    // send its requests twice.
    await act(async () => {
      store.dispatch(
        org.selectOrganization({
          selectedOrganization: { ...sampleOrganization(5) },
        }),
      );
      store.dispatch(
        org.updateFeatureAvailability({ orgId: 5, lockInfo: { ...openLocks } }),
      );
    });
    // Sorted because the order is not fixed; a repeated request would make the list longer and
    // fail.
    expect(pathsSent().sort()).toEqual([
      'v1/account/profile -',
      'v1/org-ms-features/get-access-list 5',
    ]);
  });

  // Only the first organisation of the list counts. In the pending case the second is approved,
  // yet nothing is selected.
  it.each([
    ['joined', 'Approved', 3],
    ['pending', 'Pending', null],
  ])(
    'enterprise without a selection, first organisation %s',
    async (_case, status, selected) => {
      (appConfig as { appType: string }).appType = 'enterprise';
      routes['v1/organization/list'] = () => [
        serverOrg(3, status),
        serverOrg(4, 'Approved'),
      ];
      store.dispatch(auth.login({ auth: sampleSession }));
      const { result } = renderHook(useInitialDataLoad, { wrapper });
      await waitFor(() =>
        expect(pathsSent()).toContain('v1/organization/list -'),
      );
      // The list request has been seen, but its answer may not have been handled yet.
      await act(async () => {});
      await waitFor(() =>
        expect(result.current.initialDataLoading).toBe(false),
      );
      // With no selection `?.` gives undefined, which `toBe` would tell apart from the table's
      // null.
      expect(
        store.getState().organizationSettings.selectedOrganization?.id ?? null,
      ).toBe(selected);
      if (selected !== null) {
        expect(
          store.getState().organizationSettings.selectedOrganization
            ?.joinStatus,
        ).toBe(JoinStatus.JOINED);
        // Once selected, the organisation gets its locks requested too, now with its id in the
        // header.
        await waitFor(() =>
          expect(pathsSent()).toContain('v1/org-ms-features/get-access-list 3'),
        );
      }
    },
  );

  it('enterprise with an empty list selects nothing', async () => {
    (appConfig as { appType: string }).appType = 'enterprise';
    // The length is checked before `list[0]` is read, so an empty list gives no selection and not
    // a TypeError.
    routes['v1/organization/list'] = () => [];
    store.dispatch(auth.login({ auth: sampleSession }));
    const { result } = renderHook(useInitialDataLoad, { wrapper });
    await waitFor(() =>
      expect(pathsSent()).toContain('v1/organization/list -'),
    );
    await waitFor(() => expect(result.current.initialDataLoading).toBe(false));
    expect(
      store.getState().organizationSettings.selectedOrganization,
    ).toBeNull();
  });

  it('ends the waiting on a failed organisation load and stores nothing', async () => {
    routes['v1/notices'] = () => {
      throw new Error('unreachable');
    };
    // Only the notices fail. That fails the zip as a whole, so the locks fetched with them are
    // dropped too.
    transport.setResponder(request =>
      request.path === 'v1/notices'
        ? refused('down', 500)
        : ok(routes[request.path](request)),
    );
    store.dispatch(auth.login({ auth: sampleSession }));
    store.dispatch(
      org.selectOrganization({ selectedOrganization: sampleOrganization(6) }),
    );
    const { result } = renderHook(useInitialDataLoad, { wrapper });
    await waitFor(() => expect(pathsSent()).toContain('v1/notices 6'));
    await waitFor(() => expect(result.current.initialDataLoading).toBe(false));
    // Undefined means never loaded, unlike an empty list. The locks are not checked, as the
    // refresh can store them by itself.
    expect(store.getState().organizationSettings.notice[6]).toBeUndefined();
  });

  it('refreshes the locks of a selection even while signed out', async () => {
    store.dispatch(
      org.selectOrganization({ selectedOrganization: sampleOrganization(8) }),
    );
    renderHook(useInitialDataLoad, { wrapper });
    // An exact match: without a session neither the profile nor the notices are asked for.
    await waitFor(() =>
      expect(pathsSent()).toEqual(['v1/org-ms-features/get-access-list 8']),
    );
  });
});

describe('useOrganizationData', () => {
  // Empty and null notices differ: without a selection there are none to show, while null marks a
  // selection whose notices have not been loaded.
  it.each([
    ['without a selection', () => {}, { featureLockInfo: null, notices: [] }],
    [
      'with a selection never loaded',
      () =>
        store.dispatch(
          org.selectOrganization({
            selectedOrganization: sampleOrganization(2),
          }),
        ),
      { featureLockInfo: null, notices: null },
    ],
    [
      'with cached locks and notices',
      () => {
        store.dispatch(
          org.selectOrganization({
            selectedOrganization: sampleOrganization(2),
          }),
        );
        store.dispatch(
          org.updateFeatureAvailability({ orgId: 2, lockInfo: openLocks }),
        );
        store.dispatch(
          org.updateNotices({ notices: [{ id: 4 }], organizationId: 2 }),
        );
      },
      { featureLockInfo: openLocks, notices: [{ id: 4 }] },
    ],
  ])('%s', (_case, arrange, expected) => {
    arrange();
    const { result } = renderHook(useOrganizationData, { wrapper });
    expect(result.current).toMatchObject(expected);
  });
});
