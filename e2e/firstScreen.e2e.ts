import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { assertAccessible } from './a11y';
import { previewForFile } from './steps';
import { readSignInRoad, SIGN_IN_ROAD_ID } from '../web/signInRoadList';

const preview = previewForFile();

// The built page's scripts and other files, and one file's text.
const assetFiles = () => readdirSync(path.join(preview.distDir, 'assets'));
const readAsset = (file: string) =>
  readFileSync(path.join(preview.distDir, 'assets', file), 'utf8');
// The built scripts whose text holds `text`.
const scriptsWith = (text: string) =>
  assetFiles().filter(
    file => file.endsWith('.js') && readAsset(file).includes(text),
  );

test('the preview opens signed out, with the way to sign in', async () => {
  const page = await preview.context.newPage();
  const failures: string[] = [];
  page.on('pageerror', error => failures.push(error.message));

  await page.goto(preview.url);
  await page.getByText('Sign In', { exact: true }).waitFor({ timeout: 30_000 });

  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/first-screen.png' });
  await assertAccessible(page, 'first-screen');
  assert.deepEqual(failures, []);
});

test('the preview serves its scripts and fonts compressed and cached', async () => {
  const page = await preview.context.newPage();
  const served: { file: string; encoding?: string; cache?: string }[] = [];
  page.on('response', response => {
    const file = new URL(response.url()).pathname;
    if (/\.(js|ttf)$/.test(file)) {
      const headers = response.headers();
      served.push({
        file,
        encoding: headers['content-encoding'],
        cache: headers['cache-control'],
      });
    }
  });
  await page.goto(preview.url);
  await page.getByText('Sign In', { exact: true }).waitFor({ timeout: 30_000 });
  assert.ok(
    served.some(entry => entry.file.endsWith('.ttf')),
    'no font',
  );
  for (const entry of served) {
    assert.match(entry.encoding ?? '', /^(br|gzip)$/, entry.file);
    assert.match(entry.cache ?? '', /immutable/, entry.file);
  }
  await page.close();
});

test('the page names the frame’s scripts, and no screen’s', () => {
  const html = readFileSync(path.join(preview.distDir, 'index.html'), 'utf8');
  const named = (file: string) =>
    html.includes(`rel="modulepreload" crossorigin="" href="/assets/${file}"`);
  const assets = assetFiles();
  const frame = assets.filter(file => /^AppTree-.*\.js$/.test(file));
  assert.equal(frame.length, 1, frame.join());
  assert.ok(named(frame[0]), `${frame[0]} is not named by the page`);
  // The first screens' scripts are asked for once the stored state tells
  // which they are; the others once the first screen is up.
  const screens = assets.filter(file =>
    /^(auth|home|members|profile|settings|events|MyTabs|AppNavigation|signedInStart|startRoads)-.*\.js$/.test(
      file,
    ),
  );
  for (const script of ['auth', 'events', 'signedInStart']) {
    assert.ok(
      screens.some(file => file.startsWith(`${script}-`)),
      screens.join(),
    );
  }
  assert.deepEqual(screens.filter(named), []);
  // The sign-in road is listed apart, fetched only by a start signed out.
  const road = readSignInRoad(
    new RegExp(
      `<script[^>]* id="${SIGN_IN_ROAD_ID}"[^>]*>([^<]*)</script>`,
    ).exec(html)?.[1],
  );
  assert.ok(
    road.some(href => /^\/assets\/auth-.*\.js$/.test(href)),
    road.join(),
  );
  assert.deepEqual(
    road.filter(href =>
      /\/(home|members|profile|settings|events|MyTabs|AppNavigation|signedInStart)-/.test(
        href,
      ),
    ),
    [],
  );
  assert.deepEqual(
    road.filter(href => named(href.slice('/assets/'.length))),
    [],
  );
  // The start's scripts are marked for compiling as they arrive; a later
  // screen's are not.
  const hinted = (file: string) =>
    readAsset(file).startsWith('//# allFunctionsCalledOnLoad\n');
  const later = assets.filter(file =>
    /^(events|careers|gallery)-.*\.js$/.test(file),
  );
  assert.ok(hinted(frame[0]), `${frame[0]} is not marked`);
  assert.ok(
    road.some(href => hinted(href.slice('/assets/'.length))),
    'no script of the sign-in road is marked',
  );
  assert.ok(later.length >= 3, later.join());
  assert.deepEqual(later.filter(hinted), []);
});

test('no script carries the worklets’ data that only the phones read', () => {
  assert.deepEqual(scriptsWith('__initData'), []);
  // The carousel's worklets are built from its sources: its script is the
  // one that brings the gesture library.
  const carousel = scriptsWith('onGestureHandlerEvent');
  assert.equal(carousel.length, 1, carousel.join());
  assert.match(readAsset(carousel[0]), /__workletHash/);
});

test('no script carries what the web’s stand-ins leave out', () => {
  // Reanimated's web layout animations (the keyframes' style sheet) and
  // react-native-svg's generated transform parsers.
  assert.deepEqual(scriptsWith('ReanimatedPredefinedWebAnimationsStyle'), []);
  assert.deepEqual(scriptsWith("Can't start parsing from rule"), []);
});

test('the start’s scripts leave out the gesture library, which comes with the first carousel', () => {
  // The start's scripts are the ones marked for compiling as they arrive
  // (some after the list of Vite's preload helper, which it puts first).
  const start = scriptsWith('//# allFunctionsCalledOnLoad\n');
  const gestures = scriptsWith('onGestureHandlerEvent');
  assert.ok(start.length >= 10, start.join());
  assert.equal(gestures.length, 1, gestures.join());
  assert.deepEqual(
    start.filter(file => gestures.includes(file)),
    [],
  );
});
