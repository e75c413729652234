/*
 * Follows a member through the events: tabs, a free registration, closed events, a paid
 * registration whose payment fails, and the participants. One preview is started for the whole
 * run, and each test calls `openEventList` for a fresh context, signed in and standing on the
 * list. What a test registers stays with the shared backend, so the tests use different events
 * where they change something. Screens left beneath the current one may stay in the document,
 * which is why many lookups take the last match.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { SEEDED_MEMBER } from '../fake-backend/seed';
import { signInThroughUi, startPreview, type Preview } from './previewHarness';
import { button, screenshots, watchPage } from './steps';

const SHOTS = 'test-results';
const BOOK_CLUB = 'Alumni Book Club: Monsoon Reads';
const REUNION = 'DUAA Grand Alumni Reunion';
const WEBINAR = 'Global Alumni Webinar: Careers Abroad';

let preview: Preview;
/**
 * Filled by `openEventList` and emptied of open browsers in `after`, so a context is closed even
 * when its test failed halfway.
 */
const contexts: BrowserContext[] = [];

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  // The enterprise app enters its one organisation on signing in.
  preview = await startPreview({ flavour: 'enterprise-dev' });
});

after(async () => {
  for (const context of contexts) {
    await context.close();
  }
  // The `?.` covers a start that threw: `preview` is then still unset, and the clean-up should not
  // add an error of its own.
  await preview?.close();
});

// Pictures and the description page settle first.
const shot = screenshots('events', { settleMs: 600 });

/** The topmost screen's back control. */
const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Go back' }).last().click();

/** Picks `option` in the select field of the given test id. */
const pick = async (page: Page, testId: string, option: string) => {
  await page.getByTestId(testId).click();
  // `last()` takes the match latest in the document, because the same text can also stand
  // elsewhere on the page, and two matches would make a plain wait throw.
  await page.getByText(option, { exact: true }).last().waitFor();
  await shot(page, `${testId}-list`);
  await page.getByText(option, { exact: true }).last().click();
  // With the choice made, the option's text must still be visible, now as the field's value.
  await page
    .getByText(option, { exact: true })
    .last()
    .waitFor({ state: 'visible' });
};

