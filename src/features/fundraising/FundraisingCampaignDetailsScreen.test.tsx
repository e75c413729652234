/*
 * Drives the campaign details screen with a scripted transport and the app's store, then checks
 * what is drawn, which request went out and where a press leads. A test that needs its own record
 * sets `answer` before rendering, since the load starts with the first render. The hooks log in
 * with organization 5 beforehand and log out afterwards. Navigation is judged by the text and
 * params of stub routes, so the screens behind them take no part here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { paramsOf, renderWithParams } from '../../testing/renderWithParams';
import { FundraisingCampaignDetailsScreen } from './FundraisingCampaignDetailsScreen';
import { campaignWire } from './testing/campaignFixtures';

/**
 * Holds what the transport replies. A promise is allowed too, so a test can keep the request
 * pending and look at the screen while it loads.
 */
let answer: FakeAnswer | Promise<FakeAnswer>;

/**
 * Counts from the present because the screen compares the end date with the real clock; a fixed
 * future date would one day expire and turn open campaigns into closed ones.
 */
const inDays = (days: number) =>
  dayjs().add(days, 'day').format('YYYY-MM-DDTHH:mm:ss');

beforeEach(() => {
  // Mutes warnings during the tests; `restoreAllMocks` below puts the real console back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Ten days ahead gives an open campaign that reads "1 week left". Tests that depend on another
  // deadline replace the whole answer.
  answer = ok(campaignWire(4, { endDate: inDays(10) }));
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
});

// The store outlives a single test, so the session is ended here; otherwise the next test would
// begin with the state this one left behind.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

/**
 * The callback reads `answer` at the time of a request, so assigning the variable inside a test
 * changes the reply without building a new transport.
 */
const transport = fakeTransportForEachTest(() => answer);

/**
 * Stub destinations for the two places this screen navigates to. Each shows "route" and its name,
 * which the tests wait for.
 */
const ROUTES = ['FUNDRAISING_PROGRESS', 'PAYMENT_METHOD_SELECTION'];

/**
 * Waits for the campaign's title, which comes from the answer, so the assertions after it see a
 * loaded screen and not the shimmer.
 */
const open = async (text = 'Campaign 4') => {
  renderWithParams(FundraisingCampaignDetailsScreen, { id: 4 }, ROUTES);
  await screen.findByText(text);
};

const button = (name: string) => screen.getByRole('button', { name });

