// Stands in for @sentry/replay-canvas in the phone bundles: it extends the
// browser's session replay, which they leave out.
export const replayCanvasIntegration = () => {
  throw new Error('replayCanvasIntegration is left out of the phone bundle');
};
