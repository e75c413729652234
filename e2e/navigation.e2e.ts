/*
 * Signs in through the enterprise app, checks that the four main tabs are drawn at a readable
 * height, then cuts the network and expects the offline screen. Restoring the network has to bring
 * the tabs back without a reload. Page errors are collected throughout and must be none at the
 * end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { assertAccessible } from './a11y';
import { signInThroughUi } from './previewHarness';
import { previewForFile } from './steps';

// The enterprise app selects its one organisation by itself, so signing in
// leads into the main tabs.
const FLAVOUR = 'enterprise-dev';

const preview = previewForFile({ flavour: FLAVOUR });

test('a stored session opens the main tabs, and losing the network shows the offline screen', async () => {
  // The test opens a context of its own, so going offline touches only this one, and closes it
  // itself at the end.
  const context = await preview.browser.newContext({
    viewport: { width: 412, height: 892 },
  });
  const page = await context.newPage();
  const failures: string[] = [];
  // Attached before the page loads, so errors thrown while the app starts are caught too.
  page.on('pageerror', error => failures.push(error.message));

  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  for (const label of ['HOME', 'NETWORK', 'PROFILE', 'MENU']) {
    const tab = page.getByText(label, { exact: true });
    await tab.waitFor({ timeout: 30_000 });
    // Drawn whole, not squeezed out of the bar.
    assert.ok(
      ((await tab.boundingBox())?.height ?? 0) >= 12,
      `${label} is cut off`,
    );
  }
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/main-tabs.png' });
  await assertAccessible(page, 'main-tabs');

  await context.setOffline(true);
  await page.getByText('No Internet !!!').waitFor({ timeout: 10_000 });
  await page.getByText("You're Offline").waitFor({ timeout: 10_000 });
  // The strip fades in; checked once it has its colour.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/offline.png' });
  await assertAccessible(page, 'offline');

  await context.setOffline(false);
  // HOME showing again is the proof of recovery; nothing here reloads the page.
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });
  assert.deepEqual(failures, []);
  await context.close();
});
