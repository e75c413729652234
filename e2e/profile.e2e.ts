/*
 * Drives one signed-in member through the profile tab in Chromium and checks the name, the privacy
 * flag and the photo both on the screen and in what the backend stored. The page signs in through
 * the form, while a second session, opened directly against the backend, supplies the access token
 * for reading the stored profile back. The steps share one page and run in order, each starting
 * from the screen the one before it left. Screens are photographed and checked for accessibility
 * along the way, and page errors are gathered until the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { assertAccessible } from './a11y';
import { signInThroughUi } from './previewHarness';
import { previewForFile } from './steps';

// The enterprise app selects its one organisation by itself, so signing in
// leads into the main tabs.
const FLAVOUR = 'enterprise-dev';
const NEW_NAME = 'Tanvir Hasan Ahmed';

/**
 * Its getters throw until the before hook has started the preview, so read them only inside
 * functions and tests, not at module level.
 */
const preview = previewForFile({ flavour: FLAVOUR });

/**
 * Reads the profile afresh on each call. The path is joined on without a slash, so the base URL
 * has to end in one.
 */
const storedProfile = async (accessToken: string) => {
  const answer = await fetch(`${preview.backend.baseUrl}v1/account/profile`, {
    headers: {
      accept: 'application/json',
      authorization: `Bearer ${accessToken}`,
    },
  });
  return (await answer.json()).data;
};

// A picture worth seeing: an orange disc on teal.
const photoPng = () =>
  Buffer.from(
    new Resvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
        '<rect width="256" height="256" fill="#0f766e"/>' +
        '<circle cx="128" cy="128" r="80" fill="#f97316"/></svg>',
    )
      .render()
      .asPng(),
  );

