/*
 * Takes the push token a phone uploads and keeps it in the shared state with the account and
 * session it came from. A bearer token is optional: if the header is there it must hold a valid
 * session, and without it the entry is stored with null for both. All fields are checked before
 * anything is stored.
 */
import { Router, type RequestHandler } from 'express';
import type { ActiveSession } from './sessionStore';
import { requireSession } from './sessions';
import type { FakeState } from './state';
import { FieldErrors, bodyOf, textOf } from './validation';
import type { DeviceTokenAnswerWire } from '../src/services/fcm/fcmWire';

/** Push-message tokens of the phones; the token itself is never written out. */
export const deviceTokenRoutes = (state: FakeState) => {
  const router = Router();
  const signedIn = requireSession(state);
  // A phone whose session has ended still uploads its token, without one.
  const sessionIfAny: RequestHandler = (req, res, next) =>
    req.get('authorization') ? signedIn(req, res, next) : next();

  router.post('/broadcast/register-device-token', sessionIfAny, (req, res) => {
    const body = bodyOf(req);
    // Undefined when the request had no authorization header, since requireSession did not run.
    const session = res.locals.session as ActiveSession | undefined;
    const errors = new FieldErrors();
    const token = textOf(body, 'token');
    if (!token) {
      errors.add('token', 'The token field is required');
    }
    const deviceName = textOf(body, 'deviceName');
    if (!deviceName) {
      errors.add('deviceName', 'The deviceName field is required');
    }
    const sessionId = body.sessionId;
    // Null counts as left out, like undefined.
    if (sessionId !== undefined && sessionId !== null) {
      // Without a session, any id that is sent is refused.
      if (!session || sessionId !== session.sessionId) {
        errors.add(
          'sessionId',
          'The sessionId does not belong to this session',
        );
      }
    }
    if (errors.any) {
      errors.send(res);
      return;
    }
    // Keyed by the token, so a repeated upload replaces the entry and the latest account owns it.
    state.deviceTokens.set(token, {
      token,
      deviceName,
      accountId: session?.accountId ?? null,
      sessionId: session?.sessionId ?? null,
      registeredAt: new Date().toISOString(),
    });
    res.status(200).json({
      data: null,
      message: 'Device token registered successfully',
    } satisfies DeviceTokenAnswerWire);
  });

  return router;
};
