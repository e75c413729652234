/*
 * Runs the root reducer as a plain function, without a store or persistence, to pin down how
 * actions change the whole state. Starting states are made by folding actions over the initial
 * state, so they are ones that real dispatches can produce. The cases cover logout, the OTP
 * cooldown, replacing polls, the key notices go under, the locks per organisation, and the rule
 * that an equal copy leaves the stored object in place.
 */
import { rootReducer, type RootState } from './rootReducer';
import { storeActions } from './storeActions';
import { openLocks, sampleOrganization, sampleSession } from './testing';

const { auth, theme, profile, appSettings, poll, organizationSettings } =
  storeActions;

const apply = (...actions: Parameters<typeof rootReducer>[1][]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );

describe('logout', () => {
  it('resets every slice but appSettings', () => {
    // Moves the slices off their initial values first, since a slice still at its default would
    // pass without being reset.
    const before = apply(
      theme.setScheme({ scheme: 'dark' }),
      auth.login({ auth: sampleSession }),
      profile.updateProfile({
        profile: {
          fullName: 'Rina',
          presentAddress: 'Dhaka',
          permanentAddress: '',
        },
      }),
      appSettings.setShowIntroScreen(false),
      appSettings.resetOtpRequestAllowedTime(),
      poll.setPolls({ polls: [{ id: 1 }] }),
      organizationSettings.selectOrganization({
        selectedOrganization: sampleOrganization(3),
      }),
      organizationSettings.updateFeatureAvailability({
        orgId: 3,
        lockInfo: openLocks,
      }),
      organizationSettings.updateNotices({ notices: [{ id: 9 }] }),
    );
    const after = rootReducer(before, auth.logout());
    // A newly built state supplies the expected defaults, so they need not be repeated here.
    const fresh = rootReducer(undefined, { type: '@@init' });

    expect(after.theme.scheme).toBe('system');
    expect(after.auth.auth).toBeNull();
    expect(after.profile).toEqual(fresh.profile);
    expect(after.poll.polls).toEqual([]);
    expect(after.organizationSettings).toEqual(fresh.organizationSettings);
    // Compared by content, as the root reducer hands on a copy of appSettings and not the same
    // object.
    expect(after.appSettings).toEqual(before.appSettings);
    expect(after.appSettings.showIntroScreen).toBe(false);
  });

  it('leaves a signed-out store in the same reset state', () => {
    // The session is null from the start, so even the first logout meets a signed-out store. The
    // second gives an equal state because the clock-based cooldown in appSettings is carried over,
    // not made anew.
    const once = apply(auth.logout());
    expect(rootReducer(once, auth.logout())).toEqual(once);
  });
});

