/*
 * Builds the complete starting data of the fake backend in memory, as flat lists that refer to
 * each other by hand-assigned numeric ids. `createSeed` is the entry point: it makes one clock
 * from `now`, hands it to the builders whose dates move with the present, and merges the records
 * made here with those of the other seed modules. Small factories supply defaults and derive ids,
 * so the lists below state mostly what differs from record to record. Order matters in a few
 * places: events come before the registrations built from them, and invoices must exist before
 * registrations are linked back to them. Ids are not checked here, so a changed id has to be
 * changed wherever another record names it.
 */
import type {
  Account,
  Album,
  Career,
  Enrollment,
  EventRegistration,
  FeatureAccess,
  FormField,
  FundraisingCampaign,
  Invoice,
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
  StoredAnswer,
  Survey,
} from './records';
import {
  careers,
  gallery,
  liveStreams,
  notices,
  notifications,
  polls,
  surveys,
} from './seedCommunity';
import {
  directoryAccounts,
  directoryEnrollments,
  directoryPictures,
} from './seedDirectory';
import { eventPictures, events, registrations } from './seedEvents';
import { moreEvents } from './seedEventsMore';
import { campaignPictures, campaigns } from './seedFundraising';
import {
  invoices,
  organizationSettings,
  savedPaymentMethods,
} from './seedPayments';
import {
  fellowAccounts,
  fellowEnrollments,
  fellowPictures,
} from './seedPeople';
import { shortTermPackages } from './seedMembership';
import { homeSponsors } from './seedHome';
import { seedClock, type SeedClock } from './seedTime';

/** The one-time password the fake accepts for every flow. */
export const FAKE_OTP = '123456';

/** The account to sign in with in the preview and the browser tests. */
export const SEEDED_MEMBER = {
  fullName: 'Tanvir Ahmed',
  email: 'member@mirevon.test',
  phoneNumber: '+8801712345678',
  password: 'Mirevon@2026',
} as const;

/** A second member, so that "already taken" contacts can be tried. */
export const OTHER_MEMBER = {
  fullName: 'Nadia Rahman',
  email: 'nadia.rahman@mirevon.test',
  phoneNumber: '+8801812345678',
  password: 'Alumni#2026',
} as const;

/** The seeded member's organisations, one per join state. */
export const SEEDED_ORGANIZATIONS = {
  joined: 1,
  joinedWithLockedFeatures: 2,
  joinedStillOnboarding: 3,
  pending: 4,
  cancelled: 5,
  rejected: 6,
  notRequested: 7,
  notRequestedWithoutOwnFields: 11,
} as const;

/**
 * The lists are joined by id alone. Enrolment 1, for instance, has `accountId` 1 and
 * `organizationId` 1, and its subscription names package 11, which has to be found in `packages`.
 */
export interface Seed {
  accounts: Account[];
  organizations: Organization[];
  formFields: FormField[];
  /**
   * Each stored answer names a form field by id, so these records depend on the numbering that
   * `alumniForm` gives to `formFields`.
   */
  enrollments: Enrollment[];
  packages: MembershipPackage[];
  featureAccess: FeatureAccess[];
  socialLinks: SocialLink[];
  sponsors: Sponsor[];
  onboardRequests: OnboardRequest[];
  /**
   * Target of the `mediaId` values in the other lists. The pictures come from several builders, so
   * an id must be unique across all of them, not just within one.
   */
  pictures: SeedPicture[];
  events: OrgEvent[];
  registrations: EventRegistration[];
  organizationSettings: OrganizationSettings[];
  savedPaymentMethods: SavedPaymentMethod[];
  /**
   * The `purchase` of an invoice that a registration names is set by `createSeed`, not by the
   * builder that made the invoice.
   */
  invoices: Invoice[];
  campaigns: FundraisingCampaign[];
  notices: Notice[];
  notifications: OrgNotification[];
  polls: Poll[];
  careers: Career[];
  albums: Album[];
  liveStreams: LiveStream[];
  surveys: Survey[];
}

/**
 * A fixed UTC time, unlike the dates taken from the clock: it stays the same whatever `now` is
 * given to `createSeed`.
 */
const CREATED = '2024-01-15T09:30:00.000Z';

