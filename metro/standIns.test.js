// The stand-ins of metro/stubs leave out modules that nothing running can
// reach. These tests fail when the app or a library starts to name what one
// of them leaves out.
const fs = require('fs');
const path = require('path');
const {
  SOURCE_EXTS,
  exportedNames,
  grepFiles,
  importersOf,
  loadsValues,
  localFile,
  modules,
  namingAny,
  parse,
  root,
  takenFrom,
} = require('./testing/sources');

/** Importers among `importers` that take `pkg` whole or a name of `left`. */
const takingAny = (importers, pkg, left) =>
  importers
    .map(file => [path.relative(root, file), [...takenFrom(file, pkg)]])
    .filter(([, names]) =>
      names.some(name => name === '*' || left.includes(name)),
    );

describe('reanimated stand-ins', () => {
  const reanimated = path.join(modules, 'react-native-reanimated/src');
  const left = dir => exportedNames(path.join(reanimated, dir, 'index.ts'));
  const presets = [
    ...left('layoutReanimation/defaultAnimations'),
    ...left('layoutReanimation/defaultTransitions'),
  ];
  const screenTransitions = left('screenTransition');
  const importers = importersOf('react-native-reanimated');

  // The swipe-back gestures of react-native-screens live in an entry of
  // their own ("react-native-screens/gesture-handler").
  const screensGestures =
    /react-native-screens[\\/](src|lib[\\/][a-z]+)[\\/]gesture-handler[\\/]/;

  it('finds what it looks for', () => {
    expect(presets).toEqual(
      expect.arrayContaining(['FadeIn', 'LinearTransition']),
    );
    expect(screenTransitions).toEqual(
      expect.arrayContaining(['ScreenTransition', 'startScreenTransition']),
    );
    expect(importers.some(file => file.includes('@gorhom'))).toBe(true);
    expect(importers.some(file => screensGestures.test(file))).toBe(true);
  });

  it('leaves out only presets and transitions nothing names', () => {
    expect(namingAny(importers, presets)).toEqual([]);
  });

  it('leaves out the Jest helpers, which nothing bundled names', () => {
    const own = exportedNames(
      path.join(reanimated, 'jestUtils/index.native.ts'),
    );
    expect(
      exportedNames(
        path.join(__dirname, 'stubs/reanimatedJestUtils.js'),
      ).sort(),
    ).toEqual(own.sort());
    const passedOn = [
      'advanceAnimationByFrame',
      'advanceAnimationByTime',
      'getAnimatedStyle',
      'setUpTests',
      'withReanimatedTimer',
    ];
    expect(own).toEqual(expect.arrayContaining(passedOn));
    expect(
      namingAny(
        // Tests and their helpers (src/**/testing) run under Jest.
        importers.filter(
          file =>
            !/\.test\.[jt]sx?$/.test(file) &&
            !/[\\/]src[\\/](.+[\\/])?testing[\\/]/.test(file),
        ),
        passedOn,
      ),
    ).toEqual([]);
    // Within Reanimated, only its index takes them.
    const users = grepFiles(
      `['"][./]+jestUtils['"/]`,
      [reanimated],
      ['ts', 'tsx'],
    )
      .map(file => path.relative(reanimated, file))
      .sort();
    expect(users).toEqual(['index.ts']);
  });

  it('leaves out only screen transitions of an entry nothing loads', () => {
    expect(
      namingAny(
        importers.filter(file => !screensGestures.test(file)),
        screenTransitions,
      ),
    ).toEqual([]);
    const entry = 'react-native-screens/gesture-handler';
    expect(
      importersOf(entry).filter(file => !screensGestures.test(file)),
    ).toEqual([]);
    // Inside the package, only the entry's own files lead into its folder.
    const screens = path.join(modules, 'react-native-screens');
    const inner = grepFiles(
      `['"][./]+gesture-handler['"/]`,
      [path.join(screens, 'src'), path.join(screens, 'lib')],
      SOURCE_EXTS,
    );
    expect(
      inner.filter(
        file => !screensGestures.test(file) && !file.endsWith('.d.ts'),
      ),
    ).toEqual([]);
  });

  it('leaves them to the index alone within reanimated', () => {
    const stubbed = [
      'layoutReanimation/defaultAnimations',
      'layoutReanimation/defaultTransitions',
      'screenTransition',
    ].map(dir => path.join(reanimated, dir));
    const barrel = path.join(reanimated, 'layoutReanimation/index.ts');
    const leadsIn = target =>
      target === barrel ||
      stubbed.some(dir => target.startsWith(dir + path.sep));
    const users = grepFiles('.', [reanimated], ['ts', 'tsx'])
      .filter(file => !file.endsWith('.d.ts') && !leadsIn(file))
      .filter(file =>
        parse(file).program.body.some(
          node =>
            loadsValues(node) &&
            node.source.value.startsWith('.') &&
            leadsIn(localFile(file, node.source.value)),
        ),
      )
      .map(file => path.relative(reanimated, file));
    expect(users).toEqual(['index.ts']);
  });
});

describe('zod stand-ins', () => {
  const zod = path.join(modules, 'zod');
  const standIns = [
    ['v4/core/compile.js', 'zodCompile.js'],
    ['v4/classic/from-json-schema.js', 'zodFromJsonSchema.js'],
  ];
  const names = standIns.flatMap(([file]) =>
    exportedNames(path.join(zod, file)),
  );

  it.each(standIns)('stands in for %s with each of its names', (file, stub) => {
    const own = exportedNames(path.join(zod, file));
    expect(own.length).toBeGreaterThan(0);
    expect(exportedNames(path.join(__dirname, 'stubs', stub)).sort()).toEqual(
      own.sort(),
    );
  });

  it('leaves out only what nothing names', () => {
    expect(names).toEqual(
      expect.arrayContaining(['compile', 'fromJSONSchema']),
    );
    const importers = importersOf('zod');
    expect(importers.some(file => file.includes('@hookform'))).toBe(true);
    expect(namingAny(importers, names)).toEqual([]);
    expect(importersOf('zod/compile')).toEqual([]);
  });

  it('is reached within zod only through its index modules', () => {
    const users = grepFiles(
      `['"][./]+(core/)?(compile|from-json-schema)(\\.[cm]?js)?['"]`,
      [path.join(zod, 'v4'), path.join(zod, 'index.js')],
      ['js'],
    ).map(file => path.relative(zod, file));
    expect(users.sort()).toEqual([
      'v4/classic/external.js',
      'v4/core/index.js',
    ]);
  });
});

describe('Lucide stand-in', () => {
  const esm = path.join(modules, 'lucide-react-native/dist/esm');

  it('finds the icon modules making their components as they load', () => {
    const icon = fs.readFileSync(path.join(esm, 'icons/calendar.mjs'), 'utf8');
    expect(icon).toMatch(
      /^import createLucideIcon from '\.\.\/createLucideIcon\.mjs';$/m,
    );
    expect(icon).toMatch(/ = createLucideIcon\(__iconData\);$/m);
  });

  it('is taken for the shape data alone: nothing draws its components', () => {
    const importers = importersOf('lucide-react-native');
    expect(
      importers.some(file => file.includes(`${path.sep}src${path.sep}ui`)),
    ).toBe(true);
    const taking = importers
      .map(file => [
        path.relative(root, file),
        [...takenFrom(file, 'lucide-react-native')].filter(
          name => name !== '__iconData' && name !== '__iconNode',
        ),
      ])
      .filter(([, names]) => names.length > 0);
    expect(taking).toEqual([]);
  });
});

