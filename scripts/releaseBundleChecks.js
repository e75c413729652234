// Checks of a phone release bundle for code that its Babel setup
// (babel.config.js) makes wrong on the phones alone:
// - classes stay as written for Hermes V1, whose compiler as React Native
//   0.86 ships it may miscompile a class declared in a finally block (the
//   block's code is emitted twice and the class's second copy loses its
//   variables);
// - a module's `__esModule` mark is a plain, enumerable property, so code that
//   lists the names of an imported module would list it too. Babel's own
//   `export *` skips it; anything else that lists them is reported;
// - of the libraries that metro/keptExports.js trims, no module in the bundle
//   (read from the sources of the bundle's source map, BUNDLE.map) takes a
//   name the trimming leaves out, or the library whole.
// Usage: node scripts/releaseBundleChecks.js BUNDLE...   (exit 1 on a finding)
const fs = require('fs');
const path = require('path');
const { parseSync, traverse } = require('@babel/core');
const keptExportLists = require('../metro/keptExportLists');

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

/** The id of the module whose exports a nodePath's node is, or undefined. */
const moduleOf = (nodePath, modules, byId) => {
  if (nodePath.isCallExpression()) {
    if (!MODULE_CALLS.test(calleeName(nodePath.node) ?? '')) {
      return undefined;
    }
    const [argument] = nodePath.get('arguments');
    if (argument?.isCallExpression()) {
      return moduleOf(argument, modules, byId);
    }
    const index = argument?.node?.property?.value;
    const factory = nodePath.getFunctionParent();
    let outer = factory;
    while (outer && !modules.has(outer.node)) {
      outer = outer.parentPath.getFunctionParent();
    }
    return outer ? modules.get(outer.node).deps[index] : undefined;
  }
  if (nodePath.isIdentifier()) {
    const binding = nodePath.scope.getBinding(nodePath.node.name);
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
  const isModule = nodePath =>
    byId.get(moduleOf(nodePath, modules, byId))?.esModule === true;
  const findings = [];
  const report = (node, what) =>
    findings.push({ line: node.loc.start.line, what });
  traverse(ast, {
    Class(nodePath) {
      const inFinally = nodePath.findParent(
        parent => parent.listKey === undefined && parent.key === 'finalizer',
      );
      if (inFinally) {
        report(nodePath.node, 'a class in a finally block');
      }
    },
    CallExpression(nodePath) {
      const { callee } = nodePath.node;
      const [subject] = nodePath.get('arguments');
      if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'Object' &&
        LISTING.has(callee.property.name) &&
        subject &&
        nodePath.node.arguments.slice(callee.property.name === 'assign' ? 1 : 0)
          .length > 0
      ) {
        const listed =
          callee.property.name === 'assign'
            ? nodePath.get('arguments').slice(1)
            : [subject];
        if (listed.some(isModule) && !skipsMark(nodePath)) {
          report(nodePath.node, `Object.${callee.property.name} of a module`);
        }
      }
    },
    ForInStatement(nodePath) {
      if (isModule(nodePath.get('right'))) {
        report(nodePath.node, 'for…in over a module');
      }
    },
    SpreadElement(nodePath) {
      if (
        nodePath.parentPath.isObjectExpression() &&
        isModule(nodePath.get('argument'))
      ) {
        report(nodePath.node, 'a spread of a module');
      }
    },
  });
  return findings;
};

const parseModule = file =>
  parseSync(fs.readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    filename: file,
    sourceType: 'unambiguous',
    parserOpts: {
      plugins: /\.tsx?$/.test(file) ? ['typescript', 'jsx'] : ['jsx'],
      errorRecovery: true,
    },
  });

/** The names a module exports itself (not those of its `export *`). */
const ownExports = program =>
  program.body.flatMap(node => {
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') {
      return [];
    }
    if (node.declaration) {
      return Object.keys(
        require('@babel/core').types.getBindingIdentifiers(node.declaration),
      );
    }
    return node.specifiers.map(
      ({ exported }) => exported.name ?? exported.value,
    );
  });

