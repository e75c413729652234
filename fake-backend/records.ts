// The fake backend's own records, as it keeps them in memory. What goes out
// on the wire is built from these by the route modules.

import type {
  RegistrationCategoryWire,
  RegistrationFieldWire,
  RegistrationGroupWire,
  RegistrationOptionWire,
} from '../src/services/event/eventWire';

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
  /** As "AB+"; only member answers and the blood bank show it. */
  bloodGroup?: string | null;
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
  /** Signed up but never filled a profile: member answers carry profile null. */
  noProfile?: true;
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

export type PackageDuration =
  | 'daily'
  | 'weekly'
  | 'monthly'
  | 'quarterly'
  | 'half-yearly'
  | 'annually'
  | 'perpetual';

export interface MembershipPackage {
  id: number;
  organizationId: number;
  name: string;
  description: string;
  rate: number;
  currency: string;
  type: 'subscription' | 'one-time';
  duration: PackageDuration;
  orderingNumber: number;
  mediaId: number | null;
  /** Taken off the rate in the billing details. */
  discount: number;
  /** Features this package opens even where the organisation locks them. */
  grantedFeatures: string[];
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

// Events and their registrations. The categories go out as they are kept, so
// their records extend the app's wire types.

export interface EventSchedule {
  id: number;
  name: string;
  startTime: string;
  endTime: string;
  location: string;
  description: string | null;
}

export interface RegistrationFieldOption extends RegistrationOptionWire {
  label: string;
  value: string;
}

/** One question asked for every ticket; `type` is "text", "number", "select" or another. */
export interface RegistrationField extends RegistrationFieldWire {
  id: number;
  label: string;
  colname: string;
  type: string;
  defaultValue: string | number | null;
  helpText: string;
  placeholder: string;
  options: RegistrationFieldOption[] | null;
  isRequired: boolean;
  isMultiSelectRequired: boolean;
  maxLength: number | null;
  minLength: number | null;
  validationRegex: string | null;
  orderingNumber: number;
}

export interface RegistrationMetadataGroup extends RegistrationGroupWire {
  id: number;
  orderingNumber: number;
  metadata: RegistrationField[];
}

export interface RegistrationCategory extends RegistrationCategoryWire {
  id: number;
  name: string;
  description: string;
  orderingNumber: number;
  rate: number;
  rateType: string;
  metadataGroups: RegistrationMetadataGroup[];
}

export interface OrgEvent {
  id: number;
  organizationId: number;
  title: string;
  organizedBy: string;
  venue: string;
  /** HTML. */
  description: string;
  startsDate: string;
  endsDate: string;
  regiStartsDate: string;
  regiEndsDate: string;
  hasRegistrationFee: boolean;
  currency: string;
  /** Packages whose holders may register; null lets every member in. */
  eligiblePackageIds: number[] | null;
  isRegiAllowedRemarks: string;
  mediaId: number | null;
  schedules: EventSchedule[];
  categories: RegistrationCategory[];
  createdAt: string;
  updatedAt: string;
}

export interface StoredMetadataAnswer {
  fieldId: number;
  value: string | number;
}

/** The answers of one ticket to one group of questions. */
export interface StoredMetadataRow {
  ticket: number;
  groupId: number;
  answers: StoredMetadataAnswer[];
}

export interface StoredRegistrationLine {
  categoryId: number;
  quantity: number;
  rate: number;
  rows: StoredMetadataRow[];
}

export type RegistrationStatus = 'Success' | 'Pending' | 'Failed' | 'Cancelled';

export interface EventRegistration {
  id: number;
  eventId: number;
  /** May name an account that no longer exists. */
  accountId: number;
  status: RegistrationStatus;
  feeAmount: number;
  lines: StoredRegistrationLine[];
  remarks: string;
  invoiceId: number | null;
  createdAt: string;
  updatedAt: string;
}

// Payments.

export type PaymentGateway = 'ssl' | 'stripe';

export interface SavedPaymentMethod {
  id: string;
  accountId: number;
  organizationId: number;
  gateway: PaymentGateway;
  brand: string;
  lastDigit: string;
}

export interface OrganizationSettings {
  organizationId: number;
  /** The gateways the organisation takes payments through, in its order. */
  gateways: PaymentGateway[];
  membershipSubscriptionEnforced: boolean;
}

/** What an invoice pays for; done once the invoice is paid. */
export type Purchase =
  | { kind: 'event_registration'; registrationId: number }
  | { kind: 'package_subscription'; packageId: number }
  | {
      kind: 'ORG_FUNDRAISING';
      campaignId: number;
      isAnonymous: boolean;
    };

export type InvoiceStatus = 'paid' | 'due' | 'failed' | 'cancelled';

export interface Invoice {
  id: number;
  invoiceNumber: string;
  organizationId: number;
  accountId: number;
  productName: string;
  status: InvoiceStatus;
  currency: string;
  subtotal: number;
  discount: number;
  amount: number;
  paymentGateway: PaymentGateway | null;
  transactionId: string | null;
  purchase: Purchase;
  createdAt: string;
  updatedAt: string;
}

// Fundraising.

export interface CampaignSponsor {
  mediaId: number | null;
  sponsorCompanyName: string;
  sponsorRelationshipType: string;
}

export interface Donation {
  id: number;
  /** Null for money given outside the app. */
  accountId: number | null;
  donorName: string;
  amount: number;
  isAnonymous: boolean;
  createdAt: string;
}

export interface FundraisingCampaign {
  id: number;
  organizationId: number;
  title: string;
  /** HTML. */
  description: string;
  mediaId: number | null;
  /** Left out of the answer when absent. */
  paymentCurrency?: string;
  /** Some campaigns keep it as a numeric text. */
  goalAmount: number | string;
  startDate: string;
  endDate: string;
  isActive: boolean;
  /** Left out of the answer when absent. */
  paymentAmountOptions?: number[];
  sponsors: CampaignSponsor[];
  donations: Donation[];
  createdAt: string;
}

// Community content.

export interface Notice {
  id: number;
  organizationId: number;
  name: string;
  noticeDate: string;
  /** HTML. */
  description: string;
  isActive: boolean;
  createdAt: string;
}

/** What a notification opens. */
export type NotificationTarget =
  | { kind: 'career' | 'event' | 'notice' | 'campaign' | 'poll'; id: number }
  | { kind: 'package'; id: number | null };

export interface OrgNotification {
  uuid: string;
  organizationId: number;
  accountId: number;
  type: string;
  title: string;
  body: string;
  target: NotificationTarget | null;
  createdAt: string;
  readAt: string | null;
}

export interface PollOption {
  id: number;
  optionText: string;
  /** Votes cast before the fake started, by members it does not hold. */
  seededVotes: number;
}

export interface Poll {
  id: number;
  organizationId: number;
  title: string;
  startDate: string;
  endDate: string;
  isActive: boolean;
  options: PollOption[];
  responses: { accountId: number; optionId: number }[];
  createdAt: string;
}

export interface Career {
  id: number;
  organizationId: number;
  postedBy: number | null;
  jobTitle: string;
  companyName: string;
  jobLocation: string;
  numOfVacancy: number;
  /** HTML. */
  description: string;
  mailAddress: string;
  /** As "2026-01-31". */
  openingDate: string;
  closingDate: string;
  createdAt: string;
  updatedAt: string;
}

export interface JobApplicationFile {
  filename: string;
  mimeType: string;
  size: number;
  /** The bytes received, kept so that a test can read them back. */
  content?: Buffer;
}

export interface JobApplication {
  id: number;
  careerId: number;
  accountId: number;
  applicantName: string;
  applicantPhone: string;
  applicantEmail: string;
  coverLetter: string;
  files: JobApplicationFile[];
  createdAt: string;
}

export interface AlbumPhoto {
  id: number;
  mediaId: number;
  title: string | null;
  description: string | null;
  orderingNumber: number;
}

export interface AlbumVideo {
  id: number;
  videoId: string;
  /** "youtube" or "vimeo". */
  videoType: string;
  thumbnailMediaId: number;
  title: string | null;
  description: string | null;
  orderingNumber: number;
}

export interface Album {
  id: number;
  organizationId: number;
  title: string;
  description: string;
  activityDate: string;
  location: string;
  isActive: boolean;
  photos: AlbumPhoto[];
  videos: AlbumVideo[];
  createdAt: string;
}

export interface LiveStream {
  id: number;
  organizationId: number;
  title: string;
  /** HTML. */
  description: string;
  videoId: string;
  status: 'live' | 'scheduled' | 'ended';
  liveStartTime: string | null;
  liveEndTime: string | null;
  createdAt: string;
}

export interface SurveyQuestion {
  id: number;
  questionText: string;
  questionType: 'single_choice' | 'multiple_choice' | 'text' | 'rating';
  options: string[];
  isRequired: boolean;
  orderingNumber: number;
}

export interface Survey {
  id: number;
  organizationId: number;
  title: string;
  description: string;
  startDate: string;
  endDate: string;
  isActive: boolean;
  totalResponses: number;
  questions: SurveyQuestion[];
  createdAt: string;
}

export interface DeviceToken {
  token: string;
  deviceName: string;
  accountId: number | null;
  sessionId: string | null;
  registeredAt: string;
}
