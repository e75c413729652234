/*
 * Tests the payment selection screen from the bill to the result, for three products and three
 * ways of paying. A test fills the answers table, opens the screen with a product's params,
 * presses a way to pay and then checks the start request and the route that follows. The content
 * of the start answer decides that route: a transaction id leads to the status screen, a hosted
 * address to the web page, and a client secret to the payment sheet. The payment sheet and the
 * transport are fakes, so no payment is made.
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
import { logger } from '../../lib/logger';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { paramsOf, renderWithParams } from '../../testing/renderWithParams';
import { PaymentMethodSelectionScreen } from './PaymentMethodSelectionScreen';
import {
  billingWire,
  eventRegistrationDetails,
  fundraisingDonationDetails,
  startWire,
} from './testing/paymentFixtures';

/**
 * One row per product. The params are what the screen is opened with and decide which endpoints it
 * calls; the 5 and the 3 in the paths go with the ids in the fixtures. startBody is the part of
 * the start request that depends on the product, and each way of paying adds its gateway fields to
 * it. The heading appears with the loaded bill, so tests wait for it before they press anything.
 */
const PRODUCTS = [
  {
    product: 'a membership package',
    params: { membershipPackageId: 21 },
    billing: 'POST v1/org-ms-subs/get-membership-billing-details',
    start: 'POST v1/org-ms-subs/start-membership',
    startBody: { membershipPackageId: 21, remarks: '' },
    heading: 'Membership Package',
  },
  {
    product: 'an event registration',
    params: { eventRegistrationDetails },
    billing: 'POST v1/events/5/get-registration-billing-details',
    start: 'POST v1/events/5/send-registration-request',
    startBody: {
      registrationDetails: eventRegistrationDetails.registrationDetails,
      remarks: 'EVENT_REGISTRATION',
    },
    heading: 'Event Registration Categories',
  },
  {
    product: 'a donation',
    params: { fundraisingDonationDetails },
    billing: 'POST v1/org-fundraising-campaigns/3/get-billing-details',
    start: 'POST v1/org-fundraising-campaigns/3/donate-online',
    startBody: { donationAmount: 500, isAnonymous: false },
    heading: 'Fundraising Campaign',
  },
] as const;

/**
 * The routes the screen may go to. They are drawn as "route NAME", which the tests look for;
 * PREVIOUS, the screen below the selection, is not listed because renderWithParams brings it.
 */
const ROUTES = ['PAYMENT_STATUS', 'PAYMENT_WEBVIEW'];

/**
 * Keyed by method and path, as in "POST v1/events/5/send-registration-request". A function is
 * called when the request arrives and may return a promise, which lets a test keep a payment start
 * running.
 */
let answers: Record<
  string,
  FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)
>;

/**
 * The requests sent to one endpoint. Their number shows whether a payment was started more than
 * once.
 */
const starts = (path: string) =>
  transport.requests.filter(r => `${r.method} ${r.path}` === path);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Starts empty, so an endpoint that a test did not prepare answers with a 404.
  answers = {};
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(3),
    }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the tests, so the session is ended before the next one begins.
  store.dispatch(storeActions.auth.logout());
});

const transport = fakeTransportForEachTest((request: SentRequest) => {
  // Looked up on arrival and not when the screen opens, so a test can add or replace the start
  // answer after the bill has been drawn.
  const answer = answers[`${request.method} ${request.path}`];
  if (!answer) {
    return refused('Not found', 404);
  }
  return typeof answer === 'function' ? answer() : answer;
});

const open = (params: object) =>
  renderWithParams(PaymentMethodSelectionScreen, params, ROUTES);

/**
 * One box is enough: the gateways share the consent, as a test further down checks.
 */
const agree = () => fireEvent.press(screen.getAllByRole('checkbox')[0]);

