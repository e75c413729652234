// Babel plugin: an import through a package's index ("barrel") module is
// pointed at the module that defines the name, so that Metro, which bundles
// every module reachable by import, no longer takes the whole package for a
// few of its functions.
//
// Only for the packages named in `packages`, and only while each module it
// skips belongs to a package that declares `"sideEffects": false`: loading
// such a module does nothing but define its exports, so not loading it changes
// nothing. Anything it cannot follow for certain (CommonJS, a file with
// platform variants, an export map it does not understand) stays as written.
const fs = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');

// Metro's own choices for an `import` on a phone: the export-map conditions
// and the main fields, in order.
const CONDITIONS = new Set(['react-native', 'import', 'default']);
const MAIN_FIELDS = ['react-native', 'browser', 'main'];
const SOURCE_EXTS = ['.js', '.jsx', '.json', '.ts', '.tsx'];
const PLATFORM_SUFFIXES = ['.android', '.ios', '.native', '.web'];
const PARSED_EXTS = new Set(['.js', '.mjs']);

const isFile = file => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

const readJson = file => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The package a file lies in: its name and folder, by the node_modules path. */
const packageOf = file => {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) {
    return null;
  }
  const length = parts[at + 1].startsWith('@') ? 2 : 1;
  const name = parts.slice(at + 1, at + 1 + length).join('/');
  const dir = parts.slice(0, at + 1 + length).join(path.sep);
  return { name, dir };
};

const cached = (cache, key, make) => {
  if (!cache.has(key)) {
    cache.set(key, make());
  }
  return cache.get(key);
};

const manifests = new Map();
const manifestOf = dir =>
  cached(manifests, dir, () => {
    const file = path.join(dir, 'package.json');
    return isFile(file) ? readJson(file) : null;
  });

const hasPlatformVariant = file => {
  const ext = path.extname(file);
  const stem = file.slice(0, file.length - ext.length);
  return PLATFORM_SUFFIXES.some(suffix => isFile(`${stem}${suffix}${ext}`));
};

/** A file path as Metro completes it, or null where platforms could differ. */
const completeFile = prefix => {
  if (isFile(prefix)) {
    return hasPlatformVariant(prefix) ? null : prefix;
  }
  for (const ext of SOURCE_EXTS) {
    if (PLATFORM_SUFFIXES.some(suffix => isFile(`${prefix}${suffix}${ext}`))) {
      return null;
    }
    if (isFile(`${prefix}${ext}`)) {
      return `${prefix}${ext}`;
    }
  }
  if (isFile(path.join(prefix, 'package.json'))) {
    return null;
  }
  const index = path.join(prefix, 'index');
  return fs.existsSync(prefix) ? completeFile(index) : null;
};

const pickCondition = target => {
  if (typeof target === 'string') {
    return target;
  }
  if (!target || typeof target !== 'object' || Array.isArray(target)) {
    return null;
  }
  for (const [key, value] of Object.entries(target)) {
    if (CONDITIONS.has(key)) {
      return pickCondition(value);
    }
  }
  return null;
};

const resolveInPackage = (dir, subpath) => {
  const manifest = manifestOf(dir);
  if (!manifest) {
    return null;
  }
  if (manifest.exports !== undefined) {
    const exportsMap =
      typeof manifest.exports === 'string' ||
      Object.keys(manifest.exports).every(key => !key.startsWith('.'))
        ? { '.': manifest.exports }
        : manifest.exports;
    const target = pickCondition(exportsMap[subpath]);
    return target ? completeFile(path.join(dir, target)) : null;
  }
  if (subpath === '.') {
    const main = MAIN_FIELDS.map(field => manifest[field]).find(
      value => typeof value === 'string',
    );
    return completeFile(path.join(dir, main ?? 'index'));
  }
  return completeFile(path.join(dir, subpath));
};

