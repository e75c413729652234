/** The person's relation to an organisation; JOINED is 0, so compare with ===. */
export enum JoinStatus {
  JOINED = 0,
  PENDING = 1,
  CANCELLED = 2,
  REJECTED = 3,
  NOT_REQUESTED = 4,
}

export interface OrganizationLogo {
  id: number;
  filename: string;
  url: string;
  urlResizedOT: string;
  urlResizedTT: string;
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

/** True where the member's package does not grant the feature. */
export interface FeatureLockInfo {
  EVENT: boolean;
  NOTICE: boolean;
  CAREER: boolean;
  MEMBERS_DIRECTORY: boolean;
  POLL: boolean;
  ACTIVITY_GALLERY: boolean;
  FUNDRAISING: boolean;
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
