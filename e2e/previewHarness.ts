import { execFile } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import {
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import {
  brotliCompressSync,
  constants as zlibConstants,
  gzipSync,
} from 'node:zlib';
import compression from 'compression';
import express from 'express';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
} from 'playwright-core';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import type { SeedOptions } from '../fake-backend/state';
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

const ASSETS = `${path.sep}assets${path.sep}`;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/**
 * Each hashed file compressed once after the build, as a static host keeps
 * them: compressing on every request would hold the answers back, most of
 * all when the page asks for many scripts at once.
 */
const precompress = (dir: string): Set<string> => {
  const assets = path.join(dir, 'assets');
  const written = new Set<string>();
  for (const name of readdirSync(assets)) {
    if (!/\.(js|css|ttf|otf|svg|json)$/.test(name)) {
      continue;
    }
    const file = path.join(assets, name);
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    written.add(file);
  }
  return written;
};

// The rich-text frames have no origin of their own: a font reaches them only
// with this header, as the preview's server sends it.
const allowFontsInFrames = (
  res: { setHeader(name: string, value: string): unknown },
  file: string,
) => {
  if (/\.(ttf|woff2?)$/.test(file)) {
    res.setHeader('Access-Control-Allow-Origin', '*');
  }
};

const serveStatic = (dir: string) =>
  new Promise<{ url: string; close(): void }>(resolve => {
    const app = express();
    const compressed = precompress(dir);
    // As a real host serves it: compressed, and the hashed files kept for good
    // while the page itself is asked for again each time.
    app.use((req, res, next) => {
      const file = path.join(dir, path.normalize(req.path));
      const accepted = String(req.headers['accept-encoding'] ?? '');
      const encoding = ENCODINGS.find(({ name }) => accepted.includes(name));
      if (!compressed.has(file) || encoding === undefined) {
        next();
        return;
      }
      allowFontsInFrames(res, file);
      res.setHeader('Content-Encoding', encoding.name);
      res.setHeader('Vary', 'Accept-Encoding');
      res.setHeader('Cache-Control', IMMUTABLE);
      res.type(path.extname(file));
      res.sendFile(`${file}${encoding.suffix}`);
    });
    app.use(compression());
    app.use(
      express.static(dir, {
        setHeaders: (res, file) => {
          allowFontsInFrames(res, file);
          res.setHeader(
            'Cache-Control',
            file.includes(ASSETS) ? IMMUTABLE : 'no-cache',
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

// The flavour each preview's browser was built for, for the audit's figures.
const flavours = new WeakMap<Browser, string>();

/** The flavour of the preview a page belongs to. */
export const flavourOf = (page: Page): string => {
  const browser = page.context().browser();
  return (browser && flavours.get(browser)) ?? 'unknown';
};

export interface PreviewOptions {
  flavour?: string;
  /** Data the fake backend seeds beyond the common set. */
  seed?: SeedOptions;
}

// React reports an error it caught and recovered from (in production
// "Minified React error #520") with that error as its cause, and the tests
// read only an error's message: each page of the preview's browser adds the
// cause's message to it, so that a failure says what went wrong.
const SHOW_CAUSES = `window.addEventListener('error', event => {
  const cause = event.error && event.error.cause;
  if (cause instanceof Error) event.error.message += ' Caused by: ' + cause.message;
}, true);`;

export const withCausesShown = (browser: Browser) => {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async options => {
    const context = await newContext(options);
    await context.addInitScript(SHOW_CAUSES);
    return context;
  };
};

/** Builds the preview against a fresh fake backend and opens Chromium. */
export const startPreview = async ({
  flavour = 'saas-dev',
  seed,
}: PreviewOptions = {}): Promise<Preview> => {
  const backend = await startFakeBackend(0, seed);
  process.env.MIREVON_FLAVOUR = flavour;
  applyPreviewSettings(backend.baseUrl);
  // Each test file builds into its own folder: they run side by side.
  const distDir = mkdtempSync(path.join(os.tmpdir(), 'mirevon-preview-'));
  // In a process of its own: under tsx the build's preload helper, which
  // Vite writes out from its own function's source, would carry tsx's
  // name-keeping calls into the page, where they are not defined.
  await promisify(execFile)(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      path.join(root, 'vite.config.mts'),
      '--logLevel',
      'warn',
      '--outDir',
      distDir,
      '--emptyOutDir',
      // Test files build side by side, each into a folder of its own.
      '--bypass-lock',
    ],
    { cwd: root, env: process.env, maxBuffer: 16 * 1024 * 1024 },
  );
  const site = await serveStatic(distDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Playwright gives each launch a fresh, empty profile of its own.
    args: CHROMIUM_ARGS,
  });
  flavours.set(browser, flavour);
  withCausesShown(browser);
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
