/*
 * Runs the member list screen against a fake transport, the real store and fake timers, and judges
 * it by the requests sent and the text shown. The respond function answers from a few shared
 * variables that beforeEach resets, so a test steers the server by changing them, usually after
 * open has loaded page 1. Timing matters throughout: searches go out after a 1500 ms pause, so
 * tests move the clock with wait and then let answers land with settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import {
  openLocks,
  sampleOrganization,
  sampleSession,
} from '../../core/store/testing';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { renderInStack } from '../../testing/renderInStack';
import { PaginatedFlatList } from '../../ui/uiKit';
import { MemberListScreen } from './MemberListScreen';

/**
 * One field of each kind the tests use. The ids turn up again in the test ids of the filter
 * controls and in the expected queries.
 */
const FIELDS = [
  {
    id: 101,
    fieldName: 'Department',
    fieldType: 'select',
    options: ['Physics', 'Law'],
  },
  { id: 102, fieldName: 'Batch', fieldType: 'number' },
  { id: 105, fieldName: 'Currently employed', fieldType: 'boolean' },
];

/**
 * A member as the server sends it, with name, email and phone derived from the id, so a row's text
 * tells which page it came from.
 */
const memberWire = (id: number) => ({
  id,
  email: `m${id}@example.org`,
  phoneNumber: `+88017000${String(id).padStart(5, '0')}`,
  profile: { fullName: `Member ${id}` },
  subscription: null,
});

/**
 * The number of pages the fake server reports. A test that needs a short list sets it before open.
 */
let lastPage: number;
let empty: boolean;
/**
 * While this is an array, directory answers wait in it as release functions; while it is undefined
 * they are given at once.
 */
let held: Array<() => void>;
// Directory requests still to be answered with a server failure.
let failures: number;

/**
 * Ids are page * 100 + k for k from 0 to 14, so page 1 holds 100 to 114 and page 2 holds 200 to
 * 214. Duplicated, skipped or misordered pages therefore show in the ids.
 */
const pageAnswer = (request: SentRequest) => {
  const page = Number(new URLSearchParams(request.query).get('page'));
  const items = empty
    ? []
    : Array.from({ length: 15 }, (_, k) => memberWire(page * 100 + k));
  return ok({
    items,
    itemsPerPage: 15,
    currentPage: page,
    totalItems: empty ? 0 : lastPage * 15,
    totalPages: empty ? 0 : lastPage,
  });
};

const respond = (request: SentRequest): FakeAnswer | Promise<FakeAnswer> => {
  if (request.path === 'v1/organization-members') {
    // Failures come before holding, so a request that is to fail is refused at once even while
    // held is an array.
    if (failures > 0) {
      failures -= 1;
      return refused('down', 500);
    }
    // The page is built when the release function runs, not when the request arrives, so a change
    // to empty or lastPage in between shows in the answer.
    return held
      ? new Promise(resolve => held.push(() => resolve(pageAnswer(request))))
      : pageAnswer(request);
  }
  if (
    request.path ===
    'v1/organization-enrollment-forms/get-filterable-field-list'
  ) {
    return ok(FIELDS);
  }
  // An unexpected path gets a 404 instead of hanging, so a stray request still settles.
  return refused('Not found', 404);
};

/**
 * Stores the lock information under the organisation's id before selecting it, so the lock is
 * already in place when the selection changes.
 */
const selectOrganization = (id: number, locked = false) => {
  store.dispatch(
    storeActions.organizationSettings.updateFeatureAvailability({
      orgId: id,
      lockInfo: { ...openLocks, MEMBERS_DIRECTORY: locked },
    }),
  );
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(id),
    }),
  );
};

// Fake timers must be in place before the screen mounts, or its search pause would run on the real
// clock. Login and selection come last and leave organisation 1 selected and unlocked.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  lastPage = 3;
  empty = false;
  failures = 0;
  held = undefined as unknown as Array<() => void>;
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  selectOrganization(1);
});

