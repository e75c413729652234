/** @jest-environment node */
import { FAKE_OTP, OTHER_MEMBER, SEEDED_MEMBER, createSeed } from './seed';
import { setUpBackendTests } from './testClient';
import { PASSWORD_RULE } from './validation';

/**
 * No session is opened ahead of a test, so each one signs in by itself and passes the token it
 * wants checked. The tests also count on a backend fresh from the seed: both registration cases
 * below expect the same next account id, and the reset and deletion tests change the seeded member
 * for good.
 */
const { client } = setUpBackendTests({ signedIn: false });

/**
 * Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9,
 * a or b. The anchors refuse a UUID with text around it.
 */
const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A new account takes the id after every seeded one. */
const NEXT_ACCOUNT_ID =
  Math.max(...createSeed().accounts.map(account => account.id)) + 1;

/**
 * Posts the body as given and hands back the whole answer, so a test can look at a refusal.
 * client.signIn, in contrast, resolves to the access token itself.
 */
const signIn = (body: Record<string, unknown>) =>
  client.call('POST', 'account/signin', { body });

describe('sign-in', () => {
  // The e-mail cases carry only the bare calling code as phone number and the phone case an empty
  // e-mail. Neither may cause an error, because only the contact named by the method counts.
  it.each([
    [
      'e-mail',
      {
        method: 'email',
        email: SEEDED_MEMBER.email,
        phoneNumber: '+880',
        password: SEEDED_MEMBER.password,
      },
    ],
    [
      'e-mail typed in other letter case',
      {
        method: 'email',
        email: 'Member@Mirevon.TEST',
        phoneNumber: '+880',
        password: SEEDED_MEMBER.password,
      },
    ],
    [
      'phone',
      {
        method: 'phone',
        email: '',
        phoneNumber: SEEDED_MEMBER.phoneNumber,
        password: SEEDED_MEMBER.password,
      },
    ],
  ])('signs in by %s and answers a Session', async (_case, body) => {
    const answer = await signIn(body);

    expect(answer.status).toBe(200);
    // toEqual refuses extra fields, so this also proves that the password and the profile stay out
    // of the session payload.
    expect(answer.body.data).toEqual({
      user: {
        id: 1,
        email: SEEDED_MEMBER.email,
        phoneNumber: SEEDED_MEMBER.phoneNumber,
        forcePasswordChange: false,
      },
      accessToken: expect.stringMatching(UUID),
      sessionId: expect.stringMatching(UUID),
    });
    // A well-formed token is not enough: it must also open a route that needs a session.
    const profile = await client.call('GET', 'account/profile', {
      token: answer.body.data.accessToken,
    });
    expect(profile.status).toBe(200);
  });

  it('hands out a new token and session id on every sign-in', async () => {
    const first = await client.signIn();
    const second = await client.signIn();

    // Both values are access tokens. Issuing the second must neither repeat nor end the first,
    // which the loop then checks.
    expect(first).not.toBe(second);
    // Both sessions stay valid, as on two phones.
    for (const token of [first, second]) {
      expect(
        (await client.call('GET', 'account/profile', { token })).status,
      ).toBe(200);
    }
  });

  // The second case uses a password that does exist, but on another account. It would pass by
  // mistake if the password were compared with anything but the account found by the contact.
  it.each([
    ['a wrong password', SEEDED_MEMBER.email, 'Mirevon@2025'],
    [
      'the password of another member',
      SEEDED_MEMBER.email,
      OTHER_MEMBER.password,
    ],
    ['an unknown e-mail', 'nobody@mirevon.test', SEEDED_MEMBER.password],
  ])(
    'refuses %s with 400 "Invalid credentials", never 401',
    async (_case, email, password) => {
      const answer = await signIn({
        method: 'email',
        email,
        phoneNumber: '+880',
        password,
      });

      expect(answer.status).toBe(400);
      // The body is the same for a wrong password and for an unknown e-mail, so the answer does
      // not tell whether an address has an account.
      expect(answer.body).toEqual({
        data: null,
        message: 'Invalid credentials',
      });
    },
  );

  it.each([
    [
      'no password',
      { method: 'email', email: SEEDED_MEMBER.email },
      'password',
      'The password field is required',
    ],
    [
      'an unknown method',
      { method: 'fax', password: 'x' },
      'method',
      'The method must be "email" or "phone"',
    ],
    [
      'an e-mail sign-in without e-mail',
      { method: 'email', email: '', phoneNumber: '+880', password: 'x' },
      'email',
      'The email field is required',
    ],
  ])('answers field errors for %s', async (_case, body, field, text) => {
    const answer = await signIn(body);

    expect(answer.status).toBe(422);
    // Errors map a field name to a list of texts. The list must hold exactly this one, but errors
    // on other fields would go unnoticed here.
    expect(answer.body.errors[field]).toEqual([text]);
  });
});

