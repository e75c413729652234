export interface SessionUser {
  id: number;
  /** Null for an account registered without one. */
  email: string | null;
  phoneNumber: string | null;
  forcePasswordChange: boolean;
}

/** The signed-in person, as the backend hands it out. */
export interface Session {
  user: SessionUser;
  accessToken: string;
  sessionId: string;
}

export type ContactMethod = 'email' | 'phone';

export interface FullPhoneNumber {
  /** As "+880". */
  countryCode: string;
  /** The national number. */
  phoneNumber: string;
}

export interface SignInFormValues {
  method: ContactMethod;
  email: string;
  fullPhoneNumber: FullPhoneNumber;
  password: string;
}

export interface SignUpFormValues {
  method: ContactMethod;
  name: string;
  email: string;
  fullPhoneNumber: FullPhoneNumber;
  password: string;
}

export interface SignUpConfirmationValues {
  method: ContactMethod;
  email: string;
  /** The full number. */
  phone: string;
  otp: string;
}

export interface ResetPasswordValues {
  method: ContactMethod;
  email: string;
  fullPhoneNumber: FullPhoneNumber;
  otp?: string;
  password?: string;
  confirmPassword?: string;
}

export interface ContactFormValues {
  method: ContactMethod;
  email: string;
  fullPhoneNumber: FullPhoneNumber;
  otp?: string;
}

/** Country code followed directly by the national number. */
export const fullNumberOf = ({ countryCode, phoneNumber }: FullPhoneNumber) =>
  `${countryCode}${phoneNumber}`;
