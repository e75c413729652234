/*
 * Builds the community records for two organisations: notices, polls, job posts, photo and video
 * albums, live streams, surveys and notifications. Every exported function takes a SeedClock and
 * returns newly built records whose dates are offsets from it, so an open poll or a past closing
 * date stays so whenever the data is seeded. Most functions wrap a small local helper that fills
 * in derived fields, followed by a literal list of records. Records refer to each other by plain
 * numeric ids, which must be kept in step by hand: the exported constants name ids of organisation
 * 1, and notifications point at polls, careers and notices. The gallery also returns the pictures
 * its albums refer to.
 */
import type {
  Album,
  AlbumPhoto,
  AlbumVideo,
  Career,
  LiveStream,
  Notice,
  NotificationTarget,
  OrgNotification,
  Poll,
  SeedPicture,
  Survey,
} from './records';
import type { SeedClock } from './seedTime';

/**
 * Names for the organisation 1 ids that polls() writes as plain numbers. Nothing links the two, so
 * renumbering a poll means changing both places. Polls 21 and 22 belong to organisation 2 and have
 * no name here.
 */
export const SEEDED_POLLS = {
  /** Open; the seeded member has not voted. */
  nextReunionVenue: 1,
  /** Open; the seeded member voted "No". */
  feeRaise: 2,
  /** Open, closing soon, no votes yet. */
  addaTime: 3,
  /** Closed; the seeded member voted. */
  winterCharity: 4,
  /** Closed with a single vote. */
  campusSpot: 5,
  /** Inactive: not listed. */
  retired: 6,
  /** Not started yet: not listed. */
  future: 7,
} as const;

/**
 * Same hand-kept link, to the ids in careers(). They follow neither list order nor date order:
 * career 3 stands before career 2 in the list, and career 5 is the most recent. Look records up by
 * id, not by position.
 */
export const SEEDED_CAREERS = {
  softwareEngineer: 1,
  researchOfficer: 2,
  /** No company name. */
  lecturer: 3,
  /** Its closing date has passed: applications are refused. */
  closed: 4,
  dataAnalyst: 5,
} as const;

/**
 * Ids of the organisation 1 albums in gallery(); albums 8 and 9 of organisation 2 are not named.
 * The cases described below depend on the content passed for each id there, so moving photos or
 * videos between albums can make a name misleading.
 */
export const SEEDED_ALBUMS = {
  /** Photos and videos. */
  boishakh: 1,
  careerFair: 2,
  /** Videos only, one on Vimeo. */
  reunionVideos: 3,
  /** One photo; same activity date as the adda album. */
  bloodCamp: 4,
  /** Inactive: the app drops it. */
  convocation: 5,
  /** Empty: the app drops it. */
  sportsDay: 6,
  adda: 7,
} as const;

type Rgb = [number, number, number];

/**
 * Eight backgrounds against three stripes: the two lengths share no factor, so a pair of colours
 * comes back only after 24 pictures. Changing either length recolours most pictures, because the
 * choice is a remainder of the id.
 */
const GALLERY_COLOURS: Rgb[] = [
  [200, 60, 50],
  [40, 120, 180],
  [60, 150, 80],
  [220, 160, 30],
  [120, 60, 160],
  [30, 140, 140],
  [180, 90, 130],
  [90, 90, 90],
];

const GALLERY_STRIPES: Rgb[] = [
  [245, 245, 240],
  [250, 230, 160],
  [200, 230, 250],
];

/** Gallery pictures are media 60 upwards, handed out in album order. */
class GalleryPictures {
  /**
   * The readonly keyword stops the array being replaced, not being filled: take() pushes into it,
   * and gallery() hands out this same array at the end.
   */
  readonly pictures: SeedPicture[] = [];
  private next = 60;

  /**
   * Registers a picture and returns its media id for the photo or video to store. Each call uses
   * up an id and adds an entry, even for a repeated filename, so call it once per picture and keep
   * the result.
   */
  take(filename: string): number {
    const id = this.next++;
    // The id, not the position in the list, picks the colours. Picture 60 gets background 60 % 8 =
    // 4 and stripe 60 % 3 = 0; picture 61 gets 5 and 1.
    const background = GALLERY_COLOURS[id % GALLERY_COLOURS.length];
    const stripe = GALLERY_STRIPES[id % GALLERY_STRIPES.length];
    this.pictures.push({
      id,
      filename,
      colours: [background, stripe],
      variants: ['ot', 'tt'],
    });
    return id;
  }
}

