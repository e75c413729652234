/**
 * Runs the finder on small scripts and compares the line numbers it returns, which count from 1: a
 * class on the line after `finally {` gives [2], and one outside the block gives an empty list.
 */
const { classesInFinally } = require('./classesInFinally');

describe('classesInFinally', () => {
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
    expect(classesInFinally(code)).toEqual(lines);
  });
});
