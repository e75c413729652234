/*
 * Checks the price text, the term label and the press behaviour of the package card.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { PackageDurationEnum } from '../../core/domain/packageEnums';
import { renderWithKit } from '../testing/renderWithKit';
import { PackageItem } from './PackageItem';

/**
 * Only the currency varies between the tests; the quarterly duration is what yields '3 Months',
 * whatever the name says.
 */
const pack = (currency: string) => ({
  name: 'Yearly',
  description: 'A year of membership.',
  rate: 1200,
  currency,
  duration: PackageDurationEnum.QUARTERLY,
});

describe('PackageItem', () => {
  // An empty currency still gets a '$' but no code after it. Without a press action the card must
  // not present itself as a button.
  it.each([
    ['bdt', '৳ 1200 BDT'],
    ['usd', '$ 1200 USD'],
    ['', '$ 1200'],
  ])('a package in %p costs %p', (currency, price) => {
    renderWithKit(<PackageItem data={pack(currency)} />);
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText('3 Months')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands its package to the press action', () => {
    const onPress = jest.fn();
    const data = pack('bdt');
    renderWithKit(<PackageItem data={data} selected onPress={onPress} />);
    const card = screen.getByRole('button');
    expect(card.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(data);
  });
});