/**
 * Both colours have the same type, so swapping them still compiles; the first becomes
 * `colours[0]`, the background, and the second the stripe. The default `variants` array is created
 * anew on each call, so pictures that rely on it do not share one.
 */
const picture = (
  id: number,
  filename: string,
  background: [number, number, number],
  stripe: [number, number, number],
  variants: SeedPicture['variants'] = ['ot', 'tt'],
): SeedPicture => ({ id, filename, colours: [background, stripe], variants });

/**
 * Ids 1 to 7 are organisation logos, 8 to 11 sponsors, 12, 13 and 15 packages, and 14 the portrait
 * of account 2. A logo's id is not its organisation's id: organisation 4 uses picture 3. New ids
 * must also stay clear of those used by the other picture builders merged in `createSeed`.
 */
const pictures = (): SeedPicture[] => [
  picture(1, 'duaa-logo.png', [0, 82, 147], [255, 255, 255]),
  // Only one resized copy, as older uploads on the backend have.
  picture(2, 'buet-logo.png', [128, 0, 32], [240, 200, 80], ['ot']),
  picture(3, 'ccosf-logo.png', [0, 110, 70], [250, 250, 250]),
  picture(4, 'kugn-logo.png', [30, 30, 30], [255, 170, 0]),
  picture(5, 'nsuaa-logo.png', [20, 40, 110], [120, 180, 255]),
  picture(6, 'dmcat-logo.png', [160, 20, 20], [255, 230, 230]),
  picture(7, 'ndcosa-logo.png', [40, 60, 140], [230, 190, 60]),
  picture(8, 'sponsor-bkash.png', [226, 19, 110], [255, 255, 255]),
  picture(9, 'sponsor-grameenphone.png', [0, 150, 214], [255, 255, 255]),
  picture(10, 'sponsor-brac-bank.png', [0, 60, 120], [240, 130, 0]),
  picture(11, 'sponsor-walton.png', [0, 90, 170], [200, 220, 240]),
  picture(12, 'package-annual.png', [10, 120, 90], [200, 240, 220]),
  picture(13, 'package-life.png', [150, 110, 20], [255, 235, 170]),
  picture(14, 'nadia-rahman.png', [90, 60, 140], [220, 200, 250]),
  picture(15, 'package-buet-annual.png', [128, 0, 32], [250, 230, 160]),
];

/**
 * Accounts 1 and 2 read their name, contacts and password from the exported constants, so signing
 * in with those constants matches the stored record. Their ids must stay as they are, because
 * `enrollment` chooses the contact details by comparing `accountId` with 1.
 */
const accounts = (clock: SeedClock): Account[] => [
  {
    id: 1,
    email: SEEDED_MEMBER.email,
    phoneNumber: SEEDED_MEMBER.phoneNumber,
    password: SEEDED_MEMBER.password,
    forcePasswordChange: false,
    isVerifiedEmail: true,
    // Left unverified so the verification flow has something to do.
    isVerifiedPhone: false,
    isEmailPrivate: false,
    isPhonePrivate: true,
    createdAt: CREATED,
    profile: {
      fullName: SEEDED_MEMBER.fullName,
      dateOfBirth: '1990-04-12',
      presentAddress: 'House 12, Road 5, Dhanmondi, Dhaka 1205',
      permanentAddress: 'Village Kashiani, Gopalganj 8130',
      mediaId: null,
      bloodGroup: 'B+',
    },
  },
  {
    id: 2,
    email: OTHER_MEMBER.email,
    phoneNumber: OTHER_MEMBER.phoneNumber,
    password: OTHER_MEMBER.password,
    forcePasswordChange: false,
    isVerifiedEmail: true,
    isVerifiedPhone: true,
    isEmailPrivate: true,
    isPhonePrivate: false,
    createdAt: '2024-02-03T11:00:00.000Z',
    profile: {
      fullName: OTHER_MEMBER.fullName,
      dateOfBirth: '1992-11-02',
      presentAddress: 'Flat 4B, Road 11, Banani, Dhaka 1213',
      permanentAddress: 'Station Road, Rangpur 5400',
      mediaId: 14,
      bloodGroup: 'O+',
    },
  },
  ...fellowAccounts(clock),
  ...directoryAccounts(clock),
];

