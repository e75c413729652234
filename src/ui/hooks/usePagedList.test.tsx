/*
 * Runs usePagedList against a page fetcher that records each request and leaves it open until the
 * test answers or fails it. The shared log of calls, emptied before each test, holds the requests
 * in sending order, and the helpers address them by index. Opening the hook sends page 1 as call 0
 * unless loading on display is turned off. Requests are compared as text, so page 2 of a search
 * for "ab" reads "ab#2".
 */
import { act, renderHook } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import type { PageResult } from '../../core/domain/records';
import { usePagedList, type PagedListOptions } from './usePagedList';

interface Call {
  query: string;
  page: number;
  answer: Subject<PageResult<string>>;
}

/**
 * Replaced by a new array, not emptied, so the helpers must read this variable when called and not
 * keep a copy.
 */
let calls: Call[];

const fetchPage = (query: string, page: number) => {
  const answer = new Subject<PageResult<string>>();
  calls.push({ query, page, answer });
  return answer.asObservable();
};

/**
 * Rows name their query and page, so a misplaced answer shows: page 1 of "ab" gives "ab:1.1" and
 * "ab:1.2", and an empty query is written as "all".
 */
const rows = (query: string, page: number) =>
  [1, 2].map(row => `${query || 'all'}:${page}.${row}`);

/** Answers call `index` with its page's two rows, of `lastPage` pages. */
const answer = (index: number, lastPage = 3) =>
  act(() => {
    const { query, page, answer: subject } = calls[index];
    subject.next({ data: rows(query, page), metaData: { lastPage, total: 6 } });
    subject.complete();
  });

const fail = (index: number) =>
  act(() => calls[index].answer.error(new Error('Down')));

const sent = () => calls.map(({ query, page }) => `${query}#${page}`);

/**
 * The options are spread last and override the defaults for the whole mount; only the keys come
 * from the props, so a rerender can change them.
 */
const open = (options: Partial<PagedListOptions<string, string>> = {}) =>
  renderHook(
    (props: { keys?: number[] }) =>
      usePagedList<string, string>({
        what: 'Rows',
        fetchPage,
        startQuery: '',
        isSearch: query => query !== '',
        keys: props.keys,
        ...options,
      }),
    { initialProps: {} },
  );

let warn: jest.SpyInstance;

