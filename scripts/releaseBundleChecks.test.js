/**
 * Feeds the bundle checks small bundles written the way Metro writes them and compares the lines
 * or texts of the findings. `bundle` wraps module bodies in `__d` calls with their ids and
 * dependencies. The checks on trimmed libraries also need to know each module's file, so `mapped`
 * builds a source map beside the code, with its numbers encoded by `vlq`. The same encoder serves
 * the test of `lineSources`, which reads such maps.
 */
const { findingsIn } = require('./releaseBundleChecks');
const { lineSources } = require('./bundleModules');

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** A number as a source map writes it. */
const vlq = number => {
  // The sign goes into the lowest bit: 2 becomes 4, and -1 becomes 3.
  let value = number < 0 ? -number * 2 + 1 : number * 2;
  let out = '';
  do {
    // Five bits a digit, lowest first, with 32 added while more follow: 16 is doubled to 32 and
    // written as `gB`. The loop runs at least once, so that 0 gives `A`.
    const digit = value % 32;
    value = Math.floor(value / 32);
    out += BASE64[value > 0 ? digit + 32 : digit];
  } while (value > 0);
  return out;
};

// A bundle of Metro modules: each [id, body, deps].
const bundle = (...modules) =>
  modules
    .map(
      ([id, body, deps = []]) =>
        `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n},${id},[${deps}]);`,
    )
    .join('\n');
/**
 * Only this module carries the `__esModule` mark, so listing its names is a finding, while listing
 * those of the CommonJS one is not.
 */
const esModule = 'exports.__esModule = true;\nexports.a = 1;';
const cjsModule = 'module.exports = { a: 1 };';
const what = code => findingsIn(code).map(finding => finding.what);

describe('classes in a finally block', () => {
  it.each([
    ['a declaration', 'try {} finally {\n  class A {}\n}', [2]],
    ['an expression', 'try {} finally {\n  use(class {});\n}', [2]],
    [
      'one in a function of the block',
      'try {} finally {\n  run(() => {\n    class A {}\n  });\n}',
      [3],
    ],
    ['one in the try block', 'try {\n  class A {}\n} finally {}', []],
    ['one in the catch block', 'try {} catch {\n  class A {}\n}', []],
    ['one after the statement', 'try {} finally {}\nclass A {}', []],
  ])('%s', (_, code, lines) => {
    // These snippets hold no `__d` call, as the check for classes looks at the syntax alone.
    expect(findingsIn(code).map(finding => finding.line)).toEqual(lines);
  });
});

describe('listings of an ES module’s names', () => {
  // Module 0 depends on [1, 2], so `_dependencyMap[0]` stands for the ES module and
  // `_dependencyMap[1]` for the CommonJS one.
  const importer = body =>
    bundle([0, body, [1, 2]], [1, esModule], [2, cjsModule]);

  it.each([
    [
      'Object.keys of a require',
      'Object.keys(_$$_REQUIRE(_dependencyMap[0]));',
    ],
    [
      'Object.entries of a namespace import',
      'var ns = _interopRequireWildcard(_$$_REQUIRE(_dependencyMap[0]));\nObject.entries(ns);',
    ],
    [
      'Object.assign from an import of all names',
      'Object.assign({}, _$$_IMPORT_ALL(_dependencyMap[0]));',
    ],
    ['for…in', 'for (var k in _$$_REQUIRE(_dependencyMap[0])) {}'],
    ['a spread', 'var copy = { ..._$$_REQUIRE(_dependencyMap[0]) };'],
    [
      'a listing in a nested function',
      'var m = _$$_REQUIRE(_dependencyMap[0]);\nfunction names() {\n  return Object.keys(m);\n}',
    ],
  ])('reports %s', (_, body) => {
    expect(what(importer(body))).toHaveLength(1);
  });

  // A variable that is assigned again is not followed to its first value, and `Object.assign`
  // lists its sources but not its target, so neither of those cases lists a module's names.
  it.each([
    [
      "Babel's export *, which skips the mark",
      'var _x = _$$_REQUIRE(_dependencyMap[0]);\nObject.keys(_x).forEach(function (key) {\n  if (key === "default" || key === "__esModule") return;\n  exports[key] = _x[key];\n});',
    ],
    ['a CommonJS module', 'Object.keys(_$$_REQUIRE(_dependencyMap[1]));'],
    ['a read of one name', '_$$_REQUIRE(_dependencyMap[0]).a;'],
    [
      'a variable given another value',
      'var m = _$$_REQUIRE(_dependencyMap[0]);\nm = {};\nObject.keys(m);',
    ],
    [
      'Object.assign onto a module',
      'Object.assign(_$$_REQUIRE(_dependencyMap[0]), {});',
    ],
  ])('leaves %s', (_, body) => {
    expect(what(importer(body))).toEqual([]);
  });

  it('knows an ES module by the mark as Babel writes it by default too', () => {
    const marked =
      'Object.defineProperty(exports, "__esModule", {\n  value: true\n});';
    expect(
      what(
        bundle(
          [0, 'Object.keys(_$$_REQUIRE(_dependencyMap[0]));', [1]],
          [1, marked],
        ),
      ),
    ).toEqual(['Object.keys of a module']);
  });
});

