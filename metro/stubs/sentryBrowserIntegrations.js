// Stands in for the browser SDK's integrations that the crash-report SDK's
// default set adds only on the web (browser API errors, global handlers,
// linked errors and sessions): on the phones it adds its own handlers of
// errors and linked errors instead.
import { leftOut } from './leftOut';

export const browserApiErrorsIntegration = leftOut(
  'browserApiErrorsIntegration',
);
export const globalHandlersIntegration = leftOut('globalHandlersIntegration');
export const _eventFromRejectionWithPrimitive = leftOut(
  '_eventFromRejectionWithPrimitive',
);
export const _getUnhandledRejectionError = leftOut(
  '_getUnhandledRejectionError',
);
export const linkedErrorsIntegration = leftOut('linkedErrorsIntegration');
export const browserSessionIntegration = leftOut('browserSessionIntegration');
