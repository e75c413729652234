/*
 * Pays for memberships, donations and an event registration in the saas app, and checks the status
 * screen and where the member lands afterwards. Each test opens the menu of one organisation,
 * reaches a payment selection or the saved methods from there, and closes its page itself.
 * Payments end in one of three ways: through a test payment sheet, through a saved card with no
 * sheet, or on a hosted page inside a frame. The recorded page errors must be empty at the end of
 * each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { button, openMenuOf, previewForFile, screenshots } from './steps';

// The seeded member holds no package in BUET Alumni, and one in DUAA.
const BUET = 2;
const DUAA = 1;

const preview = previewForFile({ flavour: 'saas-dev' });

const shot = screenshots('payments');

/**
 * Starts from the menu, so callers have to be back there first.
 */
const openHistory = async (page: Page) => {
  await page.getByText('Payment History', { exact: true }).click();
  await page.getByText('My Transactions', { exact: true }).waitFor();
};

/** From the menu: the half-yearly plan, the policies agreed, "Pay With Stripe". */
const payForPlanWithStripe = async (page: Page) => {
  await page.getByText('Membership Plans', { exact: true }).click();
  await page
    .getByRole('button', { name: /Half-Yearly Membership/ })
    .click({ timeout: 30_000 });
  await page.getByText('Payment Method Selection', { exact: true }).waitFor();
  // The last checkbox on the screen is the one needed for a plan; the donation tests tick the
  // first.
  await page.getByRole('checkbox').last().click();
  await button(page, 'Pay With Stripe').click();
};

test('the payment sheet stand-in, before the member holds a package: closed keeps the selection, a refusal ends on the failed status', async () => {
  const { page, failures, close } = await openMenuOf(preview, BUET);
  await payForPlanWithStripe(page);
  await page.getByText('Mirevon (test payment sheet)').waitFor();
  await shot(page, 'sheet');

  await button(page, 'Close').click();
  await page
    .getByText('Mirevon (test payment sheet)')
    .waitFor({ state: 'detached' });
  await button(page, 'Pay With Stripe').waitFor();
  // isEnabled() reads the state at once, so it comes after the wait for the button.
  assert.equal(await button(page, 'Pay With Stripe').isEnabled(), true);

  // The checkbox is not ticked again: this second attempt works only if closing the sheet kept the
  // agreement.
  await button(page, 'Pay With Stripe').click();
  await button(page, 'Make the payment fail').click();
  await page.getByText('Oops! There’s an issue.', { exact: true }).waitFor();
  await page.getByText('Failed', { exact: true }).last().waitFor();
  await shot(page, 'sheet-failed-status');
  // Back to the plans, to try again.
  await button(page, 'Go Back').click();
  await page.getByRole('button', { name: /Half-Yearly Membership/ }).waitFor();
  assert.deepEqual(failures, []);
  await close();
});

test('a start held on its way keeps the member on the selection; the result then stands above the plans', async () => {
  const { page, failures, close } = await openMenuOf(preview, BUET);
  // A promise runs its executor at once, so the function is assigned before anything calls it; the
  // exclamation mark tells the compiler so.
  let releaseStart!: () => void;
  const started = new Promise<void>(resolve => (releaseStart = resolve));
  // Installed before the plan is paid for, so the start request is caught and held until
  // releaseStart is called, then sent on unchanged.
  await page.route('**/v1/org-ms-subs/start-membership', async route => {
    await started;
    await route.continue();
  });
  await payForPlanWithStripe(page);

  // Back while the start is on its way: the screen stays.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  // Gives a mistaken step back time to happen. Without the pause, the check below could pass
  // simply because the screen had not changed yet.
  await page.waitForTimeout(500);
  assert.equal(
    await page
      .getByText('Payment Method Selection', { exact: true })
      .last()
      .isVisible(),
    true,
  );
  await shot(page, 'start-held-back-pressed');

  // Lets the held request go, and only then can the sheet open.
  releaseStart();
  await page.getByText('Mirevon (test payment sheet)').waitFor();
  await button(page, 'Make the payment fail').click();
  await page.getByText('Oops! There’s an issue.', { exact: true }).waitFor();
  await button(page, 'Go Back').click();
  // Beneath the result: the screen that opened the selection.
  await page.getByRole('button', { name: /Half-Yearly Membership/ }).waitFor();
  assert.deepEqual(failures, []);
  await close();
});

