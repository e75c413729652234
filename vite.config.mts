import { readFileSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import { defineConfig, type Plugin } from 'vite';
import type { ChunkingContext, OutputChunk } from 'rolldown';

const require = createRequire(import.meta.url);
const buildSettingNames: string[] = require('./buildSettingNames.js');
const { startChunkNames } = require('./scripts/startChunks.js') as {
  startChunkNames: (
    graph: ChunkingContext['getModuleInfo'],
    start: {
      entry: string;
      steps: Array<{ name: string; root: string }>;
      walls: string[];
      signIn: string[];
      signedIn: string[];
    },
  ) => Map<string, string>;
};
const { lazyStyleSheet, STYLE_SHEET_MODULE } =
  require('./scripts/lazyStyleSheet.js') as {
    lazyStyleSheet: (source: string) => string;
    STYLE_SHEET_MODULE: string;
  };
const { WEB_STAND_INS } = require('./scripts/webStandIns.js') as {
  WEB_STAND_INS: ReadonlyArray<{ file: string; standIn: string }>;
};
const projectRoot = fileURLToPath(new URL('.', import.meta.url));
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
);

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// A package's folder as module ids name it, wherever it is installed.
const packageFolder = (name: string) =>
  `${path.dirname(require.resolve(`${name}/package.json`))}/`;
const bottomSheetFolder = packageFolder('@gorhom/bottom-sheet');

// Each style turned into CSS rules as it is first drawn, not as its module
// loads (see scripts/lazyStyleSheet.js).
const styleSheetModule = `${packageFolder(
  'react-native-web',
)}${STYLE_SHEET_MODULE}`;
const stylesCompiledWhenDrawn = (): Plugin => ({
  name: 'mirevon-styles-compiled-when-drawn',
  transform: (code, id) =>
    id === styleSheetModule ? lazyStyleSheet(code) : null,
});

// Library modules with a stand-in on the web (scripts/webStandIns.js), by
// the file each stands in for. Each is imported from beside it, by a path
// relative to its importer, with or without its extension.
const webStandIns = new Map(
  WEB_STAND_INS.map(({ file, standIn }) => [
    realpathSync(path.join(projectRoot, 'node_modules', file)),
    `${projectRoot}${standIn}`,
  ]),
);
const standInsForTheWeb = (): Plugin => ({
  name: 'mirevon-web-stand-ins',
  enforce: 'pre',
  resolveId(source, importer) {
    if (importer === undefined || !source.startsWith('.')) {
      return null;
    }
    const target = path.resolve(path.dirname(importer.split('?')[0]), source);
    return webStandIns.get(target) ?? webStandIns.get(`${target}.js`) ?? null;
  },
});

// Reanimated needs worklets compiled by its Babel plugin: the app's, and the
// carousel's, built from its sources (its published build carries each
// worklet's code and source map as strings, which only the phones read).
// The web runs worklets as plain functions, so that data is left out.
const carouselSources = `${packageFolder(
  'react-native-reanimated-carousel',
)}src/`;
const workletSources = [`${projectRoot}src/`, carouselSources];
const worklets = (): Plugin => ({
  name: 'mirevon-worklets',
  enforce: 'pre',
  async transform(code, id) {
    if (
      !workletSources.some(folder => id.startsWith(folder)) ||
      !/\.[jt]sx?$/.test(id)
    ) {
      return null;
    }
    if (!code.includes('worklet') && !code.includes('useAnimated')) {
      return null;
    }
    const result = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      parserOpts: { plugins: ['jsx', 'typescript'] },
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    });
    return result?.code ? { code: result.code, map: result.map } : null;
  },
});

// react-native-svg's Android-only press sound asks for a native module that
// react-native-web lacks; the web never reaches it, so it gets an empty one.
const svgSoundStubId = '\0mirevon-svg-sound-stub';
const svgSoundStub = (): Plugin => ({
  name: 'mirevon-svg-sound-stub',
  // Before Vite's own resolver, which would find the real file.
  enforce: 'pre',
  resolveId: source =>
    source.endsWith('/fabric/NativeSvgSoundModule') ? svgSoundStubId : null,
  load: id => (id === svgSoundStubId ? 'export default null;' : null),
});

// react-native-confirmation-code-field ships JSX in its .js files; the web
// build reads them as JSX, in the dependency pre-bundling too.
const jsxInJsFiles =
  /\/node_modules\/react-native-confirmation-code-field\/.*\.js$/;
const jsxInJs = (): Plugin => ({
  name: 'mirevon-jsx-in-js',
  enforce: 'pre',
  load(id) {
    const file = id.split('?')[0];
    return jsxInJsFiles.test(file)
      ? { code: readFileSync(file, 'utf8'), moduleType: 'jsx' }
      : null;
  },
});

// The page's list of the sign-in road's scripts, by the id
// `web/signInRoadList.ts` reads (`e2e/firstScreen.e2e.ts` holds them
// together); not imported, as the config loads no module of the page's.
const SIGN_IN_ROAD_ID = 'mirevon-sign-in-road';