describe('countries stand-in', () => {
  const table = path.join(root, 'src/ui/phone/countryTable.ts');

  it('holds the name and calling codes of every country of the package', () => {
    const { countries } = require('countries-list');
    const { countries: slim } = require('./stubs/countriesList');
    expect(slim).toEqual(
      Object.fromEntries(
        Object.entries(countries).map(([code, { name, phone }]) => [
          code,
          { name, phone },
        ]),
      ),
    );
  });

  it('is read by the country table alone, for names and calling codes alone', () => {
    expect(
      importersOf('countries-list').map(file => path.relative(root, file)),
    ).toEqual(
      ['src/ui/phone/countryTable.test.ts', 'src/ui/phone/countryTable.ts']
        .filter(file => fs.existsSync(path.join(root, file)))
        .sort(),
    );
    const { program } = parse(table);
    const imported = program.body.filter(
      node =>
        node.type === 'ImportDeclaration' &&
        node.source.value === 'countries-list',
    );
    expect(
      imported.flatMap(node => node.specifiers.map(s => s.imported.name)),
    ).toEqual(['countries']);
    // `countries` goes only into Object.entries, whose entries are read
    // for `name` and `phone` only.
    const uses = [];
    const reads = new Set();
    const walk = (node, parent) => {
      if (Array.isArray(node)) {
        node.forEach(child => walk(child, parent));
      } else if (node && typeof node.type === 'string') {
        if (
          node.type === 'Identifier' &&
          node.name === 'countries' &&
          parent?.type !== 'ImportSpecifier'
        ) {
          uses.push(parent);
        }
        if (
          node.type === 'MemberExpression' &&
          node.object.type === 'Identifier' &&
          node.object.name === 'country'
        ) {
          reads.add(node.property.name);
        }
        for (const [key, child] of Object.entries(node)) {
          if (key !== 'loc') {
            walk(child, node);
          }
        }
      }
    };
    walk(program.body, null);
    expect(
      uses.map(
        ({ callee }) =>
          callee && `${callee.object?.name}.${callee.property?.name}`,
      ),
    ).toEqual(['Object.entries']);
    expect([...reads].sort()).toEqual(['name', 'phone']);
    // The entries' second element is the one named `country`.
    expect(fs.readFileSync(table, 'utf8')).toMatch(
      /Object\.entries\(countries\)\s*\.map\(\(\[code, country\]\)/,
    );
  });
});

/**
 * Each relative import or re-export in the modules under `dir`: the file, the
 * module it leads to, and the names it takes ('*' for a whole module).
 */
const relativeImportsOf = dir =>
  grepFiles('.', [dir], ['js']).flatMap(file =>
    parse(file)
      .program.body.filter(
        node =>
          (node.type === 'ImportDeclaration' ||
            node.type === 'ExportNamedDeclaration' ||
            node.type === 'ExportAllDeclaration') &&
          node.source?.value.startsWith('.'),
      )
      .map(node => ({
        file,
        target:
          path.resolve(path.dirname(file), node.source.value) +
          (node.source.value.endsWith('.js') ? '' : '.js'),
        taken:
          node.type === 'ExportAllDeclaration'
            ? ['*']
            : node.specifiers.map(spec =>
                spec.type === 'ImportSpecifier'
                  ? spec.imported.name
                  : spec.type === 'ExportSpecifier'
                  ? spec.local.name
                  : '*',
              ),
      })),
  );

describe('gesture handler stand-ins', () => {
  const handler = path.join(modules, 'react-native-gesture-handler/src');
  const left = ['LegacyPressable', 'Pressable', 'Touchable'];

  it('leaves out only what no importer of Gesture Handler takes', () => {
    // A package's CommonJS build, where Metro takes another one of it.
    const unbundled = file => {
      const at = file.lastIndexOf(
        `${path.sep}lib${path.sep}commonjs${path.sep}`,
      );
      if (at < 0) {
        return false;
      }
      const manifest = JSON.parse(
        fs.readFileSync(path.join(file.slice(0, at), 'package.json'), 'utf8'),
      );
      const entry = manifest['react-native'] ?? manifest.module;
      return typeof entry === 'string' && !entry.includes('commonjs');
    };
    const importers = importersOf('react-native-gesture-handler').filter(
      file => !unbundled(file),
    );
    expect(importers.some(file => file.includes('@gorhom'))).toBe(true);
    const taking = importers
      .map(file => [
        path.relative(root, file),
        [...takenFrom(file, 'react-native-gesture-handler')],
      ])
      .filter(([, names]) =>
        names.some(name => name === '*' || left.includes(name)),
      );
    expect(taking).toEqual([]);
  });

  it('is reached within Gesture Handler only through its index modules', () => {
    const users = grepFiles(
      '[\'"][./]+(components/)?(Pressable|Touchable/Touchable)[\'"]',
      [handler],
      ['ts', 'tsx'],
    )
      .filter(file => !/[\\/](__tests__|mocks)[\\/]/.test(file))
      .map(file => path.relative(handler, file))
      .sort();
    expect(users).toEqual([
      'components/Pressable/index.ts',
      'index.ts',
      'v3/components/PressableWithTouchable.tsx',
      'v3/components/index.ts',
    ]);
    // The one above with code of its own is itself left out.
  });
});

describe('keyboard controller index stand-in', () => {
  const pkg = 'react-native-keyboard-controller';
  const src = path.join(modules, pkg, 'src');
  const index = parse(path.join(src, 'index.ts')).program.body;
  const standIn = parse(
    path.join(__dirname, 'stubs/keyboardControllerIndex.js'),
  ).program.body;
  const starsOf = body =>
    body
      .filter(node => node.type === 'ExportAllDeclaration')
      .map(node => node.source.value);
  const valueExports = body =>
    body
      .filter(
        node =>
          node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type',
      )
      .flatMap(node =>
        node.declaration
          ? node.declaration.declarations.map(({ id }) => id.name)
          : node.specifiers.map(({ exported }) => exported.name),
      );
  // Bound to a component that throws when drawn.
  const left = standIn
    .filter(
      node =>
        node.type === 'ExportNamedDeclaration' &&
        node.declaration?.declarations[0].init.callee?.name === 'leftOut',
    )
    .map(node => node.declaration.declarations[0].id.name);

  it('loads the modules the index loads, in its order', () => {
    expect(starsOf(standIn)).toEqual(
      starsOf(index).map(specifier => `${pkg}/src/${specifier.slice(2)}`),
    );
  });

  it('names each name of the index', () => {
    expect(left.length).toBeGreaterThan(0);
    expect(valueExports(standIn).sort()).toEqual(valueExports(index).sort());
  });

  it('takes what it keeps from the modules the index leads to', () => {
    const componentsIndex = parse(path.join(src, 'components/index.ts')).program
      .body;
    const exported = (body, name) =>
      body
        .filter(node => node.type === 'ExportNamedDeclaration' && node.source)
        .flatMap(node =>
          node.specifiers
            .filter(s => s.exported.name === name)
            .map(s => [node.source.value, s.local.name]),
        );
    expect(exported(componentsIndex, 'KeyboardAwareScrollView')).toEqual([
      ['./KeyboardAwareScrollView', 'default'],
    ]);
    expect(exported(standIn, 'KeyboardAwareScrollView')).toEqual([
      [`${pkg}/src/components/KeyboardAwareScrollView`, 'default'],
    ]);
    const toolbar = fs.readFileSync(
      path.join(src, 'components/KeyboardToolbar/index.tsx'),
      'utf8',
    );
    expect(toolbar).toMatch(/^import \{ colors \} from "\.\/colors";$/m);
    expect(toolbar).toMatch(/export \{ colors as DefaultKeyboardToolbarTheme/);
    expect(exported(standIn, 'DefaultKeyboardToolbarTheme')).toEqual([
      [`${pkg}/src/components/KeyboardToolbar/colors`, 'colors'],
    ]);
  });

  it('leaves out only what no importer of the keyboard controller takes', () => {
    const importers = importersOf(pkg);
    expect(
      importers.some(file => file.endsWith(path.join('app', 'AppTree.tsx'))),
    ).toBe(true);
    expect(takingAny(importers, pkg, left)).toEqual([]);
  });

  it("is loaded by none of the package's own modules", () => {
    const own = path.join(src, 'index.ts');
    const loadsIndex = file =>
      parse(file).program.body.some(
        node =>
          loadsValues(node) &&
          (node.source.value === pkg ||
            (node.source.value.startsWith('.') &&
              localFile(file, node.source.value) === own)),
      );
    const users = grepFiles('.', [src], ['ts', 'tsx'])
      .filter(file => file !== own && loadsIndex(file))
      .map(file => path.relative(src, file));
    expect(users).toEqual([]);
  });
});

describe('react-native-svg index stand-in', () => {
  const pkg = 'react-native-svg';
  const src = path.join(modules, pkg, 'src');
  const standIn = parse(path.join(__dirname, 'stubs/svgIndex.js')).program.body;
  const exportsOf = body =>
    body
      .filter(node => node.type === 'ExportNamedDeclaration')
      .flatMap(node =>
        node.declaration
          ? node.declaration.declarations.map(({ id }) => ({ name: id.name }))
          : node.specifiers.map(({ exported, local }) => ({
              name: exported.name,
              from: node.source.value,
              imported: local.name,
            })),
      );
  const named = exportsOf(standIn);
  const kept = named.filter(entry => entry.from !== undefined);
  const left = named.filter(entry => entry.from === undefined).map(e => e.name);

  it('names each name of the index', () => {
    const index = [...new Set(exportedNames(path.join(src, 'index.ts')))];
    expect(kept.length).toBeGreaterThan(10);
    expect(named.map(entry => entry.name).sort()).toEqual(index.sort());
  });

  it('takes each element it keeps from the module the index takes it from', () => {
    const elements = parse(path.join(src, 'elements.ts')).program.body;
    const modulesOf = new Map(
      elements
        .filter(node => node.type === 'ImportDeclaration')
        .flatMap(node =>
          node.specifiers
            .filter(s => s.type === 'ImportDefaultSpecifier')
            .map(s => [s.local.name, node.source.value]),
        ),
    );
    // The index's default is the Svg element.
    expect(
      elements.find(node => node.type === 'ExportDefaultDeclaration')
        .declaration.name,
    ).toBe('Svg');
    for (const { name, from, imported } of kept) {
      const element = name === 'default' ? 'Svg' : name;
      expect([from, imported]).toEqual([
        `${pkg}/src/${modulesOf.get(element).slice(2)}`,
        'default',
      ]);
    }
  });

  it('leaves out only what no importer of the package takes', () => {
    const importers = importersOf(pkg).filter(
      // Lucide's icon view is reached only through its icon maker, which
      // the phones stand in for (see the Lucide stand-in).
      file => !file.includes(`${path.sep}lucide-react-native${path.sep}`),
    );
    expect(
      importers.some(file =>
        file.endsWith(path.join('icons', 'drawnIcons.tsx')),
      ),
    ).toBe(true);
    expect(takingAny(importers, pkg, left)).toEqual([]);
  });
});

// The crash-report SDK's React Native build, and a file of it.
const sdk = path.join(modules, '@sentry/react-native/dist/js');
const source = file => fs.readFileSync(path.join(sdk, file), 'utf8');
const sdkNames = file => exportedNames(path.join(sdk, file));

describe('crash-report SDK stand-ins', () => {
  const standIns = {
    'tracing/integrations/stalltracking.js':
      'hasTracingEnabled && options.enableStallTracking',
    'tracing/integrations/timeToDisplayIntegration.js': 'hasTracingEnabled',
    'integrations/screenshot.js': 'options.attachScreenshot',
    'integrations/viewhierarchy.js': 'options.attachViewHierarchy',
    'integrations/jsHangTracking.js': 'options.enableJsHangTracking',
    'profiling/integration.js':
      "typeof options.profilesSampleRate === 'number'",
    'integrations/logEnricherIntegration.js':
      "options.enableLogs && options.logsOrigin !== 'native'",
  };
  // The options that open those gates.
  const gates = [
    'tracesSampleRate',
    'tracesSampler',
    'attachScreenshot',
    'attachViewHierarchy',
    'enableJsHangTracking',
    'profilesSampleRate',
    'enableLogs',
    'replaysOnErrorSampleRate',
    'replaysSessionSampleRate',
    '_experiments',
  ];
  const factoryOf = file =>
    sdkNames(file).find(name => name.endsWith('Integration'));

  it('stands in for each module with each of its names', () => {
    const stub = exportedNames(
      path.join(__dirname, 'stubs/sentryOffIntegrations.js'),
    );
    for (const file of Object.keys(standIns)) {
      expect(stub).toEqual(expect.arrayContaining(sdkNames(file)));
    }
  });

  it('finds the app setting none of the options that add them', () => {
    const { program } = parse(path.join(root, 'src/platform/crashReports.ts'));
    const calls = [];
    const walk = node => {
      if (Array.isArray(node)) {
        node.forEach(walk);
      } else if (node && typeof node.type === 'string') {
        if (
          node.type === 'CallExpression' &&
          node.callee.type === 'Identifier' &&
          node.callee.name === 'init'
        ) {
          calls.push(node);
        }
        Object.entries(node).forEach(
          ([key, child]) => key !== 'loc' && walk(child),
        );
      }
    };
    walk(program);
    expect(calls).toHaveLength(1);
    const [options] = calls[0].arguments;
    expect(options.type).toBe('ObjectExpression');
    expect(options.properties.map(({ key }) => key.name).sort()).toEqual([
      'dsn',
      'enabled',
      'sendDefaultPii',
    ]);
    // Nor do the SDK's defaults, nor an options file: only the SDK's own
    // Metro serializer, which the app's Metro set-up does not use, writes one.
    const init = source('sdk.js');
    const defaults = init.slice(
      init.indexOf('const DEFAULT_OPTIONS = {'),
      init.indexOf('};', init.indexOf('const DEFAULT_OPTIONS = {')),
    );
    expect(defaults.length).toBeGreaterThan(0);
    gates.forEach(gate => expect(defaults).not.toContain(gate));
    expect(init).toMatch(
      /\.\.\.RN_GLOBAL_OBJ\.__SENTRY_OPTIONS__,\s*\.\.\.passedOptions/,
    );
    expect(
      grepFiles('__SENTRY_OPTIONS__\\s*=', [sdk], ['js']).map(file =>
        path.relative(sdk, file),
      ),
    ).toEqual(['tools/sentryOptionsSerializer.js']);
    expect(
      fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8'),
    ).not.toMatch(/@sentry/);
  });

  it('finds each added only behind its gate', () => {
    const defaults = source('integrations/default.js');
    expect(defaults).toContain(
      "const hasTracingEnabled = typeof options.tracesSampleRate === 'number' || typeof options.tracesSampler === 'function';",
    );
    for (const [file, gate] of Object.entries(standIns)) {
      const factory = factoryOf(file);
      const calls = defaults.split(`${factory}(`).length - 1;
      expect([factory, calls]).toEqual([factory, 1]);
      const before = defaults.slice(0, defaults.indexOf(`${factory}(`));
      const opened = before.lastIndexOf('if (');
      expect(before.slice(opened)).toMatch(
        new RegExp(
          `^if \\(${gate.replace(
            /[.()|[\]]/g,
            '\\$&',
          )}\\) \\{\\s*integrations\\.push\\($`,
        ),
      );
    }
  });

  it('finds nothing else of the SDK or the app taking them', () => {
    const names = Object.keys(standIns).flatMap(file => sdkNames(file));
    const barrel = path.join(sdk, 'integrations/exports.js');
    // What each module of the SDK takes from a left-out module or from the
    // index module of integrations, but the default set, gated above.
    const taking = relativeImportsOf(sdk)
      .filter(
        ({ file }) =>
          !file.endsWith(`${path.sep}integrations${path.sep}default.js`),
      )
      .flatMap(({ file, target, taken }) => {
        const leftOut = Object.keys(standIns).some(
          standIn => target === path.join(sdk, standIn),
        );
        if (!leftOut && target !== barrel) {
          return [];
        }
        const found = leftOut
          ? taken
          : taken.filter(name => name === '*' || names.includes(name));
        return found.length > 0 ? [[path.relative(sdk, file), found]] : [];
      });
    // The integrations' index module passes each on, and the SDK's index
    // passes that on whole.
    expect(taking.map(([file, found]) => `${file}: ${found}`).sort()).toEqual(
      [
        'index.js: *',
        ...Object.keys(standIns)
          .filter(file => file !== 'integrations/jsHangTracking.js')
          .map(file => `integrations/exports.js: ${factoryOf(file)}`),
      ].sort(),
    );
    // Nothing the app loads imports the SDK's index: the app and the
    // libraries import its modules by path, and its modules never import it.
    const index = path.join(sdk, 'index.js');
    const specifiers = importersOf('@sentry/react-native').flatMap(file =>
      parse(file)
        .program.body.filter(
          node =>
            node.source?.value?.startsWith('@sentry/react-native') &&
            node.importKind !== 'type',
        )
        .map(node => node.source.value),
    );
    expect([...new Set(specifiers)]).toEqual([
      '@sentry/react-native/dist/js/sdk',
    ]);
    const intoIndex = grepFiles('.', [sdk], ['js']).filter(file =>
      parse(file).program.body.some(
        node =>
          node.source?.value.startsWith('.') &&
          [
            node.source.value,
            `${node.source.value}/index`,
            `${node.source.value}/index.js`,
          ]
            .map(specifier => path.resolve(path.dirname(file), specifier))
            .some(target => target === index || `${target}.js` === index),
      ),
    );
    expect(intoIndex).toEqual([]);
  });
});

describe('crash-report SDK stand-ins for replay and Expo Router', () => {
  const standIns = [
    {
      file: 'replay/mobilereplay.js',
      stub: 'sentryMobileReplay.js',
      factory: 'mobileReplayIntegration',
      gate: '(hasReplayOptions || hasExperimentsReplayOptions) && notWeb()',
      // What the SDK's other modules take: the name they look it up by, and
      // what only an installed replay integration's options go through.
      taken: [
        'client.js: MOBILE_REPLAY_INTEGRATION_NAME,serializeNetworkDetailUrlsForNative',
        'integrations/exports.js: mobileReplayIntegration',
        'replay/getReplay.js: MOBILE_REPLAY_INTEGRATION_NAME',
        'sdk.js: MOBILE_REPLAY_INTEGRATION_NAME',
        'touchevents.js: MOBILE_REPLAY_INTEGRATION_NAME',
      ],
    },
    {
      file: 'tracing/expoRouterIntegration.js',
      stub: 'sentryExpoRouter.js',
      factory: 'expoRouterIntegration',
      gate: 'hasTracingEnabled && options.enableAutoPerformanceTracing',
      taken: ['tracing/index.js: expoRouterIntegration'],
    },
  ];

  it.each(standIns)(
    'stands in for $file with each of its names and constants',
    ({ file, stub }) => {
      const own = sdkNames(file);
      expect(own.length).toBeGreaterThan(0);
      expect(exportedNames(path.join(__dirname, 'stubs', stub)).sort()).toEqual(
        own.sort(),
      );
      const constants = text =>
        [...text.matchAll(/export const (\w+) = ('[^']*');/g)].map(m =>
          m.slice(1),
        );
      expect(
        constants(fs.readFileSync(path.join(__dirname, 'stubs', stub), 'utf8')),
      ).toEqual(constants(source(file)));
    },
  );

  it.each(standIns)(
    'finds $factory added only behind its gate',
    ({ factory, gate }) => {
      const defaults = source('integrations/default.js');
      expect(defaults.split(`${factory}(`).length - 1).toBe(1);
      const before = defaults.slice(0, defaults.indexOf(`${factory}(`));
      const escaped = gate.replace(/[.()|[\]]/g, '\\$&');
      expect(before.slice(before.lastIndexOf('if ('))).toMatch(
        new RegExp(
          `^if \\(${escaped}\\) \\{\\s*(//[^\\n]*\\s*)*integrations\\.push\\($`,
        ),
      );
    },
  );

  it('keeps what the SDK does about native frames with tracing off, as it has it', () => {
    const own = source('tracing/integrations/nativeFrames.js');
    const stub = fs.readFileSync(
      path.join(__dirname, 'stubs/sentryNativeFrames.js'),
      'utf8',
    );
    const body = text =>
      text
        .slice(text.indexOf('export const createNativeFramesIntegrations'))
        .split('\n')
        .filter(line => !line.trim().startsWith('//'))
        .join(' ')
        .replace(/\s+/g, ' ')
        .replace(/\(enable\) =>/, 'enable =>')
        .replace(/\}; .*/, '};');
    expect(body(stub)).toBe(body(own));
    expect(own).toContain("import { NATIVE } from '../../wrapper';");
    expect(
      exportedNames(path.join(__dirname, 'stubs/sentryNativeFrames.js')).sort(),
    ).toEqual(
      exportedNames(
        path.join(sdk, 'tracing/integrations/nativeFrames.js'),
      ).sort(),
    );
    // Asked for with tracing on only, which the app never turns on.
    expect(source('integrations/default.js')).toContain(
      'createNativeFramesIntegrations(hasTracingEnabled && options.enableNativeFramesTracking && options.enableNative)',
    );
  });

  it('finds failed-request capture added only with its option, off by default', () => {
    const defaults = source('integrations/default.js');
    expect(defaults.split('httpClientIntegration(').length - 1).toBe(1);
    expect(defaults).toMatch(
      /if \(options\.enableCaptureFailedRequests\) \{\s*integrations\.push\(httpClientIntegration\(\)\);/,
    );
    expect(source('sdk.js')).toMatch(/enableCaptureFailedRequests: false,/);
    const browser = path.join(modules, '@sentry/browser/build/npm/esm/prod');
    expect(
      exportedNames(path.join(__dirname, 'stubs/sentryHttpClient.js')),
    ).toEqual(exportedNames(path.join(browser, 'integrations/httpclient.js')));
    // The SDK takes it from the browser SDK's index, which passes it on.
    expect(
      grepFiles(`integrations/httpclient`, [browser], ['js']).map(file =>
        path.relative(browser, file),
      ),
    ).toEqual(['index.js']);
  });

  it('finds the replay options read only from an installed replay integration', () => {
    const client = source('client.js');
    expect(client).toContain(
      'const mobileReplay = this._integrations[MOBILE_REPLAY_INTEGRATION_NAME] &&',
    );
    const calls = client.match(/serializeNetworkDetailUrlsForNative\([^)]*\)/g);
    expect(calls).toEqual([
      'serializeNetworkDetailUrlsForNative(mobileReplay.options.networkDetailAllowUrls)',
      'serializeNetworkDetailUrlsForNative(mobileReplay.options.networkDetailDenyUrls)',
    ]);
    expect(client).toMatch(
      /mobileReplayOptions: mobileReplay\s*\?\s*\{\s*\.\.\.mobileReplay\.options,/,
    );
  });

  it('finds nothing else of the SDK taking them', () => {
    const taking = relativeImportsOf(sdk).flatMap(({ file, target, taken }) =>
      standIns.some(({ file: left }) => target === path.join(sdk, left))
        ? [`${path.relative(sdk, file)}: ${taken}`]
        : [],
    );
    expect(taking.sort()).toEqual(
      standIns.flatMap(({ taken }) => taken).sort(),
    );
  });
});

describe('worklets networking stand-in', () => {
  const worklets = path.join(modules, 'react-native-worklets');

  it('is installed only in the bundle mode the app leaves off', () => {
    const initializers = fs.readFileSync(
      path.join(worklets, 'src/initializers/initializers.native.ts'),
      'utf8',
    );
    expect(initializers.split('installNetworking(').length - 1).toBe(1);
    expect(initializers).toMatch(
      /if \(globalThis\._WORKLETS_BUNDLE_MODE_ENABLED\) \{\s*if \(__DEV__\) \{\s*silenceHMRWarnings\(\);\s*\}\s*installNetworking\(\);/,
    );
    expect(
      fs.readFileSync(path.join(worklets, 'src/index.ts'), 'utf8'),
    ).toContain('globalThis._WORKLETS_BUNDLE_MODE_ENABLED = false;');
    // Bundle mode is turned on through the Babel plugin's and Metro's set-up.
    for (const file of ['babel.config.js', 'metro.config.js']) {
      expect(fs.readFileSync(path.join(root, file), 'utf8')).not.toMatch(
        /bundleMode|getBundleModeMetroConfig/,
      );
    }
  });

  it('stands in for a module only the initializers take', () => {
    expect(
      exportedNames(path.join(worklets, 'src/networking/install.ts')),
    ).toEqual(
      exportedNames(path.join(__dirname, 'stubs/workletsNetworking.js')),
    );
    const users = grepFiles(
      `['"][./]+(networking/)?install['"]`,
      [path.join(worklets, 'src')],
      ['ts', 'tsx'],
    ).map(file => path.relative(worklets, file));
    expect(users).toEqual(['src/initializers/initializers.native.ts']);
  });
});

describe('blob-util stand-ins', () => {
  const blobUtil = path.join(modules, 'react-native-blob-util');

  it('leaves out what only its index passes on, which the app never reads', () => {
    const users = grepFiles(
      `['"]\\./(json-stream|polyfill)(/index)?(\\.js)?['"]`,
      [blobUtil],
      ['js', 'ts'],
    )
      .filter(
        file =>
          !file.includes(
            `${path.sep}node_modules${path.sep}react-native-blob-util${path.sep}node_modules`,
          ),
      )
      .map(file => path.relative(blobUtil, file));
    expect(users).toEqual(['index.js']);
    expect(importersOf('react-native-blob-util/json-stream')).toEqual([]);
    expect(importersOf('react-native-blob-util/polyfill')).toEqual([]);
    const readers = importersOf('react-native-blob-util').filter(
      file => !file.endsWith('.test.ts') && !file.endsWith('.test.tsx'),
    );
    expect(readers.length).toBeGreaterThan(0);
    for (const file of readers) {
      expect([file, fs.readFileSync(file, 'utf8')]).not.toEqual([
        file,
        expect.stringMatching(/\.(JSONStream|polyfill)\b/),
      ]);
    }
  });

  it('fails loudly where a left-out member is read', () => {
    const JSONStream = require('./stubs/blobUtilJsonStream').default;
    const polyfill = require('./stubs/blobUtilPolyfill').default;
    expect(() => JSONStream('file://a.json')).toThrow(/left out/);
    expect(Object.keys(polyfill).sort()).toEqual([
      'Blob',
      'Event',
      'Fetch',
      'File',
      'FileReader',
      'ProgressEvent',
      'XMLHttpRequest',
    ]);
    expect(() => polyfill.XMLHttpRequest).toThrow(/left out/);
  });
});

jest.mock('../node_modules/zod/v4/core/util.js', () =>
  jest.requireActual('../node_modules/zod/v4/core/util.cjs'),
);

describe('zod JSON Schema stand-ins', () => {
  const zod = path.join(modules, 'zod');
  const standIns = [
    ['v4/core/to-json-schema.js', 'zodToJsonSchema.js'],
    ['v4/core/json-schema-processors.js', 'zodJsonSchemaProcessors.js'],
  ];

  it.each(standIns)('stands in for %s with each of its names', (file, stub) => {
    expect(exportedNames(path.join(__dirname, 'stubs', stub)).sort()).toEqual(
      exportedNames(path.join(zod, file)).sort(),
    );
  });

  it('leaves out only what nothing names', () => {
    const writers = [
      'toJSONSchema',
      'JSONSchemaGenerator',
      'createToJSONSchemaMethod',
      'createStandardJSONSchemaMethod',
    ];
    expect(namingAny(importersOf('zod'), writers)).toEqual([]);
    // Standard Schema's jsonSchema member, which a library could call.
    const standard = grepFiles(
      'jsonSchema\\.(input|output)',
      [modules],
      SOURCE_EXTS,
    ).filter(
      file =>
        !file.includes(`${path.sep}zod${path.sep}`) && !file.endsWith('.d.ts'),
    );
    expect(standard.filter(file => importersOf('zod').includes(file))).toEqual(
      [],
    );
  });

  it('keeps what a schema reads at runtime as zod has it', () => {
    const { z } = require('zod');
    // zod's CommonJS build of the same modules: Jest runs no ES modules of
    // packages, and the stand-in's import of zod's helpers goes to it too.
    const own = require(path.join(zod, 'v4/core/json-schema-processors.cjs'));
    const stub = require('./stubs/zodJsonSchemaProcessors');
    const schemas = [
      z.string(),
      z.string().min(2).max(8),
      z.string().length(4),
      z.email(),
      z.string().regex(/a+/).startsWith('a'),
      z.base64(),
      z.iso.datetime({ local: true }),
      z.number().int().gte(1).lt(10).multipleOf(2).multipleOf(3),
      z.number().positive().lte(5),
      z.int32(),
      z.bigint().min(1n),
      z.array(z.string()).min(1).max(3),
      z.set(z.number()).size(2),
      z.file().mime(['image/png', 'image/jpeg']).max(100),
    ];
    for (const schema of schemas) {
      expect(stub.aggregateChecks(schema)).toEqual(own.aggregateChecks(schema));
    }
    const string = z.string().min(2).max(8).email();
    expect([string.minLength, string.maxLength, string.format]).toEqual([
      2,
      8,
      'email',
    ]);
  });

  it('makes the writer methods as zod does, failing only when called', () => {
    const stub = require('./stubs/zodToJsonSchema');
    const method = stub.createStandardJSONSchemaMethod({}, 'input');
    expect(typeof method).toBe('function');
    expect(() => method({ target: 'draft-2020-12' })).toThrow(/left out/);
    expect(() => stub.createToJSONSchemaMethod({}, {})()).toThrow(/left out/);
  });
});

describe('svg transform parser stand-ins', () => {
  const fc = require('fast-check');
  const util = require('util');
  const svg = path.join(modules, 'react-native-svg');
  // Each with the counts of numbers its functions take, and what it lets
  // stand around them.
  const parsers = [
    [
      'transform.js',
      'svgTransform.js',
      { matrix: [6], rotate: [1, 3] },
      [' ', ',', ', ', ' , ', '\t', '', ',,'],
    ],
    [
      'transformToRn.js',
      'svgTransformToRn.js',
      { matrix: [9], rotate: [1, 3] },
      [' ', '', '\t', '\n '],
    ],
  ];
  const answer = (parser, text) => {
    try {
      return ['parsed', parser.parse(text)];
    } catch (error) {
      return ['failed', error instanceof Error];
    }
  };
  const number = fc.oneof(
    fc.integer({ min: -999, max: 999 }).map(String),
    fc
      .double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 })
      .map(String),
    fc.constantFrom(
      '.5',
      '-.25',
      '1.',
      '3e2',
      '25e2',
      '1.5e-3',
      '1.e2',
      '1E2',
      '+7',
      '0',
      '-0',
    ),
  );
  const separator = fc.constantFrom(
    ' ',
    ',',
    ', ',
    ' , ',
    '\t',
    '',
    '\n,',
    ',,',
  );
  const transformList = (arities, around) =>
    fc
      .array(
        fc
          .constantFrom(
            'matrix',
            'translate',
            'scale',
            'rotate',
            'skewX',
            'skewY',
          )
          .chain(name =>
            fc.tuple(
              fc.constant(name),
              fc.constantFrom(...(arities[name] ?? [1, 2]), 0, 4),
              fc.constantFrom(...around),
              fc.constantFrom(...around),
            ),
          )
          .chain(([name, count, before, after]) =>
            fc
              .array(fc.tuple(number, separator), {
                minLength: count,
                maxLength: count,
              })
              .map(
                args =>
                  `${before}${name}(${args
                    .map(([n, s], index) => (index > 0 ? s : '') + n)
                    .join('')})${after}`,
              ),
          ),
        { maxLength: 4 },
      )
      .chain(list => fc.constantFrom(...around).map(s => list.join(s)));
  const noise = fc
    .array(
      fc.constantFrom(
        'matrix(',
        'translate(',
        'scale',
        'rotate(',
        'skewX(',
        '(',
        ')',
        ',',
        ' ',
        '\t',
        '1',
        '-2.5',
        '.5',
        '1e3',
        '1.',
        'e',
        '-',
        'x',
      ),
      { maxLength: 24 },
    )
    .map(pieces => pieces.join(''));

  // The phones take the package's sources; the web its built copies.
  const origins = ['src/lib/extract', 'lib/module/lib/extract'];
  const cases = origins.flatMap(origin =>
    parsers.map(([file, ...rest]) => [`${origin}/${file}`, ...rest]),
  );

  it.each(cases)('answers as %s does', (file, stub, arities, around) => {
    const own = require(path.join(svg, file));
    const standIn = require(`./stubs/${stub}`);
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(own).sort());
    let parsed = 0;
    for (const text of [
      '',
      'translate(10 20) scale(0.5)',
      'rotate(45 12 12)',
      'matrix(1 0 0 1 5 5)',
      'matrix(1 0 0 1 0 0 0 0 1)',
      'skewX(30),skewY(-10)',
      'skewX(30)skewY(-10)',
      'translate(10, 20)',
      'rotate(45 10 10) scale(2)',
      'translate(1e2,.5)',
      'perspective(500) rotateX(10deg)',
      'scale(2',
    ]) {
      expect([text, answer(standIn, text)]).toEqual([text, answer(own, text)]);
    }
    fc.assert(
      fc.property(fc.oneof(transformList(arities, around), noise), text => {
        const expected = answer(own, text);
        parsed += expected[0] === 'parsed' ? 1 : 0;
        return util.isDeepStrictEqual(answer(standIn, text), expected);
      }),
      { numRuns: 3000 },
    );
    // The runs reach the parsing roads, not only the failures.
    expect(parsed).toBeGreaterThan(100);
  });

  it('stands in for modules only the transform extraction takes', () => {
    const sources = path.join(svg, 'src');
    const users = grepFiles(
      `['"][./]+(extract/)?transform(ToRn)?['"]`,
      [sources],
      ['ts', 'tsx', 'js'],
    ).map(file => path.relative(sources, file));
    expect(users).toEqual(['lib/extract/extractTransform.ts']);
  });
});

describe('crash-report SDK stand-ins for what its options leave off', () => {
  const stubNames = stub =>
    exportedNames(path.join(__dirname, 'stubs', stub)).sort();
  /** Each file of the SDK taking names from one of `files`, with them. */
  const takersOf = files =>
    relativeImportsOf(sdk)
      .filter(({ target }) => {
        // A folder's specifier leads to its index.
        const folderIndex = path.join(target.replace(/\.js$/, ''), 'index.js');
        const file = fs.existsSync(target) ? target : folderIndex;
        return files.some(one => file === path.join(sdk, one));
      })
      .map(({ file, taken }) => `${path.relative(sdk, file)}: ${taken}`)
      .sort();
  /** The text of `text` from `start` to the end of its block. */
  const blockFrom = (text, start) => {
    const at = text.indexOf(start);
    expect([start, at >= 0]).toEqual([start, true]);
    let depth = 0;
    for (let i = text.indexOf('{', at); i < text.length; i += 1) {
      depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
      if (depth === 0) {
        return text.slice(at, i + 1);
      }
    }
    throw new Error(`no end to ${start}`);
  };
  const count = (text, part) => text.split(part).length - 1;
  /**
   * The names among `names` that `file` uses (imports aside) outside the
   * stretch of its text from `from` to `to` (each a text of the file, or the
   * start or end).
   */
  const usedOutside = (file, names, [from, to]) => {
    const text = source(file);
    const start = from ? text.indexOf(from) : 0;
    const end = to ? text.indexOf(to, start) + to.length : text.length;
    expect([file, start >= 0, end >= start]).toEqual([file, true, true]);
    const found = [];
    const walk = node => {
      if (Array.isArray(node)) {
        node.forEach(walk);
      } else if (node && typeof node.type === 'string') {
        if (node.type === 'ImportDeclaration') {
          return;
        }
        if (
          node.type === 'Identifier' &&
          names.includes(node.name) &&
          (node.start < start || node.end > end)
        ) {
          found.push(node.name);
        }
        Object.entries(node).forEach(
          ([key, child]) => key !== 'loc' && walk(child),
        );
      }
    };
    walk(parse(path.join(sdk, file)).program);
    return found;
  };
  /** The SDK's files whose code calls a function named `name`. */
  const callersOf = name =>
    grepFiles(`${name}\\(`, [sdk], ['js'])
      .filter(file => {
        let found = false;
        const walk = node => {
          if (Array.isArray(node)) {
            node.forEach(walk);
          } else if (node && typeof node.type === 'string' && !found) {
            found = node.type === 'CallExpression' && node.callee.name === name;
            Object.entries(node).forEach(
              ([key, child]) => key !== 'loc' && walk(child),
            );
          }
        };
        walk(parse(file).program);
        return found;
      })
      .map(file => path.relative(sdk, file));
  /**
   * The default set's code, once `factory` is found called there once and
   * by no other file of the SDK.
   */
  const defaultsMaking = factory => {
    expect(callersOf(factory)).toEqual(['integrations/default.js']);
    const defaults = source('integrations/default.js');
    expect(count(defaults, `${factory}(`)).toBe(1);
    return defaults;
  };

  describe('native module wrapping', () => {
    const wrapping = [
      'turbomodule/wrapTurboModule.js',
      'turbomodule/wrapNativeModules.js',
    ];

    it('stands in for each module with each of its names', () => {
      expect(stubNames('sentryTurboModuleWrapping.js')).toEqual(
        wrapping.flatMap(file => sdkNames(file)).sort(),
      );
    });

    it('finds the integration wrapping only what its options name', () => {
      const context = source('integrations/turboModuleContext.js');
      expect(context).toContain(
        'export const turboModuleContextIntegration = (options = {}) => {',
      );
      const listed = blockFrom(
        context,
        'for (const entry of (_a = options.modules) !== null && _a !== void 0 ? _a : []) {',
      );
      const legacy = blockFrom(
        context,
        'if (options.enableLegacyNativeModules === true) {',
      );
      expect([
        count(context, 'wrapTurboModule('),
        count(listed, 'wrapTurboModule('),
      ]).toEqual([2, 2]);
      expect([
        count(context, 'wrapAllNativeModules('),
        count(legacy, 'wrapAllNativeModules('),
      ]).toEqual([1, 1]);
      // The default set makes it without options; nothing else of the SDK
      // makes it, and the app passes no integrations of its own.
      const defaults = defaultsMaking('turboModuleContextIntegration');
      expect(defaults).toContain(
        'integrations.push(turboModuleContextIntegration());',
      );
    });

    it('finds nothing else of the SDK taking them', () => {
      expect(takersOf(wrapping)).toEqual([
        'turbomodule/index.js: wrapAllNativeModules',
        'turbomodule/index.js: wrapTurboModule',
        'turbomodule/wrapNativeModules.js: wrapTurboModule',
      ]);
      // Through the folder's index: the integration, and the SDK's index,
      // which nothing loads.
      expect(
        takersOf(['turbomodule/index.js']).filter(entry =>
          /wrapTurboModule|wrapAllNativeModules|\*/.test(entry),
        ),
      ).toEqual([
        'index.js: getActiveTurboModuleCall,getTurboModuleCallStack,popTurboModuleCall,pushTurboModuleCall,wrapTurboModule',
        'integrations/turboModuleContext.js: addTurboModuleCallStartObserver,addTurboModuleRecordObserver,hasTurboModuleAggregateData,removeTurboModuleCallStartObserver,removeTurboModuleRecordObserver,setAggregateRecordingEnabled,setIgnoredTurboModules,setOnFirstTurboModuleRecord,wrapAllNativeModules,wrapTurboModule',
      ]);
    });

    it('leaves the call tracker and the callback timing to the wrapper alone', () => {
      const fed = [
        'turbomodule/turboModuleTracker.js',
        'turbomodule/turboModuleCallbacks.js',
      ];
      expect(takersOf(fed)).toEqual([
        'turbomodule/index.js: getActiveTurboModuleCall,getTurboModuleCallStack,popTurboModuleCall,pushTurboModuleCall',
        'turbomodule/wrapTurboModule.js: _resetPendingCallbackCalls,instrumentTrailingCallbacks,safeRecordTurboModuleCall',
        'turbomodule/wrapTurboModule.js: popTurboModuleCall,pushTurboModuleCall,relabelTurboModuleCallKind',
      ]);
      const trackerNames = sdkNames(fed[0]);
      expect(
        takersOf(['turbomodule/index.js']).filter(entry =>
          trackerNames.some(name => entry.split(/[:,] ?/).includes(name)),
        ),
      ).toEqual([
        'index.js: getActiveTurboModuleCall,getTurboModuleCallStack,popTurboModuleCall,pushTurboModuleCall,wrapTurboModule',
      ]);
      // The aggregator, which stays, is fed only through the callback timing.
      expect(callersOf('recordTurboModuleCall')).toEqual([
        'turbomodule/turboModuleCallbacks.js',
      ]);
    });

    it('fails loudly where reached', () => {
      for (const name of stubNames('sentryTurboModuleWrapping.js')) {
        expect(() =>
          require('./stubs/sentryTurboModuleWrapping')[name](),
        ).toThrow(`${name} is left out of the phone bundle`);
      }
    });
  });

  describe('UI profiling', () => {
    const file = 'profiling/uiProfilingIntegration.js';
    const stub = 'sentryUiProfiling.js';

    it('stands in with each of its names and constants', () => {
      expect(stubNames(stub)).toEqual(sdkNames(file).sort());
      const constants = text =>
        [...text.matchAll(/^export const (\w+) = ('[^']*'|\d+);/gm)].map(m =>
          m.slice(1),
        );
      expect(
        constants(fs.readFileSync(path.join(__dirname, 'stubs', stub), 'utf8')),
      ).toEqual(constants(source(file)));
    });

    it('reads the profiling options as the SDK does', () => {
      // The SDK's own function, run from its text (its module loads React
      // Native).
      const own = require('vm').runInNewContext(
        `(${blockFrom(
          source(file),
          'export function getProfilingOptions(',
        ).replace(/^export /, '')})`,
      );
      const { getProfilingOptions } = require(`./stubs/${stub}`);
      const profiling = { lifecycle: 'trace' };
      const older = { lifecycle: 'manual' };
      const cases = [
        {},
        { _experiments: undefined },
        { _experiments: null },
        { _experiments: {} },
        { _experiments: { profilingOptions: profiling } },
        { _experiments: { androidProfilingOptions: older } },
        {
          _experiments: {
            profilingOptions: profiling,
            androidProfilingOptions: older,
          },
        },
        {
          _experiments: {
            profilingOptions: null,
            androidProfilingOptions: older,
          },
        },
        {
          _experiments: { profilingOptions: 0, androidProfilingOptions: older },
        },
        { _experiments: { profilingOptions: false } },
      ];
      for (const options of cases) {
        expect([options, getProfilingOptions(options)]).toEqual([
          options,
          own(options),
        ]);
      }
    });

    it('finds it added only behind those options', () => {
      const defaults = defaultsMaking('uiProfilingIntegration');
      expect(defaults).toMatch(
        /if \(getProfilingOptions\(options\)\) \{\s*integrations\.push\(uiProfilingIntegration\(\)\);\s*\}/,
      );
      // Those options live in `_experiments`, which neither the app nor the
      // SDK's defaults set (see above).
      expect(
        blockFrom(source(file), 'export function getProfilingOptions(').match(
          /options\.\w+/g,
        ),
      ).toEqual(['options._experiments', 'options._experiments']);
    });

    it('finds nothing else of the SDK taking it, and its profile chunks only there', () => {
      expect(takersOf([file])).toEqual([
        'client.js: getProfilingOptions,UI_PROFILING_INTEGRATION_NAME',
        'integrations/default.js: getProfilingOptions,uiProfilingIntegration',
        'integrations/exports.js: uiProfilingIntegration',
      ]);
      expect(takersOf(['profiling/hermesProfileChunk.js'])).toEqual([
        `${file}: createHermesProfileChunk,HERMES_CHUNK_THREAD_ID`,
      ]);
      // And the conversion of Hermes profiles: Hermes profiling, stood in for
      // above.
      expect(takersOf(['profiling/convertHermesProfile.js'])).toEqual([
        'profiling/hermesProfileChunk.js: convertToSentryProfile',
        'profiling/integration.js: convertToSentryProfile',
      ]);
    });

    it('fails loudly where reached', () => {
      expect(() => require(`./stubs/${stub}`).uiProfilingIntegration()).toThrow(
        'uiProfilingIntegration is left out of the phone bundle',
      );
    });
  });

  describe('React Native tracing', () => {
    const file = 'tracing/reactnativetracing.js';
    const stub = 'sentryReactNativeTracing.js';
    const stubText = fs.readFileSync(
      path.join(__dirname, 'stubs', stub),
      'utf8',
    );
    const lookups = [
      'export function getCurrentReactNativeTracingIntegration(',
      'export function getReactNativeTracingIntegration(',
    ];
    const words = text => text.replace(/\s+/g, ' ').replace(/,? \}/g, ' }');

    it('stands in with each of its names, its lookups as the SDK has them', () => {
      expect(stubNames(stub)).toEqual(sdkNames(file).sort());
      for (const start of lookups) {
        expect(words(blockFrom(stubText, start))).toBe(
          words(blockFrom(source(file), start)),
        );
      }
      expect(stubText).toContain(
        `export const INTEGRATION_NAME = 'ReactNativeTracing';`,
      );
      expect(source(file)).toContain(
        `export const INTEGRATION_NAME = 'ReactNativeTracing';`,
      );
      const defaults = text =>
        require('vm').runInNewContext(
          `(${blockFrom(
            text,
            'export const defaultReactNativeTracingOptions = {',
          ).replace(/^[^{]*/, '')})`,
        );
      expect(defaults(stubText)).toEqual(defaults(source(file)));
      // What the lookups use comes from where the SDK takes it.
      expect(stubText).toMatch(
        /^import \{ getClient \} from '@sentry\/core';$/m,
      );
      expect(source(file)).toMatch(
        /^import \{ debug, getClient \} from '@sentry\/core';$/m,
      );
    });

    it('finds the integration added only with tracing on', () => {
      const defaults = defaultsMaking('reactNativeTracingIntegration');
      expect(
        blockFrom(
          defaults,
          'if (hasTracingEnabled && options.enableAutoPerformanceTracing) {',
        ),
      ).toContain('integrations.push(reactNativeTracingIntegration());');
    });

    it('finds the SDK taking only its lookups but through the index of tracing', () => {
      expect(takersOf([file])).toEqual([
        'ragetap.js: getCurrentReactNativeTracingIntegration',
        'tracing/index.js: reactNativeTracingIntegration,INTEGRATION_NAME,getCurrentReactNativeTracingIntegration,getReactNativeTracingIntegration',
        'tracing/integrations/appStart.js: getCurrentReactNativeTracingIntegration',
        'tracing/integrations/userInteraction.js: getCurrentReactNativeTracingIntegration',
        'tracing/reactnativenavigation.js: getReactNativeTracingIntegration',
        'tracing/reactnavigation.js: getReactNativeTracingIntegration',
      ]);
      expect(
        takersOf(['tracing/index.js']).filter(entry =>
          entry.split(/[:,] ?/).includes('reactNativeTracingIntegration'),
        ),
      ).toEqual([
        expect.stringMatching(/^index\.js: /),
        'integrations/default.js: expoRouterIntegration,reactNativeTracingIntegration',
      ]);
    });

    it('fails loudly where reached, and finds no integration where none is', () => {
      jest.isolateModules(() => {
        const tracing = require(`./stubs/${stub}`);
        expect(() => tracing.reactNativeTracingIntegration()).toThrow(
          'reactNativeTracingIntegration is left out of the phone bundle',
        );
        expect(
          tracing.getCurrentReactNativeTracingIntegration(),
        ).toBeUndefined();
        const found = { name: 'ReactNativeTracing' };
        const client = {
          getIntegrationByName: name =>
            name === 'ReactNativeTracing' ? found : undefined,
        };
        expect(tracing.getReactNativeTracingIntegration(client)).toBe(found);
      });
    });
  });

  describe('idle spans and what is done as spans end', () => {
    const files = ['tracing/onSpanEndUtils.js', 'tracing/span.js'];
    const stub = 'sentryTracingSpans.js';

    it('stands in for each module with each of its names and constants', () => {
      expect(stubNames(stub)).toEqual(
        files.flatMap(file => sdkNames(file)).sort(),
      );
      const constants = text =>
        [...text.matchAll(/^export const (\w+) = ('[^']*'|\d+);/gm)].map(m =>
          m.slice(1),
        );
      const stubText = fs.readFileSync(
        path.join(__dirname, 'stubs', stub),
        'utf8',
      );
      expect(constants(stubText)).toEqual(
        files.flatMap(file => constants(source(file))),
      );
      const idle = text =>
        require('vm').runInNewContext(
          `(${blockFrom(text, 'export const defaultIdleOptions = {').replace(
            /^[^{]*/,
            '',
          )})`,
        );
      expect(idle(stubText)).toEqual(idle(source('tracing/span.js')));
    });

    it('finds them taken by the SDK only where tracing is on', () => {
      const { standInFiles } = require('./resolveRequest');
      const standsIn = file =>
        standInFiles.includes(`/@sentry/react-native/dist/js/${file}`);
      const takers = takersOf(files);
      const taking = [...new Set(takers.map(entry => entry.split(':')[0]))];
      expect(taking.filter(file => !standsIn(file))).toEqual([
        'tracing/index.js',
        'tracing/integrations/appStart.js',
        'tracing/integrations/userInteraction.js',
        'tracing/reactnativenavigation.js',
        'tracing/reactnavigation.js',
      ]);
      // Of those, the navigation integrations are loaded only through the
      // index of tracing, whose importers take from it only what modules
      // stood in for define, or the root profiler.
      const throughIndex = [
        'tracing/reactnavigation.js',
        'tracing/reactnativenavigation.js',
        'NavigationContainer.js',
      ];
      expect(
        takersOf(throughIndex)
          .map(entry => entry.split(':')[0])
          .filter(file => !standsIn(file) && !throughIndex.includes(file))
          .filter((file, at, all) => all.indexOf(file) === at),
      ).toEqual(['index.js', 'tracing/index.js']);
      expect(takersOf(['tracing/index.js'])).toEqual([
        expect.stringMatching(/^index\.js: /),
        'integrations/default.js: expoRouterIntegration,reactNativeTracingIntegration',
        'sdk.js: ReactNativeProfiler',
      ]);
      // An import through an index of the SDK goes to the module that
      // defines the name (it declares no side effects).
      expect(
        require(path.join(modules, '@sentry/react-native/package.json'))
          .sideEffects,
      ).toBe(false);
      expect(
        fs.readFileSync(path.join(root, 'babel.config.js'), 'utf8'),
      ).toMatch(
        /'\.\/metro\/directImports',\s*\{\s*packages: \[[^\]]*'@sentry\/react-native',/,
      );
    });

    it('finds the app start using them only in its integration, added with tracing on', () => {
      const file = 'tracing/integrations/appStart.js';
      const start = 'export const appStartIntegration = ';
      const text = source(file);
      const after = text.slice(text.indexOf(start));
      expect(after.match(/^export /gm)).toEqual(['export ']);
      // The functions after it serve it alone.
      const helpers = [...after.matchAll(/^function (\w+)\(/gm)].map(m => m[1]);
      expect(helpers.length).toBeGreaterThan(0);
      const taken = [
        'getRootSpanDiscardReason',
        'getTransactionEventDiscardReason',
        'setMainThreadInfo',
      ];
      expect(usedOutside(file, [...helpers, ...taken], [start, null])).toEqual(
        [],
      );
      for (const name of taken) {
        expect(after).toContain(`${name}(`);
      }
      const defaults = defaultsMaking('appStartIntegration');
      expect(
        blockFrom(
          defaults,
          'if (hasTracingEnabled && options.enableAppStartTracking && options.enableNative) {',
        ),
      ).toContain('integrations.push(appStartIntegration(');
    });

    it('finds the user interaction spans using them only once tracing is found', () => {
      const file = 'tracing/integrations/userInteraction.js';
      const text = source(file);
      const start = 'export const startUserInteractionSpan = ';
      const check = 'if (!tracing) {';
      const found =
        'const tracing = getCurrentReactNativeTracingIntegration();';
      expect(blockFrom(text, start)).toContain(`${found}\n    ${check}`);
      expect(blockFrom(text, check)).toMatch(/\sreturn undefined;\s*\}$/);
      expect(
        usedOutside(
          file,
          [
            'onlySampleIfChildSpans',
            'clearActiveSpanFromScope',
            'isSentryInteractionSpan',
            'startIdleSpan',
          ],
          [check, blockFrom(text, start).slice(-40)],
        ),
      ).toEqual([]);
      expect(text.indexOf(check)).toBeGreaterThan(text.indexOf(start));
      // The tracing integration is found only where it was added: no other
      // module of the SDK takes its name.
      expect(
        grepFiles("'ReactNativeTracing'", [sdk], ['js']).map(one =>
          path.relative(sdk, one),
        ),
      ).toEqual(['tracing/reactnativetracing.js']);
    });

    it('fails loudly where reached', () => {
      const spans = require(`./stubs/${stub}`);
      for (const [name, value] of Object.entries(spans)) {
        if (typeof value === 'function') {
          expect(value).toThrow(`${name} is left out of the phone bundle`);
        }
      }
    });
  });

  describe("the browser SDK's integrations for the web", () => {
    const browser = path.join(modules, '@sentry/browser/build/npm/esm/prod');
    const files = [
      'browserapierrors.js',
      'globalhandlers.js',
      'linkederrors.js',
      'browsersession.js',
    ].map(file => path.join(browser, 'integrations', file));
    const stub = 'sentryBrowserIntegrations.js';
    const factories = [
      'browserApiErrorsIntegration',
      'browserGlobalHandlersIntegration',
      'browserLinkedErrorsIntegration',
      'browserSessionIntegration',
    ];

    it('stands in for each module with each of its names', () => {
      expect(stubNames(stub)).toEqual(
        files.flatMap(file => exportedNames(file)).sort(),
      );
    });

    it('finds them added only off the phones', () => {
      const defaults = source('integrations/default.js');
      const phones = blockFrom(defaults, 'if (notWeb()) {');
      const rest = defaults.slice(defaults.indexOf(phones) + phones.length);
      expect(rest).toMatch(/^\s*else \{/);
      const web = blockFrom(rest, 'else {');
      for (const factory of factories) {
        expect([factory, count(defaults, `${factory}(`)]).toEqual([factory, 1]);
        expect(web).toContain(`integrations.push(${factory}());`);
        expect(callersOf(factory)).toEqual(['integrations/default.js']);
      }
      expect(source('utils/environment.js')).toContain(
        "export function notWeb() {\n    return Platform.OS !== 'web';\n}",
      );
      // Taken through the SDK's index of integrations, from the React SDK,
      // which passes the browser SDK's on.
      expect(source('integrations/exports.js')).toContain(
        'globalHandlersIntegration as browserGlobalHandlersIntegration',
      );
    });

    it('is reached within the browser SDK only through what the phones never load', () => {
      const users = relativeImportsOf(browser)
        .filter(({ target }) => files.includes(target))
        .map(({ file }) => path.relative(browser, file));
      expect([...new Set(users)].sort()).toEqual([
        'index.js',
        'integrations/webWorker.js',
        'sdk.js',
        'tracing/linkedTraces.js',
      ]);
      const unloaded = [
        ...exportedNames(path.join(browser, 'sdk.js')),
        ...exportedNames(path.join(browser, 'tracing/linkedTraces.js')),
        ...exportedNames(path.join(browser, 'integrations/webWorker.js')),
        ...exportedNames(path.join(modules, '@sentry/react/build/esm/sdk.js')),
      ];
      expect(unloaded).toEqual(expect.arrayContaining(['init', 'linkTraces']));
      const react = path.join(modules, '@sentry/react/build/esm');
      // The React SDK's own init and its index (which passes the browser
      // SDK's names on, and which imports skip) aside.
      const passing = ['sdk.js', 'index.js'].map(file =>
        path.join(react, file),
      );
      const taken = [sdk, react].flatMap(dir =>
        grepFiles("@sentry/(browser|react)'", [dir], ['js'])
          .filter(file => !passing.includes(file))
          .flatMap(file =>
            ['@sentry/browser', '@sentry/react'].flatMap(pkg => [
              ...takenFrom(file, pkg),
            ]),
          ),
      );
      expect(taken.length).toBeGreaterThan(0);
      expect(
        taken.filter(name => name === '*' || unloaded.includes(name)),
      ).toEqual([]);
    });

    it('fails loudly where reached', () => {
      for (const [name, value] of Object.entries(require(`./stubs/${stub}`))) {
        expect(value).toThrow(`${name} is left out of the phone bundle`);
      }
    });
  });

  describe("the listener to Expo's updates", () => {
    const file = 'integrations/expoupdateslistener.js';
    const stub = 'sentryExpoUpdatesListener.js';

    it('stands in with each of its names, the integration under its name', () => {
      expect(stubNames(stub)).toEqual(sdkNames(file).sort());
      expect(source(file)).toContain(
        "const INTEGRATION_NAME = 'ExpoUpdatesListener';",
      );
      const { expoUpdatesListenerIntegration } = require(`./stubs/${stub}`);
      expect(expoUpdatesListenerIntegration()).toEqual({
        name: 'ExpoUpdatesListener',
      });
      expect(
        count(
          source('integrations/default.js'),
          'expoUpdatesListenerIntegration(',
        ),
      ).toBe(1);
    });

    it('finds it listening only with Expo and expo-updates there', () => {
      const text = source(file);
      const setup = blockFrom(text, 'function setup(client) {');
      const afterInit = blockFrom(setup, "client.on('afterInit', () => {");
      expect(afterInit).toMatch(
        /^client\.on\('afterInit', \(\) => \{\s*var _a;\s*if \(!isExpo\(\) \|\| isExpoGo\(\)\) \{\s*return;\s*\}\s*const expoUpdates = getExpoUpdatesExports\(\);\s*if \(!expoUpdates\) \{\s*debug\.log\([^)]*\);\s*return;\s*\}/,
      );
      // Past there alone it subscribes and starts spans; on close it ends
      // only those.
      const rest = setup.replace(afterInit, '');
      expect(
        rest.match(/\b(subscription|checkSpan|downloadSpan) = (?!undefined)/g),
      ).toBeNull();
      expect(blockFrom(text, 'function getExpoUpdatesExports() {')).toMatch(
        /const expoUpdates = require\('expo-updates'\);/,
      );
      expect(source('utils/environment.js')).toContain(
        'export function isExpo() {\n    return RN_GLOBAL_OBJ.expo != null;\n}',
      );
      // Neither Expo (which sets that global) nor expo-updates is installed.
      const lock = require(path.join(root, 'package-lock.json'));
      for (const pkg of ['expo', 'expo-updates', 'expo-modules-core']) {
        expect([pkg, lock.packages[`node_modules/${pkg}`]]).toEqual([
          pkg,
          undefined,
        ]);
        expect(() => require.resolve(pkg, { paths: [sdk, root] })).toThrow();
      }
    });

    it('leaves out what only its listener calls', () => {
      for (const name of ['handleSpanLifecycle', 'handleStateChange']) {
        expect(callersOf(name)).toEqual([file]);
        expect(() => require(`./stubs/${stub}`)[name]()).toThrow(
          `${name} is left out of the phone bundle`,
        );
      }
      expect(takersOf([file])).toEqual([
        'integrations/exports.js: expoUpdatesListenerIntegration',
      ]);
    });
  });
});
