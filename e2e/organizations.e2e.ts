/*
 * Takes two kinds of member through joining an organisation, each in a freshly started preview. In
 * the saas app, a member searches the list, sends and cancels a join request, asks for a new
 * organisation and enters one already joined. In the enterprise app, a newcomer meets the single
 * join form, sends it, reopens it and logs out. Both tests get a signed-in page with its recorded
 * errors and dialogs from one helper, and later steps read those dialogs to confirm what the app
 * asked or reported.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { FELLOW_PASSWORD } from '../fake-backend/seedPeople';
import { signInThroughUi, startPreview, type Preview } from './previewHarness';
import { button, screenshots, watchPage } from './steps';

const SHOTS = 'test-results';
// A fellow with no request in organisation 1, the enterprise app's one.
const NEWCOMER_EMAIL = 'sabbir.ahmed@alumni.mirevon.test';
const NSU = 'North South University Alumni Association';

const previews: Preview[] = [];
mkdirSync(SHOTS, { recursive: true });

after(async () => {
  // Runs once the tests are over, failed ones included, and closes the previews one after another.
  for (const preview of previews) {
    await preview.close();
  }
});

/** A fresh browser signed in through the sign-in screen; dialogs accepted. */
const openSignedIn = async (
  flavour: string,
  email: string,
  password: string,
) => {
  const preview = await startPreview({ flavour });
  previews.push(preview);
  const page = await preview.context.newPage();
  // Watching starts before the page loads, so errors and dialogs from start-up and sign-in are
  // recorded too. The tests read both lists again after further steps, so they rely on these very
  // arrays still being filled.
  const { failures, dialogs } = watchPage(page);
  await page.goto(preview.url);
  await signInThroughUi(page, email, password);
  return { page, failures, dialogs };
};

// Every state shown is checked for accessibility as it is taken.
const shot = screenshots('organizations');

/** Picks `option` in the select field of the given test id. */
const pick = async (page: Page, testId: string, option: string) => {
  await page.getByTestId(testId).click();
  await page.getByText(option, { exact: true }).last().waitFor();
  // Taken between opening the list and choosing, the only moment the options are on screen.
  await shot(page, `${testId}-list`);
  await page.getByText(option, { exact: true }).last().click();
  // The choice counts as made once no visible "Select one" is left; an element that has been
  // removed satisfies the hidden state as well as one that is merely not shown.
  await page
    .getByText('Select one', { exact: true })
    .waitFor({ state: 'hidden' });
};

