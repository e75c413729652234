import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../core/navigation/routeParams';
import { AUTH_NAVIGATION } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { OnBoardScreen } from './OnBoardScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpConfirmationScreen } from './SignUpConfirmationScreen';
import { SignUpRequestScreen } from './SignUpRequestScreen';
import { SignUpStartScreen } from './SignUpStartScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The signed-out stack. The onboarding stands first only while the intro
 * flag is set; clearing it unregisters the route, which drops every entry
 * of it from the history. Sessions are the root navigation's business.
 */
export const AuthNavigation = () => {
  const showIntroScreen = useAppSelector(
    state => state.appSettings.showIntroScreen,
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      {showIntroScreen ? (
        <Stack.Screen
          name={AUTH_NAVIGATION.ONBOARDING}
          component={OnBoardScreen}
        />
      ) : null}
      <Stack.Screen name={AUTH_NAVIGATION.SIGN_IN} component={SignInScreen} />
      <Stack.Screen
        name={AUTH_NAVIGATION.SIGN_UP_START}
        component={SignUpStartScreen}
      />
      <Stack.Screen
        name={AUTH_NAVIGATION.SIGN_UP_REQUEST}
        component={SignUpRequestScreen}
      />
      <Stack.Screen
        name={AUTH_NAVIGATION.SIGN_UP_CONFIRMATION}
        component={SignUpConfirmationScreen}
      />
    </Stack.Navigator>
  );
};
