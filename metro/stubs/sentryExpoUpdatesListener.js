// Stands in for the crash-report SDK's listener to Expo's updates: it listens
// only in an Expo app with expo-updates installed, and the app is neither.
// The integration stays, under its name, doing what it does there: nothing.
import { leftOut } from './leftOut';

export const expoUpdatesListenerIntegration = () => ({
  name: 'ExpoUpdatesListener',
});
export const handleSpanLifecycle = leftOut('handleSpanLifecycle');
export const handleStateChange = leftOut('handleStateChange');