/**
 * The uuid is derived from the id, so it is the same in every run and differs between
 * organisations: id 7 gives `6f1c2a4e-0007-4b7d-9c1e-5a8f3d2b0007`. Padding keeps the groups at
 * their proper length for ids of up to four digits. `extra` is spread last, so it can replace any
 * default, such as `initStatus` or `isActive`.
 */
const organization = (
  id: number,
  name: string,
  description: string,
  extra: Partial<Organization> = {},
): Organization => ({
  id,
  uuid: `6f1c2a4e-${String(id).padStart(4, '0')}-4b7d-9c1e-5a8f3d2b${String(
    id,
  ).padStart(4, '0')}`,
  name,
  description,
  isActive: true,
  initStatus: 'completed',
  mediaId: null,
  createdAt: CREATED,
  ...extra,
});

/**
 * Ids 1 to 7 and 11 are the ones `SEEDED_ORGANIZATIONS` names, so they cannot be renumbered on
 * their own. The rest add variety: 10 is still a draft and 12 is inactive, while 2 and 8 have no
 * `subName` and so exercise its absence.
 */
const organizations = (): Organization[] => [
  organization(
    1,
    'Dhaka University Alumni Association',
    'The association of the graduates of the University of Dhaka, bringing alumni together since 1921.',
    { subName: 'DUAA', mediaId: 1 },
  ),
  organization(
    2,
    'BUET Alumni',
    'Engineers and architects of the Bangladesh University of Engineering and Technology.',
    { mediaId: 2 },
  ),
  organization(
    3,
    'Jahangirnagar University Alumni Association',
    'Alumni of Jahangirnagar University, Savar.',
    { subName: 'JUAA', initStatus: 'in-progress' },
  ),
  organization(
    4,
    "Chittagong College Old Students' Forum",
    'Former students of Chittagong College, one of the oldest colleges of the country.',
    { subName: 'CCOSF', mediaId: 3 },
  ),
  organization(
    5,
    'Rajshahi University Alumni Society',
    'Graduates of the University of Rajshahi, at home and abroad.',
    { subName: 'RUAS' },
  ),
  organization(
    6,
    'Khulna University Graduates Network',
    'A network of the graduates of Khulna University.',
    { subName: 'KUGN', mediaId: 4 },
  ),
  organization(
    7,
    'North South University Alumni Association',
    'The alumni of North South University, the first private university of Bangladesh.',
    { subName: 'NSUAA', mediaId: 5 },
  ),
  organization(
    8,
    'IBA Alumni Association',
    'Graduates of the Institute of Business Administration, University of Dhaka.',
  ),
  organization(
    9,
    'Dhaka Medical College Alumni Trust',
    'Doctors who studied at Dhaka Medical College.',
    { subName: 'DMCAT', mediaId: 6 },
  ),
  organization(
    10,
    'Shahjalal University Alumni Forum',
    'Alumni of the Shahjalal University of Science and Technology, Sylhet.',
    { subName: 'SUST Alumni', initStatus: 'draft' },
  ),
  organization(
    11,
    "Notre Dame College Old Students' Association",
    'Old students of Notre Dame College, Motijheel.',
    { subName: 'NDCOSA', mediaId: 7 },
  ),
  organization(
    12,
    'Bangladesh Agricultural University Alumni',
    'Graduates of the Bangladesh Agricultural University, Mymensingh.',
    { subName: 'BAU Alumni', isActive: false },
  ),
];

/**
 * The same array object goes into the "Blood group" field of every form, so treat it as read-only:
 * an edit in place would show up in all of them.
 */
const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];

