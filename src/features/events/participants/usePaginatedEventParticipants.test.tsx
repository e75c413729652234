/*
 * Runs the participants hook against a fake transport that cuts sixteen registrations into pages
 * as the request's query asks. Tests call the hook's actions inside act, let the answers arrive
 * with settle, then compare the ids held and the page numbers sent. The failing set is shared with
 * the transport and read at each request, so a test can make a page fail and later let it succeed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ok, refused } from '../../../services/testing/answers';
import { fakeTransportForEachTest } from '../../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../../services/testing/fakeTransport';
import { signInWithOrganization, signOut } from '../testing/eventTestKit';
import { usePaginatedEventParticipants } from './usePaginatedEventParticipants';

const registration = (id: number) => ({
  id,
  regiFeeAmount: 0,
  regiDate: '2027-01-01',
  regiStatus: 'Success',
  remarks: '',
  createdBy: id,
  createdAt: 'c',
  updatedAt: 'u',
  registrationBy: null,
});

/**
 * One more than the page size of 15, so page 1 is full and page 2 holds a single record.
 */
const ALL = Array.from({ length: 16 }, (_, index) => registration(index + 1));

/**
 * Page numbers as text, since pageOf looks them up with String(page).
 */
let failing: Set<string>;

const pageOf = (request: SentRequest): FakeAnswer => {
  const query = new URLSearchParams(request.query);
  const page = Number(query.get('page'));
  const size = Number(query.get('pageSize'));
  if (failing.has(String(page))) {
    return refused('Down', 500);
  }
  // For page 2 of size 15 the slice runs from 15 to 30 and yields only id 16; the page count is 16
  // / 15 rounded up, which is 2.
  return ok({
    items: ALL.slice((page - 1) * size, page * size),
    totalItems: ALL.length,
    totalPages: Math.ceil(ALL.length / size),
  });
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A fresh set for each test, so a page failed in one does not stay failed in the next.
  failing = new Set();
  signInWithOrganization();
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

const transport = fakeTransportForEachTest(pageOf);

/**
 * An async act with an empty body lets pending promises resolve and their state updates be applied
 * before the next expectation.
 */
const settle = () => act(async () => {});
const ids = (result: {
  current: ReturnType<typeof usePaginatedEventParticipants>;
}) => result.current.paginationData.data.map(p => p.id);
const sentPages = () =>
  transport.requests.map(r => new URLSearchParams(r.query).get('page'));

describe('usePaginatedEventParticipants', () => {
  it('shows 15, appends the sixteenth at the end, then asks for nothing more', async () => {
    const { result } = renderHook(() => usePaginatedEventParticipants(4));
    expect(result.current.paginationData.initialLoading).toBe(true);
    await settle();
    expect(transport.requests[0].url).toBe(
      'v1/events/4/registrations?page=1&pageSize=15',
    );
    expect(ids(result)).toHaveLength(15);
    expect(result.current.paginationData.metaData).toEqual({
      lastPage: 2,
      total: 16,
    });
    act(() => result.current.loadMoreResults());
    await settle();
    expect(ids(result)).toEqual(ALL.map(r => r.id));
    // Page 2 is the last by the metadata, so this call must send nothing; a further request would
    // show up in the sent pages.
    act(() => result.current.loadMoreResults());
    await settle();
    expect(sentPages()).toEqual(['1', '2']);
  });

  it('empties the list at once on a refresh and fetches page 1 again', async () => {
    const { result } = renderHook(() => usePaginatedEventParticipants(4));
    await settle();
    act(() => result.current.loadMoreResults());
    await settle();
    act(() => result.current.handleRefresh());
    // Read before settle: the list has to be empty while page 1 is still on its way, and the
    // initial loading flag must stay down.
    expect(ids(result)).toEqual([]);
    expect(result.current.paginationData.initialLoading).toBe(false);
    await settle();
    expect(ids(result)).toHaveLength(15);
    expect(sentPages()).toEqual(['1', '2', '1']);
  });

  it('keeps what it had when a later page fails, and clears that flag', async () => {
    failing.add('2');
    const { result } = renderHook(() => usePaginatedEventParticipants(4));
    await settle();
    act(() => result.current.loadMoreResults());
    await settle();
    expect(ids(result)).toHaveLength(15);
    expect(result.current.paginationData.loading).toBe(false);
    // The flag speaks of page 1 only, so a failure of page 2 leaves it down and the 15 records
    // stay on show.
    expect(result.current.firstPageFailed).toBe(false);
  });

  it('tells when the first page failed, and a retry keeps the loading state until it answers', async () => {
    failing.add('1');
    const { result } = renderHook(() => usePaginatedEventParticipants(4));
    await settle();
    expect(result.current.firstPageFailed).toBe(true);
    // The first load is over: nothing waits for an answer that will not come.
    expect(result.current.paginationData.initialLoading).toBe(false);
    failing.clear();
    act(() => result.current.retry());
    // Also read before the answer, so the retry itself has to take the failure back and raise the
    // loading state.
    expect(result.current.firstPageFailed).toBe(false);
    expect(result.current.paginationData.initialLoading).toBe(true);
    await settle();
    expect(ids(result)).toHaveLength(15);
  });

  it('asks for a later page that failed again on the next load-more', async () => {
    failing.add('2');
    const { result } = renderHook(() => usePaginatedEventParticipants(4));
    await settle();
    act(() => result.current.loadMoreResults());
    await settle();
    failing.clear();
    act(() => result.current.loadMoreResults());
    await settle();
    // The failed page is asked for again and not skipped: a hook that had counted it as loaded
    // would have sent 3 or nothing.
    expect(sentPages()).toEqual(['1', '2', '2']);
    expect(ids(result)).toEqual(ALL.map(r => r.id));
  });
});
