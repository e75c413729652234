import { MediaStore } from './media';
import { stripedPng } from './png';
import type {
  Account,
  ContactMethod,
  Enrollment,
  FeatureAccess,
  FormField,
  MembershipPackage,
  OnboardRequest,
  Organization,
  SocialLink,
  Sponsor,
} from './records';
import { createSeed } from './seed';
import { SessionStore } from './sessions';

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
  nextIds: { account: number; enrollment: number; onboardRequest: number };
}

const after = (records: { id: number }[]) =>
  records.reduce((max, record) => Math.max(max, record.id), 0) + 1;

export const createState = (): FakeState => {
  const seed = createSeed();
  // Uploads get ids well clear of the seeded pictures.
  const media = new MediaStore(100);
  for (const { id, filename, colours, variants } of seed.pictures) {
    media.add({
      id,
      filename,
      mimeType: 'image/png',
      bytes: stripedPng(...colours),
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
