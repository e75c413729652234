// The fake backend's own records, as it keeps them in memory. What goes out
// on the wire is built from these by the route modules.

export type ContactMethod = 'email' | 'phone';

export type EnrollmentStatus =
  | 'Approved'
  | 'Pending'
  | 'Cancelled'
  | 'Rejected';

export type FieldType = 'string' | 'number' | 'boolean' | 'Date' | 'select';

/** Sizes a stored picture is served in besides the original. */
export type MediaVariant = 'ot' | 'tt';

export interface AccountProfile {
  fullName: string;
  dateOfBirth: string | null;
  presentAddress: string;
  permanentAddress: string;
  mediaId: number | null;
}

export interface Account {
  id: number;
  email: string | null;
  phoneNumber: string | null;
  password: string;
  forcePasswordChange: boolean;
  isVerifiedEmail: boolean;
  isVerifiedPhone: boolean;
  isEmailPrivate: boolean;
  isPhonePrivate: boolean;
  createdAt: string;
  profile: AccountProfile;
}

export interface Organization {
  id: number;
  uuid: string;
  name: string;
  /** Left out of the answer when absent. */
  subName?: string;
  description: string;
  isActive: boolean;
  /** Onboarding state of the organisation itself; "completed" once live. */
  initStatus: string;
  mediaId: number | null;
  createdAt: string;
}

export interface FormField {
  id: number;
  organizationId: number;
  fieldName: string;
  fieldType: FieldType;
  formStepNumber: number;
  isFilterable: boolean;
  isRequired: boolean;
  sortedNumber: number;
  /** Only "select" fields carry options. */
  options?: string[];
  category: string | null;
}

/** Answers are kept as texts, the way the backend stores them. */
export interface StoredAnswer {
  formFieldId: number;
  formFieldValue: string;
}

export interface MembershipPackage {
  id: number;
  name: string;
  description: string;
  rate: number;
  currency: string;
  type: 'subscription' | 'one-time';
  duration: string;
  orderingNumber: number;
  mediaId: number | null;
}

export interface Subscription {
  id: number;
  status: string;
  startedAt: string;
  expiresAt: string | null;
  packageId: number;
}

export interface Enrollment {
  id: number;
  accountId: number;
  organizationId: number;
  status: EnrollmentStatus;
  phoneNumber: string;
  email: string;
  answers: StoredAnswer[];
  /** A profile update waiting for an administrator, if any. */
  updateRequest: StoredAnswer[] | null;
  memberCode: string | null;
  subscription: Subscription | null;
  createdAt: string;
  updatedAt: string;
}

export interface FeatureAccess {
  id: number;
  organizationId: number;
  name: string;
  hasAccess: boolean;
}

export interface SocialLink {
  id: number;
  organizationId: number;
  platformName: string;
  url: string;
  displayOrder: number;
  isActive: boolean;
}

export interface Sponsor {
  id: number;
  organizationId: number;
  name: string;
  redirectTo: string;
  priority: number;
  isActive: boolean;
  mediaId: number | null;
}

export interface OnboardRequest {
  id: number;
  accountId: number;
  name: string;
  description: string;
  phoneNumber: string;
  email: string;
  remarks: string;
  roles: string[];
  orgOnboardingType: string;
  status: string;
  createdAt: string;
}

/** A generated picture the seed starts with (logos, sponsors, packages). */
export interface SeedPicture {
  id: number;
  filename: string;
  /** Background and stripe colours, as RGB. */
  colours: [[number, number, number], [number, number, number]];
  variants: MediaVariant[];
}
