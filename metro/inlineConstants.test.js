/**
 * Runs the inlineConstants plugin alone over short imports and compares the exact code printed.
 * The constants come from a module that exists only as a Jest mock, which the plugin loads with
 * its own `require` when Babel sets it up.
 */
const { transformSync } = require('@babel/core');
const inlineConstants = require('./inlineConstants');

// `virtual` is needed because no such package can be resolved. LIST is an array, a type the plugin
// does not inline.
jest.mock(
  'fixture-constants',
  () => ({ NAME: 'a.name', COUNT: 3, ON: true, LIST: ['x'] }),
  { virtual: true },
);

const transform = code =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[inlineConstants, { modules: ['fixture-constants'] }]],
  }).code;

describe('inlineConstants', () => {
  it('turns imported constants into local ones of the same value', () => {
    expect(
      transform(
        "import { NAME, COUNT as n, ON } from 'fixture-constants';\nuse(NAME, n, ON);",
      ),
    ).toBe('const NAME = "a.name",\n  n = 3,\n  ON = true;\nuse(NAME, n, ON);');
  });

  // `x` is a default import, LIST an array and GONE no key of the module, so all three stay.
  it('keeps the import of anything else', () => {
    expect(
      transform(
        "import x, { LIST, NAME, GONE } from 'fixture-constants';\nuse(x, LIST, NAME, GONE);",
      ),
    ).toBe(
      "import x, { LIST, GONE } from 'fixture-constants';\n" +
        'const NAME = "a.name";\nuse(x, LIST, NAME, GONE);',
    );
  });

  it('leaves other modules alone', () => {
    expect(transform("import { NAME } from 'elsewhere';")).toBe(
      "import { NAME } from 'elsewhere';",
    );
  });
});

describe('inlineConstants without the module', () => {
  // The plugin's `require` throws and is caught, which leaves it no table for this name.
  it('leaves the imports as written', () => {
    expect(
      transformSync("import { NAME } from 'not-installed-anywhere';", {
        babelrc: false,
        configFile: false,
        plugins: [[inlineConstants, { modules: ['not-installed-anywhere'] }]],
      }).code,
    ).toBe("import { NAME } from 'not-installed-anywhere';");
  });
});