/** One organisation's enrolment form; ids are the organisation id times 100 plus n. */
const alumniForm = (
  organizationId: number,
  departments: string[],
  halls: string[],
): FormField[] => {
  // Field 3 of organisation 7 becomes id 703. `n` must stay below 100, since 101 under
  // organisation 1 would give 201, which is field 1 of organisation 2. Each `n` means the same
  // question in every form, and `answers` relies on that. `sortedNumber` runs across both steps:
  // "Student ID" in step 1 has 5, after the two step 2 fields that tie at 4. Sorting by it alone
  // would therefore mix the steps.
  const field = (
    n: number,
    rest: Omit<FormField, 'id' | 'organizationId'>,
  ): FormField => ({ id: organizationId * 100 + n, organizationId, ...rest });
  // Listed out of display order on purpose, as the backend keeps them.
  return [
    field(1, {
      fieldName: 'Department',
      fieldType: 'select',
      formStepNumber: 1,
      isFilterable: true,
      isRequired: true,
      sortedNumber: 3,
      options: departments,
      category: 'Academic',
    }),
    field(2, {
      fieldName: 'Batch (passing year)',
      fieldType: 'number',
      formStepNumber: 1,
      isFilterable: true,
      isRequired: true,
      sortedNumber: 1,
      category: 'Academic',
    }),
    field(3, {
      fieldName: 'Student ID',
      fieldType: 'string',
      formStepNumber: 1,
      isFilterable: false,
      isRequired: false,
      sortedNumber: 5,
      category: 'Academic',
    }),
    field(4, {
      fieldName: 'Date of graduation',
      fieldType: 'Date',
      formStepNumber: 1,
      isFilterable: false,
      isRequired: false,
      sortedNumber: 2,
      category: 'Academic',
    }),
    field(5, {
      fieldName: 'Currently employed',
      fieldType: 'boolean',
      formStepNumber: 2,
      isFilterable: true,
      isRequired: false,
      sortedNumber: 6,
      category: 'Professional',
    }),
    field(6, {
      fieldName: 'Blood group',
      fieldType: 'select',
      formStepNumber: 2,
      isFilterable: true,
      isRequired: false,
      sortedNumber: 4,
      options: BLOOD_GROUPS,
      category: 'Personal',
    }),
    field(7, {
      fieldName: 'Hall of residence',
      fieldType: 'select',
      formStepNumber: 2,
      isFilterable: true,
      isRequired: false,
      sortedNumber: 4,
      options: halls,
      category: 'Personal',
    }),
    field(8, {
      fieldName: 'Current workplace',
      fieldType: 'string',
      formStepNumber: 2,
      isFilterable: false,
      isRequired: false,
      sortedNumber: 7,
      category: 'Professional',
    }),
    field(9, {
      fieldName: 'Years of experience',
      fieldType: 'number',
      formStepNumber: 2,
      isFilterable: false,
      isRequired: false,
      sortedNumber: 8,
      category: 'Professional',
    }),
  ];
};

/**
 * Eleven organisations with nine fields each give 99 records. The forms differ only in their
 * departments and halls, so the "Department" answer of an enrolment should be one of the texts
 * listed here for its organisation; nothing checks that it is.
 */
const formFields = (): FormField[] => [
  ...alumniForm(
    1,
    [
      'Computer Science and Engineering',
      'Economics',
      'English',
      'Physics',
      'Law',
    ],
    [
      'Jagannath Hall',
      'Salimullah Muslim Hall',
      'Rokeya Hall',
      'Surja Sen Hall',
    ],
  ),
  ...alumniForm(
    2,
    [
      'Civil Engineering',
      'Electrical and Electronic Engineering',
      'Mechanical Engineering',
      'Architecture',
    ],
    ['Ahsanullah Hall', 'Titumir Hall', 'Sher-e-Bangla Hall'],
  ),
  ...alumniForm(
    3,
    ['Drama and Dramatics', 'Geography', 'Statistics'],
    ['Al Beruni Hall', 'Mir Mosharraf Hossain Hall'],
  ),
  ...alumniForm(
    4,
    ['Science', 'Humanities', 'Business Studies'],
    ['Shaheed Abdur Rab Hall'],
  ),
  ...alumniForm(
    5,
    ['Botany', 'Mathematics', 'Sociology'],
    ['Shah Makhdum Hall', 'Begum Rokeya Hall'],
  ),
  ...alumniForm(
    6,
    ['Architecture', 'Forestry and Wood Technology', 'Pharmacy'],
    ['Khan Jahan Ali Hall', 'Aparajita Hall'],
  ),
  ...alumniForm(
    7,
    ['Computer Science', 'Business Administration', 'Environmental Science'],
    ['Off campus'],
  ),
  ...alumniForm(8, ['BBA', 'MBA', 'EMBA'], ['Off campus']),
  ...alumniForm(
    9,
    ['MBBS', 'BDS'],
    ['Shaheed Dr. Fazle Rabbi Hall', 'Dr. Alim Chowdhury Hall'],
  ),
  ...alumniForm(
    10,
    ['Computer Science and Engineering', 'Physics', 'Economics'],
    ['Shah Paran Hall'],
  ),
  // Organisation 11 asks for nothing beyond the contact.
  ...alumniForm(
    12,
    ['Agriculture', 'Veterinary Science', 'Fisheries'],
    ['Shahjalal Hall'],
  ),
];