describe('PaymentMethodSelectionScreen, each way of paying', () => {
  // Three products times three ways give nine cases.
  const ways = PRODUCTS.flatMap(product => [
    { ...product, way: 'a saved card' },
    { ...product, way: 'the gateway page' },
    { ...product, way: 'the payment sheet' },
  ]);

  it.each(ways)('pays for $product with $way', async item => {
    // Must be set before the screen opens, since the bill is requested at once. The start answer
    // can wait until just before the press.
    answers[item.billing] = ok(billingWire());
    open(item.params);
    expect(await screen.findByText(item.heading)).toBeOnTheScreen();

    if (item.way === 'a saved card') {
      answers[item.start] = ok(
        startWire({ transactionId: 'TXN-1', invoiceId: 42 }),
      );
      // No consent is given here: a saved card can be used without it.
      fireEvent.press(screen.getByRole('button', { name: /Visa/ }));
      expect(await screen.findByText('route PAYMENT_STATUS')).toBeOnTheScreen();
      // The product's own body plus two fields. The payment method id names the chosen card, so
      // the start request alone charges it and no sheet is needed.
      expect(starts(item.start)[0].body).toEqual({
        ...item.startBody,
        paymentGateway: 'stripe',
        paymentMethodId: 'pm_visa',
      });
      // The invoice id arrives as the number 42 and is passed on as text.
      expect(paramsOf(screen.getByTestId, 'PAYMENT_STATUS')).toEqual({
        transactionStatus: 'Success',
        invoiceNo: '42',
      });
    } else if (item.way === 'the gateway page') {
      answers[item.start] = ok(
        startWire({ hostedUrl: 'https://gateway.test/pay/42' }),
      );
      agree();
      fireEvent.press(
        screen.getByRole('button', { name: 'Pay With SSLCOMMERZ' }),
      );
      expect(
        await screen.findByText('route PAYMENT_WEBVIEW'),
      ).toBeOnTheScreen();
      // The body carries the gateway's code, "ssl", and not the name on the button.
      expect(starts(item.start)[0].body).toEqual({
        ...item.startBody,
        paymentGateway: 'ssl',
      });
      expect(paramsOf(screen.getByTestId, 'PAYMENT_WEBVIEW')).toEqual({
        checkoutUrl: 'https://gateway.test/pay/42',
      });
    } else {
      // A client secret without a transaction id means nothing has been charged yet: the sheet has
      // to be set up and completed first.
      answers[item.start] = ok(
        startWire({ clientSecret: 'pi_1_secret_2', invoiceId: 7 }),
      );
      agree();
      fireEvent.press(screen.getByRole('button', { name: 'Pay With Stripe' }));
      expect(await screen.findByText('route PAYMENT_STATUS')).toBeOnTheScreen();
      // The secret goes to the sheet unchanged.
      expect(initPaymentSheet).toHaveBeenCalledWith({
        merchantDisplayName: 'Mirevon',
        paymentIntentClientSecret: 'pi_1_secret_2',
      });
      // The fake sheet reports success unless a test says otherwise, so the status is Success,
      // with the invoice number from the start answer.
      expect(paramsOf(screen.getByTestId, 'PAYMENT_STATUS')).toEqual({
        transactionStatus: 'Success',
        invoiceNo: '7',
      });
    }
    // The selection replaced itself: back leads to where the payment began.
    fireEvent.press(screen.getByRole('button', { name: /^back from/ }));
    // If the selection were still in the stack, going back would return the member to a bill that
    // has already been dealt with.
    expect(await screen.findByText('route PREVIOUS')).toBeOnTheScreen();
    expect(screen.queryByText(item.heading)).toBeNull();
    // Covers the bill request as well as the start, so both are made for the selected
    // organisation.
    expect(
      transport.requests.every(r => r.headers['x-organization-id'] === '3'),
    ).toBe(true);
  });
});

