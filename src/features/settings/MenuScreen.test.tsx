/*
 * Tests the menu as a whole: its entries, signing out, the social links of the selected
 * organisation and the footer. openMenu prepares the shared store and renders the screen, while
 * the fake transport answers by request path from variables that a test may change first. Sign-out
 * tests then go through the alert with logOut and read the result from the store. Links are opened
 * through a mock, so the addresses handed over can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import {
  openLocks,
  sampleOrganization,
  sampleSession,
} from '../../core/store/testing';
import { deviceInfo } from '../../platform/deviceInfo';
import { openLink } from '../../platform/linkOpener';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused } from '../../services/testing/answers';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { socialTileSide } from './components/SocialLinks';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import { makeKitStore } from '../../ui/testing/renderWithKit';
import { logger } from '../../lib/logger';
import { MenuScreen } from './MenuScreen';

// The real opener would leave the app; the mock resolves and records the addresses it is given.
jest.mock('../../platform/linkOpener', () => ({
  openLink: jest.fn(async () => undefined),
  canOpenLink: jest.fn(async () => true),
}));

const ORG_ID = 5;
/**
 * The third link carries a script address instead of a web one, so that a test can show that
 * pressing its tile opens nothing.
 */
const LINKS = [
  {
    platformName: 'FACEBOOK',
    url: 'https://facebook.com/alumni',
    displayOrder: 1,
  },
  {
    platformName: 'PINTEREST',
    url: 'https://pinterest.com/alumni',
    displayOrder: 2,
  },
  { platformName: 'OTHER', url: 'javascript:alert(1)', displayOrder: 3 },
];

let alerts: ReturnType<typeof spyOnAlerts>;
/**
 * Both answers are read when a request arrives, not when the transport is set up, so a test can
 * assign its own before calling openMenu.
 */
let logoutAnswer: FakeAnswer;
let linksAnswer: FakeAnswer;

/**
 * Paths other than these two get an empty list, which keeps unrelated requests from failing a
 * test.
 */
const answer = (request: SentRequest): FakeAnswer => {
  if (request.path.includes('account/logout')) {
    return logoutAnswer;
  }
  if (request.path.includes('org-social-media-links')) {
    return linksAnswer;
  }
  return ok([]);
};

/** The menu alone in a stack, signed in, within organisation 5. */
const openMenu = async () => {
  // The organisation has to be selected before rendering, as the menu asks for links only when it
  // has an organisation id.
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(ORG_ID),
    }),
  );
  store.dispatch(
    storeActions.organizationSettings.updateFeatureAvailability({
      orgId: ORG_ID,
      lockInfo: openLocks,
    }),
  );
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  renderInStack(MenuScreen);
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  // Lets promise callbacks still pending after the first render run, so the links have a chance to
  // arrive before the test continues.
  await act(async () => undefined);
};

/** Signed out: the root navigation then shows the sign-in screens. */
const expectSignedOut = async () => {
  // Polls, because the store may change some time after the alert was answered.
  await waitFor(() => expect(store.getState().auth.auth).toBeFalsy());
  expect(
    store.getState().organizationSettings.selectedOrganization,
  ).toBeFalsy();
  // Sign-out has to drop the session and the organisation but leave this app setting as beforeEach
  // put it.
  expect(store.getState().appSettings.showIntroScreen).toBe(false);
};

/**
 * Presses the entry, checks the question and gives the chosen reply; what follows from the reply
 * is for the test to check.
 */
const logOut = async (reply: 'No' | 'Yes') => {
  fireEvent.press(screen.getByText('Log Out'));
  expect(alerts.latest()).toMatchObject({
    title: 'Logging Out',
    message: 'Do you really want to log out?',
  });
  expect(alerts.buttonTexts()).toEqual(['No', 'Yes']);
  await act(async () => {
    alerts.press(reply);
  });
};

// Starts signed out with both answers successful. The openLink mock lives as long as the module,
// so its recorded calls are cleared here, or one test would see the presses of another.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  logoutAnswer = ok(null, 'Logged out');
  linksAnswer = ok(LINKS);
  store.dispatch(storeActions.auth.logout());
  store.dispatch(storeActions.appSettings.setShowIntroScreen(false));
  (openLink as jest.Mock).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Wrapped in act because a menu still mounted would render again when the store changes.
  act(() => {
    store.dispatch(storeActions.auth.logout());
  });
});

const transport = fakeTransportForEachTest(answer);

