// Stands in for the crash-report SDK's Expo Router tracing (and through it
// its React Navigation tracing): its default set adds it only with tracing
// on, and the app turns tracing on nowhere; the app uses no Expo Router.
import { leftOut } from './leftOut';

export const INTEGRATION_NAME = 'ExpoRouter';
export const expoRouterIntegration = leftOut('expoRouterIntegration');
export const buildExpoRouterTemplatedPath = leftOut(
  'buildExpoRouterTemplatedPath',
);
