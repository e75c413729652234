import React from 'react';
import { screen } from '@testing-library/react-native';
import { MIN_TOUCH_SIZE } from '../../../ui/a11y';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import {
  MenuGroupHeader,
  SUB_OPTION_HEIGHT,
  SubMenuOption,
} from './menuComponents';

afterEach(() => jest.restoreAllMocks());

describe('the settings rows', () => {
  it('are 30 high and take touches 44 high, meeting their neighbours halfway', () => {
    renderWithKit(<SubMenuOption title="Change Password" onPress={() => {}} />);
    const row = screen.getByRole('button', { name: 'Change Password' });
    const { top, bottom } = row.props.hitSlop;
    expect(SUB_OPTION_HEIGHT + top + bottom).toBe(MIN_TOUCH_SIZE);
    // The rows stand 14 apart: 7 each side, no overlap.
    expect([top, bottom]).toEqual([7, 7]);
  });

  it('stand under a heading', () => {
    renderWithKit(<MenuGroupHeader title="Account" icon={<></>} />);
    expect(screen.getByRole('header', { name: 'Account' })).toBeOnTheScreen();
  });
});
