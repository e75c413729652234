import { toMediaRef } from '../records';
import { whenAbsent, whenEmpty, type ServerRecord } from '../serviceSupport';
import type { Profile } from '../../core/domain/profileTypes';

export const toProfile = (payload: ServerRecord | null): Profile => {
  const source = payload ?? {};
  const profile = source.profile ?? {};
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