/** An event's card, named by its title, organiser and venue. */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(title)}`) });

/**
 * Puts a backslash before characters with a meaning in a regular expression, so "Meet (online)"
 * becomes "Meet \(online\)" and matches literally. `card` anchors the title at the start only,
 * since the organiser and venue follow it in the name.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const openEvent = async (page: Page, title: string) => {
  await card(page, title).click();
  // The heading marks the details as shown; callers can look for the bar's buttons right after.
  await page.getByText('About this event', { exact: true }).last().waitFor();
};

/** A fresh browser signed in, on the event list; dialogs accepted. */
const openEventList = async () => {
  const context = await preview.browser.newContext({
    viewport: { width: 412, height: 892 },
  });
  // Recorded before anything that can fail, such as the sign-in, so that `after` knows of it in
  // any case.
  contexts.push(context);
  const page = await context.newPage();
  const { failures, dialogs } = watchPage(page);
  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);
  await button(page, 'Events').click({ timeout: 30_000 });
  await page.getByText('Event List', { exact: true }).waitFor();
  return { page, failures, dialogs };
};

test('browse the tabs, register for a free event, read its schedule and summary', async () => {
  const { page, failures, dialogs } = await openEventList();
  await card(page, BOOK_CLUB).waitFor();
  await shot(page, 'list-upcoming');

  await page.getByRole('tab', { name: 'Ongoing' }).click();
  await card(page, 'DUAA Sports Week').waitFor();
  await card(page, 'DUAA Career Fair').waitFor();
  await shot(page, 'list-ongoing');
  await page.getByRole('tab', { name: 'Archived' }).click();
  await card(page, 'Pohela Boishakh').waitFor();
  // Back to the first tab, because the book club is listed there and not among the archived
  // events.
  await page.getByRole('tab', { name: 'Upcoming' }).click();

  // A free event: register, and the bar turns to the summary.
  await openEvent(page, BOOK_CLUB);
  await button(page, 'Register Now').waitFor();
  await shot(page, 'details-free');

  await button(page, 'See program schedule').click();
  await page.getByText('Program Schedules', { exact: true }).waitFor();
  await page.getByText('Readings by members', { exact: true }).waitFor();
  await shot(page, 'schedules');
  await goBack(page);

  await button(page, 'Register Now').click();
  await page.getByText('Ticket Category', { exact: true }).waitFor();
  // The form complains in two stages. With no ticket chosen it asks for an item; once one ticket
  // is added, the next Submit complains about the empty name instead.
  await button(page, 'Submit').click();
  await page.getByText('Select at least one item', { exact: true }).waitFor();
  await button(page, 'One Reader ticket more').click();
  await button(page, 'Submit').click();
  await page.getByText('full name is required', { exact: true }).waitFor();
  await shot(page, 'form-errors');
  await page.getByTestId('regi-field-1-3101-31001').fill('Tanvir Ahmed');
  await page.getByTestId('regi-field-1-3101-31002').fill('2012');
  await pick(page, 'regi-field-1-3101-31003', 'Poetry');
  await page
    .getByTestId('regi-field-1-3102-31004')
    .fill('Gitanjali, Rabindranath Tagore');
  await shot(page, 'form-filled');
  // Listening starts along with the click, so the answer cannot arrive unnoticed.
  const [sent] = await Promise.all([
    page.waitForResponse(response =>
      response.url().includes('/save-event-registration'),
    ),
    button(page, 'Submit').click(),
  ]);
  assert.equal(sent.status(), 200);
  await button(page, 'View Registration Summary').waitFor({ timeout: 10_000 });
  // `includes` on the array asks for a dialog with exactly this text: the title, an empty line,
  // then the message with the event's name.
  assert.ok(
    dialogs.includes(`Success\n\nYou are registered for ${BOOK_CLUB}`),
    dialogs.join(' | '),
  );
  await shot(page, 'details-registered');

  await button(page, 'View Registration Summary').click();
  await page.getByText('Registration Summary', { exact: true }).waitFor();
  await page.getByText('Full Name:', { exact: true }).waitFor();
  await shot(page, 'summary-free');

  assert.deepEqual(failures, []);
});

test('the bar of events closed to the member; a paid registration goes on to the payment method selection', async () => {
  const { page, failures } = await openEventList();
  // Closed to the member: the bar says why.
  await openEvent(page, 'Alumni Golf Tournament');
  await button(page, 'Not Eligible').waitFor();
  await page
    .getByText('This tournament is open to life members only.', { exact: true })
    .waitFor();
  await shot(page, 'details-not-eligible');
  await goBack(page);
  await openEvent(page, 'Tech Talk: AI in Bangladesh');
  // Matches the fixed beginning only, leaving the date after it open.
  await page
    .getByRole('button', { name: /^Registration will start on / })
    .waitFor();
  await goBack(page);

  // A paid event open to the member: the answers go on to the payment.
  await openEvent(page, WEBINAR);
  await button(page, 'Register Now').click();
  await page.getByText('Ticket Category', { exact: true }).waitFor();
  // The price must show before a ticket is added, which tells this paid form from the free one.
  await page.getByText('$ 10', { exact: true }).waitFor();
  await button(page, 'One Participant ticket more').click();
  await page.getByTestId('regi-field-1-501-5001').fill('Tanvir Ahmed');
  await pick(page, 'regi-field-1-501-5002', 'Canada');
  await button(page, 'Submit').click();
  await page
    .getByText('Payment Method Selection', { exact: true })
    .first()
    .waitFor({ timeout: 10_000 });
  await shot(page, 'payment-selection');

  // The payment fails; back on the form, every answer is still there.
  await page.getByRole('checkbox').last().click();
  await button(page, 'Pay With Stripe').click();
  // The payment page itself offers this outcome, so the failure is chosen by the test and does not
  // hang on a real payment.
  await button(page, 'Make the payment fail').click();
  await page.getByText('Oops! There’s an issue.', { exact: true }).waitFor();
  await button(page, 'Go Back').click();
  await page.getByText('Ticket Category', { exact: true }).waitFor();
  await page
    .getByRole('button', { name: 'Submit' })
    .waitFor({ timeout: 10_000 });
  // `inputValue` reads the field once and does not wait for a value to appear, so the form has to
  // be back, with its Submit button, before this line.
  assert.equal(
    await page.getByTestId('regi-field-1-501-5001').inputValue(),
    'Tanvir Ahmed',
  );
  // The chosen country is looked for as text on the page, unlike the name above, which is read
  // from an input.
  await page.getByText('Canada', { exact: true }).last().waitFor();
  await shot(page, 'form-after-failed-payment');
  assert.deepEqual(failures, []);
});

test('the summary of a paid registration and the participants, page by page', async () => {
  const { page, failures } = await openEventList();
  // A paid event the member holds tickets for: summary and participants.
  await openEvent(page, REUNION);
  await button(page, 'View Registration Summary').click();
  await page.getByText('Paid Total', { exact: true }).waitFor();
  await shot(page, 'summary-paid');
  await goBack(page);

  await button(page, 'See Participants').click();
  await page.getByText('Event Participants', { exact: true }).waitFor();
  await page.getByText('Farhana Akter').first().waitFor();
  await shot(page, 'participants');
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list, inside
  // the 412 by 892 window.
  await page.mouse.move(200, 500);
  // Scrolls up to 20,000 pixels in ten steps. The 200 ms pause after each gives the next page of
  // participants time to load and lengthen the list before the wheel turns again.
  for (let n = 0; n < 10; n++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  // This entry is expected towards the end of the list, so seeing it shows that the later pages
  // arrived.
  await page.getByText('Member Unavailable', { exact: true }).waitFor();
  await shot(page, 'participants-end');

  assert.deepEqual(failures, []);
});