/**
 * The array is not in date order: notice 3 is 14 days old and stands before notice 4, which is 9
 * days old. Code that needs the newest first has to sort by noticeDate.
 */
export const notices = (clock: SeedClock): Notice[] => {
  const { day } = clock;
  // Takes age as a positive number of days and negates it. Creation falls one day before the
  // notice date: daysAgo 6 gives noticeDate day(-6, 9) and createdAt day(-7, 18).
  const notice = (
    id: number,
    organizationId: number,
    name: string,
    daysAgo: number,
    description: string,
    isActive = true,
  ): Notice => ({
    id,
    organizationId,
    name,
    noticeDate: day(-daysAgo, 9),
    description,
    isActive,
    createdAt: day(-daysAgo - 1, 18),
  });
  // Notices 1 and 2 are also the targets of entries in DUAA_NOTIFICATIONS, whose body repeats the
  // notice title, so change both together. Several descriptions carry links, lists and &nbsp;
  // entities, which gives an HTML renderer something to handle. Notice 6 is the only inactive one.
  return [
    notice(
      1,
      1,
      'Annual General Meeting',
      1,
      '<p>The <strong>Annual General Meeting</strong> will be held at the Senate Bhaban. All life and annual members are requested to attend.</p><p>Agenda:&nbsp;elections, budget and the reunion.</p>',
    ),
    notice(
      2,
      1,
      'Membership fee payment now online',
      6,
      '<p>Pay your membership fee from the app with bKash, card or internet banking. See <a href="https://duaa.example.org/fees">the fee schedule</a>.</p>',
    ),
    notice(
      3,
      1,
      'Office closed for Victory Day',
      14,
      '<p>The DUAA office stays closed on 16&nbsp;December.</p>',
    ),
    notice(
      4,
      1,
      'Call for volunteers: Flood Relief',
      9,
      '<p>Volunteers are needed to pack relief goods at the TSC.</p><ul><li>Morning shift</li><li>Evening shift</li></ul>',
    ),
    notice(
      5,
      1,
      'New members directory',
      30,
      '<p>Hello&nbsp;<b>all</b>, the members directory now has filters by department and hall.</p>',
    ),
    notice(
      6,
      1,
      'Withdrawn notice',
      40,
      '<p>This notice was withdrawn.</p>',
      false,
    ),
    notice(
      7,
      2,
      'Homecoming registration open',
      1,
      '<p>Registration for the <strong>Homecoming</strong> is now open.</p>',
    ),
    notice(
      8,
      2,
      'Department reunions',
      12,
      '<p>Each department holds its own reunion after the homecoming lunch.</p>',
    ),
    notice(
      9,
      2,
      'Executive committee election results',
      45,
      '<p>The results of the election of the executive committee are published.</p>',
    ),
  ];
};