describe('FundraisingCampaignDetailsScreen', () => {
  it('asks for the campaign of the route and draws it', async () => {
    await open();
    // Comparing the whole list also proves that opening the screen sends one request and no more.
    expect(transport.requests.map(r => r.path)).toEqual([
      'v1/org-fundraising-campaigns/4',
    ]);
    expect(screen.getByText('12 patrons')).toBeOnTheScreen();
    expect(screen.getByText('৳ 5000 target')).toBeOnTheScreen();
    expect(screen.getByText('৳ 1250')).toBeOnTheScreen();
    // Ten days hold one whole week; the three days left over are dropped, not rounded.
    expect(screen.getByText('1 week left')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Campaign will expire on ${dayjs(inDays(10)).format('MMM DD, YYYY')}`,
      ),
    ).toBeOnTheScreen();
    // The heading depends on sponsors being present, and this record brings none.
    expect(screen.queryByText('Sponsored By')).toBeNull();
  });

  it('reads a campaign without currency as taka and lists its sponsors', async () => {
    // With the currency undefined, `readCampaign` leaves it absent and the symbol helper falls
    // back to ৳. The media is null as well, so the sponsor has to be listed without a logo.
    answer = ok(
      campaignWire(4, {
        paymentCurrency: undefined,
        endDate: inDays(3),
        orgFundraisingSponsors: [
          {
            media: null,
            sponsorCompanyName: 'City Bank',
            sponsorRelationshipType: 'Title sponsor',
          },
        ],
      }),
    );
    await open();
    expect(screen.getByText('৳ 5000 target')).toBeOnTheScreen();
    expect(screen.getByText('Sponsored By')).toBeOnTheScreen();
    expect(screen.getByText('City Bank')).toBeOnTheScreen();
    expect(screen.getByText('Title sponsor')).toBeOnTheScreen();
  });

  // Either cause closes a campaign: the goal reached or the end passed. The second row meets both,
  // with 100 percent and an end in 2025, and there the expiry decides the status text.
  it.each([
    ['past its goal before its end', { raisedAmountPercentage: 150, endDate: inDays(3) }, 'Donation goal reached'],
    ['past its end', { endDate: '2025-03-05T10:00:00', raisedAmountPercentage: 100 }, 'Expired on Mar 05, 2025'],
  ])('a campaign %s is closed', async (_case, extra, status) => {
    answer = ok(campaignWire(4, extra));
    await open();
    expect(screen.getByText(status)).toBeOnTheScreen();
    // The footer button stays on screen but disabled, so the label explains why nobody can donate.
    expect(button('Campaign Closed').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText('Contribute Now')).toBeNull();
  }); // prettier-ignore

  it.each([
    [inDays(3), 'Donate again', false],
    ['2025-03-05T10:00:00', 'Campaign Closed', true],
  ])('a donor of a campaign ending %s sees %p', async (endDate, label, disabled) => {
    // The donor's own contribution is shown in both rows. Only the button depends on the end date:
    // three days ahead allows another donation, a past date closes it even for a donor.
    answer = ok(campaignWire(4, { endDate, donationByAuth: { isDonor: true, donationAmount: 500 } }));
    await open();
    expect(screen.getByText('You contributed: ৳ 500')).toBeOnTheScreen();
    expect(button(label).props.accessibilityState).toMatchObject({ disabled });
  }); // prettier-ignore

  it('opens the progress of the campaign', async () => {
    await open();
    fireEvent.press(screen.getByText('See progress'));
    expect(await screen.findByText('route FUNDRAISING_PROGRESS')).toBeTruthy();
    // The id from this screen's route must travel on, as the progress screen loads its record by
    // it.
    expect(paramsOf(screen.getByTestId, 'FUNDRAISING_PROGRESS')).toEqual({
      id: 4,
    });
  });

  it('hands the chosen donation to the payment method selection', async () => {
    // The options are set here so that the button "৳ 400" exists; the sheet builds its choices
    // from `paymentAmountOptions`.
    answer = ok(
      campaignWire(4, { endDate: inDays(3), paymentAmountOptions: [200, 400] }),
    );
    await open();
    // The press opens the sheet through its ref, so its question is awaited before an amount is
    // chosen.
    fireEvent.press(button('Contribute Now'));
    expect(
      await screen.findByText('How much you want to donate?'),
    ).toBeTruthy();
    fireEvent.press(button('৳ 400'));
    // The async act lets the work started by the press settle before the next route is looked up.
    await act(async () => fireEvent.press(button('Go to payment')));
    expect(
      await screen.findByText('route PAYMENT_METHOD_SELECTION'),
    ).toBeTruthy();
    // The amount arrives as the number 400, not as the label with its symbol. `isAnonymous` is
    // false when nothing but an amount was picked.
    expect(paramsOf(screen.getByTestId, 'PAYMENT_METHOD_SELECTION')).toEqual({
      fundraisingDonationDetails: {
        campaignId: 4,
        amount: 400,
        isAnonymous: false,
      },
    });
  });

  it('keeps the placeholders and a closed footer after a failed first load, with no alert', async () => {
    answer = refused('Down', 500);
    // Set up before rendering, so an alert raised by the very first load would be counted too.
    const alerts = spyOnAlerts();
    renderWithParams(FundraisingCampaignDetailsScreen, { id: 4 }, ROUTES);
    // With no record the campaign state counts as closed, so the footer offers no donation while
    // the body keeps its shimmer.
    expect(await screen.findByText('Campaign Closed')).toBeOnTheScreen();
    expect(screen.getByTestId('campaign-details-shimmer')).toBeOnTheScreen();
    expect(alerts.spy).not.toHaveBeenCalled();
    // The back button sits outside the part that depends on the record, so a failed load doesn't
    // trap the user on the page.
    fireEvent.press(button('Back'));
    expect(await screen.findByText('route PREVIOUS')).toBeTruthy();
  });

  it('shows a spinner in the footer while the campaign loads', async () => {
    // The empty function satisfies the compiler, which can't tell that a promise runs its executor
    // at once. By the time `release` is called it is the real resolver.
    let release: (value: FakeAnswer) => void = () => {};
    answer = new Promise(resolve => (release = resolve));
    renderWithParams(FundraisingCampaignDetailsScreen, { id: 4 }, ROUTES);
    // A missing record also counts as closed, so the absence of "Campaign Closed" shows that
    // loading takes precedence in the footer.
    expect(screen.queryByText('Campaign Closed')).toBeNull();
    expect(screen.queryByText('Contribute Now')).toBeNull();
    // Releasing inside act applies the resulting state updates before the footer is read again.
    await act(async () => release(ok(campaignWire(4, { endDate: inDays(3) }))));
    expect(await screen.findByText('Contribute Now')).toBeOnTheScreen();
  });

  it('offers the way back on the lock notice, and still asks', async () => {
    // The lock is set for organization 5, the one selected in the setup, and before rendering, so
    // the first render already sees it.
    store.dispatch(
      storeActions.organizationSettings.updateFeatureAvailability({
        orgId: 5,
        lockInfo: { ...openLocks, FUNDRAISING: true },
      }),
    );
    renderWithParams(FundraisingCampaignDetailsScreen, { id: 4 }, ROUTES);
    expect(await screen.findByText('Go to Membership')).toBeOnTheScreen();
    expect(screen.queryByText('Campaign 4')).toBeNull();
    // The record is requested although its title is not shown, because the loading hook runs
    // before the screen checks the lock.
    expect(transport.requests).toHaveLength(1);
    // This button belongs to the bar of the lock notice; the early return leaves the banner's own
    // back button out.
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(await screen.findByText('route PREVIOUS')).toBeTruthy();
  });
});
