import { NativeModules } from 'react-native';

import type { DeviceInfoAdapter } from './deviceInfoTypes';

export type { DeviceInfoAdapter };

/** The constants react-native-device-info's native module hands over at start. */
export interface DeviceConstants {
  appVersion: string;
  buildNumber: string;
  model: string;
  deviceId: string;
}

/**
 * The adapter over the library's native module, looked up at each read. The
 * four facts the app reads are constants of that module, which the
 * library's JavaScript index reads the same way; the index (every getter
 * with its async twin and hook) weighs about 40 kB of the phone's bytecode.
 */
export const deviceInfoFrom = (
  nativeModule: () => DeviceConstants | undefined,
): DeviceInfoAdapter => {
  const constants = (): DeviceConstants => {
    const native = nativeModule();
    if (!native) {
      throw new Error(
        'react-native-device-info: NativeModule.RNDeviceInfo is null; rebuild the app with the library linked.',
      );
    }
    return native;
  };
  return {
    getVersion: () => constants().appVersion,
    getBuildNumber: () => constants().buildNumber,
    getModel: () => constants().model,
    getDeviceId: () => constants().deviceId,
  };
};

export const deviceInfo = deviceInfoFrom(
  () => NativeModules.RNDeviceInfo as DeviceConstants | undefined,
);