describe('reads of names a trimmed library leaves out', () => {
  // Each module of the bundle from its own source file, as the map says.
  const mapped = modules => {
    // The source path goes into the map only; the code itself does not hold it.
    const code = bundle(...modules.map(([id, body, deps]) => [id, body, deps]));
    const sources = modules.map(([, , , source]) => source);
    let last = 0;
    const lines = modules.flatMap(([, body], index) => {
      // The `__d(` line and the closing line come on top of the body, so a body of two lines takes
      // four. A wrong count would shift the later modules to another source.
      const count = body.split('\n').length + 2;
      return Array.from({ length: count }, (_, line) => {
        // A map writes a source as its distance from the previous mapping's, across lines too.
        // Module 1 therefore starts with `ACAA`, one source further, and its other lines are
        // `AAAA`, no change.
        const delta = line === 0 ? index - last : 0;
        last = index;
        return `A${vlq(delta)}AA`;
      });
    });
    return { code, map: { sources, mappings: lines.join(';') } };
  };
  const lists = { '/lib/dist/lib.mjs': ['kept'] };
  // The library's path does not exist on disk, so its exports are given here. `left` is exported
  // but not in the kept list, which makes reading it a finding.
  const exportsOf = () => ['kept', 'left'];
  const found = body => {
    const { code, map } = mapped([
      [0, body, [1], '/app/src/user.ts'],
      [1, esModule, [], '/app/node_modules/lib/dist/lib.mjs'],
    ]);
    // Cuts the message off before the library's name, leaving who takes what.
    return findingsIn(code, { map, lists, exportsOf }).map(finding =>
      finding.what.replace(/ from lib.*| lib.*/, ''),
    );
  };

  // A name read twice by one module is reported once. Listing the library in the form of Babel's
  // `export *` passes the check for listings, but still takes the library whole.
  it.each([
    [
      'a kept name',
      'var _lib = _$$_REQUIRE(_dependencyMap[0]);\n(0, _lib.kept)();',
      [],
    ],
    ['a kept name, inline', '(0, _$$_REQUIRE(_dependencyMap[0]).kept)();', []],
    [
      'a left name',
      'var _lib = _$$_REQUIRE(_dependencyMap[0]);\n_lib.kept();\n_lib.left();\n_lib.left();',
      ['/app/src/user.ts takes left'],
    ],
    [
      'one through a namespace import',
      'var ns = _interopRequireWildcard(_$$_REQUIRE(_dependencyMap[0]));\nns["left"]();',
      ['/app/src/user.ts takes left'],
    ],
    [
      'the library whole',
      'Object.keys(_$$_REQUIRE(_dependencyMap[0])).forEach(function (key) {\n  if (key === "default" || key === "__esModule") return;\n});',
      ['/app/src/user.ts takes the whole of'],
    ],
    [
      'the library passed on',
      'module.exports = _$$_REQUIRE(_dependencyMap[0]);',
      ['/app/src/user.ts takes the whole of'],
    ],
  ])('%s', (_, body, expected) => {
    expect(found(body)).toEqual(expected);
  });

  it('leaves modules the lists do not name', () => {
    // This path ends with none of the listed ones, so even a read of `left` is no finding.
    const { code, map } = mapped([
      [0, '_$$_REQUIRE(_dependencyMap[0]).left();', [1], '/app/src/user.ts'],
      [1, esModule, [], '/app/node_modules/other/index.js'],
    ]);
    expect(findingsIn(code, { map, lists, exportsOf })).toEqual([]);
  });
});

describe('lineSources', () => {
  it('gives each line the source of its first mapping', () => {
    // The third line goes two sources on, to c.js, and its second mapping one back, to b.js, where
    // the last two lines stay. Skipping that second mapping would give them c.js, so all mappings
    // have to be counted even though the first one names the line's source. The empty second line
    // has none and gives null.
    const map = {
      sources: ['a.js', 'b.js', 'c.js'],
      // Sources 0, -, 2 (then 1 later on its line), 1, 1.
      mappings: `AAAA;;A${vlq(2)}AA,A${vlq(-1)}AA;AAAA;AAAA`,
    };
    expect(lineSources(map)).toEqual(['a.js', null, 'c.js', 'b.js', 'b.js']);
  });
});
