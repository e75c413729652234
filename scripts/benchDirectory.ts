// The member directory's benchmark: the thousand-member directory of the web
// preview in headless Chromium at 4× CPU. Flung from top to bottom, pages
// loading on the way, and back over the loaded rows (long tasks, frames per
// second), one search keystroke (member rows rendered) and one typing pause
// (directory requests sent).
// Usage: npm run bench:directory [-- --runs N]
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { DIRECTORY_SIZE } from '../fake-backend/seedDirectory';
import { signInThroughUi, startPreview } from '../e2e/previewHarness';

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '5' } },
});
const RUNS = Number(options.runs);

// The enterprise flavour opens its one organisation, the directory's, by
// itself once signed in.
const FLAVOUR = 'enterprise-dev';
const VIEWPORT = { width: 412, height: 892 };
const THROTTLE = 4;
const LONG_TASK_MS = 50;
const SEARCH_WAIT_MS = 1500;
// Hand-made members and the seeded member come after the directory's.
const MEMBER_COUNT = DIRECTORY_SIZE + 20;

const log = (line: string) => process.stderr.write(`${line}\n`);

// In the page before its own scripts: long tasks, frames, directory requests,
// and a React DevTools hook that counts the member rows each commit rendered.
// A row rendered anew carries a props record not seen before; a row that
// bailed out (memo) or was left alone keeps the one it had.
const PAGE_PROBE = `
  window.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__frames = 0;
  const frame = () => { window.__frames += 1; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  window.__rowRenders = 0;
  const seenProps = new WeakSet();
  const isRow = props =>
    props && typeof props === 'object' && typeof props.onPress === 'function' &&
    props.data && typeof props.data === 'object' && 'profile' in props.data;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        if (isRow(props) && !seenProps.has(props)) {
          seenProps.add(props);
          window.__rowRenders += 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
  };
`;

interface Run {
  flingLongTasks: number[];
  flingFps: number;
  flingSeconds: number;
  flingRowRenders: number;
  backLongTasks: number[];
  backFps: number;
  keystrokeRowRenders: number;
  requestsPerPause: number;
}

type Probe = {
  __longTasks: number[];
  __frames: number;
  __rowRenders: number;
};

const probe = (page: Page, key: '__frames' | '__rowRenders') =>
  page.evaluate(
    name => (globalThis as unknown as Probe)[name],
    key,
  ) as Promise<number>;

const takeLongTasks = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Probe).__longTasks.splice(0));

const rowsShown = (page: Page) =>
  page.getByTestId('member-list').locator('[data-testid^="member-"]').count();

