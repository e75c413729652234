import { readMemberProfile, type MemberProfileWire } from '../recordsWire';
import {
  aFlag,
  aNumber,
  aText,
  either,
  emptyOr,
  nullable,
  optional,
  recordOf,
  type Empty,
} from '../wireReading';

/** A flag that may come as a number; an empty one reads as false. */
type FlagWire = boolean | number | Empty;

/** The account's own profile; every member has a default. */
export interface ProfileWire {
  email?: string | null;
  phoneNumber?: string | null;
  isVerifiedEmail?: FlagWire;
  isEmailPrivate?: FlagWire;
  isVerifiedPhone?: FlagWire;
  isPhonePrivate?: FlagWire;
  profile?: MemberProfileWire | null;
  [member: string]: unknown;
}

const aFlagOrEmpty = optional(emptyOr(either(aFlag, aNumber)));

/** Null, or no payload, reads as an all-empty profile. */
export const readProfile = optional(
  nullable(
    recordOf<ProfileWire>({
      email: optional(nullable(aText)),
      phoneNumber: optional(nullable(aText)),
      isVerifiedEmail: aFlagOrEmpty,
      isEmailPrivate: aFlagOrEmpty,
      isVerifiedPhone: aFlagOrEmpty,
      isPhonePrivate: aFlagOrEmpty,
      profile: optional(nullable(readMemberProfile)),
    }),
  ),
);

/** The picture upload's answer, read whatever its status. */
export interface UploadAnswerWire {
  success?: unknown;
  errors?: unknown;
  data?: unknown;
  [member: string]: unknown;
}