describe('registration', () => {
  // One valid request for each method, each with the other contact left unfilled: a bare calling
  // code or an empty e-mail. The refusal cases below spread these and spoil one field, so the rest
  // must stay valid for the expected error to have a single cause.
  const byMethod = {
    email: {
      method: 'email',
      fullName: 'Farhana Akter',
      email: 'farhana.akter@mirevon.test',
      phoneNumber: '+880',
      password: 'Dhaka#2026',
    },
    phone: {
      method: 'phone',
      fullName: 'Imran Hossain',
      email: '',
      phoneNumber: '+8801911223344',
      password: 'Sylhet$2026',
    },
  };

  // Object.entries yields pairs such as ['email', {...}], so the key serves as the method argument
  // and fills %s in the title.
  it.each(Object.entries(byMethod))(
    'registers by %s: OTP sent, confirmed into a Session, then signs in',
    async (method, request) => {
      const requested = await client.call(
        'POST',
        'account/registration-request',
        { body: request },
      );
      expect(requested.status).toBe(200);
      expect(requested.body).toEqual({
        data: null,
        message: `An OTP has been sent to your ${
          method === 'email' ? 'email' : 'phone number'
        }`,
      });

      // Name and password are not sent again. The backend takes them from the waiting
      // registration, which it finds by method and contact, so both must equal those of the first
      // call.
      const confirmed = await client.call(
        'POST',
        'account/registration-confirmation',
        {
          body: {
            method,
            email: request.email,
            phoneNumber: request.phoneNumber,
            otp: FAKE_OTP,
          },
        },
      );
      expect(confirmed.status).toBe(200);
      // The contact that was not used is stored as null, not as the text that was sent: '+880' in
      // the e-mail case and '' in the phone case both end up as null.
      expect(confirmed.body.data.user).toEqual({
        id: NEXT_ACCOUNT_ID,
        email: request.email || null,
        phoneNumber: method === 'phone' ? request.phoneNumber : null,
        forcePasswordChange: false,
      });

      const profile = await client.call('GET', 'account/profile', {
        token: confirmed.body.data.accessToken,
      });
      // The name was sent only with the first request, so finding it here shows that it survived
      // from the waiting entry into the account.
      expect(profile.body.data.profile.fullName).toBe(request.fullName);
      // Only the contact that received the OTP counts as verified, so exactly one of the two flags
      // is true in each case.
      expect(profile.body.data.isVerifiedEmail).toBe(method === 'email');
      expect(profile.body.data.isVerifiedPhone).toBe(method === 'phone');

      // Signs in with the password from the first request, which shows that the confirmation
      // stored it in the account and not just opened a session.
      const again = await signIn({ ...request, password: request.password });
      expect(again.status).toBe(200);
    },
  );

  it('refuses a wrong OTP with "Invalid OTP" and keeps the registration waiting', async () => {
    const request = byMethod.email;
    await client.call('POST', 'account/registration-request', {
      body: request,
    });
    const confirm = (otp: string) =>
      client.call('POST', 'account/registration-confirmation', {
        body: { method: 'email', email: request.email, phoneNumber: '', otp },
      });

    // This code only has to differ from FAKE_OTP.
    const wrong = await confirm('654321');
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors).toEqual({ otp: ['Invalid OTP'] });
    // The right OTP succeeds without a new registration request. That holds because the route
    // drops the waiting entry only after the OTP has been accepted.
    expect((await confirm(FAKE_OTP)).status).toBe(200);
  });

  // The upper-case e-mail shows that the check for taken addresses ignores letter case, and the
  // blank name that spaces alone count as empty. The last number is the local form with a leading
  // 0, which is refused because no calling code can be read from it.
  it.each([
    [
      'an e-mail already taken',
      { ...byMethod.email, email: SEEDED_MEMBER.email.toUpperCase() },
      'email',
      'The email has already been taken',
    ],
    [
      'a phone number already taken',
      { ...byMethod.phone, phoneNumber: OTHER_MEMBER.phoneNumber },
      'phoneNumber',
      'The phone number has already been taken',
    ],
    [
      'a weak password',
      { ...byMethod.email, password: 'password1' },
      'password',
      PASSWORD_RULE,
    ],
    [
      'a blank name',
      { ...byMethod.email, fullName: '  ' },
      'fullName',
      'The full name field is required',
    ],
    [
      'a phone number without calling code',
      { ...byMethod.phone, phoneNumber: '01911223344' },
      'phoneNumber',
      'The phone number must be a calling code followed by the number, as +8801712345678',
    ],
  ])('refuses %s with field errors', async (_case, body, field, text) => {
    const answer = await client.call('POST', 'account/registration-request', {
      body,
    });

    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([text]);
  });

  it('refuses a confirmation that no request came before', async () => {
    const answer = await client.call(
      'POST',
      'account/registration-confirmation',
      {
        body: { method: 'email', email: 'never@mirevon.test', otp: FAKE_OTP },
      },
    );

    expect(answer.status).toBe(422);
    // toEqual on the whole errors object shows that the OTP is not judged when nothing is waiting:
    // there is no otp entry beside the email one.
    expect(answer.body.errors).toEqual({
      email: ['No registration is waiting for this email'],
    });
  });
});

