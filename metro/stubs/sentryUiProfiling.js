// Stands in for the crash-report SDK's UI profiling: its default set adds it
// only when an experimental option asks for profiling, and the app's set-up
// asks for none. The SDK's client reads those options and looks the
// integration up by name, which both stay, as the SDK has them.
export const UI_PROFILING_INTEGRATION_NAME = 'ProfilingIntegration';
export const TRACE_STOP_DELAY_MS = 60000;
export const HERMES_CHUNK_DURATION_MS = 60000;

// The profiling options, with the older name for them, as the SDK reads them.
export const getProfilingOptions = options =>
  options._experiments?.profilingOptions ??
  options._experiments?.androidProfilingOptions;

export const uiProfilingIntegration = () => {
  throw new Error('uiProfilingIntegration is left out of the phone bundle');
};
