import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { store as appStore } from '../core/store/store';
import { drawNextFrame } from '../ui/testing/nextFrame';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

const Stack = createNativeStackNavigator();

/** The store and the theme, as the app puts them around every screen. */
export const AppProviders = ({
  store = appStore,
  children,
}: {
  store?: Store;
  children: React.ReactNode;
}) => (
  <Provider store={store}>
    <ThemeProvider>{children}</ThemeProvider>
  </Provider>
);

/** Renders `element` inside the store (the app's unless given) and theme. */
export const renderWithStore = (element: React.ReactElement, store?: Store) =>
  render(element, {
    wrapper: ({ children }) => (
      <AppProviders store={store}>{children}</AppProviders>
    ),
  });

const RouteName = ({ route }: { route: { name: string } }) => (
  <Text>{`route ${route.name}`}</Text>
);

export interface ScreenSetup {
  /** The route name of the screen under test. */
  name?: string;
  /** Its route parameters. */
  params?: object;
  /** Routes it may open, each drawn by `standIn`. */
  routes?: readonly string[];
  /** Routes it may open, drawn by the components given. */
  screens?: Record<string, React.ComponentType<any>>;
  /** Draws the other routes; "route NAME" unless given. */
  standIn?: React.ComponentType<any>;
  store?: Store;
  /** The screen opens first, with no PREVIOUS screen below it. */
  atRoot?: boolean;
  navigation?: NavigationContainerRefWithCurrent<any>;
}

/**
 * Renders `screen` in a stack, with the store and the theme, above a first
 * screen named PREVIOUS (unless `atRoot`); every route in `routes` and
 * PREVIOUS are drawn by `standIn`, so a test sees where the screen went.
 */
export const renderScreen = (
  screen: React.ComponentType<any>,
  {
    name = 'UNDER_TEST',
    params,
    routes = [],
    screens = {},
    standIn = RouteName,
    store,
    atRoot = false,
    navigation,
  }: ScreenSetup = {},
) =>
  render(
    <AppProviders store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={
          atRoot
            ? { index: 0, routes: [{ name, params }] }
            : { index: 1, routes: [{ name: 'PREVIOUS' }, { name, params }] }
        }
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {atRoot ? null : <Stack.Screen name="PREVIOUS" component={standIn} />}
          <Stack.Screen name={name} component={screen} />
          {routes.map(route => (
            <Stack.Screen key={route} name={route} component={standIn} />
          ))}
          {Object.entries(screens).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );

/**
 * Lets the screen's first loads answer and its lists finish their first
 * layout, inside act.
 */
export const settleScreen = async () => {
  await act(async () => {});
  await drawNextFrame();
};
