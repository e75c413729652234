/*
 * Drives the saved-cards screen through the real store, with a fake transport and a fake payment
 * sheet. Before each test a session and organisation 3 are put in the store, and the answers table
 * is filled with a working list and set-up. A test then changes that table or the sheet's results,
 * opens the screen, and judges it by its text, its alerts and the number of requests sent. The
 * table is read at request time, so an answer replaced halfway through a test applies from the
 * next request on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization, sampleSession } from '../../core/store/testing';
import {
  initPaymentSheet,
  paymentSheet,
  presentPaymentSheet,
} from '../../platform/testing/paymentsFake';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderWithParams } from '../../testing/renderWithParams';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { VISA } from './testing/paymentFixtures';

const LIST = 'GET v1/org-payment-method/list';
const ADD = 'GET v1/org-payment-method/request-add';
const SETUP = {
  clientSecret: 'seti_1_secret_2',
  ephemeralKey: 'ek_test_1',
  customer: 'cus_1',
};

/**
 * One gateway of each kind: ssl holds a method but may not save any, stripe may. The ssl method is
 * there so that its absence on screen proves the filter, not an empty list. Tests vary the stripe
 * cards through the argument.
 */
const gateways = (stripeMethods = [VISA]) => [
  {
    paymentGateway: 'ssl',
    canSaveMethod: false,
    methods: [{ id: 'ssl_1', brand: 'bkash wallet', lastDigit: '5678' }],
  },
  { paymentGateway: 'stripe', canSaveMethod: true, methods: stripeMethods },
];

let answers: Record<string, FakeAnswer>;

/**
 * Counts requests by method and path together, written as in the constants above, such as 'GET
 * v1/org-payment-method/list'.
 */
const sent = (path: string) =>
  transport.requests.filter(r => `${r.method} ${r.path}` === path).length;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Rebuilt for each test because tests overwrite entries; a leftover refusal would otherwise leak
  // into the next one.
  answers = { [LIST]: ok(gateways()), [ADD]: ok(SETUP) };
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
 * A request missing from the table is refused with 404, so an unexpected call fails instead of
 * hanging.
 */
const transport = fakeTransportForEachTest(
  request =>
    answers[`${request.method} ${request.path}`] ?? refused('Not found', 404),
);

const open = () => renderWithParams(PaymentMethodsScreen, undefined, []);

describe('PaymentMethodsScreen', () => {
  it('lists only the gateways that keep cards, with their cards', async () => {
    open();
    expect(await screen.findByText('Stripe')).toBeOnTheScreen();
    expect(screen.getByText('Visa')).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(screen.queryByText('SSLCOMMERZ')).toBeNull();
    expect(screen.queryByText('Bkash Wallet')).toBeNull();
    // A saved card is plain text, not something to press.
    expect(screen.queryByRole('button', { name: /Visa/ })).toBeNull();
  });

  it('shows the empty line when no gateway keeps cards', async () => {
    // Only the ssl gateway is answered. It has a method, yet canSaveMethod is false, so the empty
    // line must still appear.
    answers[LIST] = ok([gateways()[0]]);
    open();
    expect(
      await screen.findByText('Saved payments methods will appear here.'),
    ).toBeOnTheScreen();
  });

  // Once the sheet has been presented, its outcome makes no difference: success, closing and
  // refusal each lead to a new list and no alert.
  it.each([
    ['a saved card', {}],
    ['a closed sheet', { error: { code: 'Canceled', message: 'Closed' } }],
    ['a refused card', { error: { code: 'Failed', message: 'Declined' } }],
  ])(
    'adds a card in set-up mode and lists again after %s',
    async (_case, result) => {
      const alerts = spyOnAlerts();
      paymentSheet.presentResult = result;
      open();
      await screen.findByText('Stripe');
      // Swapped in after the first list is on screen, so "Mastercard" can come only from a second
      // fetch.
      answers[LIST] = ok(
        gateways([
          VISA,
          { id: 'pm_2', brand: 'mastercard', lastDigit: '4444' },
        ]),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Manage' }));
      expect(await screen.findByText('Mastercard')).toBeOnTheScreen();
      expect(initPaymentSheet).toHaveBeenCalledWith({
        merchantDisplayName: 'Mirevon',
        customerId: 'cus_1',
        customerEphemeralKeySecret: 'ek_test_1',
        setupIntentClientSecret: 'seti_1_secret_2',
      });
      expect(presentPaymentSheet).toHaveBeenCalledTimes(1);
      // One list on opening and one after the sheet closes.
      expect(sent(LIST)).toBe(2);
      expect(alerts.spy).not.toHaveBeenCalled();
    },
  );

  it('asks once for the set-up however often "Manage" is pressed', async () => {
    open();
    await screen.findByText('Stripe');
    const manage = screen.getByRole('button', { name: 'Manage' });
    // Both presses share one act, so React does not flush a render between them; a guard that
    // relied on a re-rendered button would let the second press through.
    act(() => {
      fireEvent.press(manage);
      fireEvent.press(manage);
    });
    // Lets pending promises settle first, so a second set-up request would have been counted by
    // now.
    await act(async () => {});
    expect(sent(ADD)).toBe(1);
    expect(presentPaymentSheet).toHaveBeenCalledTimes(1);
  });

  it('shows a failed set-up request or sheet set-up and lists nothing again', async () => {
    const alerts = spyOnAlerts();
    // Two failures in turn, both before the sheet is presented: first the set-up request is
    // refused, then the sheet's initialisation returns an error. The second press also shows that
    // the first failure leaves "Manage" working.
    answers[ADD] = refused('This organization takes no cards to save');
    open();
    await screen.findByText('Stripe');
    fireEvent.press(screen.getByRole('button', { name: 'Manage' }));
    await act(async () => {});
    expect(alerts.latest()).toMatchObject({
      title: 'Error',
      message: 'This organization takes no cards to save',
    });
    answers[ADD] = ok(SETUP);
    paymentSheet.initResult = { error: { code: 'Failed', message: 'Bad key' } };
    fireEvent.press(screen.getByRole('button', { name: 'Manage' }));
    await act(async () => {});
    expect(alerts.latest()).toMatchObject({
      title: 'Error',
      message: 'Bad key',
    });
    expect(presentPaymentSheet).not.toHaveBeenCalled();
    // Still just the opening list, since no sheet was presented and no card could have been added.
    expect(sent(LIST)).toBe(1);
  });

  it('shows a failed list with its message and the empty line', async () => {
    const alerts = spyOnAlerts();
    // A failed list leaves no gateways, so the user gets the alert and the same empty line as an
    // organisation without saved cards.
    answers[LIST] = refused('Try later', 500);
    open();
    expect(
      await screen.findByText('Saved payments methods will appear here.'),
    ).toBeOnTheScreen();
    expect(alerts.latest()).toMatchObject({
      title: 'Error',
      message: 'Try later',
    });
  });
});