// This purchase stands after the tests that make the payment fail, because it leaves the member
// with a package in BUET, and the first test is meant for a member who holds none.
test('buy a package with the saved card, reach "Payment Successful" and see it in the history', async () => {
  const { page, failures, close } = await openMenuOf(preview, BUET);
  await page.getByText('Membership Plans', { exact: true }).click();
  await page
    .getByRole('button', { name: /Overseas Quarterly Membership/ })
    .click({ timeout: 30_000 });
  await page.getByText('Payment Method Selection', { exact: true }).waitFor();
  await page.getByText('Select from saved methods').waitFor();
  // Checks the form of the price, not its value: "USD 12.50" would match, "USD 12.5" would not.
  await page
    .getByText(/^USD \d+\.\d\d$/)
    .first()
    .waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'package-selection');

  // Pressing the saved card is the payment itself: the next thing awaited is the result, with no
  // sheet between. The pattern leaves open what stands between the brand and the last digits.
  await button(page, /American Express .* 0005/).click();
  await page.getByText('Payment Successful', { exact: true }).waitFor();
  await page.getByText('Membership Payment', { exact: true }).waitFor();
  // The plans stay drawn, hidden, beneath the status screen.
  await page.getByText('Overseas Quarterly Membership').last().waitFor();
  await shot(page, 'package-status');

  // Done leaves the plans behind too; the fresh locks open fundraising.
  await button(page, 'Done').click();
  // The menu entry showing again proves that Done went past the plans, and openHistory needs it
  // there.
  await page.getByText('Payment History', { exact: true }).waitFor();
  await openHistory(page);
  const row = page.getByText('Overseas Quarterly Membership').first();
  await row.waitFor();
  await page.getByText('Membership Subscription').first().waitFor();
  await page.getByText('PAID').first().waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'package-history');
  assert.deepEqual(failures, []);
  await close();
});

test('donate through the hosted page, come back through its success address and see it in the history', async () => {
  const { page, failures, close } = await openMenuOf(preview, DUAA);
  await page.getByRole('button', { name: 'Fundraiser', exact: true }).click();
  // The button is looked for inside one campaign's card, since other cards may carry the same
  // label.
  await page
    .getByTestId('campaign-1')
    .getByRole('button', { name: 'Donate now' })
    .click({ timeout: 30_000 });
  await button(page, 'Donate again').click({ timeout: 30_000 });
  await page.getByText('How much you want to donate?').waitFor();
  // The amount is typed with its currency sign. It comes back as "BDT 750.00" on the selection and
  // the gateway, and as "৳ 750" on the status and in the history.
  await page.getByTestId('donation-amount').fill('৳ 750');
  await button(page, 'Go to payment').click();
  await page.getByText('Payment Method Selection', { exact: true }).waitFor();
  await page.getByText('Fundraising Campaign', { exact: true }).waitFor();
  await page.getByText('BDT 750.00').first().waitFor();
  await page.getByRole('checkbox').first().click();
  await page.waitForTimeout(500);
  await shot(page, 'donation-selection');

  await button(page, 'Pay With SSLCOMMERZ').click();
  // The gateway is drawn inside a frame, which locators made from the page do not reach into. This
  // one may be created before the frame exists, as it is resolved only when used.
  const gateway = page.frameLocator('iframe[title="Payment page"]');
  await gateway.getByText('Fake payment gateway').waitFor({ timeout: 30_000 });
  await gateway.getByText('BDT 750.00').waitFor();
  await page.waitForTimeout(500);
  // Not audited: the gateway's page is not the app's.
  await shot(page, 'donation-gateway', false);

  await gateway.getByText('Pay now').click();
  // From here the checks are on the page again: the result is shown by the app, not in the
  // gateway's frame.
  await page.getByText('Payment Successful', { exact: true }).waitFor();
  await page.getByText('Fundraising Donation', { exact: true }).waitFor();
  await page.getByText('৳ 750', { exact: true }).last().waitFor();
  await shot(page, 'donation-status');

  // Done leaves the campaign too, back on the campaign list.
  await button(page, 'Done').click();
  await page.getByText('Flood Relief for Sylhet').first().waitFor();
  // Leaves the campaign list for the menu, where the history is opened.
  await button(page, 'Go back').click();
  await openHistory(page);
  await page.getByText('৳ 750', { exact: true }).last().waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'donation-history');
  assert.deepEqual(failures, []);
  await close();
});