/**
 * Keys are the `n` of `alumniForm`, so for organisation 2 the keys 1, 2, 4 and 5 become field ids
 * 201, 202, 204 and 205. `Object.entries` returns keys as strings, hence `Number(n)`; without it
 * `+` would join texts instead of adding. A question left out of `values` gets no record at all,
 * rather than an empty one. Values are texts whatever the field type, as in 'true' or
 * '2016-06-30'.
 */
const answers = (
  organizationId: number,
  values: Record<number, string>,
): StoredAnswer[] =>
  Object.entries(values).map(([n, value]) => ({
    formFieldId: organizationId * 100 + Number(n),
    formFieldValue: value,
  }));

/**
 * Builds an enrolment with no member code, subscription or waiting update unless `extra` brings
 * one. `extra` is spread last and replaces whole properties, so a `subscription` has to be given
 * complete. `values` needs only the short question numbers, because the organisation id is added
 * by `answers`.
 */
const enrollment = (
  id: number,
  accountId: number,
  organizationId: number,
  status: Enrollment['status'],
  values: Record<number, string>,
  extra: Partial<Enrollment> = {},
): Enrollment => {
  // Every account other than 1 gets the contact of `OTHER_MEMBER`. That fits the calls below,
  // which use accounts 1 and 2 only; an enrolment for a further account would have to pass its own
  // `phoneNumber` and `email` in `extra`.
  const contact = accountId === 1 ? SEEDED_MEMBER : OTHER_MEMBER;
  return {
    id,
    accountId,
    organizationId,
    status,
    phoneNumber: contact.phoneNumber,
    email: contact.email,
    answers: answers(organizationId, values),
    updateRequest: null,
    memberCode: null,
    subscription: null,
    createdAt: '2024-03-01T10:00:00.000Z',
    updatedAt: '2024-03-05T16:20:00.000Z',
    ...extra,
  };
};

/**
 * Enrolments 1 to 6 put account 1 into organisations 1 to 6 with the states that
 * `SEEDED_ORGANIZATIONS` promises, and none is listed here for 7 or 11. Enrolment 1 holds annual
 * package 11 from day -90 to day 275, a span of 365 days that keeps it current whenever the seed
 * is built. Enrolment 7 holds perpetual package 12, hence the null expiry. Enrolment 2 is approved
 * without a subscription, so no package opens the features that organisation 2 locks.
 */
const enrollments = (clock: SeedClock): Enrollment[] => [
  enrollment(
    1,
    1,
    1,
    'Approved',
    {
      1: 'Computer Science and Engineering',
      2: '2012',
      3: 'CSE-0812-041',
      4: '2016-06-30',
      5: 'true',
      6: 'B+',
      7: 'Jagannath Hall',
      8: 'Brain Station 23',
    },
    {
      memberCode: 'DUAA-004217',
      subscription: {
        id: 501,
        status: 'active',
        startedAt: clock.day(-90, 11),
        expiresAt: clock.day(275, 23, 59),
        packageId: 11,
      },
    },
  ),
  enrollment(
    2,
    1,
    2,
    'Approved',
    {
      1: 'Electrical and Electronic Engineering',
      2: '2013',
      4: '2017-02-28',
      5: 'false',
    },
    { memberCode: 'BUET-A-1187' },
  ),
  enrollment(
    3,
    1,
    3,
    'Approved',
    { 1: 'Statistics', 2: '2011' },
    { memberCode: 'JUAA-0932' },
  ),
  enrollment(4, 1, 4, 'Pending', { 1: 'Science', 2: '2008', 6: 'B+' }),
  enrollment(5, 1, 5, 'Cancelled', { 1: 'Mathematics', 2: '2012' }),
  enrollment(6, 1, 6, 'Rejected', { 1: 'Pharmacy', 2: '2014', 3: 'PH-14-77' }),
  enrollment(
    7,
    2,
    1,
    'Approved',
    { 1: 'Economics', 2: '2014', 6: 'O+', 7: 'Rokeya Hall' },
    {
      memberCode: 'DUAA-004388',
      subscription: {
        id: 502,
        status: 'active',
        startedAt: clock.day(-500, 11),
        expiresAt: null,
        packageId: 12,
      },
    },
  ),
  enrollment(8, 2, 7, 'Pending', { 1: 'Business Administration', 2: '2015' }),
  ...fellowEnrollments(clock),
  ...directoryEnrollments(clock),
];

