/**
 * Tests the keptExports plugin at three levels. Short sources go through Babel with the plugin
 * alone, the real lists are compared with the exports of the installed files, and some of the
 * listed libraries are compiled with the project's own Babel setup and then used. The last level
 * shows that the kept exports still work after the cut, which a look at the output alone would
 * not.
 */
const path = require('path');
const { transformFileSync, transformSync } = require('@babel/core');
const keptExports = require('./keptExports');
const lists = require('./keptExportLists');
const { ownExports } = require('../scripts/releaseBundleChecks');
const { modules, root } = require('./testing/sources');

/**
 * The default file name ends with the one key of `files`, so the plugin acts. A test that passes
 * another name sees it stand aside.
 */
const trim = (code, keep, filename = '/x/node_modules/lib/dist/lib.js') =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    plugins: [[keptExports, { files: { '/lib/dist/lib.js': keep } }]],
  }).code;

describe('keptExports', () => {
  it('drops what only the other exports reach, keeps what the kept reach', () => {
    // This takes more than one pass. `dropped` loses its export and goes first; only then do
    // `onlyDropped` and `table` have no reader left. `shared` stays because `kept` still calls it.
    const code = `
      function shared() {}
      function onlyDropped() {}
      const table = { a: 1 };
      export function kept() { return shared(); }
      export function dropped() { return onlyDropped() + table.a + shared(); }
    `;
    const out = trim(code, ['kept']);
    expect(out).toMatch(/export function kept/);
    expect(out).toMatch(/function shared/);
    expect(out).not.toMatch(/dropped|onlyDropped|table/);
  });

  // Each row gives the code, the export to keep, a pattern that must remain and one that must be
  // gone. In the first, the list goes by the exported name `first`, not the local `a`, and `b`
  // goes entirely once nothing exports or reads it.
  it.each([
    [
      'an export list',
      'const a = 1, b = 2;\nexport { a as first, b };',
      'first',
      /first/,
      /\bb\b/,
    ],
    [
      'a re-export',
      "export { a, b } from './parts';",
      'a',
      /export \{ a \}/,
      /\bb\b/,
    ],
    [
      'a class',
      'export class Kept {}\nexport class Dropped {}',
      'Kept',
      /Kept/,
      /Dropped/,
    ],
  ])('trims %s', (_, code, keep, kept, gone) => {
    const out = trim(code, [keep]);
    expect(out).toMatch(kept);
    expect(out).not.toMatch(gone);
  });

  it('keeps what does more than define, and all it uses', () => {
    // Nothing reads `made` or `Loud`, but evaluating them calls a function, so they stay.
    // `register` stays for the call below it. `export *` names no exports to compare with the list
    // and is passed over.
    const code = `
      function register() {}
      const made = make();
      class Loud { static x = log(); }
      let later;
      export function dropped() { later = 1; }
      export function alsoDropped() {}
      register();
      export * from './more';
    `;
    const out = trim(code, []);
    expect(out).toMatch(/function register/);
    expect(out).toMatch(/register\(\);/);
    expect(out).toMatch(/const made = make\(\)/);
    expect(out).toMatch(/class Loud/);
    expect(out).toMatch(/export \* from '.\/more'/);
    // Assigned by a function that goes: it goes with it.
    expect(out).not.toMatch(/later|alsoDropped/);
  });

  it('takes a call marked pure for a definition, only with pure arguments', () => {
    // `c` carries the mark, but the mark covers only the call to make: removing it would also lose
    // the call to sideEffect in its argument. `d` has no mark at all.
    const code = `
      const a = /*#__PURE__*/ make(1);
      const b = /* @__PURE__ */ new Thing();
      const c = /*#__PURE__*/ make(sideEffect());
      const d = make(2);
      export { a, b, c, d };
    `;
    const out = trim(code, []);
    expect(out).not.toMatch(/\ba =|\bb =/);
    expect(out).toMatch(/const c = /);
    expect(out).toMatch(/const d = make\(2\)/);
  });

  it('leaves a binding that live code assigns', () => {
    // Without its declaration, the assignment in `kept` would throw when called, since module code
    // is strict.
    const out = trim('let count = 0;\nexport function kept() { count += 1; }', [
      'kept',
    ]);
    expect(out).toMatch(/let count = 0/);
  });

  it('leaves the files it is not given', () => {
    const code = 'export function a() {}\nfunction b() {}';
    // The unused `b` stays as well: in a file that is not listed, the removal does not run either.
    expect(trim(code, [], '/x/node_modules/other/index.js')).toBe(code);
  });
});

