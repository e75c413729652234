/*
 * Checks how the payment result screen combines the status carried in the route with the invoice
 * it fetches. Each test starts signed in, with organisation 3 selected and feature locks already
 * stored, and with working answers for the access list and the invoice. The tests open the screen
 * with different params or invoice answers and look at the headline, the detail rows, the exit
 * button and the stored locks. Together they fix which source wins when the two disagree, and what
 * remains when no invoice comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { PaymentStatusScreen } from './PaymentStatusScreen';
import { invoiceWire } from './testing/paymentFixtures';

const LOCKS = 'GET v1/org-ms-features/get-access-list';
const INVOICE = 'GET v1/org-invoices/INV-000042';

/**
 * Builds the access-list answer, giving the same access value to all seven features.
 */
const access = (hasAccess: boolean) =>
  [
    'Member Directory',
    'Event',
    'Notice',
    'Career',
    'Poll',
    'Activity Gallery',
    'Fundraising',
  ].map(name => ({ name, hasAccess }));

let answers: Record<string, FakeAnswer>;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answers = { [LOCKS]: ok(access(true)), [INVOICE]: ok(invoiceWire()) };
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(3),
    }),
  );
  // Seeds locks that differ from what the granted access list yields, so finding plain openLocks
  // later shows that the fetched list replaced them.
  store.dispatch(
    storeActions.organizationSettings.updateFeatureAvailability({
      orgId: 3,
      lockInfo: { ...openLocks, EVENT: true, FUNDRAISING: true },
    }),
  );
});

// The store is shared between tests, so the session is ended here; restoring mocks also brings
// console.warn back.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

/**
 * Looks the answer up per request; an invoice number without an entry gets a 404 refusal.
 */
const transport = fakeTransportForEachTest(
  request =>
    answers[`${request.method} ${request.path}`] ?? refused('Not found', 404),
);

const open = (params: object) =>
  renderWithParams(PaymentStatusScreen, params, []);

describe('PaymentStatusScreen', () => {
  it('shows a successful payment with its invoice and stores the fresh feature locks', async () => {
    open({ transactionStatus: 'Success', invoiceNo: 'INV-000042' });
    // Only the spinner until the invoice has come.
    expect(screen.getByLabelText('Loading the payment')).toBeOnTheScreen();
    expect(screen.queryByText('Payment Successful')).toBeNull();
    expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
    expect(screen.getByText('INV-000042')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText('৳ 1500')).toBeOnTheScreen();
    expect(screen.getByText('Membership Payment')).toBeOnTheScreen();
    expect(screen.getByText('Annual Membership')).toBeOnTheScreen();
    // The time is formatted in the local zone, so the hour and AM/PM stay open while the date and
    // minutes are fixed.
    expect(screen.getByText(/^02-12-2026 \d\d:30 (AM|PM)$/)).toBeOnTheScreen();
    expect(
      store.getState().organizationSettings.featureLockInfoByOrgId[3],
    ).toEqual(openLocks);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  // The route's own failure statuses are shown as they are. The second row also passes an invoice
  // in another currency without an update time, which must not disturb the view.
  it.each([
    ['Failed', {}],
    ['Cancelled', { currency: 'usd', updatedAt: null }],
  ])('shows a %s payment with the way back', async (status, invoice) => {
    answers[INVOICE] = ok(invoiceWire(invoice));
    open({ transactionStatus: status, invoiceNo: 'INV-000042' });
    expect(
      await screen.findByText('Oops! There’s an issue.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.queryByText('Payment Successful')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    // The placeholder text of the route beneath, proving that the button really left the screen.
    expect(await screen.findByText('route PREVIOUS')).toBeOnTheScreen();
  });

  // The invoice overrules the route: returning with 'Success' is not enough when the invoice says
  // the payment did not go through.
  it.each(['failed', 'cancelled', 'expired'])(
    'never reads a return to the success address as a success when the invoice is %s',
    async state => {
      answers[INVOICE] = ok(invoiceWire({ status: state }));
      open({ transactionStatus: 'Success', invoiceNo: 'INV-000042' });
      expect(
        await screen.findByText('Oops! There’s an issue.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Payment Successful')).toBeNull();
      expect(screen.queryByText('Success')).toBeNull();
      // Statuses fold into the screen's own wording: cancelled reads "Cancelled", while both
      // failed and expired read "Failed".
      expect(
        screen.getByText(state === 'cancelled' ? 'Cancelled' : 'Failed'),
      ).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
    },
  );

  // Unlike a failed invoice, a due one does not contradict the page, so the reported success
  // stands.
  it('reads a due invoice as the success its page reported', async () => {
    answers[INVOICE] = ok(invoiceWire({ status: 'due' }));
    open({ transactionStatus: 'Success', invoiceNo: 'INV-000042' });
    expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
  });

  it('prints nothing for a missing invoice number and reads an amount sent as text', async () => {
    // Covers untidy wire data: the missing number must become blank rather than the word
    // "undefined", and the string '1200' must print like a number, as ৳ 1200.
    answers[INVOICE] = ok(
      invoiceWire({
        invoiceNumber: undefined,
        amount: '1200',
        currency: 'BDT',
      }),
    );
    open({ transactionStatus: 'Success', invoiceNo: 'INV-000042' });
    expect(await screen.findByText('৳ 1200')).toBeOnTheScreen();
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.getByText('Payment Successful')).toBeOnTheScreen();
  });

  it('reads a missing currency as taka and any other as dollars, and falls back to the creation time', async () => {
    // With both fields null, 1500 prints as ৳ 1500 and the date is the creation day, 01-12-2026,
    // instead of the update day, 02-12-2026, seen in the first test.
    answers[INVOICE] = ok(invoiceWire({ currency: null, updatedAt: null }));
    open({ transactionStatus: 'Success', invoiceNo: 'INV-000042' });
    expect(await screen.findByText('৳ 1500')).toBeOnTheScreen();
    expect(screen.getByText(/^01-12-2026 /)).toBeOnTheScreen();
  });

  it('still shows the result and its way out when the invoice cannot be fetched', async () => {
    const alerts = spyOnAlerts();
    // With no invoice to consult, the route's status alone decides the headline and the button.
    // The user is told once, in an alert without a title.
    answers[INVOICE] = refused('Invoice not found', 404);
    open({ transactionStatus: 'Failed', invoiceNo: 'INV-000042' });
    expect(
      await screen.findByText('Oops! There’s an issue.'),
    ).toBeOnTheScreen();
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'Invoice not found',
    });
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
    // The locks are stored all the same.
    expect(
      store.getState().organizationSettings.featureLockInfoByOrgId[3],
    ).toEqual(openLocks);
  });

  it('fetches no invoice without a number, and still refreshes the locks', async () => {
    open({ transactionStatus: 'Success', invoiceNo: '' });
    expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
    // Waits for outstanding work before reading the whole request list, so a late invoice request
    // could not slip past the check.
    await act(async () => {});
    expect(transport.requests.map(r => r.path)).toEqual([
      'v1/org-ms-features/get-access-list',
    ]);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('encodes the invoice number in the request path', async () => {
    // Left raw, the slash would split the number into two path segments. 'INV/7 A' must therefore
    // travel as 'INV%2F7%20A'. The table has no answer for it, which is fine because only the path
    // is examined.
    open({ transactionStatus: 'Success', invoiceNo: 'INV/7 A' });
    await act(async () => {});
    expect(transport.requests.map(r => r.path)).toContain(
      'v1/org-invoices/INV%2F7%20A',
    );
  });
});
