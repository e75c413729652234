/*
 * Drives the pagination hook against a fake transport and checks both its rows and the requests it
 * sends. Many tests hold an answer back, look at the state in between, then release it as a
 * success or a failure: that is how they tell a change shown at once from one that waits for the
 * backend. Two variables, one answering list pages and one answering changes, are swapped in the
 * middle of a test to steer what comes next. The cases cover page order, refreshes, failed pages,
 * and changes that are undone or overtaken.
 */
import { act, renderHook } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization } from '../../core/store/testing';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused } from '../../services/testing/answers';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { usePaginatedNotifications } from './usePaginatedNotifications';

const LIST = 'v1/org-notifications/get-notification-list';

/**
 * The number goes into the uuid, the body and the record, so a row can be recognised by its uuid
 * alone. Rows are unread unless a time is given.
 */
const wire = (n: number, readAt: string | null = null) => ({
  uuid: `uuid-${n}`,
  type: 'org_notice',
  body: `Notice ${n}`,
  createdAt: '2026-12-30T10:00:00.000Z',
  readAt,
  data: { id: n },
});

/**
 * Only the rows and totalPages vary; currentPage says 1 even in an answer to page 2.
 */
const page = (numbers: number[], totalPages: number) =>
  ok({
    items: numbers.map(n => wire(n)),
    itemsPerPage: 20,
    currentPage: 1,
    totalItems: 30,
    totalPages,
  });

const FAILED: FakeAnswer = refused('Down', 500);

/** An answer that waits until the test lets it go. */
const held = () => {
  // The empty function only satisfies the type: the Promise constructor runs its callback at once
  // and puts the real resolver here.
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>(resolve => (release = resolve));
  // The wrapper looks release up when it is called, so it reaches the resolver assigned above.
  return { answer, release: (value: FakeAnswer) => release(value) };
};

/**
 * This and the next variable are read at the moment of each request, so changing one affects later
 * requests and not those already waiting.
 */
let pages: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
let change: FakeAnswer | Promise<FakeAnswer>;

/**
 * Gives the page as text, which is why the expected lists hold '1' and '2' rather than numbers.
 */
const pageOf = (request: SentRequest) =>
  new URLSearchParams(request.query).get('page');
const listRequests = () =>
  transport.requests.filter(request => request.path === LIST);
const changes = () =>
  transport.requests.filter(request => request.path !== LIST);
/**
 * Takes the whole result and reads current on each call, so it sees the rows of the latest render.
 */
const uuids = (result: {
  current: ReturnType<typeof usePaginatedNotifications>;
}) => result.current.paginationData.data.map(item => item.uuid);

/**
 * An async act with nothing in it lets settled answers run their handlers and the state updates
 * render.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
  // By default there are two pages: rows 1 and 2 on the first, row 3 on the second.
  pages = request => (pageOf(request) === '1' ? page([1, 2], 2) : page([3], 2));
  change = ok(null, 'Done');
});

afterEach(async () => {
  // Answers still on their way settle first, while the console is silenced and the organisation is
  // selected.
  await flush();
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

const transport = fakeTransportForEachTest(request =>
  request.path === LIST ? pages(request) : change,
);

/**
 * Returns once the first page has been answered, so a test that needs another first page sets
 * pages before calling it.
 */
const open = async () => {
  const hook = renderHook(() => usePaginatedNotifications());
  await flush();
  return hook;
};

