/*
 * Drives the payment web view screen through the handlers it passes to a fake web view. Each case
 * opens the screen with a start address, then calls those handlers as a real view would while a
 * page loads and moves on. The result is read from what is on screen: the page itself, the status
 * route with its params, or the previous route. The invoices and addresses under test are built on
 * the configured base URL, because the screen compares against that same value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '../../core/config/appConfig';
import { PAGE_WEB_VIEW_TEST_ID } from '../../platform/testing/pageWebViewFake';
import { paramsOf, renderWithParams } from '../../testing/renderWithParams';
import { PaymentWebviewScreen } from './PaymentWebviewScreen';

const BASE = appConfig.url.baseUrl;
const CHECKOUT = 'https://gateway.test/checkout/42';

const open = (checkoutUrl = CHECKOUT) =>
  renderWithParams(PaymentWebviewScreen, { checkoutUrl }, ['PAYMENT_STATUS']);

/**
 * Looked up anew on each call, so the props are those of the latest render; it throws once the
 * screen has been replaced.
 */
const page = () => screen.getByTestId(PAGE_WEB_VIEW_TEST_ID);
const goTo = (address: string) =>
  act(() => page().props.onAddressChange(address));

describe('PaymentWebviewScreen', () => {
  // A later load start brings the spinner back, since a gateway page can move through several
  // pages of its own.
  it('loads the checkout page with a spinner until it has loaded', () => {
    open();
    expect(page().props.url).toBe(CHECKOUT);
    expect(screen.getByLabelText('Loading the payment page')).toBeOnTheScreen();
    act(() => page().props.onLoadEnd());
    expect(screen.queryByLabelText('Loading the payment page')).toBeNull();
    act(() => page().props.onLoadStart());
    expect(screen.getByLabelText('Loading the payment page')).toBeOnTheScreen();
  });

  // The query and the fragment are cut before the invoice number is read, so
  // "INV-000042?reason=declined" still gives INV-000042. The first move, to the checkout address
  // itself, must not count as an end.
  it.each([
    ['payment/transaction-success/INV-000042', 'Success', 'INV-000042'],
    [
      'payment/transaction-fail/INV-000042?reason=declined',
      'Failed',
      'INV-000042',
    ],
    ['payment/transaction-cancel/INV-000042#top', 'Cancelled', 'INV-000042'],
  ])('hands %s over to the status screen', (path, status, invoiceNo) => {
    open();
    goTo(CHECKOUT);
    goTo(`${BASE}${path}`);
    expect(screen.getByText('route PAYMENT_STATUS')).toBeOnTheScreen();
    expect(paramsOf(screen.getByTestId, 'PAYMENT_STATUS')).toEqual({
      transactionStatus: status,
      invoiceNo,
    });
    // Replaced: back goes to the screen beneath, not to the gateway page.
    fireEvent.press(
      screen.getByRole('button', { name: 'back from PAYMENT_STATUS' }),
    );
    expect(screen.getByText('route PREVIOUS')).toBeOnTheScreen();
  });

  // Swapping the closing slash of the base for more host name keeps the real host as a mere prefix
  // of another one. The second address carries a whole return address, but only in its query, so
  // it does not begin with one.
  it('stays on the page at a look-alike host', () => {
    open();
    const lookAlike = BASE.replace(/\/$/, '.evil.test/');
    goTo(`${lookAlike}payment/transaction-success/INV-000042`);
    goTo(`https://evil.test/?to=${BASE}payment/transaction-success/INV-1`);
    expect(screen.queryByText('route PAYMENT_STATUS')).toBeNull();
    expect(page()).toBeOnTheScreen();
  });

  it('acts on the first end it sees, once', () => {
    open();
    // Held in a variable because the view may be gone after the first end; the three calls then
    // reach one and the same handler, and only the screen's ref stops the second and third.
    const onAddressChange = page().props.onAddressChange;
    act(() => {
      onAddressChange(`${BASE}payment/transaction-fail/INV-1`);
      onAddressChange(`${BASE}payment/transaction-fail/INV-1`);
      onAddressChange(`${BASE}payment/transaction-success/INV-1`);
    });
    expect(screen.getAllByText('route PAYMENT_STATUS')).toHaveLength(1);
    expect(paramsOf(screen.getByTestId, 'PAYMENT_STATUS')).toEqual({
      transactionStatus: 'Failed',
      invoiceNo: 'INV-1',
    });
  });

  it('offers a way back from a page that never ends', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(screen.getByText('route PREVIOUS')).toBeOnTheScreen();
  });

  // The start here is itself a success address. The "/./" form resolves to the same address and is
  // ignored too, while the fail address differs from the start and so ends the payment as Failed.
  it('ends only where the page went after it started', () => {
    const start = `${BASE}payment/transaction-success/INV-1`;
    open(start);
    goTo(start);
    goTo(`${BASE}payment/transaction-success/./INV-1`);
    expect(screen.queryByText('route PAYMENT_STATUS')).toBeNull();
    goTo(`${BASE}payment/transaction-fail/INV-1`);
    expect(paramsOf(screen.getByTestId, 'PAYMENT_STATUS')).toEqual({
      transactionStatus: 'Failed',
      invoiceNo: 'INV-1',
    });
  });

  // Unresolved, this address begins with the success path; resolved, it is transaction-fail/INV1,
  // and that is what must decide.
  it('reads a return address with its dot segments resolved', () => {
    open();
    goTo(`${BASE}payment/transaction-success/../transaction-fail/INV1`);
    expect(paramsOf(screen.getByTestId, 'PAYMENT_STATUS')).toEqual({
      transactionStatus: 'Failed',
      invoiceNo: 'INV1',
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>pay</b>', ''])(
    'shows a start address %p no web view can show with the way back',
    checkoutUrl => {
      open(checkoutUrl);
      expect(screen.queryByTestId(PAGE_WEB_VIEW_TEST_ID)).toBeNull();
      expect(
        screen.getByText('The payment page cannot be shown'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      expect(screen.getByText('route PREVIOUS')).toBeOnTheScreen();
    },
  );
});
