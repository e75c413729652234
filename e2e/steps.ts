import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { assertAccessible } from './a11y';

export const SHOTS = 'test-results';

/** A button by its whole name, or by a pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Screenshots named `<prefix>-<name>.png`, each checked for accessibility
 * unless asked not to; `settleMs` lets pictures and pages settle first.
 */
export const screenshots =
  (prefix: string, { settleMs = 0 } = {}) =>
  async (page: Page, name: string, audit = true) => {
    if (settleMs > 0) {
      await page.waitForTimeout(settleMs);
    }
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/${prefix}-${name}.png` });
    if (audit) {
      await assertAccessible(page, `${prefix}-${name}`);
    }
  };
