// The benchmark: bundle weights and the web preview's start and scrolling,
// each beside the bare React Native template's figure, built in the same run.
// Usage: npm run bench [-- --runs N --build-runs N --only startup|country-list|long-list]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import express from 'express';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SEEDED_MEMBER, SEEDED_ORGANIZATIONS } from '../fake-backend/seed';
import { directoryMember } from '../fake-backend/seedDirectory';
import { homeTownFieldId, homeTowns } from '../fake-backend/seedHomeTowns';
import {
  signInThroughUi,
  startPreview,
  type Preview,
} from '../e2e/previewHarness';
import {
  benchCacheDir,
  buildTemplateWeb,
  ensureTemplate,
} from './benchTemplate';
import { hermesFlags } from './nativeBuildFlags';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'build-runs': { type: 'string', default: '3' },
    // `startup`: only the web bundle and the start-up figures;
    // `country-list`, `long-list`: only that list's (no template, no bundle
    // builds).
    only: { type: 'string' },
  },
});
const LIST_ONLY = ['country-list', 'long-list'];
if (
  options.only !== undefined &&
  !['startup', ...LIST_ONLY].includes(options.only)
) {
  throw new Error(
    `Unknown --only ${options.only}: startup, country-list or long-list`,
  );
}
const STARTUP_ONLY = options.only === 'startup';
const RUNS = Number(options.runs);
const BUILD_RUNS = Number(options['build-runs']);

// The enterprise flavour opens its one organisation by itself: a stored
// session alone leads into the app, as in the browser tests.
const FLAVOUR = 'enterprise-dev';
// The directory filter of the organisation it opens gains a select field
// of this many options: the long list whose opening is measured.
const LONG_LIST_ROWS = 1_000;
const LONG_LIST_ORGANIZATION = SEEDED_ORGANIZATIONS.joined;
const PREVIEW_OPTIONS = {
  flavour: FLAVOUR,
  seed: {
    homeTowns: {
      organizationId: LONG_LIST_ORGANIZATION,
      count: LONG_LIST_ROWS,
    },
  },
};
const VIEWPORT = { width: 412, height: 892 };
const THROTTLE = 4;
const LONG_TASK_MS = 50;
// A start-up task past this keeps the page from answering a tap for longer
// than a member would wait.
const STARTUP_TASK_MS = 200;

type Figures = number[];

// The app's, for the template too: the same React Native version.
const ANDROID_FLAGS = hermesFlags('android');

const log = (line: string) => process.stderr.write(`${line}\n`);

const hermesc = (dir: string) => {
  const os = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' };
  const bin = os[process.platform as keyof typeof os] ?? 'linux64-bin';
  return path.join(dir, 'node_modules/hermes-compiler/hermesc', bin, 'hermesc');
};

/**
 * Builds `dir`'s Android release bundle and its bytecode as the Gradle
 * plugin does (its hermesc flags, which move the location tables into the
 * source map); gives the bytecode's size.
 */
const hermesBytecodeSize = (dir: string, outDir: string): number => {
  mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
  const bytecode = path.join(outDir, 'index.android.hbc');
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      // As the native builds bundle with Hermes on.
      '--minify',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
    ],
    { cwd: dir, stdio: 'ignore' },
  );
  execFileSync(hermesc(dir), [...ANDROID_FLAGS, '-out', bytecode, bundle], {
    stdio: 'ignore',
  });
  return statSync(bytecode).size;
};

interface JsBytes {
  raw: number;
  /** As a static host sends them (gzip, level 9, as the preview server). */
  gzipped: number;
}

const jsBytesOf = (distDir: string, files: string[]): JsBytes =>
  files.reduce(
    (sum, file) => {
      const body = readFileSync(path.join(distDir, file));
      return {
        raw: sum.raw + body.length,
        gzipped: sum.gzipped + gzipSync(body, { level: 9 }).length,
      };
    },
    { raw: 0, gzipped: 0 },
  );

/** The JavaScript a built web page can load. */
const webJsBytes = (distDir: string): JsBytes =>
  jsBytesOf(
    distDir,
    readdirSync(distDir, { recursive: true, encoding: 'utf8' }).filter(name =>
      name.endsWith('.js'),
    ),
  );