export const polls = (clock: SeedClock): Poll[] => {
  const { day, hours } = clock;
  // Derives option ids from the poll id, so responses can name an option by its one-based
  // position. In poll 2 the options get ids 21, 22 and 23, and the response [1, 2] means account 1
  // chose option 22, "No". Ten options per poll is the limit: an eleventh in poll 2 would get id
  // 31, the first option of poll 3.
  const poll = (
    id: number,
    organizationId: number,
    title: string,
    startDate: string,
    endDate: string,
    options: [string, number][],
    responses: [number, number][] = [],
    isActive = true,
  ): Poll => ({
    id,
    organizationId,
    title,
    startDate,
    endDate,
    isActive,
    options: options.map(([optionText, seededVotes], index) => ({
      id: id * 10 + index + 1,
      optionText,
      seededVotes,
    })),
    responses: responses.map(([accountId, n]) => ({
      accountId,
      optionId: id * 10 + n,
    })),
    createdAt: startDate,
  });
  // Whether a poll is open comes from its dates and isActive together. Poll 6 runs until day 30,
  // so only its flag keeps it off the list, while poll 7 is active but starts in two days. Seeded
  // votes need no matching response: poll 5 has one vote and no account behind it.
  return [
    poll(
      1,
      1,
      'Where should the next reunion be held?',
      day(-3, 9),
      day(4, 23),
      [
        ['Teacher-Student Centre', 42],
        ['Senate Bhaban', 31],
        ['Bangabandhu International Conference Centre', 18],
        ['Online', 3],
      ],
    ),
    poll(
      2,
      1,
      'Should the annual membership fee rise to 1,500 taka?',
      day(-1, 9),
      day(10, 23),
      [
        ['Yes', 12],
        ['No', 24],
        ['Undecided', 7],
      ],
      [[1, 2]],
    ),
    poll(3, 1, 'Best time for the monthly adda?', hours(-3), hours(2), [
      ['Friday evening', 0],
      ['Saturday morning', 0],
      ['A weekday evening', 0],
    ]),
    poll(
      4,
      1,
      'Which charity should we support this winter?',
      day(-20, 9),
      day(-3, 23),
      [
        ['Blanket drive', 64],
        ['Street school', 22],
        ['Old-age home', 13],
      ],
      [
        [1, 1],
        [3, 1],
        [4, 2],
      ],
    ),
    poll(5, 1, 'Favourite spot on campus?', day(-40, 9), day(-30, 23), [
      ['Aparajeyo Bangla', 1],
      ['Curzon Hall', 0],
    ]),
    poll(
      6,
      1,
      'Retired question',
      day(-60, 9),
      day(30, 23),
      [
        ['A', 1],
        ['B', 1],
      ],
      [],
      false,
    ),
    poll(7, 1, 'Theme of the next cultural night?', day(2, 9), day(9, 23), [
      ['Folk', 0],
      ['Modern', 0],
    ]),
    poll(
      21,
      2,
      'Which day suits the homecoming best?',
      day(-2, 9),
      day(8, 23),
      [
        ['Friday', 19],
        ['Saturday', 27],
      ],
    ),
    poll(
      22,
      2,
      'Should the alumni journal go fully online?',
      day(-6, 9),
      day(20, 23),
      [
        ['Yes', 40],
        ['No', 11],
      ],
      [[1, 1]],
    ),
  ];
};

export const careers = (clock: SeedClock): Career[] => {
  const { day, minutes, date } = clock;
  // The Omit type makes the compiler reject a job literal that sets the id, organisation, poster
  // or timestamps, which are filled in here. A post starts with updatedAt equal to createdAt. The
  // poster comes last so that it can default to null; only career 1 names one, account 1.
  const career = (
    id: number,
    organizationId: number,
    createdAt: string,
    fields: Omit<
      Career,
      'id' | 'organizationId' | 'createdAt' | 'updatedAt' | 'postedBy'
    >,
    postedBy: number | null = null,
  ): Career => ({
    id,
    organizationId,
    postedBy,
    ...fields,
    createdAt,
    updatedAt: createdAt,
  });
  // Listed out of date order, as the backend keeps them.
  return [
    career(
      1,
      1,
      day(-1, 11),
      {
        jobTitle: 'Senior Software Engineer',
        companyName: 'Brain Station 23',
        jobLocation: 'Mohakhali DOHS, Dhaka',
        numOfVacancy: 3,
        description:
          '<p>Build web and mobile products for international clients.</p><ul><li>5+ years with TypeScript</li><li>Experience with React Native</li></ul>',
        mailAddress: 'careers@brainstation23.example.com',
        openingDate: date(-1),
        closingDate: date(30),
      },
      1,
    ),
    career(3, 1, day(-10, 15), {
      jobTitle: 'Assistant Lecturer in Economics',
      companyName: '',
      jobLocation: 'Savar, Dhaka',
      numOfVacancy: 1,
      description:
        '<p>A private university seeks a lecturer. <strong>First class in MSS</strong> required.</p>',
      mailAddress: 'hr.university@example.edu.bd',
      openingDate: date(-10),
      closingDate: date(5),
    }),
    career(2, 1, day(-3, 10), {
      jobTitle: 'Research Officer',
      companyName: 'Bangladesh Bank',
      jobLocation: 'Motijheel, Dhaka',
      numOfVacancy: 2,
      description:
        '<p>Join the research department of the central bank. Economics or statistics graduates preferred.</p>',
      mailAddress: 'recruitment@bb.example.gov.bd',
      openingDate: date(-3),
      closingDate: date(21),
    }),
    career(4, 1, day(-40, 10), {
      jobTitle: 'Marketing Executive',
      companyName: 'Unilever Bangladesh',
      jobLocation: 'Gulshan, Dhaka',
      numOfVacancy: 4,
      description: '<p>Brand marketing for home care products.</p>',
      mailAddress: 'jobs@unilever.example.com',
      openingDate: date(-40),
      closingDate: date(-2),
    }),
    career(5, 1, minutes(-30), {
      jobTitle: 'Data Analyst',
      companyName: 'bKash Limited',
      jobLocation: 'Gulshan 1, Dhaka',
      numOfVacancy: 2,
      description:
        '<p>Turn payment data into insight. <em>SQL and Python</em> required.</p>',
      mailAddress: 'talent@bkash.example.com',
      openingDate: date(0),
      closingDate: date(20),
    }),
    career(6, 2, day(-2, 12), {
      jobTitle: 'Structural Engineer',
      companyName: 'Design Development Consultants',
      jobLocation: 'Banani, Dhaka',
      numOfVacancy: 2,
      description:
        '<p>Design of high-rise buildings. ETABS experience a plus.</p>',
      mailAddress: 'hr@ddc.example.com',
      openingDate: date(-2),
      closingDate: date(25),
    }),
    career(7, 2, day(-12, 12), {
      jobTitle: 'Electrical Engineer (Power)',
      companyName: 'Summit Power',
      jobLocation: 'Narayanganj',
      numOfVacancy: 5,
      description:
        '<p>Operation and maintenance of a combined-cycle plant.</p>',
      mailAddress: 'careers@summit.example.com',
      openingDate: date(-12),
      closingDate: date(10),
    }),
  ];
};