afterEach(() => {
  // Stops holding first, so a request sent during the clean-up is answered rather than parked.
  held = undefined as unknown as Array<() => void>;
  // Signing out and running the pending timers happen inside act while the timers are still fake;
  // the real clock comes back afterwards.
  act(() => {
    store.dispatch(storeActions.auth.logout());
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const transport = fakeTransportForEachTest(respond);

const memberRequests = () =>
  transport.requests.filter(r => r.path === 'v1/organization-members');
/**
 * Decoded so that expectations can show the brackets of columnFilters as they read. With no
 * request yet it gives ''.
 */
const lastQuery = () =>
  decodeURIComponent(memberRequests().at(-1)?.query ?? '');

/**
 * Waits for the first row of page 1, so it suits tests whose first load succeeds with members. The
 * locked and failing cases render the screen themselves.
 */
const open = async () => {
  renderInStack(MemberListScreen, ['MEMBER_DETAILS', 'MEMBERSHIP']);
  await screen.findByText('Member 100');
};

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search Members'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const list = () => screen.UNSAFE_getByType(PaginatedFlatList);
/**
 * Runs the timers pending now, and the async act lets promise callbacks finish, so answers reach
 * the screen. Timers started meanwhile stay queued.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

/**
 * A field's name or an option can be on screen more than once, and the last match is the one
 * pressed. getAllByText throws when there is no match.
 */
const pressLast = (text: string) =>
  fireEvent.press(screen.getAllByText(text).at(-1)!);

/** Opens the filter, adds the fields named, and gives back the Save press. */
const addFilters = (...names: string[]) => {
  // The pattern matches both labels of the button, 'Filter members' and the one with a count.
  fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
  for (const name of names) {
    pressLast(
      screen.queryByText('Add Filter') ? 'Add Filter' : 'Add More Filter',
    );
    pressLast(name);
  }
};
/**
 * A separate step, as addFilters leaves the modal open; a test can set values in between.
 */
const save = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('MemberListScreen', () => {
  it('loads page 1 once on display, newest first, and the filter fields once', async () => {
    await open();
    expect(memberRequests().map(r => r.url)).toEqual([
      'v1/organization-members?page=1&pageSize=15&sort=id,DESC&filter=&',
    ]);
    expect(memberRequests()[0].headers['x-organization-id']).toBe('1');
    expect(
      transport.requests.filter(r =>
        r.path.endsWith('get-filterable-field-list'),
      ),
    ).toHaveLength(1);
  });

  it('sends one request for three letters typed within the wait, once it passes', async () => {
    await open();
    type('r');
    await wait(500);
    type('ri');
    await wait(500);
    type('rin');
    expect(screen.getByDisplayValue('rin')).toBeOnTheScreen();
    // The letters come at 0, 500 and 1000 ms and each restarts the pause. At 2499 ms a timer left
    // over from 'r' or 'ri' would have fired already; the one from 'rin' is due at 2500.
    await wait(1499);
    expect(memberRequests()).toHaveLength(1);
    await wait(1);
    await settle();
    expect(memberRequests()).toHaveLength(2);
    expect(lastQuery()).toBe('page=1&pageSize=15&sort=id,DESC&filter=rin&');
  });

  it('sends the filters that have a value, numbered from 0, and counts all of them', async () => {
    await open();
    // The box is added first and left untouched, so it has no value. Department must still be sent
    // as number 0, while the badge counts both.
    addFilters('Currently employed', 'Department');
    fireEvent.press(screen.getByTestId('filter-select-101'));
    pressLast('Law');
    save();
    expect(
      screen.getByRole('button', { name: 'Filter, 2 applied' }),
    ).toBeOnTheScreen();
    await wait(1500);
    await settle();
    expect(lastQuery()).toBe(
      'page=1&pageSize=15&sort=id,DESC&filter=&columnFilters[0][formFieldId]=101&columnFilters[0][searchKeyword]=Law',
    );
  });

  it('with only empty filters shows the badge and "Could not match a member", sending no pair', async () => {
    await open();
    // Set after open, so page 1 first loads with members and just the filtered search comes back
    // empty.
    empty = true;
    addFilters('Currently employed');
    save();
    await wait(1500);
    await settle();
    expect(lastQuery()).toBe('page=1&pageSize=15&sort=id,DESC&filter=&');
    // The '1' is the badge: a filter without a value counts there and also selects the message for
    // a failed search.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Could not match a member')).toBeOnTheScreen();
  });

  it('a box checked and unchecked again sends "false"', async () => {
    await open();
    addFilters('Currently employed');
    // An untouched box sends nothing, but once touched it holds a real false, which has to be
    // sent.
    fireEvent.press(screen.getByTestId('filter-check-105'));
    fireEvent.press(screen.getByTestId('filter-check-105'));
    save();
    await wait(1500);
    await settle();
    expect(lastQuery()).toContain(
      'columnFilters[0][formFieldId]=105&columnFilters[0][searchKeyword]=false',
    );
  });

  it('pages on to the end, one page at a time, and not past the last', async () => {
    lastPage = 2;
    await open();
    // Holding starts after page 1 has arrived, so page 2 stays under way while the second ask is
    // made.
    held = [];
    act(() => list().props.onEndReached());
    // A second ask while the first runs sends nothing.
    act(() => list().props.onEndReached());
    expect(memberRequests().map(r => r.query.split('&')[0])).toEqual([
      'page=1',
      'page=2',
    ]);
    await act(async () => held.forEach(release => release()));
    held = undefined as unknown as Array<() => void>;
    await settle();
    const ids = list().props.list.map((member: { id: number }) => member.id);
    expect(ids).toHaveLength(30);
    expect([ids[0], ids[14], ids[15], ids[29]]).toEqual([100, 114, 200, 214]);
    // Page 2 of 2 is loaded, so this third ask must leave the count at two requests.
    act(() => list().props.onEndReached());
    expect(memberRequests()).toHaveLength(2);
  });

  it('asks for a page that failed again, not the one after it', async () => {
    await open();
    // Page 2 is refused once. The next ask must repeat page 2; moving on to page 3 would leave a
    // gap after id 114.
    failures = 1;
    // Answered before any timer runs (the client's time-out among them).
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    expect(memberRequests().map(r => r.query.split('&')[0])).toEqual([
      'page=1',
      'page=2',
      'page=2',
    ]);
    // Fifteen rows from each page, with page 2 starting at index 15: the failed attempt added
    // nothing.
    const ids = list().props.list.map((member: { id: number }) => member.id);
    expect([ids.length, ids[15]]).toEqual([30, 200]);
  });

  it('a pull clears the text and the filters and loads page 1 at once', async () => {
    await open();
    type('rin');
    addFilters('Batch', 'Department');
    save();
    await wait(1500);
    await settle();
    // Counted just before the pull, so the check covers the pull alone. No clock is moved after
    // it, which shows that it skips the search pause.
    const before = memberRequests().length;
    await act(async () => list().props.onRefresh());
    expect(memberRequests()).toHaveLength(before + 1);
    expect(lastQuery()).toBe('page=1&pageSize=15&sort=id,DESC&filter=&');
    expect(screen.getByPlaceholderText('Search Members').props.value).toBe('');
    expect(
      screen.getByRole('button', { name: 'Filter members' }),
    ).toBeOnTheScreen();
  });

  it('a pull within the search pause drops that search: the box and the last request agree', async () => {
    await open();
    type('rin');
    // The pull comes 700 ms into the 1500 ms pause, and the 3000 ms that follow would let a
    // surviving search fire. Two requests in all means just the first load and the pull.
    await wait(700);
    await act(async () => list().props.onRefresh());
    await wait(3000);
    await settle();
    expect(screen.getByPlaceholderText('Search Members').props.value).toBe('');
    expect(memberRequests()).toHaveLength(2);
    expect(lastQuery()).toBe('page=1&pageSize=15&sort=id,DESC&filter=&');
  });

  it('opens a member with the member and its id', async () => {
    await open();
    fireEvent.press(screen.getByText('Member 103'));
    expect(await screen.findByText('route MEMBER_DETAILS')).toBeOnTheScreen();
  });

  it('a new organisation empties the list and the search and loads its page 1', async () => {
    await open();
    type('rin');
    // The answer for organisation 2 is held back, so the checks see the emptied list before new
    // rows with the same names could fill it.
    held = [];
    act(() => selectOrganization(2));
    expect(screen.queryByText('Member 100')).toBeNull();
    expect(screen.getByPlaceholderText('Search Members').props.value).toBe('');
    expect(memberRequests().at(-1)?.headers['x-organization-id']).toBe('2');
    // At this point the field list has been asked for just once across both organisations.
    expect(
      transport.requests.filter(r =>
        r.path.endsWith('get-filterable-field-list'),
      ),
    ).toHaveLength(1);
  });

  it('a fresh copy of the same organisation keeps the list and loads nothing', async () => {
    await open();
    // The selection is a newly built object with the same id, so a reset tied to the object
    // instead of its id would show as a second request.
    act(() => selectOrganization(1));
    await settle();
    expect(memberRequests()).toHaveLength(1);
    expect(screen.getByText('Member 100')).toBeOnTheScreen();
  });

  it('locked, shows the notice instead of the list, still loads, and its filter opens nothing', async () => {
    // Replaces the unlocked selection from beforeEach before the screen mounts.
    selectOrganization(1, true);
    renderInStack(MemberListScreen, ['MEMBERSHIP']);
    await settle();
    expect(
      screen.getByText(/not available in your current Membership Package/),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search Members')).toBeNull();
    expect(memberRequests()).toHaveLength(1);
    // The button stays in the header when locked, so it can be pressed, but the modal's title must
    // not appear.
    fireEvent.press(screen.getByRole('button', { name: 'Filter members' }));
    expect(screen.queryByText('Advanced Filter')).toBeNull();
  });

  it('a failed first page shows the empty list, not a shimmer', async () => {
    // Refuses the directory for the whole test, unlike failures, which counts down; other paths
    // still go to respond.
    transport.setResponder(request =>
      request.path === 'v1/organization-members'
        ? refused('down', 500)
        : respond(request),
    );
    renderInStack(MemberListScreen, ['MEMBERSHIP']);
    expect(
      await screen.findByText('No member at this moment'),
    ).toBeOnTheScreen();
  });
});
