/*
 * Drives the app in a real browser while the backend gives bad answers, and checks that the member
 * sees a message and a way on. `open` gives each test its own browser context, with what
 * `watchPage` gathers from the page. The fault is state shared by all tests through
 * `preview.backend.faults`, so its timing matters: the start tests set it before `open`, since the
 * organisation load follows sign-in, while the password test sets it once its form is filled. Each
 * test ends by asserting that `failures` stayed empty.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Fault } from '../fake-backend/faults';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { assertAccessible } from './a11y';
import { signInThroughUi } from './previewHarness';
import { button, previewForFile, SHOTS, watchPage } from './steps';

// The enterprise app loads its one organisation once signed in: the load a
// bad backend can spoil before the member sees anything.
const FLAVOUR = 'enterprise-dev';
const UNPLANNED = 'Something went unplanned. Please try again later.';
const NETWORK = 'Network connection failed. Please check your internet.';
const ORGANISATIONS = 'organization/list';

// Silence ends in seconds here, not the half minute of the phone build.
const preview = previewForFile(
  { flavour: FLAVOUR },
  {
    setUp: () => {
      process.env.MIREVON_REQUEST_TIME_LIMIT_MS = '3000';
    },
  },
);

// A test that fails midway leaves its fault set, so clearing it here keeps it from spoiling the
// next test's sign-in.
beforeEach(() => preview.backend.faults.set(null));

/**
 * The caller sets any start fault before this call and closes the returned context itself.
 * `watchPage` comes before `goto` so that nothing from the first load is missed.
 */
const open = async ({ signedIn }: { signedIn: boolean }) => {
  const context = await preview.browser.newContext({
    viewport: { width: 412, height: 892 },
  });
  const page = await context.newPage();
  const { failures, dialogs } = watchPage(page);
  await page.goto(preview.url);
  if (signedIn) {
    await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  }
  return { context, page, failures, dialogs };
};

const starts: { name: string; fault: Fault; message: string }[] = [
  {
    name: 'wrong types',
    fault: { kind: 'wrong-types', paths: [ORGANISATIONS] },
    message: UNPLANNED,
  },
  {
    name: 'an HTML page with status 200',
    fault: { kind: 'html', paths: [ORGANISATIONS] },
    message: UNPLANNED,
  },
  {
    name: 'silence',
    fault: { kind: 'silence', paths: [ORGANISATIONS] },
    message: NETWORK,
  },
];

// Registers one test per entry; a new bad answer needs only a new row above.
for (const { name, fault, message } of starts) {
  test(`a start answered with ${name} says so and offers a way on`, async () => {
    preview.backend.faults.set(fault);
    const { context, page, failures } = await open({ signedIn: true });
    await page
      .getByText('We could not set things up', { exact: true })
      .waitFor({ timeout: 30_000 });
    await page.getByText(message, { exact: true }).waitFor();
    // Makes the name fit for a file name: "an HTML page with status 200" becomes
    // "an-HTML-page-with-status-200".
    const slug = name.replace(/\W+/g, '-');
    await page.screenshot({ path: `${SHOTS}/bad-start-${slug}.png` });
    await assertAccessible(page, `bad-start-${slug}`);

    // Back to a sound backend, Retry opens the app.
    preview.backend.faults.set(null);
    // The fault must be cleared before this click, or the retried load would meet the same bad
    // answer.
    await button(page, 'Retry').click();
    await page.getByText('MENU', { exact: true }).waitFor({ timeout: 30_000 });
    assert.deepEqual(failures, []);
    await context.close();
  });
}

test('from a failed start, Log Out reaches the sign-in screen', async () => {
  preview.backend.faults.set({ kind: 'html', paths: [ORGANISATIONS] });
  const { context, page, failures } = await open({ signedIn: true });
  await button(page, 'Log Out').click({ timeout: 30_000 });
  const signIn = button(page, 'Sign In');
  const skip = page.getByText('Skip', { exact: true });
  // Either control proves the signed-out side was reached. `first()` is needed because a
  // Playwright wait throws when its locator matches two elements.
  await signIn.or(skip).first().waitFor({ timeout: 30_000 });
  assert.deepEqual(failures, []);
  await context.close();
});

test('a password change answered with an HTML 200 is no success', async () => {
  const { context, page, failures, dialogs } = await open({ signedIn: true });
  await page.getByText('MENU', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Account Settings', { exact: true }).click();
  await page.getByText('Change Password', { exact: true }).click();
  await page.getByPlaceholder('Current Password').fill(SEEDED_MEMBER.password);
  await page.getByPlaceholder('New Password').fill('Quorvex#2028');
  await page.getByPlaceholder('Confirm Password').fill('Quorvex#2028');
  // Set only now, and for this one path, so that sign-in and the walk to the form run against
  // sound answers.
  preview.backend.faults.set({
    kind: 'html',
    paths: ['account/change-password'],
  });
  await button(page, 'Change Password').click();
  const shown = dialogs.length;
  // Polls for a further dialog in steps of 100 ms, at most 100 rounds or about 10 seconds. Running
  // out does not throw; the assertions below judge every dialog gathered so far.
  for (let waited = 0; dialogs.length === shown && waited < 10_000; ) {
    await page.waitForTimeout(100);
    waited += 100;
  }
  assert.ok(
    dialogs.some(text => text.includes(UNPLANNED)),
    `dialogs: ${dialogs.join(' | ')}`,
  );
  assert.ok(!dialogs.some(text => text.includes('successful')));
  // Still on the form, nothing typed lost.
  assert.equal(
    await page.getByPlaceholder('New Password').inputValue(),
    'Quorvex#2028',
  );
  await page.screenshot({ path: `${SHOTS}/bad-write-change-password.png` });
  await assertAccessible(page, 'bad-write-change-password');
  assert.deepEqual(failures, []);
  await context.close();
});
