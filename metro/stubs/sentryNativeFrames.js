// Stands in for the crash-report SDK's native frames tracing: its default set
// asks for it only with tracing on, and the app turns tracing on nowhere. With
// tracing off the SDK only tells the native side to stop tracking frames,
// which stays, as the SDK has it.
import { NATIVE } from '../../node_modules/@sentry/react-native/dist/js/wrapper';

export const nativeFramesIntegration = () => {
  throw new Error('nativeFramesIntegration is left out of the phone bundle');
};

export const createNativeFramesIntegrations = enable => {
  if (!enable && NATIVE.enableNative) {
    NATIVE.disableNativeFramesTracking();
    return undefined;
  }
  return nativeFramesIntegration();
};