// The scripts of the app's frame (with the kit's modules it draws) are named
// in the page beside the steps of the start, so the browser fetches them all
// at once. The sign-in road's scripts are listed apart: the entry has them
// fetched at once when no session is stored (`web/signInRoad.ts`); signed
// in, the stored state is read first and tells which screens come first.
const FIRST_PARTS = ['src/app/AppTree.tsx'];
const SIGN_IN_ROAD = [
  'src/ui/forms/formRules.ts',
  'src/features/auth/index.ts',
];
// What a signed-in start draws first: the navigators and the home page.
const SIGNED_IN_FIRST = [
  'src/app/navigation/AppNavigation.tsx',
  'src/app/navigation/MyTabs.tsx',
  'src/features/home/index.ts',
];

// The frame's steps, in the order the start runs them (`web/main.tsx`, then
// the frame's loader in `src/app/parts/appParts.web.ts`), each a script of
// its own; then the signed-in first screens in two (`scripts/startChunks.js`).
const ENTRY = 'web/main.tsx';
const FRAME_STEPS = [
  { name: 'reactDom', source: 'react-dom/client' },
  { name: 'reactNativeWeb', source: 'react-native' },
  { name: 'App', source: './src/app/App.tsx' },
  { name: 'reanimated', source: 'react-native-reanimated' },
  { name: 'services', source: './src/services/index.ts' },
  { name: 'AppTree', source: './src/app/AppTree.tsx' },
];
// Libraries that come with the screen that first draws them (the gestures
// with the first carousel), which the start takes nothing through.
const LATER_LIBRARIES = ['react-native-gesture-handler'];

// The module ids of files named from the project's root.
const inProject = (files: string[]) =>
  files.map(file => `${projectRoot}${file}`);

const startChunks = () => {
  let resolved: {
    steps: Array<{ name: string; root: string }>;
    walls: string[];
  };
  let names: Map<string, string> | undefined;
  const plugin: Plugin = {
    name: 'mirevon-start-chunks',
    apply: 'build',
    async buildStart() {
      const importer = `${projectRoot}${ENTRY}`;
      const resolve = async (source: string) => {
        const found = await this.resolve(
          source.startsWith('./') ? `${projectRoot}${source.slice(2)}` : source,
          importer,
        );
        if (!found) {
          throw new Error(`A step of the start, ${source}, is not found`);
        }
        return found.id;
      };
      resolved = {
        steps: await Promise.all(
          FRAME_STEPS.map(async ({ name, source }) => ({
            name,
            root: await resolve(source),
          })),
        ),
        walls: await Promise.all(LATER_LIBRARIES.map(resolve)),
      };
      names = undefined;
    },
  };
  const name = (id: string, context: ChunkingContext) => {
    names ??= startChunkNames(moduleId => context.getModuleInfo(moduleId), {
      entry: `${projectRoot}${ENTRY}`,
      ...resolved,
      signIn: inProject(SIGN_IN_ROAD),
      signedIn: inProject(SIGNED_IN_FIRST),
    });
    return names.get(id) ?? null;
  };
  return { plugin, name };
};
const { plugin: startChunksPlugin, name: startChunkName } = startChunks();

/** The scripts of the start, by how the page comes to run them. */
const startScripts = (chunks: OutputChunk[]) => {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const withImports = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) {
      return;
    }
    into.add(fileName);
    byName.get(fileName)?.imports.forEach(file => withImports(file, into));
  };
  // The scripts holding `files`, with every script they import.
  const scriptsOf = (files: string[]) => {
    const ids = inProject(files);
    const scripts = new Set<string>();
    for (const chunk of chunks) {
      if (chunk.moduleIds.some(id => ids.includes(id))) {
        withImports(chunk.fileName, scripts);
      }
    }
    return scripts;
  };
  const named = scriptsOf(FIRST_PARTS);
  const inEntry = new Set<string>();
  for (const chunk of chunks) {
    if (chunk.isEntry) {
      // The steps of the start, which the entry takes one by one.
      withImports(chunk.fileName, inEntry);
      chunk.dynamicImports.forEach(file => withImports(file, named));
    }
  }
  const inPage = new Set([...named, ...inEntry]);
  const beyondPage = (files: string[]) =>
    [...scriptsOf(files)].filter(fileName => !inPage.has(fileName));
  return {
    /** Fetched at once: the frame's scripts and the start's steps. */
    named,
    /** The entry with what it imports. */
    inEntry,
    signInRoad: beyondPage(SIGN_IN_ROAD),
    signedInFirst: beyondPage(SIGNED_IN_FIRST),
  };
};

const chunksOf = (bundle: Record<string, OutputChunk | { type: string }>) =>
  Object.values(bundle).filter(
    (file): file is OutputChunk => file.type === 'chunk',
  );

