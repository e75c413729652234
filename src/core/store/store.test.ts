/*
 * Opens real stores over in-memory storages and checks what is written and what comes back. A
 * typical case dispatches actions, waits for the persistor's flush, looks at the raw items and
 * then opens a second store over the same two storages, as a restart of the app would. The session
 * belongs in secure storage and the rest in the plain record, so both are inspected. Later groups
 * cover a slow read, refused writes and the diagnostic line about notices.
 */
import type { Persistor } from 'redux-persist';
import { logger } from '../../lib/logger';
import { reportFailure } from '../../platform/crashReports';
import { storeActions } from './storeActions';
import { makeStore } from './store';
import { PERSIST_KEY, STORED_RECORD_KEY } from './persistKey';
import { secureKeyOf } from './splitStorage';
import {
  memoryStorage,
  openLocks,
  sampleOrganization,
  sampleSession,
} from './testing';

// The keys the web start reads too, to tell a stored session.
const RECORD_KEY = STORED_RECORD_KEY;
/**
 * Derived from the prefixed key, because that is the key redux-persist hands to the storage.
 */
const SECURE_KEY = secureKeyOf(RECORD_KEY);

/**
 * Resolves once the persistor has finished bringing the stored state back.
 */
const rehydrated = (persistor: Persistor) =>
  new Promise<void>(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that is ready already and would send no further change. It has to come
    // after the subscription, since `check` uses `unsubscribe`.
    check();
  });

/**
 * Passing the storages of an earlier store plays a restart; left out, each call gets new ones, as
 * default arguments are evaluated per call.
 */
const openStore = async (
  plainStorage = memoryStorage(),
  secureStorage = memoryStorage(),
) => {
  const made = makeStore({ plainStorage, secureStorage });
  await rehydrated(made.persistor);
  return { ...made, plainStorage, secureStorage };
};

