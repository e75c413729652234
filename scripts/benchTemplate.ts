// The bare React Native template of the version the app is on, set up once in
// a cache folder outside the repository: the benchmark's point of comparison.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  transformAsync,
  types as t,
  type NodePath,
  type PluginObj,
} from '@babel/core';
import { build, type Plugin } from 'vite';

/**
 * The parent of this script's folder. Resolving from its package.json makes later lookups find the
 * packages the app has installed, whatever directory the command was started in.
 */
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const projectRequire = createRequire(path.join(projectRoot, 'package.json'));

/**
 * Read from the installed package itself, so it is an exact version and not a range. The cache
 * folder's name, the template's download and the version text in the web shim all take it from
 * here.
 */
export const reactNativeVersion = (): string =>
  projectRequire('react-native/package.json').version;

export const benchCacheDir = (): string =>
  process.env.MIREVON_BENCH_CACHE ??
  path.join(os.homedir(), '.cache', 'mirevon-bench');

/**
 * A command that exits with a failure throws here, which stops ensureTemplate before it writes its
 * marker. Normal output is dropped, while errors still reach the terminal.
 */
const run = (command: string, args: string[], cwd: string) =>
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });

/** The template's folder, with its packages installed. */
export const ensureTemplate = (): string => {
  const version = reactNativeVersion();
  const dir = path.join(benchCacheDir(), `rn-template-${version}`);
  // The marker is written after every other step, so finding it means a complete install. A folder
  // without it is left from an interrupted run and is rebuilt from nothing. The version in the
  // folder's name gives each React Native version its own copy.
  if (existsSync(path.join(dir, '.installed'))) {
    return dir;
  }
  rmSync(dir, { recursive: true, force: true });
  // Only the parent is made here; the copy below creates the folder itself.
  mkdirSync(path.dirname(dir), { recursive: true });
  const download = mkdtempSync(path.join(os.tmpdir(), 'rn-template-'));
  run(
    'npm',
    ['pack', `@react-native-community/template@${version}`, '--silent'],
    download,
  );
  // The tarball's name is npm's choice and its printed output is discarded, so the file is found
  // by its ending in the fresh download folder.
  const [tarball] = readdirSync(download).filter(name => name.endsWith('.tgz'));
  run('tar', ['xzf', tarball], download);
  // npm tarballs unpack into a "package" folder; only the template inside it is kept.
  cpSync(path.join(download, 'package', 'template'), dir, { recursive: true });
  rmSync(download, { recursive: true, force: true });
  // The template ships its dotfiles under a leading "_" instead of ".".
  for (const name of readdirSync(dir)) {
    // "_gitignore" becomes ".gitignore", while "__tests__" keeps its name because its second
    // character is no lowercase letter.
    if (/^_[a-z]/.test(name)) {
      renameSync(path.join(dir, name), path.join(dir, `.${name.slice(1)}`));
    }
  }
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  // Must stay last: written any earlier, a failed install would pass for a finished one on the
  // next call.
  writeFileSync(path.join(dir, '.installed'), `${version}\n`);
  return dir;
};

