// Stands in for the crash-report SDK's wrapping of native modules: its
// TurboModule context integration wraps only the modules its options list
// (none by default) and all legacy ones only when asked to, and the app's
// set-up passes it no options. With nothing wrapped, the call tracker and the
// callback timing behind the wrapper are never fed, so they go too.
const leftOut = name => () => {
  throw new Error(`${name} is left out of the phone bundle`);
};

export const wrapTurboModule = leftOut('wrapTurboModule');
export const _resetWrappedModules = leftOut('_resetWrappedModules');
export const wrapAllNativeModules = leftOut('wrapAllNativeModules');
