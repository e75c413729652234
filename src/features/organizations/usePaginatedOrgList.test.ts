/*
 * Drives the organisation list hook against a fake transport and checks both what it sends and
 * what it shows. Each test sets the shared answer variable, acts on the hook, then flushes so that
 * the answers arrive. Fake timers make the search pause exact to the millisecond. Several tests
 * hold an answer back by returning an unresolved promise, which lets them look at the state while
 * a request is still running.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { refused, ok } from '../../services/testing/answers';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { usePaginatedOrgList } from './usePaginatedOrgList';

/**
 * An organisation as the server sends it; tests recognise the entries by id alone.
 */
const orgWire = (id: number) => ({
  id,
  uuid: `org-${id}`,
  name: `Alumni ${id}`,
  isActive: true,
  initStatus: 'completed',
  myEnrollmentStatus: null,
});

/**
 * currentPage stays 1 even when the answer stands for page 2, so the tests read page numbers from
 * the requests. totalItems counts just the ids given: page([1, 2], 3) has a total of 2 over 3
 * pages.
 */
const page = (ids: number[], totalPages: number) =>
  ok({
    items: ids.map(orgWire),
    itemsPerPage: 10,
    currentPage: 1,
    totalItems: ids.length,
    totalPages,
  });

/**
 * Read anew for each request, so a test can change it between two calls.
 */
let answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

const queryOf = (request: SentRequest) =>
  Object.fromEntries(new URLSearchParams(request.query));

/** Lets the fake transport's answers arrive. */
const flush = () => act(async () => {});

beforeEach(() => {
  // Must be in place before the hook renders, since the search pause is measured on these timers.
  jest.useFakeTimers();
  // Failed calls are warned about by the HTTP client: expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answer = () => page([1, 2], 3);
});

