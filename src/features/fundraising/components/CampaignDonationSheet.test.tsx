import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ModalHandle } from '../../../ui/screenKit';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { CampaignDonationSheet } from './CampaignDonationSheet';

const setUp = (amountOptions: number[], currencySymbol = '৳') => {
  const sheet = createRef<ModalHandle>();
  const onUpdatePress = jest.fn();
  const onCloseRequested = jest.fn(() => sheet.current?.closeModal());
  renderWithKit(
    <CampaignDonationSheet
      ref={sheet}
      campaignId={7}
      amountOptions={amountOptions}
      currencySymbol={currencySymbol}
      onUpdatePress={onUpdatePress}
      onCloseRequested={onCloseRequested}
    />,
  );
  const openSheet = () => act(() => sheet.current?.openModal());
  openSheet();
  return { sheet, onUpdatePress, onCloseRequested, openSheet };
};

const field = () => screen.getByTestId('donation-amount');
const type = (text: string) => fireEvent.changeText(field(), text);
const option = (label: string) => screen.getByRole('button', { name: label });
const goToPayment = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Go to payment' }));
  });
};

describe('CampaignDonationSheet', () => {
  it('starts at the first option, and a typed amount fills its option', () => {
    setUp([500, 1000, 2000]);
    expect(field().props.value).toBe('৳ 500');
    expect(option('৳ 500').props.accessibilityState.selected).toBe(true);
    type('৳ 1000');
    expect(option('৳ 1000').props.accessibilityState.selected).toBe(true);
    expect(option('৳ 500').props.accessibilityState.selected).toBe(false);
  });

  it('starts at 100 without options and shows none', () => {
    setUp([], '$');
    expect(field().props.value).toBe('$ 100');
    expect(screen.queryByRole('button', { name: /^\$ / })).toBeNull();
  });

  it.each([
    ['৳ 120.5', '৳ 120'],
    ['৳ 0012', '৳ 12'],
    ['৳120', '৳ 0'],
    ['৳ ', '৳ 0'],
    ['৳ 5abc', '৳ 5'],
  ])('typing %p leaves %p', (typed, shown) => {
    setUp([]);
    type(typed);
    expect(field().props.value).toBe(shown);
  });

  it('refuses an emptied amount and goes nowhere', async () => {
    const { onUpdatePress } = setUp([500]);
    type('৳ ');
    await goToPayment();
    expect(
      screen.getByText('Amount must be greater than ৳ 10'),
    ).toBeOnTheScreen();
    expect(onUpdatePress).not.toHaveBeenCalled();
    // A typed amount that passes clears the message at once.
    await act(async () => type('৳ 10'));
    expect(screen.queryByText('Amount must be greater than ৳ 10')).toBeNull();
  });

  it('keeps a shown message when an option is chosen', async () => {
    setUp([500]);
    type('৳ 3');
    await goToPayment();
    fireEvent.press(option('৳ 500'));
    await act(async () => {});
    expect(
      screen.getByText('Amount must be greater than ৳ 10'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['$', '$ 1', 1],
    ['৳', '৳ 10', 10],
  ])('in %s accepts the minimum', async (symbol, typed, amount) => {
    const { onUpdatePress, onCloseRequested } = setUp([], symbol);
    type(typed);
    await goToPayment();
    expect(onUpdatePress).toHaveBeenCalledWith({
      campaignId: 7,
      amount,
      isAnonymous: false,
    });
    expect(onCloseRequested).toHaveBeenCalled();
  });

  it('hands over the three fields, the box ticked, before asking to close', async () => {
    const order: string[] = [];
    const { onUpdatePress, onCloseRequested } = setUp([500, 1000]);
    onUpdatePress.mockImplementation(() => {
      order.push('update');
    });
    onCloseRequested.mockImplementation(() => {
      order.push('close');
    });
    fireEvent.press(option('৳ 1000'));
    fireEvent.press(screen.getByText('Donate as anonymous'));
    await goToPayment();
    expect(onUpdatePress).toHaveBeenCalledWith({
      campaignId: 7,
      amount: 1000,
      isAnonymous: true,
    });
    expect(order).toEqual(['update', 'close']);
  });

  it('keeps the choice when reopened, and starts over after the close button', async () => {
    const { sheet, openSheet } = setUp([500, 1000]);
    type('৳ 750');
    act(() => sheet.current?.closeModal());
    openSheet();
    expect(field().props.value).toBe('৳ 750');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    openSheet();
    expect(field().props.value).toBe('৳ 500');
  });
});
