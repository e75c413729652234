/*
 * Drives the organisation list through presses and checks its cards, alerts, requests and
 * navigation against a fake transport. Answers come from a table keyed by method and path that is
 * rebuilt before each test, so a test changes one entry and later requests see it. One group
 * stacks the list with the real join form, to see a card change after a submit. Tests that must
 * keep a call hanging swap in a responder that returns an unresolved promise.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization, sampleSession } from '../../core/store/testing';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { PaginatedFlatList } from '../../ui/uiKit';
import { renderInStack } from '../../testing/renderInStack';
import { renderScreen } from '../../testing/renderScreen';
import { OrgJoinFormScreen } from './OrgJoinFormScreen';
import { OrgListScreen } from './OrgListScreen';

/**
 * The position in this array is the join state, and the organisation id is that position plus one:
 * 1 is approved, 2 pending, 3 cancelled, 4 rejected and 5 has no request. Reordering it would
 * change what the ids in the tests mean.
 */
const STATUS_TEXT = ['Approved', 'Pending', 'Cancelled', 'Rejected', null];

/**
 * `extra` is spread last, so a test can override a default such as `isActive` or add a `media`
 * object.
 */
const orgWire = (id: number, status: string | null, extra = {}) => ({
  id,
  uuid: `org-${id}`,
  name: `Alumni ${id}`,
  subName: `A${id}`,
  isActive: true,
  initStatus: 'completed',
  myEnrollmentStatus: status,
  ...extra,
});

// One organisation per join state, JOINED (0) to NOT_REQUESTED (4).
const ORGS = STATUS_TEXT.map((status, index) => orgWire(index + 1, status));

let alerts: ReturnType<typeof spyOnAlerts>;
/**
 * The query is not part of the key, so each page or search of the list gets the same answer until
 * a test replaces it.
 */
let answers: Record<string, FakeAnswer>;

const answer = (request: SentRequest): FakeAnswer =>
  answers[`${request.method} ${request.path}`] ?? refused('Not found', 404);

/**
 * Destinations a test can land on, each recognised by its text "route NAME". ORG_LIST is among
 * them because leaving the selected organisation navigates to the list anew.
 */
const ROUTES = [
  'ORG_JOIN_FORM',
  'NEW_ORG_REQUEST',
  'CHANGE_PASSWORD',
  'MAIN_TAB',
  'ORG_LIST',
];

beforeEach(() => {
  // The list draws in later frames: those are run before each test ends.
  jest.useFakeTimers();
  // Failed calls are warned about by the HTTP client: expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  // The whole table is assigned again, so an entry changed by one test cannot reach the next.
  answers = {
    'GET v1/organization': ok({
      items: ORGS,
      itemsPerPage: 10,
      currentPage: 1,
      totalItems: ORGS.length,
      totalPages: 1,
    }),
    'PATCH v1/organization-enrollment-request/cancel': ok(),
    'PATCH v1/organization-enrollment-request/leave-request': ok(),
    'POST v1/account/logout': ok(),
    'GET v1/organization-enrollment-request/show': ok({
      status: 'Pending',
      details: [
        { form: { id: 11, fieldType: 'string' }, formFieldValue: '2012' },
      ],
    }),
  };
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.profile.updateProfile({
      profile: {
        fullName: 'Rina Akter',
        presentAddress: '',
        permanentAddress: '',
        // What the join form sends as the member's contacts.
        phoneNumber: '+8801712345678',
        email: 'rina@example.org',
      },
    }),
  );
});

afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside `act` because
  // they may update the list. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

const transport = fakeTransportForEachTest(answer);

/**
 * Waits for the card of organisation 1, so a test that replaces the list answer must keep an
 * organisation with that name in it. The test of a failing first page renders the screen directly
 * for this reason.
 */
const open = async () => {
  renderInStack(OrgListScreen, ROUTES);
  await screen.findByText('Alumni 1');
};

/**
 * Queries are limited to one card because labels repeat: organisations 3 and 5 both show "Request
 * to Join".
 */
const card = (id: number) => within(screen.getByTestId(`organization-${id}`));
/**
 * The count tells whether the list was reloaded: one request after opening, two after a reload.
 */
