/*
 * Chooses what a signed-in user sees from the state of the start-up load: a waiting screen, a
 * failure screen with a retry, or the navigation stack. `useInitialDataLoad` supplies that state
 * and stores what it loads, and the stack's opening screens then follow from the app type and the
 * selected organisation. The stack is not mounted during the wait or a failure, so its screens
 * start no loads of their own until then.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Body3 } from '../../ui/text/textStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { appConfig } from '../../core/config/appConfig';
import { useInitialDataLoad } from '../data/useInitialDataLoad';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { FEATURE_GROUPS } from './appScreens';
import { firstScreensFor } from './firstScreens';
import { StartFailureScreen } from './StartFailureScreen';
import type { AppStackParamList } from '../../core/navigation/routeParams';

const Stack = createNativeStackNavigator<AppStackParamList>();

const WaitingScreen = () => {
  const { theme } = useTheme();
  return (
    <View style={styles.waiting}>
      <ActivityIndicator size="large" color={theme.colors.primary[500]} />
      <View style={styles.waitingLines}>
        <Body3 textAlign="center">Please wait...</Body3>
        <Body3 textAlign="center">While we set things up for you.</Body3>
      </View>
    </View>
  );
};

/** The signed-in app: waits for the start-up load, then one stack of every screen. */
export const AppNavigation = () => {
  // Both hooks stand above the early returns, since React needs them called in the same order at
  // each drawing.
  const { initialDataLoading, initialDataError, retryInitialDataLoad } =
    useInitialDataLoad();
  const { selectedOrganization } = useOrganizationData();

  if (initialDataLoading) {
    return <WaitingScreen />;
  }
  // Compared with null, so a failure with an empty message still shows the failure screen.
  if (initialDataError !== null) {
    return (
      <StartFailureScreen
        message={initialDataError}
        onRetry={retryInitialDataLoad}
      />
    );
  }
  // The order decides where the app opens, because the stack takes its first screen as the initial
  // route when it mounts. Saas without a selection, for example, opens on ORG_LIST.
  const firstScreens = firstScreensFor(appConfig.appType, selectedOrganization);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      {firstScreens.map(screen => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
        />
      ))}
      {FEATURE_GROUPS.map(({ group, screens }) => (
        <Stack.Group key={group}>
          {screens.map(screen => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
            />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
};

const styles = StyleSheet.create({
  waiting: { flex: 1, gap: 16, justifyContent: 'center', alignItems: 'center' },
  waitingLines: { gap: 4 },
});
