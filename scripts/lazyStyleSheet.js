// React Native for the web turns each style of a `StyleSheet.create` into CSS
// rules as the module calling it loads, so a start paid for the styles of
// every module it loaded (the kit's, the frame's, the screens' not yet
// drawn). Patched by this, a style is turned into its rules the first time
// it is drawn: the same class names and rules, only later. Reset styles
// (`$raw` keys, which nothing in the app has) are compiled as before.

const ANCHORS = [
  {
    find: 'var staticStyleMap = new WeakMap();',
    put: 'var staticStyleMap = new WeakMap();\nvar stylesNotYetCompiled = new WeakSet();',
  },
  {
    find: 'var compiledStyle = staticStyleMap.get(style);',
    put: [
      'var compiledStyle = staticStyleMap.get(style);',
      'if (compiledStyle == null && stylesNotYetCompiled.has(style)) {',
      '  stylesNotYetCompiled.delete(style);',
      '  compiledStyle = compileAndInsertAtomic(style);',
      '  staticStyleMap.set(style, compiledStyle);',
      '}',
    ].join('\n'),
  },
  {
    find: 'compiledStyles = compileAndInsertAtomic(styleObj);',
    put: 'stylesNotYetCompiled.add(styleObj);\nreturn;',
  },
];

/**
 * The source of React Native for the web's StyleSheet module with its
 * atomic styles compiled on first use. Throws if the module is not the one
 * this was written for, rather than build an app whose styles go unseen.
 * @param {string} source
 * @returns {string}
 */
const lazyStyleSheet = source =>
  ANCHORS.reduce((code, { find, put }) => {
    const at = code.indexOf(find);
    if (at === -1 || code.indexOf(find, at + 1) !== -1) {
      throw new Error(
        `The StyleSheet module has changed: "${find}" is not there once`,
      );
    }
    return code.slice(0, at) + put + code.slice(at + find.length);
  }, source);

/** The module this patches, from the package's folder. */
const STYLE_SHEET_MODULE = 'dist/exports/StyleSheet/index.js';

module.exports = { lazyStyleSheet, STYLE_SHEET_MODULE };
