import React from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaymentProvider } from '../platform/payments';
import { NetworkAvailability } from '../ui/NetworkAvailability';
import { appConfig } from '../core/config/appConfig';
import { NavigationStack } from './navigation/NavigationStack';

/** Everything inside the app's frame: gestures, keyboard, payments, navigation. */
export const AppTree = () => (
  <GestureHandlerRootView style={styles.root}>
    <KeyboardProvider statusBarTranslucent>
      <PaymentProvider publishableKey={appConfig.stripeKey}>
        <NavigationContainer>
          <SafeAreaProvider>
            <BottomSheetModalProvider>
              <NavigationStack />
              <NetworkAvailability />
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </NavigationContainer>
      </PaymentProvider>
    </KeyboardProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
