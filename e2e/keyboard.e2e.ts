/*
 * Walks the app with the Tab key alone and checks where focus lands. On the menu screen, three
 * presses must stay within the MENU tab and reach something named. In the photo sheet, eight
 * presses must stay within the dialog, be named, and come round to a name already met. Each press
 * goes through one helper that returns a plain record, and the assertions read only those records.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openMenuOf, previewForFile, screenshots } from './steps';

const BUET = 2;
const shot = screenshots('keyboard');

const preview = previewForFile({ flavour: 'saas-dev' });

interface Stop {
  name: string;
  /** The test id of the main tab the stop is drawn on, if any. */
  tab: string | null;
  inDialog: boolean;
}

/** Presses Tab and tells where the focus went. */
const tab = async (page: Page): Promise<Stop> => {
  await page.keyboard.press('Tab');
  // The callback runs inside the browser, so it can use nothing from this module, and its result
  // has to be plain data rather than the element itself.
  return page.evaluate(() => {
    const { document } = globalThis as unknown as {
      document: {
        activeElement: {
          closest(selector: string): { getAttribute(n: string): string } | null;
          getAttribute(name: string): string | null;
          textContent: string | null;
        } | null;
      };
    };
    const focused = document.activeElement;
    // An empty aria-label is not null, so ?? keeps it and the name comes out empty instead of
    // falling back to the text.
    return {
      name: (
        focused?.getAttribute('aria-label') ??
        focused?.textContent ??
        ''
      ).trim(),
      tab:
        focused
          ?.closest('[data-testid^="tab-"]')
          ?.getAttribute('data-testid') ?? null,
      inDialog: focused?.closest('[role="dialog"]') !== null,
    };
  });
};

test('the keyboard walks only the screen shown, and every stop of a sheet is named', async () => {
  // From HOME, into MENU.
  const { page, failures, close } = await openMenuOf(preview, BUET);
  await page.getByText('Account Settings', { exact: true }).waitFor();
  await shot(page, 'menu');
  for (let press = 1; press <= 3; press += 1) {
    const stop = await tab(page);
    assert.equal(stop.tab, 'tab-MENU', `Tab ${press} went to ${stop.name}`);
    assert.notEqual(stop.name, '', `Tab ${press} stopped on nothing named`);
  }

  // A bottom sheet: the profile photo's.
  await page.getByText('PROFILE', { exact: true }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('Upload profile photo').click();
  await page.getByText('Upload Profile Photo', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'photo-sheet');
  const stops: Stop[] = [];
  // All eight stops are gathered before any is judged, so a failure message can list the whole
  // walk.
  for (let press = 0; press < 8; press += 1) {
    stops.push(await tab(page));
  }
  const names = stops.map(stop => stop.name);
  for (const [press, stop] of stops.entries()) {
    assert.ok(stop.inDialog, `Tab ${press + 1} left the sheet: ${names}`);
    assert.notEqual(stop.name, '', `Tab ${press + 1} is unnamed: ${names}`);
  }
  // Round and round its own controls, none missed and none extra.
  assert.ok(new Set(names).size < names.length, `no loop: ${names}`);
  assert.deepEqual(failures, []);
  await close();
});
