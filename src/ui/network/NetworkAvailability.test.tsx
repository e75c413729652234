import React from 'react';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  setFakeConnection,
  type ConnectedFlag,
} from '../../platform/testing/networkStateFake';
import { NetworkAvailability } from '../NetworkAvailability';
import { renderWithKit } from '../testing/renderWithKit';

// Interpolated colours come out in rgba form: #FFFFFF and #B91C1C.
const WHITE = 'rgba(255, 255, 255, 1)';
const RED = 'rgba(185, 28, 28, 1)';

const strip = () =>
  screen.getByTestId('network-availability', {
    includeHiddenElements: true,
  });
const report = (connected: ConnectedFlag) =>
  act(() => setFakeConnection(connected));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  setFakeConnection(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NetworkAvailability', () => {
  it.each`
    connected
    ${null}
    ${undefined}
    ${true}
  `('stays shrunk away while the flag is $connected', ({ connected }) => {
    setFakeConnection(connected);
    renderWithKit(<NetworkAvailability />);
    wait(1000);
    expect(strip()).toHaveStyle({ height: 0, backgroundColor: WHITE });
    expect(screen.queryByText("You're Offline")).toBeNull();
  });

  it.each`
    os           | height
    ${'android'} | ${28}
    ${'ios'}     | ${40}
  `(
    'on $os grows to $height in 300 ms for an explicit false, and shrinks back',
    ({ os, height }) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderWithKit(<NetworkAvailability />);
      report(false);
      wait(150);
      const halfway = screen.getByTestId('network-availability', {
        includeHiddenElements: true,
      });
      expect(halfway).not.toHaveStyle({ height: 0 });
      expect(halfway).not.toHaveStyle({ height });

      wait(150);
      expect(strip()).toHaveStyle({ height, backgroundColor: RED });
      expect(screen.getByText("You're Offline")).toHaveStyle({
        color: 'white',
        fontFamily: 'Poppins-Medium',
        textAlign: 'center',
      });

      report(true);
      wait(300);
      expect(strip()).toHaveStyle({ height: 0 });
      expect(screen.queryByText("You're Offline")).toBeNull();
    },
  );

  it('shrinks back when the monitor stops knowing', () => {
    renderWithKit(<NetworkAvailability />);
    report(false);
    wait(300);
    report(null);
    wait(300);
    expect(strip()).toHaveStyle({ height: 0 });
  });
});
