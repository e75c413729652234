import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FAKE_OTP, SEEDED_MEMBER } from '../fake-backend/seed';
import { assertAccessible } from './a11y';
import { previewForFile } from './steps';

// The saas app: a signed-in person without a selected organisation starts
// at the organisation list (its search box).
const preview = previewForFile();

const NEW_MEMBER = {
  name: 'Nadia Rahman',
  nationalNumber: '01812345679',
  fullNumber: '+8801812345679',
  password: 'Nadia@2026',
};

/** Screens beneath the top one stay in the page, hidden. */
const shown = (page: Page, placeholder: string, exact = false) =>
  page.getByPlaceholder(placeholder, { exact }).filter({ visible: true });

/** A fresh installation: its own context, so its own stored state. */
const openApp = async () => {
  const context = await preview.browser.newContext({
    viewport: { width: 412, height: 892 },
  });
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', error => failures.push(error.message));
  await page.goto(preview.url);
  return { context, page, failures };
};

/** A picture of the screen, which must also pass the accessibility check. */
const shot = async (page: Page, name: string) => {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/auth-${name}.png` });
  await assertAccessible(page, `auth-${name}`);
};

const signInThroughBackend = async (phoneNumber: string, password: string) =>
  fetch(`${preview.backend.baseUrl}v1/account/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ method: 'phone', email: '', phoneNumber, password }),
  });

test('a new person skips the onboarding and registers with an OTP', async () => {
  const { context, page, failures } = await openApp();

  await page.getByText('Skip', { exact: true }).waitFor({ timeout: 30_000 });
  await shot(page, 'onboarding');
  await page.getByText('Skip', { exact: true }).click();
  const signIn = page.getByRole('button', { name: 'Sign In' });
  await signIn.waitFor();

  await page.getByText('Register', { exact: true }).click();
  await page.getByText('Register Now').click();
  await shown(page, 'Full Name').fill(`  ${NEW_MEMBER.name} `);
  // Typed with the national trunk "0", which the form drops.
  await shown(page, 'Phone Number').fill(NEW_MEMBER.nationalNumber);
  await shown(page, 'Password', true).fill(NEW_MEMBER.password);
  await shown(page, 'Confirm Password').fill(NEW_MEMBER.password);
  await shot(page, 'sign-up-request');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await page
    .getByText(`Enter the OTP sent at ${NEW_MEMBER.fullNumber}`)
    .waitFor({ timeout: 10_000 });
  // The request started the shared cooldown.
  const resend = page.getByRole('button', { name: /^01:\d\d$/ });
  await resend.waitFor();
  assert.equal(await resend.isDisabled(), true);
  await page.getByTestId('otp-input').fill(FAKE_OTP);
  await shot(page, 'sign-up-confirmation');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page
    .getByPlaceholder('Find Your Organization')
    .waitFor({ timeout: 30_000 });
  await shot(page, 'signed-up');

  // The account exists under the number without its "0", with its password.
  const answer = await signInThroughBackend(
    NEW_MEMBER.fullNumber,
    NEW_MEMBER.password,
  );
  assert.equal(answer.status, 200);
  assert.deepEqual(failures, []);
  await context.close();
});

test('the seeded member signs in and lands on the organisation list', async () => {
  const { context, page, failures } = await openApp();

  await page.getByText('Skip', { exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
  // Closing and opening the app again: the slides stay away.
  await page.reload();
  await page.getByRole('button', { name: 'Sign In' }).waitFor({
    timeout: 30_000,
  });
  assert.equal(await page.getByText('Skip', { exact: true }).count(), 0);

  await page.getByRole('radio', { name: 'Email ID' }).click();
  await page.getByPlaceholder('Email ID').fill(SEEDED_MEMBER.email);
  await page.getByPlaceholder('Password').fill('not-the-password');
  const refused = page.waitForResponse(response =>
    response.url().endsWith('v1/account/signin'),
  );
  await page.getByRole('button', { name: 'Sign In' }).click();
  assert.equal((await refused).status(), 400);
  // A refused sign-in keeps the person on the form, with what was typed.
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
  assert.equal(
    await page.getByPlaceholder('Email ID').inputValue(),
    SEEDED_MEMBER.email,
  );

  await page.getByPlaceholder('Password').fill(SEEDED_MEMBER.password);
  await shot(page, 'sign-in');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page
    .getByPlaceholder('Find Your Organization')
    .waitFor({ timeout: 30_000 });
  assert.deepEqual(failures, []);
  await context.close();
});
