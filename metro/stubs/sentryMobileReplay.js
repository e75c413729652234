// Stands in for the crash-report SDK's mobile session replay: its default set
// adds it only when a replay sample rate is set, and the app sets none. The
// SDK's other modules look it up by name, which stays.
import { leftOut } from './leftOut';

export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const mobileReplayIntegration = leftOut('mobileReplayIntegration');
// Read only from an installed replay integration's options.
export const serializeNetworkDetailUrlsForNative = leftOut(
  'serializeNetworkDetailUrlsForNative',
);
