const fs = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');
const resolveRequest = require('./resolveRequest');

/**
 * `sourceType: 'module'` is needed for `import` and `export` to parse. The top-level statements
 * are enough, since both can stand nowhere else.
 */
const parse = file =>
  parseSync(fs.readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
  }).program.body;

/**
 * Reads `export const a = ...` as `a` and `export { a as b }` as `b`, the name importers see. An
 * exported function or class has no `declarations` and would throw here; default and star exports
 * add no name.
 */
const exportedNames = file =>
  parse(file).flatMap(node =>
    node.type === 'ExportNamedDeclaration'
      ? node.declaration
        ? node.declaration.declarations.map(({ id }) => id.name)
        : node.specifiers.map(({ exported }) => exported.name)
      : [],
  );

/** Every name that files of `dir` import from `request`. */
const namesImported = (dir, request) =>
  fs
    .readdirSync(dir)
    .filter(name => name.endsWith('.js'))
    .flatMap(name => parse(path.join(dir, name)))
    .filter(
      node =>
        (node.type === 'ImportDeclaration' ||
          node.type === 'ExportNamedDeclaration') &&
        node.source?.value === request,
    )
    .flatMap(node =>
      node.specifiers.map(specifier =>
        node.type === 'ImportDeclaration'
          ? specifier.imported.name
          : specifier.local.name,
      ),
    );

/**
 * Gives the same file for any request. The mock also records its arguments, which the ES import
 * test reads.
 */
const fakeContext = filePath => ({
  resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath })),
});

describe('resolveRequest', () => {
  const browser = path.join(
    path.dirname(require.resolve('@sentry/browser/package.json')),
    'build/npm/esm/prod',
  );

  it.each([
    ['@sentry/replay', 'sentryReplay.js'],
    ['@sentry/replay-canvas', 'sentryReplayCanvas.js'],
    ['@sentry/feedback', 'sentryFeedback.js'],
  ])('answers %s with a stand-in of every name used', (request, stub) => {
    // A name match returns before the default resolution; if that were used, `unused` would turn
    // up as the path.
    const context = fakeContext('unused');
    const resolution = resolveRequest(context, request, 'android');
    expect(resolution).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'stubs', stub),
    });
    const used = namesImported(browser, request);
    expect(used.length).toBeGreaterThan(0);
    expect(exportedNames(resolution.filePath)).toEqual(
      expect.arrayContaining(used),
    );
  });

  it('answers the feedback form host and the locale index by file', () => {
    // Only the end of this path counts, so the directory `/x` is made up.
    const host =
      '/x/node_modules/@sentry/react-native/dist/js/feedback/FeedbackFormProvider.js';
    expect(
      resolveRequest(
        fakeContext(host),
        './feedback/FeedbackFormProvider',
        'ios',
      ).filePath,
    ).toBe(path.join(__dirname, 'stubs/sentryFeedbackFormProvider.js'));
    expect(
      resolveRequest(
        fakeContext('/x/node_modules/zod/v4/locales/index.js'),
        '../locales/index.js',
        'android',
      ).filePath,
    ).toBe(path.join(__dirname, 'stubs/zodLocales.js'));
  });

  it.each(['react-hook-form', 'redux'])(
    'resolves %s as an ES import, wherever it is asked from',
    name => {
      // Starts as a CommonJS importer would, so the `true` seen below must come from the resolver.
      const context = { ...fakeContext('/lib.cjs'), isESMImport: false };
      resolveRequest(context, name, 'android');
      expect(context.resolveRequest).toHaveBeenCalledWith(
        expect.objectContaining({ isESMImport: true }),
        name,
        'android',
      );
    },
  );

  // `en.js` lies beside the replaced `index.js`, which shows that a neighbour in the same
  // directory is left alone.
  it('passes anything else on as Metro resolved it', () => {
    const context = fakeContext('/x/node_modules/zod/v4/locales/en.js');
    expect(resolveRequest(context, '../locales/en.js', 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/x/node_modules/zod/v4/locales/en.js',
    });
  });

  it('keeps zod English in the locale stand-in, and the form host drawing the app', () => {
    expect(exportedNames(path.join(__dirname, 'stubs/zodLocales.js'))).toEqual([
      'en',
    ]);
    const children = { app: true };
    const {
      FeedbackFormProvider,
    } = require('./stubs/sentryFeedbackFormProvider');
    // `toBe` checks identity: the host returns its children untouched, so a plain object will do
    // and no renderer is needed.
    expect(FeedbackFormProvider({ children })).toBe(children);
  });
});
