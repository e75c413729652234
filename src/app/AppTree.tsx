/*
 * Nests the providers that the navigators and screens draw under, so each layer can use those
 * outside it. What is inside PersistGate waits until the stored state is read back, and with
 * `loading` null nothing is shown in its place meanwhile. RootErrorBoundary sits inside the store
 * and the theme, so its failure screen is drawn with both, but an error thrown by those outer
 * layers does not reach it. Payments and navigation are inside it, so a retry mounts them anew.
 * NetworkAvailability stands beside DrawnInSlices, not in it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { PaymentProvider } from '../platform/payments';
import { NetworkAvailability } from '../ui/NetworkAvailability';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { appConfig } from '../core/config/appConfig';
import { buildSettings } from '../core/config/buildSettings';
import { persistor, store } from '../core/store';
import { GestureRoot } from './GestureRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { NavigationStack } from './navigation/NavigationStack';
import { DrawnInSlices } from './parts/drawnInSlices';

/** The app's frame, outside in: gestures, keyboard, store, stored state, theme, payments, navigation. */
export const AppTree = () => (
  <GestureRoot style={styles.root}>
    <KeyboardProvider statusBarTranslucent>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <ThemeProvider>
            <RootErrorBoundary>
              <PaymentProvider
                publishableKey={appConfig.stripeKey}
                urlScheme={buildSettings.urlScheme}
                merchantIdentifier={buildSettings.appleMerchantId}
              >
                <NavigationContainer>
                  <SafeAreaProvider>
                    <BottomSheetModalProvider>
                      <DrawnInSlices>
                        <NavigationStack />
                      </DrawnInSlices>
                      <NetworkAvailability />
                    </BottomSheetModalProvider>
                  </SafeAreaProvider>
                </NavigationContainer>
              </PaymentProvider>
            </RootErrorBoundary>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </KeyboardProvider>
  </GestureRoot>
);

/**
 * Without flex the root would be only as high as its content, leaving screens that fill their
 * parent no height to fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
