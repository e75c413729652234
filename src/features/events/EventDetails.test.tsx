/*
 * Renders the event details screen over a fake transport and checks what it shows, asks for and
 * opens. Both requests go through one answer function: the categories are fixed, while the event's
 * registration state is read from a variable that a test may change before it opens the screen.
 * The cases cover the registration bar in its different states, the links, odd field kinds, a late
 * answer and the feature lock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { EventDetails } from './EventDetails';
import {
  eventNavigation,
  renderEventScreen,
  sampleEvent,
  signInWithOrganization,
  signOut,
} from './testing/eventTestKit';

const EVENT = sampleEvent({ schedules: [{ name: 'Lunch' }] });
const CATEGORY = {
  id: 11,
  name: 'Member',
  description: '',
  orderingNumber: 1,
  rate: 0,
  rateType: 'free',
  metadataGroups: [],
};

/**
 * Read when a request arrives, not when the transport is set up, so a test can replace it up to
 * the moment it calls open.
 */
let detailsAnswer: FakeAnswer;

/**
 * The categories path also begins with the event's path, so it is told apart by its ending; every
 * other request gets the details answer.
 */
const answer = (request: SentRequest): FakeAnswer =>
  request.path.endsWith('/registration-categories')
    ? ok([CATEGORY])
    : detailsAnswer;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The starting state is an open registration that the member has not made yet, which is what
  // brings up "Register Now".
  detailsAnswer = ok({
    id: 4,
    registrations: [],
    regiDateTimeStatus: 'ongoing',
    isRegiAllowed: true,
  });
  signInWithOrganization();
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

const transport = fakeTransportForEachTest(answer);

/**
 * The routes that the screen's links and buttons lead to; a test finds the opened one by its
 * "route-" test id.
 */
const ROUTES = [
  'EVENT_PROGRAM_SCHEDULES',
  'EVENT_REGISTERED_MEMBERS',
  'EVENT_REGISTRATION_SUMMARY',
  'EVENT_REGISTRATION_CATEGORIES',
];

const open = () =>
  renderEventScreen('EVENT_DETAILS', EventDetails, { event: EVENT }, ROUTES);

/**
 * The async act lets the navigation and state updates that follow the press settle before the test
 * looks at the screen.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('EventDetails', () => {
  it("shows the opener's record and loads the registration state and categories together", async () => {
    await open();
    expect(screen.getByText('Grand Reunion')).toBeOnTheScreen();
    expect(screen.getByText('Jan 05, 2027 at 10:00 am to')).toBeOnTheScreen();
    expect(screen.getByText('Jan 05, 2027 at 10:30 pm')).toBeOnTheScreen();
    // The urls are sorted because the two loads start together and their order is not part of the
    // rule. The exact list also shows that nothing else was asked for.
    expect(transport.requests.map(r => r.url).sort()).toEqual([
      'v1/events/4',
      'v1/events/4/registration-categories',
    ]);
    expect(
      screen.getByText('Registration will close on Jan 02, 2027'),
    ).toBeOnTheScreen();
    await press('Register Now');
    // The opened route shows its params as JSON text, so this proves that the loaded categories
    // travel along with the navigation.
    expect(
      screen.getByTestId('route-EVENT_REGISTRATION_CATEGORIES'),
    ).toHaveTextContent(/"categories":\[\{"id":11,"name":"Member"/);
  });

  it('reads a record handed over by a notification by field kind', async () => {
    // As a notification's data may carry it: fields of other kinds.
    const handedOver = {
      ...EVENT,
      title: { en: 'Grand Reunion' },
      organizedBy: ['Alumni'],
      venue: 7,
      startsDate: { at: '2027-01-05' },
      endsDate: 'tomorrow',
      description: { html: '<p>x</p>' },
    };
    await renderEventScreen(
      'EVENT_DETAILS',
      EventDetails,
      { event: handedOver },
      ROUTES,
    );
    expect(screen.queryByText(/object Object/)).toBeNull();
    // A date that cannot be read must not leave half a line behind, such as a lone "at" or a
    // trailing "to" from "Jan 05, 2027 at 10:00 am to".
    expect(screen.queryByText(/\bat\b|\bto$/)).toBeNull();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'See program schedule' }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['See program schedule', 'EVENT_PROGRAM_SCHEDULES'],
    ['See Participants', 'EVENT_REGISTERED_MEMBERS'],
  ])('"%s" opens %s with the event', async (link, route) => {
    await open();
    await press(link);
    expect(screen.getByTestId(`route-${route}`)).toHaveTextContent(
      /"event":\{"id":4,/,
    );
  });

  it('offers the summary once a registration succeeded', async () => {
    detailsAnswer = ok({
      id: 4,
      registrations: [{ regiStatus: 'Success' }],
      regiDateTimeStatus: 'ongoing',
      isRegiAllowed: true,
    });
    await open();
    await press('View Registration Summary');
    expect(
      screen.getByTestId('route-EVENT_REGISTRATION_SUMMARY'),
    ).toBeOnTheScreen();
  });

  it('falls through to a closed registration when the load fails, without an alert', async () => {
    // Must be set before open, since the screen asks as it is first drawn.
    detailsAnswer = refused('Down', 500);
    await open();
    const closed = screen.getByRole('button', { name: 'Registration Closed' });
    expect(closed.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('drops the answer of a load still under way when the member left', async () => {
    // Does nothing until the details request arrives; the responder below then puts that request's
    // resolve function here, so the test decides when the answer lands.
    let release: (answer: FakeAnswer) => void = () => {};
    transport.setResponder(request =>
      request.path.endsWith('/registration-categories')
        ? ok([CATEGORY])
        : new Promise<FakeAnswer>(resolve => {
            release = resolve;
          }),
    );
    await open();
    await press('See program schedule');
    // From here on the details are refused, so a load made after coming back cannot itself bring a
    // successful registration.
    transport.setResponder(request =>
      request.path.endsWith('/registration-categories')
        ? ok([CATEGORY])
        : refused('Down', 500),
    );
    // The held answer arrives while another screen is on top. It carries a "Success" registration,
    // so if it were kept, the summary button would show after going back.
    await act(async () =>
      release(
        ok({
          id: 4,
          registrations: [{ regiStatus: 'Success' }],
          regiDateTimeStatus: 'ongoing',
        }),
      ),
    );
    await act(async () => eventNavigation.goBack());
    expect(
      screen.getByRole('button', { name: 'Registration Closed' }),
    ).toBeOnTheScreen();
    expect(
      screen.queryByRole('button', { name: 'View Registration Summary' }),
    ).toBeNull();
  });

  it.each([
    ['known to be open', { EVENT: false }, 1],
    ['unknown', null, 2],
  ])(
    'with the lock %s, the banner reaches the top only when the lock is open',
    async (_case, locks, backControls) => {
      // beforeEach has already signed in with the default locks, so that session is ended before
      // the one with this case's locks starts.
      signOut();
      signInWithOrganization(locks);
      await open();
      // One control means only the banner's own round button, as the toolbar is hidden. Two means
      // that the toolbar stayed and brought its own.
      expect(screen.getAllByRole('button', { name: /back/i })).toHaveLength(
        backControls,
      );
    },
  );
});
