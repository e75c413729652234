import type { Session } from '../../core/domain/authTypes';
import type { SessionWire } from './authWire';

/** Every member as it comes. */
export const toSession = (payload: SessionWire): Session => ({
  user: {
    id: payload.user.id,
    email: payload.user.email,
    phoneNumber: payload.user.phoneNumber,
    forcePasswordChange: payload.user.forcePasswordChange,
  },
  accessToken: payload.accessToken,
  sessionId: payload.sessionId,
});