const listRequests = () =>
  transport.requests.filter(r => r.path === 'v1/organization');

/**
 * The accessible name holds the organisation's name, so the button is found without going through
 * its card.
 */
const openMenuOf = (id: number) =>
  fireEvent.press(
    screen.getByRole('button', { name: `More options for Alumni ${id}` }),
  );

/**
 * The async `act` lets the request started by the confirmation settle before the test goes on,
 * unless the test keeps that request hanging.
 */
const pressYes = async () => {
  await act(async () => alerts.press('Yes'));
};

describe('OrganizationItem in the list', () => {
  // A cancelled request looks like none at all: the join button is usable and there is no menu. A
  // rejected one keeps its menu, and its button is disabled and only tells the state, as for a
  // pending one.
  it.each([
    [1, 'Continue Log In', false, true],
    [2, 'Request Pending', true, true],
    [3, 'Request to Join', false, false],
    [4, 'Request Rejected', true, true],
    [5, 'Request to Join', false, false],
  ])(
    'organisation %i: button %j, disabled %j, menu %j',
    async (id, label, disabled, hasMenu) => {
      await open();
      const button = card(id).getByRole('button', { name: label });
      expect(button.props.accessibilityState).toMatchObject({ disabled });
      expect(
        screen.queryByRole('button', {
          name: `More options for Alumni ${id}`,
        }) !== null,
      ).toBe(hasMenu);
    },
  );

  it('offers update and cancel for a pending request, and leave for a joined one', async () => {
    await open();
    openMenuOf(2);
    expect(screen.getByText('Update Enrollment Request')).toBeOnTheScreen();
    expect(screen.getByText('Cancel Enrollment Request')).toBeOnTheScreen();
    expect(screen.queryByText('Leave Organization')).toBeNull();
  });

  it('draws the placeholder logo for an organisation without a picture address', async () => {
    // Both organisations have a `media` object, so having one is not enough: only the address
    // under `_linkResizedTT` is drawn, and organisation 1 falls back to the placeholder.
    answers['GET v1/organization'] = ok({
      items: [
        orgWire(1, 'Approved', { media: { _linkResizedOT: 'https://x/ot' } }),
        orgWire(2, null, { media: { _linkResizedTT: 'https://x/tt.png' } }),
      ],
      itemsPerPage: 10,
      currentPage: 1,
      totalItems: 2,
      totalPages: 1,
    });
    await open();
    expect(card(1).getByTestId('organization-logo-mock')).toBeOnTheScreen();
    expect(card(2).getByTestId('organization-logo').props.source).toEqual({
      uri: 'https://x/tt.png',
    });
  });
});

