import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { assertAccessible } from './a11y';
import {
  signInThroughUi,
  startPreview,
  type Preview,
  type PreviewOptions,
} from './previewHarness';

export const SHOTS = 'test-results';

/**
 * The one preview of a test file: built and started before its tests,
 * closed after them, with the screenshots' folder made. The record stands
 * for the started preview from the first test on.
 */
export const previewForFile = (
  options?: PreviewOptions,
  { setUp }: { setUp?: () => void } = {},
): Preview => {
  let started: Preview | undefined;
  before(async () => {
    setUp?.();
    mkdirSync(SHOTS, { recursive: true });
    started = await startPreview(options);
  });
  after(async () => {
    await started?.close();
  });
  const current = () => {
    if (!started) {
      throw new Error('The preview is started before the tests run');
    }
    return started;
  };
  return {
    get url() {
      return current().url;
    },
    get distDir() {
      return current().distDir;
    },
    get backend() {
      return current().backend;
    },
    get browser() {
      return current().browser;
    },
    get context() {
      return current().context;
    },
    close: () => current().close(),
  };
};

/** Collects the page's errors, and the messages of its dialogs, each accepted. */
export const watchPage = (page: Page) => {
  const failures: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', error => failures.push(error.message));
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return { failures, dialogs };
};

/** A button by its whole name, or by a pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Waits a little for the rich-text frames on screen to show their text: a
 * frame is drawn only once its page has loaded (and again when its content
 * arrives), which on a busy machine can outlast a screen's other content.
 * A frame that stays empty is left so.
 */
const richTextDrawn = async (page: Page) => {
  const frames = page.locator('iframe[title="Rich text"]');
  const count = await frames.count();
  let shown = 0;
  for (let index = 0; index < count; index += 1) {
    const frame = frames.nth(index);
    // A frame of no width is on a screen under the top one.
    if (((await frame.boundingBox())?.width ?? 0) === 0) {
      continue;
    }
    shown += 1;
    await frame
      .contentFrame()
      .locator('body')
      .filter({ hasText: /\S/ })
      .waitFor({ timeout: 3_000 })
      .catch(() => undefined);
  }
  if (shown > 0) {
    // The frame's own drawing reaches the screen a moment after its text.
    await page.waitForTimeout(300);
  }
};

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
    await richTextDrawn(page);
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
