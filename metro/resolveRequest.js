const path = require('path');

/**
 * Absolute, built from this directory, so the answer does not depend on where Metro is started.
 * Whether the stub exists is not checked here.
 */
const stub = name => path.join(__dirname, 'stubs', name);

// Requests answered by a stand-in, by the name asked for.
const byName = new Map([
  ['@sentry/replay', stub('sentryReplay.js')],
  ['@sentry/replay-canvas', stub('sentryReplayCanvas.js')],
  ['@sentry/feedback', stub('sentryFeedback.js')],
  ['countries-list', stub('countriesList.js')],
]);

// Files answered by a stand-in, by the end of their resolved path.
const byFile = [
  [
    '/@sentry/react-native/dist/js/feedback/FeedbackFormProvider.js',
    stub('sentryFeedbackFormProvider.js'),
  ],
  ...[
    'tracing/integrations/stalltracking.js',
    'tracing/integrations/timeToDisplayIntegration.js',
    'integrations/screenshot.js',
    'integrations/viewhierarchy.js',
    'integrations/jsHangTracking.js',
    'profiling/integration.js',
    'integrations/logEnricherIntegration.js',
  ].map(file => [
    `/@sentry/react-native/dist/js/${file}`,
    stub('sentryOffIntegrations.js'),
  ]),
  [
    '/@sentry/react-native/dist/js/replay/mobilereplay.js',
    stub('sentryMobileReplay.js'),
  ],
  [
    '/@sentry/react-native/dist/js/tracing/expoRouterIntegration.js',
    stub('sentryExpoRouter.js'),
  ],
  [
    '/@sentry/react-native/dist/js/tracing/integrations/nativeFrames.js',
    stub('sentryNativeFrames.js'),
  ],
  ...['turbomodule/wrapTurboModule.js', 'turbomodule/wrapNativeModules.js'].map(
    file => [
      `/@sentry/react-native/dist/js/${file}`,
      stub('sentryTurboModuleWrapping.js'),
    ],
  ),
  [
    '/@sentry/react-native/dist/js/profiling/uiProfilingIntegration.js',
    stub('sentryUiProfiling.js'),
  ],
  [
    '/@sentry/react-native/dist/js/tracing/reactnativetracing.js',
    stub('sentryReactNativeTracing.js'),
  ],
  ...['tracing/onSpanEndUtils.js', 'tracing/span.js'].map(file => [
    `/@sentry/react-native/dist/js/${file}`,
    stub('sentryTracingSpans.js'),
  ]),
  [
    '/@sentry/react-native/dist/js/integrations/expoupdateslistener.js',
    stub('sentryExpoUpdatesListener.js'),
  ],
  [
    '/@sentry/browser/build/npm/esm/prod/integrations/httpclient.js',
    stub('sentryHttpClient.js'),
  ],
  ...[
    'browserapierrors.js',
    'globalhandlers.js',
    'linkederrors.js',
    'browsersession.js',
  ].map(file => [
    `/@sentry/browser/build/npm/esm/prod/integrations/${file}`,
    stub('sentryBrowserIntegrations.js'),
  ]),
  ...['src/networking/install.ts', 'lib/module/networking/install.js'].map(
    file => [`/react-native-worklets/${file}`, stub('workletsNetworking.js')],
  ),
  ['/react-native-blob-util/json-stream.js', stub('blobUtilJsonStream.js')],
  ['/react-native-blob-util/polyfill/index.js', stub('blobUtilPolyfill.js')],
  ['/react-native-svg/src/index.ts', stub('svgIndex.js')],
  ['/react-native-svg/src/lib/extract/transform.js', stub('svgTransform.js')],
  [
    '/react-native-svg/src/lib/extract/transformToRn.js',
    stub('svgTransformToRn.js'),
  ],
  [
    '/lucide-react-native/dist/esm/createLucideIcon.mjs',
    stub('lucideCreateIcon.js'),
  ],
  ['/zod/v4/locales/index.js', stub('zodLocales.js')],
  ['/zod/v4/core/compile.js', stub('zodCompile.js')],
  ['/zod/v4/core/to-json-schema.js', stub('zodToJsonSchema.js')],
  [
    '/zod/v4/core/json-schema-processors.js',
    stub('zodJsonSchemaProcessors.js'),
  ],
  ['/zod/v4/classic/from-json-schema.js', stub('zodFromJsonSchema.js')],
  ...[
    'src/layoutReanimation/defaultAnimations/index.ts',
    'src/layoutReanimation/defaultTransitions/index.ts',
    'lib/module/layoutReanimation/defaultAnimations/index.js',
    'lib/module/layoutReanimation/defaultTransitions/index.js',
  ].map(file => [
    `/react-native-reanimated/${file}`,
    stub('reanimatedLayoutPresets.js'),
  ]),
  ...[
    'src/screenTransition/index.ts',
    'lib/module/screenTransition/index.js',
  ].map(file => [
    `/react-native-reanimated/${file}`,
    stub('reanimatedScreenTransition.js'),
  ]),
  ...[
    'src/jestUtils/index.native.ts',
    'lib/module/jestUtils/index.native.js',
  ].map(file => [
    `/react-native-reanimated/${file}`,
    stub('reanimatedJestUtils.js'),
  ]),
  [
    '/react-native-keyboard-controller/src/index.ts',
    stub('keyboardControllerIndex.js'),
  ],
  ...[
    'src/components/Pressable/Pressable.tsx',
    'src/v3/components/Pressable.tsx',
    'src/v3/components/Touchable/Touchable.tsx',
    'lib/module/components/Pressable/Pressable.js',
    'lib/module/v3/components/Pressable.js',
    'lib/module/v3/components/Touchable/Touchable.js',
  ].map(file => [
    `/react-native-gesture-handler/${file}`,
    stub('gestureHandlerPressables.js'),
  ]),
];

