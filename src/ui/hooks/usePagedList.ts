import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { finalize, type Observable, type Subscription } from 'rxjs';
import { emptyPagination, withPage } from '../../core/domain/paging';
import type { PageResult, PaginationData } from '../../core/domain/records';
import { debounce } from '../../lib/debounce';
import { logger } from '../../lib/logger';
import { messageOf } from '../../lib/messageOf';
import { applyListUpdate, startListLoad } from '../lists/listUpdate';
import { keyIdOf, type LoadKey } from './useLoad';

/** How long a search waits after the last change of its text. */
export const SEARCH_WAIT_MS = 1500;

export interface PagedListOptions<Item, Query> {
  /** Name of the list in the diagnostic log. */
  what: string;
  fetchPage: (query: Query, page: number) => Observable<PageResult<Item>>;
  /** The query of a fresh start, a refresh and a reset. */
  startQuery: Query;
  /** Page 1 of such a query is a search: `searching`, not `refreshing`. */
  isSearch?: (query: Query) => boolean;
  /** A change of any of them starts the list over. */
  keys?: readonly LoadKey[];
  /** False: nothing loads until the first refresh or reset. */
  loadOnDisplay?: boolean;
  /** Joins a later page to the rows held; plain concatenation if absent. */
  append?: (held: Item[], added: Item[]) => Item[];
  searchWaitMs?: number;
  /** Called when a page's rows have been taken. */
  onPage?: (page: number) => void;
}

export interface RefreshOptions {
  /** Empties the list at once instead of keeping it until page 1 comes. */
  empty?: boolean;
}

export interface PagedList<Item, Query> {
  paginationData: PaginationData<Item>;
  /** The page last asked for. */
  currentPage: number;
  /** The query the search box shows; the request follows after the pause. */
  shownQuery: Query;
  /** The very first page failed: nothing has been shown yet. */
  firstPageFailed: boolean;
  loadMore: () => void;
  /** Page 1 of the start query, at once; a search still waiting is dropped. */
  refresh: (options?: RefreshOptions) => void;
  /** As `refresh`, with the list emptied and no first-load placeholder. */
  reset: () => void;
  /** Page 1 again with the first-load placeholder, after a first failure. */
  retry: () => void;
  /** Shows `query` at once and asks for its page 1 after the pause. */
  search: (query: Query) => void;
  /** A change the member made to the rows held (a removal, a mark). */
  changeItems: (change: (items: Item[]) => Item[]) => void;
}

type BusyFlag = 'loading' | 'searching' | 'refreshing';

interface Request<Query> {
  page: number;
  query: Query;
}

const IDLE = { loading: false, searching: false, refreshing: false };

const never = () => false;

/**
 * The one paged list beneath every paged screen. Page 1 replaces the rows,
 * a later page appends; one request at a time, and a newer one replaces
 * the one under way, whose answer is then never applied. A load-more waits
 * while a page is under way and stops at the last page; a later page that
 * failed is asked for again by the next one. A failure goes to the
 * diagnostic log and ends the first-load placeholder.
 *
 * Flags and pages are drawn as transitions (in the browser, long lists draw
 * between scroll and input work); an answer clears its flag together with
 * the rows it brings, so a list never sees a load end without them.
 */
