/*
 * Checks the package card on its own: the label of each listed term, the price with its currency
 * sign, and the two modes of the card, with and without a press handler.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  PackageDurationEnum,
  PackageTypeEnum,
} from '../../../core/domain/packageEnums';
import type { MembershipPackage } from '../../../core/domain/membershipTypes';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { MsPackageItem } from './MsPackageItem';

/**
 * A complete package in domain form, so a test names just the field it is about.
 */
const pack = (extra: Partial<MembershipPackage> = {}): MembershipPackage => ({
  id: 3,
  name: 'Gold',
  description: 'Everything.',
  rate: 700,
  currency: 'bdt',
  type: PackageTypeEnum.SUBSCRIPTION,
  duration: PackageDurationEnum.MONTHLY,
  media: null,
  ...extra,
});

describe('MsPackageItem', () => {
  it.each([
    [PackageDurationEnum.DAILY, '1 Day'],
    [PackageDurationEnum.WEEKLY, '1 Week'],
    [PackageDurationEnum.MONTHLY, '1 Month'],
    [PackageDurationEnum.QUARTERLY, '3 Months'],
    [PackageDurationEnum.HALF_YEARLY, '6 Months'],
    [PackageDurationEnum.ANNUALLY, '1 Year'],
    [PackageDurationEnum.PERPETUAL, 'Life Time'],
  ])('labels the term %s %p', (duration, label) => {
    renderWithKit(<MsPackageItem data={pack({ duration })} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The currency code is matched without regard to case: 'bdt' and 'BDT' both give the same sign.
  // The rate follows it after a space.
  it.each([
    ['bdt', '৳ 700'],
    ['BDT', '৳ 700'],
    ['usd', '$ 700'],
  ])('prices a package in %p as %p', (currency, price) => {
    renderWithKit(<MsPackageItem data={pack({ currency })} />);
    expect(screen.getByText(price)).toBeOnTheScreen();
  });

  it('takes no press without an action, and hands its package to one', () => {
    const { rerender } = renderWithKit(<MsPackageItem data={pack()} />);
    // Without a handler the card has no button role, so a screen reader does not announce an
    // action that is not there.
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    const data = pack();
    // Rendering again with a handler turns the same mounted card into a button.
    rerender(<MsPackageItem data={data} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /Gold/ }));
    // The handler receives the package, not the press event.
    expect(onPress).toHaveBeenCalledWith(data);
  });
});