export interface GallerySeed {
  albums: Album[];
  pictures: SeedPicture[];
}

/**
 * Picture ids, photo ids and video ids are all handed out while the album list is evaluated, from
 * top to bottom. Inserting a photo in an early album therefore shifts the ids of everything after
 * it. The counters are local, so every call gives the same ids again, here media 60 to 90.
 */
export const gallery = (clock: SeedClock): GallerySeed => {
  const { day } = clock;
  const pictures = new GalleryPictures();
  // Photo and video ids run on across albums rather than restarting in each: the first album takes
  // photos 1 to 7, so the next begins at 8. Photos and videos count separately but draw on one run
  // of media ids.
  let photoId = 0;
  let videoId = 0;
  // Creates one photo per ordering number. Position in the array decides the id and filename,
  // while the number itself is only stored: [3, 1, 2] makes boishakh-1.png the third to show, so
  // the display order has to be sorted. With titles on, photos 1, 3, 5 and so on get one and only
  // the first gets a description; the rest stay null.
  const photos = (
    prefix: string,
    orderingNumbers: number[],
    titled = true,
  ): AlbumPhoto[] =>
    orderingNumbers.map((orderingNumber, index) => ({
      id: ++photoId,
      mediaId: pictures.take(`${prefix}-${index + 1}.png`),
      title: titled && index % 2 === 0 ? `${prefix} moment ${index + 1}` : null,
      description:
        titled && index === 0
          ? 'Alumni and students together on the morning of the celebration, under the banyan tree of the Faculty of Arts.'
          : null,
      orderingNumber,
    }));
  // The id made here identifies the video; videoId is the one on the hosting service and repeats
  // across records, so it cannot serve as a key. A null title also leaves the description null.
  // The thumbnail is registered as a gallery picture like a photo.
  const video = (
    youtubeOrVimeo: string,
    videoType: string,
    title: string | null,
    orderingNumber: number,
  ): AlbumVideo => ({
    id: ++videoId,
    videoId: youtubeOrVimeo,
    videoType,
    thumbnailMediaId: pictures.take(`video-${videoId + 1}.png`),
    title,
    description: title ? `${title}, recorded by the media committee.` : null,
    orderingNumber,
  });
  // Missing photos or videos become empty arrays, so readers never meet undefined; album 6 passes
  // an empty object and ends up with neither. The creation time is the same as the activity date.
  const album = (
    id: number,
    organizationId: number,
    title: string,
    activityDate: string,
    location: string,
    content: { photos?: AlbumPhoto[]; videos?: AlbumVideo[] },
    isActive = true,
  ): Album => ({
    id,
    organizationId,
    title,
    description: `${title}: photos and videos from the day.`,
    activityDate,
    location,
    isActive,
    photos: content.photos ?? [],
    videos: content.videos ?? [],
    createdAt: activityDate,
  });
  // The arguments of each album are evaluated before the next album starts, photos ahead of videos
  // in album 1. Its seven photos therefore take media 60 to 66 and its two thumbnails 67 and 68,
  // and album 2 begins at 69. Reordering albums or swapping those two properties renumbers the
  // media.
  const albums = [
    album(1, 1, 'Pohela Boishakh Celebration', day(-40, 8), 'Faculty of Arts', {
      photos: photos('boishakh', [3, 1, 2, 7, 5, 4, 6]),
      videos: [
        video('M7lc1UVf-VE', 'youtube', 'Mangal Shobhajatra', 2),
        video('M7lc1UVf-VE', 'youtube', 'Folk songs at Bottola', 1),
      ],
    }),
    album(2, 1, 'Career Fair, Day 1', day(-1, 12), 'TSC', {
      photos: photos('career-fair', [2, 1, 4, 3]),
    }),
    album(3, 1, 'Last Reunion Highlights', day(-365, 18), 'Senate Bhaban', {
      videos: [
        video('M7lc1UVf-VE', 'youtube', 'Opening ceremony', 1),
        video('76979871', 'vimeo', 'Cultural night', 3),
        video('M7lc1UVf-VE', 'youtube', null, 2),
      ],
    }),
    album(4, 1, 'Blood Donation Camp', day(-75, 11), 'Dhaka Medical College', {
      photos: photos('blood-camp', [1], false),
    }),
    album(
      5,
      1,
      'Convocation',
      day(-100, 10),
      'Curzon Hall',
      { photos: photos('convocation', [1, 2]) },
      false,
    ),
    album(6, 1, 'Sports Day', day(-20, 9), 'Central Playground', {}),
    album(7, 1, 'Alumni Adda, Session 11', day(-75, 11), 'TSC', {
      photos: photos('adda', [5, 4, 3, 2, 1], false),
    }),
    album(8, 2, 'Last Homecoming', day(-300, 10), 'BUET campus', {
      photos: photos('homecoming', [1, 2, 3, 4, 5, 6]),
    }),
    album(9, 2, 'Lab Tour', day(-60, 15), 'EEE Building', {
      videos: [video('M7lc1UVf-VE', 'youtube', 'Power lab tour', 1)],
    }),
  ];
  // Return both parts together: the mediaId and thumbnailMediaId values in the albums only make
  // sense against the pictures from the same call.
  return { albums, pictures: pictures.pictures };
};

