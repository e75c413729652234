// Reads the modules of each package of sideEffectLists.js again: any whose
// top level may do more than define must be on its package's list.
const fs = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');
const { globTest } = require('./directImports');
const lists = require('./sideEffectLists');
const { modules } = require('./testing/sources');

// Calls that only build a value.
const BUILDERS = new Set([
  'StyleSheet.create',
  'React.createContext',
  'createContext',
  'React.forwardRef',
  'forwardRef',
  'React.memo',
  'memo',
  'Object.freeze',
  'Symbol',
  'Platform.select',
  'WeakMap',
  'Map',
  'Set',
  'WeakSet',
]);

const calleeName = node =>
  node.type === 'Identifier'
    ? node.name
    : node.type === 'MemberExpression' && !node.computed
    ? `${calleeName(node.object)}.${node.property.name}`
    : null;

/** Whether evaluating an expression can do more than build a value. */
const acts = node => {
  if (!node) {
    return false;
  }
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
    case 'RegExpLiteral':
    case 'BigIntLiteral':
    case 'Identifier':
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return false;
    case 'TemplateLiteral':
      return node.expressions.some(acts);
    case 'ClassExpression':
    case 'ClassDeclaration':
      return (
        acts(node.superClass) ||
        node.body.body.some(
          member =>
            member.type === 'StaticBlock' ||
            (member.static && acts(member.value)) ||
            (member.computed && acts(member.key)),
        )
      );
    case 'MemberExpression':
      return acts(node.object) || (node.computed && acts(node.property));
    case 'ObjectExpression':
      return node.properties.some(property =>
        property.type === 'SpreadElement'
          ? acts(property.argument)
          : (property.computed && acts(property.key)) ||
            (property.type === 'ObjectProperty' && acts(property.value)),
      );
    case 'ArrayExpression':
      return node.elements.some(acts);
    case 'UnaryExpression':
      return node.operator === 'delete' || acts(node.argument);
    case 'SpreadElement':
      return acts(node.argument);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return acts(node.left) || acts(node.right);
    case 'ConditionalExpression':
      return acts(node.test) || acts(node.consequent) || acts(node.alternate);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'ParenthesizedExpression':
      return acts(node.expression);
    case 'CallExpression':
    case 'NewExpression': {
      const name = calleeName(node.callee);
      // [..].join(..) of plain values builds a string.
      const joins =
        node.callee.type === 'MemberExpression' &&
        node.callee.object.type === 'ArrayExpression' &&
        node.callee.property.name === 'join';
      return (
        !(BUILDERS.has(name) || joins) ||
        (joins && acts(node.callee.object)) ||
        node.arguments.some(acts)
      );
    }
    default:
      return true;
  }
};

/** Whether a TypeScript namespace holds types alone (compiled to nothing). */
const typesOnly = namespace =>
  namespace.declare ||
  (namespace.body.type === 'TSModuleDeclaration'
    ? typesOnly(namespace.body)
    : namespace.body.body.every(statement => {
        const inner =
          statement.type === 'ExportNamedDeclaration'
            ? statement.declaration
            : statement;
        return (
          inner &&
          (inner.type === 'TSTypeAliasDeclaration' ||
            inner.type === 'TSInterfaceDeclaration' ||
            (inner.type === 'TSModuleDeclaration' && typesOnly(inner)))
        );
      }));

