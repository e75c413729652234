/*
 * Checks that the schedule entries keep their order, take a phase from the clock and show a
 * description only if they have one. The entries are placed around the present moment, so the
 * tests don't depend on the day they run.
 */
import { screen } from '@testing-library/react-native';
import { EventSchedulesScreen } from './EventSchedulesScreen';
import {
  renderEventScreen,
  sampleEvent,
  signInWithOrganization,
  signOut,
} from './testing/eventTestKit';

/**
 * An hour in milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;
/**
 * Negative offsets lie in the past: iso(-1) to iso(1) spans two hours around now and so gives a
 * current entry.
 */
const iso = (offsetHours: number) =>
  new Date(Date.now() + offsetHours * HOUR).toISOString();

beforeEach(() => signInWithOrganization());
afterEach(() => signOut());

/**
 * schedules is unknown so that undefined can be passed too.
 */
const open = (schedules: unknown) =>
  renderEventScreen('EVENT_PROGRAM_SCHEDULES', EventSchedulesScreen, {
    event: sampleEvent({ schedules }),
  });

describe('EventSchedulesScreen', () => {
  it('lists the entries in the order given, tinted by phase, with a description only where there is one', async () => {
    await open([
      { name: 'Lunch', startTime: iso(-3), endTime: iso(-2), location: 'Lawn' },
      {
        name: 'Talk',
        startTime: iso(-1),
        endTime: iso(1),
        location: 'Hall',
        description: 'Welcome speech',
      },
      {
        name: 'Dinner',
        startTime: iso(2),
        endTime: iso(3),
        location: 'Lawn',
        description: '',
      },
    ]);
    expect(
      screen
        .getAllByTestId(/^schedule-(past|current|future)$/)
        .map(card => card.props.testID),
    ).toEqual(['schedule-past', 'schedule-current', 'schedule-future']);
    expect(screen.getByText('Welcome speech')).toBeOnTheScreen();
    // Three entries with a start and an end time each make six matches.
    expect(screen.getAllByText(/ at /)).toHaveLength(6);
  });

  it.each([[undefined], [[]]])(
    'says when there is no program (%p)',
    async schedules => {
      await open(schedules);
      expect(
        screen.getByText('Program schedules are not available yet.'),
      ).toBeOnTheScreen();
    },
  );
});
