import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { wrapRootComponent } from '../../platform/crashReports';
import { useIsConnected } from '../../platform/networkState';
import { isAndroid } from '../../ui/platform';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useNotification } from '../push/useNotification';
import { ROOT_NAVIGATION } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { appParts } from '../parts/appParts';
import { deferredComponent } from '../parts/deferredComponent';
import { NoInternetScreen } from './NoInternetScreen';
import type { RootStackParamList } from '../../core/navigation/routeParams';

const RootStack = createNativeStackNavigator<RootStackParamList>();

type RootRoute = keyof RootStackParamList;

/** Signed out, signed in but offline (only an explicit false), or the app. */
export const rootRouteFor = (
  signedIn: boolean,
  connected: boolean | null | undefined,
): RootRoute => {
  if (!signedIn) {
    return ROOT_NAVIGATION.AUTHENTICATION;
  }
  return connected === false
    ? ROOT_NAVIGATION.NO_INTERNET
    : ROOT_NAVIGATION.APPLICATION;
};

const SCREENS: Record<RootRoute, React.ComponentType> = {
  APPLICATION: deferredComponent(appParts.appNavigation, 'AppNavigation'),
  AUTHENTICATION: deferredComponent(appParts.auth, 'AuthNavigation'),
  NO_INTERNET: NoInternetScreen,
};

const RootNavigation = () => {
  const session = useAppSelector(state => state.auth.auth);
  const connected = useIsConnected();
  const { theme } = useTheme();
  useNotification();

  const route = rootRouteFor(session !== null, connected);
  return (
    <RootStack.Navigator
      screenOptions={{
        headerShown: false,
        animation: 'fade',
        statusBarTranslucent: true,
        ...(isAndroid()
          ? {
              statusBarStyle: 'dark',
              statusBarBackgroundColor: 'transparent',
              navigationBarColor: theme.colors.background,
            }
          : {}),
      }}
    >
      {/* One screen at a time: a change drops the old one with its state. */}
      <RootStack.Screen key={route} name={route} component={SCREENS[route]} />
    </RootStack.Navigator>
  );
};

export const NavigationStack = wrapRootComponent(RootNavigation);