/** The line and kind of each top-level statement that may do more than define. */
const actingStatements = file => {
  const ext = path.extname(file);
  const { program } = parseSync(fs.readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: {
      plugins: ext === '.ts' ? ['typescript'] : ['typescript', 'jsx'],
    },
  });
  const code = fs.readFileSync(file, 'utf8');
  const local = new Set();
  const found = [];
  for (const node of program.body) {
    const declaration =
      node.type === 'ExportNamedDeclaration' ||
      node.type === 'ExportDefaultDeclaration'
        ? node.declaration
        : node;
    if (!declaration) {
      continue;
    }
    const type = declaration.type;
    let acting;
    if (
      type === 'ImportDeclaration' ||
      type === 'ExportAllDeclaration' ||
      type === 'FunctionDeclaration' ||
      type === 'TSEnumDeclaration' ||
      type === 'TSTypeAliasDeclaration' ||
      type === 'TSInterfaceDeclaration' ||
      type === 'TSDeclareFunction' ||
      (type === 'VariableDeclaration' && declaration.declare)
    ) {
      acting = false;
    } else if (type === 'TSModuleDeclaration') {
      acting = !typesOnly(declaration);
    } else if (type === 'VariableDeclaration') {
      acting = declaration.declarations.some(({ init }) => acts(init));
      declaration.declarations.forEach(({ id }) => local.add(id.name));
    } else if (type === 'ClassDeclaration') {
      acting = acts(declaration);
    } else if (
      type === 'ExpressionStatement' &&
      declaration.expression.type === 'AssignmentExpression' &&
      declaration.expression.left.type === 'MemberExpression' &&
      local.has(declaration.expression.left.object.name) &&
      declaration.expression.left.property.name === 'displayName'
    ) {
      // Naming a component of its own for the developer tools.
      acting = acts(declaration.expression.right);
    } else if (
      type === 'ExpressionStatement' &&
      declaration.expression.type === 'StringLiteral'
    ) {
      acting = false;
    } else {
      acting =
        node.type === 'ExportDefaultDeclaration' ? acts(declaration) : true;
    }
    if (acting) {
      found.push(code.slice(node.start, node.end).replace(/\s+/g, ' '));
    }
  }
  return found;
};

const sourceFiles = dir =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(file);
    }
    return /\.(js|jsx|ts|tsx)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)
      ? [file]
      : [];
  });

// Statements read by hand and found to change nothing as they run.
const readByHand = {
  'react-native-reanimated-carousel': {
    // Builds the default easing function.
    'src/constants/index.ts': [
      /^export const Easing = \{ easeOutQuart: _Easing\.bezier\([\d., ]+\) as unknown as EasingFunction, \};$/,
    ],
  },
  '@stripe/stripe-react-native': {
    // Throws where the package's own version is not "X.Y.Z"; it is.
    'src/connect/EmbeddedComponent.tsx': [/^if \(!\/\^\\d\+/],
    // Looks up the native modules and reads their constants.
    'src/functions.ts': [
      /^export const Constants = NativeStripeSdk\.getConstants\(\);$/,
    ],
    'src/specs/NativeStripeSdkModule.ts': [
      /^export default TurboModuleRegistry\.getEnforcing<Spec>\('StripeSdk'\);$/,
    ],
    'src/specs/NativeOnrampSdkModule.ts': [
      /^export default TurboModuleRegistry\.get<Spec>\('OnrampSdk'\);$/,
    ],
  },
};

describe.each(Object.keys(lists))('the side-effect list of %s', name => {
  const dir = path.join(modules, name);
  const tests = lists[name].map(globTest);
  const listed = file => tests.some(test => test(file));

  it('names every module whose top level does more than define', () => {
    const unlisted = sourceFiles(path.join(dir, 'src'))
      .map(file => path.relative(dir, file).split(path.sep).join('/'))
      .filter(file => !listed(file))
      .map(file => [
        file,
        actingStatements(path.join(dir, file)).filter(
          statement =>
            !(readByHand[name]?.[file] ?? []).some(allowed =>
              allowed.test(statement),
            ),
        ),
      ])
      .filter(([, found]) => found.length > 0);
    expect(unlisted).toEqual([]);
  });

  it('still finds the modules it lists', () => {
    const files = sourceFiles(path.join(dir, 'src')).map(file =>
      path.relative(dir, file).split(path.sep).join('/'),
    );
    expect(files.filter(listed).length).toBeGreaterThan(0);
  });
});

it('finds what the hand reading allows still true', () => {
  const { version } = require('@stripe/stripe-react-native/package.json');
  expect(version).toMatch(/^\d+\.\d+\.\d+$/);
});
