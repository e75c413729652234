import {
  aFlag,
  aNumber,
  aText,
  asItComes,
  nullable,
  recordOf,
} from '../wireReading';

export interface SessionUserWire {
  id: number;
  /** Null for an account registered without one. */
  email: string | null;
  phoneNumber: string | null;
  forcePasswordChange: boolean;
  [member: string]: unknown;
}

/** The signed-in person, as sign-in and the confirmations answer. */
export interface SessionWire {
  user: SessionUserWire;
  accessToken: string;
  sessionId: string;
  [member: string]: unknown;
}

export const readSession = recordOf<SessionWire>({
  user: recordOf<SessionUserWire>({
    id: asItComes(aNumber),
    email: asItComes(nullable(aText)),
    phoneNumber: asItComes(nullable(aText)),
    forcePasswordChange: asItComes(aFlag),
  }),
  accessToken: asItComes(aText),
  sessionId: asItComes(aText),
});
