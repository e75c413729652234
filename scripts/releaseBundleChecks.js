// Checks of a phone release bundle for code that its Babel setup
// (babel.config.js) makes wrong on the phones alone:
// - classes stay as written for Hermes V1, whose compiler as React Native
//   0.86 ships it may miscompile a class declared in a finally block (the
//   block's code is emitted twice and the class's second copy loses its
//   variables);
// - a module's `__esModule` mark is a plain, enumerable property, so code that
//   lists the names of an imported module would list it too. Babel's own
//   `export *` skips it; anything else that lists them is reported;
// - of the libraries that metro/keptExports.js trims, no module reads a name
//   the trimming leaves out, or takes the library whole. Read from the
//   bundle's own code, where Metro and Babel have rewritten the imports, with
//   each module's source from the bundle's source map (BUNDLE.map).
// Usage: node scripts/releaseBundleChecks.js BUNDLE...   (exit 1 on a finding)
const fs = require('fs');
const path = require('path');
const { parseSync, traverse, types } = require('@babel/core');
const keptExportLists = require('../metro/keptExportLists');
const { calleeName, readBundle } = require('./bundleModules');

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

/** The id of the module whose exports a path's node is, or undefined. */
const moduleOf = (nodePath, bundle) => {
  if (nodePath.isCallExpression()) {
    if (!MODULE_CALLS.test(calleeName(nodePath.node) ?? '')) {
      return undefined;
    }
    const [argument] = nodePath.get('arguments');
    return argument?.isCallExpression()
      ? moduleOf(argument, bundle)
      : bundle.required(nodePath);
  }
  if (nodePath.isIdentifier()) {
    const binding = nodePath.scope.getBinding(nodePath.node.name);
    const init = binding?.path.isVariableDeclarator()
      ? binding.path.get('init')
      : null;
    return init?.node && binding.constant ? moduleOf(init, bundle) : undefined;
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

/** The names a module's file exports itself (not by `export *`). */
const ownExports = file =>
  parseSync(fs.readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    filename: file,
    sourceType: 'module',
    parserOpts: {
      plugins: /\.tsx?$/.test(file) ? ['typescript', 'jsx'] : ['jsx'],
    },
  }).program.body.flatMap(node => {
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') {
      return [];
    }
    return node.declaration
      ? Object.keys(types.getOuterBindingIdentifiers(node.declaration))
      : node.specifiers.map(({ exported }) => exported.name ?? exported.value);
  });

const INTEROP = /^_interopRequire(Default|Wildcard)\d*$/;

/** The names code reads off the value at a path; '*' for any other use. */
const readOff = nodePath => {
  const { parentPath, node } = nodePath;
  if (
    parentPath.isCallExpression() &&
    nodePath.listKey === 'arguments' &&
    INTEROP.test(calleeName(parentPath.node) ?? '')
  ) {
    return readOff(parentPath);
  }
  if (parentPath.isMemberExpression() && parentPath.node.object === node) {
    const { computed, property } = parentPath.node;
    if (!computed) {
      return [property.name];
    }
    return property.type === 'StringLiteral' ? [property.value] : ['*'];
  }
  if (
    parentPath.isVariableDeclarator() &&
    parentPath.node.init === node &&
    parentPath.node.id.type === 'Identifier'
  ) {
    const binding = parentPath.scope.getBinding(parentPath.node.id.name);
    if (binding?.constant) {
      return binding.referencePaths.flatMap(readOff);
    }
  }
  return ['*'];
};

/** The trimmed libraries among a bundle's modules, by id: their names left. */
const trimmedIn = (bundle, lists, exportsOf) => {
  const trimmed = new Map();
  for (const module of bundle.byId.values()) {
    const posix = module.source?.split(path.sep).join('/');
    const listed =
      posix && Object.entries(lists).find(([end]) => posix.endsWith(end));
    if (listed) {
      const [end, kept] = listed;
      trimmed.set(module.id, {
        library: end.slice(1),
        left: exportsOf(module.source).filter(name => !kept.includes(name)),
      });
    }
  }
  return trimmed;
};

/**
 * What a bundle holds that the phones would run wrong (see above): each
 * finding's line in the bundle and what it is. `map` is the bundle's source
 * map; without it, the trimmed libraries cannot be told apart.
 */
const findingsIn = (
  code,
  { map = null, lists = keptExportLists, exportsOf = ownExports } = {},
) => {
  const bundle = readBundle(code, map);
  const { ast } = bundle;
  const isModule = nodePath =>
    bundle.byId.get(moduleOf(nodePath, bundle))?.esModule === true;
  const trimmed = trimmedIn(bundle, lists, exportsOf);
  const findings = [];
  const seen = new Set();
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
      const library =
        calleeName(nodePath.node) === '_$$_REQUIRE' &&
        trimmed.get(bundle.required(nodePath));
      if (library) {
        const importer = bundle.enclosing(nodePath);
        for (const name of new Set(readOff(nodePath))) {
          const key = `${importer?.id}\0${library.library}\0${name}`;
          if ((name === '*' || library.left.includes(name)) && !seen.has(key)) {
            seen.add(key);
            const from = importer?.source ?? 'a module';
            report(
              nodePath.node,
              `${from} takes ${
                name === '*' ? 'the whole of' : `${name} from`
              } ${
                library.library
              }, which the phone bundle trims (metro/keptExportLists.js)`,
            );
          }
        }
      }
      if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'Object' &&
        LISTING.has(callee.property.name)
      ) {
        const args = nodePath.get('arguments');
        // Object.assign lists the names of its sources, not of its target.
        const listed =
          callee.property.name === 'assign' ? args.slice(1) : args.slice(0, 1);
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

module.exports = { findingsIn, ownExports };

if (require.main === module) {
  let failed = false;
  for (const file of process.argv.slice(2)) {
    const code = fs.readFileSync(file, 'utf8');
    const map = fs.existsSync(`${file}.map`)
      ? JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))
      : null;
    const lines = code.split('\n');
    for (const { line, what } of findingsIn(code, { map })) {
      console.error(`${file}:${line}: ${what}: ${lines[line - 1].trim()}`);
      failed = true;
    }
  }
  process.exit(failed ? 1 : 0);
}
