/*
 * Types for a crash reporting adapter: start it with a DSN, wrap the root component keeping its
 * props type, report errors with a fingerprint and extras.
 */
import type { ComponentType } from 'react';

export interface FailureReport {
  fingerprint: string[];
  extras: Record<string, unknown>;
}

export interface CrashReportAdapter {
  startCrashReports(dsn: string): void;
  wrapRootComponent<P extends Record<string, unknown>>(
    root: ComponentType<P>,
  ): ComponentType<P>;
  reportFailure(error: Error, report: FailureReport): void;
}