afterEach(async () => {
  // Lets late answers land while the fake timers and the silenced console are still active;
  // restoring first would let them spill past the test.
  await flush();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const transport = fakeTransportForEachTest(request => answer(request));

/**
 * Returns after page 1 has been answered, so later tests start from one sent request and, by
 * default, organisations 1 and 2.
 */
const start = async () => {
  const hook = renderHook(() => usePaginatedOrgList());
  await flush();
  return hook;
};

describe('usePaginatedOrgList', () => {
  it('loads page 1 of 10 open organisations, unfiltered', async () => {
    const { result } = await start();
    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0].path).toBe('v1/organization');
    // An exact match: an extra or missing query parameter fails here. The values are strings
    // because they are read back from the query text.
    expect(queryOf(transport.requests[0])).toEqual({
      filter: '',
      page: '1',
      pageSize: '10',
      status: 'completed',
    });
    expect(result.current.paginationData).toMatchObject({
      initialLoading: false,
      refreshing: false,
      metaData: { lastPage: 3, total: 2 },
    });
    expect(result.current.paginationData.data.map(o => o.id)).toEqual([1, 2]);
  });

  it('searches once, with the last text, 1,500 ms after the last keystroke', async () => {
    const { result } = await start();
    act(() => result.current.search('B'));
    // The pauses of 1,000 ms are shorter than the wait, so each keystroke has to restart the
    // timer. A timer that kept running from "B" would fire during the second pause or soon after
    // it.
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.search('BU'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.search('BUE'));
    // The box follows the typing at once; only the request waits.
    expect(result.current.searchQuery).toBe('BUE');
    // 1,499 ms after "BUE" there is still just the request of the first load. The single
    // millisecond added below completes the wait and sends the search.
    act(() => jest.advanceTimersByTime(1499));
    expect(transport.requests).toHaveLength(1);
    answer = () => page([2], 1);
    act(() => jest.advanceTimersByTime(1));
    // Checked before the flush, while the search is sent but not yet answered.
    expect(result.current.paginationData.searching).toBe(true);
    await flush();
    expect(transport.requests).toHaveLength(2);
    expect(queryOf(transport.requests[1])).toMatchObject({
      filter: 'BUE',
      page: '1',
    });
    // A search replaces the list.
    expect(result.current.paginationData.data.map(o => o.id)).toEqual([2]);
    expect(result.current.paginationData.searching).toBe(false);
  });

  it('appends the next page with the same search, and ignores a load-more while one runs', async () => {
    const { result } = await start();
    act(() => result.current.search('dhaka'));
    act(() => jest.advanceTimersByTime(1500));
    await flush();
    // The promise hands its resolver to release, so the test decides when page 2 arrives.
    let release: (value: FakeAnswer) => void = () => {};
    answer = () => new Promise(resolve => (release = resolve));
    act(() => result.current.loadMoreResults());
    expect(result.current.paginationData.loading).toBe(true);
    act(() => result.current.loadMoreResults());
    // The first load, the search and one load-more make three; the second load-more added nothing.
    expect(transport.requests).toHaveLength(3);
    expect(queryOf(transport.requests[2])).toMatchObject({
      filter: 'dhaka',
      page: '2',
    });
    release(page([3, 4], 3));
    await flush();
    expect(result.current.paginationData.data.map(o => o.id)).toEqual([
      1, 2, 3, 4,
    ]);
    expect(result.current.paginationData.loading).toBe(false);
  });

  it('sends nothing at the end of a list that has one page', async () => {
    answer = () => page([1], 1);
    const { result } = await start();
    // With one page in total, the page already loaded is the last.
    act(() => result.current.loadMoreResults());
    await flush();
    expect(transport.requests).toHaveLength(1);
  });

  it('keeps what it had when a load fails, and is refreshed from page 1 at once', async () => {
    const { result } = await start();
    answer = () => refused('Down', 500);
    act(() => result.current.loadMoreResults());
    await flush();
    // The failed page leaves organisations 1 and 2 in place and ends the loading state, so another
    // attempt is possible.
    expect(result.current.paginationData.data).toHaveLength(2);
    expect(result.current.paginationData.loading).toBe(false);

    answer = () => page([5, 6], 1);
    // Leaves a search waiting, so the refresh has both a text to clear and a timer to cancel.
    act(() => result.current.search('x'));
    act(() => result.current.handleRefresh());
    expect(result.current.searchQuery).toBe('');
    // Read before the flush: the list is already empty while the request runs. initialLoading
    // stays false, which keeps a refresh distinct from the first load.
    expect(result.current.paginationData).toMatchObject({
      data: [],
      initialLoading: false,
      refreshing: true,
    });
    expect(queryOf(transport.last())).toMatchObject({ filter: '', page: '1' });
    await flush();
    expect(result.current.paginationData.refreshing).toBe(false);
    expect(result.current.paginationData.data.map(o => o.id)).toEqual([5, 6]);
  });

  it('a refresh within the search pause drops that search: the box and the last request agree', async () => {
    const { result } = await start();
    act(() => result.current.search('BUET'));
    // 700 ms is inside the 1,500 ms wait, so the search has not been sent when the refresh comes.
    act(() => jest.advanceTimersByTime(700));
    act(() => result.current.handleRefresh());
    await flush();
    // Far beyond the original wait: a timer that had survived the refresh would have sent a third
    // request by now.
    act(() => jest.advanceTimersByTime(3000));
    await flush();
    expect(result.current.searchQuery).toBe('');
    expect(transport.requests).toHaveLength(2);
    expect(queryOf(transport.last())).toMatchObject({ filter: '', page: '1' });
    expect(result.current.paginationData.data.map(o => o.id)).toEqual([1, 2]);
  });

  it('ends the first load when page 1 fails, so the placeholder goes', async () => {
    // Set before start, because the hook asks for page 1 as soon as it renders.
    answer = () => refused('Down', 500);
    const { result } = await start();
    expect(result.current.paginationData).toMatchObject({
      initialLoading: false,
      refreshing: false,
      data: [],
    });
  });

  it('asks for a page that failed again, not the one after it', async () => {
    const { result } = await start();
    answer = () => refused('Down', 500);
    act(() => result.current.loadMoreResults());
    await flush();
    answer = () => page([3, 4], 3);
    act(() => result.current.loadMoreResults());
    await flush();
    // The page number moves on with a successful answer, not with the attempt, so page 2 is asked
    // for twice. Otherwise organisations 3 and 4 would be skipped.
    expect(transport.requests.map(r => queryOf(r).page)).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(result.current.paginationData.data.map(o => o.id)).toEqual([
      1, 2, 3, 4,
    ]);
  });

  it('never applies the answer of a request that a newer one replaced', async () => {
    const { result } = await start();
    let release: (value: FakeAnswer) => void = () => {};
    answer = () => new Promise(resolve => (release = resolve));
    act(() => result.current.loadMoreResults());
    // Keeps the resolver of page 2 so that it can be answered after the refresh. It is set by now
    // because the request went out inside the act above.
    const nextPage = release;
    answer = () => page([9], 1);
    act(() => result.current.handleRefresh());
    await flush();
    // The outdated page arrives last. If it were applied, 3 and 4 would be added to the refreshed
    // list, which must stay at 9.
    nextPage(page([3, 4], 3));
    await flush();
    expect(result.current.paginationData.data.map(o => o.id)).toEqual([9]);
  });
});
