import type { DeviceInfoAdapter } from './deviceInfoTypes';

// The preview has no native build: the package version stands in for it.
export const deviceInfo: DeviceInfoAdapter = {
  getVersion: () => process.env.MIREVON_APP_VERSION ?? '0.0.0',
  getBuildNumber: () => 'web',
  getModel: () => 'Browser',
  getDeviceId: () => 'web-preview',
};
