import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
} from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { palette } from '../theme/palette';
import { renderWithKit } from '../testing/renderWithKit';
import { Screen, type ScreenProps } from './Screen';

const LOCKED_NOTICE =
  'This feature is not available in your current Membership Package. Upgrade your package to use this feature.';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 5, right: 7 },
};

let mounts = 0;
const Content = () => {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Content</Text>;
};

const frame = (props: ScreenProps) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <NavigationContainer>
      <Screen title="Events" {...props}>
        <Content />
      </Screen>
    </NavigationContainer>
  </SafeAreaProvider>
);

const drawScreen = (props: ScreenProps = {}) => renderWithKit(frame(props));

const outerStyle = () => {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) {
    throw new Error('expected one root view');
  }
  return StyleSheet.flatten(root.props.style);
};

beforeEach(() => {
  mounts = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Screen', () => {
  it.each`
    os           | statusBarTranslucent | androidModalSupport | paddingTop
    ${'android'} | ${false}             | ${false}            | ${63}
    ${'android'} | ${false}             | ${true}             | ${16}
    ${'android'} | ${true}              | ${false}            | ${0}
    ${'android'} | ${true}              | ${true}             | ${0}
    ${'ios'}     | ${false}             | ${false}            | ${47}
    ${'ios'}     | ${false}             | ${true}             | ${47}
    ${'ios'}     | ${true}              | ${false}            | ${0}
  `(
    'on $os, translucent $statusBarTranslucent, modal $androidModalSupport: top padding $paddingTop',
    ({ os, statusBarTranslucent, androidModalSupport, paddingTop }) => {
      jest.replaceProperty(Platform, 'OS', os);
      drawScreen({ statusBarTranslucent, androidModalSupport });
      expect(outerStyle()).toMatchObject({
        paddingTop,
        paddingLeft: 5,
        paddingRight: 7,
        paddingBottom: 0,
      });
    },
  );

  it.each`
    os           | barStyle
    ${'android'} | ${'dark-content'}
    ${'ios'}     | ${undefined}
  `(
    'sets a transparent status bar on $os only when translucent',
    ({ os, barStyle }) => {
      jest.replaceProperty(Platform, 'OS', os);
      drawScreen();
      expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();

      screen.rerender(frame({ statusBarTranslucent: true }));
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        translucent: true,
        backgroundColor: 'transparent',
        barStyle,
      });
    },
  );

  it('draws dark mode on the body text 900', () => {
    drawScreen({ darkMode: true });
    expect(outerStyle().backgroundColor).toBe(palette.warmGray[900]);
  });

  it('passes other props to the content column', () => {
    drawScreen({ testID: 'content', paddingHorizontal: 24 });
    expect(screen.getByTestId('content')).toHaveStyle({
      flex: 1,
      paddingHorizontal: 24,
    });
  });

  it('shows the spinner while loading and builds the children afresh after', () => {
    drawScreen({ loading: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Content')).toBeNull();
    expect(mounts).toBe(0);

    screen.rerender(frame({ loading: false }));
    expect(screen.getByText('Content')).toBeOnTheScreen();
    screen.rerender(frame({ loading: true }));
    screen.rerender(frame({ loading: false }));
    expect(mounts).toBe(2);
  });

  it('shows the given loading content in place of the spinner', () => {
    drawScreen({ loading: true, loadingContent: <Text>Loading events</Text> });
    expect(screen.getByText('Loading events')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it.each`
    featureLocked | locked
    ${true}       | ${true}
    ${false}      | ${false}
    ${null}       | ${false}
    ${undefined}  | ${false}
  `(
    'featureLocked $featureLocked locks: $locked',
    ({ featureLocked, locked }) => {
      drawScreen({ featureLocked, loading: true });
      expect(screen.queryByText(LOCKED_NOTICE) !== null).toBe(locked);
      // Locked, neither the content nor the loading state shows.
      expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(
        !locked,
      );
      expect(screen.getByText('Events')).toBeOnTheScreen();
    },
  );

  it('draws no tool bar with hideToolbar', () => {
    drawScreen({ hideToolbar: true });
    expect(screen.queryByText('Events')).toBeNull();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});
