// What the metro tests read of the installed packages and the app's sources:
// parsed modules, their importers and what each importer takes.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');

const root = path.join(__dirname, '..', '..');
const modules = fs.realpathSync(path.join(root, 'node_modules'));

const parse = file => {
  const ext = path.extname(file);
  const plugins = ext === '.ts' ? ['typescript'] : ['typescript', 'jsx'];
  return parseSync(fs.readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    filename: file,
    parserOpts: { plugins, errorRecovery: true },
  });
};

/** Every identifier in a file's code (comments and strings left aside). */
const identifiersIn = file => {
  const names = new Set();
  const walk = node => {
    if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node && typeof node === 'object') {
      if (node.type === 'Identifier' || node.type === 'JSXIdentifier') {
        names.add(node.name);
      }
      for (const [key, value] of Object.entries(node)) {
        if (
          ![
            'loc',
            'comments',
            'leadingComments',
            'trailingComments',
            'innerComments',
          ].includes(key)
        ) {
          walk(value);
        }
      }
    }
  };
  walk(parse(file).program);
  return names;
};

/** The file a relative specifier of TypeScript source leads to. */
const localFile = (from, specifier) => {
  const base = path.resolve(path.dirname(from), specifier);
  const isFile = file =>
    fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
  return (
    ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
      .map(ext => base + ext)
      .find(isFile) ?? base
  );
};

/** Names a module exports, through its `export *` of local modules. */
const exportedNames = (file, seen = new Set()) => {
  if (seen.has(file)) {
    return [];
  }
  seen.add(file);
  return parse(file).program.body.flatMap(node => {
    if (node.type === 'ExportAllDeclaration') {
      return exportedNames(localFile(file, node.source.value), seen);
    }
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') {
      return [];
    }
    if (node.declaration) {
      const { declaration } = node;
      if (declaration.type.startsWith('TS')) {
        return [];
      }
      return declaration.declarations
        ? declaration.declarations.map(({ id }) => id.name)
        : [declaration.id.name];
    }
    return node.specifiers
      .filter(specifier => specifier.exportKind !== 'type')
      .map(({ exported }) => exported.name ?? exported.value);
  });
};

/** Files under `dirs` with one of `exts` whose text matches `pattern`. */
const grepFiles = (pattern, dirs, exts) => {
  try {
    return execFileSync(
      'grep',
      ['-rlE', ...exts.map(ext => `--include=*.${ext}`), pattern, ...dirs],
      { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    )
      .split('\n')
      .filter(Boolean);
  } catch (error) {
    // grep answers 1 where nothing matches.
    if (error.status === 1) {
      return [];
    }
    throw error;
  }
};
const SOURCE_EXTS = ['js', 'jsx', 'mjs', 'cjs', 'ts', 'tsx'];

/** Packages that `names` need, with theirs, as the installed tree has them. */
const closureOf = names => {
  const seen = new Set();
  const visit = name => {
    if (seen.has(name)) {
      return;
    }
    seen.add(name);
    const file = path.join(modules, name, 'package.json');
    if (!fs.existsSync(file)) {
      return;
    }
    const manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
    Object.keys({
      ...manifest.dependencies,
      ...manifest.peerDependencies,
      ...manifest.optionalDependencies,
    }).forEach(visit);
  };
  names.forEach(visit);
  return seen;
};
const appManifest = require('../../package.json');
const shipped = closureOf(Object.keys(appManifest.dependencies));
// Installed only for the tools (tests, lint, builds): never in a bundle.
const toolsOnly = [
  ...closureOf(Object.keys(appManifest.devDependencies)),
].filter(name => !shipped.has(name));

const packageOfFile = file => {
  const parts = path.relative(modules, file).split(path.sep);
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

/**
 * Source files of the app and of every installed package but `pkg` that name
 * `pkg` in an import or require. Build tools (Babel and lint plugins) and
 * type declarations are left aside: they are never bundled.
 */
const importersOf = pkg => {
  const pattern = `['"]${pkg.replace(/[/.]/g, '\\$&')}['"/]`;
  const name = pkg
    .split('/')
    .slice(0, pkg.startsWith('@') ? 2 : 1)
    .join(path.sep);
  const own = `${path.sep}node_modules${path.sep}${name}${path.sep}`;
  return grepFiles(
    pattern,
    [path.join(root, 'src'), modules],
    SOURCE_EXTS,
  ).filter(
    file =>
      !file.endsWith('.d.ts') &&
      // The web build's own files: a phone bundle never resolves them.
      !/\.web\.[cm]?[jt]sx?$/.test(file) &&
      !file.replace(modules, `${path.sep}node_modules`).includes(own) &&
      !/[\\/](plugin|eslint-plugin[^\\/]*)[\\/]/.test(file) &&
      !(
        file.startsWith(modules) &&
        // Tools' caches (.vite, .cache) and tools are never bundled.
        (path.relative(modules, file).startsWith('.') ||
          toolsOnly.includes(packageOfFile(file)))
      ),
  );
};

/** Files among `files` whose code names any of `names`, with those names. */
const namingAny = (files, names) =>
  files
    .map(file => [
      path.relative(root, file),
      [...identifiersIn(file)].filter(name => names.includes(name)),
    ])
    .filter(([, found]) => found.length > 0);

/** Whether an import or export declaration loads its source for values. */
const loadsValues = node =>
  typeof node.source?.value === 'string' &&
  node.importKind !== 'type' &&
  node.exportKind !== 'type' &&
  !(
    node.specifiers?.length > 0 &&
    node.specifiers.every(
      s => s.importKind === 'type' || s.exportKind === 'type',
    )
  );

/**
 * What `file` takes from `pkg` (or a path inside it): the names it imports
 * or passes on, and '*' where it takes the whole module (a namespace, an
 * `export *`, a require).
 */
const takenFrom = (file, pkg) => {
  const fromPkg = source =>
    typeof source === 'string' &&
    (source === pkg || source.startsWith(`${pkg}/`));
  const taken = new Set();
  const walk = node => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (!node || typeof node.type !== 'string') {
      return;
    }
    if (
      (node.type === 'ImportDeclaration' ||
        node.type === 'ExportNamedDeclaration') &&
      fromPkg(node.source?.value) &&
      node.importKind !== 'type' &&
      node.exportKind !== 'type'
    ) {
      for (const specifier of node.specifiers) {
        if (
          specifier.importKind === 'type' ||
          specifier.exportKind === 'type'
        ) {
          continue;
        }
        const name =
          specifier.type === 'ImportSpecifier'
            ? specifier.imported.name ?? specifier.imported.value
            : specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : specifier.type === 'ExportSpecifier'
            ? specifier.local.name ?? specifier.local.value
            : '*';
        taken.add(name);
      }
    } else if (
      node.type === 'ExportAllDeclaration' &&
      fromPkg(node.source.value)
    ) {
      taken.add('*');
    } else if (
      (node.type === 'CallExpression' &&
        ((node.callee.type === 'Identifier' &&
          node.callee.name === 'require') ||
          node.callee.type === 'Import') &&
        fromPkg(node.arguments[0]?.value)) ||
      (node.type === 'ImportExpression' && fromPkg(node.source?.value))
    ) {
      taken.add('*');
    }
    for (const [key, child] of Object.entries(node)) {
      if (key !== 'loc') {
        walk(child);
      }
    }
  };
  walk(parse(file).program);
  return taken;
};

module.exports = {
  root,
  modules,
  parse,
  localFile,
  exportedNames,
  grepFiles,
  SOURCE_EXTS,
  importersOf,
  namingAny,
  loadsValues,
  takenFrom,
};