describe('OrgListScreen', () => {
  it('shows the member, "N/A" without contacts, and opens a first request', async () => {
    // Logs in again with a user who has neither phone nor email, since "N/A" is expected only when
    // both are absent.
    store.dispatch(
      storeActions.auth.login({
        auth: {
          ...sampleSession,
          user: { ...sampleSession.user, phoneNumber: '', email: '' },
        },
      }),
    );
    await open();
    expect(screen.getByText('Rina Akter')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    fireEvent.press(card(5).getByRole('button', { name: 'Request to Join' }));
    expect(await screen.findByText('route ORG_JOIN_FORM')).toBeOnTheScreen();
  });

  it('selects a joined organisation from its card and replaces the stack with the tabs', async () => {
    await open();
    // The press goes to the card itself, not to its button: a joined organisation can be opened
    // either way, as the test of unjoined cards below contrasts.
    fireEvent.press(screen.getByTestId('organization-1'));
    expect(await screen.findByText('route MAIN_TAB')).toBeOnTheScreen();
    expect(
      store.getState().organizationSettings.selectedOrganization,
    ).toMatchObject({ id: 1, joinStatus: 0 });
  });

  it('answers every select, edit and cancel of an inactive organisation alike', async () => {
    answers['GET v1/organization'] = ok({
      items: [orgWire(1, 'Pending', { isActive: false })],
      itemsPerPage: 10,
      currentPage: 1,
      totalItems: 1,
      totalPages: 1,
    });
    await open();
    openMenuOf(1);
    fireEvent.press(screen.getByText('Update Enrollment Request'));
    openMenuOf(1);
    fireEvent.press(screen.getByText('Cancel Enrollment Request'));
    // Comparing the full list of calls also proves that cancelling asked for no confirmation: the
    // inactive notice came instead of it.
    expect(alerts.spy.mock.calls).toEqual([
      ['', 'Organization is not active now. Please try again later'],
      ['', 'Organization is not active now. Please try again later'],
    ]);
    // The one request is the list load, so neither the stored answers nor a cancel was asked for.
    expect(transport.requests).toHaveLength(1);
  });

  it('opens an update with the stored answers', async () => {
    await open();
    openMenuOf(2);
    // Choosing the update requests the stored answers from the `/show` path, so the press is
    // awaited to let that answer arrive.
    await act(async () => {
      fireEvent.press(screen.getByText('Update Enrollment Request'));
    });
    expect(await screen.findByText('route ORG_JOIN_FORM')).toBeOnTheScreen();
    const show = transport.requests.find(r => r.path.endsWith('/show'));
    expect(show?.headers['x-organization-id']).toBe('2');
  });

  it('cancels a request after its confirmation and reloads page 1', async () => {
    await open();
    // Organisation 4 is rejected, not pending, so this also covers cancelling a request that was
    // already turned down.
    openMenuOf(4);
    fireEvent.press(screen.getByText('Cancel Enrollment Request'));
    expect(alerts.latest()).toMatchObject({
      title: 'Warning',
      message: 'Do you really want to cancel the enrollment request?',
    });
    expect(alerts.buttonTexts()).toEqual(['No', 'Yes']);
    await pressYes();
    const cancel = transport.requests.find(r => r.path.endsWith('/cancel'));
    expect(cancel?.headers['x-organization-id']).toBe('4');
    // The first load and the reload after the cancel. The wait that follows lets the reloaded
    // cards be drawn before the test ends.
    expect(listRequests()).toHaveLength(2);
    await screen.findByText('Alumni 4');
  });

  it('says so when a cancel fails', async () => {
    answers['PATCH v1/organization-enrollment-request/cancel'] = refused(
      'Down',
      500,
    );
    await open();
    openMenuOf(2);
    fireEvent.press(screen.getByText('Cancel Enrollment Request'));
    await pressYes();
    expect(alerts.latest()).toMatchObject({
      title: '',
      message:
        'Cancelling organization joining request failed. Please try again',
    });
    // Still only the first load: a failed cancel changes nothing on the backend, so the list is
    // not fetched again.
    expect(listRequests()).toHaveLength(1);
  });

  it('leaves an organisation after its confirmation', async () => {
    await open();
    openMenuOf(1);
    fireEvent.press(screen.getByText('Leave Organization'));
    expect(alerts.latest()).toMatchObject({
      title: 'Warning',
      message: 'Do you really want to leave Alumni 1?',
    });
    expect(alerts.buttonTexts()).toEqual(['No', 'Yes']);
    await pressYes();
    const leave = transport.requests.find(r =>
      r.path.endsWith('/leave-request'),
    );
    expect(leave?.headers['x-organization-id']).toBe('1');
    expect(listRequests()).toHaveLength(2);
  });

  it('clears the selection when the selected organisation is left, back to this list alone', async () => {
    // The organisation selected here has the same id as the one left below. That match is what
    // sends the member to a fresh list and empties the selection, where leaving an unselected
    // organisation only reloads.
    store.dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: sampleOrganization(1),
      }),
    );
    await open();
    openMenuOf(1);
    fireEvent.press(screen.getByText('Leave Organization'));
    await pressYes();
    expect(await screen.findByText('route ORG_LIST')).toBeOnTheScreen();
    expect(store.getState().organizationSettings.selectedOrganization).toBe(
      null,
    );
  });

  it('logs out at once after its confirmation, still telling the backend with the session', async () => {
    // Replaced by the promise's own `resolve` once the log-out request arrives, so it must not be
    // called before that. Other requests still go to the normal table.
    let release: (value: FakeAnswer) => void = () => {};
    transport.setResponder(request =>
      request.path === 'v1/account/logout'
        ? new Promise(resolve => (release = resolve))
        : answer(request),
    );
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByText('Log Out'));
    expect(alerts.latest()).toMatchObject({
      title: 'Logging Out',
      message: 'Do you really want to log out?',
    });
    expect(alerts.buttonTexts()).toEqual(['No', 'Yes']);
    await pressYes();
    // The call still hangs: the session is gone all the same.
    expect(store.getState().auth.auth).toBe(null);
    // The store holds no session by now, yet the request must carry the old session id and token.
    // Both therefore have to be taken before the session is cleared.
    const sent = transport.requests.find(r => r.path === 'v1/account/logout');
    expect(sent?.body).toEqual({ sessionId: sampleSession.sessionId });
    expect(sent?.headers.authorization).toBe(
      `Bearer ${sampleSession.accessToken}`,
    );
    // The late failure must neither bring the session back nor add an alert: the single alert
    // counted below is the confirmation.
    await act(async () => release(refused('Down', 500)));
    expect(store.getState().auth.auth).toBe(null);
    expect(alerts.spy).toHaveBeenCalledTimes(1);
  });

  it('stays signed in when the log-out is not confirmed', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByText('Log Out'));
    await act(async () => alerts.press('No'));
    expect(store.getState().auth.auth).toEqual(sampleSession);
    expect(transport.requests.some(r => r.path === 'v1/account/logout')).toBe(
      false,
    );
  });

  // Organisation 5 has no request and 2 has a pending one. The pattern would match any of the stub
  // routes, and the single request is the first list load.
  it('does nothing when a card that is not joined is pressed outside its button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('organization-5'));
    fireEvent.press(screen.getByTestId('organization-2'));
    expect(screen.queryByText(/^route /)).toBeNull();
    expect(transport.requests).toHaveLength(1);
  });

  it('ends its placeholder when the first page fails, and a pull tries again', async () => {
    answers['GET v1/organization'] = refused('Down', 500);
    // Rendered directly, because `open` would wait for a card that the refused answer never
    // brings.
    renderInStack(OrgListScreen, ROUTES);
    expect(
      await screen.findByText('No organization at this moment'),
    ).toBeOnTheScreen();
    answers['GET v1/organization'] = ok({
      items: ORGS,
      itemsPerPage: 10,
      currentPage: 1,
      totalItems: ORGS.length,
      totalPages: 1,
    });
    // Calls the list's refresh handler itself in place of a pull gesture, after the answer has
    // been changed to a success.
    await act(async () =>
      screen.UNSAFE_getByType(PaginatedFlatList).props.onRefresh(),
    );
    expect(await screen.findByText('Alumni 1')).toBeOnTheScreen();
  });

  it('a pull within the search pause drops that search: the box and the last request agree', async () => {
    await open();
    fireEvent.changeText(
      screen.getByPlaceholderText('Find Your Organization'),
      'Alumni 3',
    );
    // At 700 ms the typed search is still waiting to be sent, so the refresh arrives in the middle
    // of that pause.
    act(() => jest.advanceTimersByTime(700));
    await act(async () =>
      screen.UNSAFE_getByType(PaginatedFlatList).props.onRefresh(),
    );
    // Far enough ahead for a search left waiting to have gone out. It would have shown as a third
    // list request, where two are expected: the first load and the pull.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(
      screen.getByPlaceholderText('Find Your Organization').props.value,
    ).toBe('');
    expect(listRequests()).toHaveLength(2);
    expect(new URLSearchParams(listRequests()[1].query).get('filter')).toBe('');
  });

  it('leads to a new-organisation request from the footer', async () => {
    await open();
    fireEvent.press(screen.getByTestId('organization-list-footer'));
    expect(await screen.findByText('route NEW_ORG_REQUEST')).toBeOnTheScreen();
  });
});