describe('PaymentMethodSelectionScreen', () => {
  const membership = PRODUCTS[0];

  it('sends one start however many ways are pressed while it runs, and shows them disabled', async () => {
    answers[membership.billing] = ok(billingWire());
    // Assigned when the start request reaches the transport, so it may be called only after a way
    // to pay has been pressed.
    let release!: (value: FakeAnswer) => void;
    answers[membership.start] = () =>
      new Promise<FakeAnswer>(resolve => (release = resolve));
    open(membership.params);
    await screen.findByText('Membership Package');
    agree();
    const card = screen.getByRole('button', { name: /Visa/ });
    const ssl = screen.getByRole('button', { name: 'Pay With SSLCOMMERZ' });
    const stripe = screen.getByRole('button', { name: 'Pay With Stripe' });
    // The four presses share one act, so they arrive before the screen is drawn again and the
    // buttons can look disabled. The second to fourth must therefore be stopped by a check at the
    // moment of the press.
    act(() => {
      fireEvent.press(ssl);
      fireEvent.press(ssl);
      fireEvent.press(card);
      fireEvent.press(stripe);
    });
    await act(async () => {});
    expect(starts(membership.start)).toHaveLength(1);
    expect(screen.getByRole('button', { name: /Visa/ })).toBeDisabled();
    expect(
      screen.getByRole('button', { name: 'Pay With Stripe' }),
    ).toBeDisabled();
    // The gateway that was pressed first shows as busy, while the other ways are just disabled.
    expect(
      screen.getByRole('button', { name: 'Pay With SSLCOMMERZ' }).props
        .accessibilityState,
    ).toMatchObject({ busy: true });
    // A further press after the redraw, this time on a disabled button. The count at the end of
    // the test shows that it sent nothing.
    fireEvent.press(screen.getByRole('button', { name: /Visa/ }));
    // With the answer released, the one running start goes on to its page as usual.
    await act(async () =>
      release(ok(startWire({ hostedUrl: 'https://gateway.test/p' }))),
    );
    expect(await screen.findByText('route PAYMENT_WEBVIEW')).toBeOnTheScreen();
    expect(starts(membership.start)).toHaveLength(1);
  });

  describe('while a start runs, the way out is held', () => {
    // Holds back the membership start and returns a function that answers it. That function may be
    // called only once the request has been sent.
    const heldStart = () => {
      let release!: (value: FakeAnswer) => void;
      answers[membership.start] = () =>
        new Promise<FakeAnswer>(resolve => (release = resolve));
      return (answer: FakeAnswer) => act(async () => release(answer));
    };
    // Starts a payment, presses "Go back" while the start is unanswered, and checks that the
    // screen has not moved. It returns the function that answers the start, so each test chooses
    // how the payment goes on.
    const payAndTryToLeave = async () => {
      answers[membership.billing] = ok(billingWire());
      const answer = heldStart();
      open(membership.params);
      await screen.findByText('Membership Package');
      agree();
      await act(async () => {
        fireEvent.press(
          screen.getByRole('button', { name: 'Pay With Stripe' }),
        );
      });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      });
      // Leaving now would let the result or the payment sheet appear over a different screen.
      expect(screen.getByText('Membership Package')).toBeOnTheScreen();
      expect(screen.queryByText('route PREVIOUS')).toBeNull();
      return answer;
    };

    it('and the result then stands above the screen that opened the selection', async () => {
      const answer = await payAndTryToLeave();
      await answer(ok(startWire({ transactionId: 'T', invoiceId: 5 })));
      expect(await screen.findByText('route PAYMENT_STATUS')).toBeOnTheScreen();
      // One step back from the result reaches the opening screen, so the attempt to leave did not
      // disturb the stack.
      await act(async () => {
        fireEvent.press(
          screen.getByRole('button', { name: 'back from PAYMENT_STATUS' }),
        );
      });
      expect(screen.getByText('route PREVIOUS')).toBeOnTheScreen();
    });

    it('and the sheet opens over the selection; once it is closed, leaving works again', async () => {
      const answer = await payAndTryToLeave();
      // Applies to a single call, so the sheet is closed once and later calls use the fake's usual
      // answer. It has to be set before the start is answered, because the sheet opens right after
      // that.
      presentPaymentSheet.mockResolvedValueOnce({
        error: { code: 'Canceled', message: 'closed' },
      });
      await answer(ok(startWire({ clientSecret: 'pi_secret', invoiceId: 5 })));
      expect(presentPaymentSheet).toHaveBeenCalledTimes(1);
      // Closing the sheet is not a result, so the member is still on the selection.
      expect(screen.getByText('Membership Package')).toBeOnTheScreen();
      // The same press that had no effect during the start now leads back.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      });
      expect(screen.getByText('route PREVIOUS')).toBeOnTheScreen();
    });
  });

  it('keeps the member on the screen when the sheet cannot be set up, with its error', async () => {
    const alerts = spyOnAlerts();
    answers[membership.billing] = ok(billingWire());
    answers[membership.start] = ok(startWire({ clientSecret: 'pi_secret' }));
    // Makes the setup fail, which is the step before the sheet is presented.
    paymentSheet.initResult = {
      error: { code: 'Failed', message: 'The publishable key is not valid' },
    };
    open(membership.params);
    await screen.findByText('Membership Package');
    agree();
    fireEvent.press(screen.getByRole('button', { name: 'Pay With Stripe' }));
    await act(async () => {});
    expect(alerts.latest()).toMatchObject({
      title: 'Error',
      message: 'The publishable key is not valid',
    });
    // A sheet that was not set up must not be presented, and without a payment there is no result
    // to show.
    expect(presentPaymentSheet).not.toHaveBeenCalled();
    expect(screen.queryByText('route PAYMENT_STATUS')).toBeNull();
    // The failed setup has to release the buttons, or the member could not try again.
    expect(
      screen.getByRole('button', { name: 'Pay With Stripe' }),
    ).toBeEnabled();
  });

  // The last column is the status expected on the result screen. Undefined stands for no result
  // screen at all: a declined payment is an outcome to report, whereas closing the sheet is a
  // change of mind.
  it.each([
    ['a refused payment', { code: 'Failed', message: 'Declined' }, 'Failed'],
    ['a closed sheet', { code: 'Canceled', message: 'Closed' }, undefined],
  ])('%s in the sheet', async (_case, error, status) => {
    answers[membership.billing] = ok(billingWire());
    answers[membership.start] = ok(
      startWire({ clientSecret: 'pi_s', invoiceId: 9 }),
    );
    // The setup succeeds here; it is the presented sheet that returns the error.
    paymentSheet.presentResult = { error };
    open(membership.params);
    await screen.findByText('Membership Package');
    agree();
    fireEvent.press(screen.getByRole('button', { name: 'Pay With Stripe' }));
    await act(async () => {});
    if (status) {
      expect(await screen.findByText('route PAYMENT_STATUS')).toBeOnTheScreen();
      // Even a failed payment names its invoice: id 9 becomes "9".
      expect(paramsOf(screen.getByTestId, 'PAYMENT_STATUS')).toEqual({
        transactionStatus: status,
        invoiceNo: '9',
      });
    } else {
      expect(screen.queryByText('route PAYMENT_STATUS')).toBeNull();
      expect(
        screen.getByRole('button', { name: 'Pay With Stripe' }),
      ).toBeEnabled();
      // The consent outlives the closed sheet, so the member can press a way to pay again without
      // ticking the box anew.
      expect(
        screen.getAllByRole('checkbox')[0].props.accessibilityState,
      ).toMatchObject({ checked: true });
    }
  });

  it('goes to the result when the start has charged a card, whatever else it holds', async () => {
    answers[membership.billing] = ok(billingWire());
    // The answer holds both a transaction id and a hosted address. The id has to be looked at
    // first: opening the page after a charge could lead the member to pay a second time.
    answers[membership.start] = ok(
      startWire({
        transactionId: 'T',
        hostedUrl: 'https://gateway.test/p',
        invoiceId: 5,
      }),
    );
    open(membership.params);
    await screen.findByText('Membership Package');
    agree();
    fireEvent.press(
      screen.getByRole('button', { name: 'Pay With SSLCOMMERZ' }),
    );
    expect(await screen.findByText('route PAYMENT_STATUS')).toBeOnTheScreen();
  });

  it('opens no page that is not a web address', async () => {
    const alerts = spyOnAlerts();
    answers[membership.billing] = ok(billingWire());
    // A client accepts the address only if it is a web address; this one has another scheme, so an
    // error is shown and the web view route is not opened.
    answers[membership.start] = ok(
      startWire({ hostedUrl: 'javascript:alert(1)' }),
    );
    open(membership.params);
    await screen.findByText('Membership Package');
    agree();
    fireEvent.press(
      screen.getByRole('button', { name: 'Pay With SSLCOMMERZ' }),
    );
    await act(async () => {});
    expect(alerts.latest().title).toBe('Error');
    expect(screen.queryByText('route PAYMENT_WEBVIEW')).toBeNull();
  });

  it('shows a failed start with its message and lets the member try again', async () => {
    const alerts = spyOnAlerts();
    answers[membership.billing] = ok(billingWire());
    // The refusal carries its own message, and the alert must show that text and not a general
    // one.
    answers[membership.start] = refused('The package is no longer offered');
    open(membership.params);
    await screen.findByText('Membership Package');
    agree();
    fireEvent.press(
      screen.getByRole('button', { name: 'Pay With SSLCOMMERZ' }),
    );
    await act(async () => {});
    expect(alerts.latest()).toMatchObject({
      title: 'Error',
      message: 'The package is no longer offered',
    });
    // Replaces the refusal for the second attempt. The consent is not given again, so the press
    // works only if the box is still ticked and the button has been released.
    answers[membership.start] = ok(
      startWire({ hostedUrl: 'https://gateway.test/p' }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Pay With SSLCOMMERZ' }),
    );
    expect(await screen.findByText('route PAYMENT_WEBVIEW')).toBeOnTheScreen();
  });

  it('writes no client secret or start answer to the log', async () => {
    answers[membership.billing] = ok(billingWire());
    // The value itself contains the word "secret", so a debug entry that included it would be
    // caught by the search below.
    answers[membership.start] = ok(
      startWire({ clientSecret: 'pi_77_secret_hush' }),
    );
    // Lets the setup fail, so what is logged on the way to an error is covered too.
    paymentSheet.initResult = { error: { code: 'Failed', message: 'No' } };
    open(membership.params);
    await screen.findByText('Membership Package');
    agree();
    fireEvent.press(screen.getByRole('button', { name: 'Pay With Stripe' }));
    await act(async () => {});
    // The recorded debug calls are turned into one text, so the word is found even deep inside a
    // logged object.
    expect(JSON.stringify(jest.mocked(logger.debug).mock.calls)).not.toContain(
      'secret',
    );
  });
});