const serveStatic = (dir: string) =>
  new Promise<{ url: string; close(): void }>(resolve => {
    const app = express();
    app.use(express.static(dir));
    app.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
    // A file the page asks for and the build lacks (an icon): no stack trace.
    app.use(
      (
        _error: unknown,
        _req: express.Request,
        res: express.Response,
        _next: express.NextFunction,
      ) => {
        res.status(404).end();
      },
    );
    const server = app.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => server.close(),
      });
    });
  });

// In the page before its own scripts: the time of the first frame that
// shows any text, of the first frame of the usable screen (`__usableCheck`,
// set by the caller), and every long task with its start.
const PAGE_PROBE = `
  window.__longTasks = [];
  window.__startupTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push(entry.duration);
      window.__startupTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // Text hidden from everyone (the offline strip, shrunk to nothing while
  // online) is not text the member sees.
  const shownText = root => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let text = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement.closest('[aria-hidden="true"]')) text += node.data;
    }
    return text.trim();
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root) return;
    if (window.__firstTextSeen === undefined && shownText(root) !== '') {
      window.__firstTextSeen = shownText(root).slice(0, 60);
      requestAnimationFrame(() => { window.__firstText = performance.now(); });
    }
    const usable = window.__usableCheck;
    if (window.__usableSeen === undefined && usable && usable(root)) {
      window.__usableSeen = true;
      observer.disconnect();
      requestAnimationFrame(() => { window.__usable = performance.now(); });
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
`;

// The screen a member starts to use: signed out the onboarding's way on
// (its Skip button), signed in the main tabs with the home page's header.
const USABLE_CHECK = {
  signedOut: `window.__usableCheck = root =>
    [...root.querySelectorAll('[role="button"]')].some(node => node.textContent.trim() === 'Skip');`,
  signedIn: `window.__usableCheck = root =>
    [...root.querySelectorAll('[role="tab"], [role="button"]')].some(node => node.textContent.trim() === 'MENU') &&
    (root.querySelector('[data-testid="header-identity"]')?.textContent ?? '').includes(${JSON.stringify(
      SEEDED_MEMBER.fullName,
    )});`,
};

interface PageOptions {
  throttle: number;
  /** A signed-in member's stored state, as `signedInState` gives it. */
  signedIn?: SignedInState;
}

interface SignedInState {
  /** The plain record (IndexedDB) of a browser that signed in. */
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>;
  /** The tab's secure record (its session storage). */
  secureRecord: Record<string, string>;
}

const openPage = async (
  browser: Browser,
  { throttle, signedIn }: PageOptions,
) => {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    storageState: signedIn?.storageState,
  });
  if (signedIn !== undefined) {
    await context.addInitScript(
      `for (const [key, value] of Object.entries(${JSON.stringify(
        signedIn.secureRecord,
      )})) sessionStorage.setItem(key, value);`,
    );
  }
  await context.addInitScript(PAGE_PROBE);
  await context.addInitScript(
    signedIn ? USABLE_CHECK.signedIn : USABLE_CHECK.signedOut,
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
};

const firstTexts = new Set<string>();

interface StartupTask {
  start: number;
  duration: number;
}

interface StartupRun {
  /** Milliseconds from navigation to the first frame with text. */
  firstText: number;
  /** Milliseconds from navigation to the first frame of the usable screen. */
  usable: number;
  tasks: StartupTask[];
}

/** One start of the page: its first text, its usable screen, its long tasks. */
const startupRun = async (
  browser: Browser,
  url: string,
  pageOptions: PageOptions,
  { waitForUsable = true } = {},
): Promise<StartupRun> => {
  const { context, page } = await openPage(browser, pageOptions);
  await page.goto(url);
  type Probe = {
    __firstText?: number;
    __firstTextSeen: string;
    __usable?: number;
    __startupTasks: StartupTask[];
  };
  const firstText = (await (
    await page.waitForFunction(
      () => (globalThis as unknown as Probe).__firstText,
      undefined,
      { timeout: 60_000 },
    )
  ).jsonValue()) as number;
  const usable = waitForUsable
    ? ((await (
        await page.waitForFunction(
          () => (globalThis as unknown as Probe).__usable,
          undefined,
          { timeout: 60_000 },
        )
      ).jsonValue()) as number)
    : Number.NaN;
  // A task in progress at the mark is reported once it ends.
  await page.waitForTimeout(100);
  const { seen, tasks } = await page.evaluate(() => {
    const probe = globalThis as unknown as Probe;
    return { seen: probe.__firstTextSeen, tasks: probe.__startupTasks };
  });
  const key = url + Boolean(pageOptions.signedIn);
  if (!firstTexts.has(key)) {
    firstTexts.add(key);
    log(
      `  first text at ${url}${
        pageOptions.signedIn ? ' (signed in)' : ''
      }: "${seen}"`,
    );
  }
  await context.close();
  return { firstText, usable, tasks };
};

