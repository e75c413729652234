// Stands in for the crash-report SDK's React Native tracing integration: its
// default set adds it only with tracing on, and the app turns tracing on
// nowhere. Its lookups stay, as the SDK has them: the touch and rage-tap
// handling and the app start ask for it and, finding none, do nothing more.
// Without it, the SDK's tracing of outgoing requests goes too.
import { getClient } from '@sentry/core';

export const INTEGRATION_NAME = 'ReactNativeTracing';
export const defaultReactNativeTracingOptions = {
  traceFetch: false,
  traceXHR: true,
  enableHTTPTimings: true,
};

export const reactNativeTracingIntegration = () => {
  throw new Error(
    'reactNativeTracingIntegration is left out of the phone bundle',
  );
};

/**
 * Returns the current React Native Tracing integration.
 */
export function getCurrentReactNativeTracingIntegration() {
  const client = getClient();
  if (!client) {
    return undefined;
  }
  return getReactNativeTracingIntegration(client);
}
/**
 * Returns React Native Tracing integration of given client.
 */
export function getReactNativeTracingIntegration(client) {
  return client.getIntegrationByName(INTEGRATION_NAME);
}
