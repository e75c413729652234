// Babel plugin: some libraries ship large modules, and Metro bundles a
// module whole, so each of their functions nobody imports would ship to the
// phones. In the files listed (`files`: the end of a path, and the exports
// to keep), the other exports lose their `export`, and what then nothing
// reads is removed: declarations of functions, and of classes and variables
// whose value takes nothing but defining (a call counts only where the
// library marks it `#__PURE__`, as bundlers read the mark). Statements that do
// anything else stay, with all they use. metro/keptExportLists.js lists the
// files; the release build checks that nothing in the bundle reads a name
// left out (scripts/releaseBundleChecks.js).
const path = require('path');

const PURE = /^\s*[#@]__PURE__\s*$/;

const exportedName = specifier =>
  specifier.exported.type === 'Identifier'
    ? specifier.exported.name
    : specifier.exported.value;

/** Whether evaluating `node` only defines values (see above). */
const definesOnly = (node, scope) =>
  scope.isPure(node) ||
  ((node.type === 'CallExpression' || node.type === 'NewExpression') &&
    (node.leadingComments ?? []).some(comment => PURE.test(comment.value)) &&
    node.arguments.every(argument => scope.isPure(argument)));

/** Drops `export` from what `keep` does not name; the statements stay. */
const unexport = (program, keep) => {
  for (const statement of program.get('body')) {
    if (!statement.isExportNamedDeclaration()) {
      continue;
    }
    const { node } = statement;
    if (node.declaration) {
      const names = Object.keys(
        statement.get('declaration').getOuterBindingIdentifiers(),
      );
      if (!names.some(name => keep.has(name))) {
        statement.replaceWith(node.declaration);
      }
    } else {
      node.specifiers = node.specifiers.filter(specifier =>
        keep.has(exportedName(specifier)),
      );
      if (node.specifiers.length === 0) {
        statement.remove();
      }
    }
  }
};

/** A top-level binding nothing reads or assigns but its declaration. */
const unused = (scope, name) => {
  const binding = scope.getBinding(name);
  return (
    binding !== undefined &&
    !binding.referenced &&
    binding.constantViolations.length === 0
  );
};

/** Removes unused declarations until none is left. */
const removeUnused = program => {
  for (let changed = true; changed; ) {
    changed = false;
    program.scope.crawl();
    const { scope } = program;
    for (const statement of program.get('body')) {
      const { node } = statement;
      if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) {
        if (
          node.id &&
          unused(scope, node.id.name) &&
          (statement.isFunctionDeclaration() || scope.isPure(node))
        ) {
          statement.remove();
          changed = true;
        }
      } else if (statement.isVariableDeclaration()) {
        for (const declarator of statement.get('declarations')) {
          const { id, init } = declarator.node;
          if (
            id.type === 'Identifier' &&
            unused(scope, id.name) &&
            (init == null || definesOnly(init, scope))
          ) {
            declarator.remove();
            changed = true;
          }
        }
      }
    }
  }
};

module.exports = (_, { files = {} }) => {
  const lists = Object.entries(files).map(([end, names]) => [
    end,
    new Set(names),
  ]);
  return {
    name: 'kept-exports',
    visitor: {
      Program(program, state) {
        const file = (state.filename ?? '').split(path.sep).join('/');
        const listed = lists.find(([end]) => file.endsWith(end));
        if (listed) {
          unexport(program, listed[1]);
          removeUnused(program);
        }
      },
    },
  };
};
