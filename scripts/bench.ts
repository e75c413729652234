// The benchmark: bundle weights and the web preview's start and scrolling,
// each beside the bare React Native template's figure, built in the same run.
// Usage: npm run bench [-- --runs N --build-runs N --only country-list]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';
import express from 'express';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { startPreview, type Preview } from '../e2e/previewHarness';
import {
  benchCacheDir,
  buildTemplateWeb,
  ensureTemplate,
} from './benchTemplate';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'build-runs': { type: 'string', default: '3' },
    // Only the country list's figures: no template, no bundle builds.
    only: { type: 'string' },
  },
});
if (options.only !== undefined && options.only !== 'country-list') {
  throw new Error(`Unknown --only ${options.only}: only country-list is known`);
}
const COUNTRY_LIST_ONLY = options.only === 'country-list';
const RUNS = Number(options.runs);
const BUILD_RUNS = Number(options['build-runs']);

// The enterprise flavour opens its one organisation by itself: a stored
// session alone leads into the app, as in the browser tests.
const FLAVOUR = 'enterprise-dev';
const SECURE_RECORD = 'persist:Mirevon-enterprise-v1.04.000-auth';
const VIEWPORT = { width: 412, height: 892 };
const THROTTLE = 4;
const LONG_TASK_MS = 50;

type Figures = number[];

const log = (line: string) => process.stderr.write(`${line}\n`);

const hermesc = (dir: string) => {
  const os = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' };
  const bin = os[process.platform as keyof typeof os] ?? 'linux64-bin';
  return path.join(dir, 'node_modules/hermes-compiler/hermesc', bin, 'hermesc');
};

/** Builds `dir`'s Android release bundle and its bytecode; gives its size. */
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
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
    ],
    { cwd: dir, stdio: 'ignore' },
  );
  execFileSync(
    hermesc(dir),
    ['-O', '-emit-binary', '-w', '-out', bytecode, bundle],
    { stdio: 'ignore' },
  );
  return statSync(bytecode).size;
};

/** The bytes of JavaScript a built web page loads. */
const webJsBytes = (distDir: string): number =>
  readdirSync(distDir, { recursive: true, encoding: 'utf8' })
    .filter(name => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(path.join(distDir, name)).size, 0);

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
// shows any text, and every long task.
const PAGE_PROBE = `
  window.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.textContent.trim() !== '') {
      observer.disconnect();
      window.__firstTextSeen = root.textContent.trim().slice(0, 60);
      requestAnimationFrame(() => { window.__firstText = performance.now(); });
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
`;

interface PageOptions {
  throttle: number;
  session?: unknown;
}

const openPage = async (
  browser: Browser,
  { throttle, session }: PageOptions,
) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (session !== undefined) {
    await context.addInitScript(
      `sessionStorage.setItem(${JSON.stringify(
        SECURE_RECORD,
      )}, ${JSON.stringify(JSON.stringify({ auth: session }))});`,
    );
  }
  await context.addInitScript(PAGE_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
};

const firstTexts = new Set<string>();

