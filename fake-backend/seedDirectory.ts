/*
 * Builds a thousand made-up alumni for the fake backend: accounts, approved enrolments and a small
 * pool of shared pictures. directoryMember turns a number n into one person by modular arithmetic.
 * The account builder and the enrolment builder both call it with the same n, so their records
 * agree on id, email and phone number without sharing any state. Dates come from the clock passed
 * in. Changing a list's length or a step in that arithmetic alters the people in both outputs.
 */
import type { Account, Enrollment, SeedPicture, StoredAnswer } from './records';
import type { SeedClock } from './seedTime';

// A large alumni body in organisation 1, so that the directory pages, its
// search and its filters have something to work through. Everything is made
// from the member's number, so every run seeds the same people.

export const DIRECTORY_SIZE = 1000;
/** Accounts and enrolments of the directory start here, clear of the rest. */
export const DIRECTORY_FIRST_ID = 100_001;
export const DIRECTORY_PASSWORD = 'Directory#2026';

const ORGANIZATION_ID = 1;
/**
 * Picture ids run from 800 to 847. Members take theirs with n % PICTURE_COUNT and
 * directoryPictures creates the same range, so a member's picture id always has a picture behind
 * it.
 */
const FIRST_PICTURE_ID = 800;
const PICTURE_COUNT = 48;
const FIRST_SUBSCRIPTION_ID = 200_001;

const FIRST_NAMES = [
  'Abdullah',
  'Afsana',
  'Arif',
  'Ayesha',
  'Fahim',
  'Fatema',
  'Habib',
  'Jannatul',
  'Kamrul',
  'Laila',
  'Mehedi',
  'Mitu',
  'Nafis',
  'Nasrin',
  'Omar',
  'Priya',
  'Rafiq',
  'Rumana',
  'Sabbir',
  'Shirin',
  'Tahmid',
  'Tania',
  'Zahid',
  'Zinia',
  'Ananya',
  'Imtiaz',
  'Moushumi',
  'Rezaul',
  'Sharmin',
  'Towhid',
  'Nabila',
];

const LAST_NAMES = [
  'Ahmed',
  'Akter',
  'Alam',
  'Begum',
  'Chowdhury',
  'Das',
  'Haque',
  'Hossain',
  'Islam',
  'Kabir',
  'Khan',
  'Mahmud',
  'Miah',
  'Rahman',
  'Roy',
  'Sarker',
  'Siddiqui',
  'Talukder',
  'Uddin',
  'Zaman',
  'Bhuiyan',
  'Mollah',
  'Sultana',
];

// The options of organisation 1's form fields 101, 106 and 107.
const DEPARTMENTS = [
  'Computer Science and Engineering',
  'Economics',
  'English',
  'Physics',
  'Law',
];
const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];
const HALLS = [
  'Jagannath Hall',
  'Salimullah Muslim Hall',
  'Rokeya Hall',
  'Surja Sen Hall',
];
const WORKPLACES = [
  'Grameenphone',
  'BRAC',
  'Bangladesh Bank',
  'Square Pharmaceuticals',
  'Robi Axiata',
  'Dhaka Medical College',
  'Pathao',
  'United Nations Development Programme',
];

/** The n-th directory member (0-based): everything else follows from it. */
export const directoryMember = (n: number) => {
  // The first name changes with every n and the last name only once per 31 members, so n = 32
  // gives the second name of both lists. At n = 713 the pairs start again, and the number in the
  // email address is what keeps addresses distinct.
  const first = FIRST_NAMES[n % FIRST_NAMES.length];
  // Stepping the last name by a different cycle gives 713 distinct names.
  const last =
    LAST_NAMES[Math.floor(n / FIRST_NAMES.length) % LAST_NAMES.length];
  // The step of 7 divides 28, so the batches cycle through 1995, 2002, 2009 and 2016; n = 4 is
  // back at 1995.
  const batch = 1995 + ((n * 7) % 28);
  const employed = n % 5 !== 0;
  // Each trait has its own remainder test, which mixes the null and non-null cases. For n = 3 the
  // phone is 01900000003 without the country code, the picture id is 803, there is a workplace and
  // no membership package.
  return {
    id: DIRECTORY_FIRST_ID + n,
    fullName: `${first} ${last}`,
    email: `${first}.${last}.${n + 1}@directory.mirevon.test`.toLowerCase(),
    // Some members wrote their number without the country calling code.
    phoneNumber:
      n % 50 === 3
        ? `019${String(n).padStart(8, '0')}`
        : `+88019${String(n).padStart(8, '0')}`,
    isEmailPrivate: n % 23 === 5,
    isPhonePrivate: n % 11 === 4,
    department: DEPARTMENTS[(n * 3) % DEPARTMENTS.length],
    batch,
    bloodGroup: n % 13 === 7 ? null : BLOOD_GROUPS[n % BLOOD_GROUPS.length],
    hall: HALLS[(n * 5) % HALLS.length],
    workplace: employed ? WORKPLACES[n % WORKPLACES.length] : null,
    pictureId: n % 3 === 0 ? FIRST_PICTURE_ID + (n % PICTURE_COUNT) : null,
    // Annual (11) or life (12) membership, whose pictures are the badges.
    packageId: n % 7 === 2 ? 11 : n % 7 === 5 ? 12 : null,
  };
};

