/*
 * Renders the transaction history with a real store and a fake transport, and checks the request,
 * the drawn invoices and the quiet handling of a failure. Each test sets the answer of the invoice
 * endpoint before it opens the screen, because loading starts on opening. Signing in and selecting
 * an organisation come first, in beforeEach, and the sign-out afterwards keeps the shared store
 * from carrying a session into the next test.
 */
import { screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization, sampleSession } from '../../core/store/testing';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderWithParams } from '../../testing/renderWithParams';
import { makeThemeColors } from '../../ui/theme/themeColors';
import { PaymentHistoryScreen } from './PaymentHistoryScreen';
import { invoiceWire } from './testing/paymentFixtures';

const colors = makeThemeColors();
const INVOICES = 'GET v1/org-invoices/users';

/**
 * The totals announce 12 invoices over 2 pages, more than the one page the screen asks for.
 */
const page = (items: unknown[]) =>
  ok({
    items,
    itemsPerPage: 10,
    currentPage: 1,
    totalItems: 12,
    totalPages: 2,
  });

let answer: FakeAnswer;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answer = page([]);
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
 * Other endpoints get a 404, so a request to a wrong path cannot pass for an empty history.
 */
const transport = fakeTransportForEachTest(request =>
  `${request.method} ${request.path}` === INVOICES
    ? answer
    : refused('Not found', 404),
);

const open = () => renderWithParams(PaymentHistoryScreen, undefined, []);

describe('PaymentHistoryScreen', () => {
  it('asks for the first ten and draws each invoice with its own labels', async () => {
    // Three invoices that differ in status, product type and currency, so a label taken from the
    // wrong row shows up in the counts below.
    answer = page([
      invoiceWire({ invoiceNumber: 'INV-1', status: 'paid' }),
      invoiceWire({
        invoiceNumber: 'INV-2',
        status: 'due',
        productType: 'ORG_FUNDRAISING',
        productName: 'Flood Relief',
        currency: 'usd',
        amount: 25.5,
      }),
      invoiceWire({
        invoiceNumber: 'INV-3',
        status: 'cancelled',
        productType: 'something_new',
      }),
    ]);
    open();
    expect(await screen.findByText('INV-1')).toBeOnTheScreen();
    // Compared as raw text, so the order of the parameters is fixed too.
    expect(transport.requests[0].query).toBe('pageSize=10&page=1');
    expect(screen.getByText('My Transactions')).toBeOnTheScreen();
    // INV-1 alone keeps the fixture's product type; the other two set their own.
    expect(screen.getAllByText('Membership Subscription')).toHaveLength(1);
    expect(screen.getByText('Fundraising Donation')).toBeOnTheScreen();
    // INV-3 has a product type the app does not know and must fall back to a general label.
    expect(screen.getByText('Other Payment')).toBeOnTheScreen();
    // INV-1 and INV-3 share the fixture's amount and currency, hence two matches. INV-2 shows that
    // the sign follows its own currency, given in lower case.
    expect(screen.getAllByText('৳ 1500')).toHaveLength(2);
    expect(screen.getByText('$ 25.5')).toBeOnTheScreen();
    expect(screen.getByText('PAID')).toHaveStyle({
      color: colors.success[800],
    });
    expect(screen.getByText('DUE')).toHaveStyle({ color: colors.error[800] });
    expect(screen.getByText('CANCELLED')).toHaveStyle({
      color: colors.warning[800],
    });
  });

  it('shows the empty line, and keeps quiet about a failure', async () => {
    const alerts = spyOnAlerts();
    // A failed load leaves no invoices, so the member sees the same line as for an empty history.
    answer = refused('Try later', 500);
    open();
    expect(
      await screen.findByText('Recent Transactions will appear here'),
    ).toBeOnTheScreen();
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});