export const liveStreams = (clock: SeedClock): LiveStream[] => {
  const { day, hours, minutes } = clock;
  // Status is passed in, not worked out from the times, so a record can say 'scheduled' after its
  // start has gone by. All streams share one videoId, so tell them apart by id.
  const stream = (
    id: number,
    organizationId: number,
    title: string,
    status: LiveStream['status'],
    liveStartTime: string | null,
    liveEndTime: string | null,
    createdAt: string,
  ): LiveStream => ({
    id,
    organizationId,
    title,
    description: `<p>${title}, streamed live on the association's YouTube channel.</p>`,
    videoId: 'M7lc1UVf-VE',
    status,
    liveStartTime,
    liveEndTime,
    createdAt,
  });
  // The times follow the status: ended streams have a start and an end, scheduled ones a start
  // only, and the live one has neither, leaving createdAt as its only date. Code that sorts or
  // formats by start time must cope with null.
  return [
    stream(1, 1, 'Career Fair, Day 2: Opening', 'live', null, null, hours(-1)),
    // Its start has passed; the app shows it as live.
    stream(
      2,
      1,
      'Alumni Talk: Startups',
      'scheduled',
      minutes(-2),
      null,
      day(-3),
    ),
    stream(
      3,
      1,
      'Reunion Countdown Show',
      'scheduled',
      day(3, 20),
      null,
      day(-2),
    ),
    stream(
      4,
      1,
      'Pohela Boishakh Live',
      'ended',
      day(-40, 8),
      day(-40, 11),
      day(-42),
    ),
    stream(
      5,
      1,
      'Last Annual General Meeting',
      'ended',
      day(-120, 15),
      day(-120, 18),
      day(-125),
    ),
    stream(
      6,
      1,
      'Webinar: Higher Studies Abroad',
      'ended',
      day(-200, 20),
      day(-200, 22),
      day(-205),
    ),
    stream(
      7,
      2,
      'Homecoming Announcement',
      'scheduled',
      minutes(90),
      null,
      day(-1),
    ),
    stream(
      8,
      2,
      'Innovation Expo Walkthrough',
      'ended',
      day(-2, 11),
      day(-2, 12),
      day(-4),
    ),
  ];
};