describe('OrgListScreen after a request changed', () => {
  // One field of the organisation's own is enough for the form to be drawn, and as it is optional
  // the tests can submit without typing anything.
  const FIELDS = [
    {
      id: 11,
      fieldName: 'Batch',
      fieldType: 'string',
      formStepNumber: 1,
      isFilterable: false,
      isRequired: false,
      sortedNumber: 1,
      category: null,
    },
  ];

  /** The list and the join form, as the app stacks them. */
  const openWithForm = async () => {
    // Gives the real join form where the other tests use a stub route, so a submit there can be
    // followed back to the card.
    renderScreen(OrgListScreen, {
      name: 'ORG_LIST',
      atRoot: true,
      screens: { ORG_JOIN_FORM: OrgJoinFormScreen },
    });
    await screen.findByText('Alumni 1');
  };

  /** From now on the backend tells the organisation's new state. */
  const nowStands = (id: number, status: string) => {
    // Builds new entries and leaves ORGS as it is, so the other cards keep their states and later
    // tests start from the same list.
    const items = ORGS.map(org =>
      org.id === id ? { ...org, myEnrollmentStatus: status } : org,
    );
    answers['GET v1/organization'] = ok({
      items,
      itemsPerPage: 10,
      currentPage: 1,
      totalItems: items.length,
      totalPages: 1,
    });
  };

  // Runs after the file's own `beforeEach`, which assigns a new table; these entries are added to
  // that one. The failing profile call leaves the stored contacts for the form to send.
  beforeEach(() => {
    answers['GET v1/organization-enrollment-forms'] = ok(FIELDS);
    answers['POST v1/organization-enrollment-request/send'] = ok();
    answers['GET v1/account/profile'] = { status: 500, body: {} };
  });

  // Covers the whole visit to the form: waits for it, submits, checks the success alert and
  // presses OK, which goes back to the list.
  const submitForm = async () => {
    await screen.findByText('Organization Enrollment');
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    });
    expect(alerts.latest()).toMatchObject({
      title: 'Success',
      message: 'Joining request submitted successfully',
    });
    await act(async () => alerts.press('OK'));
  };

  it('shows a request just sent on its card, with no second "Request to Join"', async () => {
    await openWithForm();
    fireEvent.press(card(5).getByRole('button', { name: 'Request to Join' }));
    // Changed only once the list has been drawn, so the new label on the card can come only from a
    // reload after the submit.
    nowStands(5, 'Pending');
    await submitForm();
    expect(
      await card(5).findByRole('button', { name: 'Request Pending' }),
    ).toBeOnTheScreen();
    expect(card(5).queryByRole('button', { name: 'Request to Join' })).toBe(
      null,
    );
  });

  it('shows an updated request on its card', async () => {
    await openWithForm();
    // Organisation 4 starts as rejected. Its stored answer is for field 11, the same id as the one
    // field the form defines here, so the form opens with a matching answer.
    openMenuOf(4);
    await act(async () => {
      fireEvent.press(screen.getByText('Update Enrollment Request'));
    });
    nowStands(4, 'Pending');
    await submitForm();
    expect(
      await card(4).findByRole('button', { name: 'Request Pending' }),
    ).toBeOnTheScreen();
  });
});

