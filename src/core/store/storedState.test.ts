import { configureStore } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from './rootReducer';
import { storeActions } from './storeActions';
import { sanitizeStoredState } from './storedState';
import { openLocks, sampleOrganization, sampleSession } from './testing';

const { auth, organizationSettings: org, profile, poll } = storeActions;

/** A state as a member's phone holds it after a while of use. */
const usedState = (): RootState => {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(auth.login({ auth: sampleSession }));
  store.dispatch(
    org.selectOrganization({ selectedOrganization: sampleOrganization(3) }),
  );
  store.dispatch(
    org.updateMyOrganizations({
      myOrganizations: [sampleOrganization(3), sampleOrganization(4)],
    }),
  );
  store.dispatch(
    org.updateFeatureAvailability({ orgId: 3, lockInfo: openLocks }),
  );
  store.dispatch(org.updateNotices({ notices: [{ id: 1, title: 'Hi' }] }));
  store.dispatch(
    org.updateOrganizationSocialLinks({
      socialLinks: [
        { platformName: 'FACEBOOK', url: 'https://f.b/x', displayOrder: 1 },
      ],
    }),
  );
  store.dispatch(
    profile.updateProfile({
      profile: {
        fullName: 'Rina',
        presentAddress: '',
        permanentAddress: '',
        email: 'rina@example.org',
        emailVerified: true,
      },
    }),
  );
  store.dispatch(poll.setPolls({ polls: [{ id: 2 }] }));
  return store.getState();
};

describe('sanitizeStoredState', () => {
  it('takes back the initial state and a state in use unchanged', () => {
    const initial = configureStore({ reducer: rootReducer }).getState();
    for (const state of [initial, usedState()]) {
      expect(sanitizeStoredState(state)).toEqual(state);
    }
  });

  const broken = (
    slice: keyof RootState,
    change: (state: RootState) => unknown,
  ) => {
    const state = usedState();
    return { ...state, [slice]: change(state) };
  };

  it.each<[string, keyof RootState, (state: RootState) => unknown]>([
    [
      'an organisation name that is an object',
      'organizationSettings',
      s => ({
        ...s.organizationSettings,
        selectedOrganization: { ...sampleOrganization(3), name: { en: 'A' } },
      }),
    ],
    [
      'an own organisation whose id is text',
      'organizationSettings',
      s => ({
        ...s.organizationSettings,
        myOrganizations: [{ ...sampleOrganization(3), id: '3' }],
      }),
    ],
    [
      'a lock that is not a flag',
      'organizationSettings',
      s => ({
        ...s.organizationSettings,
        featureLockInfoByOrgId: { 3: { ...openLocks, EVENT: 'yes' } },
      }),
    ],
    [
      'a social link whose address is a number',
      'organizationSettings',
      s => ({
        ...s.organizationSettings,
        socialLinks: [{ platformName: 'X', url: 5, displayOrder: 1 }],
      }),
    ],
    [
      'a session without its token',
      'auth',
      s => ({ auth: { ...s.auth.auth, accessToken: undefined } }),
    ],
    [
      'a session whose e-mail is a number',
      'auth',
      s => ({
        auth: { ...s.auth.auth, user: { ...sampleSession.user, email: 1 } },
      }),
    ],
    [
      'a profile name that is an object',
      'profile',
      s => ({ profile: { ...s.profile.profile, fullName: { first: 'R' } } }),
    ],
    ['a poll without its id', 'poll', () => ({ polls: [{ title: 'Q' }] })],
  ])(
    'starts the slice afresh for %s, keeping the others',
    (_case, slice, change) => {
      const kept = sanitizeStoredState(broken(slice, change));
      expect(kept).not.toHaveProperty(slice);
      expect(kept).toHaveProperty('theme');
      expect(Object.keys(kept ?? {})).toHaveLength(5);
    },
  );
});