describe('keptExportLists', () => {
  // Which of them the bundle reads is checked on the bundle itself
  // (scripts/releaseBundleChecks.js): here, that each list still fits its
  // file as installed.
  it.each(Object.entries(lists))(
    '%s: keeps only names it exports',
    (end, kept) => {
      // The keys start with a slash, and path.join still puts them under `modules`, where
      // path.resolve would take them for absolute paths.
      const names = ownExports(path.join(modules, end));
      // Strictly greater, because a list naming every export would trim nothing. The next check
      // catches a listed name that an upgrade has renamed or removed.
      expect(names.length).toBeGreaterThan(kept.length);
      expect(names).toEqual(expect.arrayContaining(kept));
    },
  );
});

describe('the trimmed libraries as the phones load them', () => {
  const { renderHook, act } = require('@testing-library/react-native');

  /** A listed module made as for the phone bundles, loaded here. */
  const loadTrimmed = end => {
    const file = path.join(modules, end);
    // The caller is the one of an Android build by Metro, since the project's Babel configuration
    // depends on it.
    const { code } = transformFileSync(file, {
      cwd: root,
      filename: file,
      caller: { name: 'metro', platform: 'android' },
    });
    // Made from a file of node_modules by the project's own Babel setup.
    // eslint-disable-next-line no-new-func
    const load = new Function('require', 'module', 'exports', code);
    // Stands in for Node's module wrapper. The compiled code must be CommonJS, as an import or
    // export statement would be a syntax error inside a function. Its requires are resolved from
    // the library's own directory, so that it finds the dependencies installed for it.
    const module = { exports: {} };
    load(
      id => require(require.resolve(id, { paths: [path.dirname(file)] })),
      module,
      module.exports,
    );
    // Read from `module` again, because the code may have replaced the exports object it was
    // given.
    return module.exports;
  };

  it('makes a store of slices, with a listener', () => {
    const { configureStore, createListenerMiddleware, createSlice } =
      loadTrimmed('/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs');
    const counter = createSlice({
      name: 'counter',
      initialState: { count: 0 },
      reducers: {
        // Writing to `state` is allowed here because createSlice hands the reducer an Immer draft.
        add: (state, action) => {
          state.count += action.payload;
        },
      },
    });
    const listener = createListenerMiddleware();
    const heard = [];
    listener.startListening({
      actionCreator: counter.actions.add,
      effect: action => heard.push(action.payload),
    });
    const store = configureStore({
      reducer: { counter: counter.reducer },
      middleware: defaults => defaults().prepend(listener.middleware),
    });
    store.dispatch(counter.actions.add(2));
    expect(store.getState()).toEqual({ counter: { count: 2 } });
    // Checked with no wait: the effect has already pushed 2 by the time dispatch returns.
    expect(heard).toEqual([2]);
  });

  it('makes the next state from a draft', () => {
    const { isDraft, isDraftable, produce } = loadTrimmed(
      '/immer/dist/immer.legacy-esm.js',
    );
    const before = { list: [1] };
    // The push goes to the draft, so `after` holds [1, 2] while `before` keeps [1].
    const after = produce(before, draft => {
      expect(isDraft(draft)).toBe(true);
      draft.list.push(2);
    });
    expect(after).toEqual({ list: [1, 2] });
    expect(before).toEqual({ list: [1] });
    expect(isDraftable(before)).toBe(true);
  });

  it('holds a form and its errors', () => {
    const form = loadTrimmed('/react-hook-form/dist/index.esm.mjs');
    const { appendErrors, get, set, useForm } = form;
    // The library exports FormProvider but the list does not name it, so this proves that the
    // trimmed module is the one under test.
    expect(form.FormProvider).toBeUndefined();
    const { result } = renderHook(() =>
      useForm({ defaultValues: { name: 'Ada' } }),
    );
    act(() => result.current.setValue('name', 'Grace'));
    expect(result.current.getValues()).toEqual({ name: 'Grace' });
    const errors = {};
    set(errors, 'a.b', { type: 'min' });
    expect(get(errors, 'a.b')).toEqual({ type: 'min' });
    expect(appendErrors('a', true, {}, 'min', 'too short')).toEqual({
      types: { min: 'too short' },
    });
  });

  it('gives RxJS its helpers', async () => {
    const { __awaiter, __extends, __generator } = loadTrimmed(
      '/tslib/tslib.es6.mjs',
    );
    function Base() {
      this.base = true;
    }
    function Child() {
      Base.call(this);
    }
    // Sets up the prototype chain, which is what instanceof looks at; Child still has to call Base
    // itself.
    __extends(Child, Base);
    expect(new Child()).toBeInstanceOf(Base);
    const value = await __awaiter(undefined, undefined, undefined, function () {
      // In tslib's generator protocol, 2 is the instruction to return, so [2, 42] ends the
      // generator with 42 and the promise resolves to it.
      return __generator(this, function (state) {
        return [2, 42];
      });
    });
    expect(value).toBe(42);
  });
});
