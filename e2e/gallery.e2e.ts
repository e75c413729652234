import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { signInThroughUi, startPreview } from './previewHarness';
import {
  enterOrganization,
  previewForFile,
  screenshots,
  watchPage,
} from './steps';

// The enterprise app enters its one organisation by itself.
const FLAVOUR = 'enterprise-dev';
const BOISHAKH = 'Pohela Boishakh Celebration';
// Organisation 1's broadcast on air now.
const LIVE_TITLE = 'Career Fair, Day 2: Opening';
// Organisation 2's next broadcast, some 90 minutes ahead.
const UPCOMING_TITLE = 'Homecoming Announcement';

const preview = previewForFile({ flavour: FLAVOUR });

/** An album's card in the tab shown: named by its info line, then title. */
const albumCard = (page: Page, title: string, items: number) =>
  page.getByRole('button', {
    name: new RegExp(`· ${items} items ·.*${title}`),
  });

const shot = screenshots('gallery');

/** The fake backend's stand-in player in a page's frame, for a video. */
const standInPlayer = (page: Page, videoId: string) =>
  page.locator(`iframe[src*="/player/youtube/${videoId}?"]`);

/** Signed in, dialogs answered "OK". */
const openSignedIn = async () => {
  // A new context starts with empty storage, so the sign-in screen is met each time and no session
  // passes from one test to the next.
  const context = await preview.browser.newContext({
    viewport: { width: 412, height: 892 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  // Attached before the page is loaded, so errors and dialogs during start-up are caught as well.
  const { failures, dialogs } = watchPage(page);
  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 30_000 });
  return { context, page, failures, dialogs };
};

/** Drags the visible page one page to the left, as a finger would. */
const swipeLeft = async (page: Page) => {
  // The fallback equals the viewport set in openSignedIn and serves only when the page reports no
  // size.
  const { width, height } = page.viewportSize() ?? { width: 412, height: 892 };
  const y = height / 2;
  await page.mouse.move(width * 0.85, y);
  await page.mouse.down();
  // Moves in eight small steps so the pager sees a drag and not a jump. The pointer goes from 0.85
  // to 0.21 of the width: on 412 pixels from about 350 to 87, or 64% of a page.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(width * (0.85 - 0.08 * step), y);
  }
  await page.mouse.up();
};

test('opens an album, pages to a photo and downloads it', async () => {
  const { context, page, failures, dialogs } = await openSignedIn();
  await page.getByText('MENU', { exact: true }).click();
  await page.getByText('Activity Gallery', { exact: true }).click();

  // The same title stands on both tabs, so the item count tells the cards apart: 9 under Albums, 2
  // under Videos. The locator is looked up again at each use, so it still works after the tabs
  // have been switched.
  const card = albumCard(page, BOISHAKH, 9);
  await card.waitFor({ timeout: 20_000 });
  await albumCard(page, 'Career Fair, Day 1', 4).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'list');

  await page.getByRole('tab', { name: 'Videos' }).click();
  await albumCard(page, 'Last Reunion Highlights', 3).waitFor();
  await albumCard(page, BOISHAKH, 2).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'videos-tab');

  await page.getByRole('tab', { name: 'Albums' }).click();
  await card.click();
  await page.getByRole('heading', { name: BOISHAKH }).waitFor();
  await page.getByRole('button', { name: /^Video 9/ }).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'album');

  await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
  const counter = page.getByText('1 / 9', { exact: true });
  await counter.waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'viewer-first');

  await swipeLeft(page);
  await page.getByText('2 / 9', { exact: true }).waitFor({ timeout: 5_000 });
  await page.waitForTimeout(500);
  await shot(page, 'viewer-second');

  // Both waits are set up before the click, since a download or request that came earlier would be
  // missed. The pattern ends at ".png", so an address with a resize query after it does not match.
  const [download, fetched] = await Promise.all([
    page.waitForEvent('download'),
    // The full-size picture, not a resized copy.
    page.waitForRequest(request =>
      /\/media\/\d+\/[^/]+\.png$/.test(request.url()),
    ),
    page.getByRole('button', { name: 'Download image' }).click(),
  ]);
  assert.match(download.suggestedFilename(), /^image_\d+\.jpeg$/);
  assert.match(fetched.url(), /\/boishakh-3\.png$/);
  const bytes = readFileSync(await download.path());
  // Looks at the content and not the file name: bytes 1 to 3 of a PNG file are the letters "PNG".
  assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  await page.getByRole('button', { name: 'Download image' }).waitFor();
  // Compares the whole list, so a second dialog or a different message would fail too.
  assert.deepEqual(dialogs, ['Image downloaded and saved to gallery']);

  // On to the videos: the player shows and no download is offered.
  for (let i = 0; i < 6; i++) {
    // The viewer stands at 2, so six swipes lead to 8. The counter is read only after the last
    // one, and a swipe that did not turn the page would show there as a lower number.
    await swipeLeft(page);
  }
  await page.getByText('8 / 9', { exact: true }).waitFor({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Download image' }).waitFor({
    state: 'detached',
  });
  // The preview's stand-in player, told to play as its page came in view.
  const video = page.locator('iframe[src*="/player/"]:visible').first();
  // The player's text lives in the frame's own document, which a search of the outer page does not
  // reach.
  await video
    .contentFrame()
    .getByText('Playing', { exact: true })
    .waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await shot(page, 'viewer-video');

  assert.deepEqual(failures, []);
  await context.close();
});

