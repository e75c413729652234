/**
 * Runs the plugin through Babel on short sources and compares the printed code with the text
 * expected. The plugin reads a miniature React Native index from a temporary directory, which is
 * filled while this module loads, since the plugin reads the index as soon as Babel creates it.
 * The expected strings are built from that same directory, so its random suffix appears on both
 * sides. One test reads the installed React Native's index instead, to tie the fixture's form to
 * the real one.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { transformSync } = require('@babel/core');
const reactNativeImports = require('./reactNativeImports');

// A React Native index of the installed one's shape.
const fixtureDir = fs.mkdtempSync(path.join(os.tmpdir(), 'rn-index-'));
// The plugin matches this text with a pattern and does not parse it, so the two-space indent and
// the place of each brace matter. The getters cover a `.default` member, a named member, a whole
// module, a name left for codegen and a body with a statement before its return.
fs.writeFileSync(
  path.join(fixtureDir, 'index.js'),
  `module.exports = {
  get View() {
    return require('./Libraries/Components/View/View').default;
  },
  get Platform() {
    return require('./Libraries/Utilities/Platform').default;
  },
  get AppRegistry() {
    return require('./Libraries/ReactNative/AppRegistry').AppRegistry;
  },
  get TurboModuleRegistry() {
    return require('./Libraries/TurboModule/TurboModuleRegistry');
  },
  get codegenNativeComponent() {
    return require('./Libraries/Utilities/codegenNativeComponent').default;
  },
  get Clipboard() {
    warnOnce('clipboard-moved', 'Clipboard has been extracted');
    return require('./Libraries/Components/Clipboard/Clipboard').default;
  },
} as ReactNativePublicAPI;
`,
);
/**
 * Quoted as Babel prints the string literals the plugin makes: double quotes, with backslashes
 * escaped. The path has no extension because the getters give none.
 */
const file = name => JSON.stringify(path.join(fixtureDir, name));
const VIEW = file('Libraries/Components/View/View');
const PLATFORM = file('Libraries/Utilities/Platform');
const REGISTRY = file('Libraries/TurboModule/TurboModuleRegistry');

/**
 * The project's own Babel configuration is shut out, so the plugin is what changes the code.
 * TypeScript and JSX are parsed but not transformed, which is why types and tags show up in the
 * expected output.
 */
const transform = (code, filename = 'file.tsx') =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[reactNativeImports, { reactNativeDir: fixtureDir }]],
  }).code;

