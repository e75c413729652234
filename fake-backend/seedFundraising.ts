import type { Donation, FundraisingCampaign, SeedPicture } from './records';
import type { SeedClock } from './seedTime';

export const SEEDED_CAMPAIGNS = {
  /** Running, taka, amount options, sponsors; the member gave 1000. */
  floodRelief: 1,
  /** Running, no options, goal as a numeric text; the member never gave. */
  scholarship: 2,
  /** Running but past its goal; the member gave anonymously. */
  library: 3,
  /** Closed and inactive; the member gave twice. */
  winterBlankets: 4,
  /** Closed, no picture, no currency. */
  treePlantation: 5,
  /** Organisation 2: running, in dollars. */
  overseasScholarship: 6,
  /** Organisation 2: closed. */
  labEquipment: 7,
  /** Running but paused by the organisation. */
  medicalSupport: 8,
  /** Running, ends within the day; a few gifts since yesterday. */
  iftarPacks: 9,
} as const;

export const campaignPictures = (): SeedPicture[] => [
  {
    id: 50,
    filename: 'flood-relief.png',
    colours: [
      [0, 90, 160],
      [180, 220, 250],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 51,
    filename: 'scholarship.png',
    colours: [
      [120, 40, 140],
      [240, 220, 250],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 52,
    filename: 'library.png',
    colours: [
      [110, 70, 30],
      [240, 225, 200],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 53,
    filename: 'winter-blankets.png',
    colours: [
      [60, 90, 120],
      [230, 240, 250],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 54,
    filename: 'overseas-scholarship.png',
    colours: [
      [128, 0, 32],
      [250, 230, 160],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 55,
    filename: 'sponsor-square-pharma.png',
    colours: [
      [0, 120, 60],
      [255, 255, 255],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 56,
    filename: 'sponsor-city-bank.png',
    colours: [
      [200, 20, 40],
      [255, 255, 255],
    ],
    variants: ['ot', 'tt'],
  },
];

type Gift = [
  accountId: number | null,
  donorName: string,
  amount: number,
  daysAgo: number,
  isAnonymous?: boolean,
];

const donations = (clock: SeedClock, gifts: Gift[]): Donation[] =>
  gifts.map(([accountId, donorName, amount, daysAgo, isAnonymous], index) => ({
    id: 0,
    accountId,
    donorName,
    amount,
    isAnonymous: isAnonymous ?? false,
    createdAt: clock.day(-daysAgo, 9 + (index % 10)),
  }));

export const campaigns = (clock: SeedClock): FundraisingCampaign[] => {
  const { day, hours } = clock;
  const list: FundraisingCampaign[] = [
    {
      id: 1,
      organizationId: 1,
      title: 'Flood Relief for Sylhet',
      description:
        '<p>Flash floods have left thousands of families in <strong>Sylhet and Sunamganj</strong> without food or shelter.</p><p>Your gift buys dry food, clean water and medicine.</p>',
      mediaId: 50,
      paymentCurrency: 'bdt',
      goalAmount: 500000,
      startDate: day(-10),
      endDate: day(12, 23, 59),
      isActive: true,
      paymentAmountOptions: [500, 1000, 2000, 5000],
      sponsors: [
        {
          mediaId: 55,
          sponsorCompanyName: 'Square Pharmaceuticals',
          sponsorRelationshipType: 'Medicine partner',
        },
        {
          mediaId: null,
          sponsorCompanyName: 'Sylhet Chapter of DUAA',
          sponsorRelationshipType: 'Field partner',
        },
      ],
      donations: donations(clock, [
        [null, 'Collected at the TSC booth', 180000, 9],
        [3, 'Farhana Akter', 50000, 8],
        [6, 'Mahmudul Karim', 40000, 7],
        [13, 'Jannatul Ferdous', 25000, 6, true],
        [4, 'Rakibul Hasan', 10000, 5],
        [1, 'Tanvir Ahmed', 1000, 4],
        [9, 'Tahmina Sultana', 5000, 2],
        [4, 'Rakibul Hasan', 2500, 1],
      ]),
      createdAt: day(-11),
    },
    {
      id: 2,
      organizationId: 1,
      title: 'Scholarship Fund for Meritorious Students',
      description:
        '<p>Forty scholarships a year for students who could not otherwise continue their studies.</p>',
      mediaId: 51,
      paymentCurrency: 'bdt',
      goalAmount: '1000000.50',
      startDate: day(-30),
      endDate: day(45, 23, 59),
      isActive: true,
      sponsors: [],
      donations: donations(clock, [
        [null, 'Batch of 1995', 200000, 25],
        [17, 'Mehedi Hasan', 100000, 20],
        [11, 'Rumana Haque', 50000, 3],
      ]),
      createdAt: day(-31),
    },
    {
      id: 3,
      organizationId: 1,
      title: 'Library Renovation Fund',
      description:
        '<p>New shelves, reading lamps and a digital catalogue for the Central Library.</p>',
      mediaId: 52,
      paymentCurrency: 'bdt',
      goalAmount: 200000,
      startDate: day(-40),
      endDate: day(5, 23, 59),
      isActive: true,
      paymentAmountOptions: [1000, 2000, 5000],
      sponsors: [
        {
          mediaId: 56,
          sponsorCompanyName: 'City Bank',
          sponsorRelationshipType: 'Title sponsor',
        },
      ],
      donations: donations(clock, [
        [null, 'City Bank', 150000, 35],
        [5, 'Sadia Islam', 60000, 20],
        [12, 'Imran Hossain', 28000, 16],
        [1, 'Tanvir Ahmed', 2000, 15, true],
      ]),
      createdAt: day(-41),
    },
    {
      id: 4,
      organizationId: 1,
      title: 'Winter Blanket Drive',
      description:
        '<p>Blankets for people living on the streets of Dhaka during the cold wave.</p>',
      mediaId: 53,
      paymentCurrency: 'bdt',
      goalAmount: 300000,
      startDate: day(-90),
      endDate: day(-30, 23, 59),
      isActive: false,
      paymentAmountOptions: [500, 1500],
      sponsors: [],
      donations: donations(clock, [
        [null, 'Collected at the last reunion', 200000, 80],
        [14, 'Kamrul Islam', 53000, 70],
        [1, 'Tanvir Ahmed', 1500, 60, true],
        [1, 'Tanvir Ahmed', 500, 50],
      ]),
      createdAt: day(-91),
    },
    {
      id: 5,
      organizationId: 1,
      title: 'Campus Tree Plantation',
      description: '<p>Five hundred saplings around the campus.</p>',
      mediaId: null,
      goalAmount: 50000,
      startDate: day(-240),
      endDate: day(-150, 23, 59),
      isActive: true,
      sponsors: [],
      donations: donations(clock, [
        [null, 'Department of Botany', 51700, 210],
        [1, 'Tanvir Ahmed', 300, 200],
      ]),
      createdAt: day(-241),
    },
    {
      id: 6,
      organizationId: 2,
      title: 'BUET Alumni Overseas Scholarship',
      description:
        '<p>Alumni abroad fund master&#39;s studies for two graduates every year.</p>',
      mediaId: 54,
      paymentCurrency: 'usd',
      goalAmount: 20000,
      startDate: day(-15),
      endDate: day(60, 23, 59),
      isActive: true,
      paymentAmountOptions: [25, 50, 100],
      sponsors: [],
      donations: donations(clock, [
        [21, 'Sabbir Ahmed', 5000, 10],
        [null, 'North America Chapter', 3400, 5],
      ]),
      createdAt: day(-16),
    },
    {
      id: 7,
      organizationId: 2,
      title: 'Lab Equipment Fund',
      description: '<p>Oscilloscopes for the EEE undergraduate lab.</p>',
      mediaId: null,
      paymentCurrency: 'bdt',
      goalAmount: 400000,
      startDate: day(-200),
      endDate: day(-100, 23, 59),
      isActive: false,
      sponsors: [],
      donations: donations(clock, [[6, 'Mahmudul Karim', 120000, 150]]),
      createdAt: day(-201),
    },
    {
      id: 8,
      organizationId: 1,
      title: 'Medical Support for Alumni',
      description:
        '<p>Help for alumni facing expensive treatment. <em>Paused while the committee reviews requests.</em></p>',
      mediaId: null,
      paymentCurrency: 'bdt',
      goalAmount: 1500000,
      startDate: day(-5),
      endDate: day(60, 23, 59),
      isActive: false,
      sponsors: [],
      donations: [],
      createdAt: day(-6),
    },
    {
      id: 9,
      organizationId: 1,
      title: 'Iftar Packs for Street Children',
      description:
        '<p>Iftar packs for children at Kamalapur and Sadarghat, handed out by student volunteers.</p><ul><li>Dates and water</li><li>A hot meal</li></ul>',
      mediaId: null,
      paymentCurrency: 'bdt',
      goalAmount: 60000,
      startDate: day(-2),
      endDate: hours(20),
      isActive: true,
      paymentAmountOptions: [100, 250, 500, 1000, 2500],
      sponsors: [],
      donations: donations(clock, [
        [3, 'Farhana Akter', 5000, 1],
        [4, 'Rakibul Hasan', 2500, 1],
        [6, 'Mahmudul Karim', 1200, 0, true],
      ]),
      createdAt: day(-2),
    },
  ];
  let id = 1;
  for (const campaign of list) {
    for (const donation of campaign.donations) {
      donation.id = id++;
    }
  }
  return list;
};