/** The long tasks that began before `until`: the longest, and those past the limit. */
const tasksBefore = (run: StartupRun, until: number) => {
  const durations = run.tasks
    .filter(task => task.start < until)
    .map(task => task.duration);
  return {
    longest: durations.length === 0 ? 0 : Math.max(...durations),
    overLimit: durations.filter(ms => ms > STARTUP_TASK_MS).length,
  };
};

/** Past the onboarding slides to the sign-in screen. */
const reachSignIn = async (page: Page) => {
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  const skip = page.getByText('Skip', { exact: true });
  await signIn.or(skip).first().waitFor({ timeout: 60_000 });
  if (await skip.isVisible()) {
    await skip.click();
  }
  await signIn.waitFor({ timeout: 60_000 });
};

interface ListTasks {
  /** Long tasks from the press that opens the list to its first rows. */
  opening: number[];
  /** Long tasks while the list is scrolled to its end. */
  scrolling: number[];
}

const takeLongTasks = (page: Page) =>
  page.evaluate(() => {
    const probe = globalThis as unknown as { __longTasks: number[] };
    return probe.__longTasks.splice(0);
  });

const overLimit = (tasks: number[]) => tasks.filter(ms => ms > LONG_TASK_MS);

/** The country list at 4× CPU: its opening, then its scrolling. */
const countryListLongTasks = async (
  browser: Browser,
  url: string,
): Promise<ListTasks> => {
  const { context, page, cdp } = await openPage(browser, { throttle: 1 });
  await page.goto(url);
  await reachSignIn(page);
  await page.waitForTimeout(1_000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await takeLongTasks(page);
  await page.getByTestId('com.mirevonmobile:id/Country').click();
  const first = page.getByTestId('com.mirevonmobile:id/Afghanistan');
  await first.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);
  const opening = overLimit(await takeLongTasks(page));
  await first.hover();
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1_000);
  const scrolling = overLimit(await takeLongTasks(page));
  await context.close();
  return { opening, scrolling };
};

/**
 * The 1,000-option filter field's picker at 4× CPU: signed in through the
 * page, the directory's filter open with that field's card, the picker's
 * opening from the press to its first rows.
 */
const longListOpeningTasks = async (
  browser: Browser,
  url: string,
): Promise<number[]> => {
  const { context, page, cdp } = await openPage(browser, { throttle: 1 });
  await page.goto(url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  await page.getByText('NETWORK', { exact: true }).click({ timeout: 60_000 });
  await page
    .getByText(directoryMember(999).fullName, { exact: true })
    .first()
    .waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Filter members' }).click();
  await page.getByText('Advanced Filter', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Add Filter' }).click();
  await page.getByText('Home town', { exact: true }).last().click();
  const field = page.getByTestId(
    `filter-select-${homeTownFieldId(LONG_LIST_ORGANIZATION)}`,
  );
  await field.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await takeLongTasks(page);
  await field.click();
  await page
    .getByText(homeTowns(LONG_LIST_ROWS)[0], { exact: true })
    .waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);
  const opening = overLimit(await takeLongTasks(page));
  await context.close();
  return opening;
};

const longestOf = (tasks: number[]) =>
  tasks.length === 0 ? 0 : Math.max(...tasks);

const median = (figures: Figures): number => {
  const sorted = [...figures].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

const summary = (figures: Figures | null, unit: string): string => {
  if (!figures || figures.length === 0) {
    return 'n/a';
  }
  const sorted = [...figures].sort((a, b) => a - b);
  const format = (value: number) =>
    unit === 'ms' ? value.toFixed(0) : value.toLocaleString('en-US');
  return `${format(sorted[0])} / ${format(median(figures))} / ${format(
    sorted[sorted.length - 1],
  )}`;
};

/**
 * A signed-in member's stored state, left by signing in through the page
 * as a member does: the app keeps the session beside its stored record.
 */
const signedInState = async (preview: Preview): Promise<SignedInState> => {
  const context = await preview.browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 60_000 });
  // Past the stored record's write, which follows each change.
  await page.waitForTimeout(1_500);
  const secureRecord = await page.evaluate(() => {
    const { sessionStorage: tab } = globalThis as unknown as {
      sessionStorage: { getItem(key: string): string | null };
    } & { sessionStorage: Record<string, unknown> };
    return Object.fromEntries(
      Object.keys(tab).map(key => [key, tab.getItem(key) ?? '']),
    );
  });
  const storageState = await context.storageState({ indexedDB: true });
  await context.close();
  return { storageState, secureRecord };
};

