// Babel plugin: an import through a package's index ("barrel") module is
// pointed at the module that defines the name, so that Metro, which bundles
// every module reachable by import, no longer takes the whole package for a
// few of its functions.
//
// Only for the packages named in `packages`, and only while each module it
// skips is free of side effects: its package declares `"sideEffects": false`,
// or lists the modules that have some (as webpack and Rollup read the field)
// and this is not one of them, or declares nothing and `sideEffects` of the
// options gives such a list, reviewed by hand. Loading a module free of side
// effects does nothing but define its exports, so not loading it changes
// nothing. Where a package lists modules with side effects, a skip must also
// leave none of those out: every module that a skipped one would have loaded
// at once is free of them or still loaded by the module imported instead.
// Anything it cannot follow for certain (CommonJS, a file with platform
// variants where the platform is not known, an export map it does not
// understand) stays as written.
const fs = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');

// Metro's own choices for an `import` on a phone: the export-map conditions
// and the main fields, in order.
const CONDITIONS = new Set(['react-native', 'import', 'default']);
const MAIN_FIELDS = ['react-native', 'browser', 'main'];
const SOURCE_EXTS = ['.js', '.jsx', '.json', '.ts', '.tsx'];
const PLATFORM_SUFFIXES = ['.android', '.ios', '.native', '.web'];
const PARSED_EXTS = new Set(['.js', '.mjs', '.ts', '.tsx']);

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

// The platform of the file being transformed (Metro names it to Babel), or
// null where it is not known. Babel transforms one file at a time.
let platform = null;

/** A file path as Metro completes it for `platform`, as metro-resolver does. */
const completeForPlatform = prefix => {
  for (const ext of ['', ...SOURCE_EXTS]) {
    const suffixes = [
      `.${platform}${ext}`,
      ...(ext ? [`.native${ext}`] : []),
      ext,
    ];
    const found = suffixes.find(suffix => isFile(`${prefix}${suffix}`));
    if (found !== undefined) {
      return `${prefix}${found}`;
    }
  }
  if (isFile(path.join(prefix, 'package.json'))) {
    return null;
  }
  const index = path.join(prefix, 'index');
  return fs.existsSync(prefix) ? completeForPlatform(index) : null;
};

