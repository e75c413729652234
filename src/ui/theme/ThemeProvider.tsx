/*
 * Resolves the stored scheme and the device setting to one theme and shares it, with a toggle,
 * through React context. Toggling dispatches to the store; the changed selection then rerenders
 * the provider and passes the new theme down. The provider must itself sit inside the Redux
 * provider.
 */
import React, { createContext, useCallback, useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { storeActions, useAppDispatch, useAppSelector } from '../../core/store';
import type { ColorSchemeName } from '../../core/store/slices/themeSlice';
import { darkTheme, lightTheme, type Theme } from './themes';
import { logger } from '../../lib/logger';

export interface ThemeContextValue {
  /** "light", "dark", or another stored name reported unchanged. */
  scheme: ColorSchemeName;
  theme: Theme;
  toggleTheme: () => void;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export const ThemeProvider = ({ children }: { children?: React.ReactNode }) => {
  const stored = useAppSelector(state => state.theme.scheme);
  // Collapses null and undefined to light, so a "system" scheme always resolves to a definite
  // name.
  const device = useColorScheme() === 'dark' ? 'dark' : 'light';
  const scheme = stored === 'system' ? device : stored;
  const theme = scheme === 'dark' ? darkTheme : lightTheme;
  const dispatch = useAppDispatch();

  logger.debug('Active Theme:', scheme);

  // Stores an explicit "light" or "dark", which ends following the device until "system" is stored
  // again.
  const toggleTheme = useCallback(() => {
    dispatch(
      storeActions.theme.setScheme({
        scheme: scheme === 'dark' ? 'light' : 'dark',
      }),
    );
  }, [dispatch, scheme]);

  // Keeps the same object while nothing changed, so a rerender of the provider alone doesn't
  // rerender every consumer.
  const value = useMemo(
    () => ({ scheme, theme, toggleTheme }),
    [scheme, theme, toggleTheme],
  );
  return (
    <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
  );
};

export const useTheme = (): ThemeContextValue => {
  const value = useContext(ThemeContext);
  if (!value) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return value;
};
