export interface DeviceInfoAdapter {
  getVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  getDeviceId(): string;
}