describe('persistence', () => {
  it('uses the app name and version in its key', () => {
    // Records are looked up by this name, so after a change to it those stored under the old one
    // are no longer found.
    expect(PERSIST_KEY).toBe('Mirevon-v1.04.000');
  });

  it('brings the whole state back in a new store, the session from secure storage', async () => {
    const first = await openStore();
    first.store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    first.store.dispatch(storeActions.theme.setScheme({ scheme: 'dark' }));
    first.store.dispatch(storeActions.appSettings.setShowIntroScreen(false));
    first.store.dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: sampleOrganization(4),
      }),
    );
    first.store.dispatch(
      storeActions.organizationSettings.updateFeatureAvailability({
        orgId: 4,
        lockInfo: openLocks,
      }),
    );
    // redux-persist writes in the background, so the items are complete only after the flush.
    await first.persistor.flush();

    const plainRecord = first.plainStorage.items.get(RECORD_KEY);
    expect(plainRecord).toBeDefined();
    expect(plainRecord).not.toContain(sampleSession.accessToken);
    expect(first.secureStorage.items.get(SECURE_KEY)).toContain(
      sampleSession.accessToken,
    );

    const second = await openStore(first.plainStorage, first.secureStorage);
    // The comparison includes the OTP time, which the second store first sets from its own clock,
    // so it holds only if the stored time takes over.
    expect(second.store.getState()).toEqual(first.store.getState());
    expect(second.store.getState().auth.auth).toEqual(sampleSession);
    // Parsed twice, because redux-persist turns each slice into text and then the whole record
    // into text again.
    expect(JSON.parse(JSON.parse(plainRecord!)._persist)).toMatchObject({
      version: 1,
    });
  });

  it('clears the secure copy on logout and keeps appSettings', async () => {
    const first = await openStore();
    first.store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    first.store.dispatch(storeActions.appSettings.setShowIntroScreen(false));
    await first.persistor.flush();
    // Makes sure the copy existed, so that its absence further down is the work of the logout.
    expect(first.secureStorage.items.has(SECURE_KEY)).toBe(true);

    first.store.dispatch(storeActions.auth.logout());
    await first.persistor.flush();
    expect(first.secureStorage.items.has(SECURE_KEY)).toBe(false);

    const second = await openStore(first.plainStorage, first.secureStorage);
    expect(second.store.getState().auth.auth).toBeNull();
    expect(second.store.getState().appSettings.showIntroScreen).toBe(false);
  });

  it('moves a session found in an older plain record into secure storage', async () => {
    const plain = memoryStorage();
    // The session sits inside the plain record here, as text within text, and the secure storage
    // starts empty.
    plain.items.set(
      RECORD_KEY,
      JSON.stringify({ auth: JSON.stringify({ auth: sampleSession }) }),
    );
    const opened = await openStore(plain);
    expect(opened.store.getState().auth.auth).toEqual(sampleSession);

    // The move happens on writing, when the storage takes the session out of the record, so a
    // change and a flush come before the checks.
    opened.store.dispatch(storeActions.theme.setScheme({ scheme: 'light' }));
    await opened.persistor.flush();
    expect(plain.items.get(RECORD_KEY)).not.toContain(
      sampleSession.accessToken,
    );
    expect(opened.secureStorage.items.get(SECURE_KEY)).toContain(
      sampleSession.accessToken,
    );
  });

  it.each([
    ['beside its record', true, sampleSession],
    ['without a record (left by an earlier install)', false, null],
  ])(
    'trusts a secure copy of the session only %s',
    async (_case, withRecord, session) => {
      const plain = memoryStorage();
      // Only the plain record differs between the rows. One slice is enough to make it a record;
      // it need not mention the session.
      if (withRecord) {
        plain.items.set(
          RECORD_KEY,
          JSON.stringify({ theme: JSON.stringify({ scheme: 'dark' }) }),
        );
      }
      const secure = memoryStorage();
      secure.items.set(SECURE_KEY, JSON.stringify({ auth: sampleSession }));

      const { store } = await openStore(plain, secure);
      expect(store.getState().auth.auth).toEqual(session);
      // A leftover copy is deleted, not just passed over; otherwise it would be picked up as soon
      // as a new record stood beside it.
      expect(secure.items.has(SECURE_KEY)).toBe(withRecord);
    },
  );

  it('starts from the initial state when the record is not readable', async () => {
    const plain = memoryStorage();
    // The storage treats text that does not parse as an empty record, so no slice is restored.
    plain.items.set(RECORD_KEY, '{not json');
    const fresh = makeStore({
      plainStorage: memoryStorage(),
      secureStorage: memoryStorage(),
    });
    const opened = await openStore(plain);
    // The cooldown start is the creation time of each store.
    const withoutClock = (state: ReturnType<typeof fresh.store.getState>) => ({
      ...state,
      appSettings: { ...state.appSettings, otpRequestAllowedAt: '' },
    });
    expect(withoutClock(opened.store.getState())).toEqual(
      withoutClock(fresh.store.getState()),
    );
  });

  it('drops stored slices of the wrong shape and keeps the sound ones', async () => {
    const plain = memoryStorage();
    // Each slice is text of its own, so one can be dropped without the rest: poll does not parse,
    // profile is null, and appSettings parses but holds text and a number where a boolean and text
    // belong.
    plain.items.set(
      RECORD_KEY,
      JSON.stringify({
        theme: JSON.stringify({ scheme: 'dark' }),
        appSettings: JSON.stringify({
          showIntroScreen: 'yes',
          otpRequestAllowedAt: 5,
        }),
        organizationSettings: JSON.stringify({
          selectedOrganization: 'org',
          myOrganizations: {},
        }),
        poll: '{broken',
        profile: JSON.stringify(null),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const secure = memoryStorage();
    // Parses well and is not null, so only a check of the session's shape can turn it down.
    secure.items.set(SECURE_KEY, JSON.stringify({ auth: { token: 42 } }));

    const { store } = await openStore(plain, secure);
    const state = store.getState();
    expect(state.theme.scheme).toBe('dark');
    expect(state.auth.auth).toBeNull();
    // The default, not the stored 'yes', which is truthy but no boolean.
    expect(state.appSettings.showIntroScreen).toBe(true);
    expect(typeof state.appSettings.otpRequestAllowedAt).toBe('string');
    expect(state.organizationSettings.selectedOrganization).toBeNull();
    expect(state.organizationSettings.myOrganizations).toEqual([]);
    expect(state.poll.polls).toEqual([]);
    expect(state.profile.profile.fullName).toBe('');
  });

  it('keeps the stored OTP cooldown in place of the new start time', async () => {
    const first = await openStore();
    // Puts the time ahead of the clock, so it cannot match the second store's creation time by
    // chance.
    first.store.dispatch(storeActions.appSettings.resetOtpRequestAllowedTime());
    const stored = first.store.getState().appSettings.otpRequestAllowedAt;
    await first.persistor.flush();

    const second = await openStore(first.plainStorage, first.secureStorage);
    expect(second.store.getState().appSettings.otpRequestAllowedAt).toBe(
      stored,
    );
  });
});

/** `makeStore` as a build made with no settings in its environment has it. */
const makeStoreOfPlainBuild = (): typeof makeStore => {
  const saved = process.env;
  // Swapped in before the module loads, because settings read during loading would be fixed by
  // then.
  process.env = Object.fromEntries(
    Object.entries(saved).filter(([name]) => !name.startsWith('MIREVON_')),
  );
  try {
    let made: typeof makeStore | undefined;
    // A separate module registry makes the store and what it imports load again under the reduced
    // environment, leaving the copies imported above untouched.
    jest.isolateModules(() => {
      made = require('./store').makeStore;
    });
    return made!;
  } finally {
    // Put back even if loading throws, since later tests read the same environment.
    process.env = saved;
  }
};

describe('a slow storage', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the stored record however long the read takes, writing nothing before it', async () => {
    jest.useFakeTimers();
    const plain = memoryStorage();
    plain.items.set(
      RECORD_KEY,
      JSON.stringify({ theme: JSON.stringify({ scheme: 'dark' }) }),
    );
    const secure = memoryStorage();
    secure.items.set(SECURE_KEY, JSON.stringify({ auth: sampleSession }));
    // Does nothing until the held-back read below starts and puts its own resolver here.
    let finishRead = () => {};
    plain.getItem.mockImplementationOnce(
      key =>
        new Promise(resolve => {
          finishRead = () => resolve(plain.items.get(key) ?? null);
        }),
    );

    const { store, persistor } = makeStoreOfPlainBuild()({
      plainStorage: plain,
      secureStorage: secure,
    });
    // A minute is far beyond the five seconds redux-persist waits by default before going on
    // without the record, so a store with that limit would be ready by now.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    // A write at this point would put the default state over the stored record and, with no
    // session in it, remove the secure copy.
    expect(plain.setItem).not.toHaveBeenCalled();
    expect(secure.setItem).not.toHaveBeenCalled();
    expect(secure.removeItem).not.toHaveBeenCalled();

    finishRead();
    // Advancing by 0 ms lets the waiting promises and timers that are due run, without moving the
    // clock.
    await jest.advanceTimersByTimeAsync(0);
    await persistor.flush();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().theme.scheme).toBe('dark');
    expect(store.getState().auth.auth).toEqual(sampleSession);
    expect(plain.items.get(RECORD_KEY)).toContain('dark');
    expect(secure.items.get(SECURE_KEY)).toContain(sampleSession.accessToken);
  });

  it.each([
    ['the record', 'plain'],
    ['the session', 'secure'],
  ] as const)(
    'reports a write of %s that a full storage refuses',
    async (_case, storage) => {
      // The mock is shared, and calls left from earlier tests would spoil the count of one.
      jest.mocked(reportFailure).mockClear();
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      const opened = await openStore();
      const refusing =
        storage === 'plain' ? opened.plainStorage : opened.secureStorage;
      const full = new Error('database or disk is full');
      // Set after the store is open, so the start is undisturbed. The other storage goes on
      // accepting its half, which must not be reported.
      refusing.setItem.mockRejectedValue(full);

      opened.store.dispatch(storeActions.auth.login({ auth: sampleSession }));
      await opened.persistor.flush();

      expect(reportFailure).toHaveBeenCalledTimes(1);
      expect(reportFailure).toHaveBeenCalledWith(full, {
        fingerprint: expect.any(Array),
        extras: {
          location: 'store/persist',
          message: 'Failed to save the stored state',
          storage,
        },
      });
      expect(warn).toHaveBeenCalled();
      // Joins the reports and the log lines into one text, to check that neither carries the
      // access token.
      const written = JSON.stringify([
        jest.mocked(reportFailure).mock.calls,
        warn.mock.calls,
      ]);
      expect(written).not.toContain(sampleSession.accessToken);
      warn.mockRestore();
    },
  );
});

describe('diagnostics', () => {
  it.each([
    ['the named organisation', { organizationId: 8 }, 8],
    ['organisation 0 when named', { organizationId: 0 }, 0],
    ['the selected organisation', {}, 5],
  ])(
    'writes the key of new notices, %s, outside the reducer',
    async (_case, extra, key) => {
      const { store } = await openStore();
      // Organisation 5 is selected in each row, so the first two show that a named id, even 0,
      // wins over it.
      store.dispatch(
        storeActions.organizationSettings.selectOrganization({
          selectedOrganization: sampleOrganization(5),
        }),
      );
      store.dispatch(
        storeActions.organizationSettings.updateNotices({
          notices: [],
          ...extra,
        }),
      );
      // No wait is needed after the dispatch, as the listener logs before anything asynchronous.
      expect(logger.debug).toHaveBeenCalledWith('selectedOrgId', key);
    },
  );
});