describe('MenuScreen', () => {
  it('lists the twelve entries in order', async () => {
    await openMenu();
    const titles = [
      'Dashboard',
      'Alumni Directory',
      'Jobs',
      'Notice',
      'Polls',
      'Activity Gallery',
      'Fundraiser',
      'Membership Plans',
      'Payment History',
      'Account Settings',
      'About Us',
      'Log Out',
    ];
    // The anchors match whole texts only, so "View Your Profile" is left out. Matches come in the
    // order of the tree, which makes this a check of order as well as presence.
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map(node => node.props.children);
    expect(shown).toEqual(titles);
    const name = screen.getByText('Alumni 5');
    // The query finds the name in its stored case: the capitals come from the style and not from
    // the text.
    expect(name).toHaveStyle({ textTransform: 'uppercase' });
    expect(name.props.numberOfLines).toBe(2);
  });

  it('keeps "No" from signing out', async () => {
    await openMenu();
    await logOut('No');
    expect(transport.requests.some(r => r.path.includes('logout'))).toBe(false);
    expect(store.getState().auth.auth).toEqual(sampleSession);
  });

  // Whatever the backend does with the logout call, the person must end up signed out, so the
  // three outcomes share the same checks.
  it.each<[string, FakeAnswer]>([
    ['answers', ok(null, 'Logged out')],
    ['refuses', refused('Server down', 500)],
    ['cannot be reached', { noAnswer: true }],
  ])(
    'signs out to the sign-in screens when the backend %s',
    async (_, reply) => {
      logoutAnswer = reply;
      await openMenu();
      await logOut('Yes');
      const sent = transport.requests.find(r => r.path.includes('logout'));
      expect(sent?.method).toBe('POST');
      await expectSignedOut();
    },
  );

  it('signs out at once while the logout call hangs, still sending it with the session', async () => {
    let release!: (reply: FakeAnswer) => void;
    const held = new Promise<FakeAnswer>(resolve => (release = resolve));
    // Holds back the logout call alone; other requests still get their usual answer, so the menu
    // can load.
    transport.setResponder(request =>
      request.path.includes('account/logout') ? held : answer(request),
    );
    await openMenu();
    await logOut('Yes');
    await expectSignedOut();
    const sent = transport.requests.find(r => r.path.includes('logout'));
    // The store is already cleared at this point, yet the request must carry the session's id and
    // token, which sign-out therefore has to use before they are lost.
    expect(sent?.body).toEqual({ sessionId: sampleSession.sessionId });
    expect(sent?.headers.authorization).toBe(
      `Bearer ${sampleSession.accessToken}`,
    );
    // The reply is still held, so no failure can have been logged yet. This shows that the
    // sign-out above did not wait for the call to end.
    expect(logger.debug).not.toHaveBeenCalledWith(
      'Logout api fail',
      expect.anything(),
    );
    await act(async () => {
      release(refused('Server down', 500));
    });
    // The late refusal is merely logged and, as the next check shows, does not bring the session
    // back.
    await waitFor(() =>
      expect(logger.debug).toHaveBeenCalledWith(
        'Logout api fail',
        expect.anything(),
      ),
    );
    expect(store.getState().auth.auth).toBeFalsy();
  });

  it('shows the fetched social links and opens only web addresses', async () => {
    await openMenu();
    expect(await screen.findByText('Follow us on')).toBeOnTheScreen();
    const linksCall = transport.requests.find(r =>
      r.path.includes('org-social-media-links'),
    );
    expect(linksCall?.headers['x-organization-id']).toBe(String(ORG_ID));
    const tiles = screen.getAllByTestId('social-tile');
    expect(tiles).toHaveLength(3);
    // The three tiles are drawn and pressed, but just two addresses reach openLink: the script
    // address is shown as a tile and goes no further.
    for (const tile of tiles) {
      await act(async () => fireEvent.press(tile));
    }
    expect((openLink as jest.Mock).mock.calls).toEqual([
      ['https://facebook.com/alumni'],
      ['https://pinterest.com/alumni'],
    ]);
  });

  it.each<[string, boolean]>([
    ['none was ever selected', false],
    ['the selection was cleared', true],
  ])(
    'asks for no social links and shows none when %s',
    async (_, selectedBefore) => {
      // A store of its own, since the shared one may have had an organisation selected by an
      // earlier test, and one case needs that never to have happened.
      const kitStore = makeKitStore();
      kitStore.dispatch(storeActions.auth.login({ auth: sampleSession }));
      if (selectedBefore) {
        kitStore.dispatch(
          storeActions.organizationSettings.selectOrganization({
            selectedOrganization: sampleOrganization(ORG_ID),
          }),
        );
        // Links are stored while the organisation is selected and the selection is cleared
        // afterwards, so links left behind would show if the menu ignored the missing
        // organisation.
        kitStore.dispatch(
          storeActions.organizationSettings.updateOrganizationSocialLinks({
            socialLinks: LINKS,
          }),
        );
        kitStore.dispatch(
          storeActions.organizationSettings.selectOrganization({
            selectedOrganization: null,
          }),
        );
      }
      renderInStack(MenuScreen, [], kitStore);
      expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
      await act(async () => undefined);
      expect(
        transport.requests.filter(r => r.path.includes('org-social-media')),
      ).toHaveLength(0);
      expect(screen.queryByText('Follow us on')).toBeNull();
      expect(screen.queryAllByTestId('social-tile')).toHaveLength(0);
    },
  );

  it('shows no links block without links, also when fetching them fails', async () => {
    linksAnswer = refused('Down', 500);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openMenu();
    expect(screen.queryByText('Follow us on')).toBeNull();
    // Loading failures go to the log as a prefix and the backend's message; the menu itself simply
    // leaves the block out.
    expect(warn).toHaveBeenCalledWith('Social links failed to load:', 'Down');
  });

  it('writes "v" and the version, and opens the maker\'s site', async () => {
    (deviceInfo.getVersion as jest.Mock).mockReturnValue('1.2.0');
    (deviceInfo.getBuildNumber as jest.Mock).mockReturnValue('7');
    await openMenu();
    // Version 1.2.0 and build 7 are put together as "v1.2.0 (7)", followed by a suffix.
    expect(screen.getByText('v1.2.0 (7) saas-prod')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('menu-footer')));
    expect(openLink).toHaveBeenCalledWith('https://maker.example/');
  });
});

describe('socialTileSide', () => {
  it('fits six tiles to a row', () => {
    // Six tiles of 44 take 264 of a width of 360, which leaves 96 for the space around and between
    // them.
    expect(socialTileSide(360)).toBe(44);
  });
});
