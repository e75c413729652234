/*
 * Builds the fake backend's events for two organisations and the registrations made for them.
 * Small builder functions fill in defaults, so that each event spells out little more than what
 * sets it apart. All dates are offsets from the clock, which keeps an upcoming event upcoming
 * whenever the seed runs. The event list has to be built first and handed to registrations,
 * because the answers, rates and fees there are read from the categories in that list. Ids are
 * written by hand and tie events, pictures and registrations together.
 */
import type {
  EventRegistration,
  EventSchedule,
  OrgEvent,
  RegistrationCategory,
  RegistrationField,
  RegistrationMetadataGroup,
  SeedPicture,
  StoredRegistrationLine,
} from './records';
import type { SeedClock } from './seedTime';

/** Events worth knowing by id. */
export const SEEDED_EVENTS = {
  /** Upcoming, paid in taka, open; the seeded member holds two tickets. */
  reunion: 1,
  /** Ongoing, free, open; the seeded member has not registered. */
  careerFair: 2,
  /** Upcoming, registration not open yet, no banner. */
  techTalk: 3,
  /** Upcoming, paid, open to life members only. */
  golf: 4,
  /** Upcoming, paid in dollars; the seeded member's payment is still due. */
  webinar: 5,
  /** Archived, free; the seeded member attended. */
  boishakh: 6,
  /** Archived, no categories and no schedule. */
  bloodCamp: 7,
  /** Organisation 2: upcoming, paid, open. */
  homecoming: 21,
  /** Organisation 2: ongoing, registration closed; the member registered. */
  expo: 22,
} as const;

/** Ids of the gone member behind one reunion ticket. */
export const DEPARTED_ACCOUNT_ID = 99;

/**
 * Ids 40 to 46 are what the events below name in mediaId, so a changed id has to be changed in
 * both places. Events 3, 7 and 23 and the monthly gatherings have no picture. The last picture
 * lists a single variant, where the others list two.
 */
