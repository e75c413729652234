import type { ContactMethod, FullPhoneNumber } from './authTypes';

/**
 * The cleaned sign-up form, handed to the confirmation screen in route
 * parameters: in memory only, since navigation state is never persisted.
 */
export interface SignUpRequestData {
  method: ContactMethod;
  /** Trimmed. */
  name: string;
  /** The national number without its leading "0". */
  fullPhoneNumber: FullPhoneNumber;
  email: string;
  password: string;
  confirmPassword: string;
}
