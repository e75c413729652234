import {
  aFlag,
  aNumber,
  aText,
  asItComes,
  nullable,
  recordOf,
  WireError,
  type Reader,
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

// A session is its token and its person: without them every later call
// would go out as "Bearer undefined" and be signed out without a word.
const aToken: Reader<string> = (value, at) => {
  const token = aText(value, at);
  if (token.trim() === '') {
    throw new WireError(at ?? 'payload', 'a token');
  }
  return token;
};

export const readSession = recordOf<SessionWire>({
  user: recordOf<SessionUserWire>({
    id: aNumber,
    email: asItComes(nullable(aText)),
    phoneNumber: asItComes(nullable(aText)),
    forcePasswordChange: asItComes(aFlag),
  }),
  accessToken: aToken,
  sessionId: asItComes(aText),
});