export const eventPictures = (): SeedPicture[] => [
  {
    id: 40,
    filename: 'reunion.png',
    colours: [
      [0, 82, 147],
      [250, 200, 60],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 41,
    filename: 'career-fair.png',
    colours: [
      [20, 120, 90],
      [240, 250, 245],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 42,
    filename: 'golf.png',
    colours: [
      [60, 140, 40],
      [230, 245, 210],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 43,
    filename: 'webinar.png',
    colours: [
      [30, 30, 90],
      [120, 160, 255],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 44,
    filename: 'pohela-boishakh.png',
    colours: [
      [200, 20, 30],
      [255, 255, 255],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 45,
    filename: 'buet-homecoming.png',
    colours: [
      [128, 0, 32],
      [240, 200, 80],
    ],
    variants: ['ot', 'tt'],
  },
  {
    id: 46,
    filename: 'innovation-expo.png',
    colours: [
      [90, 20, 120],
      [240, 220, 255],
    ],
    variants: ['ot'],
  },
];

/**
 * The id, label and type are left out because field takes them as arguments of their own. The
 * ordering number and the column name remain, so an extra may still replace those.
 */
type FieldExtra = Partial<Omit<RegistrationField, 'id' | 'label' | 'type'>>;

/**
 * Starts from an optional, unrestricted, empty field and spreads the extras last, so anything
 * given there wins over the default. The column name is the label in lower case with spaces and
 * punctuation kept: 'T-Shirt Size' becomes 't-shirt size'.
 */
export const field = (
  id: number,
  label: string,
  type: string,
  orderingNumber: number,
  extra: FieldExtra = {},
): RegistrationField => ({
  id,
  label,
  colname: label.toLowerCase(),
  type,
  defaultValue: null,
  helpText: '',
  placeholder: '',
  options: null,
  isRequired: false,
  isMultiSelectRequired: false,
  maxLength: null,
  minLength: null,
  validationRegex: null,
  orderingNumber,
  ...extra,
});

/**
 * For choices whose stored value is also the text shown. Where the two differ, as 'Regular' and
 * 'regular' in the meal question, the options are written out in full.
 */
export const same = (...values: string[]) =>
  values.map(value => ({ label: value, value }));

/**
 * Fields stay in the order they are passed and are not sorted by their ordering number. Group 101
 * lists its fields with the numbers 3, 1, 2, so array position and ordering number disagree there,
 * and code that needs the sequence has to read the number.
 */
export const group = (
  id: number,
  orderingNumber: number,
  metadata: RegistrationField[],
): RegistrationMetadataGroup => ({ id, orderingNumber, metadata });

/**
 * The rate type follows from the rate, so the two cannot contradict each other: 1500 gives
 * 'per_person' and 0 gives 'free'. The description comes last because many categories have none,
 * and it then is an empty string, not null.
 */
export const category = (
  id: number,
  name: string,
  rate: number,
  orderingNumber: number,
  metadataGroups: RegistrationMetadataGroup[],
  description = '',
): RegistrationCategory => ({
  id,
  name,
  description,
  orderingNumber,
  rate,
  rateType: rate > 0 ? 'per_person' : 'free',
  metadataGroups,
});

/**
 * Without a description the item gets null, unlike a category. The seed also holds one item with
 * an empty string, so both forms of a missing description occur in the data.
 */
export const schedule = (
  id: number,
  name: string,
  startTime: string,
  endTime: string,
  location: string,
  description: string | null = null,
): EventSchedule => ({ id, name, startTime, endTime, location, description });

/**
 * The omitted properties are the ones event has a default for. Any other property is still
 * required by the compiler, so one newly added to OrgEvent must either be given in every base or
 * be listed here and given a default below.
 */
type EventBase = Omit<
  OrgEvent,
  | 'schedules'
  | 'categories'
  | 'eligiblePackageIds'
  | 'isRegiAllowedRemarks'
  | 'mediaId'
  | 'updatedAt'
>;

/**
 * Later spreads win: defaults first, then the base, then the extras. An event without extras
 * therefore has no categories, no schedule, no picture and no limit by package, and its update
 * time equals its creation time. The empty arrays are made anew on each call, so no two events
 * share one.
 */
export const event = (
  base: EventBase,
  extra: Partial<OrgEvent> = {},
): OrgEvent => ({
  schedules: [],
  categories: [],
  eligiblePackageIds: null,
  isRegiAllowedRemarks: '',
  mediaId: null,
  updatedAt: base.createdAt,
  ...base,
  ...extra,
});

const VENUE_TSC = 'Teacher-Student Centre, University of Dhaka';

/**
 * Returns a new list on every call, in the order of the ids: 1 to 7, then 8 to 18 from the loop,
 * then 21 to 23 for organisation 2. Dates do not follow that order, so a caller that wants them by
 * date has to sort.
 */
export const events = (clock: SeedClock): OrgEvent[] => {
  // Both functions are called without their clock from here on, so an implementation of SeedClock
  // must not rely on this inside them.
  const { day, hours } = clock;
  // Category, group and field ids start with the event's id, which keeps them unique across
  // events: event 2 has categories 21 and 22, groups 201 and 202, and fields from 2001. Schedule
  // ids follow the category pattern but are a separate series, so schedule 11 and category 11 are
  // unrelated. Whether an event is upcoming, ongoing or past is expressed by its dates alone, and
  // the registration window has its own pair. Event 3 shows the difference: it starts on day 10,
  // but registration opens only on day 3.
  const list: OrgEvent[] = [
    event(
      {
        id: 1,
        organizationId: 1,
        title: 'DUAA Grand Alumni Reunion',
        organizedBy: 'Dhaka University Alumni Association',
        venue: 'Nabab Nawab Ali Chowdhury Senate Bhaban, University of Dhaka',
        description:
          '<p>Meet your batchmates again at the <strong>biggest alumni gathering</strong> of the year.</p><ul><li>Cultural programme</li><li>Raffle draw</li><li>Dinner</li></ul><p>Children under 12 get their own ticket.</p>',
        startsDate: day(20, 10),
        endsDate: day(20, 22),
        regiStartsDate: day(-5, 9),
        regiEndsDate: day(15, 23, 59),
        hasRegistrationFee: true,
        currency: 'bdt',
        createdAt: day(-30),
      },
      {
        mediaId: 40,
        schedules: [
          schedule(
            11,
            'Arrival and registration desk',
            day(20, 10),
            day(20, 11),
            'Senate Bhaban lobby',
            'Collect your badge and the reunion T-shirt.',
          ),
          schedule(
            12,
            'Opening ceremony',
            day(20, 11),
            day(20, 12),
            'Main auditorium',
            'Welcome speech by the president and a tribute to departed members.',
          ),
          schedule(13, 'Lunch', day(20, 13), day(20, 14, 30), 'Senate lawn'),
          schedule(
            14,
            'Cultural programme',
            day(20, 16),
            day(20, 19),
            'Main auditorium',
            'Songs, recitation and a play by the current students of the Department of Theatre and Performance Studies.',
          ),
          schedule(
            15,
            'Raffle draw and dinner',
            day(20, 19, 30),
            day(20, 22),
            'Senate lawn',
            '',
          ),
        ],
        categories: [
          category(
            11,
            'Member',
            1500,
            1,
            [
              group(101, 1, [
                field(1001, 'Full Name', 'text', 3, {
                  isRequired: true,
                  placeholder: 'Name as it should appear on the badge',
                  maxLength: 100,
                }),
                field(1002, 'Batch', 'number', 1, {
                  isRequired: true,
                  placeholder: 'Passing year, as 2012',
                }),
                field(1003, 'T-Shirt Size', 'select', 2, {
                  isRequired: true,
                  placeholder: 'Choose a size',
                  options: same('S', 'M', 'L', 'XL', 'XXL'),
                }),
              ]),
              group(102, 2, [
                field(1004, 'Meal Preference', 'select', 1, {
                  isRequired: true,
                  placeholder: 'Choose a meal',
                  options: [
                    { label: 'Regular', value: 'regular' },
                    { label: 'Vegetarian', value: 'vegetarian' },
                  ],
                }),
                field(1005, 'Dietary Notes', 'text', 2, {
                  placeholder: 'Allergies or other needs',
                  helpText: 'Leave empty if none',
                  maxLength: 200,
                }),
              ]),
            ],
            'For registered members of the association.',
          ),
          category(
            12,
            'Spouse / Guest',
            1000,
            2,
            [
              group(103, 1, [
                field(1006, 'Guest Name', 'text', 1, {
                  isRequired: true,
                  placeholder: 'Full name of the guest',
                }),
                field(1007, 'Table Preference', 'select', 2, {
                  placeholder: 'Tables are assigned on arrival',
                  options: [],
                }),
              ]),
            ],
            'One adult guest per ticket.',
          ),
          category(13, 'Child (under 12)', 500, 3, [
            group(104, 1, [
              field(1008, "Child's Name", 'text', 1, { isRequired: true }),
              field(1009, 'Age', 'number', 2, {
                isRequired: true,
                defaultValue: 6,
              }),
            ]),
          ]),
        ],
      },
    ),
    event(
      {
        id: 2,
        organizationId: 1,
        title: 'DUAA Career Fair',
        organizedBy: 'DUAA Career Development Committee',
        venue: VENUE_TSC,
        description:
          '<p>Three days of employer booths, CV clinics and panel talks. <em>Free for members.</em></p><p>Bring printed copies of your CV.</p>',
        startsDate: day(-1, 9),
        endsDate: day(2, 18),
        regiStartsDate: day(-10, 9),
        regiEndsDate: day(1, 23, 59),
        hasRegistrationFee: false,
        currency: 'bdt',
        createdAt: day(-40),
      },
      {
        mediaId: 41,
        schedules: [
          schedule(
            21,
            'CV clinic',
            day(-1, 9),
            day(-1, 17),
            'TSC room 204',
            'One-to-one reviews with recruiters from leading firms.',
          ),
          schedule(
            22,
            'Employer booths',
            hours(-2),
            hours(3),
            'TSC ground floor',
            'More than forty employers take CVs and hold short interviews.',
          ),
          schedule(
            23,
            'Panel: careers in fintech',
            day(1, 11),
            day(1, 12, 30),
            'TSC auditorium',
          ),
          schedule(
            24,
            'Closing and networking',
            day(2, 16),
            day(2, 18),
            'TSC cafeteria',
            null,
          ),
        ],
        categories: [
          category(21, 'Job Seeker', 0, 1, [
            group(201, 1, [
              field(2001, 'Full Name', 'text', 1, { isRequired: true }),
              field(2002, 'Years of Experience', 'number', 2, {
                isRequired: true,
                placeholder: '0 for fresh graduates',
              }),
              field(2003, 'Field of Interest', 'select', 3, {
                isRequired: true,
                placeholder: 'Choose a field',
                options: same(
                  'Software',
                  'Finance',
                  'Marketing',
                  'Research',
                  'Other',
                ),
              }),
            ]),
          ]),
          category(22, 'Recruiter', 0, 2, [
            group(202, 1, [
              field(2004, 'Company', 'text', 1, { isRequired: true }),
              field(2005, 'Open Positions', 'number', 2),
            ]),
          ]),
        ],
      },
    ),
    event(
      {
        id: 3,
        organizationId: 1,
        title: 'Tech Talk: AI in Bangladesh',
        organizedBy: 'DUAA Science Forum',
        venue: 'Bose Centre for Advanced Study, Curzon Hall',
        description:
          '<p>An evening talk on how machine learning is changing agriculture and health care at home.</p>',
        startsDate: day(10, 18),
        endsDate: day(10, 20),
        regiStartsDate: day(3, 9),
        regiEndsDate: day(9, 23, 59),
        hasRegistrationFee: false,
        currency: 'bdt',
        createdAt: day(-5),
      },
      {
        categories: [
          category(31, 'Attendee', 0, 1, [
            group(301, 1, [
              field(3001, 'Full Name', 'text', 1, { isRequired: true }),
              field(3002, 'Questions for the Speaker', 'text', 2),
            ]),
          ]),
        ],
      },
    ),
    event(
      {
        id: 4,
        organizationId: 1,
        title: 'Alumni Golf Tournament',
        organizedBy: 'DUAA Sports Club',
        venue: 'Kurmitola Golf Club, Dhaka Cantonment',
        description:
          '<p>An 18-hole stroke-play tournament with prizes for the best gross and net scores.</p>',
        startsDate: day(30, 7),
        endsDate: day(30, 15),
        regiStartsDate: day(-2, 9),
        regiEndsDate: day(25, 23, 59),
        hasRegistrationFee: true,
        currency: 'bdt',
        createdAt: day(-10),
      },
      {
        mediaId: 42,
        eligiblePackageIds: [12],
        isRegiAllowedRemarks: 'This tournament is open to life members only.',
        categories: [
          category(41, 'Player', 5000, 1, [
            group(401, 1, [
              field(4001, 'Full Name', 'text', 1, { isRequired: true }),
              field(4002, 'Handicap', 'number', 2),
            ]),
          ]),
        ],
      },
    ),
    event(
      {
        id: 5,
        organizationId: 1,
        title: 'Global Alumni Webinar: Careers Abroad',
        organizedBy: 'DUAA Overseas Chapter',
        venue: 'Online (Zoom)',
        description:
          '<p>Alumni working in North America, Europe and Australia talk about <a href="https://duaa.example.org/abroad">moving abroad</a> for work and study.</p>',
        startsDate: day(7, 20),
        endsDate: day(7, 21, 30),
        regiStartsDate: day(-3, 9),
        regiEndsDate: day(6, 23, 59),
        hasRegistrationFee: true,
        currency: 'usd',
        createdAt: day(-8),
      },
      {
        mediaId: 43,
        schedules: [
          schedule(
            51,
            'Panel discussion',
            day(7, 20),
            day(7, 21),
            'Zoom',
            'Four alumni share how they found their first job abroad.',
          ),
          schedule(
            52,
            'Questions and answers',
            day(7, 21),
            day(7, 21, 30),
            'Zoom',
          ),
        ],
        categories: [
          category(51, 'Participant', 10, 1, [
            group(501, 1, [
              field(5001, 'Full Name', 'text', 1, { isRequired: true }),
              field(5002, 'Country of Residence', 'select', 2, {
                isRequired: true,
                options: same(
                  'Bangladesh',
                  'United States',
                  'Canada',
                  'United Kingdom',
                  'Australia',
                  'Other',
                ),
              }),
            ]),
          ]),
          category(52, 'Student', 5, 2, [
            group(502, 1, [
              field(5003, 'Full Name', 'text', 1, { isRequired: true }),
              field(5004, 'University', 'text', 2, { isRequired: true }),
            ]),
          ]),
        ],
      },
    ),
    event(
      {
        id: 6,
        organizationId: 1,
        title: 'Pohela Boishakh Celebration',
        organizedBy: 'DUAA Cultural Committee',
        venue: 'Bottola, Faculty of Arts, University of Dhaka',
        description:
          '<p>Panta-ilish breakfast, folk songs and the <strong>Mangal Shobhajatra</strong> with current students.</p>',
        startsDate: day(-40, 7),
        endsDate: day(-40, 13),
        regiStartsDate: day(-60, 9),
        regiEndsDate: day(-41, 23, 59),
        hasRegistrationFee: false,
        currency: 'bdt',
        createdAt: day(-70),
      },
      {
        mediaId: 44,
        schedules: [
          schedule(
            61,
            'Panta-ilish breakfast',
            day(-40, 7),
            day(-40, 9),
            'Bottola',
          ),
          schedule(
            62,
            'Mangal Shobhajatra',
            day(-40, 9),
            day(-40, 11),
            'From the Faculty of Fine Arts',
            'Walk with the procession of the Faculty of Fine Arts.',
          ),
        ],
        categories: [
          category(61, 'Attendee', 0, 1, [
            group(601, 1, [
              field(6001, 'Full Name', 'text', 2, { isRequired: true }),
              // A type the registration form does not draw.
              field(6002, 'Date of Arrival', 'date', 1),
              field(6003, 'Guests', 'number', 3),
            ]),
          ]),
        ],
      },
    ),
    event({
      id: 7,
      organizationId: 1,
      title: 'Blood Donation Camp',
      organizedBy: 'DUAA Social Welfare Committee',
      venue: 'Dhaka Medical College Hospital Blood Bank',
      description:
        '<p>Donate blood and save lives. Free health check-up for every donor.</p>',
      startsDate: day(-75, 9),
      endsDate: day(-75, 16),
      regiStartsDate: day(-90, 9),
      regiEndsDate: day(-76, 23, 59),
      hasRegistrationFee: false,
      currency: 'bdt',
      createdAt: day(-100),
    }),
  ];
  // Older monthly gatherings, so that the list has more than one page.
  for (let n = 1; n <= 11; n++) {
    // Ids rise while dates go back 30 days at a time, so the session number counts down. For n = 1
    // this is event 8, session 11, on day -130, with registration from day -140 to the end of day
    // -131. For n = 11 it is event 18, session 1, on day -430. More than eleven rounds would bring
    // the session number to zero, and a fourteenth would reuse id 21.
    list.push(
      event({
        id: 7 + n,
        organizationId: 1,
        title: `Alumni Adda, Session ${12 - n}`,
        organizedBy: 'DUAA Dhaka Chapter',
        venue: VENUE_TSC,
        description: '<p>Tea, talk and old memories.</p>',
        startsDate: day(-100 - n * 30, 17),
        endsDate: day(-100 - n * 30, 20),
        regiStartsDate: day(-110 - n * 30, 9),
        regiEndsDate: day(-101 - n * 30, 23, 59),
        hasRegistrationFee: false,
        currency: 'bdt',
        createdAt: day(-120 - n * 30),
      }),
    );
  }
  // The events of organisation 2 cover three situations: registration still open for an event on
  // day 45, registration closed on day -3 for an event that runs from day -2 to day 1, and an
  // event long past. Their ids start at 21, clear of the last monthly gathering at 18.
  list.push(
    event(
      {
        id: 21,
        organizationId: 2,
        title: 'BUET Alumni Homecoming',
        organizedBy: 'BUET Alumni',
        venue: 'BUET Auditorium, Palashi',
        description:
          '<p>Come home to Palashi: campus tours, department reunions and a <strong>gala dinner</strong>.</p>',
        startsDate: day(45, 10),
        endsDate: day(45, 22),
        regiStartsDate: day(-1, 9),
        regiEndsDate: day(40, 23, 59),
        hasRegistrationFee: true,
        currency: 'bdt',
        createdAt: day(-2),
      },
      {
        mediaId: 45,
        schedules: [
          schedule(
            211,
            'Campus tour',
            day(45, 10),
            day(45, 12),
            'Main gate',
            'Guided by current students.',
          ),
          schedule(
            212,
            'Gala dinner',
            day(45, 19),
            day(45, 22),
            'BUET Auditorium',
          ),
        ],
        categories: [
          category(211, 'Alumnus', 2000, 1, [
            group(2101, 1, [
              field(21001, 'Full Name', 'text', 1, { isRequired: true }),
              field(21002, 'Department', 'select', 2, {
                isRequired: true,
                options: same('CE', 'EEE', 'ME', 'Arch'),
              }),
            ]),
          ]),
          category(212, 'Family Member', 800, 2, [
            group(2102, 1, [
              field(21003, 'Name', 'text', 1, { isRequired: true }),
            ]),
          ]),
        ],
      },
    ),
    event(
      {
        id: 22,
        organizationId: 2,
        title: 'Engineering Innovation Expo',
        organizedBy: 'BUET Alumni Research Cell',
        venue: 'ECE Building, BUET',
        description:
          '<p>Student and alumni projects in robotics, renewable energy and civil works.</p>',
        startsDate: day(-2, 10),
        endsDate: day(1, 18),
        regiStartsDate: day(-20, 9),
        regiEndsDate: day(-3, 23, 59),
        hasRegistrationFee: false,
        currency: 'bdt',
        createdAt: day(-25),
      },
      {
        mediaId: 46,
        schedules: [
          schedule(
            221,
            'Project exhibition',
            day(-2, 10),
            day(1, 17),
            'ECE atrium',
          ),
        ],
        categories: [
          category(221, 'Visitor', 0, 1, [
            group(2201, 1, [
              field(22001, 'Full Name', 'text', 1, { isRequired: true }),
            ]),
          ]),
        ],
      },
    ),
    event({
      id: 23,
      organizationId: 2,
      title: 'Iftar Mahfil',
      organizedBy: 'BUET Alumni',
      venue: 'BUET Central Mosque premises',
      description: '<p>Iftar with alumni, teachers and staff.</p>',
      startsDate: day(-200, 17),
      endsDate: day(-200, 20),
      regiStartsDate: day(-215, 9),
      regiEndsDate: day(-201, 23, 59),
      hasRegistrationFee: false,
      currency: 'bdt',
      createdAt: day(-220),
    }),
  );
  return list;
};

/** Lines answering every question with a plausible value. */
const linesFor = (
  list: OrgEvent[],
  eventId: number,
  wanted: [number, number][],
  name: string,
): StoredRegistrationLine[] => {
  // The cast only quiets the compiler. An unknown event id leaves undefined here, and the first
  // category looked up below then throws, so a wrong id in the seed fails while the seed is being
  // built.
  const found = list.find(e => e.id === eventId) as OrgEvent;
  // Each pair is a category id and a number of tickets, and each pair becomes one line, in the
  // order given.
  return wanted.map(([categoryId, quantity]) => {
    // The search covers this event's categories only, so the id of another event's category is not
    // found and leads to an error when its groups or its rate are read.
    const cat = found.categories.find(
      c => c.id === categoryId,
    ) as RegistrationCategory;
    // Holds one row per ticket and group. One ticket in category 11 gives two rows, for groups 101
    // and 102, and two tickets would give four. A quantity of zero gives no rows, but the line
    // itself is still returned.
    const rows = [];
    // Tickets count from 1. The choice of option and the guest number below both subtract 1 to
    // allow for that.
    for (let ticket = 1; ticket <= quantity; ticket++) {
      for (const g of cat.metadataGroups) {
        // The first matching case decides the value. A number field gets 2012 if it is the batch
        // and the ticket number otherwise. A field with options steps through them, so of five
        // sizes ticket 1 takes 'S' and ticket 6 takes 'S' again. An empty options list falls
        // through, which leaves the table preference blank. A label containing 'Name', with that
        // capital, gets the registrant's name on ticket 1 and 'Guest 1 of' that name on ticket 2.
        // Everything else, the date field included, is an empty string.
        rows.push({
          ticket,
          groupId: g.id,
          answers: g.metadata.map(f => ({
            fieldId: f.id,
            value:
              f.type === 'number'
                ? f.label === 'Batch'
                  ? 2012
                  : ticket
                : f.options && f.options.length > 0
                ? f.options[(ticket - 1) % f.options.length].value
                : f.label.includes('Name')
                ? ticket === 1
                  ? name
                  : `Guest ${ticket - 1} of ${name}`
                : '',
          })),
        });
      }
    }
    // The rate is copied into the line, so the fee is worked out from the line alone and a later
    // change to the category's rate leaves it as it was.
    return { categoryId, quantity, rate: cat.rate, rows };
  });
};

/**
 * One member ticket and one guest ticket for the reunion come to 1 * 1500 + 1 * 1000 = 2500. The
 * starting value of 0 makes an empty list cost nothing, where reduce without it would throw.
 */
const feeOf = (lines: StoredRegistrationLine[]) =>
  lines.reduce((sum, line) => sum + line.quantity * line.rate, 0);

/** Names of the fellows who registered for the reunion, by account id. */
const REUNION_FELLOWS: [number, string][] = [
  [3, 'Farhana Akter'],
  [4, 'Rakibul Hasan'],
  [5, 'Sadia Islam'],
  [6, 'Mahmudul Karim'],
  [7, 'Nusrat Jahan'],
  [8, 'Arif Chowdhury'],
  [9, 'Tahmina Sultana'],
  [10, 'Shafiqul Alam'],
  [11, 'Rumana Haque'],
  [12, 'Imran Hossain'],
  [13, 'Jannatul Ferdous'],
  [14, 'Kamrul Islam'],
  [15, 'Sharmin Akhter'],
  [16, 'Tanjim Rahman'],
  [2, 'Nadia Rahman'],
];

/**
 * Expects the list that events returns, with every event and category named below in it.
 * Registrations are numbered in the order of the calls, 31 in all, so a call inserted in the
 * middle shifts the ids of those after it.
 */
export const registrations = (
  clock: SeedClock,
  list: OrgEvent[],
): EventRegistration[] => {
  const { day } = clock;
  const result: EventRegistration[] = [];
  // Builds one registration with its lines, fee and id. The defaults describe a completed
  // registration without an invoice, and extra replaces whatever differs, such as the status of a
  // payment still due.
  const add = (
    eventId: number,
    accountId: number,
    wanted: [number, number][],
    name: string,
    createdAt: string,
    extra: Partial<EventRegistration> = {},
  ) => {
    const lines = linesFor(list, eventId, wanted, name);
    // The length is read before the push, so the first registration gets id 1 and the ids have no
    // gaps.
    result.push({
      id: result.length + 1,
      eventId,
      accountId,
      status: 'Success',
      feeAmount: feeOf(lines),
      lines,
      remarks: 'EVENT_REGISTRATION',
      invoiceId: null,
      createdAt,
      updatedAt: createdAt,
      ...extra,
    });
  };
  // The oldest reunion ticket belongs to a member who has since left.
  add(1, DEPARTED_ACCOUNT_ID, [[11, 1]], 'Former Member', day(-5, 10));
  // Every fourth fellow, at index 0, 4, 8 and 12, also brings a guest and pays 2500 instead of
  // 1500. Four fellows register per day at 11, 12, 13 and 14 o'clock: index 5 falls on day -4 at
  // 12, and the last, index 14, on day -2 at 13. Creation times thus rise with the ids and stay
  // after the opening of registration on day -5 at 9.
  REUNION_FELLOWS.forEach(([accountId, name], index) =>
    add(
      1,
      accountId,
      index % 4 === 0
        ? [
            [11, 1],
            [12, 1],
          ]
        : [[11, 1]],
      name,
      day(-5 + Math.floor(index / 4), 11 + (index % 4)),
    ),
  );
  // The seeded member's two tickets, one as member and one for a guest, with a fee of 2500. The
  // evening of day -2 is later than the last fellow's time, which makes this the newest reunion
  // registration.
  add(
    1,
    1,
    [
      [11, 1],
      [12, 1],
    ],
    'Tanvir Ahmed',
    day(-2, 21),
    { invoiceId: 2 },
  );
  // Takes the first five fellows, accounts 3 to 7, so reordering REUNION_FELLOWS changes who
  // attends the fair. Account 1 must stay out of this event, since SEEDED_EVENTS promises that the
  // seeded member has not registered.
  for (const [accountId, name] of REUNION_FELLOWS.slice(0, 5)) {
    add(2, accountId, [[21, 1]], name, day(-8, 12));
  }
  // The only registration whose status is not 'Success'. Its fee is 10, in dollars, because the
  // amount carries no currency of its own and the event's currency applies.
  add(5, 1, [[51, 1]], 'Tanvir Ahmed', day(-1, 22), {
    status: 'Pending',
    invoiceId: 6,
  });
  // Day -50 lies inside that event's registration window, which ran from day -60 to day -41.
  add(6, 1, [[61, 1]], 'Tanvir Ahmed', day(-50, 12));
  // The next four fellows, accounts 8 to 11, so nobody from the career fair group appears here.
  for (const [accountId, name] of REUNION_FELLOWS.slice(5, 9)) {
    add(6, accountId, [[61, 1]], name, day(-48, 15));
  }
  // The three visitors of the expo in organisation 2 all registered before its window closed on
  // day -3. The category is free, so their fees are 0.
  add(22, 1, [[221, 1]], 'Tanvir Ahmed', day(-10, 18));
  add(22, 21, [[221, 1]], 'Sabbir Ahmed', day(-9, 18));
  add(22, 3, [[221, 1]], 'Farhana Akter', day(-6, 18));
  return result;
};
