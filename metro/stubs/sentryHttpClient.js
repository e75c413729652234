// Stands in for the crash-report SDK's failed-request capture: its default
// set adds it only with `enableCaptureFailedRequests`, off by default, and the
// app leaves it off.
export const httpClientIntegration = () => {
  throw new Error('httpClientIntegration is left out of the phone bundle');
};
