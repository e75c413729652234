/**
 * Loads the installed React Native for the web's StyleSheet module both as it is and with its
 * source patched, then compares what the two return and which rules they add to their sheets. The
 * patched source is compiled by Babel and run by hand with a `require` that resolves from the
 * library's folder. Both loads go through isolated modules, so that a style compiled in one cannot
 * hide that the other failed to compile it.
 */
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { transformSync } = require('@babel/core');
const { lazyStyleSheet, STYLE_SHEET_MODULE } = require('./lazyStyleSheet');

const modulePath = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  STYLE_SHEET_MODULE,
);
const original = readFileSync(modulePath, 'utf8');

// Each load has modules of its own, so its own sheet of rules.
const loadOriginal = () => {
  let loaded;
  jest.isolateModules(() => {
    loaded = require(modulePath).default;
  });
  return loaded;
};

const loadPatched = () => {
  // A function body cannot hold `import` or `export` statements, so Babel has to turn them into
  // `require` and `exports` before the code is run below.
  const { code } = transformSync(lazyStyleSheet(original), {
    filename: modulePath,
  });
  const folder = path.dirname(modulePath);
  // Code run by `new Function` has no folder of its own, so relative ids and package names would
  // otherwise resolve from this test. It is called within `isolateModules`, which gives the
  // patched module fresh dependencies.
  const fromFolder = id =>
    require(id.startsWith('.')
      ? path.resolve(folder, id)
      : require.resolve(id, { paths: [folder] }));
  let loaded;
  jest.isolateModules(() => {
    const module = { exports: {} };
    // The patched module, as the bundler would take it in its place.
    // eslint-disable-next-line no-new-func
    new Function('require', 'module', 'exports', code)(
      fromFolder,
      module,
      module.exports,
    );
    loaded = module.exports.default;
  });
  return loaded;
};

// The sheet's rules, less the markers of its groups.
const rulesOf = StyleSheet =>
  StyleSheet.getSheet()
    .textContent.split('\n')
    .filter(rule => rule !== '' && !rule.startsWith('[stylesheet-group'))
    .sort();

describe('the web StyleSheet with styles compiled when drawn', () => {
  it('puts a style in the sheet only once it is drawn', () => {
    const StyleSheet = loadPatched();
    // Loading the module may already put rules in the sheet, so creation is checked against this
    // state and not against an empty sheet.
    const before = rulesOf(StyleSheet);
    const styles = StyleSheet.create({
      drawn: { color: 'rgb(1, 2, 3)' },
      notDrawn: { color: 'rgb(4, 5, 6)' },
    });
    expect(rulesOf(StyleSheet)).toEqual(before);

    // Calling StyleSheet looks up the styles it is given, and that lookup is where the patch
    // compiles them.
    StyleSheet([styles.drawn]);
    const after = rulesOf(StyleSheet).join('\n');
    // The library writes colours in a form of its own: `rgb(1, 2, 3)` reaches the sheet as
    // `rgba(1,2,3,1.00)`.
    expect(after).toContain('rgba(1,2,3,1.00)');
    expect(after).not.toContain('rgba(4,5,6,1.00)');
  });

  const cases = [
    ['a plain style', [{ flex: 1, backgroundColor: 'red', padding: 4 }], {}],
    [
      'shorthands beside longhands',
      [{ margin: 2, marginHorizontal: 8 }, { marginTop: 3 }],
      {},
    ],
    [
      'a shadow, which is turned into a box shadow',
      [
        {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.25,
          shadowRadius: 4,
        },
      ],
      {},
    ],
    [
      'a transform',
      [{ transform: [{ translateX: 4 }, { rotate: '45deg' }] }],
      {},
    ],
    [
      'start and end, right to left',
      [{ marginStart: 4, paddingEnd: 2 }],
      { writingDirection: 'rtl' },
    ],
    [
      'a created style with an inline one over it',
      [{ color: 'blue' }, 'inline'],
      {},
    ],
  ];

  it.each(cases)(
    'draws %s as the library does, with the same rules',
    (_name, created, options) => {
      // What a screen's style adds to the sheet, created and drawn.
      const draw = StyleSheet => {
        const before = new Set(rulesOf(StyleSheet));
        const styles = StyleSheet.create(
          Object.fromEntries(
            created
              .filter(style => style !== 'inline')
              .map((style, i) => [`s${i}`, style]),
          ),
        );
        // The keys number the created styles alone, while this index counts the whole list, so
        // 'inline' has to come after them. The inline object never went through `create`, so the
        // patch must leave it to the library's own path.
        const list = created.map((style, i) =>
          style === 'inline' ? { opacity: 0.5 } : styles[`s${i}`],
        );
        // Twice: the second draw reads what the first compiled.
        StyleSheet(list, options);
        const drawn = StyleSheet(list, options);
        const added = rulesOf(StyleSheet).filter(rule => !before.has(rule));
        return { drawn, added };
      };
      // The added rules come sorted, so this compares which rules there are, not the order they
      // were inserted in.
      expect(draw(loadPatched())).toEqual(draw(loadOriginal()));
    },
  );

  it('refuses a module it was not written for', () => {
    // A string pattern replaces the first occurrence only, here the one in the declaration, so the
    // first anchor is no longer found and the error names it.
    expect(() =>
      lazyStyleSheet(original.replace('staticStyleMap', 'x')),
    ).toThrow(/has changed: "var staticStyleMap = new WeakMap\(\);"/);
  });
});
