const { findingsIn } = require('./releaseBundleChecks');

// A bundle of Metro modules: each [id, body, deps].
const bundle = (...modules) =>
  modules
    .map(
      ([id, body, deps = []]) =>
        `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n},${id},[${deps}]);`,
    )
    .join('\n');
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
    expect(findingsIn(code).map(finding => finding.line)).toEqual(lines);
  });
});

describe('listings of an ES module’s names', () => {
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

describe('imports of names a trimmed library leaves out', () => {
  const fs = require('fs');
  const os = require('os');
  const path = require('path');
  const { leftOutImports } = require('./releaseBundleChecks');

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kept-exports-'));
  const write = (name, code) => {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, code);
    return file;
  };
  const library = write(
    'node_modules/lib/dist/lib.mjs',
    'export function kept() {}\nexport function left() {}\nexport * from "other";',
  );
  const lists = { '/lib/dist/lib.mjs': ['kept'] };
  const found = code =>
    leftOutImports([library, write('src/user.ts', code)], lists).map(
      finding => finding.name,
    );
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['an import of a kept name', "import { kept } from 'lib';", []],
    ['a name of its export *', "import { fromOther } from 'lib';", []],
    ['a type import', "import type { left } from 'lib';", []],
    ['an import of a left name', "import { kept, left } from 'lib';", ['left']],
    ['a re-export of one', "export { left as l } from 'lib';", ['left']],
    ['a namespace import', "import * as lib from 'lib';", ['*']],
    [
      'names read off a require',
      "const lib = require('lib');\nlib.kept();\nlib.left();",
      ['left'],
    ],
    ['a require passed on whole', "module.exports = require('lib');", ['*']],
    ['a dynamic import', "import('lib');", ['*']],
  ])('%s', (_, code, names) => {
    expect(found(code)).toEqual(names);
  });

  it('follows a relative import of the file within the package', () => {
    const sibling = write(
      'node_modules/lib/dist/other.mjs',
      "import { left } from './lib.mjs';",
    );
    expect(leftOutImports([library, sibling], lists)).toEqual([
      { file: sibling, library: 'lib', name: 'left' },
    ]);
  });
});
