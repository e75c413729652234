/*
 * Checks the summary screen for a paid event, a free event and an event whose summary can't be
 * shown. One variable holds the answer to each request, and open takes the fee flag that decides
 * whether amounts appear. The sample data is in the wrong order on purpose of the sorting test:
 * its columns come with ordering number 2 before 1.
 */
import { screen } from '@testing-library/react-native';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { EventRegistrationSummaryScreen } from './EventRegistrationSummaryScreen';
import {
  renderEventScreen,
  sampleEvent,
  signInWithOrganization,
  signOut,
} from './testing/eventTestKit';

/**
 * Two tickets at 1250 make the line total of 2500, which is also the amount paid since there is
 * just one line. The two metadata rows, one per ticket, differ in the name alone.
 */
const SUMMARY = {
  regiFeeAmount: 2500,
  event: { currency: 'bdt' },
  registrationDTLs: [
    {
      regiCategory: { name: 'Member' },
      regiCatQty: 2,
      regiCatRate: 1250,
      regiCatTotal: 2500,
      metadataRows: [1, 2].map(ticket => ({
        metadataCols: [
          {
            metadata: { colname: 'meal preference', orderingNumber: 2 },
            regiCatMetadataValue: 'regular',
          },
          {
            metadata: { colname: 'full name', orderingNumber: 1 },
            regiCatMetadataValue: `Guest ${ticket}`,
          },
        ],
      })),
    },
  ],
};

/**
 * Read when the request is made, so a test has to change it before open.
 */
let summaryAnswer: FakeAnswer;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The answer is a list of registrations, here with one entry; an empty list stands for no
  // registration.
  summaryAnswer = ok([SUMMARY]);
  signInWithOrganization();
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

const transport = fakeTransportForEachTest(() => summaryAnswer);

const open = (hasRegistrationFee: boolean) =>
  renderEventScreen(
    'EVENT_REGISTRATION_SUMMARY',
    EventRegistrationSummaryScreen,
    { event: sampleEvent({ hasRegistrationFee }) },
  );

describe('EventRegistrationSummaryScreen', () => {
  it('shows the rate, sub total and paid total of a paid event as sent, each block by ordering number', async () => {
    await open(true);
    expect(transport.requests[0].url).toBe('v1/events/4/my-registration');
    expect(screen.getByText('x 2')).toBeOnTheScreen();
    expect(screen.getByText('৳ 1250')).toBeOnTheScreen();
    expect(screen.getByText('Sub Total')).toBeOnTheScreen();
    // 2500 stands twice, as the sub total of the one line and as the paid total. The rate of 1250
    // is a different text and isn't counted.
    expect(screen.getAllByText('৳ 2500')).toHaveLength(2);
    expect(screen.getByText('Paid Total')).toBeOnTheScreen();
    // The names were sent in lower case with the meal first. The expected order shows them
    // capitalized and sorted within each ticket, and the pair repeats because there are two
    // tickets.
    expect(
      screen
        .getAllByText(/^(Full Name|Meal Preference):/)
        .map(node => node.props.children),
    ).toEqual([
      'Full Name:',
      'Meal Preference:',
      'Full Name:',
      'Meal Preference:',
    ]);
  });

  it('shows no amounts for a free event', async () => {
    // The answer still carries its amounts; the event's fee flag alone hides them.
    await open(false);
    expect(screen.getByText('Member')).toBeOnTheScreen();
    expect(screen.queryByText('Sub Total')).toBeNull();
    expect(screen.queryByText('Paid Total')).toBeNull();
    expect(screen.queryByText(/৳/)).toBeNull();
  });

  // Both cases end in the same notice, so the member can't tell an absent registration from a
  // failed load.
  it.each([
    ['no registration', ok([])],
    ['a failed load', refused('Down', 500)],
  ])('says the summary is not available after %s', async (_case, answer) => {
    summaryAnswer = answer;
    await open(true);
    expect(
      screen.getByText('Event Registration Summary is not available yet !!!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
  });
});