/**
 * `Omit` keeps the other fields required, while `Partial` lets the three omitted ones be given or
 * left out. Forgetting a `rate` is therefore still a compile error, but forgetting a `discount` is
 * not.
 */
type PackageFields = Omit<
  MembershipPackage,
  'discount' | 'grantedFeatures' | 'mediaId'
> &
  Partial<MembershipPackage>;

/**
 * Given fields are spread over the defaults: package 11 passes a discount of 200 and keeps it,
 * package 12 passes none and gets 0. The empty `grantedFeatures` is a new array per call, whereas
 * packages 21 to 23 share `BUET_GRANTS`.
 */
const membershipPackage = (fields: PackageFields): MembershipPackage => ({
  discount: 0,
  grantedFeatures: [],
  mediaId: null,
  ...fields,
});

/** Organisation 2's packages open what it locks for members without one. */
const BUET_GRANTS = ['Career', 'Poll', 'Fundraising'];

// Listed out of `orderingNumber` order, with a tie, as the backend keeps them.
const packages = (): MembershipPackage[] => [
  membershipPackage({
    id: 11,
    organizationId: 1,
    name: 'Annual Membership',
    description: 'Full access to events, the directory and the career board.',
    rate: 1200,
    currency: 'bdt',
    type: 'subscription',
    duration: 'annually',
    orderingNumber: 5,
    mediaId: 12,
    discount: 200,
  }),
  membershipPackage({
    id: 12,
    organizationId: 1,
    name: 'Life Membership',
    description: 'A one-time fee for lifelong membership.',
    rate: 15000,
    currency: 'bdt',
    type: 'one-time',
    duration: 'perpetual',
    orderingNumber: 7,
    mediaId: 13,
  }),
  membershipPackage({
    id: 13,
    organizationId: 1,
    name: 'Event Day Pass',
    description: 'One day of member prices at association events.',
    rate: 100,
    currency: 'bdt',
    type: 'one-time',
    duration: 'daily',
    orderingNumber: 1,
  }),
  membershipPackage({
    id: 14,
    organizationId: 1,
    name: 'Weekly Trial',
    description: 'Try every member feature for a week.',
    rate: 50,
    currency: 'bdt',
    type: 'subscription',
    duration: 'weekly',
    orderingNumber: 2,
  }),
  membershipPackage({
    id: 15,
    organizationId: 1,
    name: 'Monthly Membership',
    description: 'Pay month by month, cancel at any time.',
    rate: 150,
    currency: 'bdt',
    type: 'subscription',
    duration: 'monthly',
    orderingNumber: 2,
  }),
  membershipPackage({
    id: 16,
    organizationId: 1,
    name: 'Quarterly Membership',
    description: 'Three months of membership at a lower monthly rate.',
    rate: 400,
    currency: 'bdt',
    type: 'subscription',
    duration: 'quarterly',
    orderingNumber: 3,
  }),
  membershipPackage({
    id: 17,
    organizationId: 1,
    name: 'Half-Yearly Membership',
    description: 'Six months of membership.',
    rate: 700,
    currency: 'bdt',
    type: 'subscription',
    duration: 'half-yearly',
    orderingNumber: 4,
  }),
  membershipPackage({
    id: 21,
    organizationId: 2,
    name: 'Annual Membership',
    description: 'Every BUET Alumni feature for a year.',
    rate: 1500,
    currency: 'bdt',
    type: 'subscription',
    duration: 'annually',
    orderingNumber: 2,
    mediaId: 15,
    grantedFeatures: BUET_GRANTS,
  }),
  membershipPackage({
    id: 22,
    organizationId: 2,
    name: 'Overseas Annual Membership',
    description: 'For alumni living abroad, billed in dollars.',
    rate: 25,
    currency: 'usd',
    type: 'subscription',
    duration: 'annually',
    orderingNumber: 1,
    grantedFeatures: BUET_GRANTS,
  }),
  membershipPackage({
    id: 23,
    organizationId: 2,
    name: 'Life Membership',
    description: 'A one-time fee for lifelong membership of BUET Alumni.',
    rate: 20000,
    currency: 'bdt',
    type: 'one-time',
    duration: 'perpetual',
    orderingNumber: 3,
    grantedFeatures: BUET_GRANTS,
  }),
];