test('opens the live broadcast from the home card', async () => {
  const { context, page, failures } = await openSignedIn();
  const card = page.getByTestId('live-broadcast-card');
  await card.waitFor({ timeout: 20_000 });
  await card.getByText(LIVE_TITLE).waitFor();
  await card.click();

  await page.getByRole('heading', { name: 'Live Broadcast' }).waitFor();
  await page.getByRole('heading', { name: LIVE_TITLE }).waitFor();
  await page.getByTestId('live-badge').waitFor();
  await page.getByText('Starts in:').waitFor({ state: 'detached' });
  const player = standInPlayer(page, 'M7lc1UVf-VE');
  // A missing address becomes an empty text, so it fails the match with a readable message.
  assert.match((await player.getAttribute('src')) ?? '', /autoplay=1/);
  await player
    .contentFrame()
    .getByText('Playing', { exact: true })
    .waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await shot(page, 'live');

  assert.deepEqual(failures, []);
  await context.close();
});

test('a gallery the backend answers badly shows its empty state, not a spinner', async () => {
  const { context, page, failures } = await openSignedIn();
  // Set only after sign-in and limited to the gallery's path, so the rest of the app keeps getting
  // proper answers.
  preview.backend.faults.set({ kind: 'html', paths: ['org-activity-gallery'] });
  try {
    await page.getByText('MENU', { exact: true }).click();
    await page.getByText('Activity Gallery', { exact: true }).click();
    await page
      .getByText(
        /No Album right now\s+Albums will appear here once\s+admin adds them\./,
      )
      .first()
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await shot(page, 'empty');
  } finally {
    // The fault belongs to the shared backend, not to this page, so it is lifted even when a wait
    // above fails.
    preview.backend.faults.set(null);
  }
  assert.deepEqual(failures, []);
  await context.close();
});

test('saas: an upcoming broadcast counts down to its start', async () => {
  const saas = await startPreview({ flavour: 'saas-dev' });
  try {
    const page = await saas.context.newPage();
    const failures: string[] = [];
    page.on('pageerror', error => failures.push(error.message));
    await page.goto(saas.url);
    await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
    // The second organisation's next broadcast starts in about 90 minutes.
    await enterOrganization(page, 2);
    const card = page.getByTestId('live-broadcast-card');
    await card.waitFor({ timeout: 30_000 });
    await card.click();

    await page.getByRole('heading', { name: UPCOMING_TITLE }).waitFor();
    await page.getByText('Starts in:').waitFor();
    // Matches "1h 29m 40s " and, with less than an hour left, "59m 40s ". The space at the end is
    // part of the pattern.
    const countdown = page.getByText(/^1h \d+m \d+s $|^\d+m \d+s $/);
    await countdown.waitFor({ timeout: 5_000 });
    const first = await countdown.textContent();
    // Longer than one second, so a running countdown must show another text by then.
    await page.waitForTimeout(1_200);
    assert.notEqual(await countdown.textContent(), first);
    // count() does not wait, so it is read after the countdown has proved the screen is drawn.
    assert.equal(await page.getByTestId('live-badge').count(), 0);
    const player = page.locator('iframe[src*="/player/youtube/"]');
    assert.match((await player.getAttribute('src')) ?? '', /autoplay=0/);
    await player
      .contentFrame()
      .getByText('Paused', { exact: true })
      .waitFor({ timeout: 10_000 });
    await shot(page, 'upcoming');
    assert.deepEqual(failures, []);
  } finally {
    // This preview was started by the test itself, so it is closed here, also after a failure.
    await saas.close();
  }
});