describe('appSettings', () => {
  it('holds the OTP cooldown 90 seconds ahead as ISO text', () => {
    // Stopping the clock makes the result exact: 10:00:00 plus 90 seconds is 10:01:30.
    jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00.000Z') });
    try {
      const state = apply(appSettings.resetOtpRequestAllowedTime());
      expect(state.appSettings.otpRequestAllowedAt).toBe(
        '2026-12-30T10:01:30.000Z',
      );
    } finally {
      // Done in finally, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('updatePoll', () => {
  // Shared by the cases below, which can do so because the reducer returns a new state and leaves
  // this one as it was.
  const stored = apply(
    poll.setPolls({ polls: [{ id: 1, v: 'a' }, { id: 2, v: 'b' }, { id: 3 }] }),
  );

  it('replaces the poll with the same id in its place', () => {
    const state = rootReducer(
      stored,
      poll.updatePoll({ poll: { id: 2, v: 'voted' } }),
    );
    // The order matters here: poll 2 stays between 1 and 3 instead of moving to the end.
    expect(state.poll.polls).toEqual([
      { id: 1, v: 'a' },
      { id: 2, v: 'voted' },
      { id: 3 },
    ]);
  });

  it('appends a poll with an unknown id', () => {
    const state = rootReducer(stored, poll.updatePoll({ poll: { id: 4 } }));
    expect(state.poll.polls.map(p => p.id)).toEqual([1, 2, 3, 4]);
  });

  it('copies the list given to setPolls', () => {
    const polls = [{ id: 1 }];
    const state = apply(poll.setPolls({ polls }));
    // Without the copy made in setPolls, this push would go to the very array the state holds.
    polls.push({ id: 2 });
    expect(state.poll.polls).toHaveLength(1);
  });
});

describe('updateNotices', () => {
  const notices = [{ id: 11 }];
  const withSelection = apply(
    organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );

  // The third row tells `??` from `||`: a given id of 0 is kept, where `||` would fall through to
  // the selected 5.
  it.each([
    ['no id and no selection', apply(), {}, '0'],
    ['no id, organisation 5 selected', withSelection, {}, '5'],
    ['id 0 while 5 is selected', withSelection, { organizationId: 0 }, '0'],
    ['id 8 while 5 is selected', withSelection, { organizationId: 8 }, '8'],
  ])('%s stores under %s', (_case, state, extra, key) => {
    const next = rootReducer(
      state,
      organizationSettings.updateNotices({ notices, ...extra }),
    );
    // Object keys are text, so id 5 is read back as '5'. A single key also shows that nothing was
    // stored under a second id.
    expect(Object.keys(next.organizationSettings.notice)).toEqual([key]);
    expect(next.organizationSettings.notice[Number(key)]).toEqual(notices);
  });

  it('keeps the notices of other organisations', () => {
    const state = apply(
      organizationSettings.updateNotices({
        notices: [{ id: 1 }],
        organizationId: 1,
      }),
      organizationSettings.updateNotices({
        notices: [{ id: 2 }],
        organizationId: 2,
      }),
    );
    expect(state.organizationSettings.notice).toEqual({
      1: [{ id: 1 }],
      2: [{ id: 2 }],
    });
  });
});

describe('updateFeatureAvailability', () => {
  it('keeps the cached locks of other organisations', () => {
    const locked = { ...openLocks, EVENT: true };
    // Organisation 2 is written twice, first open and then locked, so the case shows an entry
    // being replaced while that of organisation 1 stays.
    const state = apply(
      organizationSettings.updateFeatureAvailability({
        orgId: 1,
        lockInfo: locked,
      }),
      organizationSettings.updateFeatureAvailability({
        orgId: 2,
        lockInfo: openLocks,
      }),
      organizationSettings.updateFeatureAvailability({
        orgId: 2,
        lockInfo: locked,
      }),
    );
    expect(state.organizationSettings.featureLockInfoByOrgId).toEqual({
      1: locked,
      2: locked,
    });
  });
});

describe('action types', () => {
  it('names the organisation actions after the slice, not the store key', () => {
    // Code that matches on the text of a type has to use the slice's name, which has one more "s"
    // than the store key.
    expect(organizationSettings.selectOrganization.type).toBe(
      'organizationsSettings/selectOrganization',
    );
    expect(auth.logout.type).toBe('auth/logout');
  });
});

describe('organisation records stored again', () => {
  const stored = apply(
    organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(3),
    }),
    organizationSettings.updateMyOrganizations({
      myOrganizations: [sampleOrganization(3), sampleOrganization(4)],
    }),
    organizationSettings.updateFeatureAvailability({
      orgId: 3,
      lockInfo: openLocks,
    }),
  );
  const settings = (state: RootState) => state.organizationSettings;

  // The lock row spreads `openLocks` into a new object; passing the same object again would
  // succeed even without a comparison by content.
  it.each([
    [
      'the selection',
      organizationSettings.selectOrganization({
        selectedOrganization: sampleOrganization(3),
      }),
      (state: RootState) => settings(state).selectedOrganization,
    ],
    [
      'the member’s organisations',
      organizationSettings.updateMyOrganizations({
        myOrganizations: [sampleOrganization(3), sampleOrganization(4)],
      }),
      (state: RootState) => settings(state).myOrganizations,
    ],
    [
      'the lock information',
      organizationSettings.updateFeatureAvailability({
        orgId: 3,
        lockInfo: { ...openLocks },
      }),
      (state: RootState) => settings(state).featureLockInfoByOrgId,
    ],
  ])('keeps %s when an equal copy comes', (_what, action, read) => {
    // Checks identity, not content: the reducer must keep the object it had, or selectors would
    // hand readers a new one.
    expect(read(rootReducer(stored, action))).toBe(read(stored));
  });

  it('takes a changed record', () => {
    // One differing field is enough to make the record count as changed.
    const renamed = { ...sampleOrganization(3), name: 'Renamed' };
    const locked = { ...openLocks, EVENT: true };
    // `reduce` also passes an index and the array, which rootReducer ignores because it takes two
    // parameters.
    const state = [
      organizationSettings.selectOrganization({
        selectedOrganization: renamed,
      }),
      organizationSettings.updateFeatureAvailability({
        orgId: 3,
        lockInfo: locked,
      }),
    ].reduce(rootReducer, stored);
    expect(settings(state).selectedOrganization).toEqual(renamed);
    expect(settings(state).featureLockInfoByOrgId[3]).toEqual(locked);
  });
});