/** The scripts a built page names in its HTML: what it evaluates first. */
const entryJsBytes = (distDir: string): JsBytes => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map(
    match => match[1],
  );
  return jsBytesOf(distDir, files);
};

/**
 * A figure: its name, the app's runs, the template's (or null where it has
 * no such figure), the unit. A usable-screen row holds the template's first
 * text beside it, the nearest the template has.
 */
type Row = [string, Figures | null, Figures | null, string];

const startupRows = async (
  app: Preview,
  templateUrl: string,
): Promise<Row[]> => {
  const rows: Row[] = [];
  const signedIn = await signedInState(app);
  const starts = { 'signed out': undefined, 'signed in': signedIn };
  for (const throttle of [1, THROTTLE]) {
    log(`Start-up at ${throttle}× CPU, ${RUNS} runs each, in turn…`);
    // In turn (template, app signed out, app signed in, template…), so that
    // a change of the machine's load weighs on both sides alike.
    const templateRuns: StartupRun[] = [];
    const appRuns: Record<string, StartupRun[]> = {};
    for (let run = 0; run < RUNS; run += 1) {
      templateRuns.push(
        await startupRun(
          app.browser,
          templateUrl,
          { throttle },
          { waitForUsable: false },
        ),
      );
      for (const [name, state] of Object.entries(starts)) {
        (appRuns[name] ??= []).push(
          await startupRun(app.browser, app.url, { throttle, signedIn: state }),
        );
      }
    }
    const templateFirstText = templateRuns.map(run => run.firstText);
    for (const name of Object.keys(starts)) {
      rows.push([
        `First text, ${name}, ${throttle}× CPU`,
        appRuns[name].map(run => run.firstText),
        templateFirstText,
        'ms',
      ]);
      rows.push([
        `Usable screen, ${name}, ${throttle}× CPU (template: first text)`,
        appRuns[name].map(run => run.usable),
        templateFirstText,
        'ms',
      ]);
    }
    if (throttle !== THROTTLE) {
      continue;
    }
    for (const name of Object.keys(starts)) {
      for (const [mark, templateFigure] of [
        ['first text', true],
        ['usable screen', false],
      ] as const) {
        const until = (run: StartupRun) =>
          mark === 'first text' ? run.firstText : run.usable;
        const figures = appRuns[name].map(run => tasksBefore(run, until(run)));
        const template = templateRuns.map(run =>
          tasksBefore(run, run.firstText),
        );
        rows.push([
          `To ${mark}, ${name}, ${throttle}× CPU: longest task`,
          figures.map(figure => figure.longest),
          templateFigure ? template.map(figure => figure.longest) : null,
          'ms',
        ]);
        rows.push([
          `To ${mark}, ${name}, ${throttle}× CPU: tasks > ${STARTUP_TASK_MS} ms`,
          figures.map(figure => figure.overLimit),
          templateFigure ? template.map(figure => figure.overLimit) : null,
          'count',
        ]);
      }
    }
  }
  return rows;
};

const countryListRows = async (app: Preview): Promise<Row[]> => {
  log(`Scrolling the country list at ${THROTTLE}× CPU, ${RUNS} runs…`);
  const runs: ListTasks[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    runs.push(await countryListLongTasks(app.browser, app.url));
  }
  return (['opening', 'scrolling'] as const).flatMap((phase): Row[] => [
    [
      `Country list ${phase}, ${THROTTLE}× CPU: tasks > ${LONG_TASK_MS} ms`,
      runs.map(tasks => tasks[phase].length),
      null,
      'count',
    ],
    [
      `Country list ${phase}, ${THROTTLE}× CPU: longest task`,
      runs.map(tasks => longestOf(tasks[phase])),
      null,
      'ms',
    ],
  ]);
};

