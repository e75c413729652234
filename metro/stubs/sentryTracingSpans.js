// Stands in for the crash-report SDK's idle spans and what it does as its
// spans end: only its tracing integrations use them (the React Native one,
// the app start one and the user interaction spans, each asking for the
// tracing integration first), and the app turns tracing on nowhere. The
// constants stay, as the SDK has them.
const leftOut = name => () => {
  throw new Error(`${name} is left out of the phone bundle`);
};

// What it does as its spans end.
export const SENTRY_DISCARD_REASON_ATTRIBUTE = 'sentry.rn.discard_reason';
export const markRootSpanForDiscard = leftOut('markRootSpanForDiscard');
export const getRootSpanDiscardReason = leftOut('getRootSpanDiscardReason');
export const getTransactionEventDiscardReason = leftOut(
  'getTransactionEventDiscardReason',
);
export const onThisSpanEnd = leftOut('onThisSpanEnd');
export const adjustTransactionDuration = leftOut('adjustTransactionDuration');
export const ignoreEmptyBackNavigation = leftOut('ignoreEmptyBackNavigation');
export const ignoreEmptyRouteChangeTransactions = leftOut(
  'ignoreEmptyRouteChangeTransactions',
);
export const onlySampleIfChildSpans = leftOut('onlySampleIfChildSpans');
export const cancelInBackground = leftOut('cancelInBackground');

// Its idle spans.
export const DEFAULT_NAVIGATION_SPAN_NAME = 'Route Change';
export const defaultIdleOptions = {
  idleTimeout: 1000,
  finalTimeout: 600000,
};
export const startIdleNavigationSpan = leftOut('startIdleNavigationSpan');
export const startIdleSpan = leftOut('startIdleSpan');
export const getDefaultIdleNavigationSpanOptions = leftOut(
  'getDefaultIdleNavigationSpanOptions',
);
export const isSentryInteractionSpan = leftOut('isSentryInteractionSpan');
export const SCOPE_SPAN_FIELD = '_sentrySpan';
export const clearActiveSpanFromScope = leftOut('clearActiveSpanFromScope');
export const addDefaultOpForSpanFrom = leftOut('addDefaultOpForSpanFrom');
export const SPAN_THREAD_NAME = 'thread.name';
export const SPAN_THREAD_NAME_MAIN = 'main';
export const SPAN_THREAD_NAME_JAVASCRIPT = 'javascript';
export const addThreadInfoToSpan = leftOut('addThreadInfoToSpan');
export const setMainThreadInfo = leftOut('setMainThreadInfo');
export const syncPropagationContextToNative = leftOut(
  'syncPropagationContextToNative',
);
