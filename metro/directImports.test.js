/**
 * Builds a small tree of packages in a temporary directory, runs Babel with the directImports
 * plugin over short imports, and compares the printed code. The packages are written once before
 * the tests and shared by them, so a test must not change them. The code to transform is passed as
 * a string: its file name, src/app.js under the temporary root, only places it in the project, and
 * the expected relative paths start from there. Two tests stand apart: one checks the plugin's
 * glob matcher by itself, the other asks the project's real Metro configuration how it loads
 * modules.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { transformSync } = require('@babel/core');
const directImports = require('./directImports');

// A throwaway project: `lib` declares no side effects, `noisy` does not, and
// `outside` is a package the plugin was not asked to follow.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
/**
 * Takes paths relative to the temporary root. The parent directories are made first because
 * writeFileSync creates none, and `recursive` also accepts a directory an earlier file has made.
 */
const write = (file, text) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};
/**
 * Says nothing on side effects unless the caller passes the field: manifest('noisy') holds a name
 * and a main and no more.
 */
const manifest = (name, extra = {}) =>
  JSON.stringify({ name, main: 'index.js', ...extra });

beforeAll(() => {
  write(
    'node_modules/lib/package.json',
    manifest('lib', { sideEffects: false }),
  );
  write(
    'node_modules/lib/index.js',
    [
      "export { a, a as renamed } from './a.js';",
      "export * from './stars';",
      "export * as ns from './ns.js';",
      "import { d } from './d.js';",
      'export { d };',
      "export { x } from 'outside';",
      "export { p } from './plat';",
      'export const own = 1;',
      "export { default as dflt } from './dflt.js';",
    ].join('\n'),
  );
  write('node_modules/lib/a.js', 'export const a = 1;');
  // './stars' in the index names a directory, so finding `b` takes two steps: stars/index.js, then
  // b.js.
  write('node_modules/lib/stars/index.js', "export * from './b.js';");
  write('node_modules/lib/stars/b.js', 'export function b() {}');
  write('node_modules/lib/ns.js', 'export const n = 1;');
  write('node_modules/lib/d.js', 'export const d = 1;');
  write('node_modules/lib/dflt.js', 'export default 1;');
  write('node_modules/lib/plat.js', 'export const p = 1;');
  // What matters is that this file exists beside plat.js: the module behind `p` now depends on the
  // platform.
  write('node_modules/lib/plat.android.js', 'export const p = 2;');
  write('node_modules/outside/package.json', manifest('outside'));
  write('node_modules/outside/index.js', 'export const x = 1;');
  write('node_modules/noisy/package.json', manifest('noisy'));
  write('node_modules/noisy/index.js', "export { q } from './q.js';");
  write('node_modules/noisy/q.js', 'export const q = 1;');
  // Lists its modules with side effects, as webpack reads the field.
  write(
    'node_modules/listed/package.json',
    manifest('listed', { sideEffects: ['./setup.js', '*.css.js'] }),
  );
  write(
    'node_modules/listed/index.js',
    [
      "export { u } from './u.js';",
      "export { w } from './widget.js';",
      "export * from './types';",
      "export { u2 } from './relay.css.js';",
    ].join('\n'),
  );
  // Its name matches '*.css.js', so it counts as having side effects although it only passes `u`
  // on.
  write(
    'node_modules/listed/relay.css.js',
    "export { u as u2 } from './u.js';",
  );
  write('node_modules/listed/setup.js', 'globalThis.ready = true;');
  // An index that sets something up as it loads.
  write(
    'node_modules/listed/eager.js',
    "import './setup.js';\nexport { u } from './u.js';",
  );
  // `export *` evaluates its module as a plain import does, so setup.js runs although it exports
  // no name.
  write(
    'node_modules/listed/starred.js',
    "export * from './setup.js';\nexport { u } from './u.js';",
  );
  write('node_modules/listed/u.js', 'export const u = 1;');
  write(
    'node_modules/listed/widget.js',
    "import './widget.css.js';\nexport const w = 1;",
  );
  write('node_modules/listed/widget.css.js', 'globalThis.styled = true;');
  write(
    'node_modules/listed/types.ts',
    'export type T = number;\nexport const t: T = 1;',
  );
  // Lists nothing: its list comes from the options.
  write('node_modules/silent/package.json', manifest('silent'));
  write(
    'node_modules/silent/index.js',
    "export { v } from './v.js';\nexport { r } from './register.js';",
  );
  write('node_modules/silent/v.js', 'export const v = 1;');
  write(
    'node_modules/silent/register.js',
    'export const r = 1;\nglobalThis.registered = true;',
  );
  write(
    'node_modules/cjs/package.json',
    manifest('cjs', { sideEffects: false }),
  );
  // The package declares no side effects, but its exports are assigned at run time: there is no
  // export statement to follow.
  write('node_modules/cjs/index.js', "exports.c = require('./c.js').c;");
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The project's Babel configuration is shut out, so any change in the output is the plugin's. No
 * `caller` is passed, so no platform is known here. `outside` is left off `packages` on purpose.
 */
const transform = code =>
  transformSync(code, {
    filename: path.join(root, 'src/app.js'),
    babelrc: false,
    configFile: false,
    plugins: [
      [
        directImports,
        {
          packages: ['lib', 'noisy', 'cjs', 'listed', 'silent'],
          sideEffects: { silent: ['register.js'] },
        },
      ],
    ],
  }).code;

describe('directImports', () => {
  it('points each name at the module that defines it', () => {
    const code = transform(
      "import { a, renamed as r, b, d, dflt } from 'lib';\nuse(a, r, b, d, dflt);",
    );
    // The index's `renamed` is `a` in a.js, so `renamed as r` must become `a as r`. The two names
    // from a.js get a declaration each and are not merged.
    expect(code).toContain(
      'import { a } from "../node_modules/lib/a.js";\n' +
        'import { a as r } from "../node_modules/lib/a.js";\n' +
        'import { b } from "../node_modules/lib/stars/b.js";\n' +
        'import { d } from "../node_modules/lib/d.js";\n' +
        'import { default as dflt } from "../node_modules/lib/dflt.js";',
    );
    expect(code).not.toContain("from 'lib'");
  });

  it('imports a namespace re-export as the namespace of its module', () => {
    expect(transform("import { ns } from 'lib';")).toBe(
      'import * as ns from "../node_modules/lib/ns.js";',
    );
  });

  it('keeps what the index defines, and what has platform variants', () => {
    // `own` has no other module to point at, and `p` could mean plat.js or plat.android.js while
    // the platform is unknown.
    expect(transform("import { own, p } from 'lib';")).toBe(
      "import { own, p } from 'lib';",
    );
  });

  it('names a package it was not asked to follow by its package name', () => {
    expect(transform("import { x, a } from 'lib';")).toBe(
      'import { x } from "outside";\nimport { a } from "../node_modules/lib/a.js";',
    );
  });

  it('skips no module of a package that may have side effects', () => {
    expect(transform("import { q } from 'noisy';")).toBe(
      "import { q } from 'noisy';",
    );
  });

  it('leaves CommonJS, namespace imports and unknown names alone', () => {
    const code = [
      "import { c } from 'cjs';",
      "import * as all from 'lib';",
      "import { missing } from 'lib';",
    ].join('\n');
    expect(transform(code)).toBe(code);
  });

  it('rewrites a re-export the same way', () => {
    // What stays comes first, in the original declaration cut down to `own`. The quotes tell the
    // two apart: Babel prints an untouched string literal as written and a new one in double
    // quotes.
    expect(transform("export { a as z, own } from 'lib';")).toBe(
      'export { own } from \'lib\';\nexport { a as z } from "../node_modules/lib/a.js";',
    );
  });

  it('skips an index free of side effects in a package that lists those with some', () => {
    expect(transform("import { u, t } from 'listed';")).toBe(
      [
        'import { u } from "../node_modules/listed/u.js";',
        'import { t } from "../node_modules/listed/types.ts";',
      ].join('\n'),
    );
    // The style module loads with the widget, as before.
    expect(transform("export { w } from 'listed';")).toBe(
      'export { w } from "../node_modules/listed/widget.js";',
    );
  });

  it.each(['eager', 'starred'])(
    'keeps an index that loads a module with side effects at once (%s)',
    file => {
      // u.js has no side effects of its own, but an import straight from it would lose the run of
      // setup.js.
      const code = `import { u } from 'listed/${file}.js';`;
      expect(transform(code)).toBe(code);
    },
  );

  it('takes the list of a package that declares none from the options', () => {
    // The index also re-exports from register.js, which the options list, and is skipped all the
    // same: unlike a bare import or `export *`, a named re-export does not count as loading at
    // once.
    expect(transform("import { v } from 'silent';")).toBe(
      'import { v } from "../node_modules/silent/v.js";',
    );
  });

  it('skips no listed module', () => {
    // `u2` is defined one step further, in u.js, but going there would pass over relay.css.js,
    // which the package lists.
    expect(transform("import { u2 } from 'listed';")).toBe(
      'import { u2 } from "../node_modules/listed/relay.css.js";',
    );
  });

  it('takes the platform of the build from Metro', () => {
    const code = "import { p } from 'lib';";
    // Calls Babel directly because the shared `transform` passes no caller. With Android known,
    // `p` has one answer and no longer has to stay on the index.
    const android = transformSync(code, {
      filename: path.join(root, 'src/app.js'),
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform: 'android' },
      plugins: [[directImports, { packages: ['lib'] }]],
    }).code;
    expect(android).toBe(
      'import { p } from "../node_modules/lib/plat.android.js";',
    );
  });

  it.each([
    ['./src/index.ts', 'src/index.ts', true],
    ['./src/index.ts', 'lib/src/index.ts', false],
    ['./**/threads.{js,ts}', 'src/threads.ts', true],
    ['./**/threads.{js,ts}', 'threads.js', true],
    ['./**/threads.{js,ts}', 'src/threads.native.ts', false],
    ['*.css', 'a/b/c.css', true],
    ['./lib/*.js', 'lib/a/b.js', false],
  ])(
    'reads the side-effects pattern %s as webpack does (%s: %s)',
    (glob, file, matches) => {
      expect(directImports.globTest(glob)(file)).toBe(matches);
    },
  );

  // What a skipped module would have loaded at once is read as Metro loads
  // modules with inlined requires: the release builds must keep them.
  it('reads loading as the release builds do it', () => {
    // Read by Node itself: Metro's configuration is not for Jest's loader.
    const script = [
      "Promise.resolve(require('./metro.config.js'))",
      '.then(c => c.transformer.getTransformOptions([], { dev: false, hot: false }, async () => []))',
      '.then(o => process.stdout.write(JSON.stringify(o)));',
    ].join('');
    // The child writes the options as JSON to stdout, so anything else printed there would break
    // the parse. Its working directory is one level up from here because './metro.config.js' is
    // resolved from it.
    const options = JSON.parse(
      require('child_process').execFileSync(process.execPath, ['-e', script], {
        cwd: path.join(__dirname, '..'),
        encoding: 'utf8',
      }),
    );
    expect(options.transform.inlineRequires).toBe(true);
  });
});