/**
 * Only organisations 1 to 3 get records here; the others have no entry for any feature.
 */
const featureAccess = (): FeatureAccess[] => {
  // Kept inside the function so that numbering restarts at 1 on every call. At module level a
  // second seed would carry on from the first one's last id.
  let id = 0;
  // Turns a name-to-access map into records, numbering them in the order the names are written.
  // The counter runs on between calls: organisation 1 takes ids 1 to 8, organisation 2 takes 9 to
  // 15 and organisation 3 takes 16 to 21. Inserting a feature shifts every later id.
  const list = (
    organizationId: number,
    entries: Record<string, boolean>,
  ): FeatureAccess[] =>
    Object.entries(entries).map(([name, hasAccess]) => ({
      id: ++id,
      organizationId,
      name,
      hasAccess,
    }));
  // The three features set to false for organisation 2 are exactly those in `BUET_GRANTS`. The
  // names are plain texts in both places, so renaming one here means renaming it there too, or its
  // packages would no longer name the locked feature.
  return [
    ...list(1, {
      Event: true,
      Notice: true,
      Career: true,
      'Member Directory': true,
      Poll: true,
      'Activity Gallery': true,
      Fundraising: true,
      'Blood Bank': true,
    }),
    ...list(2, {
      Event: true,
      Notice: true,
      Career: false,
      'Member Directory': true,
      Poll: false,
      'Activity Gallery': true,
      Fundraising: false,
    }),
    // "Fundraising" is not listed at all, which leaves it open.
    ...list(3, {
      Event: false,
      Notice: true,
      Career: true,
      'Member Directory': false,
      Poll: true,
      'Activity Gallery': true,
    }),
  ];
};

const socialLinks = (): SocialLink[] => {
  // Local for the same reason as in `featureAccess`: each seed numbers its links from 1.
  let id = 0;
  // Ids follow the order of the calls, so a link added in the middle renumbers those after it.
  // `displayOrder` is separate and counts within one organisation.
  const link = (
    organizationId: number,
    platformName: string,
    url: string,
    displayOrder: number,
    isActive = true,
  ): SocialLink => ({
    id: ++id,
    organizationId,
    platformName,
    url,
    displayOrder,
    isActive,
  });
  // Organisation 1 covers the awkward cases: its links are not in display order, FACEBOOK and
  // OTHER tie at 2, and INSTAGRAM is inactive. With a stable sort on `displayOrder`, FACEBOOK
  // stays ahead of OTHER because it is listed first.
  return [
    link(1, 'FACEBOOK', 'https://www.facebook.com/duaa.official', 2),
    link(1, 'LINKEDIN', 'https://www.linkedin.com/company/duaa', 1),
    link(1, 'YOUTUBE', 'https://www.youtube.com/@duaa', 3),
    link(1, 'OTHER', 'https://duaa.example.org', 2),
    link(1, 'INSTAGRAM', 'https://www.instagram.com/duaa', 4, false),
    link(2, 'FACEBOOK', 'https://www.facebook.com/buetalumni', 3),
    link(2, 'LINKEDIN', 'https://www.linkedin.com/company/buet-alumni', 1),
    link(2, 'OTHER', 'https://buetalumni.example.org', 2),
    link(3, 'FACEBOOK', 'https://www.facebook.com/juaa.bd', 1),
    link(7, 'INSTAGRAM', 'https://www.instagram.com/nsuaa', 2),
    link(7, 'FACEBOOK', 'https://www.facebook.com/nsuaa', 1),
  ];
};

