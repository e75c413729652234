// The real adapter, over its two SDK modules (the suite's setup swaps the
// adapter itself for a fake everywhere else).
const mockScope = { setFingerprint: jest.fn(), setExtras: jest.fn() };

// Jest lifts these mock calls above the file's other statements; the factory may name `mockScope`
// because of its "mock" prefix, and reads it only when `withScope` runs.
jest.mock('@sentry/core', () => ({ captureException: jest.fn() }));
jest.mock('@sentry/react-native/dist/js/sdk', () => ({
  init: jest.fn(),
  wrap: jest.fn(root => root),
  withScope: jest.fn(callback => callback(mockScope)),
}));

/**
 * These are the same mock objects the adapter receives, so its calls show up on them.
 */
const sdk = jest.requireMock('@sentry/react-native/dist/js/sdk');
const core = jest.requireMock('@sentry/core');
const adapter: typeof import('./crashReports') =
  jest.requireActual('./crashReports');

describe('crashReports', () => {
  it('starts the SDK with the DSN and no request data', () => {
    adapter.startCrashReports('https://key@host/1');
    // The options must match in full: an extra one with a defined value would fail here.
    expect(sdk.init).toHaveBeenCalledWith({
      dsn: 'https://key@host/1',
      enabled: true,
      sendDefaultPii: false,
    });
  });

  it('wraps the root component through the SDK', () => {
    const Root = () => null;
    // The fake `wrap` returns its argument, so this shows the adapter hands back what the SDK
    // gave.
    expect(adapter.wrapRootComponent(Root)).toBe(Root);
    expect(sdk.wrap).toHaveBeenCalledWith(Root);
  });

  it('reports a failure with its fingerprint and extras in its own scope', () => {
    const error = new Error('broke');
    adapter.reportFailure(error, {
      fingerprint: ['sign-in', '500'],
      extras: { status: 500 },
    });
    // The fake `withScope` runs its callback at once, so the scope is already filled here.
    expect(mockScope.setFingerprint).toHaveBeenCalledWith(['sign-in', '500']);
    expect(mockScope.setExtras).toHaveBeenCalledWith({ status: 500 });
    expect(core.captureException).toHaveBeenCalledWith(error);
  });
});