/** A session of its own, for reading what the backend stored. */
const signInThroughBackend = async () => {
  const answer = await fetch(`${preview.backend.baseUrl}v1/account/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      method: 'email',
      email: SEEDED_MEMBER.email,
      phoneNumber: '',
      password: SEEDED_MEMBER.password,
    }),
  });
  // A refused sign-in stops the test here, before a missing token can confuse the later reads.
  assert.equal(answer.status, 200);
  return (await answer.json()).data;
};

// Modals slide in; a picture is taken once they stand still.
const settle = () => new Promise(resolve => setTimeout(resolve, 800));

/**
 * Checks first and sleeps after, so a condition that already holds costs no delay. Otherwise it
 * makes 50 attempts 200 ms apart, about 10 seconds plus the time the checks take, and then fails
 * with the given message.
 */
const waitUntil = async (check: () => Promise<boolean>, failure: string) => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  assert.fail(failure);
};

test('the profile tab edits the name, a privacy flag and the photo', async () => {
  const session = await signInThroughBackend();
  const context = await preview.browser.newContext({
    viewport: { width: 412, height: 892 },
  });
  const page = await context.newPage();
  const failures: string[] = [];
  // Attached before the page is opened, so that errors thrown during loading are caught too.
  page.on('pageerror', error => failures.push(error.message));
  mkdirSync('test-results', { recursive: true });

  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  // The exact match is case-sensitive and covers the whole text; a loose one would also accept "My
  // Profile".
  await page.getByText('PROFILE', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('My Profile').waitFor({ timeout: 30_000 });
  await page
    .getByTestId('profile-scroll')
    .getByText(SEEDED_MEMBER.fullName, { exact: true })
    .waitFor({ timeout: 30_000 });
  await page.getByText('Contact Information').waitFor();
  await page.screenshot({ path: 'test-results/profile.png' });
  await assertAccessible(page, 'profile');

  // The name.
  await page.getByLabel('Edit profile').click();
  await page.getByLabel('Edit full name').click();
  const nameInput = page.getByTestId('full-name-input');
  // Padded with spaces on purpose: the screen and the backend must both end up with the bare name.
  await nameInput.fill(`  ${NEW_NAME} `);
  await settle();
  await page.screenshot({ path: 'test-results/profile-name-edit.png' });
  await assertAccessible(page, 'profile-name-edit');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Profile Updated').waitFor({ timeout: 10_000 });
  await settle();
  await page.screenshot({ path: 'test-results/profile-updated.png' });
  await assertAccessible(page, 'profile-updated');
  await page.getByText('Close', { exact: true }).click();
  await page
    .getByTestId('profile-scroll')
    .getByText(NEW_NAME, { exact: true })
    .waitFor({ timeout: 10_000 });
  assert.equal(
    (await storedProfile(session.accessToken)).profile.fullName,
    NEW_NAME,
  );

  // A privacy flag: the seeded e-mail is visible to others.
  const emailSwitch = page
    .getByTestId('profile-email-switch')
    .getByRole('switch');
  // The switch stands for "private", not "visible": off here while others can see the e-mail, and
  // on once isEmailPrivate is true.
  assert.equal(await emailSwitch.isChecked(), false);
  await emailSwitch.click();
  await waitUntil(() => emailSwitch.isChecked(), 'the switch stays off');
  assert.equal((await storedProfile(session.accessToken)).isEmailPrivate, true);
  await settle();
  await page.screenshot({ path: 'test-results/profile-privacy.png' });
  await assertAccessible(page, 'profile-privacy');

  // The contact change opens at its request step.
  await page.getByLabel('Edit contact information').click();
  await page.getByText('Request OTP').waitFor();
  await settle();
  await page.screenshot({ path: 'test-results/profile-contact-modal.png' });
  await assertAccessible(page, 'profile-contact-modal');
  await page.getByLabel('Close').last().click();
  await page.getByText('Request OTP').waitFor({ state: 'hidden' });

  // The photo, through the browser's file chooser.
  await page.getByLabel('Upload profile photo').click();
  await page.getByText('Upload Profile Photo').waitFor();
  await settle();
  await page.screenshot({ path: 'test-results/profile-photo-sheet.png' });
  await assertAccessible(page, 'profile-photo-sheet');
  // Left unawaited until after the click: the wait must already be listening when the chooser
  // opens, or the event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).last().click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photoPng() });
  // Polls like waitUntil, but hands back the media record, whose link is needed below. It gives
  // null after 50 empty reads.
  const stored = await (async () => {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const media = (await storedProfile(session.accessToken)).profile.media;
      if (media) {
        return media;
      }
      await new Promise(resolve => setTimeout(resolve, 200));
    }
    return null;
  })();
  assert.ok(stored, 'the backend holds no picture');
  // Shown from the backend's address once the profile has reloaded.
  const shown = page.locator(`img[src="${stored._link}"]`);
  // Only asks that the image is in the document, visible or not. Whether it loaded is checked
  // next, where the width matters because a broken image also counts as complete.
  await shown.first().waitFor({ state: 'attached', timeout: 15_000 });
  // Loaded, not only placed (the browser's own flags, read in the page).
  await page.waitForFunction(
    `[...document.querySelectorAll('img')].some(image => image.getAttribute('src') === ${JSON.stringify(
      stored._link,
    )} && image.complete && image.naturalWidth > 0)`,
    undefined,
    { timeout: 15_000 },
  );
  await page.getByLabel('Stop editing').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/profile-photo.png' });
  await assertAccessible(page, 'profile-photo');
  // The package badge lies over the avatar; the full-size view shows the photo alone.
  await page
    .getByTestId('profile-scroll')
    .getByTestId('avatar')
    .first()
    .click();
  await page.getByTestId('avatar-full-picture').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/profile-photo-full.png' });
  await assertAccessible(page, 'profile-photo-full');

  // Comparing with an empty list, rather than checking the length, puts the messages themselves in
  // the failure.
  assert.deepEqual(failures, []);
  // Reached only when everything passed; after a failure the context goes when the preview closes
  // its browser.
  await context.close();
});
