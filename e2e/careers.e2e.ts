/*
 * Walks the job board as one long member's journey: read a post, publish one, then apply to it
 * with two files. The steps build on each other, since the application goes to the post made
 * earlier in the same test. Most checks read the page, but the last ones go round it:
 * `backendCall` signs in separately over HTTP and reads back what was stored. The uploaded files
 * are made in memory by `pdf`, so their sizes and hashes can be compared with the backend's
 * record.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_MEMBER, SEEDED_ORGANIZATIONS } from '../fake-backend/seed';
import { signInThroughUi } from './previewHarness';
import { button, previewForFile, screenshots, watchPage } from './steps';

// The enterprise app enters its one organisation, the member's, by itself.
const FLAVOUR = 'enterprise-dev';

const preview = previewForFile({ flavour: FLAVOUR });

const shot = screenshots('careers', { settleMs: 400 });

/** Picks a day in the date field of the given test id. */
const pickDay = async (page: Page, testId: string, day: string) => {
  // The field, its picker and the confirming control share one test id stem:
  // `career-post-openingDate` leads to `career-post-openingDate-picker` and
  // `career-post-openingDate-select`. Waiting for the picker to leave the page keeps it from
  // covering the next click.
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-picker`).fill(day);
  await shot(page, `${testId}-picker`);
  await page.getByTestId(`${testId}-select`).click();
  await page.getByTestId(`${testId}-picker`).waitFor({ state: 'detached' });
};

/**
 * Counts in the machine's local calendar and gives YYYY-MM-DD. `setDate` rolls over month ends: 15
 * days from 20 March asks for day 35 of March, which becomes 4 April, written with padded zeros as
 * 04-04.
 */
const dayFromNow = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
};

/** A small PDF whose bytes differ by `label`. */
const pdf = (label: string) =>
  Buffer.from(
    `%PDF-1.4\n% ${label}\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n`,
  );

const sha256 = (bytes: Buffer) =>
  createHash('sha256').update(bytes).digest('hex');

/** The backend as the test sees it, signed in as the member. */
const backendCall = async (path: string) => {
  // The base address has to end with a slash, because `v1/` is joined straight onto it.
  const base = `${preview.backend.baseUrl}v1/`;
  const signIn = await fetch(`${base}account/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      method: 'email',
      email: SEEDED_MEMBER.email,
      phoneNumber: '+880',
      password: SEEDED_MEMBER.password,
    }),
  });
  // This token belongs to a sign-in of its own, so the read does not depend on the browser's
  // session. Both answers carry their content under `data`.
  const token = ((await signIn.json()) as any).data.accessToken;
  const answer = await fetch(`${base}${path}`, {
    headers: {
      Authorization: `Bearer ${token}`,
      accept: 'application/json',
      'x-organization-id': String(SEEDED_ORGANIZATIONS.joined),
    },
  });
  return ((await answer.json()) as any).data;
};

