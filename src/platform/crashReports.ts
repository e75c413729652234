import * as Sentry from '@sentry/react-native';
import type { CrashReportAdapter } from './crashReportTypes';

export type { FailureReport } from './crashReportTypes';

const adapter: CrashReportAdapter = {
  startCrashReports(dsn) {
    Sentry.init({
      dsn,
      enabled: true,
      // Reports carry the user tag we build ourselves, never request data.
      sendDefaultPii: false,
    });
  },
  wrapRootComponent: root => Sentry.wrap(root),
  reportFailure(error, report) {
    Sentry.withScope(scope => {
      scope.setFingerprint(report.fingerprint);
      scope.setExtras(report.extras);
      Sentry.captureException(error);
    });
  },
};

export const { startCrashReports, wrapRootComponent, reportFailure } = adapter;