describe("OrgListScreen while one card's request runs", () => {
  it("shows the other cards' actions unavailable, and sends none of them", async () => {
    let release: (value: FakeAnswer) => void = () => {};
    // Only the cancel call hangs; the list load is answered at once, so the screen can be opened
    // as usual.
    transport.setResponder(request =>
      request.path.endsWith('/cancel')
        ? new Promise(resolve => (release = resolve))
        : answer(request),
    );
    await open();
    openMenuOf(2);
    fireEvent.press(screen.getByText('Cancel Enrollment Request'));
    await pressYes();
    // The busy mark belongs to the card whose request runs. The other cards are disabled without
    // it, as the check on card 1 below shows.
    expect(card(2).getByTestId('organization-busy')).toBeOnTheScreen();
    // Another card: its button and its menu cannot be used meanwhile.
    const join = card(5).getByRole('button', { name: 'Request to Join' });
    expect(join.props.accessibilityState).toMatchObject({ disabled: true });
    const menu = screen.getByRole('button', {
      name: 'More options for Alumni 1',
    });
    expect(menu.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button checks that it is truly inert and not merely reported as
    // disabled: no menu may open.
    fireEvent.press(menu);
    expect(screen.queryByText('Leave Organization')).toBeNull();
    expect(card(1).queryByTestId('organization-busy')).toBeNull();

    // Once the cancel is answered the block must be lifted, so card 5 can be used again.
    await act(async () => release(ok()));
    expect(
      card(5).getByRole('button', { name: 'Request to Join' }).props
        .accessibilityState,
    ).toMatchObject({ disabled: false });
  });
});
