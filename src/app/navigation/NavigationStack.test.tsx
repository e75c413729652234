/*
 * Checks how session and connection choose between sign-in, the offline screen and the app, first
 * through the plain function `rootRouteFor` and then by rendering the root stack. The store and
 * the fake connection are shared by the tests, so `beforeEach` signs out and sets the connection
 * back to not reported. A test then signs in or changes the connection and looks for a text
 * typical of the screen expected.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import {
  openLocks,
  sampleOrganization,
  sampleSession,
} from '../../core/store/testing';
import { setFakeConnection } from '../../platform/testing/networkStateFake';
import { ok } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { renderWithStore } from '../../testing/renderScreen';
import { NavigationStack, rootRouteFor } from './NavigationStack';

// Once drawn, the tab bar clears its last switch on a short timer: let it
// run inside act before the test goes on.
const findTabs = async () => {
  // The HOME label stands for the whole app here: finding it means that the start-up load is past
  // and the tabs are drawn.
  const found = await screen.findByText('HOME');
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  return found;
};

const renderRoot = () =>
  renderWithStore(
    <NavigationContainer>
      <NavigationStack />
    </NavigationContainer>,
  );

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store.dispatch(storeActions.auth.logout());
  act(() => setFakeConnection(null));
});

afterEach(async () => {
  // Runs before the mocks are restored, so warnings from the last timers stay silenced.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

fakeTransportForEachTest(() => ok([]));

describe('rootRouteFor', () => {
  // Just an explicit false counts as offline; null and undefined, a network not yet reported, open
  // the app. Being signed out comes first, so [false, false] gives AUTHENTICATION and not
  // NO_INTERNET.
  it.each([
    [false, true, 'AUTHENTICATION'],
    [false, false, 'AUTHENTICATION'],
    [true, false, 'NO_INTERNET'],
    [true, true, 'APPLICATION'],
    [true, null, 'APPLICATION'],
    [true, undefined, 'APPLICATION'],
  ] as const)(
    'signed in %p, connected %p: %s',
    (signedIn, connected, route) => {
      expect(rootRouteFor(signedIn, connected)).toBe(route);
    },
  );
});

describe('NavigationStack', () => {
  // Stores a selection and its locks besides the session, so that the app can open on the tabs
  // without the organisation load. Called before `renderRoot`, its dispatches have no mounted
  // screen to update and need no act.
  const signIn = () => {
    store.dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: sampleOrganization(5),
      }),
    );
    store.dispatch(
      storeActions.organizationSettings.updateFeatureAvailability({
        orgId: 5,
        lockInfo: openLocks,
      }),
    );
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  };

  it('shows the sign-in stack while signed out, also offline', async () => {
    act(() => setFakeConnection(false));
    renderRoot();
    expect(await screen.findByText('Sign In')).toBeOnTheScreen();
    expect(screen.queryByText('No Internet !!!')).toBeNull();
  });

  it('opens the app with a stored session before the network has reported', async () => {
    signIn();
    renderRoot();
    expect(await findTabs()).toBeOnTheScreen();
  });

  it('swaps the app for the offline screen and back, starting afresh', async () => {
    signIn();
    renderRoot();
    expect(await findTabs()).toBeOnTheScreen();
    // Going offline takes the app off the screen, so the tabs seen after reconnecting are drawn
    // anew and `findTabs` has to wait for their timer again.
    act(() => setFakeConnection(false));
    expect(await screen.findByText('No Internet !!!')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection.'),
    ).toBeOnTheScreen();
    act(() => setFakeConnection(true));
    expect(await findTabs()).toBeOnTheScreen();
  });

  it('returns to sign-in on logout', async () => {
    signIn();
    renderRoot();
    expect(await findTabs()).toBeOnTheScreen();
    // Wrapped in act, unlike the dispatches in `signIn`, because the mounted root redraws in
    // answer to it.
    act(() => {
      store.dispatch(storeActions.auth.logout());
    });
    expect(await screen.findByText('Sign In')).toBeOnTheScreen();
  });
});
