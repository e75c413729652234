/*
 * Checks the tool bar in two settings: inside a real native stack, reached through Screen, and on
 * its own with no navigator around it. The stack tests press through from Home to Settings and
 * compare the default back step with a caller's handler. The standalone tests cover when the bar
 * draws nothing, when the arrow shows, and which palette colours each mode takes.
 */
import React from 'react';
import { Button, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { palette } from '../theme/palette';
import { renderWithKit } from '../testing/renderWithKit';
import { Screen } from './Screen';
import { ToolBar } from './ToolBar';

const Stack = createNativeStackNavigator();

/**
 * Returns null when no arrow is drawn, so a test can assert its absence; tests that press it use
 * the non-null assertion.
 */
const backButton = () => screen.queryByRole('button', { name: 'Go back' });

/**
 * The handler goes to the Settings screen alone. Left undefined, it makes the bar there fall back
 * to the navigator's own back step. The native header is off, so the titles found come from
 * ToolBar.
 */
const drawStack = (onBackPress?: () => void) =>
  renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {({ navigation }) => (
            <Screen title="Home" hideBackButton>
              <Button
                title="Open settings"
                onPress={() => navigation.navigate('Settings')}
              />
            </Screen>
          )}
        </Stack.Screen>
        <Stack.Screen name="Settings">
          {() => (
            <Screen title="Settings" onBackPress={onBackPress}>
              <Text>Settings page</Text>
            </Screen>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => {});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ToolBar in a navigator', () => {
  it('shows the title alone on the first screen, and back on the next', () => {
    drawStack();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(backButton()).toBeNull();

    // Settings is now above Home in the stack, so canGoBack() is true and the arrow appears
    // without a handler.
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(screen.getByText('Settings')).toHaveStyle({
      fontFamily: 'Poppins-Medium',
      fontSize: 14,
    });
    fireEvent.press(backButton()!);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // The body text is checked because it exists on Settings alone; its absence shows that the
    // screen was popped.
    expect(screen.queryByText('Settings page')).toBeNull();
  });

  it('calls onBackPress in place of stepping back', () => {
    const onBackPress = jest.fn();
    drawStack(onBackPress);
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    fireEvent.press(backButton()!);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so staying on Settings proves that the navigator's goBack() was
    // not called as well.
    expect(screen.getByText('Settings page')).toBeOnTheScreen();
  });
});

describe('ToolBar without a navigator', () => {
  // With no navigator the context value is undefined, so canGoBack depends on the handler alone.
  it('offers back only through onBackPress', () => {
    renderWithKit(<ToolBar title="Settings" />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(backButton()).toBeNull();

    const onBackPress = jest.fn();
    screen.rerender(<ToolBar title="Settings" onBackPress={onBackPress} />);
    fireEvent.press(backButton()!);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('hides the arrow with hideBackButton', () => {
    renderWithKit(
      <ToolBar title="Menu" hideBackButton onBackPress={() => {}} />,
    );
    expect(backButton()).toBeNull();
    expect(screen.getByText('Menu')).toBeOnTheScreen();
  });

  // An empty string counts as no title, and null as no right element, just like undefined.
  it.each`
    title        | rightElement
    ${''}        | ${undefined}
    ${undefined} | ${null}
  `(
    'draws nothing with title "$title", no right element and no back',
    ({ title, rightElement }) => {
      renderWithKit(<ToolBar title={title} rightElement={rightElement} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  // One of title, back or right element is enough to draw the bar; here the title is undefined.
  it('draws a bar for a right element alone', () => {
    renderWithKit(<ToolBar rightElement={<Text>Filter</Text>} />);
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });

  it.each`
    darkMode | background               | border                   | title
    ${false} | ${palette.white.light}   | ${palette.gray[50]}      | ${palette.warmGray[500]}
    ${true}  | ${palette.warmGray[900]} | ${palette.warmGray[500]} | ${palette.white.light}
  `(
    'darkMode $darkMode colours the bar',
    ({ darkMode, background, border, title }) => {
      renderWithKit(<ToolBar title="Settings" darkMode={darkMode} />);
      // The bar's row is the root of the drawn tree, so its style can be read straight from
      // toJSON().
      expect(screen.toJSON()).toHaveStyle({
        height: 64,
        paddingHorizontal: 24,
        backgroundColor: background,
        borderBottomWidth: 1,
        borderColor: border,
      });
      expect(screen.getByText('Settings')).toHaveStyle({ color: title });
    },
  );
});