// Packages whose ES-module and CommonJS builds would both be bundled (one
// importer takes one, a CommonJS importer the other): always the ES build.
// redux: the toolkit takes its ES build, redux-persist's CommonJS its other.
const oneCopy = new Set(['react-hook-form', 'redux']);

/** Metro's resolveRequest: the default resolution, but for the cases above. */
module.exports = (context, moduleName, platform) => {
  // The match is on the whole request: `countries-list` is answered here, while a subpath such as
  // `countries-list/x` goes on to the default resolution.
  const named = byName.get(moduleName);
  if (named) {
    // The same stub serves each platform. The default resolver is not asked, so the real package
    // need not resolve.
    return { type: 'sourceFile', filePath: named };
  }
  // The flag is set on a copy, which leaves Metro's own context as it was for its other uses. With
  // it, Metro picks the `import` condition of a package's exports even when the importer used
  // `require`. Just the bare names in `oneCopy` are covered; a subpath such as `redux/x` keeps the
  // importer's kind. An error for a request that cannot be resolved passes straight through to
  // Metro.
  const resolution = context.resolveRequest(
    oneCopy.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
  // Metro can also answer with an empty module or a list of asset files. Those have no `filePath`,
  // so splitting it would throw.
  if (resolution.type === 'sourceFile') {
    // The table is written with forward slashes, so Windows separators are turned for the
    // comparison. The resolution itself keeps its path unchanged.
    const file = resolution.filePath.split(path.sep).join('/');
    // Each end starts with a slash, so a match begins at a whole directory name:
    // `/zod/v4/locales/index.js` fits `/x/node_modules/zod/v4/locales/index.js` but not
    // `/x/my-zod/v4/locales/index.js`. Copies nested in another package match too. The comparison
    // respects case, and the first entry that fits wins. Packages listed under both `src` and
    // `lib/module` are caught whichever of the two Metro resolves to.
    const replaced = byFile.find(([end]) => file.endsWith(end));
    if (replaced) {
      // Several files can share one stub, as seven do with `sentryOffIntegrations.js`, so such a
      // stub needs the names used from each of them. The importer is not looked at: a stub that
      // imports the very file it replaces gets itself back.
      return { type: 'sourceFile', filePath: replaced[1] };
    }
  }
  // Handed back as the same object, so whatever else Metro put in it is kept.
  return resolution;
};

// For the Babel plugins: the ends of the paths of the files stood in for.
module.exports.standInFiles = byFile.map(([end]) => end);