/** Milliseconds from navigation to the first frame with text. */
const timeToFirstText = async (
  browser: Browser,
  url: string,
  pageOptions: PageOptions,
): Promise<number> => {
  const { context, page } = await openPage(browser, pageOptions);
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (globalThis as unknown as { __firstText?: number }).__firstText,
    undefined,
    { timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  const seen = await page.evaluate(
    () =>
      (globalThis as unknown as { __firstTextSeen: string }).__firstTextSeen,
  );
  if (!firstTexts.has(url + Boolean(pageOptions.session))) {
    firstTexts.add(url + Boolean(pageOptions.session));
    log(
      `  first text at ${url}${
        pageOptions.session ? ' (signed in)' : ''
      }: "${seen}"`,
    );
  }
  await context.close();
  return ms;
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

const repeat = async (
  count: number,
  figure: () => number | Promise<number>,
): Promise<Figures> => {
  const figures: Figures = [];
  for (let run = 0; run < count; run += 1) {
    figures.push(await figure());
  }
  return figures;
};

const summary = (figures: Figures | null, unit: string): string => {
  if (!figures || figures.length === 0) {
    return 'n/a';
  }
  const sorted = [...figures].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? sorted[middle]
      : (sorted[middle - 1] + sorted[middle]) / 2;
  const format = (value: number) =>
    unit === 'ms' ? value.toFixed(0) : value.toLocaleString('en-US');
  return `${format(sorted[0])} / ${format(median)} / ${format(
    sorted[sorted.length - 1],
  )}`;
};

const sessionOf = async (preview: Preview) => {
  const answer = await fetch(`${preview.backend.baseUrl}v1/account/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      method: 'email',
      email: SEEDED_MEMBER.email,
      phoneNumber: '',
      password: SEEDED_MEMBER.password,
    }),
  });
  if (answer.status !== 200) {
    throw new Error(`The fake backend refused the sign-in: ${answer.status}`);
  }
  return (await answer.json()).data;
};

type Row = [string, Figures | null, Figures | null, string];

const countryListRows = async (app: Preview): Promise<Row[]> => {
  log(`Scrolling the country list at ${THROTTLE}× CPU, ${RUNS} runs…`);
  const runs: ListTasks[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    runs.push(await countryListLongTasks(app.browser, app.url));
  }
  const longestOf = (tasks: number[]) =>
    tasks.length === 0 ? 0 : Math.max(...tasks);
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

const printRows = (rows: Row[]) => {
  const widths = [56, 34, 34];
  const line = (cells: string[]) =>
    cells.map((cell, index) => cell.padEnd(widths[index])).join(' ');
  console.log(line(['figure (min / median / max)', 'Mirevon', 'RN template']));
  for (const [name, mine, theirs, unit] of rows) {
    console.log(
      line([
        `${name} (${unit})`,
        summary(mine, unit),
        theirs ? summary(theirs, unit) : '(no such list)',
      ]),
    );
  }
};

const countryListOnly = async () => {
  log('Building the preview…');
  const app = await startPreview({ flavour: FLAVOUR });
  try {
    printRows(await countryListRows(app));
  } finally {
    await app.close();
  }
};

const main = async () => {
  if (COUNTRY_LIST_ONLY) {
    await countryListOnly();
    return;
  }
  const rows: Row[] = [];
  const outDir = path.join(benchCacheDir(), 'bundles');

  log('Setting up the React Native template…');
  const templateDir = ensureTemplate();

  log(`Android release bytecode, ${BUILD_RUNS} builds each…`);
  rows.push([
    'Android Hermes bytecode',
    await repeat(BUILD_RUNS, () =>
      hermesBytecodeSize(projectRoot, path.join(outDir, 'app')),
    ),
    await repeat(BUILD_RUNS, () =>
      hermesBytecodeSize(templateDir, path.join(outDir, 'template')),
    ),
    'B',
  ]);

  log('Web builds…');
  const webBytes: Figures = [];
  let preview: Preview | undefined;
  for (let run = 0; run < BUILD_RUNS; run += 1) {
    await preview?.close();
    preview = await startPreview({ flavour: FLAVOUR });
    webBytes.push(webJsBytes(preview.distDir));
  }
  const templateBytes: Figures = [];
  let templateDist = '';
  for (let run = 0; run < BUILD_RUNS; run += 1) {
    templateDist = await buildTemplateWeb(templateDir);
    templateBytes.push(webJsBytes(templateDist));
  }
  rows.push(['Web bundle, JavaScript', webBytes, templateBytes, 'B']);

  const app = preview!;
  const template = await serveStatic(templateDist);
  try {
    const session = await sessionOf(app);
    for (const throttle of [1, THROTTLE]) {
      log(`Time to first text at ${throttle}× CPU, ${RUNS} runs each…`);
      const templateTimes = await repeat(RUNS, () =>
        timeToFirstText(app.browser, template.url, { throttle }),
      );
      rows.push([
        `First text, signed out, ${throttle}× CPU`,
        await repeat(RUNS, () =>
          timeToFirstText(app.browser, app.url, { throttle }),
        ),
        templateTimes,
        'ms',
      ]);
      rows.push([
        `First text, signed in, ${throttle}× CPU`,
        await repeat(RUNS, () =>
          timeToFirstText(app.browser, app.url, { throttle, session }),
        ),
        templateTimes,
        'ms',
      ]);
    }

    rows.push(...(await countryListRows(app)));
  } finally {
    template.close();
    await app.close();
  }

  printRows(rows);
};

main().catch(error => {
  console.error(error);
  process.exit(1);
});
