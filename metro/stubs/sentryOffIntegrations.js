// Stands in for integrations of the crash-report SDK that its default set
// adds only when an option turns them on, and the app's set-up turns none on:
// stall tracking and time to display (tracing), screenshots, view
// hierarchies, JS hang tracking, Hermes profiling and the log enricher.
const leftOut = name => () => {
  throw new Error(`${name} is left out of the phone bundle`);
};

export const stallTrackingIntegration = leftOut('stallTrackingIntegration');
export const INTEGRATION_NAME = 'TimeToDisplay';
export const timeToDisplayIntegration = leftOut('timeToDisplayIntegration');
export const screenshotIntegration = leftOut('screenshotIntegration');
export const viewHierarchyIntegration = leftOut('viewHierarchyIntegration');
export const jsHangTrackingIntegration = leftOut('jsHangTrackingIntegration');
export const hermesProfilingIntegration = leftOut('hermesProfilingIntegration');
export const startProfiling = leftOut('startProfiling');
export const stopProfiling = leftOut('stopProfiling');
export const createAndroidWithHermesProfile = leftOut(
  'createAndroidWithHermesProfile',
);
export const addNativeProfileToHermesProfile = leftOut(
  'addNativeProfileToHermesProfile',
);
export const addNativeThreadCpuProfileToHermes = leftOut(
  'addNativeThreadCpuProfileToHermes',
);
export const logEnricherIntegration = leftOut('logEnricherIntegration');