/** A file path as Metro completes it, or null where platforms could differ. */
const completeFile = prefix => {
  if (platform !== null) {
    return completeForPlatform(prefix);
  }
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
  cached(resolutions, `${platform}\0${fromDir}\0${specifier}`, () => {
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

/** A `sideEffects` glob as a test of a path relative to its package. */
const globTest = glob => {
  const pattern = glob.replace(/^\.\//, '');
  let source = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i];
    if (pattern.startsWith('**/', i)) {
      source += '(?:.*/)?';
      i += 2;
    } else if (char === '*') {
      source += pattern[i + 1] === '*' ? '.*' : '[^/]*';
      i += pattern[i + 1] === '*' ? 1 : 0;
    } else if (char === '?') {
      source += '[^/]';
    } else if (char === '{') {
      const end = pattern.indexOf('}', i);
      source += `(?:${pattern
        .slice(i + 1, end)
        .split(',')
        .map(part => part.replace(/[.+^$()|[\]\\]/g, '\\$&'))
        .join('|')})`;
      i = end;
    } else {
      source += char.replace(/[.+^$()|[\]\\]/g, '\\$&');
    }
  }
  // As webpack: a pattern without a slash matches the file name anywhere.
  const regex = new RegExp(
    `^${pattern.includes('/') ? '' : '(?:.*/)?'}${source}$`,
  );
  return relative => regex.test(relative);
};

// Lists of the modules with side effects of packages that declare nothing,
// from the plugin's options.
const reviewed = new Map();
// Ends of the paths of files that Metro answers with a stand-in (options):
// what they hold is not what the bundle holds.
const standIns = new Set();
const isStoodIn = file => {
  const posix = file.split(path.sep).join('/');
  return [...standIns].some(end => posix.endsWith(end));
};

/** False, or the tests of the modules that have side effects. */
const sideEffectsOf = pkg =>
  cached(globTests, pkg.dir, () => {
    const declared = manifestOf(pkg.dir)?.sideEffects;
    const list = Array.isArray(declared) ? declared : reviewed.get(pkg.name);
    if (declared === false) {
      return false;
    }
    return Array.isArray(list) ? list.map(globTest) : null;
  });
const globTests = new Map();

const sideEffectFree = file => {
  if (isStoodIn(file)) {
    return false;
  }
  const pkg = packageOf(file);
  const tests = pkg && sideEffectsOf(pkg);
  if (tests === false) {
    return true;
  }
  if (!tests) {
    return false;
  }
  const relative = path.relative(pkg.dir, file).split(path.sep).join('/');
  return (
    !tests.some(test => test(relative)) && moduleInfo(file)?.requires === false
  );
};

const closures = new Map();
/**
 * The modules loading `file` loads at once, `file` included (see `eager`),
 * or null where one cannot be followed.
 */
const loadedWith = file =>
  cached(closures, `${platform}\0${file}`, () => {
    const found = new Set();
    const visit = current => {
      if (found.has(current)) {
        return true;
      }
      found.add(current);
      const info = isStoodIn(current) ? null : moduleInfo(current);
      if (!info) {
        // CommonJS and data: what it loads cannot be read here; it counts as
        // having side effects, so it is never left out.
        return true;
      }
      return info.eager.every(source => {
        const target = resolve(source, path.dirname(current));
        return target !== null && visit(target);
      });
    };
    return visit(file) ? found : null;
  });
const nameOf = node => (node.type === 'Identifier' ? node.name : node.value);

const declaredNames = declaration => {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap(({ id }) =>
      id.type === 'Identifier' ? [id.name] : [],
    );
  }
  return declaration.id ? [declaration.id.name] : [];
};

const isDevCheck = node =>
  node.type === 'Identifier' && node.name === '__DEV__';

/**
 * Names a module's top level reads as it loads: outside function bodies,
 * type annotations and `if (__DEV__)` blocks (dropped from release builds).
 */
const topLevelNames = program => {
  const names = new Set();
  const walk = (node, key) => {
    if (Array.isArray(node)) {
      node.forEach(child => walk(child, key));
      return;
    }
    if (!node || typeof node.type !== 'string') {
      return;
    }
    switch (node.type) {
      case 'Identifier':
      case 'JSXIdentifier':
        names.add(node.name);
        return;
      case 'FunctionDeclaration':
      case 'FunctionExpression':
      case 'ArrowFunctionExpression':
      case 'ClassMethod':
      case 'ClassPrivateMethod':
      case 'ObjectMethod':
      case 'ImportDeclaration':
        return;
      case 'ClassProperty':
      case 'ClassPrivateProperty':
        if (node.computed) {
          walk(node.key);
        }
        if (node.static) {
          walk(node.value);
        }
        return;
      case 'IfStatement':
        walk(node.test);
        if (!isDevCheck(node.test)) {
          walk(node.consequent);
        }
        walk(node.alternate);
        return;
      case 'LogicalExpression':
        walk(node.left);
        if (!(node.operator === '&&' && isDevCheck(node.left))) {
          walk(node.right);
        }
        return;
      case 'MemberExpression':
      case 'OptionalMemberExpression':
        walk(node.object);
        if (node.computed) {
          walk(node.property);
        }
        return;
      case 'ObjectProperty':
        if (node.computed) {
          walk(node.key);
        }
        walk(node.value);
        return;
      case 'ExportNamedDeclaration':
        // `export { x }` becomes a getter: read when used, not on load.
        walk(node.declaration);
        return;
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'TSNonNullExpression':
      case 'TSTypeAssertion':
        walk(node.expression);
        return;
      case 'VariableDeclarator':
        walk(node.init);
        return;
      default:
        if (node.type.startsWith('TS')) {
          return;
        }
        for (const [childKey, child] of Object.entries(node)) {
          if (
            childKey !== 'loc' &&
            !childKey.endsWith('Comments') &&
            childKey !== 'typeAnnotation' &&
            childKey !== 'typeParameters' &&
            childKey !== 'returnType'
          ) {
            walk(child, childKey);
          }
        }
    }
  };
  walk(program.body);
  return names;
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
    const code = fs.readFileSync(file, 'utf8');
    try {
      const ext = path.extname(file);
      ast = parseSync(code, {
        babelrc: false,
        configFile: false,
        sourceType: 'module',
        parserOpts: {
          plugins:
            ext === '.ts'
              ? ['typescript']
              : ext === '.tsx'
              ? ['typescript', 'jsx']
              : ['jsx'],
        },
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
      if (
        node.type === 'TSImportEqualsDeclaration' ||
        node.type === 'TSExportAssignment'
      ) {
        return null;
      }
      if (node.type === 'ImportDeclaration') {
        esm = true;
        if (node.importKind === 'type') {
          continue;
        }
        for (const s of node.specifiers) {
          if (s.importKind === 'type') {
            continue;
          }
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
        if (node.exportKind !== 'type') {
          stars.push(node.source.value);
        }
      } else if (node.type === 'ExportDefaultDeclaration') {
        esm = true;
        local.add('default');
      } else if (node.type === 'ExportNamedDeclaration') {
        esm = true;
        if (node.exportKind === 'type') {
          continue;
        }
        if (node.declaration) {
          declaredNames(node.declaration).forEach(name => local.add(name));
        }
        for (const s of node.specifiers) {
          if (s.exportKind === 'type') {
            continue;
          }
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
    // Metro inlines each require where its binding is used (the release
    // builds' `inlineRequires`), so loading a module loads at once only what
    // it imports bare, passes on with `export *`, or uses outside functions;
    // the rest waits for first use.
    const used = topLevelNames(ast.program);
    const eager = ast.program.body.flatMap(node => {
      if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
        return node.specifiers.length === 0 ||
          node.specifiers.some(
            s => s.importKind !== 'type' && used.has(s.local.name),
          )
          ? [node.source.value]
          : [];
      }
      return node.type === 'ExportAllDeclaration' && node.exportKind !== 'type'
        ? [node.source.value]
        : [];
    });
    // A require call may load more than the imports say.
    const requires = /\brequire\s*\(/.test(
      ast.program.body.map(node => code.slice(node.start, node.end)).join('\n'),
    );
    return { local, passed, stars, eager, requires };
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
const trace = (chosen, file, name, depth = 0, skipped = []) => {
  const here = { file, name, skipped };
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
        : {
            file: target,
            name: imported,
            namespace,
            bare: source,
            skipped: [...skipped, file],
          };
    }
    return namespace
      ? { file: target, namespace, skipped: [...skipped, file] }
      : trace(chosen, target, imported, depth + 1, [...skipped, file]);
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

module.exports = (
  { types: t },
  { packages = [], sideEffects = {}, standInFiles = [] },
) => {
  const chosen = new Set(packages);
  for (const [name, list] of Object.entries(sideEffects)) {
    reviewed.set(name, list);
  }
  standInFiles.forEach(end => standIns.add(end));

  /**
   * Whether skipping the modules `origin` passes through leaves out only
   * modules free of side effects: under inlined requires, using the name
   * loads the skipped index with what it loads at once, and then the origin
   * with what that loads; afterwards, only the latter.
   */
  const skipsOnlyPure = origin => {
    const kept = loadedWith(origin.file);
    if (kept === null) {
      return false;
    }
    for (const skipped of origin.skipped ?? []) {
      const lost = loadedWith(skipped);
      if (
        lost === null ||
        [...lost].some(
          file =>
            !kept.has(file) && !(sideEffectFree(file) && moduleInfo(file)),
        )
      ) {
        return false;
      }
    }
    return true;
  };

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
    pre(file) {
      const named = file.opts.caller?.platform;
      platform =
        typeof named === 'string' && /^[a-z]+$/.test(named) ? named : null;
    },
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
          if (source === null || !skipsOnlyPure(origin)) {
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
          if (source === null || !skipsOnlyPure(origin)) {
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
module.exports.globTest = globTest;
module.exports.loadedWith = loadedWith;
module.exports.sideEffectFree = sideEffectFree;