test('saved payment methods: the cards of the gateway that keeps them, and the set-up sheet', async () => {
  const { page, failures, close } = await openMenuOf(preview, DUAA);
  await page.getByText('Account Settings', { exact: true }).click();
  await page.getByText('Payment Methods', { exact: true }).click();
  await page.getByText('**** **** **** 4242').waitFor({ timeout: 30_000 });
  await page.getByText('Mastercard', { exact: true }).waitFor();
  // Counted only after both cards are drawn; on a screen still loading, zero would prove nothing.
  assert.equal(await page.getByText('SSLCOMMERZ').count(), 0);
  await shot(page, 'saved-methods');
  await button(page, 'Manage').click();
  await page.getByText('Mirevon (test payment sheet)').waitFor();
  await button(page, 'Close').click();
  // Closing the set-up sheet without changes leads back to the saved cards.
  await page.getByText('**** **** **** 4242').waitFor();
  assert.deepEqual(failures, []);
  await close();
});

test('a donation cancelled on the hosted page ends on its status, and back leads to the campaign', async () => {
  const { page, failures, close } = await openMenuOf(preview, DUAA);
  await page.getByRole('button', { name: 'Fundraiser', exact: true }).click();
  await page
    .getByTestId('campaign-1')
    .getByRole('button', { name: 'Donate now' })
    .click({ timeout: 30_000 });
  await button(page, 'Donate again').click({ timeout: 30_000 });
  // Differs from the 750 of the earlier donation, so the amount awaited below can only be this
  // one's.
  await page.getByTestId('donation-amount').fill('৳ 300');
  await button(page, 'Go to payment').click();
  await page.getByText('BDT 300.00').first().waitFor({ timeout: 30_000 });
  await page.getByRole('checkbox').first().click();
  await button(page, 'Pay With SSLCOMMERZ').click();
  const gateway = page.frameLocator('iframe[title="Payment page"]');
  await gateway.getByText('BDT 300.00').waitFor({ timeout: 30_000 });
  // The match is exact, so longer texts that merely contain the word are not taken for the button.
  await gateway.getByText('Cancel', { exact: true }).click();
  await page.getByText('Oops! There’s an issue.', { exact: true }).waitFor();
  // Shares its headline with a refused payment; the status word tells them apart, "Cancelled" here
  // and "Failed" there.
  await page.getByText('Cancelled', { exact: true }).last().waitFor();
  await shot(page, 'donation-cancelled-status');
  await button(page, 'Go Back').click();
  await button(page, 'Donate again').waitFor();
  assert.deepEqual(failures, []);
  await close();
});

test('pay for an event registration with the saved card and come back to the event', async () => {
  const { page, failures, close } = await openMenuOf(preview, DUAA);
  // The page opens on the menu, while events are reached from the home tab.
  await page.getByText('HOME', { exact: true }).click();
  await button(page, 'Events').click({ timeout: 30_000 });
  await page
    .getByRole('button', { name: /^Global Alumni Webinar: Careers Abroad/ })
    .click({ timeout: 30_000 });
  await button(page, 'Register Now').click({ timeout: 30_000 });
  await page.getByText('Ticket Category', { exact: true }).waitFor();
  // The ticket is added before the participant's fields are filled, as the form is for the person
  // that ticket admits.
  await button(page, 'One Participant ticket more').click();
  await page.getByTestId('regi-field-1-501-5001').fill('Tanvir Ahmed');
  await page.getByTestId('regi-field-1-501-5002').click();
  // The last match is taken, since the same word may also stand elsewhere on the page beneath the
  // opened list.
  await page.getByText('Canada', { exact: true }).last().click();
  await button(page, 'Submit').click();
  await page
    .getByText('Event Registration Categories', { exact: true })
    .waitFor({ timeout: 30_000 });
  await page
    .getByText(/^USD \d+\.\d\d$/)
    .first()
    .waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'event-selection');

  // Anchored to the start, so the button is found by its card brand whatever digits follow.
  await button(page, /^Visa/).click();
  await page.getByText('Payment Successful', { exact: true }).waitFor();
  await page.getByText('Event Registration', { exact: true }).last().waitFor();
  await shot(page, 'event-status');
  // Done leaves the categories too, back on the event.
  await button(page, 'Done').click();
  await page.getByText('About this event', { exact: true }).last().waitFor();
  assert.deepEqual(failures, []);
  await close();
});
