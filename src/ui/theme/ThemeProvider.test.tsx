/*
 * Checks how the stored scheme and the device's setting combine into the active theme, how
 * toggling writes back to the store, and that the hook fails without its provider. The device
 * setting is a mock, set before each render, and the hook runs under a real store. Because the
 * mock can't announce a change, tests that alter it afterwards rerender by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import { makeKitStore, renderHookWithKit } from '../testing/renderWithKit';
import { darkTheme, lightTheme } from './themes';
import { useTheme } from './ThemeProvider';
import { logger } from '../../lib/logger';

// Replaces the module behind React Native's useColorScheme export, so the provider and this test
// share one mock function. The __esModule flag makes the default export resolve to it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const deviceScheme = useColorScheme as unknown as jest.Mock;

/**
 * The provider logs on each render; the spy keeps that out of the test output and records the
 * scheme it reported.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

describe('ThemeProvider', () => {
  // Only "system" consults the device, and a null or undefined device setting counts as light. An
  // unknown stored name such as "sepia" is reported unchanged but draws with the light theme.
  it.each`
    stored      | device       | scheme     | theme
    ${'system'} | ${'light'}   | ${'light'} | ${lightTheme}
    ${'system'} | ${'dark'}    | ${'dark'}  | ${darkTheme}
    ${'system'} | ${null}      | ${'light'} | ${lightTheme}
    ${'system'} | ${undefined} | ${'light'} | ${lightTheme}
    ${'dark'}   | ${'light'}   | ${'dark'}  | ${darkTheme}
    ${'light'}  | ${'dark'}    | ${'light'} | ${lightTheme}
    ${'sepia'}  | ${'dark'}    | ${'sepia'} | ${lightTheme}
  `(
    'stored $stored on a $device device: scheme $scheme',
    ({ stored, device, scheme, theme }) => {
      deviceScheme.mockReturnValue(device);
      const { result } = renderHookWithKit(useTheme, makeKitStore(stored));
      expect(result.current.scheme).toBe(scheme);
      // Identity matters here: the two themes have equal colours, so comparing those by value
      // couldn't tell which theme was chosen.
      expect(result.current.theme).toBe(theme);
      expect(log).toHaveBeenLastCalledWith('Active Theme:', scheme);
    },
  );

  it('follows a change of the device setting while "system" is stored', () => {
    deviceScheme.mockReturnValue('light');
    const { result, rerender } = renderHookWithKit(useTheme);
    deviceScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current.scheme).toBe('dark');
  });

  it('draws the dark theme alike, from a record of its own', () => {
    expect(darkTheme.colors).toEqual(lightTheme.colors);
    expect(darkTheme.colors).not.toBe(lightTheme.colors);
    expect(darkTheme.typography).toBe(lightTheme.typography);
  });
});

describe('toggleTheme', () => {
  // Toggling goes by the resolved scheme, not the stored one: "system" on a dark device stores
  // "light". Whatever isn't "dark" toggles to "dark", which is why "sepia" does too.
  it.each`
    stored      | device     | toggled
    ${'system'} | ${'dark'}  | ${'light'}
    ${'system'} | ${'light'} | ${'dark'}
    ${'system'} | ${null}    | ${'dark'}
    ${'dark'}   | ${'dark'}  | ${'light'}
    ${'light'}  | ${'light'} | ${'dark'}
    ${'sepia'}  | ${'dark'}  | ${'dark'}
  `(
    'stores $toggled when $stored is stored on a $device device',
    ({ stored, device, toggled }) => {
      deviceScheme.mockReturnValue(device);
      const { result, store } = renderHookWithKit(
        useTheme,
        makeKitStore(stored),
      );
      act(() => result.current.toggleTheme());
      expect(store.getState().theme.scheme).toBe(toggled);
      expect(result.current.scheme).toBe(toggled);
    },
  );

  it('stops following the device once toggled', () => {
    deviceScheme.mockReturnValue('dark');
    const { result, rerender } = renderHookWithKit(useTheme);
    // The device is dark, so this stores "light". From then on the stored name is used directly
    // and neither device value below changes the result.
    act(() => result.current.toggleTheme());
    deviceScheme.mockReturnValue('light');
    rerender({});
    expect(result.current.scheme).toBe('light');
    deviceScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current.scheme).toBe('light');
  });
});

describe('useTheme', () => {
  it('fails outside a ThemeProvider', () => {
    // React reports errors thrown during render through console.error, so it is silenced for this
    // expected failure.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useTheme)).toThrow(
      'useTheme must be used within a ThemeProvider',
    );
    error.mockRestore();
  });
});
