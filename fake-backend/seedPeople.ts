import type {
  Account,
  Enrollment,
  SeedPicture,
  StoredAnswer,
  Subscription,
} from './records';
import type { SeedClock } from './seedTime';

// Fellow members for the directory, the participant lists and the blood
// bank. Every one signs in with the same password.

export const FELLOW_PASSWORD = 'Fellow#2026';

type Rgb = [number, number, number];

interface Fellow {
  id: number;
  fullName: string;
  /** Background and stripe of a generated photo; none for no photo. */
  photo?: [Rgb, Rgb];
  bloodGroup: string | null;
  /** Department, batch, hall and workplace in organisation 1. */
  duaa?: [string, number, string, string | null];
  /** Department and batch in organisation 2. */
  buet?: [string, number];
  pendingInDuaa?: true;
  noProfile?: true;
  isEmailPrivate?: true;
  isPhonePrivate?: true;
  /** Package held in organisation 1 or 2, by package id. */
  packageId?: number;
}

const FELLOWS: Fellow[] = [
  {
    id: 3,
    fullName: 'Farhana Akter',
    photo: [
      [200, 90, 120],
      [250, 220, 230],
    ],
    bloodGroup: 'A+',
    duaa: ['Economics', 2010, 'Rokeya Hall', 'Bangladesh Bank'],
    buet: ['Architecture', 2012],
    packageId: 12,
  },
  {
    id: 4,
    fullName: 'Rakibul Hasan',
    photo: [
      [30, 110, 160],
      [200, 230, 250],
    ],
    bloodGroup: 'O+',
    duaa: [
      'Computer Science and Engineering',
      2015,
      'Surja Sen Hall',
      'Pathao',
    ],
    buet: ['Civil Engineering', 2016],
  },
  {
    id: 5,
    fullName: 'Sadia Islam',
    bloodGroup: 'B-',
    duaa: ['English', 2011, 'Rokeya Hall', 'British Council'],
    isEmailPrivate: true,
    packageId: 11,
  },
  {
    id: 6,
    fullName: 'Mahmudul Karim',
    photo: [
      [70, 120, 40],
      [220, 240, 190],
    ],
    bloodGroup: 'AB+',
    duaa: ['Physics', 2008, 'Jagannath Hall', null],
    buet: ['Mechanical Engineering', 2009],
    packageId: 21,
  },
  {
    id: 7,
    fullName: 'Nusrat Jahan',
    photo: [
      [150, 60, 170],
      [235, 210, 245],
    ],
    bloodGroup: 'A+',
    duaa: ['Law', 2013, 'Rokeya Hall', 'Supreme Court of Bangladesh'],
    isPhonePrivate: true,
  },
  {
    id: 8,
    fullName: 'Arif Chowdhury',
    bloodGroup: null,
    duaa: ['Economics', 2009, 'Salimullah Muslim Hall', 'BRAC'],
  },
  {
    id: 9,
    fullName: 'Tahmina Sultana',
    photo: [
      [180, 120, 30],
      [250, 235, 200],
    ],
    bloodGroup: 'O-',
    duaa: ['Physics', 2014, 'Rokeya Hall', 'Dhaka University'],
    packageId: 11,
  },
  {
    id: 10,
    fullName: 'Shafiqul Alam',
    bloodGroup: null,
    duaa: ['Law', 2006, 'Salimullah Muslim Hall', null],
    noProfile: true,
  },
  {
    id: 11,
    fullName: 'Rumana Haque',
    photo: [
      [20, 130, 120],
      [190, 240, 230],
    ],
    bloodGroup: 'B+',
    duaa: ['English', 2016, 'Rokeya Hall', 'The Daily Star'],
  },
  {
    id: 12,
    fullName: 'Imran Hossain',
    bloodGroup: 'A-',
    duaa: [
      'Computer Science and Engineering',
      2012,
      'Jagannath Hall',
      'Brain Station 23',
    ],
  },
  {
    id: 13,
    fullName: 'Jannatul Ferdous',
    photo: [
      [210, 80, 40],
      [250, 220, 200],
    ],
    bloodGroup: 'AB-',
    duaa: ['Economics', 2017, 'Rokeya Hall', 'Grameenphone'],
    packageId: 12,
  },
  {
    id: 14,
    fullName: 'Kamrul Islam',
    bloodGroup: 'O+',
    duaa: ['Physics', 2011, 'Surja Sen Hall', 'Walton'],
  },
  {
    id: 15,
    fullName: 'Sharmin Akhter',
    photo: [
      [90, 90, 160],
      [220, 220, 250],
    ],
    bloodGroup: null,
    duaa: ['Law', 2018, 'Rokeya Hall', null],
  },
  {
    id: 16,
    fullName: 'Tanjim Rahman',
    bloodGroup: 'A+',
    duaa: [
      'Computer Science and Engineering',
      2019,
      'Salimullah Muslim Hall',
      'Samsung R&D Bangladesh',
    ],
  },
  {
    id: 17,
    fullName: 'Mehedi Hasan',
    photo: [
      [40, 40, 40],
      [200, 200, 200],
    ],
    bloodGroup: 'B+',
    duaa: ['Economics', 2013, 'Jagannath Hall', 'IDLC Finance'],
    packageId: 11,
  },
  {
    id: 18,
    fullName: 'Lamia Chowdhury',
    bloodGroup: null,
    duaa: ['English', 2020, 'Rokeya Hall', null],
    noProfile: true,
  },
  {
    id: 19,
    fullName: 'Ashraful Haque',
    bloodGroup: 'O+',
    duaa: ['Physics', 2007, 'Surja Sen Hall', 'Atomic Energy Commission'],
  },
  {
    id: 20,
    fullName: 'Zarin Tasnim',
    photo: [
      [230, 150, 20],
      [255, 240, 200],
    ],
    bloodGroup: 'A+',
    duaa: ['Law', 2021, 'Rokeya Hall', null],
  },
  {
    id: 21,
    fullName: 'Sabbir Ahmed',
    photo: [
      [0, 100, 60],
      [200, 240, 220],
    ],
    bloodGroup: 'B+',
    buet: ['Electrical and Electronic Engineering', 2011],
  },
  {
    id: 22,
    fullName: 'Ayesha Siddiqua',
    bloodGroup: 'O+',
    buet: ['Architecture', 2015],
    packageId: 21,
  },
  {
    id: 23,
    fullName: 'Fahim Shahriar',
    bloodGroup: 'B+',
    duaa: ['Economics', 2022, 'Surja Sen Hall', null],
    pendingInDuaa: true,
  },
];

