import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { signInThroughUi } from './previewHarness';
import { previewForFile, screenshots } from './steps';

// The enterprise app enters its one organisation, the member's, by itself.
const FLAVOUR = 'enterprise-dev';

const preview = previewForFile({ flavour: FLAVOUR });

const shot = screenshots('notifications', { settleMs: 400 });

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The row of the notification that reads `body`. */
const row = (page: Page, body: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(body)}, `) }).first();

const title = (page: Page) =>
  page.getByRole('heading', { name: 'Notifications', exact: true });

/** From the home tab's bell to the list, its first rows drawn. */
const openList = async (page: Page) => {
  await page
    .getByRole('button', { name: 'Notifications', exact: true })
    .click({ timeout: 30_000 });
  await title(page).waitFor();
  await row(page, 'Welcome to the new DUAA app.').waitFor();
};

// What each kind opens: the screen's own text, or the title of the screen
// that still holds its place.
const KINDS: readonly [kind: string, body: string, shows: string[]][] = [
  [
    'career',
    'Brain Station 23 is hiring a Senior Software Engineer.',
    ['Apply Within'],
  ],
  [
    'event',
    'Registration for the DUAA Grand Alumni Reunion is open.',
    ['Event Details', 'DUAA Grand Alumni Reunion'],
  ],
  ['notice', 'Annual General Meeting', ['Notice Details']],
  [
    'fundraising',
    'Flood Relief for Sylhet has reached 60% of its goal.',
    ['Campaign Details', 'Flood Relief for Sylhet'],
  ],
  [
    'poll',
    'Where should the next reunion be held? Cast your vote.',
    ['Poll List', 'Where should the next reunion be held?'],
  ],
  [
    'membership',
    'Your Annual Membership is active. Thank you for your support.',
    ['Membership Plans', 'Annual Membership'],
  ],
];

test('notifications: each kind opens its screen, one of no kind stays, removal, the next page', async () => {
  const page = await preview.context.newPage();
  const failures: string[] = [];
  const dialogs: string[] = [];
  const listPages: string[] = [];
  page.on('pageerror', error => failures.push(error.message));
  page.on('response', response => {
    if (response.url().includes('get-notification-list')) {
      listPages.push(response.url());
    }
  });
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  await openList(page);
  await shot(page, 'list');

  for (const [kind, body, shows] of KINDS) {
    const read = page.waitForResponse(
      response =>
        response.url().includes('update-notification-read-status') &&
        response.request().method() === 'PATCH',
    );
    await row(page, body).click();
    await title(page).waitFor({ state: 'detached' });
    const [first, ...others] = shows.map(text =>
      page.getByText(text, { exact: true }),
    );
    // The list stays drawn, hidden, beneath the screen it opened.
    await others
      .reduce((either, next) => either.or(next), first)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    assert.equal((await read).status(), 200, kind);
    await shot(page, `opened-${kind}`);
    // The screens that still hold a place have no way back: start again.
    await page.reload();
    await openList(page);
  }

  // Opened notifications now read as read.
  await row(page, 'Annual General Meeting').waitFor();
  assert.doesNotMatch(
    (await row(page, 'Annual General Meeting').getAttribute('aria-label')) ??
      '',
    /, unread$/,
  );

  // A notification of no known kind is marked read and stays on the list.
  await row(page, 'Welcome to the new DUAA app.').click();
  await page.waitForTimeout(500);
  await title(page).waitFor();
  assert.match(
    (await row(page, 'Welcome to the new DUAA app.').getAttribute(
      'aria-label',
    )) ?? '',
    /^Welcome to the new DUAA app\./,
  );

  // Removal asks first; the row goes at once.
  const removed = page.waitForResponse(response =>
    response.url().includes('delete-existing-notification'),
  );
  await page
    .getByRole('button', { name: 'Remove notification' })
    .first()
    .click();
  assert.equal((await removed).status(), 200);
  assert.equal(dialogs.at(-1), 'Remove this notification?');
  await shot(page, 'after-removal');

  // Scrolled to its end, the list holds page 2 as well, of 20 a page.
  await page.mouse.move(200, 500);
  for (let turn = 0; turn < 12; turn++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await page
    .getByRole('button', {
      name: 'Should the annual membership fee rise? The poll closes soon., 6 days ago',
      exact: true,
    })
    .waitFor();
  assert.ok(
    listPages.some(url => /page=2&pageSize=20$/.test(url)),
    listPages.join(' | '),
  );
  await shot(page, 'second-page');
  assert.deepEqual(failures, []);
});
