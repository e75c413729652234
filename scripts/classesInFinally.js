// Hermes V1 as React Native 0.86 ships it may miscompile a class declared in
// a `finally` block (the block's code is emitted twice and the class's second
// copy loses its variables). The phone bundles keep classes as written, so a
// release build fails if one holds such a class.
// Usage: node scripts/classesInFinally.js BUNDLE...
const fs = require('fs');
const { parse } = require('@babel/parser');

/** The lines of the classes that lie within a `finally` block of `code`. */
const classesInFinally = code => {
  const found = [];
  const walk = (node, inFinally) => {
    if (Array.isArray(node)) {
      node.forEach(child => walk(child, inFinally));
      return;
    }
    if (!node || typeof node.type !== 'string') {
      return;
    }
    if (
      inFinally &&
      (node.type === 'ClassDeclaration' || node.type === 'ClassExpression')
    ) {
      found.push(node.loc.start.line);
    }
    for (const key of Object.keys(node)) {
      if (key !== 'loc' && key !== 'start' && key !== 'end') {
        walk(
          node[key],
          inFinally || (node.type === 'TryStatement' && key === 'finalizer'),
        );
      }
    }
  };
  walk(parse(code, { sourceType: 'script' }).program, false);
  return found;
};

module.exports = { classesInFinally };

if (require.main === module) {
  let failed = false;
  for (const file of process.argv.slice(2)) {
    for (const line of classesInFinally(fs.readFileSync(file, 'utf8'))) {
      console.error(`${file}:${line}: a class in a finally block`);
      failed = true;
    }
  }
  process.exit(failed ? 1 : 0);
}