/** Photos are media 20 upwards, one per fellow who has one. */
const photoIds = () => {
  const ids = new Map<number, number>();
  let next = 20;
  for (const fellow of FELLOWS) {
    if (fellow.photo) {
      ids.set(fellow.id, next++);
    }
  }
  return ids;
};

const emailOf = (fullName: string) =>
  `${fullName.toLowerCase().replace(/\s+/g, '.')}@alumni.mirevon.test`;

const phoneOf = (id: number) => `+88017000000${String(id).padStart(2, '0')}`;

export const fellowPictures = (): SeedPicture[] => {
  const ids = photoIds();
  return FELLOWS.flatMap(fellow =>
    fellow.photo
      ? [
          {
            id: ids.get(fellow.id) as number,
            filename: `${fellow.fullName
              .toLowerCase()
              .replace(/\s+/g, '-')}.png`,
            colours: fellow.photo,
            variants: ['ot', 'tt'] as SeedPicture['variants'],
          },
        ]
      : [],
  );
};

export const fellowAccounts = (clock: SeedClock): Account[] => {
  const ids = photoIds();
  return FELLOWS.map((fellow, index) => ({
    id: fellow.id,
    email: emailOf(fellow.fullName),
    phoneNumber: phoneOf(fellow.id),
    password: FELLOW_PASSWORD,
    forcePasswordChange: false,
    isVerifiedEmail: true,
    isVerifiedPhone: true,
    isEmailPrivate: fellow.isEmailPrivate ?? false,
    isPhonePrivate: fellow.isPhonePrivate ?? false,
    createdAt: clock.day(-400 + index * 7),
    profile: {
      fullName: fellow.fullName,
      dateOfBirth: `${1980 + (index % 15)}-0${1 + (index % 9)}-1${index % 10}`,
      presentAddress: `House ${index + 3}, Road ${
        index + 1
      }, Mirpur, Dhaka 1216`,
      permanentAddress: 'Sadar, Cumilla 3500',
      mediaId: ids.get(fellow.id) ?? null,
      bloodGroup: fellow.bloodGroup,
    },
    ...(fellow.noProfile ? { noProfile: true as const } : {}),
  }));
};

const answersOf = (
  organizationId: number,
  values: Record<number, string | null>,
): StoredAnswer[] =>
  Object.entries(values).flatMap(([n, value]) =>
    value === null
      ? []
      : [
          {
            formFieldId: organizationId * 100 + Number(n),
            formFieldValue: value,
          },
        ],
  );

/** Enrolments 9 upwards, joined one week apart so the newest sort first. */
export const fellowEnrollments = (clock: SeedClock): Enrollment[] => {
  let id = 9;
  let subscriptionId = 601;
  const list: Enrollment[] = [];
  const subscription = (packageId: number): Subscription => ({
    id: subscriptionId++,
    status: 'active',
    startedAt: clock.day(-90),
    // The life package never runs out.
    expiresAt: packageId === 12 ? null : clock.day(275, 23, 59),
    packageId,
  });
  FELLOWS.forEach((fellow, index) => {
    const joined = clock.day(-300 + index * 10);
    const common = {
      accountId: fellow.id,
      phoneNumber: phoneOf(fellow.id),
      email: emailOf(fellow.fullName),
      updateRequest: null,
      createdAt: joined,
      updatedAt: joined,
    };
    if (fellow.duaa) {
      const [department, batch, hall, workplace] = fellow.duaa;
      list.push({
        ...common,
        id: id++,
        organizationId: 1,
        status: fellow.pendingInDuaa ? 'Pending' : 'Approved',
        answers: answersOf(1, {
          1: department,
          2: String(batch),
          4: `${batch + 4}-06-30`,
          5: workplace ? 'true' : 'false',
          6: fellow.bloodGroup,
          7: hall,
          8: workplace,
        }),
        memberCode: fellow.pendingInDuaa ? null : `DUAA-00${4300 + fellow.id}`,
        subscription:
          fellow.packageId !== undefined && fellow.packageId < 20
            ? subscription(fellow.packageId)
            : null,
      });
    }
    if (fellow.buet) {
      const [department, batch] = fellow.buet;
      list.push({
        ...common,
        id: id++,
        organizationId: 2,
        status: 'Approved',
        answers: answersOf(2, {
          1: department,
          2: String(batch),
          5: 'true',
          6: fellow.bloodGroup,
        }),
        memberCode: `BUET-A-${1200 + fellow.id}`,
        subscription:
          fellow.packageId !== undefined && fellow.packageId > 20
            ? subscription(fellow.packageId)
            : null,
      });
    }
  });
  return list;
};
