/*
 * Renders the package list screen against a fake transport and checks what a member sees with and
 * without a current membership. The tests share one table of answers, keyed by method and path,
 * which is refilled before each test and looked up when a request arrives. A test therefore
 * changes an answer first and opens the screen afterwards. The app's own store supplies the
 * session and the organisation, so both are set up before rendering, and the session is logged out
 * again at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization, sampleSession } from '../../core/store/testing';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { paramsOf, renderWithParams } from '../../testing/renderWithParams';
import { MsPackageListScreen } from './MsPackageListScreen';

/**
 * A package as the server sends it. The rate follows the id, so package 1 costs 100 unless a test
 * overrides it, and extra fields win because they are spread last.
 */
const packageWire = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Package ${id}`,
  description: `About package ${id}`,
  rate: 100 * id,
  currency: 'bdt',
  type: 'subscription',
  duration: 'monthly',
  orderingNumber: id,
  media: null,
  ...extra,
});

const PACKAGES = 'GET v1/org-ms-packages';
const CURRENT = 'GET v1/org-ms-subs/get-membership-subs-details';

/**
 * Read at request time by the responder below, so replacing one entry before open() is enough to
 * change a test's outcome.
 */
let answers: Record<string, FakeAnswer>;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answers = {
    [PACKAGES]: ok([
      packageWire(2, { currency: 'usd', duration: 'half-yearly', rate: 25 }),
      packageWire(1, { duration: 'Fortnightly' }),
    ]),
    [CURRENT]: ok(null),
  };
  // The requests take their organisation from the store, which is why the selection has to be in
  // place before the screen loads.
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(3),
    }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

/**
 * A request with no entry in the table is refused with 404 instead of being left without an
 * answer.
 */
const transport = fakeTransportForEachTest(
  (request: SentRequest) =>
    answers[`${request.method} ${request.path}`] ?? refused('Not found', 404),
);

/**
 * The extra route lets a press really navigate; the tests recognise it by its "route
 * PAYMENT_METHOD_SELECTION" text.
 */
const open = () =>
  renderWithParams(MsPackageListScreen, undefined, [
    'PAYMENT_METHOD_SELECTION',
  ]);

describe('MsPackageListScreen', () => {
  it('lists the packages in the order served, each with its own currency and term', async () => {
    open();
    expect(await screen.findByText('Package 1')).toBeOnTheScreen();
    expect(screen.getByText('Membership Plans')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^package-/);
    // The answer lists package 2 first while the cards are expected as 1, then 2. The screen draws
    // packages in the order it receives them and does no sorting itself.
    expect(cards.map(card => card.props.testID)).toEqual([
      'package-1',
      'package-2',
    ]);
    // An unknown term reads as a day.
    expect(screen.getByText('৳ 100')).toBeOnTheScreen();
    expect(screen.getByText('1 Day')).toBeOnTheScreen();
    expect(screen.getByText('$ 25')).toBeOnTheScreen();
    expect(screen.getByText('6 Months')).toBeOnTheScreen();
    // Organisation 3 was selected in beforeEach, and its id must go out as a string header.
    expect(
      transport.requests.every(r => r.headers['x-organization-id'] === '3'),
    ).toBe(true);
  });

  it('opens the payment method selection with the chosen package', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: /Package 2/ }));
    expect(
      await screen.findByText('route PAYMENT_METHOD_SELECTION'),
    ).toBeOnTheScreen();
    // Just the id is handed over, not the whole package.
    expect(paramsOf(screen.getByTestId, 'PAYMENT_METHOD_SELECTION')).toEqual({
      membershipPackageId: 2,
    });
  });

  it('shows only the active package, its expiry day and a card that takes no press', async () => {
    // An expiry one minute before midnight must still read as 5 March and not slip into the next
    // day.
    answers[CURRENT] = ok({
      orgMsPackageEntity: packageWire(1, { name: 'Gold' }),
      expiresAt: '2027-03-05T23:59:00',
    });
    open();
    expect(await screen.findByText(/Active Package:/)).toBeOnTheScreen();
    expect(screen.getByText('Active Package: Gold')).toBeOnTheScreen();
    expect(screen.getByText('Expires at: 2027-03-05')).toBeOnTheScreen();
    expect(screen.queryByText('Package 2')).toBeNull();
    expect(screen.queryByRole('button', { name: /Gold/ })).toBeNull();
    // Pressing the name itself shows that no parent of the text handles the press either.
    fireEvent.press(screen.getByText('Gold'));
    expect(screen.queryByText('route PAYMENT_METHOD_SELECTION')).toBeNull();
  });

  it('says "Never" for a package that does not run out', async () => {
    answers[CURRENT] = ok({
      orgMsPackageEntity: packageWire(1, { duration: 'perpetual' }),
      expiresAt: null,
    });
    open();
    expect(await screen.findByText('Expires at: Never')).toBeOnTheScreen();
    expect(screen.getByText('Life Time')).toBeOnTheScreen();
  });

  // The second value has the shape of a date but names a day that does not exist; it must be
  // rejected, not rolled over into March.
  it.each(['in a year', '2027-02-30'])(
    'leaves out the expiry line when the expiry %j cannot be read',
    async expiresAt => {
      answers[CURRENT] = ok({
        orgMsPackageEntity: packageWire(1, { name: 'Gold' }),
        expiresAt,
      });
      open();
      expect(await screen.findByText('Active Package: Gold')).toBeOnTheScreen();
      expect(screen.queryByText(/Expires at/)).toBeNull();
      expect(screen.queryByText(/Never|Invalid|NaN/)).toBeNull();
    },
  );

  // The arrangements are functions because the table is built before beforeEach has filled the
  // answers.
  it.each([
    ['no packages', () => (answers[PACKAGES] = ok([]))],
    ['a failed package list', () => (answers[PACKAGES] = refused('Down', 500))],
    [
      'a failed membership check',
      () => (answers[CURRENT] = refused('Down', 500)),
    ],
  ])('with %s shows the empty line and no alert', async (_case, arrange) => {
    arrange();
    const alerts = spyOnAlerts();
    open();
    expect(
      await screen.findByText('Membership Packages are not available yet'),
    ).toBeOnTheScreen();
    // In the last case the packages did arrive, yet they stay hidden: both requests are joined, so
    // one failure drops the pair.
    expect(screen.queryByText('Package 1')).toBeNull();
    // Lets pending work finish, so that an alert raised late would still be caught by the next
    // check.
    await act(async () => {});
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});
