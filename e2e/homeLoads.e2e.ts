import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { SIGN_IN_ROAD_ID } from '../web/signInRoadList';
import { signInThroughUi, startPreview, type Preview } from './previewHarness';
import { enterOrganization, screenshots } from './steps';

const DUAA = 'Dhaka University Alumni Association';
const BUET = 'BUET Alumni';

/** The home's combined load: each of them once per entry and per switch. */
const HOME_CALLS = [
  'GET organization/list?filter=my_enrolled',
  'GET notices',
  'GET events?pageSize=20&sort=createdAt%2CDESC',
  'GET org-polls/active?pageSize=2',
  'GET org-sponsors/get-active-sponsors',
  'GET org-live-streams/get-last-live-stream',
  'GET org-ms-subs/get-membership-subs-details',
  'GET org-ms-packages',
];
const LOCKS = 'GET org-ms-features/get-access-list';
const PROFILE = 'GET account/profile';

const previews: Preview[] = [];
after(async () => {
  for (const preview of previews) {
    await preview.close();
  }
});

/** Every backend call the page makes, as "METHOD path?query", with its organisation. */
const recordCalls = (page: Page, backendUrl: string) => {
  const calls: { call: string; organization: string | undefined }[] = [];
  page.on('request', request => {
    const url = request.url();
    if (!url.startsWith(`${backendUrl}v1/`) || request.method() === 'OPTIONS') {
      return;
    }
    calls.push({
      call: `${request.method()} ${url.slice(backendUrl.length + 3)}`,
      organization: request.headers()['x-organization-id'],
    });
  });
  return {
    /** The calls from here on, counted by name. */
    mark() {
      const from = calls.length;
      return {
        count: (call: string) =>
          calls.slice(from).filter(entry => entry.call === call).length,
        organizations: (call: string) =>
          calls
            .slice(from)
            .filter(entry => entry.call === call)
            .map(entry => entry.organization),
        all: () => calls.slice(from).map(entry => entry.call),
      };
    },
  };
};

/** Picks another organisation in the home's switch sheet. */
const switchTo = async (page: Page, organizationId: number) => {
  await page.getByRole('button', { name: 'Switch organization' }).click();
  await page.getByTestId('org-switch-sheet').waitFor();
  await page.waitForTimeout(600);
  await page.getByTestId(`org-switch-${organizationId}`).click();
};

/** Lets late loads arrive, so a second one would be counted. */
const quiet = (page: Page) => page.waitForTimeout(2_500);

