import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { screenshots } from './steps';
import { signInThroughUi, startPreview, type Preview } from './previewHarness';

const SHOTS = 'test-results';
const DUAA = 'Dhaka University Alumni Association';
const BUET = 'BUET Alumni';

const previews: Preview[] = [];
mkdirSync(SHOTS, { recursive: true });

after(async () => {
  for (const preview of previews) {
    await preview.close();
  }
});

// Every state shown is checked for accessibility as it is taken.
const shot = screenshots('home');

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true });

/** Scrolls the home page until the text is in view. */
const scrollTo = async (page: Page, value: string) => {
  await text(page, value).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
};

/** Waits until the banner carousel stands still between two pages. */
const carouselAtRest = async (page: Page) => {
  const welcome = page.getByTestId('welcome-banner');
  let last = Number.NaN;
  for (let waited = 0; waited < 3_000; waited += 100) {
    const x = Math.round((await welcome.boundingBox())?.x ?? 0);
    if (x === last) {
      return;
    }
    last = x;
    await page.waitForTimeout(100);
  }
};

test('saas: an organisation home, a vote, a notice, and the switch to another home', async () => {
  const preview = await startPreview({ flavour: 'saas-dev' });
  previews.push(preview);
  const page = await preview.context.newPage();
  const failures: string[] = [];
  const consoleNotes: string[] = [];
  page.on('pageerror', error => failures.push(error.message));
  page.on('console', message => consoleNotes.push(message.text()));
  page.on('dialog', dialog => dialog.accept().catch(() => undefined));
  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);

  await page
    .getByTestId('organization-1')
    .getByRole('button', { name: 'Continue Log In' })
    .click();
  await text(page, DUAA.toUpperCase()).waitFor({ timeout: 30_000 });

  // The first organisation's home: banners, tiles and its notices.
  await text(page, 'Annual General Meeting').waitFor({ timeout: 15_000 });
  await page.getByTestId('membership-banner').waitFor({ state: 'attached' });
  await page
    .getByTestId('event-banner-2')
    .waitFor({ state: 'attached', timeout: 15_000 });
  await text(page, 'Current Membership: Annual Membership').waitFor({
    state: 'attached',
  });
  for (const tile of ['Directory', 'Jobs', 'Events', 'Gallery', 'More']) {
    await text(page, tile).waitFor();
  }
  await page.waitForTimeout(500);
  await shot(page, 'duaa-top');

  // The welcome banner gives way to the next slide by itself.
  const welcome = page.getByTestId('welcome-banner');
  const startX = (await welcome.boundingBox())?.x ?? 0;
  await page.waitForTimeout(3_800);
  const laterX = (await welcome.boundingBox())?.x ?? 0;
  assert.notEqual(Math.round(laterX), Math.round(startX));
  // Audited at rest: mid-way, two slides share the screen.
  await carouselAtRest(page);
  await shot(page, 'duaa-carousel-moved');

  // The event slide comes round: its dark text on the light picture.
  const eventSlide = page.getByTestId('event-banner-2');
  for (let waited = 0; waited < 12_000; waited += 250) {
    const box = await eventSlide.boundingBox();
    if (box && box.x >= 0 && box.x < 40) {
      break;
    }
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(600);
  await shot(page, 'duaa-event-slide');

  // Vote in the first poll: the split shows and the count goes up.
  const pollCard = page.getByTestId('poll-3');
  await pollCard.scrollIntoViewIfNeeded();
  await pollCard.getByText('Best time for the monthly adda?').waitFor();
  await pollCard.getByText('Total 0 Vote', { exact: true }).waitFor();
  await shot(page, 'duaa-polls');
  await pollCard.getByRole('radio', { name: 'Saturday morning' }).click();
  await pollCard.getByText('Total 1 Vote', { exact: true }).waitFor();
  await pollCard.getByText('100%', { exact: true }).waitFor();
  assert.equal(
    await pollCard
      .getByRole('radio', { name: 'Saturday morning' })
      .getAttribute('aria-checked'),
    'true',
  );
  // A changed vote moves it.
  await pollCard.getByRole('radio', { name: 'Friday evening' }).click();
  await pollCard
    .getByRole('radio', { name: 'Friday evening', checked: true })
    .waitFor();
  await shot(page, 'duaa-voted');

  await scrollTo(page, 'Sponsored');
  await text(page, 'LIVE').waitFor();
  await page
    .getByRole('link', { name: 'bKash' })
    .waitFor({ state: 'attached' });
  await shot(page, 'duaa-bottom');

  // A notice, opened from the home block.
  await text(page, 'Annual General Meeting').scrollIntoViewIfNeeded();
  await text(page, 'Annual General Meeting').click();
  await text(page, 'Notice Details').waitFor();
  await page.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/).waitFor();
  // The notice text is drawn whole: its frame grows to its page's height
  // once the page has reported it (later on a busy machine).
  type Sized = { scrollHeight: number; clientHeight: number };
  const frame = page.locator('iframe[title="Rich text"]');
  const heights = async () => ({
    page: await page
      .frameLocator('iframe[title="Rich text"]')
      .locator('html')
      .evaluate(html => (html as unknown as Sized).scrollHeight),
    frame: await frame.evaluate(el => (el as unknown as Sized).clientHeight),
  });
  let sized = await heights();
  for (let waited = 0; waited < 15_000 && sized.page > sized.frame + 1; ) {
    await page.waitForTimeout(250);
    waited += 250;
    sized = await heights();
  }
  assert.ok(sized.page <= sized.frame + 1, `${sized.page} > ${sized.frame}`);
  // The frame draws in the app's own Poppins, served with the preview.
  const poppins = await page
    .frameLocator('iframe[title="Rich text"]')
    .locator('body')
    .evaluate(async () => {
      type Face = { family: string; weight: string; status: string };
      const { fonts } = (
        globalThis as unknown as {
          document: { fonts: Iterable<Face> & { ready: Promise<unknown> } };
        }
      ).document;
      await fonts.ready;
      return [...fonts]
        .filter(face => face.status === 'loaded')
        .map(face => `${face.family} ${face.weight}`);
    });
  assert.ok(
    poppins.some(face => /Poppins/.test(face)),
    String(poppins),
  );
  await shot(page, 'notice-details');
  await page.getByRole('button', { name: 'Go back', exact: true }).click();

  // The full notice list, from "See All".
  await page
    .getByRole('link', { name: 'See All News & Announcements' })
    .click();
  await text(page, 'News and Announcements').waitFor();
  await text(page, 'New members directory').waitFor();
  await shot(page, 'notice-list');
  await page.getByRole('button', { name: 'Go back', exact: true }).click();

  // Switch to the other organisation: its own home.
  await text(page, DUAA.toUpperCase()).waitFor();
  await page.getByRole('button', { name: 'Switch organization' }).click();
  await page.getByTestId('org-switch-sheet').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'switch-sheet');
  await page.getByTestId('org-switch-2').click();
  await text(page, BUET.toUpperCase()).waitFor({ timeout: 30_000 });
  await text(page, 'Homecoming registration open').waitFor({
    timeout: 15_000,
  });
  assert.equal(await text(page, 'Annual General Meeting').count(), 0);
  await text(page, 'No Active Membership').waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  await shot(page, 'buet-top');
  await scrollTo(page, 'Sponsored');
  await page.getByText(/^Starts in \d+h \d+m \d+s $/).waitFor();
  await page
    .getByRole('link', { name: 'Grameenphone' })
    .waitFor({ state: 'attached' });
  assert.equal(await page.getByRole('link', { name: 'bKash' }).count(), 0);
  await shot(page, 'buet-bottom');

  // The empty sponsor address opens nothing and breaks nothing.
  const popups: string[] = [];
  page.context().on('page', popup => popups.push(popup.url()));
  // Its slide may stand beside the one in view: pressed where it is.
  await page.getByTestId('sponsor-6').first().dispatchEvent('click');
  await page.waitForTimeout(300);
  assert.deepEqual(popups, []);
  assert.deepEqual(failures, []);
  // Every face the page preloads is one its first screens draw.
  assert.deepEqual(
    consoleNotes.filter(note => /preloaded using link preload/.test(note)),
    [],
  );
});

