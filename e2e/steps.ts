import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { assertAccessible } from './a11y';
import { signInThroughUi, type Preview } from './previewHarness';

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

/** From the organisation list after signing in, into that organisation. */
export const enterOrganization = (page: Page, organizationId: number) =>
  page
    .getByTestId(`organization-${organizationId}`)
    .getByRole('button', { name: 'Continue Log In' })
    .click({ timeout: 30_000 });

/**
 * A page of its own, signed in as the seeded member, inside the given
 * organisation's main tabs, on the menu; page errors are collected.
 */
export const openMenuOf = async (preview: Preview, organizationId: number) => {
  const context = await preview.browser.newContext({
    viewport: { width: 412, height: 892 },
  });
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', error => failures.push(error.message));
  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  await enterOrganization(page, organizationId);
  await page.getByText('MENU', { exact: true }).click({ timeout: 30_000 });
  return { page, failures, close: () => context.close() };
};
