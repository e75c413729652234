import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { HideableContent } from '../../ui/a11y';
import { icons } from '../../ui/icons';
import { appParts } from '../parts/appParts';
import { deferredComponent } from '../parts/deferredComponent';
import { isAndroid } from '../../ui/platform';
import { palette } from '../../ui/theme/palette';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { appConfig } from '../../core/config/appConfig';
import { MAIN_TAB_NAVIGATION } from '../../core/navigation/routes';
import type { MainTabParamList } from '../../core/navigation/routeParams';

const Tab = createBottomTabNavigator<MainTabParamList>();

const TabButton = (props: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} style={[props.style, styles.tabButton]} />
);

const styles = StyleSheet.create({
  tabButton: { paddingVertical: 0 },
  fill: { flex: 1 },
});

/**
 * A tab left stays drawn under the one shown (on the web it is not even
 * detached): out of the focus order and not read until it is shown again.
 */
const hiddenWhileBlurred = (name: string, Screen: React.ComponentType) => {
  const TabContent = () => {
    const focused = useIsFocused();
    return (
      <HideableContent
        hidden={!focused}
        style={styles.fill}
        testID={`tab-${name}`}
        takeFocusWhenShown
      >
        <Screen />
      </HideableContent>
    );
  };
  return TabContent;
};

type TabIcon = (typeof icons)['BottomNavHome'];

const tabIcon =
  (Icon: TabIcon) =>
  ({ color }: { color: string }) =>
    <Icon width={24} height={24} color={color} />;

const TABS: Array<{
  name: keyof MainTabParamList;
  component: React.ComponentType;
  icon: TabIcon;
}> = [
  {
    name: MAIN_TAB_NAVIGATION.HOME,
    component: hiddenWhileBlurred(
      MAIN_TAB_NAVIGATION.HOME,
      deferredComponent(appParts.home, 'HomeScreen'),
    ),
    icon: icons.BottomNavHome,
  },
  {
    name: MAIN_TAB_NAVIGATION.NETWORK,
    component: hiddenWhileBlurred(
      MAIN_TAB_NAVIGATION.NETWORK,
      deferredComponent(appParts.members, 'MemberListScreen'),
    ),
    icon: icons.Network,
  },
  {
    name: MAIN_TAB_NAVIGATION.PROFILE,
    component: hiddenWhileBlurred(
      MAIN_TAB_NAVIGATION.PROFILE,
      deferredComponent(appParts.profile, 'ProfileScreen'),
    ),
    icon: icons.BottomNavProfile,
  },
  {
    name: MAIN_TAB_NAVIGATION.MENU,
    component: hiddenWhileBlurred(
      MAIN_TAB_NAVIGATION.MENU,
      deferredComponent(appParts.settings, 'MenuScreen'),
    ),
    icon: icons.BottomNavMenu,
  },
];

const LABEL_SIZE = 12;
// A capital of the labels' face is about 0.72 of its size wide.
const LETTER_WIDTH = 0.72;
const LONGEST_LABEL = Math.max(...TABS.map(tab => tab.name.length));

/**
 * The labels' size: 12, or less where a tab is too narrow to hold the
 * longest label whole (the browser's zoom narrows the window; the phone's
 * font scale does not reach the labels).
 */
export const tabLabelSize = (windowWidth: number) =>
  Math.min(
    LABEL_SIZE,
    (windowWidth / TABS.length - 8) / (LONGEST_LABEL * LETTER_WIDTH),
  ) * appConfig.globalFontScale;

/** The four main tabs; back on any of them leads to HOME first. */
export const MyTabs = () => {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName={MAIN_TAB_NAVIGATION.HOME}
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.primary[500],
        tabBarInactiveTintColor: palette.warmGray[300],
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: {
          fontFamily: 'Poppins-Regular',
          fontSize: tabLabelSize(width),
        },
        tabBarStyle: {
          height: 70,
          paddingTop: 8,
          paddingBottom: isAndroid() ? 16 : 20,
        },
        // The navigator's own button padding and icon box would leave the
        // label no room inside the 70-high bar.
        tabBarButton: TabButton,
        tabBarIconStyle: { width: 24, height: 24 },
      }}
    >
      {TABS.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: tab.name, tabBarIcon: tabIcon(tab.icon) }}
        />
      ))}
    </Tab.Navigator>
  );
};
