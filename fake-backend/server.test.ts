/** @jest-environment node */
import type { AddressInfo } from 'node:net';
import { SEEDED_MEMBER } from './seed';
import { setUpBackendTests, startTestClient } from './testClient';

const { client } = setUpBackendTests({ signedIn: false });

/** Routes for members of the organisation named in the header. */
const MEMBER_ROUTES: [string, string][] = [
  ['GET', 'organization-members?page=1&pageSize=15&sort=id,DESC&filter=&'],
  ['GET', 'organization-members/9'],
  ['GET', 'organization-enrollment-forms/get-filterable-field-list'],
  ['GET', 'organization-blood-bank'],
  ['GET', 'events'],
  ['GET', 'events/1'],
  ['GET', 'events/1/registration-categories'],
  ['POST', 'events/2/save-event-registration'],
  ['POST', 'events/1/get-registration-billing-details'],
  ['POST', 'events/1/send-registration-request'],
  ['GET', 'events/1/my-registration'],
  ['GET', 'events/1/registrations'],
  ['GET', 'org-ms-packages'],
  ['POST', 'org-ms-subs/get-membership-billing-details'],
  ['POST', 'org-ms-subs/start-membership'],
  ['GET', 'org-ms-subs/get-membership-subs-details'],
  ['GET', 'org-payment-method/list'],
  ['GET', 'org-payment-method/request-add'],
  ['GET', 'org-invoices/users'],
  ['GET', 'org-invoices/INV-000001'],
  ['GET', 'org-fundraising-campaigns'],
  ['GET', 'org-fundraising-campaigns/1'],
  ['GET', 'org-fundraising-campaigns/1/get-details-with-progress'],
  ['POST', 'org-fundraising-campaigns/1/get-billing-details'],
  ['POST', 'org-fundraising-campaigns/1/donate-online'],
  ['GET', 'notices'],
  ['GET', 'org-activity-gallery'],
  ['GET', 'org-live-streams/get-live-streams'],
  ['GET', 'org-live-streams/get-archived-streams'],
  ['GET', 'org-live-streams/get-last-live-stream'],
  ['GET', 'org-surveys'],
  ['GET', 'org-notifications/get-notification-list'],
  ['PATCH', 'org-notifications/x/update-notification-read-status'],
  ['DELETE', 'org-notifications/x/delete-existing-notification'],
  ['GET', 'org-polls/active'],
  ['GET', 'org-polls/1'],
  ['POST', 'org-poll-responses'],
  ['GET', 'careers'],
  ['GET', 'careers/1'],
  ['POST', 'careers'],
  ['POST', 'org-careers/1/apply'],
];

