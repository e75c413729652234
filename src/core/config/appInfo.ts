import { deviceInfo } from '../../platform/deviceInfo';
import { appConfig } from './appConfig';

/** "2.1.0 (57) saas-prod": version name, build number, flavour. */
export const getAppVersion = (): string =>
  `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()}) ${
    appConfig.appType
  }-${appConfig.appReleaseType}`;

/** Model and device identifier, as the device reports them. */
export const getDeviceName = (): string =>
  `${deviceInfo.getModel()}-${deviceInfo.getDeviceId()}`;
