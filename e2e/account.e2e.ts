import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { OTHER_MEMBER, SEEDED_MEMBER } from '../fake-backend/seed';
import { assertAccessible } from './a11y';
import { signInThroughUi } from './previewHarness';
import { button, previewForFile, SHOTS, watchPage } from './steps';

// The enterprise app selects its one organisation by itself, so signing in
// leads into the main tabs.
const FLAVOUR = 'enterprise-dev';
const NEW_PASSWORD = 'Quorvex#2027';
const preview = previewForFile({ flavour: FLAVOUR });

const signInThroughBackend = (email: string, password: string) =>
  fetch(`${preview.backend.baseUrl}v1/account/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ method: 'email', email, phoneNumber: '', password }),
  });

/** A page signed in through the sign-in screen; dialogs accepted. */
const openSignedIn = async (email: string, password: string) => {
  const context = await preview.browser.newContext({
    viewport: { width: 412, height: 892 },
  });
  const page = await context.newPage();
  const { failures, dialogs } = watchPage(page);
  await page.goto(preview.url);
  await signInThroughUi(page, email, password);
  return { context, page, failures, dialogs };
};

const openMenu = async (page: Page) => {
  await page.getByText('MENU', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Dashboard', { exact: true }).waitFor();
};

/** Past the onboarding slides, if this browser has not skipped them yet. */
const reachSignIn = async (page: Page) => {
  const signIn = button(page, 'Sign In');
  const skip = page.getByText('Skip', { exact: true });
  await signIn.or(skip).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) {
    await skip.click();
  }
  await signIn.waitFor({ timeout: 30_000 });
};

test('the menu changes the password and signs out; the new password signs in', async () => {
  const { context, page, failures, dialogs } = await openSignedIn(
    SEEDED_MEMBER.email,
    SEEDED_MEMBER.password,
  );
  await openMenu(page);
  await page.getByText('Follow us on').waitFor();
  await page.getByText(/^v\S+ \(\S+\) enterprise-dev$/).waitFor();
  await page.screenshot({ path: `${SHOTS}/account-menu.png`, fullPage: true });
  await assertAccessible(page, 'account-menu');
  await page.getByText('Fendrak Quorvex Ltd.').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/account-menu-footer.png` });
  await assertAccessible(page, 'account-menu-footer');

  await page.getByText('About Us', { exact: true }).click();
  await page.getByText('About Mirevon-enterprise', { exact: true }).waitFor();
  await page.getByText('Terms & Condition', { exact: true }).waitFor();
  await page.screenshot({ path: `${SHOTS}/account-about.png` });
  await assertAccessible(page, 'account-about');
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Account Settings', { exact: true }).click();
  await page.getByText('Delete My Account').waitFor();
  await page.screenshot({ path: `${SHOTS}/account-settings.png` });
  await assertAccessible(page, 'account-settings');
  await page.getByText('Change Password', { exact: true }).click();
  await page.getByPlaceholder('Current Password').fill(SEEDED_MEMBER.password);
  await page.getByPlaceholder('New Password').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD + 'x');
  await button(page, 'Change Password').click();
  await page.getByText('Passwords mismatch').waitFor();
  await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
  await page.screenshot({ path: `${SHOTS}/account-change-password.png` });
  await assertAccessible(page, 'account-change-password');
  await button(page, 'Change Password').click();
  // Back on the settings once the backend took the new password.
  await page
    .getByPlaceholder('Current Password')
    .waitFor({ state: 'detached' });
  assert.ok(dialogs.includes('Change password successful'), dialogs.join());

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Log Out', { exact: true }).click();
  assert.match(
    dialogs.at(-1) ?? '',
    /Logging Out\s+Do you really want to log out\?/,
  );
  await reachSignIn(page);
  await page.screenshot({ path: `${SHOTS}/account-signed-out.png` });
  await assertAccessible(page, 'account-signed-out');

  // The old password no longer works, the new one does, in the app too.
  assert.notEqual(
    (await signInThroughBackend(SEEDED_MEMBER.email, SEEDED_MEMBER.password))
      .status,
    200,
  );
  await page.getByRole('radio', { name: 'Email ID' }).click();
  await page.getByPlaceholder('Email ID').fill(SEEDED_MEMBER.email);
  await page.getByPlaceholder('Password').fill(NEW_PASSWORD);
  await button(page, 'Sign In').click();
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `${SHOTS}/account-signed-in-again.png` });
  await assertAccessible(page, 'account-signed-in-again');
  assert.deepEqual(failures, []);
  await context.close();
});

test('deleting the second account signs out, and it can no longer sign in', async () => {
  const { context, page, failures, dialogs } = await openSignedIn(
    OTHER_MEMBER.email,
    OTHER_MEMBER.password,
  );
  await openMenu(page);
  await page.getByText('Account Settings', { exact: true }).click();
  await page.getByText('Delete My Account', { exact: true }).click();
  await button(page, 'Confirm Deletion').waitFor();
  await page.screenshot({
    path: `${SHOTS}/account-delete.png`,
    fullPage: true,
  });
  await assertAccessible(page, 'account-delete');
  await button(page, 'Confirm Deletion').click();
  assert.match(
    dialogs.at(-1) ?? '',
    /Warning\s+This action can not be undone\. Are you sure to continue\?/,
  );
  await reachSignIn(page);

  const refused = await signInThroughBackend(
    OTHER_MEMBER.email,
    OTHER_MEMBER.password,
  );
  assert.notEqual(refused.status, 200);
  await page.getByRole('radio', { name: 'Email ID' }).click();
  await page.getByPlaceholder('Email ID').fill(OTHER_MEMBER.email);
  await page.getByPlaceholder('Password').fill(OTHER_MEMBER.password);
  // The sign-in screen's own failure alert draws nothing in the browser:
  // the refused answer and staying on the sign-in screen tell it.
  const [answer] = await Promise.all([
    page.waitForResponse(response =>
      response.url().includes('v1/account/signin'),
    ),
    button(page, 'Sign In').click(),
  ]);
  assert.notEqual(answer.status(), 200);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('MENU', { exact: true }).count(), 0);
  await button(page, 'Sign In').waitFor();
  await page.screenshot({ path: `${SHOTS}/account-deleted-refused.png` });
  await assertAccessible(page, 'account-deleted-refused');
  assert.deepEqual(failures, []);
  await context.close();
});
