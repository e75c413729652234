/*
 * Checks that the wrapper draws its children when unlocked and swaps them for a notice when
 * locked, with a button to the membership screen unless that is turned off. Navigation is replaced
 * by a spy, so no navigator is needed and the target route can be read from the recorded call.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { renderWithKit } from '../testing/renderWithKit';
import { WithFeatureLock, type WithFeatureLockProps } from './WithFeatureLock';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only if their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when the hook runs, not when the factory does, so it is already initialised by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Written out again instead of imported, so a change of wording has to be made in both places.
 */
const NOTICE =
  'This feature is not available in your current Membership Package. Upgrade your package to use this feature.';

beforeEach(() => {
  mockNavigate.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const drawLock = (props: WithFeatureLockProps) =>
  renderWithKit(
    <WithFeatureLock {...props}>
      <Text>Events</Text>
    </WithFeatureLock>,
  );

describe('WithFeatureLock', () => {
  // Null is its own case because a default value replaces undefined but not null; the content
  // shows because null is falsy.
  it.each`
    isFeatureLock
    ${undefined}
    ${null}
    ${false}
  `(
    'draws the content when the lock is $isFeatureLock',
    ({ isFeatureLock }) => {
      drawLock({ isFeatureLock });
      expect(screen.getByText('Events')).toBeOnTheScreen();
      expect(screen.queryByText(NOTICE)).toBeNull();
    },
  );

  it.each`
    showMembershipButton | button
    ${undefined}         | ${true}
    ${true}              | ${true}
    ${false}             | ${false}
  `(
    'locked, with showMembershipButton $showMembershipButton: button shown $button',
    ({ showMembershipButton, button }) => {
      drawLock({ isFeatureLock: true, showMembershipButton });
      expect(screen.queryByText('Events')).toBeNull();
      expect(screen.getByText(NOTICE)).toHaveStyle({ textAlign: 'center' });
      expect(
        screen.queryByRole('button', { name: 'Go to Membership' }) !== null,
      ).toBe(button);
    },
  );

  it('leads to the membership plans', () => {
    drawLock({ isFeatureLock: true });
    fireEvent.press(screen.getByRole('button', { name: 'Go to Membership' }));
    expect(mockNavigate).toHaveBeenCalledWith(APP_NAVIGATION.MEMBERSHIP);
  });
});
