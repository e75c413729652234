import type { OrgEvent } from './records';
import { category, event, field, group, same, schedule } from './seedEvents';
import type { SeedClock } from './seedTime';

/** The further events worth knowing by id. */
export const MORE_SEEDED_EVENTS = {
  /** Upcoming, free, open; no banner; text, number and select questions. */
  bookClub: 31,
  /** Ongoing, paid in taka, open; the seeded member has not registered. */
  sportsWeek: 32,
} as const;

export const moreEvents = ({ day, hours }: SeedClock): OrgEvent[] => [
  event(
    {
      id: MORE_SEEDED_EVENTS.bookClub,
      organizationId: 1,
      title: 'Alumni Book Club: Monsoon Reads',
      organizedBy: 'DUAA Literary Circle',
      venue: 'Central Library Seminar Room, University of Dhaka',
      description:
        '<p>An evening of readings and a <strong>book swap</strong>. Bring a book you loved and take one home.</p>',
      startsDate: day(6, 17),
      endsDate: day(6, 20),
      regiStartsDate: day(-1, 9),
      regiEndsDate: day(5, 23, 59),
      hasRegistrationFee: false,
      currency: 'bdt',
      createdAt: day(-3),
    },
    {
      schedules: [
        schedule(
          311,
          'Readings by members',
          day(6, 17),
          day(6, 18, 30),
          'Seminar room',
          'Five members read a favourite passage, ten minutes each.',
        ),
        schedule(312, 'Book swap', day(6, 18, 30), day(6, 20), 'Library lobby'),
      ],
      categories: [
        category(311, 'Reader', 0, 1, [
          group(3101, 1, [
            field(31001, 'Full Name', 'text', 1, {
              isRequired: true,
              placeholder: 'Your name',
            }),
            field(31002, 'Batch', 'number', 2, {
              isRequired: true,
              placeholder: 'Passing year, as 2012',
            }),
            field(31003, 'Favourite Genre', 'select', 3, {
              isRequired: true,
              placeholder: 'Choose a genre',
              options: same('Fiction', 'Poetry', 'History', 'Science'),
            }),
          ]),
          group(3102, 2, [
            field(31004, 'Book to Swap', 'text', 1, {
              placeholder: 'Title and author, if you bring one',
            }),
          ]),
        ]),
        category(312, 'Guest', 0, 2, [
          group(3103, 1, [
            field(31005, 'Guest Name', 'text', 1, { isRequired: true }),
          ]),
        ]),
      ],
    },
  ),
  event(
    {
      id: MORE_SEEDED_EVENTS.sportsWeek,
      organizationId: 1,
      title: 'DUAA Sports Week',
      organizedBy: 'DUAA Sports Club',
      venue: 'Central Playground, University of Dhaka',
      description:
        '<p>Cricket, football and badminton matches between batches, all week long.</p>',
      startsDate: day(-2, 8),
      endsDate: day(4, 18),
      regiStartsDate: day(-9, 9),
      regiEndsDate: day(2, 23, 59),
      hasRegistrationFee: true,
      currency: 'bdt',
      createdAt: day(-12),
    },
    {
      mediaId: 42,
      schedules: [
        schedule(
          321,
          'Cricket: batch of 2005 against 2010',
          hours(-1),
          hours(2),
          'Central Playground',
        ),
        schedule(
          322,
          'Badminton doubles',
          day(3, 16),
          day(3, 19),
          'Gymnasium',
          'Mixed doubles, pairs drawn on the day.',
        ),
      ],
      categories: [
        category(321, 'Player', 300, 1, [
          group(3201, 1, [
            field(32001, 'Full Name', 'text', 1, { isRequired: true }),
            field(32002, 'Game', 'select', 2, {
              isRequired: true,
              placeholder: 'Choose a game',
              options: same('Cricket', 'Football', 'Badminton'),
            }),
          ]),
        ]),
        category(322, 'Spectator', 100, 2, []),
      ],
    },
  ),
];
