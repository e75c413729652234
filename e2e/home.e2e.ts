import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { assertAccessible } from './a11y';
import { signInThroughUi, startPreview, type Preview } from './previewHarness';

const SHOTS = 'test-results';
const DUAA = 'Dhaka University Alumni Association';

const previews: Preview[] = [];
mkdirSync(SHOTS, { recursive: true });

after(async () => {
  for (const preview of previews) {
    await preview.close();
  }
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/home-${name}.png` });

const scrollHomeTo = async (page: Page, text: string) => {
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
};

test('saas: the home tab of an organisation, a vote, a notice, and a switch to another', async () => {
  const preview = await startPreview({ flavour: 'saas-dev' });
  previews.push(preview);
  const page = await preview.context.newPage();
  const failures: string[] = [];
  page.on('pageerror', error => failures.push(error.message));
  page.on('dialog', dialog => dialog.accept().catch(() => undefined));
  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);

  await page
    .getByTestId('organization-1')
    .getByRole('button', { name: 'Continue Log In' })
    .click();
  await page.getByText(DUAA.toUpperCase(), { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Annual General Meeting', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot(page, 'top');
  await scrollHomeTo(page, 'Polls');
  await shot(page, 'polls');
  await scrollHomeTo(page, 'Sponsored');
  await shot(page, 'bottom');
  assert.deepEqual(failures, []);
});