const firstPartsPreload = (): Plugin => ({
  name: 'mirevon-first-parts-preload',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const { named, inEntry, signInRoad } = startScripts(
        chunksOf(context.bundle ?? {}),
      );
      return [
        ...[...named]
          .filter(fileName => !inEntry.has(fileName))
          .map(fileName => ({
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              crossorigin: '',
              href: `/${fileName}`,
            },
            injectTo: 'head' as const,
          })),
        {
          tag: 'script',
          attrs: { type: 'application/json', id: SIGN_IN_ROAD_ID },
          children: JSON.stringify(signInRoad.map(fileName => `/${fileName}`)),
          injectTo: 'head' as const,
        },
      ];
    },
  },
});

// Nearly every function of the start's scripts runs before the first screen
// is up: marked so, Chromium compiles them as it fetches them, on its
// background threads, instead of one by one on the page's thread as each is
// first called. Added once the scripts are final (the minifier would take a
// comment out); the mark is a comment to every other engine. The preview
// writes no source maps, which the added line would shift.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const compileHints = (): Plugin => ({
  name: 'mirevon-compile-hints',
  apply: 'build',
  generateBundle(_options, bundle) {
    const chunks = chunksOf(bundle);
    const { named, inEntry, signInRoad, signedInFirst } = startScripts(chunks);
    const start = new Set([
      ...named,
      ...inEntry,
      ...signInRoad,
      ...signedInFirst,
    ]);
    for (const chunk of chunks) {
      if (start.has(chunk.fileName)) {
        chunk.code = COMPILE_HINT + chunk.code;
      }
    }
  },
});

// The development server serves files outside the page's folder under
// "/@fs/", as the stylesheet's font addresses become; a preload must name
// the same address, or the browser fetches the face twice and warns.
const fontPreloadsServed = (): Plugin => ({
  name: 'mirevon-font-preloads-served',
  apply: 'serve',
  transformIndexHtml: html =>
    html.replaceAll(
      'href="../src/assets/fonts/',
      `href="/@fs${projectRoot}src/assets/fonts/`,
    ),
});

// The rich-text frames have no origin of their own, and a font is loaded
// across origins only with this header; the font files are public anyway.
const FONT_FILE = /\.(ttf|woff2?)(\?|$)/;
const fontsForFrames = (): Plugin => {
  const allow = (
    request: { url?: string },
    response: { setHeader(name: string, value: string): void },
    next: () => void,
  ) => {
    if (FONT_FILE.test(request.url ?? '')) {
      response.setHeader('Access-Control-Allow-Origin', '*');
    }
    next();
  };
  return {
    name: 'mirevon-fonts-for-frames',
    configureServer: server => {
      server.middlewares.use(allow);
    },
    configurePreviewServer: server => {
      server.middlewares.use(allow);
    },
  };
};

const settingDefines = Object.fromEntries(
  [...buildSettingNames].map(name => [
    `process.env.${name}`,
    process.env[name] === undefined
      ? 'undefined'
      : JSON.stringify(process.env[name]),
  ]),
);

export default defineConfig(({ mode }) => ({
  root: `${projectRoot}web`,
  envPrefix: 'MIREVON_PREVIEW_',
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode),
    'process.env.MIREVON_APP_VERSION': JSON.stringify(version),
    ...settingDefines,
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^react-native-reanimated-carousel$/,
        replacement: `${carouselSources}index.tsx`,
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      plugins: [
        standInsForTheWeb(),
        svgSoundStub(),
        jsxInJs(),
        stylesCompiledWhenDrawn(),
      ],
    },
  },
  plugins: [
    standInsForTheWeb(),
    stylesCompiledWhenDrawn(),
    worklets(),
    svgSoundStub(),
    jsxInJs(),
    startChunksPlugin,
    firstPartsPreload(),
    compileHints(),
    fontPreloadsServed(),
    fontsForFrames(),
  ],
  build: {
    outDir: `${projectRoot}dist/web`,
    emptyOutDir: true,
    // The shared libraries' chunk stays large; the page fetches it at once.
    chunkSizeWarningLimit: 8000,
    rolldownOptions: {
      // The kit's modules only define (components, styles, icons): one that
      // no screen of a script uses is left out of it, barrels or not. So do
      // the bottom-sheet library's: the frame's provider takes its own few,
      // not the sheet with the gestures it brings.
      treeshake: {
        moduleSideEffects: (id: string) =>
          id.startsWith(`${projectRoot}src/ui/`) ||
          id.startsWith(bottomSheetFolder)
            ? false
            : undefined,
      },
      output: {
        codeSplitting: {
          groups: [
            {
              name: startChunkName,
              debugName: 'the start by its steps',
              // Each script holds what its step is first to reach; what
              // else it imports stays an import of an earlier script.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      onwarn(warning, warn) {
        // Libraries' "use client" lines mean nothing outside server rendering.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
  server: { host: '127.0.0.1', strictPort: true },
}));
