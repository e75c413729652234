/** @jest-environment node */
import { setUpBackendTests } from './testClient';

/**
 * Nobody is signed in at the start, so each test decides whether a bearer token goes along with
 * the upload.
 */
const { client } = setUpBackendTests({ signedIn: false });

const register = (body: unknown, token?: string) =>
  client.call('POST', 'broadcast/register-device-token', { token, body });

describe('device-token registration', () => {
  it('registers the token with the session it belongs to', async () => {
    // The access token and session id come from one sign-in, because the route compares the id in
    // the body with the session behind the bearer token.
    const { accessToken, sessionId } = await client.signInSession();

    const answer = await register(
      { token: 'fcm-token-1', deviceName: 'Pixel 8-abc123', sessionId },
      accessToken,
    );

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      data: null,
      message: 'Device token registered successfully',
    });
  });

  it('takes a token sent after the session ended, without a session id', async () => {
    // Neither a bearer token nor a session id goes out, so the session check is passed over.
    const answer = await register({
      token: 'fcm-token-2',
      deviceName: 'iPhone 15-def',
    });

    expect(answer.status).toBe(200);
  });

  it.each([
    [
      'no token',
      { deviceName: 'Pixel 8-abc123' },
      { token: ['The token field is required'] },
    ],
    [
      'the session id of another session',
      {
        token: 'fcm-token-3',
        deviceName: 'Pixel 8-abc123',
        sessionId: 'not-mine',
      },
      { sessionId: ['The sessionId does not belong to this session'] },
    ],
  ])('refuses %s', async (_case, body, errors) => {
    // The session is real, so "not-mine" fails on the comparison and not for want of a session.
    const { accessToken } = await client.signInSession();

    const answer = await register(body, accessToken);

    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(errors);
  });

  it('answers 401 to a stale bearer token', async () => {
    // The body would be accepted without a token; a header that is present must be valid.
    const answer = await register(
      { token: 'fcm-token-4', deviceName: 'Pixel' },
      'stale',
    );

    expect(answer.status).toBe(401);
  });
});