// The template's welcome screen is written for phones: Flow types, images by
// `require`, and two React Native internals that react-native-web lacks.
const webShims = (): Plugin[] => {
  // The leading null character is the Rollup convention for modules that exist only in a plugin,
  // so other plugins and the file system leave these ids alone.
  const versionShim = '\0bench-react-native';
  const linkShim = '\0bench-open-url';
  // React Native's Babel preset brings the Flow plugin; taken from there.
  const flowStrip = createRequire(
    projectRequire.resolve('@react-native/babel-preset'),
  ).resolve('@babel/plugin-transform-flow-strip-types');
  const appScreen = `${path.sep}@react-native${path.sep}new-app-screen${path.sep}`;
  return [
    {
      name: 'bench-react-native-shims',
      enforce: 'pre',
      // Sends two exact import names to the virtual modules that load() answers below. Other deep
      // "react-native/..." paths match neither test.
      resolveId(source, importer) {
        if (
          source === 'react-native/Libraries/Core/Devtools/openURLInBrowser'
        ) {
          return linkShim;
        }
        // The shim itself takes react-native-web as it is.
        if (source === 'react-native' && importer !== versionShim) {
          return versionShim;
        }
        // Null hands the import on to the next resolver.
        return null;
      },
      load(id) {
        if (id === linkShim) {
          return "export default url => window.open(url, '_blank');";
        }
        if (id === versionShim) {
          // Everything comes from react-native-web, plus the one extra export it lacks. The
          // version is written into the source as the build runs, so the browser looks up nothing.
          return [
            "export * from 'react-native-web';",
            `export const ReactNativeVersion = { getVersionString: () => '${reactNativeVersion()}' };`,
          ].join('\n');
        }
        return null;
      },
    },
    {
      name: 'bench-new-app-screen',
      enforce: 'pre',
      async load(id) {
        // Touches only the .js files of the new-app-screen package; the rest of the template goes
        // through the bundler's own handling.
        if (!id.includes(appScreen) || !id.endsWith('.js')) {
          return null;
        }
        // With both config lookups off, the template's own Babel setup plays no part: Flow types
        // are stripped, image requires rewritten, and nothing else changed.
        const result = await transformAsync(readFileSync(id, 'utf8'), {
          filename: id,
          babelrc: false,
          configFile: false,
          parserOpts: { plugins: ['jsx', 'flow'] },
          plugins: [
            flowStrip,
            // `require('./x.png')` becomes the asset's address.
            (): PluginObj => ({
              visitor: {
                // For example, require('./logo.png') turns into { uri: new URL('./logo.png',
                // import.meta.url).href }, an image source that react-native-web accepts. Calls
                // with a computed argument or another file ending stay as they are.
                CallExpression(callPath: NodePath<t.CallExpression>) {
                  const [argument] = callPath.node.arguments;
                  if (
                    t.isIdentifier(callPath.node.callee, { name: 'require' }) &&
                    t.isStringLiteral(argument) &&
                    argument.value.endsWith('.png')
                  ) {
                    const importMetaUrl = t.memberExpression(
                      t.metaProperty(
                        t.identifier('import'),
                        t.identifier('meta'),
                      ),
                      t.identifier('url'),
                    );
                    // Vite recognises new URL with a literal path and import.meta.url, and emits
                    // the file as an asset. The path therefore has to remain a plain string in
                    // this expression.
                    const address = t.memberExpression(
                      t.newExpression(t.identifier('URL'), [
                        t.stringLiteral(argument.value),
                        importMetaUrl,
                      ]),
                      t.identifier('href'),
                    );
                    callPath.replaceWith(
                      t.objectExpression([
                        t.objectProperty(t.identifier('uri'), address),
                      ]),
                    );
                  }
                },
              },
            }),
          ],
        });
        // Babel leaves the JSX, which the bundler reads in a .js file only
        // when told.
        return result?.code ? { code: result.code, moduleType: 'jsx' } : null;
      },
    },
  ];
};

/** Builds the template's App for the browser with react-native-web. */
export const buildTemplateWeb = async (
  templateDir: string,
): Promise<string> => {
  // Inside the template's folder, so that "../App" reaches its App and bare imports are looked up
  // in its node_modules.
  const webDir = path.join(templateDir, 'web-bench');
  const outDir = path.join(templateDir, 'web-bench-dist');
  mkdirSync(webDir, { recursive: true });
  writeFileSync(
    path.join(webDir, 'index.html'),
    [
      '<!DOCTYPE html>',
      '<html lang="en"><head><meta charset="UTF-8" />',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" />',
      '<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>',
      '</head><body><div id="root"></div>',
      '<script type="module" src="./main.jsx"></script></body></html>',
    ].join('\n'),
  );
  // The registered name and the one passed to runApplication must match, and registration has to
  // come first. The "root" id is the one in the page written above.
  writeFileSync(
    path.join(webDir, 'main.jsx'),
    [
      "import { AppRegistry } from 'react-native';",
      "import App from '../App';",
      "AppRegistry.registerComponent('Template', () => App);",
      "AppRegistry.runApplication('Template', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  );
  // The preview's copies of react-native-web and React, as for the app.
  const fromProject = (name: string) =>
    path.dirname(projectRequire.resolve(`${name}/package.json`));
  // The aliases keep a single copy of React in the bundle, since hooks fail when the renderer and
  // the components use different ones. The React pattern carries subpaths along, so
  // "react/jsx-runtime" becomes the project's React folder plus "/jsx-runtime", and it does not
  // match "react-native", which is left to the shim. The ".web" endings come first so that a
  // package's web variant wins over its native file. The output folder lies outside the build's
  // root, where Vite empties it only when told to.
  await build({
    root: webDir,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
      global: 'globalThis',
    },
    resolve: {
      alias: [
        {
          find: /^react-native-web$/,
          replacement: fromProject('react-native-web'),
        },
        { find: /^react(\/.*)?$/, replacement: `${fromProject('react')}$1` },
        {
          find: /^react-dom(\/.*)?$/,
          replacement: `${fromProject('react-dom')}$1`,
        },
        {
          find: /^react-native-safe-area-context$/,
          replacement: fromProject('react-native-safe-area-context'),
        },
      ],
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.js',
        '.tsx',
        '.ts',
        '.mjs',
        '.js',
        '.jsx',
        '.json',
      ],
    },
    plugins: webShims(),
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 8000,
      rolldownOptions: {
        // Bundlers warn about directives such as "use client" at the top of a module; those are
        // silenced and every other warning is passed on.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
  });
  return outDir;
};
