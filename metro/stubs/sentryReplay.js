// Stands in for @sentry/replay in the phone bundles: session replay records
// a browser's DOM, and the app does not turn it on.
const leftOut = name => () => {
  throw new Error(`${name} is left out of the phone bundle`);
};

export const replayIntegration = leftOut('replayIntegration');
// No replay integration can be installed, so there is none to find.
export const getReplay = () => undefined;