beforeEach(() => {
  // Must come before the hook is opened, so that the search pause runs on the fake clock.
  jest.useFakeTimers();
  calls = [];
  // The spy sits on the console itself, so the failure test checks the two arguments that arrive
  // there.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Runs a search pause still waiting while the fake clock is in place, so that it does not
  // outlast its test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePagedList', () => {
  it('replaces with page 1 and appends later pages, one at a time, up to the last', () => {
    const { result } = open();
    expect(result.current.paginationData).toMatchObject({
      initialLoading: true,
      refreshing: true,
    });
    answer(0, 2);
    expect(result.current.paginationData).toMatchObject({
      data: rows('', 1),
      initialLoading: false,
      refreshing: false,
      metaData: { lastPage: 2, total: 6 },
    });

    act(() => result.current.loadMore());
    expect(result.current.paginationData.loading).toBe(true);
    // Page 2 is still open, so this second request is not sent.
    act(() => result.current.loadMore());
    expect(sent()).toEqual(['#1', '#2']);
    answer(1, 2);
    expect(result.current.paginationData.data).toEqual([
      ...rows('', 1),
      ...rows('', 2),
    ]);
    expect(result.current.currentPage).toBe(2);

    // Page 2 is the last by the answer's own `lastPage`, so there is nothing more to ask for.
    act(() => result.current.loadMore());
    expect(sent()).toEqual(['#1', '#2']);
  });

  it('asks for a later page that failed again, and logs the failure as a warning', () => {
    const { result } = open();
    answer(0);
    act(() => result.current.loadMore());
    fail(1);
    expect(result.current.paginationData.loading).toBe(false);
    expect(warn).toHaveBeenCalledWith('Rows failed to load:', 'Down');
    act(() => result.current.loadMore());
    answer(2);
    // The failure did not move the list on: the same page is asked for again, and its two rows
    // join the first two.
    expect(sent()).toEqual(['#1', '#2', '#2']);
    expect(result.current.paginationData.data).toHaveLength(4);
    expect(result.current.firstPageFailed).toBe(false);
  });

  it('ends the first load when page 1 fails; a retry shows the placeholder again', () => {
    const { result } = open();
    fail(0);
    expect(result.current.paginationData).toMatchObject({
      initialLoading: false,
      refreshing: false,
      data: [],
    });
    expect(result.current.firstPageFailed).toBe(true);
    // Nothing held: there is no next page to ask for.
    act(() => result.current.loadMore());
    expect(sent()).toEqual(['#1']);

    act(() => result.current.retry());
    expect(result.current.paginationData.initialLoading).toBe(true);
    expect(result.current.firstPageFailed).toBe(false);
    answer(1);
    expect(result.current.paginationData.data).toEqual(rows('', 1));
  });

  it('searches after the pause with `searching`, and a load-more keeps the search', () => {
    const { result } = open({ searchWaitMs: 1000 });
    answer(0);
    act(() => result.current.search('ab'));
    expect(result.current.shownQuery).toBe('ab');
    // The query is shown at once but sent only when the full 1000 ms are over: nothing at 999, one
    // request at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(sent()).toEqual(['#1']);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.paginationData.searching).toBe(true);
    answer(1);
    expect(result.current.paginationData.data).toEqual(rows('ab', 1));
    act(() => result.current.loadMore());
    expect(sent()).toEqual(['#1', 'ab#1', 'ab#2']);
  });

  it.each(['refresh', 'reset'] as const)(
    'a %s within the search pause drops that search',
    action => {
      const { result } = open({ searchWaitMs: 1000 });
      answer(0);
      act(() => result.current.search('ab'));
      act(() => jest.advanceTimersByTime(500));
      // Comes halfway through the pause. The 5000 ms that follow go well past the moment the
      // search was due, so a timer left running would show up as a third request.
      act(() => result.current[action]());
      act(() => jest.advanceTimersByTime(5000));
      expect(result.current.shownQuery).toBe('');
      expect(sent()).toEqual(['#1', '#1']);
    },
  );

  it('never applies the answer of a request a newer one replaced', () => {
    const { result } = open();
    answer(0);
    act(() => result.current.loadMore());
    act(() => result.current.refresh({ empty: true }));
    expect(result.current.paginationData).toMatchObject({
      data: [],
      loading: false,
      refreshing: true,
    });
    // Call 1 is page 2 of the old list, replaced by the refresh, which is call 2. Its late rows
    // must not land in the emptied list.
    answer(1);
    expect(result.current.paginationData.data).toEqual([]);
    answer(2);
    expect(result.current.paginationData.data).toEqual(rows('', 1));
  });

  it('a reset empties the list without the placeholder; a refresh keeps the rows until page 1 comes', () => {
    const { result } = open();
    answer(0);
    act(() => result.current.refresh());
    expect(result.current.paginationData.data).toEqual(rows('', 1));
    act(() => result.current.reset());
    expect(result.current.paginationData).toMatchObject({
      data: [],
      initialLoading: false,
      refreshing: true,
    });
  });

  it('starts over when a key changes, and waits for a refresh when asked not to load on display', () => {
    const keyed = open();
    answer(0);
    keyed.rerender({ keys: [2] });
    expect(keyed.result.current.paginationData).toMatchObject({
      data: [],
      initialLoading: true,
    });
    expect(sent()).toEqual(['#1', '#1']);

    // Starts the numbering afresh for a second hook. The first one is still mounted, but its open
    // request is no longer in the log.
    calls = [];
    const waiting = open({ loadOnDisplay: false });
    expect(sent()).toEqual([]);
    act(() => waiting.result.current.reset());
    expect(sent()).toEqual(['#1']);
  });

  it('joins a later page with the given append', () => {
    const { result } = open({
      // The added page repeats "all:1.2", which this append leaves out, so three rows remain and
      // not four.
      append: (held, added) => [
        ...held,
        ...added.filter(row => !held.includes(row)),
      ],
    });
    answer(0);
    act(() => result.current.loadMore());
    act(() => {
      // Sent through the subject directly, because the answer helper can give only its two fixed
      // rows.
      calls[1].answer.next({
        data: [rows('', 1)[1], 'new'],
        metaData: { lastPage: 3, total: 6 },
      });
    });
    expect(result.current.paginationData.data).toEqual([...rows('', 1), 'new']);
  });
});