const longListRows = async (app: Preview): Promise<Row[]> => {
  const rows = LONG_LIST_ROWS.toLocaleString('en-US');
  log(`Opening the ${rows}-row picker at ${THROTTLE}× CPU, ${RUNS} runs…`);
  const runs: number[][] = [];
  for (let run = 0; run < RUNS; run += 1) {
    runs.push(await longListOpeningTasks(app.browser, app.url));
  }
  return [
    [
      `${rows}-row picker opening, ${THROTTLE}× CPU: tasks > ${LONG_TASK_MS} ms`,
      runs.map(tasks => tasks.length),
      null,
      'count',
    ],
    [
      `${rows}-row picker opening, ${THROTTLE}× CPU: longest task`,
      runs.map(longestOf),
      null,
      'ms',
    ],
  ];
};

const printRows = (rows: Row[]) => {
  const widths = [66, 30, 30, 8];
  const line = (cells: string[]) =>
    cells.map((cell, index) => cell.padEnd(widths[index])).join(' ');
  console.log(
    line([
      'figure (min / median / max)',
      'Mirevon',
      'RN template',
      'ratio (medians)',
    ]),
  );
  for (const [name, mine, theirs, unit] of rows) {
    const ratio =
      mine && theirs && mine.length > 0 && median(theirs) > 0
        ? `${(median(mine) / median(theirs)).toFixed(2)}×`
        : '-';
    console.log(
      line([
        `${name} (${unit})`,
        summary(mine, unit),
        theirs ? summary(theirs, unit) : '-',
        ratio,
      ]),
    );
  }
};

const loadAverage = () =>
  loadavg()
    .map(value => value.toFixed(2))
    .join(', ');

const listOnly = async (list: string) => {
  log('Building the preview…');
  const app = await startPreview(PREVIEW_OPTIONS);
  try {
    printRows(
      await (list === 'country-list' ? countryListRows : longListRows)(app),
    );
  } finally {
    await app.close();
  }
};

let startLoad = '';

const main = async () => {
  if (options.only !== undefined && LIST_ONLY.includes(options.only)) {
    await listOnly(options.only);
    return;
  }
  const rows: Row[] = [];
  const outDir = path.join(benchCacheDir(), 'bundles');
  startLoad = loadAverage();

  log('Setting up the React Native template…');
  const templateDir = ensureTemplate();

  if (!STARTUP_ONLY) {
    log(`Android release bytecode, ${BUILD_RUNS} builds each, in turn…`);
    log(`  hermesc ${ANDROID_FLAGS.join(' ')}`);
    const appBytecode: Figures = [];
    const templateBytecode: Figures = [];
    for (let run = 0; run < BUILD_RUNS; run += 1) {
      appBytecode.push(
        hermesBytecodeSize(projectRoot, path.join(outDir, 'app')),
      );
      templateBytecode.push(
        hermesBytecodeSize(templateDir, path.join(outDir, 'template')),
      );
    }
    rows.push([
      "Android Hermes bytecode (Gradle plugin's flags)",
      appBytecode,
      templateBytecode,
      'B',
    ]);
  }

  log('Web builds, in turn…');
  const web = { app: [] as JsBytes[], template: [] as JsBytes[] };
  const named = { app: [] as JsBytes[], template: [] as JsBytes[] };
  let preview: Preview | undefined;
  let templateDist = '';
  for (let run = 0; run < BUILD_RUNS; run += 1) {
    await preview?.close();
    preview = await startPreview(PREVIEW_OPTIONS);
    web.app.push(webJsBytes(preview.distDir));
    named.app.push(entryJsBytes(preview.distDir));
    templateDist = await buildTemplateWeb(templateDir);
    web.template.push(webJsBytes(templateDist));
    named.template.push(entryJsBytes(templateDist));
  }
  for (const [label, figures] of [
    ['Web bundle, JavaScript', web],
    ['Web bundle, JavaScript named by the page', named],
  ] as const) {
    for (const kind of ['raw', 'gzipped'] as const) {
      rows.push([
        `${label}, ${kind}`,
        figures.app.map(bytes => bytes[kind]),
        figures.template.map(bytes => bytes[kind]),
        'B',
      ]);
    }
  }

  const app = preview!;
  const template = await serveStatic(templateDist);
  try {
    rows.push(...(await startupRows(app, template.url)));
    if (!STARTUP_ONLY) {
      rows.push(...(await countryListRows(app)));
      rows.push(...(await longListRows(app)));
    }
  } finally {
    template.close();
    await app.close();
  }

  printRows(rows);
  log(
    `Load average (1, 5, 15 min): ${startLoad} at the start, ${loadAverage()} at the end.`,
  );
};

main().catch(error => {
  console.error(error);
  process.exit(1);
});
