import type { MediaRef } from './mediaTypes';

export interface Profile {
  fullName: string;
  dateOfBirth?: string;
  presentAddress: string;
  permanentAddress: string;
  email?: string;
  phoneNumber?: string;
  emailVerified?: boolean;
  emailPrivate?: boolean;
  phoneVerified?: boolean;
  phonePrivate?: boolean;
  photo?: MediaRef;
}

export type PrivacyKind = 'email' | 'phone';
