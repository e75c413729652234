import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoAdapter } from './deviceInfoTypes';

export type { DeviceInfoAdapter };

export const deviceInfo: DeviceInfoAdapter = {
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getModel: () => DeviceInfo.getModel(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
};
