import React from 'react';
import { Linking, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import * as stripe from '@stripe/stripe-react-native';

jest.mock('@stripe/stripe-react-native', () =>
  require('@stripe/stripe-react-native/jest/mock'),
);

// The suite swaps this adapter for a fake everywhere else.
const payments: typeof import('./payments') = jest.requireActual('./payments');

const initStripe = jest.mocked(stripe.initPaymentSheet);
const presentStripe = jest.mocked(stripe.presentPaymentSheet);

beforeEach(() => {
  initStripe.mockReset();
  presentStripe.mockReset();
});

describe('the payment sheet adapter', () => {
  it('pays without delayed payment methods, which complete before the money moves', async () => {
    initStripe.mockResolvedValue({} as never);
    await expect(
      payments.initPaymentSheet({
        merchantDisplayName: 'Mirevon',
        paymentIntentClientSecret: 'pi_1_secret_2',
      }),
    ).resolves.toEqual({});
    expect(initStripe).toHaveBeenCalledWith({
      merchantDisplayName: 'Mirevon',
      paymentIntentClientSecret: 'pi_1_secret_2',
      allowsDelayedPaymentMethods: false,
    });
  });

  it('saves a card for the customer in set-up mode', async () => {
    initStripe.mockResolvedValue({} as never);
    await payments.initPaymentSheet({
      merchantDisplayName: 'Mirevon',
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      setupIntentClientSecret: 'seti_1_secret_2',
    });
    expect(initStripe).toHaveBeenCalledWith({
      merchantDisplayName: 'Mirevon',
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      setupIntentClientSecret: 'seti_1_secret_2',
    });
  });

  it.each([
    [
      'an error it answers',
      () =>
        presentStripe.mockResolvedValue({
          error: { code: 'Canceled', message: 'Closed' },
        } as never),
      { code: 'Canceled', message: 'Closed' },
    ],
    [
      'an error it throws',
      () => presentStripe.mockRejectedValue(new Error('No activity')),
      { code: 'Failed', message: 'No activity' },
    ],
  ])('hands on %s', async (_case, arrange, error) => {
    arrange();
    await expect(payments.presentPaymentSheet()).resolves.toEqual({ error });
  });
});

describe('the payment provider', () => {
  it('gives the sheets a return address in the app’s own scheme and hands such addresses on', async () => {
    const listeners: Array<(event: { url: string }) => void> = [];
    jest
      .spyOn(Linking, 'addEventListener')
      .mockImplementation((_type, listener) => {
        listeners.push(listener as (event: { url: string }) => void);
        return { remove: jest.fn() } as never;
      });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const handled = jest.mocked(stripe.handleURLCallback);
    handled.mockClear();
    render(
      <payments.PaymentProvider
        publishableKey="pk_test_1"
        urlScheme="mirevon-test"
        merchantIdentifier="merchant.test.mirevon"
      >
        <Text>app</Text>
      </payments.PaymentProvider>,
    );
    await act(async () => {});
    initStripe.mockResolvedValue({} as never);
    await payments.initPaymentSheet({
      merchantDisplayName: 'Mirevon',
      paymentIntentClientSecret: 'pi_1_secret_2',
    });
    expect(initStripe).toHaveBeenCalledWith(
      expect.objectContaining({
        returnURL: 'mirevon-test://stripe-redirect',
      }),
    );
    act(() =>
      listeners.forEach(listener =>
        listener({ url: 'mirevon-test://stripe-redirect?x=1' }),
      ),
    );
    expect(handled).toHaveBeenCalledWith('mirevon-test://stripe-redirect?x=1');
  });
});