describe('PaymentMethodSelectionScreen, the bill', () => {
  it('shows a lone item alone, counts when there are several, and skips none bought', async () => {
    // Two items, one of them with quantity 0. Adult is shown with "x 1" although its quantity is
    // 1, because the bill has more than one item; Child was not bought and is left out.
    answers[PRODUCTS[1].billing] = ok(
      billingWire({
        discount: 100,
        items: [
          { id: 1, name: 'Adult', quantity: 1, unitPrice: 10, totalPrice: 10 },
          { id: 2, name: 'Child', quantity: 0, unitPrice: 5, totalPrice: 0 },
        ],
      }),
    );
    open(PRODUCTS[1].params);
    expect(await screen.findByText('Adult')).toBeOnTheScreen();
    expect(screen.getByText('x 1')).toBeOnTheScreen();
    expect(screen.queryByText('Child')).toBeNull();
    // The items add up to 10 and the discount is 100, yet 1500.00 appears twice: these amounts
    // come from the answer and are not worked out from the items.
    expect(screen.getAllByText('BDT 1500.00')).toHaveLength(2);
    expect(screen.getByText('BDT 100.00')).toBeOnTheScreen();
  });

  it('shows a single item of quantity 1 without a count and the discount at zero', async () => {
    answers[PRODUCTS[0].billing] = ok(billingWire());
    open(PRODUCTS[0].params);
    expect(await screen.findByText('Annual Membership')).toBeOnTheScreen();
    // The pattern matches a count of any size, so a lone item must show none at all.
    expect(screen.queryByText(/^x /)).toBeNull();
    expect(screen.getByText('Discount')).toBeOnTheScreen();
    // A discount of zero keeps its line and is printed with two decimals.
    expect(screen.getByText('BDT 0.00')).toBeOnTheScreen();
  });

  it('leaves the discount out of a donation and never prints a missing currency', async () => {
    // Both fields are null at once: the bill must still be drawn without payment methods, and the
    // amount must stand without a currency in front of it.
    answers[PRODUCTS[2].billing] = ok(
      billingWire({ currency: null, methods: null }),
    );
    open(PRODUCTS[2].params);
    expect(await screen.findByText('Fundraising Campaign')).toBeOnTheScreen();
    expect(screen.queryByText('Discount')).toBeNull();
    // Matches the whole text, so "1500.00" would not be found if anything stood before the number.
    expect(screen.getAllByText('1500.00')).toHaveLength(2);
    expect(screen.queryByText(/UNDEFINED|NULL/)).toBeNull();
  });

  it('shares one consent between the gateways and holds only "Pay With" back', async () => {
    answers[PRODUCTS[0].billing] = ok(billingWire());
    open(PRODUCTS[0].params);
    await screen.findByText('Membership Package');
    // Only the gateway with saved cards offers them.
    expect(screen.getAllByText('Select from saved methods')).toHaveLength(1);
    expect(screen.getAllByText('--- Or ---')).toHaveLength(1);
    // Before the consent both gateway buttons are disabled, while the saved card can already be
    // pressed.
    expect(
      screen.getByRole('button', { name: 'Pay With SSLCOMMERZ' }),
    ).toBeDisabled();
    expect(
      screen.getByRole('button', { name: 'Pay With Stripe' }),
    ).toBeDisabled();
    expect(screen.getByRole('button', { name: /Visa/ })).toBeEnabled();
    // Ticks the second box, where agree uses the first. Both buttons become enabled and both boxes
    // read as ticked, so there is one consent behind them.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(
      screen.getByRole('button', { name: 'Pay With SSLCOMMERZ' }),
    ).toBeEnabled();
    expect(
      screen.getByRole('button', { name: 'Pay With Stripe' }),
    ).toBeEnabled();
    expect(
      screen
        .getAllByRole('checkbox')
        .map(box => box.props.accessibilityState.checked),
    ).toEqual([true, true]);
  });

  it('shows labels without amounts and no gateway after a failed bill', async () => {
    const alerts = spyOnAlerts();
    // Without a bill there are neither amounts nor gateways to draw, but the labels remain, which
    // is why "Subtotal" can be waited for.
    answers[PRODUCTS[0].billing] = refused('The package is closed');
    open(PRODUCTS[0].params);
    expect(await screen.findByText('Subtotal')).toBeOnTheScreen();
    expect(alerts.latest()).toMatchObject({
      title: 'Error',
      message: 'The package is closed',
    });
    // No checkbox means no gateway section, so a payment cannot be started from a bill that failed
    // to load.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText(/BDT/)).toBeNull();
  });

  it('says so when it is opened for nothing', async () => {
    const alerts = spyOnAlerts();
    // Empty params match none of the three products, so there is no endpoint to ask: the alert
    // comes from the app itself and the transport sees no request.
    open({});
    expect(await screen.findByText('Subtotal')).toBeOnTheScreen();
    expect(alerts.latest()).toMatchObject({
      title: 'Error',
      message: 'Not Implemented yet',
    });
    expect(transport.requests).toHaveLength(0);
  });
});