const oneRun = async (browser: Browser, url: string): Promise<Run> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(PAGE_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const directoryPages: string[] = [];
  page.on('request', request => {
    const address = new URL(request.url());
    if (address.pathname === '/v1/organization-members') {
      directoryPages.push(address.search);
    }
  });
  await page.goto(url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  await page.getByText('NETWORK', { exact: true }).click({ timeout: 60_000 });
  const list = page.getByTestId('member-list');
  await list.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await takeLongTasks(page);
  // Flung to the end: 600 px every 50 ms (12,000 px/s, a hard fling held
  // all the way) until the oldest member (the seeded one) is on screen.
  await list.hover();
  // In the list: the header names the signed-in member too.
  const last = list.getByText(SEEDED_MEMBER.fullName, { exact: true });
  const startFrames = await probe(page, '__frames');
  const started = Date.now();
  for (let turn = 0; turn < 2_000; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    if (turn % 10 === 9 && (await last.count()) > 0) {
      break;
    }
  }
  const flingSeconds = (Date.now() - started) / 1000;
  const frames = (await probe(page, '__frames')) - startFrames;
  await last.waitFor({ timeout: 30_000 });
  const flingRowRenders = await probe(page, '__rowRenders');
  const flingLongTasks = (await takeLongTasks(page)).filter(
    ms => ms > LONG_TASK_MS,
  );
  const loadedPages = directoryPages.length;
  if (loadedPages < Math.ceil(MEMBER_COUNT / 15)) {
    throw new Error(`Only ${loadedPages} pages loaded while flinging`);
  }

  // Back to the top through rows that are all loaded: no page is appended.
  await takeLongTasks(page);
  const backStarted = Date.now();
  const backStartFrames = await probe(page, '__frames');
  for (let turn = 0; turn < 60; turn += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(50);
  }
  const backSeconds = (Date.now() - backStarted) / 1000;
  const backFrames = (await probe(page, '__frames')) - backStartFrames;
  const backLongTasks = (await takeLongTasks(page)).filter(
    ms => ms > LONG_TASK_MS,
  );

  // One keystroke: the box shows it at once; no row has anything new.
  const box = page.getByPlaceholder('Search Members');
  await box.click();
  await page.waitForTimeout(500);
  const rowsBefore = await probe(page, '__rowRenders');
  await page.keyboard.type('a');
  await page.waitForTimeout(SEARCH_WAIT_MS - 500);
  const keystrokeRowRenders = (await probe(page, '__rowRenders')) - rowsBefore;
  await page.waitForTimeout(2_000);

  // A word typed with short pauses, then a long one: one request.
  await box.fill('');
  await page.waitForTimeout(SEARCH_WAIT_MS + 1_000);
  const before = directoryPages.length;
  for (const key of 'Rahman') {
    await page.keyboard.type(key);
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(SEARCH_WAIT_MS + 1_500);
  const requestsPerPause = directoryPages
    .slice(before)
    .filter(search => search.includes('page=1&')).length;
  if ((await rowsShown(page)) === 0) {
    throw new Error('The search showed no member');
  }

  await context.close();
  return {
    flingLongTasks,
    flingFps: frames / flingSeconds,
    flingSeconds,
    flingRowRenders,
    backLongTasks,
    backFps: backFrames / backSeconds,
    keystrokeRowRenders,
    requestsPerPause,
  };
};

const summary = (figures: number[], digits = 0): string => {
  const sorted = [...figures].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? sorted[middle]
      : (sorted[middle - 1] + sorted[middle]) / 2;
  return [sorted[0], median, sorted[sorted.length - 1]]
    .map(value => value.toFixed(digits))
    .join(' / ');
};

const main = async () => {
  log('Building the preview…');
  const preview = await startPreview({ flavour: FLAVOUR });
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      log(`Run ${run + 1} of ${RUNS}…`);
      runs.push(await oneRun(preview.browser, preview.url));
    }
  } finally {
    await preview.close();
  }
  const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
  const rows: Array<[string, string]> = [
    [
      `Fling to the end, tasks > ${LONG_TASK_MS} ms (count)`,
      summary(runs.map(r => r.flingLongTasks.length)),
    ],
    [
      'Fling to the end, longest such task (ms)',
      summary(runs.map(r => longest(r.flingLongTasks))),
    ],
    [
      'Fling to the end, frames per second',
      summary(
        runs.map(r => r.flingFps),
        1,
      ),
    ],
    [
      'Fling to the end, duration (s)',
      summary(
        runs.map(r => r.flingSeconds),
        1,
      ),
    ],
    [
      'Fling to the end, member rows rendered',
      summary(runs.map(r => r.flingRowRenders)),
    ],
    [
      `Scroll back over loaded rows, tasks > ${LONG_TASK_MS} ms (count)`,
      summary(runs.map(r => r.backLongTasks.length)),
    ],
    [
      'Scroll back over loaded rows, longest such task (ms)',
      summary(runs.map(r => longest(r.backLongTasks))),
    ],
    [
      'Scroll back over loaded rows, frames per second',
      summary(
        runs.map(r => r.backFps),
        1,
      ),
    ],
    [
      'Rows rendered on one search keystroke',
      summary(runs.map(r => r.keystrokeRowRenders)),
    ],
    [
      'Directory requests per search pause',
      summary(runs.map(r => r.requestsPerPause)),
    ],
  ];
  console.log(
    `Member directory, ${MEMBER_COUNT} members, ${THROTTLE}× CPU, ${RUNS} runs (min / median / max)`,
  );
  for (const [name, figures] of rows) {
    console.log(`${name.padEnd(52)} ${figures}`);
  }
};

main().catch(error => {
  console.error(error);
  process.exit(1);
});