const resolutions = new Map();
/** Where `specifier`, imported from a file in `fromDir`, leads; or null. */
const resolve = (specifier, fromDir) =>
  cached(resolutions, `${fromDir}\0${specifier}`, () => {
    if (specifier.startsWith('.')) {
      return completeFile(path.resolve(fromDir, specifier));
    }
    if (path.isAbsolute(specifier)) {
      return null;
    }
    const parts = specifier.split('/');
    const length = specifier.startsWith('@') ? 2 : 1;
    const name = parts.slice(0, length).join('/');
    const subpath = ['.', ...parts.slice(length)].join('/');
    for (let dir = fromDir; ; dir = path.dirname(dir)) {
      const candidate = path.join(dir, 'node_modules', name);
      if (manifestOf(candidate)) {
        return resolveInPackage(candidate, subpath);
      }
      if (path.dirname(dir) === dir) {
        return null;
      }
    }
  });

const sideEffectFree = file => {
  const pkg = packageOf(file);
  return pkg !== null && manifestOf(pkg.dir)?.sideEffects === false;
};

const nameOf = node => (node.type === 'Identifier' ? node.name : node.value);

const declaredNames = declaration => {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap(({ id }) =>
      id.type === 'Identifier' ? [id.name] : [],
    );
  }
  return declaration.id ? [declaration.id.name] : [];
};

/**
 * What an ES module exports: names it defines, names it passes on from
 * elsewhere and the modules it passes on whole. Null for anything else.
 */
const moduleInfos = new Map();
const moduleInfo = file =>
  cached(moduleInfos, file, () => {
    if (!PARSED_EXTS.has(path.extname(file))) {
      return null;
    }
    let ast;
    try {
      ast = parseSync(fs.readFileSync(file, 'utf8'), {
        babelrc: false,
        configFile: false,
        sourceType: 'module',
        parserOpts: { plugins: ['jsx'] },
      });
    } catch {
      return null;
    }
    const imports = new Map();
    const local = new Set();
    const passed = new Map();
    const stars = [];
    let esm = false;
    for (const node of ast.program.body) {
      if (node.type === 'ImportDeclaration') {
        esm = true;
        for (const s of node.specifiers) {
          imports.set(s.local.name, {
            source: node.source.value,
            imported:
              s.type === 'ImportSpecifier'
                ? nameOf(s.imported)
                : s.type === 'ImportDefaultSpecifier'
                ? 'default'
                : null,
          });
        }
      } else if (node.type === 'ExportAllDeclaration') {
        esm = true;
        stars.push(node.source.value);
      } else if (node.type === 'ExportDefaultDeclaration') {
        esm = true;
        local.add('default');
      } else if (node.type === 'ExportNamedDeclaration') {
        esm = true;
        if (node.declaration) {
          declaredNames(node.declaration).forEach(name => local.add(name));
        }
        for (const s of node.specifiers) {
          const exported = nameOf(s.exported);
          if (s.type === 'ExportNamespaceSpecifier') {
            passed.set(exported, { source: node.source.value, imported: null });
          } else if (node.source) {
            passed.set(exported, {
              source: node.source.value,
              imported: nameOf(s.local),
            });
          } else {
            passed.set(exported, { binding: s.local.name });
          }
        }
      }
    }
    if (!esm) {
      return null;
    }
    // `export { x }` of an imported binding passes it on like a re-export.
    for (const [exported, entry] of passed) {
      if (entry.binding !== undefined) {
        const imported = imports.get(entry.binding);
        if (imported) {
          passed.set(exported, imported);
        } else {
          passed.delete(exported);
          local.add(exported);
        }
      }
    }
    return { local, passed, stars };
  });

const exportsName = (file, name, seen = new Set()) => {
  const info = moduleInfo(file);
  if (!info || seen.has(file)) {
    return false;
  }
  seen.add(file);
  if (info.local.has(name) || info.passed.has(name)) {
    return true;
  }
  return info.stars.some(star => {
    const target = resolve(star, path.dirname(file));
    return target !== null && exportsName(target, name, seen);
  });
};

/**
 * The module that defines export `name` of `file`, reached only through
 * side-effect-free modules of the `chosen` packages: { file, name }, or
 * { file, namespace: true }. Where the way leaves those packages, the answer
 * keeps the package name it was asked by (`bare`), so that Metro resolves it
 * as it would have.
 */
