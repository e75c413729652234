/*
 * Renders the campaign list screen against two scripted answers, one for the running campaigns and
 * one for the closed ones, and follows cards, tabs, reloads and failures. The transport picks an
 * answer by the request's `status` parameter, so a test changes a tab's content by replacing one
 * entry in `answers`. Timers are faked for the length of a test and drained before the real ones
 * return. The store is logged in with organization 5, whose id the request headers must carry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import {
  openLocks,
  sampleOrganization,
  sampleSession,
} from '../../core/store/testing';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { refused } from '../../services/testing/answers';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { palette } from '../../ui/theme/palette';
import { spyOnAlerts } from '../../testing/alerts';
import { paramsOf, renderWithParams } from '../../testing/renderWithParams';
import { FundraisingCampaignListScreen } from './FundraisingCampaignListScreen';
import { campaignWire, page } from './testing/campaignFixtures';

/**
 * Keyed by the `status` value a request asks for, "running" or "closed".
 */
let answers: Record<string, FakeAnswer>;

/**
 * A request without a status yields a key that `answers` doesn't hold, so it ends in the 404
 * below.
 */
const statusOf = (request: SentRequest) =>
  new URLSearchParams(request.query).get('status') ?? '';

beforeEach(() => {
  // Installed before anything renders, so timers started by the screen belong to the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The records cover different edges: campaign 1 is past its goal and has a donation of the user,
  // campaign 2 is inactive with no currency, no picture and a fractional goal, and campaign 3 has
  // a goal that is no number.
  answers = {
    running: page([
      campaignWire(1, {
        donationByAuth: { isDonor: true, donationAmount: 500 },
        raisedAmountPercentage: 120,
      }),
      campaignWire(2, {
        isActive: false,
        paymentCurrency: undefined,
        goalAmount: '5000.75',
        media: null,
      }),
    ]),
    closed: page([campaignWire(3, { isActive: false, goalAmount: 'lots' })]),
  };
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
});

afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update state. After `useRealTimers` they could no longer be reached.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

/**
 * The lookup happens per request, so an entry replaced in the middle of a test counts from the
 * next load on.
 */
const transport = fakeTransportForEachTest(
  request => answers[statusOf(request)] ?? { status: 404, body: {} },
);

/**
 * Waiting for campaign 1 works only with the default running answer; tests that empty or fail a
 * list render the screen themselves.
 */
const open = async () => {
  renderWithParams(FundraisingCampaignListScreen, undefined, [
    'FUNDRAISING_DETAILS',
  ]);
  await screen.findByText('Campaign 1');
};

/**
 * Limits a query to one card, since texts such as "See details" or an amount can occur on several.
 */
const card = (id: number) => within(screen.getByTestId(`campaign-${id}`));

