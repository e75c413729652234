// Libraries that ship as large modules, each with the exports the app and its
// other libraries read from it: metro/keptExports.js keeps only those in the
// phone bundles. The release build fails if a module of the bundle reads a
// name left out (scripts/releaseBundleChecks.js), so a name newly used goes
// on its list.
module.exports = {
  '/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs': [
    'configureStore',
    'createListenerMiddleware',
    'createSlice',
  ],
  // Taken by the toolkit alone.
  '/immer/dist/immer.legacy-esm.js': ['isDraft', 'isDraftable', 'produce'],
  '/react-hook-form/dist/index.esm.mjs': [
    'Controller',
    'useController',
    'useForm',
    'useWatch',
    // What the schema resolver reads off it.
    'appendErrors',
    'get',
    'set',
  ],
  '/react-redux/dist/react-redux.legacy-esm.js': [
    'Provider',
    'useDispatch',
    'useSelector',
    'useStore',
  ],
  // The helpers RxJS's ES5 build calls.
  '/tslib/tslib.es6.mjs': [
    '__asyncGenerator',
    '__asyncValues',
    '__await',
    '__awaiter',
    '__extends',
    '__generator',
    '__read',
    '__spreadArray',
    '__values',
  ],
  '/@stripe/stripe-react-native/src/functions.ts': [
    'handleURLCallback',
    'initPaymentSheet',
    'presentPaymentSheet',
  ],
  '/@react-native-firebase/messaging/dist/module/index.js': [
    'getMessaging',
    'getToken',
    'onMessage',
    'onTokenRefresh',
    'setBackgroundMessageHandler',
  ],
  '/@sentry/react-native/dist/js/sdk.js': ['init', 'withScope', 'wrap'],
  '/@sentry/react-native/dist/js/integrations/turboModuleContext.js': [
    'turboModuleContextIntegration',
  ],
  '/@sentry/core/build/esm/tracing/trace.js': [
    'startInactiveSpan',
    'withActiveSpan',
  ],
  '/@sentry/core/build/esm/instrument/fetch.js': [
    'addFetchInstrumentationHandler',
  ],
  '/@sentry/browser/build/npm/esm/prod/eventbuilder.js': [
    'eventFromException',
    'eventFromMessage',
    'exceptionFromError',
  ],
};
