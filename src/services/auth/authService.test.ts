/*
 * Pins down what authService sends for account calls and what it makes of the answers. The first
 * group runs a table of calls, each with the method, address and body it must produce. The second
 * group sets a responder on the shared test transport, turns the returned observable into a
 * promise, and checks the session, message or failure that comes out. Sign-out also depends on the
 * store, so one test dispatches a session before calling it.
 */
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleSession } from '../../core/store/testing';
import { lastValueFrom } from 'rxjs';
import { itSendsEach, sentBy } from '../testing/requestShape';
import { ok } from '../testing/answers';
import { setUpServiceTests } from '../testing/serviceTestSetup';
import { UNPLANNED_MESSAGE } from '../http/errorMessage';
import { authService } from './authService';

const ctx = setUpServiceTests({ selected: null });

/**
 * Joined without a separator, the two parts give the expected '+8801712345678'.
 */
const phone = { countryCode: '+880', phoneNumber: '1712345678' };

describe('authService requests', () => {
  itSendsEach(ctx, [
    [
      'sign-in by e-mail trims and still sends the full number',
      () =>
        authService.signIn$({
          method: 'email',
          email: ' rina@example.org ',
          fullPhoneNumber: { countryCode: '+880', phoneNumber: '' },
          password: ' Pass word1! ',
        }),
      {
        method: 'POST',
        url: 'v1/account/signin',
        body: {
          method: 'email',
          email: 'rina@example.org',
          phoneNumber: '+880',
          password: ' Pass word1! ',
        },
        noHeaders: ['x-organization-id', 'authorization'],
      },
    ],
    [
      'sign-up request',
      () =>
        authService.signUpRequest$({
          method: 'phone',
          name: 'Rina',
          email: 'r@example.org ',
          fullPhoneNumber: phone,
          password: 'Secret1!',
        }),
      {
        method: 'POST',
        url: 'v1/account/registration-request',
        body: {
          method: 'phone',
          fullName: 'Rina',
          email: 'r@example.org',
          phoneNumber: '+8801712345678',
          password: 'Secret1!',
        },
      },
    ],
    [
      'sign-up confirmation',
      () =>
        authService.signUpConfirmation$({
          method: 'phone',
          email: ' ',
          phone: ' +8801712345678 ',
          otp: '123456',
        }),
      {
        method: 'POST',
        url: 'v1/account/registration-confirmation',
        body: {
          method: 'phone',
          email: '',
          phoneNumber: '+8801712345678',
          otp: '123456',
        },
      },
    ],
    [
      'password reset request by e-mail',
      () =>
        authService.resetPasswordRequest$({
          method: 'email',
          email: 'r@example.org ',
          fullPhoneNumber: phone,
        }),
      {
        method: 'POST',
        url: 'v1/account/forgot-password-otp',
        body: { method: 'email', email: 'r@example.org' },
      },
    ],
    [
      'password reset request by phone',
      () =>
        authService.resetPasswordRequest$({
          method: 'phone',
          email: 'r@example.org',
          fullPhoneNumber: phone,
        }),
      {
        method: 'POST',
        url: 'v1/account/forgot-password-otp',
        body: { method: 'phone', phoneNumber: '+8801712345678' },
      },
    ],
    [
      'password reset confirmation',
      () =>
        authService.resetPasswordConfirm$({
          method: 'email',
          email: 'r@example.org',
          fullPhoneNumber: phone,
          otp: '654321',
          password: 'New1pass!',
          confirmPassword: 'New1pass!',
        }),
      {
        method: 'POST',
        url: 'v1/account/confirm-forgot-password-otp',
        body: {
          method: 'email',
          otp: '654321',
          newPassword: 'New1pass!',
          confirmPassword: 'New1pass!',
          email: 'r@example.org',
        },
      },
    ],
    [
      'sign-out without a session',
      () => authService.logout$(),
      { method: 'POST', url: 'v1/account/logout', body: {} },
    ],
    [
      'account deletion',
      () => authService.deleteAccount$(),
      { method: 'POST', url: 'v1/account/delete', body: {} },
    ],
  ]);

  // The session id comes from the store, not from an argument. In the table above, where no
  // session is stored, the same call sends an empty object.
  it('sends the stored session id on sign-out', async () => {
    // Dispatched before the call, so that the session is there when the request body is built.
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    const sent = await sentBy(ctx.transport, () => authService.logout$());
    expect(sent.body).toEqual({ sessionId: 'session-1' });
  });
});

describe('authService results', () => {
  it('builds the session from the sign-in payload', async () => {
    // The extra field is there to be dropped: the session may hold just the four user fields
    // expected below.
    ctx.transport.setResponder(() => ({
      body: {
        data: {
          user: {
            id: 7,
            email: 'rina@example.org',
            phoneNumber: null,
            forcePasswordChange: false,
            extra: 1,
          },
          accessToken: 'tok',
          sessionId: 's1',
        },
      },
    }));
    // lastValueFrom resolves when the observable completes, with the last value it gave.
    const session = await lastValueFrom(
      authService.signIn$({
        method: 'email',
        email: 'rina@example.org',
        fullPhoneNumber: phone,
        password: 'x',
      }),
    );
    // toEqual fails on an additional defined property, so a copied extra would show up here.
    expect(session).toEqual({
      user: {
        id: 7,
        email: 'rina@example.org',
        phoneNumber: null,
        forcePasswordChange: false,
      },
      accessToken: 'tok',
      sessionId: 's1',
    });
  });

  const user = {
    id: 7,
    email: 'rina@example.org',
    phoneNumber: null,
    forcePasswordChange: false,
  };
  // The token rows keep a valid user and the 'no person' row keeps a valid token, so each shows
  // that its own gap is enough to fail. A token of one space counts as empty.
  it.each([
    ['no token', { user, sessionId: 's1' }],
    ['an empty token', { user, accessToken: ' ', sessionId: 's1' }],
    ['no person', { accessToken: 'tok', sessionId: 's1' }],
    [
      'a person without an id',
      { user: { ...user, id: undefined }, accessToken: 'tok' },
    ],
  ])(
    'fails a sign-in answer with %s, making no session',
    async (_case, data) => {
      ctx.transport.setResponder(() => ok(data));
      // The observable must fail rather than give a partial session. Given a string, toThrow
      // passes when the error's message contains it.
      await expect(
        lastValueFrom(
          authService.signIn$({
            method: 'email',
            email: 'rina@example.org',
            fullPhoneNumber: phone,
            password: 'x',
          }),
        ),
      ).rejects.toThrow(UNPLANNED_MESSAGE);
    },
  );

  it('gives the message of the reset request and the body of the deletion', async () => {
    // The responder stays in place, so this one answer serves both calls below: the reset request
    // picks out the message text.
    ctx.transport.setResponder(() => ok(null, 'OTP sent'));
    await expect(
      lastValueFrom(
        authService.resetPasswordRequest$({
          method: 'phone',
          email: '',
          fullPhoneNumber: phone,
        }),
      ),
    ).resolves.toBe('OTP sent');
    // Deletion gives the whole body instead, with the null data kept beside the message.
    await expect(lastValueFrom(authService.deleteAccount$())).resolves.toEqual({
      data: null,
      message: 'OTP sent',
    });
  });
});