describe('FundraisingCampaignListScreen', () => {
  it('asks for the running and the closed campaigns together', async () => {
    await open();
    // Checks the order as well: running first, then closed. `%2C` is the encoded comma in the sort
    // value, and the header carries the organization id as text.
    expect(
      transport.requests.map(r => [r.path, r.query, r.headers['x-organization-id']]),
    ).toEqual([
      ['v1/org-fundraising-campaigns', 'page=1&pageSize=30&sort=createdAt%2CDESC&status=running', '5'],
      ['v1/org-fundraising-campaigns', 'page=1&pageSize=30&sort=createdAt%2CDESC&status=closed', '5'],
    ]);
  }); // prettier-ignore

  it('draws each card from its record', async () => {
    await open();
    expect(card(1).getByText('About campaign 1 now')).toBeOnTheScreen();
    expect(card(1).getByText('120%')).toBeOnTheScreen();
    // The label keeps the true 120 percent while the bar is cut: `barFill` takes min(max(120, 0),
    // 100), which is 100.
    expect(card(1).getByTestId('progress-fill')).toHaveStyle({ width: '100%' });
    expect(card(1).getByText('৳ 500')).toBeOnTheScreen();
    expect(card(1).getByText('৳ 1250')).toBeOnTheScreen();
    expect(card(1).getByRole('button', { name: 'Donate now' })).toBeTruthy();
    // Inactive though running; no currency reads as taka, as on its details.
    expect(card(2).getByText('৳ 5000')).toBeOnTheScreen();
    // The goal "5000.75" was cut to its whole number above, and the inactive flag alone changes
    // the button from "Donate now" to "See details".
    expect(card(2).getByRole('button', { name: 'See details' })).toBeTruthy();
    expect(card(2).getByTestId('campaign-picture-placeholder')).toBeTruthy();
    // This record names no donation by the user, so the line about a contribution must be absent,
    // not shown with a zero.
    expect(card(2).queryByText('You contributed:')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Past Campaign' }));
    // A goal of "lots" can't be parsed and reads as 0, so the card still draws.
    expect(card(3).getByText('৳ 0')).toBeOnTheScreen();
  });

  it('greys the bar of an inactive campaign', async () => {
    await open();
    const active = card(1).getByTestId('progress-fill');
    const inactive = card(2).getByTestId('progress-fill');
    // Comparing with the active bar first makes sure the grey marks a difference; the palette
    // check alone would also pass if both bars were grey.
    expect(inactive.props.style).not.toEqual(active.props.style);
    expect(inactive).toHaveStyle({ backgroundColor: palette.warmGray[200] });
    expect(card(2).getByTestId('progress-track')).toHaveStyle({
      backgroundColor: palette.warmGray[50],
    });
  });

  it('opens the details of the pressed campaign', async () => {
    await open();
    fireEvent.press(card(2).getByRole('button', { name: 'See details' }));
    expect(await screen.findByText('route FUNDRAISING_DETAILS')).toBeTruthy();
    // Card 2 is pressed, not the first, so a screen that passed on the wrong id would fail here.
    expect(paramsOf(screen.getByTestId, 'FUNDRAISING_DETAILS')).toEqual({
      id: 2,
    });
  });

  it('puts the campaigns under two tabs, the first selected', async () => {
    await open();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
    ]);
    // The closed list has been loaded as well by now, yet its campaigns stay out of sight until
    // their tab is chosen.
    expect(screen.queryByText('Campaign 3')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Past Campaign' }));
    expect(
      screen.getByRole('tab', { name: 'Past Campaign' }).props
        .accessibilityState,
    ).toEqual({ selected: true });
    const past = within(screen.getByTestId('campaign-list-past'));
    expect(past.getByText('Campaign 3')).toBeOnTheScreen();
    expect(screen.queryByText('Campaign 1')).toBeNull();
  });

  it('loads again on return, the spinner in place of the tabs, the chosen tab kept', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Past Campaign' }));
    fireEvent.press(card(3).getByRole('button', { name: 'See details' }));
    // Replaced while the details are open, so campaign 10 can appear only if coming back triggers
    // a new load.
    answers.closed = page([campaignWire(3), campaignWire(10)]);
    fireEvent.press(await screen.findByText('back from FUNDRAISING_DETAILS'));
    // Read straight after the press, without waiting, to catch the spinner before the new answers
    // arrive.
    expect(screen.getByTestId('campaigns-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Campaign 10')).toBeOnTheScreen();
    expect(screen.queryByTestId('campaigns-loading')).toBeNull();
    // Two requests for the first load and two for the return.
    expect(transport.requests).toHaveLength(4);
    // The tab choice lives in the list component, which the screen hides during the reload instead
    // of unmounting; a fresh mount would select the first tab again.
    expect(
      screen.getByRole('tab', { name: 'Past Campaign' }).props
        .accessibilityState,
    ).toEqual({ selected: true });
  });

  it('tells each empty tab what will appear', async () => {
    // Both lists are emptied before rendering, because the screen requests them together on
    // opening.
    answers.running = page([]);
    answers.closed = page([]);
    renderWithParams(FundraisingCampaignListScreen, undefined);
    expect(
      await screen.findByText('Active Campaigns will appear here'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Past Campaign' }));
    expect(screen.getByText('Past Campaigns will appear here')).toBeTruthy();
  });

  it('shows nothing of either answer when one fails, with its message', async () => {
    // The running list still answers well. That campaign 1 is missing all the same shows that the
    // two answers are taken together or not at all.
    answers.closed = refused('Closed list broke', 500);
    const alerts = spyOnAlerts();
    renderWithParams(FundraisingCampaignListScreen, undefined);
    // After the failure the tabs come back with their empty text, so the user isn't left with a
    // spinner.
    await screen.findByText('Active Campaigns will appear here');
    expect(screen.queryByText('Campaign 1')).toBeNull();
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'Closed list broke',
    });
  });

  it('shows the lock notice when fundraising is locked, and still asks', async () => {
    store.dispatch(
      storeActions.organizationSettings.updateFeatureAvailability({
        orgId: 5,
        lockInfo: { ...openLocks, FUNDRAISING: true },
      }),
    );
    renderWithParams(FundraisingCampaignListScreen, undefined);
    expect(await screen.findByText('Go to Membership')).toBeOnTheScreen();
    expect(screen.queryByText('Campaign 1')).toBeNull();
    // Both lists are requested even under the lock; the lock decides what is shown, not what is
    // loaded.
    expect(transport.requests).toHaveLength(2);
  });
});
