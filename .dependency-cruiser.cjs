// The layers of src, each importing only those below it:
//   lib < platform < core < services | ui < features < app | dev
// Tests and test kits may reach anywhere; nothing else may reach them.
// This file resolves imports as the phone bundles do; the preview's
// resolution (.web twins first) is checked by .dependency-cruiser.web.cjs.
const TEST = '(\\.test\\.tsx?$|/testing/|^src/testing/)';

// Packages that reach a native facility. Only the thin adapters in
// src/platform import them, so each has its .web twin and its test fake.
// UI libraries the kit draws with (reanimated, gesture handler, svg, screens,
// safe area, lists, sheets) are not among them.
const NATIVE_ONLY = [
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-camera-roll/camera-roll',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-documents/picker',
  '@react-native-firebase/[^/]+',
  '@sentry/[^/]+',
  '@stripe/stripe-react-native',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-image-crop-picker',
  'react-native-keychain',
  'react-native-webview',
  'react-native-youtube-iframe',
];

// The folders beside src: the fake backend, browser tests, scripts, the
// bundler's and Jest's set-up, the preview's page.
const BESIDE_SRC = '^(fake-backend|e2e|scripts|metro|jest|web)/';

const below = (layer, allowed) => ({
  name: `${layer}-imports-only-below`,
  comment: `src/${layer} may import only ${allowed.join(', ')}`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TEST },
  to: { path: '^src/', pathNot: `^src/(${[layer, ...allowed].join('|')})/` },
});

module.exports = {
  forbidden: [
    below('lib', []),
    below('platform', ['lib']),
    below('core', ['lib', 'platform']),
    below('services', ['lib', 'platform', 'core']),
    below('ui', ['lib', 'platform', 'core', 'assets']),
    {
      name: 'features-import-no-top',
      comment: 'a feature never imports the app, the dev pages or test kits',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TEST },
      to: { path: '^src/(app|dev|testing)/' },
    },
    {
      name: 'feature-internals-stay-inside',
      comment: 'another feature is reached only through its index.ts',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TEST },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'features-entered-by-index',
      comment:
        'outside the features, a feature is reached through its index.ts',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/features/', TEST] },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: '^src/features/[^/]+/index\\.ts$',
      },
    },
    {
      name: 'app-imports-no-dev',
      severity: 'error',
      from: { path: '^src/app/', pathNot: TEST },
      to: { path: '^src/dev/' },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: TEST },
    },
    {
      name: 'native-only-through-platform',
      comment:
        'a native facility is reached through its adapter in src/platform; ' +
        "Jest's set-up mocks them and the bundler's tests read their files",
      severity: 'error',
      from: { pathNot: '^(src/platform|jest|metro)/' },
      to: { path: `(^|node_modules/)(${NATIVE_ONLY.join('|')})(/|$)` },
    },
    {
      name: 'web-twins-take-no-native-package',
      comment: "the preview's code never pulls a native facility in",
      severity: 'error',
      from: { path: '(\\.web\\.tsx?$|^web/)' },
      to: { path: `(^|node_modules/)(${NATIVE_ONLY.join('|')})(/|$)` },
    },
    {
      name: 'src-imports-nothing-beside-it',
      comment: 'the app never ships the fake backend, scripts or test set-up',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: BESIDE_SRC },
    },
    {
      name: 'fake-backend-borrows-only-wire-types',
      comment: "the fake backend shares the app's wire types, never its code",
      severity: 'error',
      from: { path: '^fake-backend/', pathNot: TEST },
      to: { path: '^src/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'an import that resolves to nothing fails the build or the run',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // The part lists are looked up only when a part is drawn, never as
      // modules load: a way round through them is no load-order trap.
      to: { circular: true, viaOnly: { pathNot: '^src/app/parts/appParts' } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The .web twins are cruised with the preview's resolution.
    exclude: { path: '(\\.d\\.ts|\\.web\\.tsx?)$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      // Not "types": a package whose exports name its .d.ts first would
      // resolve to it, which is left out, and its imports would go unseen.
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
