/*
 * Walks a signed-in member through buying a membership package and through donating to a campaign,
 * stopping each time at the payment selection. Both tests share one preview and one screenshot
 * helper, but each gets its own page from openMenuOf and closes it as its last step. Steps are
 * proved mainly by waiting for a text or button to show up, so a screen that never opens fails as
 * a timeout. The failures that openMenuOf hands back must still be empty when the walk ends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { button, openMenuOf, previewForFile, screenshots } from './steps';

// The seeded member holds no package in BUET Alumni, and one in DUAA.
const BUET = 2;
const DUAA = 1;

const preview = previewForFile({ flavour: 'saas-dev' });

const shot = screenshots('fundraising');

test('membership plans: choose a package and reach the payment selection', async () => {
  const { page, failures, close } = await openMenuOf(preview, BUET);
  // Without a package, BUET Alumni locks its fundraising.
  await page.getByRole('button', { name: 'Fundraiser', exact: true }).click();
  // The button appearing is the proof of the lock. It gets 30 seconds because it is the first wait
  // after the tap.
  await button(page, 'Go to Membership').waitFor({ timeout: 30_000 });
  await shot(page, 'campaign-list-locked');
  await button(page, 'Go back').click();
  await page.getByText('Membership Plans', { exact: true }).click();
  await page.getByText('Overseas Quarterly Membership').waitFor();
  // Every term, each in its package's currency, in the served order.
  for (const text of ['৳ 1500', '$ 25', '$ 5', '৳ 900', '1 Day', '1 Week', '1 Month', '3 Months', '6 Months', '1 Year', 'Life Time']) {
    // Several cards may show the same price or term, and a wait on a locator with more than one
    // match throws, so the first match is enough.
    await page.getByText(text, { exact: true }).first().waitFor();
  } // prettier-ignore
  await shot(page, 'membership-plans');

  await page
    .getByRole('button', { name: /Overseas Quarterly Membership/ })
    .click();
  // Paying is walked in payments.e2e.ts; this road ends at the selection.
  await page.getByText('Payment Method Selection', { exact: true }).waitFor();
  await shot(page, 'membership-payment-selection');
  assert.deepEqual(failures, []);
  await close();
});

test('fundraising: open a campaign, choose an amount and reach the payment selection', async () => {
  const { page, failures, close } = await openMenuOf(preview, DUAA);
  await page.getByRole('button', { name: 'Fundraiser', exact: true }).click();
  await page.getByText('Flood Relief for Sylhet').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await shot(page, 'campaign-list');

  await page.getByRole('tab', { name: 'Past Campaign' }).click();
  await page.getByText('Winter Blanket Drive').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'campaign-list-past');
  // Back from a closed campaign: the lists load again, the tab stays.
  await page
    .getByTestId('campaign-4')
    .getByRole('button', { name: 'See details' })
    .click();
  await button(page, 'Campaign Closed').waitFor();
  await page.getByText('You contributed: ৳ 2000').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'campaign-details-closed');
  await button(page, 'Back').click();
  // No tab is pressed after "Back", so finding a past campaign here shows that the list did not
  // return to its active tab.
  await page.getByText('Winter Blanket Drive').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'campaign-list-past-again');
  await page.getByRole('tab', { name: 'Active Campaign' }).click();

  await page
    .getByTestId('campaign-1')
    .getByRole('button', { name: 'Donate now' })
    .click();
  await page.getByText('See progress', { exact: true }).waitFor();
  await page.getByText('Square Pharmaceuticals').waitFor();
  // Accepts "1 day left" as well as "3 weeks left". If more than one element matches, the last in
  // document order is used.
  await page
    .getByText(/^\d+ (day|week)s? left$/)
    .last()
    .waitFor();
  await page.getByText('You contributed: ৳ 1000').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'campaign-details');

  await page.getByText('See progress', { exact: true }).click();
  await page.getByText('Top Contributors', { exact: true }).waitFor();
  await page.getByText('Track progress', { exact: true }).waitFor();
  // Only days pass here: "12 days left" matches, "2 weeks left" does not. With no first() or
  // last(), exactly one element may match.
  await page.getByText(/^\d+ days? left$/).waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'campaign-progress');
  await button(page, 'Go back').click();

  await button(page, 'Donate again').click();
  await page.getByText('How much you want to donate?').waitFor();
  const amount = page.getByTestId('donation-amount');
  // The currency sign is part of the field's value, so the amounts filled in below carry it too.
  assert.equal(await amount.inputValue(), '৳ 500');
  // 5 is under the limit of 10, so pressing the payment button must bring up the message instead
  // of the selection.
  await amount.fill('৳ 5');
  await button(page, 'Go to payment').click();
  await page.getByText('Amount must be greater than ৳ 10').waitFor();
  await shot(page, 'donation-sheet-error');

  // A typed amount that passes clears the message; an option alone would not.
  await amount.fill('৳ 150');
  await page
    .getByText('Amount must be greater than ৳ 10')
    .waitFor({ state: 'detached' });
  // Replaces the typed 150. The value is read only after the anonymous choice is pressed, which
  // also shows that this choice leaves the amount alone.
  await button(page, '৳ 2000').click();
  await page.getByText('Donate as anonymous').click();
  assert.equal(await amount.inputValue(), '৳ 2000');
  await shot(page, 'donation-sheet');
  await button(page, 'Go to payment').click();
  await page.getByText('Payment Method Selection', { exact: true }).waitFor();
  // The sheet asks to be closed once the selection is on its way.
  await page
    .getByText('How much you want to donate?')
    .waitFor({ state: 'detached' });
  await shot(page, 'donation-payment-selection');
  assert.deepEqual(failures, []);
  await close();
});