const trace = (chosen, file, name, depth = 0) => {
  const here = { file, name };
  const info = moduleInfo(file);
  if (!info || info.local.has(name) || depth > 20 || !sideEffectFree(file)) {
    return here;
  }
  const follow = (source, imported) => {
    const target = resolve(source, path.dirname(file));
    if (target === null) {
      return here;
    }
    const namespace = imported === null;
    if (!chosen.has(packageOf(target)?.name)) {
      return source.startsWith('.')
        ? here
        : { file: target, name: imported, namespace, bare: source };
    }
    return namespace
      ? { file: target, namespace }
      : trace(chosen, target, imported, depth + 1);
  };
  const entry = info.passed.get(name);
  if (entry) {
    return follow(entry.source, entry.imported);
  }
  for (const star of info.stars) {
    const target = resolve(star, path.dirname(file));
    if (target === null) {
      return here;
    }
    if (exportsName(target, name)) {
      return follow(star, name);
    }
  }
  return here;
};

module.exports = ({ types: t }, { packages = [] }) => {
  const chosen = new Set(packages);

  /** How `fromFile` names the origin: by package if the trace left by one. */
  const specifierFor = (fromFile, origin) => {
    if (origin.bare !== undefined) {
      // Only where the package name leads to the same file from here.
      return resolve(origin.bare, path.dirname(fromFile)) === origin.file
        ? origin.bare
        : null;
    }
    const relative = path.relative(path.dirname(fromFile), origin.file);
    const posix = relative.split(path.sep).join('/');
    return posix.startsWith('.') ? posix : `./${posix}`;
  };

  /** The barrel a declaration's source leads to, if it is one we follow. */
  const barrelOf = (source, filename) => {
    if (!filename || !source) {
      return null;
    }
    const target = resolve(source, path.dirname(filename));
    const pkg = target && packageOf(target);
    return pkg && chosen.has(pkg.name) ? target : null;
  };

  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (node.importKind === 'type') {
          return;
        }
        const barrel = barrelOf(node.source.value, state.filename);
        if (!barrel) {
          return;
        }
        const kept = [];
        const added = [];
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier') {
            kept.push(specifier);
            continue;
          }
          const name =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : nameOf(specifier.imported);
          const origin = trace(chosen, barrel, name);
          const source =
            origin.file === barrel
              ? null
              : specifierFor(state.filename, origin);
          if (source === null) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          added.push(
            t.importDeclaration(
              [
                origin.namespace
                  ? t.importNamespaceSpecifier(local)
                  : t.importSpecifier(local, t.identifier(origin.name)),
              ],
              t.stringLiteral(source),
            ),
          );
        }
        if (added.length === 0) {
          return;
        }
        if (kept.length > 0) {
          node.specifiers = kept;
          nodePath.insertAfter(added);
        } else {
          nodePath.replaceWithMultiple(added);
        }
        nodePath.parentPath.scope.crawl();
      },
      ExportNamedDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (!node.source || node.exportKind === 'type') {
          return;
        }
        const barrel = barrelOf(node.source.value, state.filename);
        if (!barrel) {
          return;
        }
        const kept = [];
        const added = [];
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ExportSpecifier') {
            kept.push(specifier);
            continue;
          }
          const origin = trace(chosen, barrel, nameOf(specifier.local));
          const source =
            origin.file === barrel || origin.namespace
              ? null
              : specifierFor(state.filename, origin);
          if (source === null) {
            kept.push(specifier);
            continue;
          }
          added.push(
            t.exportNamedDeclaration(
              null,
              [
                t.exportSpecifier(
                  t.identifier(origin.name),
                  t.cloneNode(specifier.exported),
                ),
              ],
              t.stringLiteral(source),
            ),
          );
        }
        if (added.length === 0) {
          return;
        }
        if (kept.length > 0) {
          node.specifiers = kept;
          nodePath.insertAfter(added);
        } else {
          nodePath.replaceWithMultiple(added);
        }
      },
    },
  };
};

// For the plugin's own tests.
module.exports.trace = trace;
module.exports.resolve = resolve;