/** The names read off a required module: `require(x).a`, or `m.a` of `m`. */
const readOff = call => {
  const { parentPath } = call;
  if (parentPath.isMemberExpression() && !parentPath.node.computed) {
    return [parentPath.node.property.name];
  }
  const binding =
    parentPath.isVariableDeclarator() &&
    parentPath.node.id.type === 'Identifier'
      ? parentPath.scope.getBinding(parentPath.node.id.name)
      : null;
  if (!binding?.constant) {
    return ['*'];
  }
  return binding.referencePaths.map(reference =>
    reference.parentPath.isMemberExpression() &&
    reference.parentPath.node.object === reference.node &&
    !reference.parentPath.node.computed
      ? reference.parentPath.node.property.name
      : '*',
  );
};

/** What a module takes from the modules `takes` accepts: names, '*' whole. */
const takenNames = (ast, takes) => {
  const taken = new Set();
  const declared = nodePath => {
    const { node } = nodePath;
    if (
      !takes(node.source?.value) ||
      node.importKind === 'type' ||
      node.exportKind === 'type'
    ) {
      return;
    }
    for (const s of node.specifiers ?? []) {
      if (s.importKind === 'type' || s.exportKind === 'type') {
        continue;
      }
      taken.add(
        s.type === 'ImportSpecifier'
          ? s.imported.name ?? s.imported.value
          : s.type === 'ImportDefaultSpecifier'
          ? 'default'
          : s.type === 'ExportSpecifier'
          ? s.local.name ?? s.local.value
          : '*',
      );
    }
  };
  traverse(ast, {
    ImportDeclaration: declared,
    ExportNamedDeclaration: declared,
    ExportAllDeclaration(nodePath) {
      if (takes(nodePath.node.source.value)) {
        taken.add('*');
      }
    },
    CallExpression(nodePath) {
      const {
        callee,
        arguments: [first],
      } = nodePath.node;
      if (
        callee.type === 'Identifier' &&
        callee.name === 'require' &&
        takes(first?.value)
      ) {
        readOff(nodePath).forEach(name => taken.add(name));
      } else if (callee.type === 'Import' && takes(first?.value)) {
        taken.add('*');
      }
    },
    ImportExpression(nodePath) {
      if (takes(nodePath.node.source.value)) {
        taken.add('*');
      }
    },
  });
  return taken;
};

const CODE = /\.[cm]?[jt]sx?$/;

/**
 * Modules among `sources` (a bundle's files) that take from a library of
 * `lists` a name its list leaves out, or the library whole.
 */
const leftOutImports = (sources, lists = keptExportLists) => {
  const findings = [];
  for (const [end, kept] of Object.entries(lists)) {
    const library = sources.find(file =>
      file.split(path.sep).join('/').endsWith(end),
    );
    if (!library) {
      continue;
    }
    const left = ownExports(parseModule(library).program).filter(
      name => !kept.includes(name),
    );
    const parts = end.slice(1).split('/');
    const pkg = parts.slice(0, end.startsWith('/@') ? 2 : 1).join('/');
    const base = path.basename(library, path.extname(library));
    for (const file of sources) {
      if (file === library || !CODE.test(file) || !fs.existsSync(file)) {
        continue;
      }
      const code = fs.readFileSync(file, 'utf8');
      if (!code.includes(pkg) && !code.includes(base)) {
        continue;
      }
      const takes = source =>
        typeof source === 'string' &&
        (source === pkg ||
          source.startsWith(`${pkg}/`) ||
          (source.startsWith('.') &&
            [library, library.slice(0, -path.extname(library).length)].includes(
              path.resolve(path.dirname(file), source),
            )));
      for (const name of takenNames(parseModule(file), takes)) {
        if (name === '*' || left.includes(name)) {
          findings.push({ file, library: pkg, name });
        }
      }
    }
  }
  return findings;
};

module.exports = { findingsIn, leftOutImports };

if (require.main === module) {
  let failed = false;
  for (const file of process.argv.slice(2)) {
    const code = fs.readFileSync(file, 'utf8');
    const lines = code.split('\n');
    for (const { line, what } of findingsIn(code)) {
      console.error(`${file}:${line}: ${what}: ${lines[line - 1].trim()}`);
      failed = true;
    }
    if (fs.existsSync(`${file}.map`)) {
      const { sources } = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
      for (const found of leftOutImports(sources)) {
        console.error(
          `${found.file}: takes ${
            found.name === '*' ? 'the whole of' : `${found.name} from`
          } ${
            found.library
          }, which the phone bundle trims (metro/keptExportLists.js)`,
        );
        failed = true;
      }
    }
  }
  process.exit(failed ? 1 : 0);
}