describe('reactNativeImports', () => {
  // `Clipboard` is missing because its body does not open with `return`, and
  // `codegenNativeComponent` because it is in the set left for codegen, though its getter has the
  // plain form.
  it('reads only the getters that are a plain require of a module', () => {
    expect([...reactNativeImports.readGetters(fixtureDir).keys()]).toEqual([
      'View',
      'Platform',
      'AppRegistry',
      'TurboModuleRegistry',
    ]);
  });

  it('reads the installed index, but for its getters that warn', () => {
    const installed = path.dirname(
      require.resolve('react-native/package.json'),
    );
    const text = fs.readFileSync(path.join(installed, 'index.js'), 'utf8');
    // Matches just the head of a getter, whatever its body, so the difference from `read` is what
    // the stricter pattern or the codegen set turns away.
    const all = [...text.matchAll(/^ {2}get (\w+)\(\)/gm)].map(m => m[1]);
    const read = [...reactNativeImports.readGetters(installed).keys()];
    // Shows that the loose pattern still finds the bulk of the index, so the exceptions below are
    // measured against a full list of names.
    expect(all.length).toBeGreaterThan(90);
    expect(all.filter(name => !read.includes(name)).sort()).toEqual([
      'Clipboard',
      'InteractionManager',
      'ProgressBarAndroid',
      'PushNotificationIOS',
      'SafeAreaView',
      'codegenNativeCommands',
      'codegenNativeComponent',
    ]);
  });

  // `ViewProps` is a type, so its specifier stays and keeps the import alive. The shorthand `{
  // View }` has to become `View: require(...)`, as a call cannot be written in shorthand. The
  // second `require` stays inside the arrow function and so runs when that is called.
  it('takes each name from its module, at each use, as the getter does', () => {
    expect(
      transform(
        "import { AppRegistry, View, type ViewProps } from 'react-native';\n" +
          'const props: ViewProps = {};\n' +
          "AppRegistry.registerComponent('a', () => View);\n" +
          'export const parts = { View };',
      ),
    ).toBe(
      "import { type ViewProps } from 'react-native';\n" +
        'const props: ViewProps = {};\n' +
        `require(${file(
          'Libraries/ReactNative/AppRegistry',
        )}).AppRegistry.registerComponent('a', () => require(${VIEW}).default);\n` +
        `export const parts = {\n  View: require(${VIEW}).default\n};`,
    );
  });

  // Three tag names share one `_View`, because the alias is stored per name. The leading
  // underscore is no lower-case letter, so JSX still takes the tag for a component, not a host
  // element's name.
  it('names a JSX element through one module-level constant', () => {
    expect(
      transform(
        "import { View } from 'react-native';\nconst A = () => <View><View /></View>;",
      ),
    ).toBe(
      `var _View = require(${VIEW}).default;\nconst A = () => <_View><_View /></_View>;`,
    );
  });

  // The rows are the name itself, an alias whose reads are renamed to `Platform`, and a CommonJS
  // read. In the last, both reads of `_rn` can be followed, so its declaration goes;
  // `TurboModuleRegistry` has no member and becomes the bare `require`.
  it.each([
    [
      "import { Platform } from 'react-native';\nconst ios = Platform.OS === 'ios';",
      `var Platform = require(${PLATFORM}).default;\nconst ios = Platform.OS === 'ios';`,
    ],
    [
      "import { Platform as P } from 'react-native';\nconst ios = P.OS === 'ios';",
      `var Platform = require(${PLATFORM}).default;\nconst ios = Platform.OS === 'ios';`,
    ],
    [
      "var _rn = require('react-native');\nvar ios = _rn.Platform.OS === 'ios' && _rn.TurboModuleRegistry.get('A');",
      `var Platform = require(${PLATFORM}).default;\nvar ios = Platform.OS === 'ios' && require(${REGISTRY}).get('A');`,
    ],
  ])(
    'keeps Platform a module-level name, which Metro folds: %s',
    (code, expected) => {
      expect(transform(code, 'file.js')).toBe(expected);
    },
  );

  // Here `P` is bound straight to the module's value, without a module-level `Platform`. The `as
  // any` goes with the initializer it wrapped.
  it('takes a destructured require apart', () => {
    expect(
      transform(
        "const { View, Platform: P } = require('react-native') as any;",
      ),
    ).toBe(
      `const View = require(${VIEW}).default,\n  P = require(${PLATFORM}).default;`,
    );
  });

  // One read that cannot be followed keeps the whole declaration: `rn['Text']` is computed, so
  // `rn.View` beside it stays too. In the last row the file has its own `Platform`, so the
  // module-level name is not free.
  it.each([
    ["import * as RN from 'react-native';\nuse(RN.View);"],
    ["import { Clipboard } from 'react-native';\nuse(Clipboard);"],
    [
      "import { codegenNativeComponent } from 'react-native';\nuse(codegenNativeComponent);",
    ],
    ["export { View } from 'react-native';"],
    ["import { View } from 'react-native';\nexport { View };"],
    ["var rn = require('react-native');\nuse(rn);"],
    ["var rn = require('react-native');\nuse(rn.View, rn['Text']);"],
    [
      "var Platform = 1;\nimport { Platform as P } from 'react-native';\nuse(P.OS, Platform);",
    ],
  ])('leaves what it cannot follow for certain as written: %s', code => {
    // The expected text is the same source printed by Babel without the plugin, so a change in
    // layout alone does not count as a difference.
    expect(transform(code, 'file.js')).toBe(
      transformSync(code, {
        babelrc: false,
        configFile: false,
        filename: 'file.js',
        parserOpts: { plugins: ['typescript', 'jsx'] },
      }).code,
    );
  });
});
