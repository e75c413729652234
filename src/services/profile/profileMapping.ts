/*
 * Turns the server's account record into the app's flat Profile, merging the nested profile with
 * the contact fields beside it.
 */
import { toMediaRef } from '../records';
import { whenAbsent, whenEmpty } from '../serviceSupport';
import type { Profile } from '../../core/domain/profileTypes';
import type { MemberProfileWire } from '../recordsWire';
import type { ProfileWire } from './profileWire';

export const toProfile = (payload: ProfileWire | null | undefined): Profile => {
  // Both fallbacks to an empty record let a null payload or a missing profile run through the same
  // defaults below instead of throwing.
  const source: ProfileWire = payload ?? {};
  const profile: MemberProfileWire = source.profile ?? {};
  // Without a photo the key itself is left out of the result, not set to undefined.
  const photo = toMediaRef(profile.media);
  return {
    fullName: whenAbsent(profile.fullName, ''),
    dateOfBirth: whenAbsent(profile.dateOfBirth, ''),
    presentAddress: whenAbsent(profile.presentAddress, ''),
    permanentAddress: whenAbsent(profile.permanentAddress, ''),
    email: whenAbsent(source.email, ''),
    phoneNumber: whenAbsent(source.phoneNumber, ''),
    emailVerified: whenEmpty(source.isVerifiedEmail, false),
    emailPrivate: whenEmpty(source.isEmailPrivate, false),
    phoneVerified: whenEmpty(source.isVerifiedPhone, false),
    phonePrivate: whenEmpty(source.isPhonePrivate, false),
    ...(photo ? { photo } : {}),
  };
};