describe('password reset', () => {
  // Sends a complete, valid reset. The extra fields are spread last, so a test overrides just the
  // value it wants to spoil.
  const reset = (extra: Record<string, unknown> = {}) =>
    client.call('POST', 'account/confirm-forgot-password-otp', {
      body: {
        method: 'phone',
        otp: FAKE_OTP,
        newPassword: 'Padma@2027',
        confirmPassword: 'Padma@2027',
        phoneNumber: SEEDED_MEMBER.phoneNumber,
        ...extra,
      },
    });
  // Must run before reset within the same test, since the backend accepts a new password only for
  // an account that has asked for an OTP.
  const requestOtp = () =>
    client.call('POST', 'account/forgot-password-otp', {
      body: { method: 'phone', phoneNumber: SEEDED_MEMBER.phoneNumber },
    });

  it('resets with the OTP: the new password signs in, the old one and old sessions stop', async () => {
    // Opened before the reset so that there is an old session to lose; the last check of this test
    // uses it.
    const oldToken = await client.signIn();

    const requested = await requestOtp();
    expect(requested.status).toBe(200);
    expect(requested.body.message).toBe(
      'An OTP has been sent to your phone number',
    );
    const confirmed = await reset();
    expect(confirmed.status).toBe(200);

    // The OTP was asked for by phone but this sign-in goes by e-mail: the password belongs to the
    // account, not to the contact used for the reset.
    await expect(
      client.signIn(SEEDED_MEMBER.email, 'Padma@2027'),
    ).resolves.toEqual(expect.any(String));
    expect(
      (
        await signIn({
          method: 'email',
          email: SEEDED_MEMBER.email,
          password: SEEDED_MEMBER.password,
        })
      ).body.message,
    ).toBe('Invalid credentials');
    // The token was valid until the reset, so a 401 here means that the session itself was ended,
    // not just the old password.
    expect(
      (await client.call('GET', 'account/profile', { token: oldToken })).status,
    ).toBe(401);
  });

  // The weak password is given in both fields, so the strength rule is what fails. In the second
  // case only the confirmation changes, which leaves 'Padma@2027' against 'Padma@2028'.
  it.each([
    ['a wrong OTP', { otp: '000000' }, 'otp', 'Invalid OTP'],
    [
      'a confirmation that differs',
      { confirmPassword: 'Padma@2028' },
      'confirmPassword',
      'The password confirmation does not match',
    ],
    [
      'a weak new password',
      { newPassword: 'padma', confirmPassword: 'padma' },
      'newPassword',
      PASSWORD_RULE,
    ],
  ])(
    'refuses %s and keeps the old password',
    async (_case, extra, field, text) => {
      // Without this the wrong OTP would be answered with the text that asks for an OTP first, and
      // the first case would fail.
      await requestOtp();

      const answer = await reset(extra);

      expect(answer.status).toBe(422);
      expect(answer.body.errors[field]).toEqual([text]);
      // Signing in with the client's default credentials still works, so the refused reset left
      // the stored password alone.
      await expect(client.signIn()).resolves.toEqual(expect.any(String));
    },
  );

  it('wants the OTP request first', async () => {
    // The body is valid and holds the right OTP, so the lack of an earlier request is the only
    // reason for the refusal.
    const answer = await reset();

    expect(answer.status).toBe(422);
    expect(answer.body.errors.otp).toEqual([
      'Ask for a password reset OTP first',
    ]);
  });

  it('refuses an OTP request for an unknown e-mail', async () => {
    const answer = await client.call('POST', 'account/forgot-password-otp', {
      body: { method: 'email', email: 'nobody@mirevon.test' },
    });

    expect(answer.status).toBe(422);
    expect(answer.body.errors.email).toEqual([
      'No account was found with this email',
    ]);
  });
});

