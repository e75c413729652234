import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { store } from '../../../core/store/store';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';

const Stack = createNativeStackNavigator();

/** The route parameters each screen above the one under test was opened with. */
export const openedWith: Array<{ name: string; params: unknown }> = [];

const Recorder = ({ route }: { route: { name: string; params?: unknown } }) => {
  openedWith.push({ name: route.name, params: route.params });
  return <Text>{`route ${route.name}`}</Text>;
};

/**
 * Renders `component` as route `name` with `params`, above PREVIOUS; each of
 * `next` records what it was opened with and shows "route NAME".
 */
export const renderGalleryRoute = (
  name: string,
  component: React.ComponentType<any>,
  params: object,
  next: readonly string[] = [],
) => {
  openedWith.length = 0;
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'PREVIOUS' }, { name, params }],
          }}
        >
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="PREVIOUS" component={Recorder} />
            <Stack.Screen name={name} component={component} />
            {next.map(route => (
              <Stack.Screen key={route} name={route} component={Recorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
};
