/*
 * Checks, on a blank page in a real browser, that withCausesShown adds an error's cause to the
 * message a page error listener receives.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { withCausesShown } from './previewHarness';

test('an error reported with a cause names the cause in its message', async () => {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    withCausesShown(browser);
    const page = await (await browser.newContext()).newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto('about:blank');
    await page.evaluate(() => {
      const report = (globalThis as unknown as { reportError(e: Error): void })
        .reportError;
      // reportError raises the window's error event without throwing, so the second report still
      // runs.
      report(
        Object.assign(new Error('Recovered'), {
          cause: new Error('What broke'),
        }),
      );
      report(new Error('Plain'));
    });
    // Page errors reach the listener asynchronously, so they get a moment to arrive.
    await new Promise(resolve => setTimeout(resolve, 200));
    assert.deepEqual(errors, ['Recovered Caused by: What broke', 'Plain']);
  } finally {
    await browser.close();
  }
});
