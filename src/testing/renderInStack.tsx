import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import { store } from '../core/store/store';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

const Stack = createNativeStackNavigator();

const RouteName = ({ route }: { route: { name: string } }) => (
  <Text>{`route ${route.name}`}</Text>
);

/**
 * Renders `screen` in a stack above a first screen named PREVIOUS; every
 * other route in `routes` shows "route NAME", so a test sees where it went.
 * `params` are the screen's route parameters.
 */
export const renderInStack = (
  screen: React.ComponentType<any>,
  routes: readonly string[] = [],
  withStore: Store = store,
  params?: object,
) =>
  render(
    <Provider store={withStore}>
      <ThemeProvider>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'PREVIOUS' }, { name: 'UNDER_TEST' }],
          }}
        >
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="PREVIOUS" component={RouteName} />
            <Stack.Screen
              name="UNDER_TEST"
              component={screen}
              initialParams={params}
            />
            {routes.map(name => (
              <Stack.Screen key={name} name={name} component={RouteName} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
