/** @jest-environment node */
import { FAKE_OTP, OTHER_MEMBER, SEEDED_MEMBER } from './seed';
import { setUpBackendTests } from './testClient';
import { PASSWORD_RULE } from './validation';

const { client, session, asMember } = setUpBackendTests();

/**
 * The default is worked out at each call, so it picks up the session token of the test that is
 * running. Tests that end that session pass the new token themselves.
 */
const profile = async (as = session.token) =>
  (await client.call('GET', 'account/profile', { token: as })).body.data;

describe('account profile', () => {
  it('answers the seeded profile', async () => {
    // Compares the whole answer, so an extra field with a value fails the test as well. The
    // opposite privacy settings of e-mail and phone are what the toggle cases below start from.
    expect(await profile()).toEqual({
      id: 1,
      email: SEEDED_MEMBER.email,
      phoneNumber: SEEDED_MEMBER.phoneNumber,
      isVerifiedEmail: true,
      isEmailPrivate: false,
      isVerifiedPhone: false,
      isPhonePrivate: true,
      forcePasswordChange: false,
      createdAt: '2024-01-15T09:30:00.000Z',
      profile: {
        fullName: SEEDED_MEMBER.fullName,
        dateOfBirth: '1990-04-12',
        presentAddress: 'House 12, Road 5, Dhanmondi, Dhaka 1205',
        permanentAddress: 'Village Kashiani, Gopalganj 8130',
        media: null,
      },
    });
  });

  it('updates the name, and refuses a blank one', async () => {
    // The blanks around the name are deliberate: the stored name is expected without them.
    const updated = await asMember('PUT', 'account/profile', {
      body: { fullName: '  Tanvir Ahmed Khan ' },
    });
    expect(updated.body).toEqual({
      data: null,
      message: 'Profile updated successfully',
    });
    expect((await profile()).profile.fullName).toBe('Tanvir Ahmed Khan');

    // A single blank is trimmed away to nothing, which falls below the minimum of 2 characters.
    const blank = await asMember('PUT', 'account/profile', {
      body: { fullName: ' ' },
    });
    expect(blank.status).toBe(422);
    expect(blank.body.errors).toEqual({
      fullName: ['The full name must be 2 to 100 characters long'],
    });
  });

  it.each([
    [
      'email',
      'isEmailPrivate',
      true,
      'Your email is now hidden from other members',
    ],
    [
      'phone',
      'isPhonePrivate',
      false,
      'Your phone number is now visible to other members',
    ],
  ])(
    'toggles the privacy of the %s',
    async (kind, member, afterwards, message) => {
      // The e-mail starts visible and the phone hidden, so the first toggle gives true for one and
      // false for the other, and both message wordings are covered.
      const answer = await asMember('POST', `account/privacy/${kind}/toggle`, {
        body: {},
      });

      expect(answer.body.message).toBe(message);
      expect((await profile())[member]).toBe(afterwards);
      // The second call shows that the route flips the setting instead of setting a fixed value.
      await asMember('POST', `account/privacy/${kind}/toggle`, { body: {} });
      expect((await profile())[member]).toBe(!afterwards);
    },
  );

  it('knows no third privacy switch', async () => {
    const answer = await asMember('POST', 'account/privacy/address/toggle', {
      body: {},
    });

    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('Unknown privacy setting');
  });
});

describe('password change', () => {
  const change = (body: Record<string, string>) =>
    asMember('PATCH', 'account/change-password', { body });

  it('changes the password when the current one is right', async () => {
    const answer = await change({
      currentPassword: SEEDED_MEMBER.password,
      newPassword: 'Meghna@2027',
      confirmPassword: 'Meghna@2027',
    });

    expect(answer.body).toEqual({
      data: null,
      message: 'Password changed successfully',
    });
    // The change is checked by signing in, not just by the message: the new password has to yield
    // a token, and the sign-in without arguments has to be turned away.
    await expect(
      client.signIn(SEEDED_MEMBER.email, 'Meghna@2027'),
    ).resolves.toEqual(expect.any(String));
    await expect(client.signIn()).rejects.toThrow('sign-in failed with 400');
  });

  it.each([
    [
      'a wrong current password',
      { currentPassword: 'Wrong@2026' },
      'currentPassword',
      'The current password is incorrect',
    ],
    [
      'a weak new password',
      { newPassword: 'meghna', confirmPassword: 'meghna' },
      'newPassword',
      PASSWORD_RULE,
    ],
    [
      'the same password again',
      {
        newPassword: SEEDED_MEMBER.password,
        confirmPassword: SEEDED_MEMBER.password,
      },
      'newPassword',
      'The new password must be different from the current one',
    ],
    [
      'a confirmation that differs',
      { confirmPassword: 'Meghna@2028' },
      'confirmPassword',
      'The password confirmation does not match',
    ],
  ])('refuses %s', async (_case, extra, field, text) => {
    // The base body is valid on its own and each row overrides just the part it wants to break.
    // The rows for a weak and a repeated password change the confirmation too, so that no mismatch
    // gets in the way.
    const answer = await change({
      currentPassword: SEEDED_MEMBER.password,
      newPassword: 'Meghna@2027',
      confirmPassword: 'Meghna@2027',
      ...extra,
    });

    expect(answer.status).toBe(422);
    // Expects exactly one message for the field, so a second complaint about the same value would
    // fail.
    expect(answer.body.errors[field]).toEqual([text]);
  });
});

