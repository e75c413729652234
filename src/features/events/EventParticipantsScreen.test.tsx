/*
 * Renders the participants screen against a fake transport and checks its rows, the way to a
 * member's details, the empty and failed states and the feature lock. Each test sets pageAnswer if
 * it needs something other than the default page, then calls open, then looks at the screen or at
 * the recorded requests. The default page has a null member between two real ones, so the gap row
 * is tested in the middle of the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { EventParticipantsScreen } from './EventParticipantsScreen';
import {
  renderEventScreen,
  sampleEvent,
  signInWithOrganization,
  signOut,
} from './testing/eventTestKit';

const member = (id: number, fullName: string) => ({
  id,
  email: `${id}@example.org`,
  phoneNumber: `+88017000000${id}`,
  profile: { fullName },
  subscription: null,
  orgProfile: {},
});

/**
 * registrationBy is unknown so that a test can pass either a built member or null for one who is
 * gone.
 */
const registration = (id: number, registrationBy: unknown) => ({
  id,
  regiFeeAmount: 0,
  regiDate: '2027-01-01',
  regiStatus: 'Success',
  remarks: '',
  createdBy: id,
  createdAt: 'c',
  updatedAt: 'u',
  registrationBy,
});

/**
 * Read anew at each request, so a test can change it before open, or between a failed load and its
 * retry.
 */
let pageAnswer: FakeAnswer;

beforeEach(() => {
  // Silenced for the length of a test; restoreAllMocks below brings the real warn back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  pageAnswer = ok({
    items: [
      registration(1, member(31, 'Farhana Akter')),
      registration(2, null),
      registration(3, member(33, 'Rakibul Hasan')),
    ],
    totalItems: 3,
    totalPages: 1,
  });
  signInWithOrganization();
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

const transport = fakeTransportForEachTest(() => pageAnswer);

/**
 * MEMBER_DETAILS is passed as a further route, and the row press test finds it by the test id
 * route-MEMBER_DETAILS.
 */
const open = () =>
  renderEventScreen(
    'EVENT_REGISTERED_MEMBERS',
    EventParticipantsScreen,
    { event: sampleEvent() },
    ['MEMBER_DETAILS'],
  );

describe('EventParticipantsScreen', () => {
  it('draws each registering member, and a gone one as unavailable between them', async () => {
    await open();
    // The 4 in the path is the id of the sample event; the first load asks for page 1.
    expect(transport.requests[0].url).toBe(
      'v1/events/4/registrations?page=1&pageSize=15',
    );
    expect(screen.getByText('Farhana Akter')).toBeOnTheScreen();
    expect(screen.getByText('Member Unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Rakibul Hasan')).toBeOnTheScreen();
  });

  it('opens the member details of a pressed row with the member and its id', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Rakibul Hasan'));
    });
    expect(screen.getByTestId('route-MEMBER_DETAILS')).toHaveTextContent(
      /"memberId":33/,
    );
  });

  it('invites the first registration when there is none', async () => {
    pageAnswer = ok({ items: [], totalItems: 0, totalPages: 0 });
    await open();
    expect(
      screen.getByText('Be the first to join this event'),
    ).toBeOnTheScreen();
  });

  it('offers a retry when the first page fails, instead of loading for ever', async () => {
    pageAnswer = refused('Down', 500);
    await open();
    expect(
      screen.getByText('Participants could not be loaded'),
    ).toBeOnTheScreen();
    // The good answer must be in place before the press, because the retry sends its request
    // within that act.
    pageAnswer = ok({
      items: [registration(1, member(31, 'Farhana Akter'))],
      totalItems: 1,
      totalPages: 1,
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    expect(screen.getByText('Farhana Akter')).toBeOnTheScreen();
    // The list that has just come draws its first frame a tick later.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  });

  it('shows the lock notice in place of the list, and still asks', async () => {
    signInWithOrganization({ EVENT: true });
    await open();
    expect(
      screen.getByText(
        /This feature is not available in your current Membership Package/,
      ),
    ).toBeOnTheScreen();
    // The lock replaces what is drawn, not the load: the one request has gone out all the same.
    expect(transport.requests).toHaveLength(1);
  });
});
