/*
 * Checks the campaign progress screen: the figures and contributors it draws, its refresh, and its
 * behaviour on failure and under a lock. The transport replies with the current `answer`, so a
 * test can load one record and then change the reply for the refresh. Dates are built from the
 * present because the screen measures them against the real clock. The store is logged in with
 * organization 5 before a test and logged out after it.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import {
  openLocks,
  sampleOrganization,
  sampleSession,
} from '../../core/store/testing';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderWithParams } from '../../testing/renderWithParams';
import { FundraisingCampaignProgressScreen } from './FundraisingCampaignProgressScreen';
import { campaignWire } from './testing/campaignFixtures';

let answer: FakeAnswer;

/**
 * Gives a moment in the past as an ISO text in UTC, whereas the end dates here are local times
 * without a zone.
 */
const ago = (amount: number, unit: dayjs.ManipulateType) =>
  dayjs().subtract(amount, unit).toISOString();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The record is past its goal with only five hours left, which lets the first test see which of
  // the two the status text prefers. The donor dates lie 10 days and 90 seconds back to hit two
  // different units.
  answer = ok(
    campaignWire(9, {
      paymentCurrency: 'usd',
      raisedAmountPercentage: 130,
      endDate: dayjs().add(5, 'hour').format('YYYY-MM-DDTHH:mm:ss'),
      topDonors: [
        { name: 'Farhana Akter', photo: '', donationAmount: 800, lastDonationDate: ago(10, 'day') },
        { name: 'Anonymous', photo: 'https://x/p.png', donationAmount: 50, lastDonationDate: ago(90, 'second') },
      ],
    }),
  ); // prettier-ignore
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

/**
 * Looks up `answer` at request time; the refresh test relies on this to fail the second request
 * after the first succeeded.
 */
const transport = fakeTransportForEachTest(() => answer);

const open = async () => {
  renderWithParams(FundraisingCampaignProgressScreen, { id: 9 });
  await screen.findByText('Campaign 9');
};

describe('FundraisingCampaignProgressScreen', () => {
  it('shows the progress and the top contributors of the campaign', async () => {
    await open();
    // Progress has its own endpoint, separate from the one the details screen reads.
    expect(transport.requests.map(r => r.path)).toEqual([
      'v1/org-fundraising-campaigns/9/get-details-with-progress',
    ]);
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    expect(screen.getByText('130%')).toBeOnTheScreen();
    // The text says 130 percent, but the fill stops at the full width of the track.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '100%' });
    // Five hours before the end this would read "0 day left"; the reached goal takes precedence
    // while the campaign hasn't expired.
    expect(screen.getByText('Donation goal reached')).toBeOnTheScreen();
    expect(screen.getByText('$ 1250')).toBeOnTheScreen();
    expect(screen.getByText('$ 5000')).toBeOnTheScreen();
    expect(screen.getByText('Top Contributors')).toBeOnTheScreen();
    // Ages are cut to the largest whole unit: 10 days give one week and 90 seconds give one
    // minute.
    expect(screen.getByText('1 week ago')).toBeOnTheScreen();
    expect(screen.getByText('1 minute ago')).toBeOnTheScreen();
    expect(screen.getByText('$ 800')).toBeOnTheScreen();
    expect(screen.queryByText('Sponsored By')).toBeNull();
  });

  it('counts whole days left and shows neither heading without sponsors or contributors', async () => {
    // 36 hours are a day and a half, and the half is dropped. No contributors are set here, unlike
    // in the default answer.
    answer = ok(
      campaignWire(9, {
        paymentCurrency: undefined,
        endDate: dayjs().add(36, 'hour').format('YYYY-MM-DDTHH:mm:ss'),
      }),
    );
    await open();
    expect(screen.getByText('1 day left')).toBeOnTheScreen();
    expect(screen.getByText('৳ 1250')).toBeOnTheScreen();
    expect(screen.queryByText('Top Contributors')).toBeNull();
    expect(screen.queryByText('Sponsored By')).toBeNull();
  });

  it('keeps the record on a failed refresh, with no alert', async () => {
    const alerts = spyOnAlerts();
    await open();
    answer = refused('Down', 500);
    // A function, so that it looks up the control again at every call; props saved before the
    // refresh would still show the old `refreshing` value.
    const refreshControl = () =>
      screen.getByTestId('campaign-progress').props.refreshControl.props;
    // Pulling to refresh is imitated by calling the handler; the async act waits until the failed
    // request has been dealt with.
    await act(async () => refreshControl().onRefresh());
    expect(transport.requests).toHaveLength(2);
    expect(screen.getByText('Campaign 9')).toBeOnTheScreen();
    // The indicator has to stop after a failure too, or it would spin on over a record that is
    // still shown.
    expect(refreshControl().refreshing).toBe(false);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('keeps the placeholders when the first load fails', async () => {
    answer = refused('Down', 500);
    renderWithParams(FundraisingCampaignProgressScreen, { id: 9 });
    // Lets the failed request settle first. The shimmer is also there while loading, so without
    // this wait the check would say nothing about the failure.
    await act(async () => {});
    expect(screen.getByTestId('campaign-progress-shimmer')).toBeOnTheScreen();
  });

  it('shows the lock notice when fundraising is locked, and still asks', async () => {
    store.dispatch(
      storeActions.organizationSettings.updateFeatureAvailability({
        orgId: 5,
        lockInfo: { ...openLocks, FUNDRAISING: true },
      }),
    );
    renderWithParams(FundraisingCampaignProgressScreen, { id: 9 });
    expect(await screen.findByText('Go to Membership')).toBeOnTheScreen();
    // Gives the pending request time to finish inside act before the count is read and the test
    // ends.
    await act(async () => {});
    expect(transport.requests).toHaveLength(1);
  });
});
