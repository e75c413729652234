import { deviceInfo } from '../../platform/testing/deviceInfoFake';
import { getAppVersion, getDeviceName } from './appInfo';

describe('app information', () => {
  it('puts version, build number and flavour together', () => {
    expect(getAppVersion()).toBe('2.1.0 (57) saas-prod');
  });

  it('ends the version with the build flavour', () => {
    jest.isolateModules(() => {
      process.env.MIREVON_FLAVOUR = 'enterprise-dev';
      try {
        const info = require('./appInfo') as typeof import('./appInfo');
        expect(info.getAppVersion()).toBe('2.1.0 (57) enterprise-dev');
      } finally {
        delete process.env.MIREVON_FLAVOUR;
      }
    });
  });

  it('keeps the model name as the device gives it', () => {
    deviceInfo.getModel.mockReturnValueOnce(' Galaxy S24 Ultra ');
    deviceInfo.getDeviceId.mockReturnValueOnce('SM-S928B');
    expect(getDeviceName()).toBe(' Galaxy S24 Ultra -SM-S928B');
  });
});
