// The crash-report SDK started as the app starts it, once with the stand-ins
// the phone bundles take and once with the SDK's own modules: both install
// the same integrations and send the same report.
const fs = require('fs');
const path = require('path');
const resolveRequest = require('./resolveRequest');
const { modules } = require('./testing/sources');

/** Each file of the crash-report SDKs with the stand-in Metro gives for it. */
const standIns = () =>
  ['@sentry/react-native/dist/js', '@sentry/browser/build/npm/esm/prod']
    .flatMap(dir =>
      fs
        .readdirSync(path.join(modules, dir), { recursive: true })
        .filter(file => file.endsWith('.js'))
        .map(file => path.join(modules, dir, file)),
    )
    .map(file => [
      file,
      resolveRequest(
        { resolveRequest: () => ({ type: 'sourceFile', filePath: file }) },
        file,
        'android',
      ).filePath,
    ])
    .filter(([file, stub]) => stub !== file);

/** Starts the SDK as the app does and reports one failure. */
const report = async (withStandIns, error) => {
  let result;
  // The SDK keeps its scopes on the global object.
  delete global.__SENTRY__;
  await jest.isolateModulesAsync(async () => {
    if (withStandIns) {
      for (const [file, stub] of standIns()) {
        jest.doMock(file, () => jest.requireActual(stub));
      }
    }
    // A native side that answers with the device facts and keeps what it
    // is sent.
    const native = [];
    const answers = {
      initNativeSdk: async () => true,
      fetchNativeRelease: async () => ({
        id: 'org.mirevon',
        version: '1.2.3',
        build: '45',
      }),
      fetchNativeDeviceContexts: async () => ({
        contexts: {
          device: { model: 'Pixel 9' },
          os: { name: 'Android', version: '15' },
        },
      }),
      captureEnvelope: async envelope => {
        native.push(envelope);
        return true;
      },
    };
    require('react-native').NativeModules.RNSentry = new Proxy(answers, {
      get: (target, name) =>
        name in target
          ? target[name]
          : typeof name === 'string'
          ? async () => null
          : undefined,
    });
    const { init, withScope } = require('@sentry/react-native/dist/js/sdk');
    const core = require('@sentry/core');
    init({
      dsn: 'https://key@example.invalid/1',
      enabled: true,
      sendDefaultPii: false,
    });
    const client = core.getClient();
    const sent = [];
    client.on('beforeSendEvent', event => sent.push(event));
    core.addBreadcrumb({ category: 'navigation', message: 'to Home' });
    withScope(scope => {
      scope.setFingerprint(['sign-in', '500']);
      scope.setExtras({ status: 500 });
      core.captureException(error);
    });
    await client.flush(1000);
    result = {
      integrations: Object.keys(client._integrations),
      native: native.length,
      // Whether the stand-ins were taken: one of them, by its text.
      standingIn: String(
        require(path.join(
          modules,
          '@sentry/react-native/dist/js/tracing/span.js',
        )).startIdleSpan,
      ).includes('left out of the phone bundle'),
      // Less what differs from one report to the next.
      sent: JSON.parse(
        JSON.stringify(sent, (key, value) =>
          ['event_id', 'span_id', 'trace_id', 'timestamp'].includes(key)
            ? typeof value
            : value,
        ),
      ),
    };
  });
  return result;
};

it('finds stand-ins to put in place', () => {
  expect(standIns().length).toBeGreaterThan(10);
});

// The SDK is loaded twice, each time through Babel: on a cold cache (a first
// run, CI) that takes far longer than Jest's default five seconds.
const LOADS_THE_SDK_TWICE_MS = 120_000;

it(
  'installs the same integrations and sends the same report',
  async () => {
    // Made on one line, so that both carry the same stack.
    const [first, second] = [1, 2].map(() => new Error('broke'));
    const own = await report(false, first);
    const slim = await report(true, second);
    expect(own.sent).toHaveLength(1);
    expect(own.sent[0]).toMatchObject({
      exception: { values: [{ type: 'Error', value: 'broke' }] },
      fingerprint: ['sign-in', '500'],
      extra: { status: 500 },
      release: 'org.mirevon@1.2.3+45',
      contexts: { device: { model: 'Pixel 9' }, os: { name: 'Android' } },
      breadcrumbs: [{ category: 'navigation', message: 'to Home' }],
    });
    expect(own.integrations).toEqual(
      expect.arrayContaining(['DeviceContext', 'TurboModuleContext']),
    );
    expect([own.standingIn, slim.standingIn]).toEqual([false, true]);
    expect([own.native, slim.native]).toEqual([1, 1]);
    expect(slim.integrations).toEqual(own.integrations);
    expect(slim.sent).toEqual(own.sent);
  },
  LOADS_THE_SDK_TWICE_MS,
);
