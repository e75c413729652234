// Checks of a phone release bundle for code that its Babel setup
// (babel.config.js) makes wrong on the phones alone:
// - classes stay as written for Hermes V1, whose compiler as React Native
//   0.86 ships it may miscompile a class declared in a finally block (the
//   block's code is emitted twice and the class's second copy loses its
//   variables);
// - a module's `__esModule` mark is a plain, enumerable property, so code that
//   lists the names of an imported module would list it too. Babel's own
//   `export *` skips it; anything else that lists them is reported.
// Usage: node scripts/releaseBundleChecks.js BUNDLE...   (exit 1 on a finding)
const fs = require('fs');
const { parseSync, traverse } = require('@babel/core');

// Calls that give a module's exports: Metro's require and import of all
// names, and Babel's namespace import.
const MODULE_CALLS =
  /^(_\$\$_REQUIRE|_\$\$_IMPORT_ALL|_interopRequireWildcard\d*)$/;
const LISTING = new Set([
  'keys',
  'values',
  'entries',
  'assign',
  'getOwnPropertyNames',
  'getOwnPropertyDescriptors',
]);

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

/** Metro's modules: each one's dependencies and whether it is an ES module. */
const modulesOf = program => {
  const modules = new Map();
  for (const statement of program.body) {
    const call = statement.expression;
    if (
      call?.type === 'CallExpression' &&
      call.callee.name === '__d' &&
      call.arguments[0]?.type === 'FunctionExpression'
    ) {
      const [factory, id, deps] = call.arguments;
      modules.set(factory, {
        id: id.value,
        deps: deps ? deps.elements.map(element => element.value) : [],
        esModule: factory.body.body.slice(0, 3).some(marksEsModule),
      });
    }
  }
  return modules;
};

/** The id of the module whose exports a path's node is, or undefined. */
const moduleOf = (path, modules, byId) => {
  if (path.isCallExpression()) {
    if (!MODULE_CALLS.test(calleeName(path.node) ?? '')) {
      return undefined;
    }
    const [argument] = path.get('arguments');
    if (argument?.isCallExpression()) {
      return moduleOf(argument, modules, byId);
    }
    const index = argument?.node?.property?.value;
    const factory = path.getFunctionParent();
    let outer = factory;
    while (outer && !modules.has(outer.node)) {
      outer = outer.parentPath.getFunctionParent();
    }
    return outer ? modules.get(outer.node).deps[index] : undefined;
  }
  if (path.isIdentifier()) {
    const binding = path.scope.getBinding(path.node.name);
    const init = binding?.path.isVariableDeclarator()
      ? binding.path.get('init')
      : null;
    return init?.node && binding.constant
      ? moduleOf(init, modules, byId)
      : undefined;
  }
  return undefined;
};

/** Babel's `export *`: its callback returns at once for "__esModule". */
const skipsMark = listing => {
  const forEach = listing.parentPath;
  if (
    !forEach.isMemberExpression() ||
    forEach.node.property.name !== 'forEach' ||
    !forEach.parentPath.isCallExpression()
  ) {
    return false;
  }
  const [callback] = forEach.parentPath.node.arguments;
  const first = callback?.body?.body?.[0];
  return (
    first?.type === 'IfStatement' &&
    first.consequent.type === 'ReturnStatement' &&
    JSON.stringify(first.test).includes('"value":"__esModule"')
  );
};

/** Classes within a finally block, and listings of a module's names. */
const findingsIn = code => {
  const ast = parseSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
  });
  const modules = modulesOf(ast.program);
  const byId = new Map([...modules.values()].map(m => [m.id, m]));
  const isModule = path =>
    byId.get(moduleOf(path, modules, byId))?.esModule === true;
  const findings = [];
  const report = (node, what) =>
    findings.push({ line: node.loc.start.line, what });
  traverse(ast, {
    Class(path) {
      const inFinally = path.findParent(
        parent => parent.listKey === undefined && parent.key === 'finalizer',
      );
      if (inFinally) {
        report(path.node, 'a class in a finally block');
      }
    },
    CallExpression(path) {
      const { callee } = path.node;
      const [subject] = path.get('arguments');
      if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'Object' &&
        LISTING.has(callee.property.name) &&
        subject &&
        path.node.arguments.slice(callee.property.name === 'assign' ? 1 : 0)
          .length > 0
      ) {
        const listed =
          callee.property.name === 'assign'
            ? path.get('arguments').slice(1)
            : [subject];
        if (listed.some(isModule) && !skipsMark(path)) {
          report(path.node, `Object.${callee.property.name} of a module`);
        }
      }
    },
    ForInStatement(path) {
      if (isModule(path.get('right'))) {
        report(path.node, 'for…in over a module');
      }
    },
    SpreadElement(path) {
      if (
        path.parentPath.isObjectExpression() &&
        isModule(path.get('argument'))
      ) {
        report(path.node, 'a spread of a module');
      }
    },
  });
  return findings;
};

module.exports = { findingsIn };

if (require.main === module) {
  let failed = false;
  for (const file of process.argv.slice(2)) {
    const code = fs.readFileSync(file, 'utf8');
    const lines = code.split('\n');
    for (const { line, what } of findingsIn(code)) {
      console.error(`${file}:${line}: ${what}: ${lines[line - 1].trim()}`);
      failed = true;
    }
  }
  process.exit(failed ? 1 : 0);
}
