// The layers of src, each importing only those below it:
//   lib < platform < core < services | ui < features < app | dev
// Tests and test kits may reach anywhere; nothing else may reach them.
const TEST = '(\\.test\\.tsx?$|/testing/|^src/testing/)';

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
    exclude: { path: '\\.d\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
