import type { RequestHandler, Response } from 'express';
import { sendMessage } from './envelope';
import type { Account } from './records';
import type { ActiveSession } from './sessionStore';
import type { FakeState } from './state';
import type { SessionWire } from '../src/services/auth/authWire';

/** The Session payload the app stores after sign-in. */
export const sessionPayload = (account: Account, session: ActiveSession) =>
  ({
    user: {
      id: account.id,
      email: account.email,
      phoneNumber: account.phoneNumber,
      forcePasswordChange: account.forcePasswordChange,
    },
    accessToken: session.accessToken,
    sessionId: session.sessionId,
  } satisfies SessionWire);

const bearerToken = (header: string | undefined) => {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
};

/** 401 is kept for a missing or stale token: the app signs out on it. */
export const requireSession =
  (state: FakeState): RequestHandler =>
  (req, res, next) => {
    const token = bearerToken(req.get('authorization'));
    const session = token ? state.sessions.find(token) : undefined;
    const account = session
      ? state.accounts.find(a => a.id === session.accountId)
      : undefined;
    if (!session || !account) {
      sendMessage(res, 401, 'Unauthenticated');
      return;
    }
    res.locals.session = session;
    res.locals.account = account;
    next();
  };

export const sessionOf = (res: Response) => res.locals.session as ActiveSession;

export const accountOf = (res: Response) => res.locals.account as Account;
