import type { ServerRecord } from '../serviceSupport';
import type { Session } from '../../core/domain/authTypes';

/** Every member as it comes. */
export const toSession = (payload: ServerRecord): Session => ({
  user: {
    id: payload.user.id,
    email: payload.user.email,
    phoneNumber: payload.user.phoneNumber,
    forcePasswordChange: payload.user.forcePasswordChange,
  },
  accessToken: payload.accessToken,
  sessionId: payload.sessionId,
});