describe('sign-out and deletion', () => {
  it('sign-out ends the session: the same token then gets 401', async () => {
    const token = await client.signIn();

    // The made-up sessionId does no harm: the route ends the session of the token and never reads
    // the body.
    const answer = await client.call('POST', 'account/logout', {
      token,
      body: { sessionId: 'whatever' },
    });

    expect(answer.status).toBe(200);
    expect(
      (await client.call('GET', 'account/profile', { token })).body,
    ).toEqual({ data: null, message: 'Unauthenticated' });
  });

  it('deletion ends every session and blocks sign-in by e-mail and by phone', async () => {
    // Two sessions are needed: the second one asks for the deletion, and the first is later
    // checked to have ended with it.
    const other = await client.signIn();
    const token = await client.signIn();

    const answer = await client.call('POST', 'account/delete', {
      token,
      body: {},
    });

    expect(answer.status).toBe(200);
    expect(answer.body.message).toBe('Your account has been deleted');
    // An account can be found by either contact, so both ways in are tried. A deleted account
    // answers just like a wrong password.
    for (const body of [
      {
        method: 'email',
        email: SEEDED_MEMBER.email,
        password: SEEDED_MEMBER.password,
      },
      {
        method: 'phone',
        phoneNumber: SEEDED_MEMBER.phoneNumber,
        password: SEEDED_MEMBER.password,
      },
    ]) {
      expect((await signIn(body)).body.message).toBe('Invalid credentials');
    }
    expect(
      (await client.call('GET', 'account/profile', { token: other })).status,
    ).toBe(401);
    // The other member is untouched.
    await expect(
      client.signIn(OTHER_MEMBER.email, OTHER_MEMBER.password),
    ).resolves.toEqual(expect.any(String));
  });
});
