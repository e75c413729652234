/*
 * Follows one member through the directory in a real browser: sign in, search by name, add a
 * department filter, open a match and press its e-mail link. The page's own requests are recorded
 * as they leave, and the test compares the newest recorded query with what the screen was asked to
 * show. Expected members come from the same seed function the fake backend offers, and opened
 * links are caught by a script that stands in for window.open.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { directoryMember } from '../fake-backend/seedDirectory';
import { screenshots } from './steps';
import { signInThroughUi, startPreview, type Preview } from './previewHarness';

const SHOTS = 'test-results';
mkdirSync(SHOTS, { recursive: true });

/**
 * Previews are added as soon as they start, so the hook below can close them even when a test
 * fails halfway.
 */
const previews: Preview[] = [];
after(async () => {
  for (const preview of previews) {
    await preview.close();
  }
});

// The web link opener hands links to window.open: the page records them.
const RECORD_OPENED_LINKS = `
  window.__openedLinks = [];
  window.open = url => { window.__openedLinks.push(String(url)); return null; };
`;

// Every state shown is checked for accessibility as it is taken.
const shot = screenshots('members');

const openedLinks = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __openedLinks: string[] }).__openedLinks,
  );

test('the directory: search, filter, a member, and the e-mail link', async () => {
  const preview = await startPreview({ flavour: 'enterprise-dev' });
  previews.push(preview);
  // Has to come before the page is created and loaded: an init script runs ahead of the page's own
  // scripts, so the app finds the replaced window.open from the start.
  await preview.context.addInitScript(RECORD_OPENED_LINKS);
  const page = await preview.context.newPage();
  const failures: string[] = [];
  const directoryCalls: string[] = [];
  page.on('pageerror', error => failures.push(error.message));
  page.on('request', request => {
    // The query is stored decoded, so columnFilters%5B0%5D is kept as columnFilters[0] and the
    // patterns below can be written in readable form.
    const url = new URL(request.url());
    if (url.pathname === '/v1/organization-members') {
      directoryCalls.push(decodeURIComponent(url.search));
    }
  });
  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);

  await page.getByText('NETWORK', { exact: true }).click();
  const newest = directoryMember(999);
  await page.getByText(newest.fullName, { exact: true }).first().waitFor({
    timeout: 30_000,
  });
  await page.waitForTimeout(500);
  await shot(page, 'list');

  // Typing a name: one request once the typing pauses.
  const before = directoryCalls.length;
  const search = page.getByPlaceholder('Search Members');
  // Nine letters at 60 ms apart take about half a second, yet the count below allows a single
  // request for the whole word.
  await search.pressSequentially('Chowdhury', { delay: 60 });
  // The newest member's row leaving the page is the sign that the results have replaced the list,
  // which holds only while that name does not match the search.
  await page
    .getByText(newest.fullName, { exact: true })
    .first()
    .waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(
    directoryCalls.length - before,
    1,
    `${before}: ${directoryCalls.join('\n')}`,
  );
  // The closing &$ also proves that no column filter is sent yet.
  assert.match(directoryCalls.at(-1) ?? '', /filter=Chowdhury&$/);
  await shot(page, 'search');

  // A department filter, on top of the search text.
  await page.getByRole('button', { name: 'Filter members' }).click();
  await page.getByText('Advanced Filter', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Add Filter' }).click();
  await page.getByText('Department', { exact: true }).last().waitFor();
  await shot(page, 'filter-fields');
  await page.getByText('Department', { exact: true }).last().click();
  await page.getByTestId('filter-select-101').click();
  await page.getByText('Physics', { exact: true }).last().waitFor();
  await shot(page, 'filter-departments');
  await page.getByText('Physics', { exact: true }).last().click();
  await page.waitForTimeout(300);
  await shot(page, 'filter');
  // The wait is set up before Save is pressed and awaited afterwards, since an answer that came in
  // between would otherwise be missed.
  const filtered = page.waitForResponse(
    answer => answer.url().includes('columnFilters') && answer.status() === 200,
  );
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Filter, 1 applied' }).waitFor();
  await filtered;
  await page.waitForTimeout(500);
  assert.match(
    directoryCalls.at(-1) ?? '',
    /filter=Chowdhury&columnFilters\[0\]\[formFieldId\]=101&columnFilters\[0\]\[searchKeyword\]=Physics$/,
  );
  await shot(page, 'filtered');

  // The first match: a Chowdhury of the physics department.
  const match = Array.from({ length: 1000 }, (_, n) => directoryMember(999 - n))
    .filter(m => m.fullName.endsWith('Chowdhury') && m.department === 'Physics')
    .find(m => !m.isEmailPrivate);
  // Candidates run from number 999 down to 0, and members with a private e-mail are passed over
  // because the last step needs the link. With no candidate, find gives undefined and the test
  // stops here.
  assert.ok(match);
  await page
    .getByRole('button', { name: new RegExp(`^${match.fullName}`) })
    .first()
    .click();
  await page
    .getByText(`${match.fullName}'s Profile`, { exact: true })
    .waitFor({ timeout: 10_000 });
  await page.getByText('Contact Information', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'details');

  await page.getByRole('link', { name: `E-mail ${match.email}` }).click();
  await page.waitForTimeout(300);
  assert.deepEqual(await openedLinks(page), [`mailto:${match.email}`]);
  assert.deepEqual(failures, []);
});