describe('contact change', () => {
  // The e-mail ends in a blank on purpose. It is sent that way in both requests, so the trimmed
  // forms have to agree for the confirmation to succeed.
  it.each([
    ['email', { email: 'tanvir.ahmed@mirevon.test ' }, 'email'],
    ['phone', { phoneNumber: '+8801555000111' }, 'phoneNumber'],
  ])(
    'moves to a new %s with the OTP, answering a new Session and ending the old one',
    async (method, contact, member) => {
      const requested = await asMember('POST', 'account/update-contact-info', {
        body: { method, ...contact },
      });
      expect(requested.status).toBe(200);

      const confirmed = await asMember('POST', 'account/confirm-contact-info', {
        body: { method, otp: FAKE_OTP, ...contact },
      });

      expect(confirmed.status).toBe(200);
      // The row sends the raw value, while the account is expected to hold the trimmed one.
      const value = Object.values(contact)[0].trim();
      expect(confirmed.body.data.user[member]).toBe(value);
      const newToken = confirmed.body.data.accessToken;
      expect(newToken).not.toBe(session.token);
      // asMember still uses the first token, so this 401 shows that the old session has ended. The
      // reads after it need newToken.
      expect((await asMember('GET', 'account/profile')).status).toBe(401);
      const now = await profile(newToken);
      expect(now[member]).toBe(value);
      // The phone row is the telling one, since the seeded e-mail is verified from the start and
      // the phone is not.
      expect(
        now[method === 'email' ? 'isVerifiedEmail' : 'isVerifiedPhone'],
      ).toBe(true);
    },
  );

  it.each([
    [
      "another member's e-mail",
      { method: 'email', email: OTHER_MEMBER.email },
      'email',
      'The email has already been taken',
    ],
    [
      'the e-mail it already has',
      { method: 'email', email: SEEDED_MEMBER.email },
      'email',
      'This is already your email',
    ],
    [
      'a malformed e-mail',
      { method: 'email', email: 'tanvir@' },
      'email',
      'The email must be a valid email address',
    ],
  ])('refuses to move to %s', async (_case, body, field, text) => {
    // The first two rows both find an owner for the address, and the message depends on whether
    // that owner is the caller. The malformed one is refused for its form.
    const answer = await asMember('POST', 'account/update-contact-info', {
      body,
    });

    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([text]);
  });

  it('refuses a wrong OTP and a confirmation for a contact never asked for', async () => {
    const email = 'tanvir.ahmed@mirevon.test';
    await asMember('POST', 'account/update-contact-info', {
      body: { method: 'email', email },
    });

    const wrong = await asMember('POST', 'account/confirm-contact-info', {
      body: { method: 'email', otp: '111111', email },
    });
    // The contact matches the request made before, so the code is the sole complaint.
    expect(wrong.body.errors).toEqual({ otp: ['Invalid OTP'] });

    // The code is right but the address differs from the one asked for. The error names the
    // contact and says nothing about the OTP, which is checked only after the contact matches.
    const other = await asMember('POST', 'account/confirm-contact-info', {
      body: { method: 'email', otp: FAKE_OTP, email: 'other@mirevon.test' },
    });
    expect(other.body.errors).toEqual({
      email: ['Ask for an OTP for this email first'],
    });
    // Neither failed attempt may have touched the account.
    expect((await profile()).email).toBe(SEEDED_MEMBER.email);
  });
});

describe('contact verification', () => {
  it('verifies the unverified phone number with the OTP', async () => {
    const started = await asMember('POST', 'account/contact/verify', {
      body: {},
    });
    // The phone is picked without being named in the request, because the seeded e-mail is already
    // verified.
    expect(started.body.message).toBe(
      'An OTP has been sent to your phone number',
    );

    // A wrong code must not use up the pending verification: the confirmation after it succeeds
    // without a new request.
    const wrong = await asMember('POST', 'account/contact/confirm', {
      body: { otp: '999999' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors).toEqual({ otp: ['Invalid OTP'] });

    const confirmed = await asMember('POST', 'account/contact/confirm', {
      body: { otp: FAKE_OTP },
    });
    expect(confirmed.body.message).toBe('Your phone number has been verified');
    expect((await profile()).isVerifiedPhone).toBe(true);

    // With both contacts verified nothing is left to ask for, so the same call that worked at the
    // start is now refused.
    const again = await asMember('POST', 'account/contact/verify', {
      body: {},
    });
    expect(again.status).toBe(422);
    expect(again.body.message).toBe(
      'Your contact information is already verified',
    );
  });

  it('wants the verification OTP request first', async () => {
    // The right code alone is not enough; the account must have started a verification before.
    const answer = await asMember('POST', 'account/contact/confirm', {
      body: { otp: FAKE_OTP },
    });

    expect(answer.status).toBe(422);
    // The refusal is a plain message without field errors, since no single field is at fault.
    expect(answer.body).toEqual({
      data: null,
      message: 'Ask for a verification OTP first',
    });
  });
});
