import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import express from 'express';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { build } from 'vite';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { applyPreviewSettings } from '../scripts/previewEnv';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = path.join(root, 'dist', 'web');

export interface Preview {
  url: string;
  backend: FakeBackend;
  browser: Browser;
  context: BrowserContext;
  close(): Promise<void>;
}

const serveStatic = (dir: string) =>
  new Promise<{ url: string; close(): void }>(resolve => {
    const app = express();
    app.use(express.static(dir));
    app.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
    const server = app.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => server.close(),
      });
    });
  });

/** Builds the preview against a fresh fake backend and opens Chromium. */
export const startPreview = async (): Promise<Preview> => {
  const backend = await startFakeBackend(0);
  applyPreviewSettings(backend.baseUrl);
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'warn',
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
    backend,
    browser,
    context,
    async close() {
      await browser.close();
      site.close();
      await backend.close();
    },
  };
};
