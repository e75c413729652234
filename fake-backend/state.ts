import { MediaStore } from './media';
import { stripedPng } from './png';
import type {
  Account,
  Album,
  Career,
  ContactMethod,
  DeviceToken,
  Enrollment,
  EventRegistration,
  FeatureAccess,
  FormField,
  FundraisingCampaign,
  Invoice,
  JobApplication,
  LiveStream,
  MembershipPackage,
  Notice,
  OnboardRequest,
  OrgEvent,
  OrgNotification,
  Organization,
  OrganizationSettings,
  Poll,
  SavedPaymentMethod,
  SeedPicture,
  SocialLink,
  Sponsor,
  Survey,
} from './records';
import { createSeed } from './seed';
import { homeTownField } from './seedHomeTowns';
import { SessionStore } from './sessionStore';

export interface PendingRegistration {
  method: ContactMethod;
  fullName: string;
  email: string | null;
  phoneNumber: string | null;
  password: string;
}

/** Everything one fake backend holds; made fresh for every app. */
export interface FakeState {
  accounts: Account[];
  organizations: Organization[];
  formFields: FormField[];
  enrollments: Enrollment[];
  packages: MembershipPackage[];
  featureAccess: FeatureAccess[];
  socialLinks: SocialLink[];
  sponsors: Sponsor[];
  onboardRequests: OnboardRequest[];
  events: OrgEvent[];
  registrations: EventRegistration[];
  organizationSettings: OrganizationSettings[];
  savedPaymentMethods: SavedPaymentMethod[];
  invoices: Invoice[];
  campaigns: FundraisingCampaign[];
  notices: Notice[];
  notifications: OrgNotification[];
  polls: Poll[];
  careers: Career[];
  jobApplications: JobApplication[];
  albums: Album[];
  liveStreams: LiveStream[];
  surveys: Survey[];
  /** Keyed by the device token; a token registered again replaces its entry. */
  deviceTokens: Map<string, DeviceToken>;
  /** Keyed by contactKey(method, contact). */
  pendingRegistrations: Map<string, PendingRegistration>;
  /** Accounts that asked for a password-reset OTP. */
  passwordResets: Set<number>;
  /** The new contact each account asked to move to. */
  contactChanges: Map<number, { method: ContactMethod; value: string }>;
  /** Which contact of each account an OTP was sent to for verification. */
  contactVerifications: Map<number, ContactMethod>;
  sessions: SessionStore;
  media: MediaStore;
  nextIds: {
    account: number;
    enrollment: number;
    onboardRequest: number;
    registration: number;
    invoice: number;
    subscription: number;
    donation: number;
    career: number;
    jobApplication: number;
  };
}

// Seeded pictures never change, so their bytes are made once per process.
const seededPngs = new Map<string, Buffer>();
const seededPng = (colours: SeedPicture['colours']) => {
  const key = JSON.stringify(colours);
  let bytes = seededPngs.get(key);
  if (!bytes) {
    bytes = stripedPng(...colours);
    seededPngs.set(key, bytes);
  }
  return bytes;
};

const after = (records: { id: number }[]) =>
  records.reduce((max, record) => Math.max(max, record.id), 0) + 1;

/** What a fake backend seeds beyond the common data, when asked. */
export interface SeedOptions {
  /**
   * A filterable "Home town" select field of `count` options added to this
   * organisation's enrolment form: a long list for the benchmark.
   */
  homeTowns?: { organizationId: number; count: number };
}

