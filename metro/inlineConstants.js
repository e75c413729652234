// Babel plugin: a named import of a string, number or boolean constant from one
// of `modules` becomes a local constant of the same value, so that a module of
// thousands of such constants is not bundled for the few that are read.
// Other imports from those modules are left as they are.
const INLINED = new Set(['string', 'number', 'boolean']);

module.exports = ({ types: t }, { modules = [] }) => {
  const tables = new Map();
  for (const name of modules) {
    try {
      tables.set(name, require(name));
    } catch {
      // Not installed where this file can see it: imports stay as written.
    }
  }
  const importedName = specifier =>
    t.isIdentifier(specifier.imported)
      ? specifier.imported.name
      : specifier.imported.value;

  return {
    name: 'inline-constant-imports',
    visitor: {
      ImportDeclaration(path) {
        const table = tables.get(path.node.source.value);
        if (!table || path.node.importKind === 'type') {
          return;
        }
        const kept = [];
        const constants = [];
        for (const specifier of path.node.specifiers) {
          const name = t.isImportSpecifier(specifier)
            ? importedName(specifier)
            : undefined;
          const value =
            name !== undefined && Object.hasOwn(table, name)
              ? table[name]
              : undefined;
          if (INLINED.has(typeof value)) {
            constants.push(
              t.variableDeclarator(
                t.identifier(specifier.local.name),
                t.valueToNode(value),
              ),
            );
          } else {
            kept.push(specifier);
          }
        }
        if (constants.length === 0) {
          return;
        }
        for (const { id } of constants) {
          path.scope.removeBinding(id.name);
        }
        const declaration = t.variableDeclaration('const', constants);
        let added;
        if (kept.length > 0) {
          path.node.specifiers = kept;
          [added] = path.insertAfter(declaration);
        } else {
          [added] = path.replaceWith(declaration);
        }
        added.scope.registerDeclaration(added);
      },
    },
  };
};