export const surveys = (clock: SeedClock): Survey[] => {
  const { day } = clock;
  // Question ids are the survey id times ten plus the ordering number, so question 3 of survey 1
  // is 13. Free-text questions keep an empty options array rather than leaving it out, and rating
  // steps are strings. Survey 2 is both past its end date and inactive. The response totals are
  // fixed numbers with no stored answers behind them.
  return [
    {
      id: 1,
      organizationId: 1,
      title: 'Reunion expectations',
      description: 'Tell the organising committee what you would like to see.',
      startDate: day(-7),
      endDate: day(14),
      isActive: true,
      totalResponses: 138,
      questions: [
        {
          id: 11,
          questionText: 'How many reunions have you attended?',
          questionType: 'single_choice',
          options: ['None', 'One', 'Two to five', 'More than five'],
          isRequired: true,
          orderingNumber: 1,
        },
        {
          id: 12,
          questionText: 'What should the cultural programme include?',
          questionType: 'multiple_choice',
          options: ['Music', 'Drama', 'Recitation', 'Dance'],
          isRequired: false,
          orderingNumber: 2,
        },
        {
          id: 13,
          questionText: 'How satisfied were you with the last reunion?',
          questionType: 'rating',
          options: ['1', '2', '3', '4', '5'],
          isRequired: true,
          orderingNumber: 3,
        },
        {
          id: 14,
          questionText: 'Anything else?',
          questionType: 'text',
          options: [],
          isRequired: false,
          orderingNumber: 4,
        },
      ],
      createdAt: day(-8),
    },
    {
      id: 2,
      organizationId: 1,
      title: 'Member services survey',
      description: 'How well does the association serve you?',
      startDate: day(-120),
      endDate: day(-90),
      isActive: false,
      totalResponses: 412,
      questions: [
        {
          id: 21,
          questionText: 'How often do you use the app?',
          questionType: 'single_choice',
          options: ['Daily', 'Weekly', 'Monthly', 'Rarely'],
          isRequired: true,
          orderingNumber: 1,
        },
      ],
      createdAt: day(-121),
    },
    {
      id: 3,
      organizationId: 2,
      title: 'Homecoming transport',
      description: 'Do you need a bus from outside Dhaka?',
      startDate: day(-1),
      endDate: day(30),
      isActive: true,
      totalResponses: 27,
      questions: [
        {
          id: 31,
          questionText: 'Where will you travel from?',
          questionType: 'text',
          options: [],
          isRequired: true,
          orderingNumber: 1,
        },
      ],
      createdAt: day(-2),
    },
  ];
};

/**
 * Builds the same uuid for the same input on every run, so a notification can be recognised after
 * reseeding. Organisation 1 with n 3 gives 0001 as the second group and 000000000003 as the last.
 * Padding never shortens, so an organisation id above 9999 would break the format.
 */
const uuidOf = (organizationId: number, n: number) =>
  `5e1f0c2a-${String(organizationId).padStart(4, '0')}-4d2b-9a7e-${String(
    n,
  ).padStart(12, '0')}`;

/**
 * A null target marks a message that leads nowhere, such as the welcome text. That differs from a
 * target whose own id is null, which still names a kind of screen or record.
 */
type Entry = [
  type: string,
  title: string,
  body: string,
  target: NotificationTarget | null,
];

/**
 * Career, notice and poll targets here are ids of organisation 1 records built above, and the
 * texts repeat their titles or employers. Update these entries when such a record changes, or the
 * message and its target will disagree.
 */
