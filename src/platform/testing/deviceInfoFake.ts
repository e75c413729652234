/*
 * Gives tests fixed device details through mocks, so expected values can be written literally.
 */
import type { DeviceInfoAdapter } from '../deviceInfoTypes';

export const deviceInfo: jest.Mocked<DeviceInfoAdapter> = {
  getVersion: jest.fn(() => '2.1.0'),
  getBuildNumber: jest.fn(() => '57'),
  getModel: jest.fn(() => 'Pixel 8 Pro'),
  getDeviceId: jest.fn(() => 'husky'),
};