export const usePagedList = <Item, Query>({
  what,
  fetchPage,
  startQuery,
  isSearch = never,
  keys = [],
  loadOnDisplay = true,
  append,
  searchWaitMs = SEARCH_WAIT_MS,
  onPage,
}: PagedListOptions<Item, Query>): PagedList<Item, Query> => {
  const [paginationData, setPaginationData] = useState(() =>
    emptyPagination<Item>(),
  );
  const [shownQuery, setShownQuery] = useState(startQuery);
  const [currentPage, setCurrentPage] = useState(1);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const latest = useRef({ what, fetchPage, startQuery, isSearch, append });
  latest.current = { what, fetchPage, startQuery, isSearch, append };
  const onPageRef = useRef(onPage);
  onPageRef.current = onPage;

  // Known at once, not at the next drawing.
  const sent = useRef(0);
  const settled = useRef(0);
  const stopRunning = useRef<() => void>(() => {});
  // The rows held came from these pages of this query; none after emptying.
  const loaded = useRef<Request<Query> | null>(null);
  const lastPage = useRef(1);
  const answered = useRef(false);
  const requested = useRef<Request<Query> | null>(null);

  const ask = useCallback((request: Request<Query>) => {
    const { fetchPage: fetch, isSearch: searched } = latest.current;
    const order = ++sent.current;
    requested.current = request;
    // Stopped after counting this one: the old one's end clears no flag.
    stopRunning.current();
    let flag: BusyFlag = 'refreshing';
    if (request.page !== 1) {
      flag = 'loading';
    } else if (searched(request.query)) {
      flag = 'searching';
    }
    setCurrentPage(request.page);
    // The one under way, if any, is replaced: only this flag stands.
    applyListUpdate(() =>
      setPaginationData(current => ({ ...current, ...IDLE, [flag]: true })),
    );
    const settle = () => {
      if (settled.current < order) {
        settled.current = order;
      }
    };
    const endWithout = (failure: boolean) =>
      applyListUpdate(() =>
        setPaginationData(current => ({
          ...current,
          [flag]: false,
          initialLoading: failure ? false : current.initialLoading,
        })),
      );
    stopRunning.current = startListLoad(() => {
      let subscription: Subscription | undefined;
      let took = false;
      subscription = fetch(request.query, request.page)
        .pipe(
          finalize(() => {
            const current = order === sent.current;
            settle();
            if (current && !took) {
              endWithout(false);
            }
          }),
        )
        .subscribe({
          next: page => {
            if (order !== sent.current) {
              return;
            }
            took = true;
            settle();
            answered.current = true;
            loaded.current = request;
            lastPage.current = page.metaData.lastPage;
            setFirstPageFailed(false);
            const join = request.page === 1 ? false : latest.current.append;
            // Drawing a page can take longer than a frame: as a transition
            // it yields to scrolling and typing.
            startTransition(() =>
              setPaginationData(current => ({
                ...withPage(current, page, join ?? true),
                [flag]: false,
              })),
            );
            onPageRef.current?.(request.page);
          },
          error: error => {
            logger.warn(
              `${latest.current.what} failed to load:`,
              messageOf(error),
            );
            if (order !== sent.current) {
              return;
            }
            took = true;
            settle();
            if (!answered.current) {
              setFirstPageFailed(true);
            }
            endWithout(true);
          },
        });
      return () => subscription?.unsubscribe();
    });
  }, []);

  const debouncedSearch = useMemo(
    () => debounce((query: Query) => ask({ page: 1, query }), searchWaitMs),
    [ask, searchWaitMs],
  );

  const startOver = useCallback(
    (placeholder: boolean) => {
      debouncedSearch.cancel();
      const start = latest.current.startQuery;
      setShownQuery(start);
      loaded.current = null;
      answered.current = false;
      setFirstPageFailed(false);
      setPaginationData(emptyPagination<Item>(placeholder));
      ask({ page: 1, query: start });
    },
    [ask, debouncedSearch],
  );

  const keyId = keyIdOf(keys);
  const shownKey = useRef<string | null>(null);
  useEffect(() => {
    const first = shownKey.current === null;
    shownKey.current = keyId;
    if (!first) {
      startOver(true);
    } else if (loadOnDisplay) {
      ask({ page: 1, query: latest.current.startQuery });
    }
    // Only a change of keys starts over; the first display loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyId]);

  // Gone: the request under way is no longer delivered.
  useEffect(
    () => () => {
      debouncedSearch.cancel();
      stopRunning.current();
    },
    [debouncedSearch],
  );

  const loadMore = useCallback(() => {
    const held = loaded.current;
    if (sent.current !== settled.current || !held) {
      return;
    }
    if (held.page >= lastPage.current) {
      return;
    }
    // The page after the last one taken: a page that failed comes again.
    ask({ page: held.page + 1, query: held.query });
  }, [ask]);

  const refresh = useCallback(
    ({ empty = false }: RefreshOptions = {}) => {
      debouncedSearch.cancel();
      const start = latest.current.startQuery;
      setShownQuery(start);
      if (empty) {
        loaded.current = null;
        setPaginationData(current => ({
          ...current,
          data: [],
          initialLoading: false,
        }));
      }
      ask({ page: 1, query: start });
    },
    [ask, debouncedSearch],
  );

  const reset = useCallback(() => startOver(false), [startOver]);

  const retry = useCallback(() => {
    setFirstPageFailed(false);
    setPaginationData(current => ({ ...current, initialLoading: true }));
    ask({
      page: 1,
      query: requested.current?.query ?? latest.current.startQuery,
    });
  }, [ask]);

  const search = useCallback(
    (query: Query) => {
      setShownQuery(query);
      debouncedSearch(query);
    },
    [debouncedSearch],
  );

  const changeItems = useCallback(
    (change: (items: Item[]) => Item[]) =>
      setPaginationData(current => ({
        ...current,
        data: change(current.data),
      })),
    [],
  );

  return {
    paginationData,
    currentPage,
    shownQuery,
    firstPageFailed,
    loadMore,
    refresh,
    reset,
    retry,
    search,
    changeItems,
  };
};
