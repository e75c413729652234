// Babel plugin: a name taken from React Native's index ("react-native") is
// taken from the module the index's getter for it requires, the way the
// getter does (`require(file).member`), so that Metro, which bundles every
// module the index names, no longer takes all of React Native's public API
// for the names the app and its libraries use.
//
// The index's getters are read from the installed React Native: only those
// that are nothing but `return require('<file>').<member>;` are followed. A
// file that uses the index in any way this cannot follow (a namespace, a
// re-export, a getter of another form, a value passed on whole) keeps its
// import of the index for those names, and the index is bundled as before.
const fs = require('fs');
const path = require('path');

const INDEX = 'react-native';
// React Native's codegen plugin reads native component specs by these
// imports (and writes those files anew): they stay as written.
const LEFT_FOR_CODEGEN = new Set([
  'codegenNativeComponent',
  'codegenNativeCommands',
]);

/**
 * Name → [absolute file without extension, member or null for the whole
 * module] from the index's getters.
 */
const readGetters = reactNativeDir => {
  const text = fs.readFileSync(path.join(reactNativeDir, 'index.js'), 'utf8');
  const getters = new Map();
  for (const [, name, file, member] of text.matchAll(
    /^ {2}get (\w+)\(\)[^{\n]*\{\s*return require\('(\.\/[^']+)'\)\s*(?:\.(\w+))?;\s*\},?$/gm,
  )) {
    if (!LEFT_FOR_CODEGEN.has(name)) {
      getters.set(name, [path.join(reactNativeDir, file), member ?? null]);
    }
  }
  return getters;
};

module.exports = ({ types: t }, { reactNativeDir } = {}) => {
  let getters = new Map();
  try {
    getters = readGetters(
      reactNativeDir ??
        path.dirname(require.resolve('react-native/package.json')),
    );
  } catch {
    // Not installed where this file can see it: imports stay as written.
  }

  /** `require('<file>').<member>` (or the module) for the index's `name`. */
  const valueOf = name => {
    const [file, member] = getters.get(name);
    const required = t.callExpression(t.identifier('require'), [
      t.stringLiteral(file),
    ]);
    return member === null
      ? required
      : t.memberExpression(required, t.identifier(member));
  };

  /** Inside a type, which Babel strips: left as it is. */
  const inType = ref =>
    Boolean(ref.findParent(p => p.isTSType?.() || p.isFlowType?.()));

  /** Whether each value reference of a binding can take an expression. */
  const replaceable = binding =>
    binding.referencePaths.every(
      ref => inType(ref) || !ref.parentPath.isExportSpecifier(),
    ) && binding.constantViolations.length === 0;

  /** Points each value reference of `binding` at the getter's value. */
  const replaceReferences = (binding, name) => {
    for (const ref of binding.referencePaths) {
      if (inType(ref)) {
        continue;
      }
      if (ref.isJSXIdentifier()) {
        // JSX takes no call: a module-level constant stands for the value.
        ref.replaceWith(t.jsxIdentifier(jsxAlias(ref, name)));
        continue;
      }
      if (
        ref.parentPath.isObjectProperty({ shorthand: true, value: ref.node })
      ) {
        ref.parent.shorthand = false;
      }
      ref.replaceWith(valueOf(name));
    }
  };

  // Metro folds `Platform.OS` and `Platform.select(...)` into the platform's
  // answer where `Platform` is a module-level name (or React Native's index's
  // member): taken from its module, it keeps that name at module level.
  let platformDeclared;
  /** The module-level `Platform`, declared once; null where the name is taken. */
  const platformName = ownBinding => {
    const taken = program.scope.getBinding('Platform');
    if (taken && taken !== ownBinding && !platformDeclared) {
      return null;
    }
    if (!platformDeclared) {
      if (ownBinding) {
        program.scope.removeBinding('Platform');
      }
      const [added] = program.unshiftContainer(
        'body',
        t.variableDeclaration('var', [
          t.variableDeclarator(t.identifier('Platform'), valueOf('Platform')),
        ]),
      );
      program.scope.registerDeclaration(added);
      platformDeclared = true;
    }
    return 'Platform';
  };

  // JSX names each value through a constant declared once per file, which
  // reads it when the element is made, as the index's getter would.
  let jsxAliases;
  let program;
  const jsxAlias = (ref, name) => {
    if (!jsxAliases.has(name)) {
      const id = program.scope.generateUidIdentifier(name);
      jsxAliases.set(name, id.name);
      const [added] = program.unshiftContainer(
        'body',
        t.variableDeclaration('var', [t.variableDeclarator(id, valueOf(name))]),
      );
      program.scope.registerDeclaration(added);
    }
    return jsxAliases.get(name);
  };

  return {
    name: 'react-native-direct-imports',
    visitor: {
      Program: {
        enter(programPath) {
          program = programPath;
          jsxAliases = new Map();
          platformDeclared = false;
        },
      },
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== INDEX || node.importKind === 'type') {
          return;
        }
        const kept = node.specifiers.filter(specifier => {
          if (
            !t.isImportSpecifier(specifier) ||
            specifier.importKind === 'type'
          ) {
            return true;
          }
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const binding = declaration.scope.getBinding(specifier.local.name);
          if (!getters.has(name) || !binding || !replaceable(binding)) {
            return true;
          }
          if (name === 'Platform') {
            const local = specifier.local.name;
            const refs = binding.referencePaths;
            const platform = platformName(
              local === 'Platform' ? binding : undefined,
            );
            if (platform === null) {
              return true;
            }
            if (local !== 'Platform') {
              refs
                .filter(ref => !inType(ref))
                .forEach(ref => ref.replaceWith(t.identifier(platform)));
            }
            return false;
          }
          replaceReferences(binding, name);
          return false;
        });
        if (kept.length === node.specifiers.length) {
          return;
        }
        if (kept.length === 0 && node.specifiers.length > 0) {
          declaration.remove();
        } else {
          node.specifiers = kept;
        }
      },
      // CommonJS: `const x = require('react-native')` read only as `x.Name`,
      // and `const { Name } = require('react-native')`.
      VariableDeclarator(declarator) {
        const { id } = declarator.node;
        let { init } = declarator.node;
        // `require('react-native') as {...}`: a type only.
        while (
          t.isTSAsExpression(init) ||
          t.isTSSatisfiesExpression(init) ||
          t.isTypeCastExpression(init)
        ) {
          init = init.expression;
        }
        if (
          !t.isCallExpression(init) ||
          !t.isIdentifier(init.callee, { name: 'require' }) ||
          init.arguments.length !== 1 ||
          !t.isStringLiteral(init.arguments[0], { value: INDEX }) ||
          declarator.scope.getBinding('require')
        ) {
          return;
        }
        if (t.isIdentifier(id)) {
          const binding = declarator.scope.getBinding(id.name);
          const reads = binding?.referencePaths ?? [];
          const names = reads.map(ref =>
            ref.parentPath.isMemberExpression({ object: ref.node }) &&
            !ref.parent.computed &&
            t.isIdentifier(ref.parent.property) &&
            !ref.parentPath.parentPath.isAssignmentExpression({
              left: ref.parent,
            }) &&
            !ref.parentPath.parentPath.isUpdateExpression()
              ? ref.parent.property.name
              : null,
          );
          if (
            !binding ||
            binding.constantViolations.length > 0 ||
            names.some(name => name === null || !getters.has(name))
          ) {
            return;
          }
          const platform = names.includes('Platform') ? platformName() : '';
          if (platform === null) {
            return;
          }
          reads.forEach((ref, index) =>
            ref.parentPath.replaceWith(
              names[index] === 'Platform'
                ? t.identifier(platform)
                : valueOf(names[index]),
            ),
          );
          declarator.remove();
          return;
        }
        if (
          t.isObjectPattern(id) &&
          id.properties.every(
            property =>
              t.isObjectProperty(property) &&
              !property.computed &&
              t.isIdentifier(property.key) &&
              t.isIdentifier(property.value) &&
              getters.has(property.key.name),
          )
        ) {
          declarator.replaceWithMultiple(
            id.properties.map(property =>
              t.variableDeclarator(
                t.identifier(property.value.name),
                valueOf(property.key.name),
              ),
            ),
          );
        }
      },
    },
  };
};

module.exports.readGetters = readGetters;
