/*
 * Renders the event list over a fake transport and checks the one request it sends, how the answer
 * is split over the tabs, and what an empty, failed or locked list shows. The answer is read from
 * a variable on each request, so a test changes it before calling open. Pages of unselected tabs
 * count as hidden, so many queries ask for hidden elements too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { EventListScreen } from './EventListScreen';
import {
  renderEventScreen,
  signInWithOrganization,
  signOut,
} from './testing/eventTestKit';

/**
 * An event as the server sends it. The media argument is null unless given, so in the page below
 * only event 1 has a banner.
 */
const wireEvent = (id: number, status: string, media: unknown = null) => ({
  id,
  title: `Event ${id}`,
  organizedBy: `Club ${id}`,
  venue: `Hall ${id}`,
  status,
  currency: 'bdt',
  media,
});

/**
 * The statuses are mixed on purpose: 1 and 3 are upcoming, 2 and 5 ongoing, none is archived, and
 * 4 is cancelled, which belongs to no tab.
 */
const PAGE = {
  itemsPerPage: 15,
  currentPage: 1,
  totalItems: 5,
  totalPages: 1,
  items: [
    wireEvent(1, 'upcoming', {
      id: 3,
      filename: 'b.png',
      _link: 'l',
      _linkResizedTT: 'tt',
    }),
    wireEvent(2, 'ongoing'),
    wireEvent(3, 'upcoming'),
    wireEvent(4, 'cancelled'),
    wireEvent(5, 'ongoing'),
  ],
};

let listAnswer: FakeAnswer;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  listAnswer = ok(PAGE);
  signInWithOrganization();
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

const transport = fakeTransportForEachTest(() => listAnswer);

const open = async () => {
  await renderEventScreen('EVENT_LIST', EventListScreen, undefined, [
    'EVENT_DETAILS',
  ]);
  // Pages beside the selected one are drawn a tick later.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
};

/**
 * Gives the titles of one tab's page in drawn order, hidden or not. The pattern takes a single
 * digit, so an event with id 10 or above would be missed.
 */
const titlesIn = (key: string) =>
  within(
    screen.getByTestId(`event-tab-${key}`, { includeHiddenElements: true }),
  )
    .queryAllByText(/^Event \d$/, { includeHiddenElements: true })
    .map(node => node.props.children);

describe('EventListScreen', () => {
  it('asks once for the 15 newest and splits them by status in the order given', async () => {
    await open();
    // The comma in the sort value is sent encoded as %2C. Comparing the whole list proves that
    // three tabs share one request.
    expect(transport.requests.map(r => r.url)).toEqual([
      'v1/events?pageSize=15&sort=createdAt%2CDESC',
    ]);
    expect(titlesIn('upcoming')).toEqual(['Event 1', 'Event 3']);
    expect(titlesIn('ongoing')).toEqual(['Event 2', 'Event 5']);
    expect(titlesIn('archived')).toEqual([]);
    // Searched over the whole screen, hidden pages included, so the cancelled event cannot have
    // slipped into another tab.
    expect(
      screen.queryByText('Event 4', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('selects tabs by their buttons and tells when the selected one is empty', async () => {
    await open();
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Upcoming').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The selected tab has events, so its empty text must be absent. This query skips hidden
    // elements and therefore says nothing about the other pages.
    expect(screen.queryByText('Upcoming events will appear here')).toBeNull();
    await act(async () => {
      fireEvent.press(tab('Archived'));
    });
    expect(tab('Archived').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The text may be drawn more than once, so the test asks for at least one match; a
    // single-match query would throw on several.
    expect(
      screen.getAllByText('Archived events will appear here', {
        includeHiddenElements: true,
      }).length,
    ).toBeGreaterThan(0);
  });

  it('after a failed load shows the footer text alone, with no alert', async () => {
    // Has to come before open, because the list is asked for as soon as the screen is drawn.
    listAnswer = refused('Down', 500);
    await open();
    expect(
      screen.getAllByText('Upcoming events will appear here').length,
    ).toBeGreaterThan(0);
    expect(
      screen.queryByText(/^Event \d$/, { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('opens the details of a pressed card with its record', async () => {
    await open();
    await act(async () => {
      // Event 3 is the second card of the Upcoming tab, which is selected from the start, so no
      // tab has to be pressed first.
      fireEvent.press(screen.getByTestId('event-card-3'));
    });
    expect(screen.getByTestId('route-EVENT_DETAILS')).toHaveTextContent(
      /"id":3,"title":"Event 3"/,
    );
  });

  it('shows the lock notice in place of the tabs, and still asks', async () => {
    // Signs in again over the session from beforeEach, so the lock is in place before the first
    // render.
    signInWithOrganization({ EVENT: true });
    await open();
    expect(
      screen.getByText(
        /This feature is not available in your current Membership Package/,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('event-tabs')).toBeNull();
    // The lock hides the tabs but does not hold back the load.
    expect(transport.requests).toHaveLength(1);
  });
});