test('saas: search, request, follow and cancel a join request, ask for a new organisation, enter a joined one', async () => {
  const { page, failures, dialogs } = await openSignedIn(
    'saas-dev',
    SEEDED_MEMBER.email,
    SEEDED_MEMBER.password,
  );
  const search = page.getByPlaceholder('Find Your Organization');
  await search.waitFor({ timeout: 30_000 });
  await page.getByText(SEEDED_MEMBER.fullName).waitFor();
  await page.getByText('BUET Alumni', { exact: true }).waitFor();
  await shot(page, 'list');

  await search.fill('North South');
  // Waiting for another organisation's card to go shows that the search has taken effect before
  // the wanted card is looked at.
  await page.getByText('BUET Alumni', { exact: true }).waitFor({
    state: 'detached',
    timeout: 10_000,
  });
  // A locator is looked up afresh at each use, so this one constant follows the card through its
  // redraws, from "Request to Join" to "Request Pending" and back.
  const nsuCard = page.getByTestId('organization-7');
  await nsuCard.getByText(NSU).waitFor();
  await shot(page, 'search');

  await nsuCard.getByRole('button', { name: 'Request to Join' }).click();
  await page.getByText('Organization Enrollment', { exact: true }).waitFor();
  await button(page, 'Submit').waitFor();
  // Sent empty on purpose, to bring up the required-field message before the form is filled.
  await button(page, 'Submit').click();
  await page.getByText('Department is required').waitFor();
  await shot(page, 'join-form-errors');
  await page.getByTestId('join-field-702').fill('2015');
  await pick(page, 'join-field-701', 'Computer Science');
  await shot(page, 'join-form');
  await button(page, 'Submit').click();
  // Back on the list once the request is in.
  await search.waitFor({ timeout: 10_000 });
  // Searches all recorded dialogs, so the message is found even if another dialog followed it.
  assert.ok(
    dialogs.some(text =>
      text.includes('Joining request submitted successfully'),
    ),
    dialogs.join(' | '),
  );

  // The card shows the request just sent, with no second "Request to Join".
  await nsuCard.getByRole('button', { name: 'Request Pending' }).waitFor();
  // count() answers at once without waiting, so it is read only after the pending button has
  // appeared.
  assert.equal(
    await nsuCard.getByRole('button', { name: 'Request to Join' }).count(),
    0,
  );
  await shot(page, 'pending');
  await search.fill('North South U');
  await nsuCard.getByRole('button', { name: 'Request Pending' }).waitFor();
  await page
    .getByRole('button', { name: `More options for ${NSU}`, exact: true })
    .click();
  await page
    .getByRole('menuitem', { name: 'Cancel Enrollment Request' })
    .waitFor();
  await shot(page, 'request-menu');
  await page.getByText('Cancel Enrollment Request', { exact: true }).click();
  await nsuCard.getByRole('button', { name: 'Request to Join' }).waitFor();
  // The button's return, awaited just above, means the confirmation has already been asked and
  // accepted, so it is the newest dialog by now. \s+ accepts any white space between its title and
  // its question.
  assert.match(
    dialogs.at(-1) ?? '',
    /Warning\s+Do you really want to cancel the enrollment request\?/,
  );
  // Cancelling also clears the search: the box last held "North South U", and no step here emptied
  // it.
  assert.equal(await search.inputValue(), '');
  await shot(page, 'cancelled');

  // A new organisation, from the account menu.
  await button(page, 'More').click();
  await page
    .getByRole('menuitem', { name: 'Request New Organization' })
    .waitFor();
  await shot(page, 'account-menu');
  await page.getByText('Request New Organization', { exact: true }).click();
  // Waits for the account menu's entries to go before pressing Submit on the request screen.
  await page
    .getByText('Change Password', { exact: true })
    .waitFor({ state: 'hidden' });
  await button(page, 'Submit').click();
  // One empty submission has to show all four messages together. The texts are matched exactly, so
  // their spelling here must equal the app's.
  for (const message of [
    'Oraganization name is required',
    'Email address is required',
    'Phone number is required',
    'Organization type is required',
  ]) {
    await page.getByText(message, { exact: true }).waitFor();
  }
  await shot(page, 'new-request-errors');
  // The blanks around the name are deliberate: the request body checked below carries the name
  // without them.
  await page
    .getByPlaceholder('Organization Name')
    .fill('  Cumilla Zilla School Alumni ');
  await page
    .getByPlaceholder('Description')
    .fill('Old students of the school.');
  await page.getByPlaceholder('Email Address').fill('alumni@czs.example.org');
  await page.getByPlaceholder('+88 01XXX XXX XXX').fill('+8801711000222');
  await page.getByPlaceholder('Remarks').fill('About 3,000 members');
  await page.getByRole('checkbox', { name: 'Alumnus', exact: true }).click();
  await pick(page, 'new-org-orgOnboardingType', 'School');
  await shot(page, 'new-request');
  // The wait and the click start together, with the wait first, so a quick answer cannot slip past
  // before anyone listens.
  const [sent] = await Promise.all([
    page.waitForResponse(response =>
      response.url().includes('v1/org-onboard-req'),
    ),
    button(page, 'Submit').click(),
  ]);
  assert.equal(sent.status(), 200);
  // Compares the whole body, so an extra or missing field fails as well. The ticked role goes out
  // as a list of one, and the choice shown as "School" is sent as "school".
  assert.deepEqual(sent.request().postDataJSON(), {
    name: 'Cumilla Zilla School Alumni',
    description: 'Old students of the school.',
    email: 'alumni@czs.example.org',
    phoneNumber: '+8801711000222',
    remarks: 'About 3,000 members',
    roles: ['Alumnus'],
    orgOnboardingType: 'school',
  });
  // The request screen gives way to the list.
  await page
    .getByPlaceholder('Organization Name')
    .waitFor({ state: 'detached' });
  // A new list on top; the earlier one stays beneath it in the stack.
  await page.getByPlaceholder('Find Your Organization').last().waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'list-after-request');
  assert.ok(
    dialogs.some(text =>
      text.includes('New organization request submitted successfully.'),
    ),
    dialogs.join(' | '),
  );

  // Two lists are now in the stack, so the card is taken from the last one, which lies on top.
  await page
    .getByTestId('organization-1')
    .last()
    .getByRole('button', { name: 'Continue Log In' })
    .click();
  await page.getByText('MENU', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await shot(page, 'main-tabs');
  assert.deepEqual(failures, []);
});

test('enterprise: the single-organisation join screen, its request and log-out', async () => {
  const { page, failures, dialogs } = await openSignedIn(
    'enterprise-dev',
    NEWCOMER_EMAIL,
    FELLOW_PASSWORD,
  );
  await page
    .getByText('Verification', { exact: true })
    .waitFor({ timeout: 30_000 });
  await page
    .getByText(/^You're just a few steps away from joining Mirevon-enterprise!/)
    .waitFor();
  // The greeting above has been drawn by now, so a count of zero means the button is absent and
  // not just late.
  assert.equal(await button(page, 'Go back').count(), 0);
  await shot(page, 'single-form');

  await button(page, 'Submit').click();
  await page.getByText('Department is required').waitFor();
  await page.getByTestId('join-field-102').fill('2011');
  await pick(page, 'join-field-101', 'Physics');
  await button(page, 'Submit').click();
  await page.getByText('Enrollment Status:', { exact: false }).waitFor();
  await page.getByText('Pending', { exact: true }).waitFor();
  // Only the shape of the stamp is checked, as its value depends on when the test runs. A colon
  // stands before am or pm, as in "09:07:pm".
  await page
    .getByText(/^Last Updated At: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:(am|pm)$/)
    .waitFor();
  await shot(page, 'single-pending');

  await button(page, 'Refresh').click();
  await page.getByText('Pending', { exact: true }).waitFor();
  await button(page, 'Edit Join Request').click();
  // The form opens again with the session typed earlier, not blank.
  assert.equal(await page.getByTestId('join-field-102').inputValue(), '2011');
  await shot(page, 'single-edit');

  await button(page, 'More').click();
  await page.getByRole('menuitem', { name: 'Log Out' }).waitFor();
  await shot(page, 'single-menu');
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  await button(page, 'Sign In').waitFor({ timeout: 30_000 });
  // Read after the sign-in button has appeared, so the log-out question has been asked and
  // accepted by then.
  assert.match(dialogs.at(-1) ?? '', /Logging Out\s+Do you want to log out\?/);
  await shot(page, 'single-signed-out');
  assert.deepEqual(failures, []);
});