describe('fake backend server', () => {
  it('listens on 127.0.0.1 only and answers its health check', async () => {
    const { address } = client.backend.server.address() as AddressInfo;
    expect(address).toBe('127.0.0.1');
    expect(client.backend.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);

    const answer = await fetch(`${client.backend.baseUrl}health`);
    expect(await answer.json()).toEqual({ status: 'ok' });
  });

  it.each([
    ['GET', 'account/profile'],
    ['PUT', 'account/profile'],
    ['POST', 'account/logout'],
    ['POST', 'account/delete'],
    ['PATCH', 'account/change-password'],
    ['POST', 'account/update-contact-info'],
    ['POST', 'account/contact/verify'],
    ['POST', 'account/privacy/email/toggle'],
    ['POST', 'account/profile-picture'],
    ['GET', 'organization/list'],
    ['GET', 'organization'],
    ['GET', 'organization-enrollment-forms'],
    ['GET', 'organization-enrollment-request/show'],
    ['PATCH', 'organization-enrollment-request/leave-request'],
    ['GET', 'organization-members/my-profile'],
    ['GET', 'org-ms-features/get-access-list'],
    ['POST', 'org-onboard-req'],
    ...MEMBER_ROUTES,
  ])(
    '%s %s answers 401 without a token or with a stale one',
    async (method, path) => {
      for (const token of [undefined, 'not-a-real-token']) {
        const answer = await client.call(method, path, {
          token,
          organizationId: 1,
          body: method === 'GET' ? undefined : {},
        });

        expect(answer.status).toBe(401);
        expect(answer.body).toEqual({ data: null, message: 'Unauthenticated' });
      }
    },
  );

  it.each(MEMBER_ROUTES)(
    '%s %s answers 403 to someone who is no member',
    async (method, path) => {
      const token = await client.signIn();

      const answer = await client.call(method, path, {
        token,
        organizationId: 7,
        body: method === 'GET' || method === 'DELETE' ? undefined : {},
      });

      expect(answer.status).toBe(403);
      expect(answer.body).toEqual({
        data: null,
        message: 'You are not a member of this organization',
      });
    },
  );

  it.each([
    ['missing', undefined, 422, 'The x-organization-id header is required'],
    ['not a number', 'duaa', 404, 'Organization not found'],
    ['unknown', 999, 404, 'Organization not found'],
  ])(
    'refuses an organisation header that is %s',
    async (_case, organizationId, status, message) => {
      const token = await client.signIn();

      const answer = await client.call('GET', 'organization-enrollment-forms', {
        token,
        organizationId,
      });

      expect(answer.status).toBe(status);
      expect(answer.body).toEqual({ data: null, message });
    },
  );

  it.each([
    'events',
    'events/1/registrations',
    'org-fundraising-campaigns',
    'org-live-streams/get-live-streams',
    'org-live-streams/get-archived-streams',
    'org-surveys',
    'org-notifications/get-notification-list',
    'org-polls/active',
    'org-invoices/users',
    'organization-members',
    'organization-blood-bank',
  ])('GET %s refuses a page past the largest size', async path => {
    const token = await client.signIn();

    const answer = await client.call('GET', `${path}?page=1&pageSize=101`, {
      token,
      organizationId: 1,
    });

    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({
      pageSize: ['The pageSize may not be above 100'],
    });
  });

  it('answers unknown routes and unreadable JSON in the envelope', async () => {
    const unknown = await client.call('GET', 'no-such-thing');
    expect(unknown.status).toBe(404);
    expect(unknown.body).toEqual({
      data: null,
      message: 'No fake route for GET /v1/no-such-thing',
    });

    const broken = await fetch(client.url('account/signin'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"method": "email",',
    });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toEqual({
      data: null,
      message: 'The request body is not valid JSON',
    });
  });

  it('lets the web preview call it from another local port', async () => {
    const answer = await fetch(client.url('account/profile'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-organization-id',
      },
    });

    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:5173',
    );
    expect(answer.headers.get('access-control-allow-headers')).toContain(
      'x-organization-id',
    );
  });

  it('gives every backend its own fresh copy of the seed', async () => {
    const token = await client.signIn();
    await client.call('PUT', 'account/profile', {
      token,
      body: { fullName: 'Changed Name' },
    });
    await client.call('POST', 'account/delete', { token, body: {} });

    const fresh = await startTestClient();
    try {
      const profile = await fresh.call('GET', 'account/profile', {
        token: await fresh.signIn(),
      });
      expect(profile.body.data.profile.fullName).toBe(SEEDED_MEMBER.fullName);
    } finally {
      await fresh.close();
    }
  });
});

describe('web pages', () => {
  it.each([
    ['web/about-us/', 'About Mirevon'],
    ['web/privacy-policy/', 'Privacy Policy'],
    ['web/return-and-refund-policy/', 'Return and Refund Policy'],
    ['web/terms-and-conditions/', 'Terms &amp; Condition'],
    ['maker/', 'The maker'],
  ])('serves %s, where the preview links lead', async (path, title) => {
    const answer = await fetch(`${client.backend.baseUrl}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });
});
