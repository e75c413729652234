import { randomUUID } from 'node:crypto';

export interface ActiveSession {
  accessToken: string;
  sessionId: string;
  accountId: number;
}

/** Bearer-token sessions; a token is only ever compared, never written out. */
export class SessionStore {
  private readonly byToken = new Map<string, ActiveSession>();

  issue(accountId: number): ActiveSession {
    const session = {
      accessToken: randomUUID(),
      sessionId: randomUUID(),
      accountId,
    };
    this.byToken.set(session.accessToken, session);
    return session;
  }

  find(accessToken: string): ActiveSession | undefined {
    return this.byToken.get(accessToken);
  }

  revoke(accessToken: string) {
    this.byToken.delete(accessToken);
  }

  revokeAccount(accountId: number) {
    for (const [token, session] of this.byToken) {
      if (session.accountId === accountId) {
        this.byToken.delete(token);
      }
    }
  }
}
