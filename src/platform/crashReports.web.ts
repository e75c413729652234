import type { CrashReportAdapter } from './crashReportTypes';

// The preview talks to the local fake backend: nothing is reported anywhere.
const adapter: CrashReportAdapter = {
  startCrashReports: () => {},
  wrapRootComponent: root => root,
  reportFailure: () => {},
};

export const { startCrashReports, wrapRootComponent, reportFailure } = adapter;