test('the home loads once on entering an organisation, once on a switch, once at a start', async () => {
  const preview = await startPreview({ flavour: 'saas-dev' });
  previews.push(preview);
  const page = await preview.context.newPage();
  const failures: string[] = [];
  page.on('pageerror', error => failures.push(error.message));
  const shot = screenshots('home-loads', { settleMs: 500 });
  const calls = recordCalls(page, preview.backend.baseUrl);
  await page.goto(preview.url);

  // Sign-in to the home tab of the first organisation.
  const entry = calls.mark();
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  await enterOrganization(page, 1);
  await page
    .getByText(DUAA.toUpperCase(), { exact: true })
    .waitFor({ timeout: 30_000 });
  await page
    .getByText('Annual General Meeting', { exact: true })
    .waitFor({ timeout: 15_000 });
  await quiet(page);
  await shot(page, 'duaa', false);
  // More than two active polls: the block keeps its link whichever page answered last.
  assert.equal(
    await page.getByRole('link', { name: 'See All Polls' }).count(),
    1,
  );
  for (const call of HOME_CALLS) {
    assert.equal(entry.count(call), call === 'GET notices' ? 2 : 1, call);
  }
  // The start-up load fetches the new organisation's notices with its locks.
  assert.deepEqual(entry.organizations('GET notices'), ['1', '1']);
  assert.equal(entry.count(LOCKS), 2, 'locks: start-up load and refresh');
  // Once signed in, and again for the selection.
  assert.equal(entry.count(PROFILE), 2);

  // A switch in the sheet to an organisation whose locks are not cached.
  const toBuet = calls.mark();
  await switchTo(page, 2);
  await page
    .getByText(BUET.toUpperCase(), { exact: true })
    .waitFor({ timeout: 30_000 });
  await page
    .getByText('Homecoming registration open', { exact: true })
    .waitFor({ timeout: 15_000 });
  await quiet(page);
  await shot(page, 'buet', false);
  for (const call of HOME_CALLS) {
    assert.equal(toBuet.count(call), call === 'GET notices' ? 2 : 1, call);
  }
  for (const call of HOME_CALLS.filter(c => !c.includes('organization/'))) {
    assert.ok(
      toBuet.organizations(call).every(id => id === '2'),
      `${call} ${toBuet.organizations(call)}`,
    );
  }
  assert.equal(toBuet.count(LOCKS), 2);
  assert.equal(toBuet.count(PROFILE), 1);

  // And back, to an organisation whose locks are cached: no waiting screen.
  const toDuaa = calls.mark();
  await switchTo(page, 1);
  await page
    .getByText('Annual General Meeting', { exact: true })
    .waitFor({ timeout: 15_000 });
  await quiet(page);
  for (const call of HOME_CALLS) {
    assert.equal(toDuaa.count(call), 1, call);
  }
  assert.equal(
    await page.getByRole('link', { name: 'See All Polls' }).count(),
    1,
  );
  assert.equal(toDuaa.count(LOCKS), 1);
  assert.equal(toDuaa.count(PROFILE), 1);

  // A start with the stored session and selection: the tabs are drawn
  // with the home's header, not a pass before it, and the start's requests
  // go once that frame is painted.
  await page.addInitScript(`
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) {
      window.firstRequestAt ??= performance.now();
      return send.apply(this, args);
    };
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root || !root.textContent.includes('MENU')) return;
      window.headerWithTabs =
        root.querySelector('[data-testid="header-identity"]') !== null;
      window.fetchedWithTabs = performance
        .getEntriesByType('resource')
        .map(entry => new URL(entry.name).pathname);
      window.requestsBeforeTabs = window.firstRequestAt !== undefined;
      requestAnimationFrame(() => {
        window.tabsFrameAt = performance.now();
      });
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  `);
  const start = calls.mark();
  await page.reload();
  await page
    .getByText('Annual General Meeting', { exact: true })
    .waitFor({ timeout: 30_000 });
  await quiet(page);
  for (const call of HOME_CALLS) {
    assert.equal(start.count(call), 1, call);
  }
  assert.equal(start.count(LOCKS), 1);
  assert.equal(start.count(PROFILE), 1);
  assert.equal(
    await page.evaluate(
      () => (globalThis as { headerWithTabs?: boolean }).headerWithTabs,
    ),
    true,
  );
  const order = await page.evaluate(() => {
    const tab = globalThis as {
      requestsBeforeTabs?: boolean;
      firstRequestAt?: number;
      tabsFrameAt?: number;
    };
    return {
      before: tab.requestsBeforeTabs,
      painted: (tab.firstRequestAt ?? 0) > (tab.tabsFrameAt ?? Infinity),
    };
  });
  assert.deepEqual(order, { before: false, painted: true });
  // With a stored session the start does not fetch the sign-in road.
  const { road, fetched } = await page.evaluate(id => {
    const tab = globalThis as unknown as {
      document: { getElementById(id: string): { textContent: string } | null };
      fetchedWithTabs?: string[];
    };
    return {
      road: JSON.parse(
        tab.document.getElementById(id)?.textContent ?? '[]',
      ) as string[],
      fetched: tab.fetchedWithTabs,
    };
  }, SIGN_IN_ROAD_ID);
  const signIn = road.filter(href => /^\/assets\/auth-.*\.js$/.test(href));
  assert.equal(signIn.length, 1, road.join());
  assert.ok(fetched && fetched.length > 0);
  assert.deepEqual(
    fetched.filter(href => signIn.includes(href)),
    [],
  );
  // The navigators and the home come in a few scripts beyond those the page
  // names: a browser fetches six at a time from one host.
  const html = readFileSync(path.join(preview.distDir, 'index.html'), 'utf8');
  const beyondPage = fetched.filter(
    href =>
      href.endsWith('.js') &&
      !html.includes(`href="${href}"`) &&
      !html.includes(`src="${href}"`),
  );
  assert.ok(beyondPage.length <= 12, beyondPage.join());

  // A start whose organisation's locks are not stored draws the waiting
  // screen, which waits on the start-up load: its requests go once that
  // screen is painted, well before the longest hold (2 s) would let them.
  await page.addInitScript(`
    const key = Object.keys(localStorage).find(k => k.startsWith('persist:'));
    const record = JSON.parse(localStorage.getItem(key));
    const settings = JSON.parse(record.organizationSettings);
    settings.featureLockInfoByOrgId = {};
    record.organizationSettings = JSON.stringify(settings);
    localStorage.setItem(key, JSON.stringify(record));
    new MutationObserver((_, observer) => {
      if (document.body?.textContent.includes('Please wait...')) {
        window.waitingScreen = true;
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  `);
  await page.reload();
  await page
    .getByText('Annual General Meeting', { exact: true })
    .waitFor({ timeout: 30_000 });
  const waiting = await page.evaluate(() => {
    const tab = globalThis as {
      waitingScreen?: boolean;
      firstRequestAt?: number;
    };
    return { shown: tab.waitingScreen, firstRequestAt: tab.firstRequestAt };
  });
  assert.equal(waiting.shown, true);
  assert.ok(
    waiting.firstRequestAt !== undefined && waiting.firstRequestAt < 1_900,
    String(waiting.firstRequestAt),
  );
  assert.deepEqual(failures, []);
});