export const createState = (
  now: Date = new Date(),
  { homeTowns }: SeedOptions = {},
): FakeState => {
  const seed = createSeed(now);
  if (homeTowns !== undefined) {
    seed.formFields.push(
      homeTownField(homeTowns.organizationId, homeTowns.count),
    );
  }
  // Uploads get ids well clear of the seeded pictures.
  const media = new MediaStore(1000);
  for (const { id, filename, colours, variants } of seed.pictures) {
    media.add({
      id,
      filename,
      mimeType: 'image/png',
      bytes: seededPng(colours),
      variants,
    });
  }
  return {
    accounts: seed.accounts,
    organizations: seed.organizations,
    formFields: seed.formFields,
    enrollments: seed.enrollments,
    packages: seed.packages,
    featureAccess: seed.featureAccess,
    socialLinks: seed.socialLinks,
    sponsors: seed.sponsors,
    onboardRequests: seed.onboardRequests,
    events: seed.events,
    registrations: seed.registrations,
    organizationSettings: seed.organizationSettings,
    savedPaymentMethods: seed.savedPaymentMethods,
    invoices: seed.invoices,
    campaigns: seed.campaigns,
    notices: seed.notices,
    notifications: seed.notifications,
    polls: seed.polls,
    careers: seed.careers,
    jobApplications: [],
    albums: seed.albums,
    liveStreams: seed.liveStreams,
    surveys: seed.surveys,
    deviceTokens: new Map(),
    pendingRegistrations: new Map(),
    passwordResets: new Set(),
    contactChanges: new Map(),
    contactVerifications: new Map(),
    sessions: new SessionStore(),
    media,
    nextIds: {
      account: after(seed.accounts),
      enrollment: after(seed.enrollments),
      onboardRequest: after(seed.onboardRequests),
      registration: after(seed.registrations),
      invoice: after(seed.invoices),
      subscription: 1000,
      donation: after(seed.campaigns.flatMap(c => c.donations)),
      career: after(seed.careers),
      jobApplication: 1,
    },
  };
};

/** E-mail addresses compare without case, numbers without blanks. */
export const normalContact = (method: ContactMethod, value: string) =>
  method === 'email' ? value.trim().toLowerCase() : value.replace(/\s+/g, '');

export const contactKey = (method: ContactMethod, value: string) =>
  `${method}:${normalContact(method, value)}`;

export const findAccountByContact = (
  state: FakeState,
  method: ContactMethod,
  value: string,
): Account | undefined => {
  const wanted = normalContact(method, value);
  if (!wanted) {
    return undefined;
  }
  return state.accounts.find(account => {
    const own = method === 'email' ? account.email : account.phoneNumber;
    return own !== null && normalContact(method, own) === wanted;
  });
};

export const findEnrollment = (
  state: FakeState,
  accountId: number,
  organizationId: number,
) =>
  state.enrollments.find(
    e => e.accountId === accountId && e.organizationId === organizationId,
  );

export const formFieldsOf = (state: FakeState, organizationId: number) =>
  state.formFields.filter(field => field.organizationId === organizationId);

/** Removes the account and everything hanging off it. */
export const removeAccount = (state: FakeState, account: Account) => {
  state.accounts = state.accounts.filter(a => a.id !== account.id);
  state.enrollments = state.enrollments.filter(e => e.accountId !== account.id);
  state.media.remove(account.profile.mediaId);
  state.sessions.revokeAccount(account.id);
  state.passwordResets.delete(account.id);
  state.contactChanges.delete(account.id);
  state.contactVerifications.delete(account.id);
};

/** The member's enrolment when it is approved. */
export const approvedEnrollment = (
  state: FakeState,
  accountId: number,
  organizationId: number,
) => {
  const enrollment = findEnrollment(state, accountId, organizationId);
  return enrollment?.status === 'Approved' ? enrollment : undefined;
};

/** The subscription when it still runs at `now`. */
export const runningSubscription = (
  enrollment: Enrollment | undefined,
  now = new Date(),
) => {
  const subscription = enrollment?.subscription;
  return subscription &&
    subscription.status === 'active' &&
    (subscription.expiresAt === null ||
      new Date(subscription.expiresAt).getTime() > now.getTime())
    ? subscription
    : null;
};

export const settingsOf = (
  state: FakeState,
  organizationId: number,
): OrganizationSettings =>
  state.organizationSettings.find(s => s.organizationId === organizationId) ?? {
    organizationId,
    gateways: ['ssl'],
    membershipSubscriptionEnforced: false,
  };
