/*
 * Checks that the profile's controls can be found by role and name and are large enough to touch.
 * The card's pencil is measured by its drawn box and the privacy switch by its drawn height plus
 * its hit slop, both against `MIN_TOUCH_SIZE`.
 */
import React from 'react';
import { StyleSheet, type Insets } from 'react-native';
import { screen } from '@testing-library/react-native';
import { MIN_TOUCH_SIZE } from '../../ui/a11y';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { Text } from '../../ui/uiKit';
import { ProfileCard } from './ProfileCard';
import { ProfileDetailsItem } from './ProfileDetailsItem';

afterEach(() => jest.restoreAllMocks());

const noop = () => {};
/**
 * Touchable length along one axis, with a side missing from the slop counted as 0. For example, 32
 * drawn with 6 above and 6 below gives 44.
 */
const extent = (drawn: number, slop: Insets, along: 'v' | 'h') =>
  along === 'v'
    ? drawn + (slop.top ?? 0) + (slop.bottom ?? 0)
    : drawn + (slop.left ?? 0) + (slop.right ?? 0);

describe('the profile card', () => {
  it('names its pencil, takes touches 44 around its 14, and heads with its title', () => {
    renderWithKit(
      <ProfileCard
        title="Contact Information"
        editMode
        editLabel="Edit contact information"
        onEditPress={noop}
      >
        <Text>inside</Text>
      </ProfileCard>,
    );
    // A 14-wide icon in a 44-wide box adds 30, or 15 on each side, which is what the margins of
    // -15 take back.
    const pencil = screen.getByRole('button', {
      name: 'Edit contact information',
    });
    // Its own box is drawn 44 by 44 (the web has no hit area beyond it),
    // pulled back by margins so that the title's row keeps its size.
    expect(StyleSheet.flatten(pencil.props.style)).toMatchObject({
      minWidth: MIN_TOUCH_SIZE,
      minHeight: MIN_TOUCH_SIZE,
      marginHorizontal: -15,
      marginVertical: -15,
    });
    expect(
      screen.getByRole('header', { name: 'Contact Information' }),
    ).toBeOnTheScreen();
  });
});

describe('the privacy switch', () => {
  // The last row shows that without a `toggleLabel` the visible toggle text serves as the name.
  it.each`
    toggleLabel                        | name
    ${'Hide e-mail from others'}       | ${'Hide e-mail from others'}
    ${'Hide phone number from others'} | ${'Hide phone number from others'}
    ${undefined}                       | ${'Hide from others'}
  `('is called "$name", with its state', ({ toggleLabel, name }) => {
    renderWithKit(
      <ProfileDetailsItem
        label="Email"
        value="rina@example.org"
        editState
        toggleText="Hide from others"
        toggleLabel={toggleLabel}
        toggleValue
      />,
    );
    // The lookup is itself a check: it throws unless a switch has both this name and the checked
    // state.
    const toggle = screen.getByRole('switch', { name, checked: true });
    // With 32 drawn, the slop has to add at least 12 to reach 44.
    expect(extent(32, toggle.props.hitSlop, 'v')).toBeGreaterThanOrEqual(
      MIN_TOUCH_SIZE,
    );
    // The visible text stays as it is.
    expect(screen.getByText('Hide from others')).toBeOnTheScreen();
  });
});
