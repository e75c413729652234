export interface SessionUser {
  id: number;
  email: string;
  phoneNumber: string;
  forcePasswordChange: boolean;
}

/** The signed-in person, as the backend hands it out at sign-in. */
export interface Session {
  user: SessionUser;
  accessToken: string;
  sessionId: string;
}
