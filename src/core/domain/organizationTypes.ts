/** The person's relation to an organisation; JOINED is 0, so compare with ===. */
export enum JoinStatus {
  JOINED = 0,
  PENDING = 1,
  CANCELLED = 2,
  REJECTED = 3,
  NOT_REQUESTED = 4,
}

export interface OrganizationLogo {
  id?: number;
  filename?: string;
  url?: string;
  urlResizedOT?: string;
  urlResizedTT?: string;
}

export interface Organization {
  id: number;
  uuid: string;
  name: string;
  subTitle: string;
  description: string;
  isActive: boolean;
  joinStatus: JoinStatus;
  logo?: OrganizationLogo;
}

export const FEATURE_NAMES = [
  'EVENT',
  'NOTICE',
  'CAREER',
  'MEMBERS_DIRECTORY',
  'POLL',
  'ACTIVITY_GALLERY',
  'FUNDRAISING',
] as const;
export type FeatureName = (typeof FEATURE_NAMES)[number];

/** True where the member's package does not grant the feature. */
export type FeatureLockInfo = Record<FeatureName, boolean>;

export type JoinFieldType = 'string' | 'number' | 'boolean' | 'Date' | 'select';

export interface JoinFormField {
  id: number;
  fieldName: string;
  fieldType: JoinFieldType | (string & {});
  formStepNumber: number;
  isFilterable: boolean;
  isRequired: boolean;
  sortedNumber: number;
  options: unknown[];
  category: unknown;
  [member: string]: unknown;
}

export interface JoinForm {
  message: string;
  fields: JoinFormField[];
}

export type JoinFormValue = string | number | boolean | Date;

/** Answers by field id as decimal text; "-2" is the phone, "-1" the e-mail. */
export type JoinFormValues = Record<string, JoinFormValue>;

export interface JoinAnswer {
  formFieldId: number;
  /** Left out for an empty date. */
  formFieldValue?: string | number | boolean | null;
}

export interface NewOrganizationRequestValues {
  name: string;
  description: string;
  phoneNumber: string;
  email: string;
  remarks: string;
  roles: string[];
  orgOnboardingType: string;
}

/** Server record, passed through. */
export interface SocialLink {
  platformName: string;
  url: string;
  displayOrder: number;
  [member: string]: unknown;
}

/** Server record, passed through. */
export interface Sponsor {
  priority: number;
  [member: string]: unknown;
}