const indices = () => Array.from({ length: DIRECTORY_SIZE }, (_, n) => n);

/** Photos shared round the directory; few pictures, many members. */
export const directoryPictures = (): SeedPicture[] =>
  Array.from({ length: PICTURE_COUNT }, (_, k) => ({
    id: FIRST_PICTURE_ID + k,
    filename: `directory-photo-${k + 1}.png`,
    colours: [
      [40 + ((k * 37) % 180), 60 + ((k * 53) % 160), 80 + ((k * 29) % 150)],
      [230, 230 - ((k * 11) % 60), 210 + ((k * 7) % 40)],
    ],
    variants: ['ot', 'tt'],
  }));

/**
 * Every account is verified and shares one password. The creation day advances once per two
 * members, from -2000 for n = 0 to -1501 for n = 999.
 */
export const directoryAccounts = (clock: SeedClock): Account[] =>
  indices().map(n => {
    const member = directoryMember(n);
    // The birth year is the batch less 22. Days stop at 28, so each date exists in every month: n
    // = 13 gives 1980-02-14.
    return {
      id: member.id,
      email: member.email,
      phoneNumber: member.phoneNumber,
      password: DIRECTORY_PASSWORD,
      forcePasswordChange: false,
      isVerifiedEmail: true,
      isVerifiedPhone: true,
      isEmailPrivate: member.isEmailPrivate,
      isPhonePrivate: member.isPhonePrivate,
      createdAt: clock.day(-2000 + Math.floor(n / 2)),
      profile: {
        fullName: member.fullName,
        dateOfBirth: `${member.batch - 22}-${String(1 + (n % 12)).padStart(
          2,
          '0',
        )}-${String(1 + (n % 28)).padStart(2, '0')}`,
        presentAddress: `House ${1 + (n % 90)}, Road ${
          1 + (n % 27)
        }, Uttara, Dhaka 1230`,
        permanentAddress: 'Sadar, Bogura 5800',
        mediaId: member.pictureId,
        bloodGroup: member.bloodGroup,
      },
    };
  });

/**
 * Turns short field numbers into stored ids, 6 becoming 106, and leaves out null values instead of
 * storing a blank answer. Object.entries yields string keys, so without Number the sum would join
 * text.
 */
const answersOf = (values: Record<number, string | null>): StoredAnswer[] =>
  Object.entries(values).flatMap(([n, value]) =>
    value === null
      ? []
      : [
          {
            formFieldId: ORGANIZATION_ID * 100 + Number(n),
            formFieldValue: value,
          },
        ],
  );

/** Approved enrolments, the newest with the highest id. */
export const directoryEnrollments = (clock: SeedClock): Enrollment[] =>
  indices().map(n => {
    const member = directoryMember(n);
    // The same half-step as the account's creation day, starting 500 days later, so nobody joins
    // before their account exists.
    const joined = clock.day(-1500 + Math.floor(n / 2));
    // The enrolment reuses the account's id. Life membership (12) has no expiry, while the annual
    // one runs from day -120 to day 245, which is 365 days.
    return {
      id: member.id,
      accountId: member.id,
      organizationId: ORGANIZATION_ID,
      status: 'Approved',
      phoneNumber: member.phoneNumber,
      email: member.email,
      answers: answersOf({
        1: member.department,
        2: String(member.batch),
        4: `${member.batch}-06-30`,
        5: member.workplace ? 'true' : 'false',
        6: member.bloodGroup,
        7: member.hall,
        8: member.workplace,
      }),
      updateRequest: null,
      memberCode: `DUAA-1${String(n).padStart(5, '0')}`,
      subscription:
        member.packageId === null
          ? null
          : {
              id: FIRST_SUBSCRIPTION_ID + n,
              status: 'active',
              startedAt: clock.day(-120),
              expiresAt:
                member.packageId === 12 ? null : clock.day(245, 23, 59),
              packageId: member.packageId,
            },
      createdAt: joined,
      updatedAt: joined,
    };
  });