const DUAA_NOTIFICATIONS: Entry[] = [
  [
    'org_event',
    'Registration open',
    'Registration for the DUAA Grand Alumni Reunion is open.',
    { kind: 'event', id: 1 },
  ],
  [
    'org_career',
    'New job post',
    'Brain Station 23 is hiring a Senior Software Engineer.',
    { kind: 'career', id: 1 },
  ],
  [
    'org_notice',
    'New notice',
    'Annual General Meeting',
    { kind: 'notice', id: 1 },
  ],
  [
    'org_fundraising',
    'Help Sylhet',
    'Flood Relief for Sylhet has reached 60% of its goal.',
    { kind: 'campaign', id: 1 },
  ],
  [
    'org_poll',
    'New poll',
    'Where should the next reunion be held? Cast your vote.',
    { kind: 'poll', id: 1 },
  ],
  [
    'org_ms_subscription',
    'Membership',
    'Your Annual Membership is active. Thank you for your support.',
    { kind: 'package', id: 11 },
  ],
  ['org_general', 'Welcome', 'Welcome to the new DUAA app.', null],
  [
    'org_event',
    'Happening now',
    'DUAA Career Fair is under way at the TSC.',
    { kind: 'event', id: 2 },
  ],
  [
    'org_career',
    'New job post',
    'Bangladesh Bank is hiring Research Officers.',
    { kind: 'career', id: 2 },
  ],
  [
    'org_fundraising',
    'Goal reached',
    'Library Renovation Fund has passed its goal. Thank you!',
    { kind: 'campaign', id: 3 },
  ],
  [
    'org_notice',
    'New notice',
    'Membership fee payment now online',
    { kind: 'notice', id: 2 },
  ],
  [
    'org_poll',
    'Poll closing',
    'Should the annual membership fee rise? The poll closes soon.',
    { kind: 'poll', id: 2 },
  ],
];

export const notifications = (clock: SeedClock): OrgNotification[] => {
  const list: OrgNotification[] = [];
  // Appends one notification for account 1, the account that also votes in polls 2, 4 and 22.
  // Calls must run from newest to oldest within an organisation, because nothing sorts the list
  // afterwards.
  const add = (
    organizationId: number,
    [type, title, body, target]: Entry,
    hoursAgo: number,
    read: boolean,
  ) => {
    const createdAt = clock.hours(-hoursAgo);
    // The number in the uuid is the position in the whole list, not within the organisation, so
    // the first entry of organisation 2 gets 25. A read entry is marked as read half an hour after
    // it was created; passing read with an age under 0.5 hours would put readAt in the future.
    list.push({
      uuid: uuidOf(organizationId, list.length + 1),
      organizationId,
      accountId: 1,
      type,
      title,
      body,
      target,
      createdAt,
      readAt: read ? clock.hours(-hoursAgo + 0.5) : null,
    });
  };
  // Newest first: 24 in organisation 1, so that they take two pages of 20.
  for (let n = 0; n < 24; n++) {
    // The twelve entries are used twice, seven hours apart: n = 12 repeats the first text at 84.1
    // hours. The extra 0.1 makes the newest six minutes old instead of exactly now, and the oldest
    // is 161.1 hours old, just under a week. The first six are unread and the other 18 read.
    add(
      1,
      DUAA_NOTIFICATIONS[n % DUAA_NOTIFICATIONS.length],
      n * 7 + 0.1,
      n >= 6,
    );
  }
  // Organisation 2 starts again at 3 hours old, so the list as a whole is newest first only within
  // each organisation. Filter by organisation before relying on the order.
  add(
    2,
    [
      'org_event',
      'Registration open',
      'Registration for the BUET Alumni Homecoming is open.',
      { kind: 'event', id: 21 },
    ],
    3,
    false,
  );
  // This read entry sits between two unread ones, so unread notifications are not always a block
  // at the top and have to be counted by readAt. Its target is career 6, which belongs to
  // organisation 2 as well.
  add(
    2,
    [
      'org_career',
      'New job post',
      'Design Development Consultants is hiring.',
      { kind: 'career', id: 6 },
    ],
    30,
    true,
  );
  // The target names the package kind without an id, so whatever opens it must accept null here
  // and cannot look up a single package.
  add(
    2,
    [
      'org_ms_subscription',
      'Membership',
      'Become a member of BUET Alumni to unlock every feature.',
      { kind: 'package', id: null },
    ],
    50,
    false,
  );
  return list;
};
