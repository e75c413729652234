import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import compression from 'compression';
import express from 'express';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
} from 'playwright-core';
import { build } from 'vite';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { applyPreviewSettings } from '../scripts/previewEnv';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const root = fileURLToPath(new URL('..', import.meta.url));

export interface Preview {
  url: string;
  /** The built preview's files. */
  distDir: string;
  backend: FakeBackend;
  browser: Browser;
  context: BrowserContext;
  close(): Promise<void>;
}

const serveStatic = (dir: string) =>
  new Promise<{ url: string; close(): void }>(resolve => {
    const app = express();
    // As a real host serves it: compressed, and the hashed files kept for good
    // while the page itself is asked for again each time.
    app.use(compression());
    app.use(
      express.static(dir, {
        setHeaders: (res, file) => {
          res.setHeader(
            'Cache-Control',
            file.includes(`${path.sep}assets${path.sep}`)
              ? 'public, max-age=31536000, immutable'
              : 'no-cache',
          );
        },
      }),
    );
    app.use((_req, res) => {
      res.setHeader('Cache-Control', 'no-cache');
      res.sendFile(path.join(dir, 'index.html'));
    });
    const server = app.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => server.close(),
      });
    });
  });

export interface PreviewOptions {
  flavour?: string;
}

/** Builds the preview against a fresh fake backend and opens Chromium. */
export const startPreview = async ({
  flavour = 'saas-dev',
}: PreviewOptions = {}): Promise<Preview> => {
  const backend = await startFakeBackend(0);
  process.env.MIREVON_FLAVOUR = flavour;
  applyPreviewSettings(backend.baseUrl);
  // Each test file builds into its own folder: they run side by side.
  const distDir = mkdtempSync(path.join(os.tmpdir(), 'mirevon-preview-'));
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'warn',
    build: { outDir: distDir, emptyOutDir: true },
  });
  const site = await serveStatic(distDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Playwright gives each launch a fresh, empty profile of its own.
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
  });
  return {
    url: site.url,
    distDir,
    backend,
    browser,
    context,
    async close() {
      await browser.close();
      site.close();
      await backend.close();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
};

/**
 * Signs in on the page as a member would: past the onboarding, by e-mail.
 * The app keeps the session beside its stored record, so a session planted
 * in storage alone would not be trusted.
 */
export const signInThroughUi = async (
  page: Page,
  email: string,
  password: string,
) => {
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  const skip = page.getByText('Skip', { exact: true });
  await signIn.or(skip).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) {
    await skip.click();
  }
  await signIn.waitFor({ timeout: 30_000 });
  await page.getByRole('radio', { name: 'Email ID' }).click();
  await page.getByPlaceholder('Email ID').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await signIn.click();
};
