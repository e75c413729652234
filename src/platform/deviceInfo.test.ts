import type { DeviceConstants } from './deviceInfo';

// The tests' set-up puts a fake in the adapter's place; this is the real one.
const { deviceInfoFrom } =
  jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo');

const OTHER: DeviceConstants = {
  appVersion: 'other',
  buildNumber: 'other',
  model: 'other',
  deviceId: 'other',
};

test.each([
  ['getVersion', 'appVersion', '2.1.0'],
  ['getBuildNumber', 'buildNumber', '57'],
  ['getModel', 'model', 'Pixel 8 Pro'],
  ['getDeviceId', 'deviceId', 'husky'],
] as const)('%s reads the native module’s %s', (getter, constant, value) => {
  const info = deviceInfoFrom(() => ({ ...OTHER, [constant]: value }));
  expect(info[getter]()).toBe(value);
});

test('a missing native module is said plainly, not read as undefined', () => {
  const info = deviceInfoFrom(() => undefined);
  expect(() => info.getVersion()).toThrow(/RNDeviceInfo is null/);
});
