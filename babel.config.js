const buildSettingNames = require('./buildSettingNames');
const sideEffectLists = require('./metro/sideEffectLists');

module.exports = api => {
  // Tests read the settings from the live environment instead of the build's.
  const isTest = api.env('test');
  const isMetro = api.caller(caller => caller?.name === 'metro');
  return {
    // The phones' modules mark themselves as ES modules with a plain
    // `exports.__esModule = true`, not a property definition: Babel's
    // `export *` skips the mark either way, and the release build fails if
    // anything else lists a module's names (scripts/releaseBundleChecks.js).
    ...(isMetro ? { assumptions: { enumerableModuleMeta: true } } : {}),
    presets: [
      [
        'module:@react-native/babel-preset',
        // The phones run Hermes V1 (both native builds' default), which has
        // classes of its own: the preset's Hermes profile keeps them instead
        // of lowering each to functions and helpers. Tests run in Node.
        isMetro ? { unstable_transformProfile: 'hermes-stable' } : {},
      ],
    ],
    plugins: [
      // zod's ES build re-exports namespaces, which the preset leaves alone.
      '@babel/plugin-transform-export-namespace-from',
      // The crash-report SDK reads a few of the thousands of names in here.
      [
        './metro/inlineConstants',
        { modules: ['@sentry/conventions/attributes'] },
      ],
      // Metro bundles every module an index file names; these packages
      // declare which of their modules have side effects (none, or a list),
      // so imports may skip the others.
      ...(isMetro
        ? [
            // React Native's index names its whole public API: each name is
            // taken from the module that defines it instead.
            './metro/reactNativeImports',
            // Of libraries shipped as one large module, only what is used.
            [
              './metro/keptExports',
              { files: require('./metro/keptExportLists') },
            ],
            [
              './metro/directImports',
              {
                packages: [
                  '@sentry/browser',
                  '@sentry/browser-utils',
                  '@sentry/core',
                  '@sentry/react',
                  '@sentry/react-native',
                  '@stripe/stripe-react-native',
                  'libphonenumber-js',
                  'react-native-gesture-handler',
                  'react-native-reanimated-carousel',
                  'react-native-reanimated',
                  'react-native-worklets',
                  'rxjs',
                  'zod',
                ],
                // Packages that declare nothing: their modules with side
                // effects, read by hand.
                sideEffects: sideEffectLists,
                // Never past a module Metro replaces with a stand-in.
                standInFiles: require('./metro/resolveRequest').standInFiles,
              },
            ],
          ]
        : []),
      ...(isTest
        ? []
        : [
            [
              'transform-inline-environment-variables',
              { include: buildSettingNames },
            ],
          ]),
      // Must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
