// Reads a Metro bundle as its modules: each one's factory, id, dependencies,
// source file (from the bundle's source map) and whether Babel made it from
// an ES module; and, for code inside a factory, which module a require of
// it loads.
const { parseSync } = require('@babel/core');

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, index) => [char, index]));

/** The source of each generated line's first mapping, or null. */
const lineSources = map => {
  const found = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first = null;
    for (const segment of line.split(',')) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGITS.get(char);
        value += (digit % 32) * 2 ** shift;
        if (digit >= 32) {
          shift += 5;
        } else {
          fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
          value = 0;
          shift = 0;
        }
      }
      // Field 2 is the source, as a change from the segment before.
      if (fields.length >= 4) {
        source += fields[1];
        first = first ?? source;
      }
    }
    found.push(first === null ? null : map.sources[first]);
  }
  return found;
};

const calleeName = ({ callee }) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && !callee.computed
    ? callee.property.name
    : null;

/** Whether a statement marks its module's exports as an ES module's. */
const marksEsModule = ({ type, expression }) => {
  if (type !== 'ExpressionStatement') {
    return false;
  }
  const isExports = node =>
    node.type === 'Identifier' && node.name === 'exports';
  if (expression.type === 'AssignmentExpression') {
    const { left } = expression;
    return (
      left.type === 'MemberExpression' &&
      isExports(left.object) &&
      left.property.name === '__esModule'
    );
  }
  const [target, name] = expression.arguments ?? [];
  return (
    expression.type === 'CallExpression' &&
    calleeName(expression) === 'defineProperty' &&
    isExports(target) &&
    name?.value === '__esModule'
  );
};

/**
 * The bundle `code` parsed, with its modules by factory node and by id.
 * With the bundle's source map, each module knows its source file.
 */
const readBundle = (code, map = null) => {
  const ast = parseSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
  });
  const sources = map ? lineSources(map) : [];
  const byFactory = new Map();
  for (const statement of ast.program.body) {
    const call = statement.expression;
    if (
      call?.type === 'CallExpression' &&
      call.callee.name === '__d' &&
      call.arguments[0]?.type === 'FunctionExpression'
    ) {
      const [factory, id, deps] = call.arguments;
      const { start, end } = factory.loc;
      let source = null;
      for (let line = start.line; line <= end.line && !source; line += 1) {
        source = sources[line - 1] ?? null;
      }
      byFactory.set(factory, {
        id: id.value,
        deps: deps ? deps.elements.map(element => element.value) : [],
        esModule: factory.body.body.slice(0, 3).some(marksEsModule),
        source,
      });
    }
  }
  const byId = new Map([...byFactory.values()].map(m => [m.id, m]));
  /** The module whose factory holds a path's node. */
  const enclosing = nodePath => {
    let outer = nodePath.getFunctionParent();
    while (outer && !byFactory.has(outer.node)) {
      outer = outer.parentPath.getFunctionParent();
    }
    return outer ? byFactory.get(outer.node) : undefined;
  };
  /** The module that `_$$_REQUIRE(_dependencyMap[n])` at `call` loads. */
  const required = call => {
    const [argument] = call.node.arguments;
    const index = argument?.property?.value;
    return typeof index === 'number' ? enclosing(call)?.deps[index] : undefined;
  };
  return { ast, byId, enclosing, required };
};

module.exports = { calleeName, lineSources, readBundle };
