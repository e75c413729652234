import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { Pressable, Text } from 'react-native';
import { store } from '../core/store/store';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

const Stack = createNativeStackNavigator();

const RouteWithParams = ({
  route,
}: {
  route: { name: string; params?: unknown };
}) => {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`route ${route.name}`}</Text>
      <Text testID={`params ${route.name}`}>
        {JSON.stringify(route.params ?? null)}
      </Text>
      <Pressable accessibilityRole="button" onPress={navigation.goBack}>
        <Text>{`back from ${route.name}`}</Text>
      </Pressable>
    </>
  );
};

/** The parameters that the route of that name was opened with. */
export const paramsOf = (
  getByTestId: (id: string) => { props: { children?: unknown } },
  name: string,
): unknown => JSON.parse(String(getByTestId(`params ${name}`).props.children));

/**
 * As `renderInStack`, with route parameters for the screen under test; every
 * other route shows "route NAME", under the test id "params NAME" the
 * parameters it was opened with, and a button "back from NAME".
 */
export const renderWithParams = (
  screen: React.ComponentType<any>,
  params: object | undefined,
  routes: readonly string[] = [],
  withStore: Store = store,
) =>
  render(
    <Provider store={withStore}>
      <ThemeProvider>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'PREVIOUS' }, { name: 'UNDER_TEST', params }],
          }}
        >
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="PREVIOUS" component={RouteWithParams} />
            <Stack.Screen name="UNDER_TEST" component={screen} />
            {routes.map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={RouteWithParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