describe('usePaginatedNotifications', () => {
  it('asks for twenty a page for the selected organisation, and appends the next page', async () => {
    const { result } = await open();
    expect(listRequests()[0].query).toBe('page=1&pageSize=20');
    // The organisation with id 5 selected in the setup travels as a header, not in the query.
    expect(listRequests()[0].headers['x-organization-id']).toBe('5');
    expect(result.current.paginationData).toMatchObject({
      initialLoading: false,
      refreshing: false,
      metaData: { lastPage: 2, total: 30 },
    });

    act(() => result.current.loadMoreResults());
    // Looked at before the flush, while page 2 is still on its way.
    expect(result.current.paginationData.loading).toBe(true);
    await flush();
    expect(uuids(result)).toEqual(['uuid-1', 'uuid-2', 'uuid-3']);
    expect(result.current.currentPage).toBe(2);

    // On the last page nothing more is asked for.
    act(() => result.current.loadMoreResults());
    await flush();
    // Two requests in all, pages 1 and 2: with page 2 of 2 loaded, the last call sent nothing.
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the rows during a refresh, then replaces them all with page 1', async () => {
    const { result } = await open();
    act(() => result.current.loadMoreResults());
    await flush();
    const refresh = held();
    // Swapped in after page 2 has loaded, so the held answer belongs to the refresh.
    pages = () => refresh.answer;
    act(() => result.current.handleRefresh());
    expect(result.current.paginationData.refreshing).toBe(true);
    expect(uuids(result)).toEqual(['uuid-1', 'uuid-2', 'uuid-3']);

    // No next page while page 1 comes anew.
    act(() => result.current.loadMoreResults());
    // The last '1' is the refresh. The call to load more adds no entry, as its rows would
    // otherwise land behind a page about to be replaced.
    expect(listRequests().map(pageOf)).toEqual(['1', '2', '1']);

    refresh.release(page([7, 1], 2));
    await flush();
    // Rows 2 and 3 are gone although page 1 did not mention them: a refresh replaces and does not
    // merge.
    expect(uuids(result)).toEqual(['uuid-7', 'uuid-1']);
    expect(result.current.paginationData.refreshing).toBe(false);
  });

  it('never appends a row it already holds', async () => {
    const { result } = await open();
    // The backend's pages moved: page 2 now starts with a row of page 1.
    pages = () => page([2, 3], 2);
    act(() => result.current.loadMoreResults());
    await flush();
    // The answer brings 2 and 3; row 2 is already held, so just 3 is added and each uuid stays
    // unique in the list.
    expect(uuids(result)).toEqual(['uuid-1', 'uuid-2', 'uuid-3']);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const { result } = await open();
    pages = () => FAILED;
    act(() => result.current.loadMoreResults());
    await flush();
    // The busy flag has to fall after a failure too, or the next attempt below would be held back.
    expect(result.current.paginationData.loading).toBe(false);
    expect(uuids(result)).toEqual(['uuid-1', 'uuid-2']);

    pages = () => page([3], 2);
    act(() => result.current.loadMoreResults());
    await flush();
    // Page 2 is asked for twice and page 3 not at all: the page number moves on with a success,
    // not with an attempt.
    expect(listRequests().map(pageOf)).toEqual(['1', '2', '2']);
    expect(uuids(result)).toEqual(['uuid-1', 'uuid-2', 'uuid-3']);
  });

  it('ends the first load and clears the busy flag when page 1 fails', async () => {
    // Set before open, because the hook asks for page 1 as soon as it mounts.
    pages = () => FAILED;
    const { result } = await open();
    expect(result.current.paginationData).toMatchObject({
      initialLoading: false,
      refreshing: false,
      data: [],
    });
  });

  it('marks a row read at once, then at the backend, once', async () => {
    const { result } = await open();
    // Taken before any change, so the second markAsRead below gets the same old row as the first
    // and must still send nothing.
    const [first] = result.current.paginationData.data;
    const answer = held();
    change = answer.answer;

    act(() => result.current.markAsRead(first));
    act(() => result.current.markAsRead(first));
    const readAt = result.current.paginationData.data[0].readAt as string;
    // Only a full ISO time survives this round trip unchanged, so it pins the format of the time
    // set on the device.
    expect(new Date(readAt).toISOString()).toBe(readAt);
    expect(changes()).toHaveLength(1);
    expect(changes()[0]).toMatchObject({
      method: 'PATCH',
      path: 'v1/org-notifications/uuid-1/update-notification-read-status',
      body: {},
    });

    answer.release(ok(null, 'Marked'));
    await flush();
    // The backend's answer confirms the change without replacing the time already shown.
    expect(result.current.paginationData.data[0].readAt).toBe(readAt);
  });

  it('sends nothing for a row already read', async () => {
    pages = () =>
      ok({ items: [wire(1, '2026-12-29T08:00:00.000Z')], totalPages: 1 });
    const { result } = await open();
    act(() => result.current.markAsRead(result.current.paginationData.data[0]));
    await flush();
    expect(changes()).toHaveLength(0);
  });

  it('shows a row unread again when marking it read fails', async () => {
    const { result } = await open();
    const answer = held();
    change = answer.answer;
    act(() => result.current.markAsRead(result.current.paginationData.data[1]));
    // The row reads as read while the request is still open; this is the state the failure has to
    // undo.
    expect(result.current.paginationData.data[1].readAt).toBeTruthy();

    answer.release(FAILED);
    await flush();
    // Back to null, the value it had before, and not merely to something empty.
    expect(result.current.paginationData.data[1].readAt).toBeNull();
  });

  it('removes a row at once, then at the backend', async () => {
    const { result } = await open();
    const answer = held();
    change = answer.answer;
    act(() =>
      result.current.deleteNotification(result.current.paginationData.data[0]),
    );
    // Checked before the answer is released, so the row has gone without waiting for the backend.
    expect(uuids(result)).toEqual(['uuid-2']);
    expect(changes()[0]).toMatchObject({
      method: 'DELETE',
      path: 'v1/org-notifications/uuid-1/delete-existing-notification',
    });
    answer.release(ok(null, 'Deleted'));
    await flush();
    expect(uuids(result)).toEqual(['uuid-2']);
  });

  it('puts a row back where it stood when removing it fails', async () => {
    const { result } = await open();
    // The second page is loaded so that the removed row has a neighbour on either side.
    act(() => result.current.loadMoreResults());
    await flush();
    const answer = held();
    change = answer.answer;
    act(() =>
      result.current.deleteNotification(result.current.paginationData.data[1]),
    );
    expect(uuids(result)).toEqual(['uuid-1', 'uuid-3']);

    answer.release(FAILED);
    await flush();
    // Row 2 returns between 1 and 3, at index 1. Adding it at the end would give 1, 3, 2.
    expect(uuids(result)).toEqual(['uuid-1', 'uuid-2', 'uuid-3']);
  });

  it('leaves a list that a refresh replaced meanwhile as the backend sent it', async () => {
    const { result } = await open();
    const answer = held();
    change = answer.answer;
    act(() =>
      result.current.deleteNotification(result.current.paginationData.data[0]),
    );
    // The order counts: the removal is waiting, the refresh then replaces the list with row 5, and
    // only after that does the removal fail.
    pages = () => page([5], 1);
    act(() => result.current.handleRefresh());
    await flush();
    answer.release(FAILED);
    await flush();
    // Putting row 1 back here would mix a row of the old list into the new one.
    expect(uuids(result)).toEqual(['uuid-5']);
  });

  it('removes a row whose mark-read is still on its way', async () => {
    const { result } = await open();
    const [first] = result.current.paginationData.data;
    const read = held();
    change = read.answer;
    act(() => result.current.markAsRead(first));
    // The PATCH already holds its waiting answer, so this new value goes to the DELETE alone.
    change = ok(null, 'Deleted');
    act(() => result.current.deleteNotification(first));
    expect(uuids(result)).toEqual(['uuid-2']);
    // Both requests leave in the order of the calls; the removal does not wait for the open
    // mark-read.
    expect(changes().map(request => request.method)).toEqual([
      'PATCH',
      'DELETE',
    ]);
    expect(changes()[1].path).toBe(
      'v1/org-notifications/uuid-1/delete-existing-notification',
    );
    read.release(ok(null, 'Marked'));
    await flush();
    // The late success of the mark-read must not bring the removed row back.
    expect(uuids(result)).toEqual(['uuid-2']);
  });
});
