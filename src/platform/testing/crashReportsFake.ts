/*
 * Stands in for crash reporting in tests, collecting each reported failure in an array and passing
 * the root component through unchanged.
 */
import type { ComponentType } from 'react';
import type { FailureReport } from '../crashReportTypes';

export const reportedFailures: Array<{ error: Error } & FailureReport> = [];

export const startCrashReports = jest.fn((_dsn: string) => {});

export const wrapRootComponent = <P>(root: ComponentType<P>) => root;

export const reportFailure = jest.fn((error: Error, report: FailureReport) => {
  reportedFailures.push({ error, ...report });
});