test('the job board: read a post, post a job and see it listed, apply with two documents', async () => {
  const page = await preview.context.newPage();
  const { failures, dialogs } = watchPage(page);
  await page.goto(preview.url);
  await signInThroughUi(page, SEEDED_MEMBER.email, SEEDED_MEMBER.password);

  await page.getByText('MENU', { exact: true }).click({ timeout: 30_000 });
  // The menu's entry; the home tab, hidden beneath, may name one too.
  await button(page, 'Jobs').filter({ visible: true }).first().click();
  await page.getByText('Job Vacancy', { exact: true }).waitFor();
  // The digits at the end keep other test ids out: `career-12` matches, while `career-details` and
  // `career-post-openingDate` do not.
  const cards = page.getByTestId(/^career-\d+$/);
  await cards.first().waitFor();
  await page.getByText('Posted today').first().waitFor();
  // Audited before the cards' titles are read as headings below, so that a
  // card without its heading is the check's finding.
  await shot(page, 'list');
  const titles = cards.getByRole('heading');
  // Newest first: the post of half an hour ago leads.
  assert.deepEqual((await titles.allInnerTexts()).slice(0, 3), [
    'Data Analyst',
    'Senior Software Engineer',
    'Research Officer',
  ]);

  await button(page, 'View Details of Senior Software Engineer').click();
  await page.getByText('Apply Within', { exact: true }).waitFor();
  await page
    .getByTestId('career-details')
    .getByText('Brain Station 23', { exact: true })
    .waitFor();
  await shot(page, 'details');
  await button(page, 'Go back').click();
  await page.getByText('Job Vacancy', { exact: true }).waitFor();

  await button(page, 'Post New Job').click();
  await page.getByText('Post new Job', { exact: true }).waitFor();
  // Submitted while still empty, to bring up the form's own errors before anything is filled in.
  await button(page, 'Post Job').click();
  await page.getByText('Closing date is required', { exact: true }).waitFor();
  await shot(page, 'post-errors');

  // The spaces around the title are deliberate: the request checked below must carry it trimmed,
  // as "Mobile Developer".
  await page.getByPlaceholder('Job Title').fill('  Mobile Developer ');
  await page.getByPlaceholder('Company Name').fill('Mirevon Labs');
  await page
    .getByPlaceholder('Location', { exact: true })
    .fill('Banani, Dhaka');
  await page.getByPlaceholder('Vacancy').fill('2');
  await page.getByPlaceholder('Description').fill('React Native work.');
  await page.getByPlaceholder('Email Address').fill('jobs@mirevon.test');
  await pickDay(page, 'career-post-openingDate', dayFromNow(1));
  await pickDay(page, 'career-post-closingDate', dayFromNow(15));
  // The chosen closing date has to show in the form in the same YYYY-MM-DD shape that was typed
  // into the picker.
  await page.getByText(dayFromNow(15), { exact: true }).waitFor();
  await shot(page, 'post-filled');
  // The wait starts together with the click, so a quick answer cannot slip by before anyone
  // listens. Checking for POST sets the new post apart from a GET of the same address that loads
  // the list.
  const [posted] = await Promise.all([
    page.waitForResponse(
      response =>
        response.url().endsWith('v1/careers') &&
        response.request().method() === 'POST',
    ),
    button(page, 'Post Job').click(),
  ]);
  assert.equal(posted.status(), 200);
  assert.equal(posted.request().postDataJSON().jobTitle, 'Mobile Developer');

  // A fresh board, with the new post first.
  await page
    .getByText('Post new Job', { exact: true })
    .waitFor({ state: 'detached' });
  await page
    .getByRole('heading', { name: 'Mobile Developer', exact: true })
    .last()
    .waitFor();
  assert.equal(
    await page
      .getByTestId(/^career-\d+$/)
      .getByRole('heading')
      .last()
      .count(),
    1,
  );
  assert.ok(
    dialogs.some(text => text.includes('Job post created successfully')),
    dialogs.join(' | '),
  );
  await shot(page, 'list-after-post');

  // The button's name carries the job title, which ties the application to the post just made.
  await button(page, 'Apply to Mobile Developer').last().click();
  await page.getByText('Apply to Job', { exact: true }).waitFor();
  await page.getByPlaceholder("Applicant's Name").fill('Tanvir Ahmed');
  await page.getByPlaceholder('+88 01XXX XXX XXX').fill('+8801712345678');
  await page
    .getByPlaceholder('applicant@example.com')
    .fill('member@mirevon.test');
  await page
    .getByPlaceholder('Write your cover letter')
    .fill('I would like to apply.');
  // The labels differ in length, 6 against 25 characters, so the two files differ by 19 bytes as
  // well as in hash. Files swapped or sent twice would show in the comparison at the end.
  const resume = pdf('resume');
  const certificate = pdf('certificate of the member');
  // Playwright reports the file chooser as an event, so the wait must be in place before the click
  // opens it. Both files are then handed over in a single choice.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Select File').click(),
  ]);
  await chooser.setFiles([
    { name: 'resume.pdf', mimeType: 'application/pdf', buffer: resume },
    {
      name: 'certificate.pdf',
      mimeType: 'application/pdf',
      buffer: certificate,
    },
  ]);
  await page.getByText('certificate.pdf', { exact: true }).waitFor();
  await shot(page, 'apply-filled');
  await button(page, 'Apply').click();
  // The form leaving the page is the sign that the application is done; the backend is read only
  // after that.
  await page
    .getByText('Apply to Job', { exact: true })
    .waitFor({ state: 'detached', timeout: 15_000 });
  assert.ok(
    dialogs.some(text => text.includes('Applied successfully')),
    dialogs.join(' | '),
  );

  // The backend has both documents, byte for byte.
  const careers: any[] = await backendCall('careers');
  // Found by its trimmed title, since the test does not know the id the backend gave the new post.
  const posting = careers.find(
    career => career.jobTitle === 'Mobile Developer',
  );
  const applications: any[] = await backendCall(
    `org-careers/${posting.id}/applications`,
  );
  // Exactly one: a form sent twice would leave two applications here.
  assert.equal(applications.length, 1);
  // Compares the order too: the files must be stored in the order they were chosen.
  assert.deepEqual(
    applications[0].files.map((file: any) => [
      file.filename,
      file.size,
      file.sha256,
    ]),
    [
      ['resume.pdf', resume.length, sha256(resume)],
      ['certificate.pdf', certificate.length, sha256(certificate)],
    ],
  );
  assert.equal(applications[0].applicantName, 'Tanvir Ahmed');
  assert.deepEqual(failures, []);
});