/**
 * Organisation 1's sponsors are not listed by priority: they read 3, 1, 2, 0. The inactive one has
 * the lowest number, so code that sorts ascending without checking `isActive` would put it first.
 * `homeSponsors` is appended to this list in `createSeed`, so ids 1 to 5 are taken.
 */
const sponsors = (): Sponsor[] => [
  {
    id: 1,
    organizationId: 1,
    name: 'Walton',
    redirectTo: 'https://waltonbd.example.com',
    priority: 3,
    isActive: true,
    mediaId: 11,
  },
  {
    id: 2,
    organizationId: 1,
    name: 'bKash',
    redirectTo: 'https://www.bkash.example.com',
    priority: 1,
    isActive: true,
    mediaId: 8,
  },
  {
    id: 3,
    organizationId: 1,
    name: 'BRAC Bank',
    redirectTo: 'https://www.bracbank.example.com',
    priority: 2,
    isActive: true,
    mediaId: 10,
  },
  {
    id: 4,
    organizationId: 1,
    name: 'Former sponsor',
    redirectTo: 'https://former.example.com',
    priority: 0,
    isActive: false,
    mediaId: null,
  },
  {
    id: 5,
    organizationId: 2,
    name: 'Grameenphone',
    redirectTo: 'https://www.grameenphone.example.com',
    priority: 1,
    isActive: true,
    mediaId: 9,
  },
];

/** A fresh copy every call; seeded dates count from `now`. */
export const createSeed = (now: Date = new Date()): Seed => {
  // One clock serves every builder, so dates in different lists are measured from the same moment.
  // Passing a fixed `now` pins that moment; the default is evaluated anew on each call.
  const clock = seedClock(now);
  // Held in a variable because it is used twice: as the list itself and as the source of the ids
  // for `organizationSettings`.
  const seededOrganizations = organizations();
  // Both event lists are joined before registrations are built, so that `registrations` receives
  // the events of both modules, and the very array that is returned.
  const seededEvents = [...events(clock), ...moreEvents(clock)];
  const seededRegistrations = registrations(clock, seededEvents);
  // Kept in a variable because the loop below changes these objects in place; calling `invoices`
  // again in the result would lose the links.
  const seededInvoices = invoices(clock);
  // Registrations name the invoice they were paid with; the invoice names them back.
  for (const registration of seededRegistrations) {
    // A null `invoiceId` equals no invoice's numeric id, so a registration without an invoice
    // finds nothing and is passed over, as is one whose id matches none. If two registrations
    // named the same invoice, the later one would win.
    const invoice = seededInvoices.find(i => i.id === registration.invoiceId);
    if (invoice) {
      // The whole object is replaced because `Purchase` is a union: `kind` and the id that goes
      // with it have to change together. Invoices that no registration names keep the purchase
      // their builder gave them.
      invoice.purchase = {
        kind: 'event_registration',
        registrationId: registration.id,
      };
    }
  }
  // Called once for both its results, so that the albums and the pictures in the seed come from
  // the same run.
  const seededGallery = gallery(clock);
  // Lists from several modules are concatenated without removing duplicates, so a repeated id
  // would leave two records under it. Settings are requested for all twelve organisations, the
  // inactive and unfinished ones included. Onboarding requests start empty, so any that appear
  // were added after seeding.
  return {
    accounts: accounts(clock),
    organizations: seededOrganizations,
    formFields: formFields(),
    enrollments: enrollments(clock),
    packages: [...packages(), ...shortTermPackages()],
    featureAccess: featureAccess(),
    socialLinks: socialLinks(),
    sponsors: [...sponsors(), ...homeSponsors()],
    onboardRequests: [],
    pictures: [
      ...pictures(),
      ...fellowPictures(),
      ...directoryPictures(),
      ...eventPictures(),
      ...campaignPictures(),
      ...seededGallery.pictures,
    ],
    events: seededEvents,
    registrations: seededRegistrations,
    organizationSettings: organizationSettings(
      seededOrganizations.map(o => o.id),
    ),
    savedPaymentMethods: savedPaymentMethods(),
    invoices: seededInvoices,
    campaigns: campaigns(clock),
    notices: notices(clock),
    notifications: notifications(clock),
    polls: polls(clock),
    careers: careers(clock),
    albums: seededGallery.albums,
    liveStreams: liveStreams(clock),
    surveys: surveys(clock),
  };
};