test('enterprise: the home tab of the one organisation, its polls from the tile', async () => {
  const preview = await startPreview({ flavour: 'enterprise-dev' });
  previews.push(preview);
  const page = await preview.context.newPage();
  const failures: string[] = [];
  page.on('pageerror', error => failures.push(error.message));
  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);

  // The member, not the organisation, heads the page; there is no switch.
  await text(page, SEEDED_MEMBER.fullName).waitFor({ timeout: 30_000 });
  await text(page, 'Annual General Meeting').waitFor({ timeout: 15_000 });
  assert.equal(
    await page.getByRole('button', { name: 'Switch organization' }).count(),
    0,
  );
  await page.waitForTimeout(500);
  await shot(page, 'enterprise-top');

  await page.getByRole('button', { name: 'Polls', exact: true }).click();
  await text(page, 'Poll List').waitFor();
  await text(page, 'Where should the next reunion be held?').waitFor();
  // Closed polls show their split and take no vote.
  await text(page, 'Which charity should we support this winter?').waitFor();
  await page.getByText('Poll Closed', { exact: true }).first().waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'poll-list');
  assert.deepEqual(failures, []);

  // At 200 % zoom (the phone's largest text) the window is half as wide in
  // the page's own measure: the name, the banners' titles and the tab
  // labels still show whole, each inside its own box.
  const zoomed = await preview.browser.newContext({
    viewport: { width: 206, height: 446 },
    deviceScaleFactor: 2,
  });
  const big = await zoomed.newPage();
  await big.goto(preview.url);
  await signInThroughUi(big, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  await text(big, SEEDED_MEMBER.fullName).waitFor({ timeout: 30_000 });
  await big
    .getByTestId('membership-banner')
    .waitFor({ state: 'attached', timeout: 15_000 });
  await big.waitForTimeout(500);
  await big.screenshot({ path: `${SHOTS}/home-zoom-200.png` });
  // Sent as text: the test runner's compiler names functions with a helper
  // the page lacks.
  const cut = (await big.evaluate(`(() => {
    const all = [...document.querySelectorAll('div[dir="auto"], span')];
    const within = (inner, outer) =>
      inner.left >= outer.left - 1 && inner.right <= outer.right + 1 &&
      inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
    const problems = [];
    const look = (value, frameSelector) => {
      const found = all.filter(element => element.textContent.trim() === value);
      if (found.length === 0) {
        problems.push(value + ': not drawn');
      }
      for (const element of found) {
        if (element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1) {
          problems.push(value + ': cut inside its own box');
        }
        const frame = element.closest(frameSelector);
        if (frame && !within(element.getBoundingClientRect(),
                             frame.getBoundingClientRect())) {
          problems.push(value + ': out of its frame');
        }
      }
    };
    look(${JSON.stringify(
      SEEDED_MEMBER.fullName,
    )}, '[data-testid="header-identity"]');
    for (const title of ['Welcome, Dear Member!', 'Upgrade Your Membership']) {
      look(title, '[data-testid$="-banner"]');
    }
    for (const tab of ['HOME', 'NETWORK', 'PROFILE', 'MENU']) {
      look(tab, 'a, [role="tab"], [role="button"]');
    }
    return problems;
  })()`)) as string[];
  assert.deepEqual(cut, []);
  await zoomed.close();
});
