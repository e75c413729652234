/*
 * Renders an element or runs a hook inside a Redux store provider and the theme provider, as
 * components using the theme need. Each call builds its own store unless one is passed in, so
 * state doesn't leak between tests. The store is returned beside the render result, letting a test
 * read state after an action.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { storeActions } from '../../core/store/storeActions';
import { rootReducer } from '../../core/store/rootReducer';
import { ThemeProvider } from '../theme/ThemeProvider';

/** A store without persistence, its theme slice set to `scheme`. */
export const makeKitStore = (scheme = 'system') => {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(storeActions.theme.setScheme({ scheme }));
  return store;
};

type KitStore = ReturnType<typeof makeKitStore>;

/**
 * The theme provider reads its scheme from the store, so the store's provider has to be the outer
 * one.
 */
const kitWrapper =
  (store: KitStore) =>
  ({ children }: { children: React.ReactNode }) =>
    (
      <Provider store={store}>
        <ThemeProvider>{children}</ThemeProvider>
      </Provider>
    );

export const renderWithKit = (
  element: React.ReactElement,
  store: KitStore = makeKitStore(),
) => ({ store, ...render(element, { wrapper: kitWrapper(store) }) });

export const renderHookWithKit = <Result,>(
  hook: () => Result,
  store: KitStore = makeKitStore(),
) => ({ store, ...renderHook(hook, { wrapper: kitWrapper(store) }) });
