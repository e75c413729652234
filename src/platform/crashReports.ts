// The SDK's own modules, not its index: the index also loads session replay,
// the feedback widget, tracing helpers and more that the app never calls.
import { captureException } from '@sentry/core';
import { init, withScope, wrap } from '@sentry/react-native/dist/js/sdk';
import type { CrashReportAdapter } from './crashReportTypes';

export type { FailureReport } from './crashReportTypes';

const adapter: CrashReportAdapter = {
  startCrashReports(dsn) {
    init({
      dsn,
      enabled: true,
      // Reports carry the user tag we build ourselves, never request data.
      sendDefaultPii: false,
    });
  },
  wrapRootComponent: root => wrap(root),
  reportFailure(error, report) {
    withScope(scope => {
      scope.setFingerprint(report.fingerprint);
      scope.setExtras(report.extras);
      captureException(error);
    });
  },
};

export const { startCrashReports, wrapRootComponent, reportFailure } = adapter;
