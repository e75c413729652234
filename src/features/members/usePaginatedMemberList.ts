import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { finalize } from 'rxjs';
import { emptyPagination, withPage } from '../../core/domain/paging';
import type { JoinFormField } from '../../core/domain/organizationTypes';
import type { Member } from '../../core/domain/records';
import { doOnSubscribe } from '../../lib';
import { debounce } from '../../lib/debounce';
import { logger } from '../../lib/logger';
import { services } from '../../services';
import {
  INITIAL_SEARCH_QUERY,
  type MemberSearchQuery,
} from '../../services/member/memberQuery';
import { applyListUpdate, startListLoad } from '../../ui/uiKit';

export { INITIAL_SEARCH_QUERY };
export type { MemberSearchQuery };

export const MEMBER_PAGE_SIZE = 15;
export const MEMBER_SEARCH_WAIT_MS = 1500;

interface MemberListRequest {
  currentPage: number;
  searchQuery: MemberSearchQuery;
}

type BusyFlag = 'loading' | 'searching' | 'refreshing';

const initialPaginationData = () => emptyPagination<Member>();

const flagOf = ({ currentPage, searchQuery }: MemberListRequest): BusyFlag => {
  if (currentPage !== 1) {
    return 'loading';
  }
  return searchQuery.query !== '' || searchQuery.filters.length > 0
    ? 'searching'
    : 'refreshing';
};

/** The member directory's paged, searched and filtered list. */
export const usePaginatedMemberList = () => {
  // What the search box and the filter button show, at once on each edit.
  const [searchQuery, setSearchQuery] = useState(INITIAL_SEARCH_QUERY);
  // A new record on every change, equal or not: each one is a new request.
  // None until the screen's first reset, so that showing it sends one.
  const [request, setRequest] = useState<MemberListRequest | null>(null);
  const [paginationData, setPaginationData] = useState(initialPaginationData);
  const [memberFilters, setMemberFilters] = useState<JoinFormField[]>([]);
  const latest = useRef({ request, paginationData });
  latest.current = { request, paginationData };
  // Known at once, not at the next drawing: the list's flags and pages are
  // drawn as transitions, so a drawing can lag the request behind them.
  const asked = useRef<MemberListRequest | null>(null);
  const inFlight = useRef(false);
  // The request whose page failed: the next load-more asks for it again.
  const failed = useRef<MemberListRequest | null>(null);
  const ask = useCallback((next: MemberListRequest) => {
    asked.current = next;
    setRequest(next);
  }, []);

  useEffect(() => {
    if (!request) {
      return undefined;
    }
    const flag = flagOf(request);
    // A flag redraws the whole screen: as a transition it does not hold up
    // the scrolling list, nor cut short the drawing of a page under way.
    const setBusy = (busy: boolean) =>
      applyListUpdate(() =>
        setPaginationData(current =>
          current[flag] === busy ? current : { ...current, [flag]: busy },
        ),
      );
    // The answer clears the flag with the rows it brings, so that the list
    // never sees a load end without them.
    let answered = false;
    // Under way from now on, even before it is sent.
    inFlight.current = true;
    const stop = startListLoad(() => {
      const subscription = services.member
        .getMembers$(request.searchQuery, request.currentPage, MEMBER_PAGE_SIZE)
        .pipe(
          doOnSubscribe(() => {
            inFlight.current = true;
            setBusy(true);
          }),
          finalize(() => {
            inFlight.current = false;
            if (!answered) {
              setBusy(false);
            }
          }),
        )
        .subscribe({
          next: page => {
            answered = true;
            // Drawing a new page can take longer than a frame: as a
            // transition it yields to scrolling and typing.
            startTransition(() =>
              setPaginationData(current => ({
                ...withPage(current, page, flag === 'loading'),
                [flag]: false,
              })),
            );
          },
          error: error => {
            failed.current = request;
            logger.debug('Member list failed to load', error);
          },
        });
      return () => subscription.unsubscribe();
    });
    // Only the latest request delivers; leaving the screen drops its answer.
    return () => {
      stop();
      inFlight.current = false;
    };
  }, [request]);

  useEffect(() => {
    const subscription = services.member.getMemberFilterFields$().subscribe({
      next: setMemberFilters,
      error: error => logger.debug('Member filter fields failed', error),
    });
    return () => subscription.unsubscribe();
  }, []);

  const toStart = useCallback(() => {
    setSearchQuery(INITIAL_SEARCH_QUERY);
    ask({ currentPage: 1, searchQuery: INITIAL_SEARCH_QUERY });
  }, [ask]);

  const handleRefresh = toStart;

  const reset = useCallback(() => {
    toStart();
    setPaginationData({ ...initialPaginationData(), initialLoading: false });
  }, [toStart]);

  const loadMoreResults = useCallback(() => {
    const current = asked.current;
    const { request: drawn, paginationData: shown } = latest.current;
    if (
      !current ||
      // Asked for and not yet under way, or under way.
      current !== drawn ||
      inFlight.current ||
      shown.loading
    ) {
      return;
    }
    const page =
      failed.current === current
        ? current.currentPage
        : current.currentPage + 1;
    if (page > shown.metaData.lastPage) {
      return;
    }
    ask({ currentPage: page, searchQuery: current.searchQuery });
  }, [ask]);

  // The app's debounce keeps one timer, so each call drops the pending one.
  const search = useCallback(
    (query: MemberSearchQuery) => {
      setSearchQuery(query);
      debounce(
        () => ask({ currentPage: 1, searchQuery: query }),
        MEMBER_SEARCH_WAIT_MS,
      )();
    },
    [ask],
  );

  return {
    currentPage: request?.currentPage ?? 1,
    searchQuery,
    paginationData,
    memberFilters,
    handleRefresh,
    loadMoreResults,
    search,
    reset,
  };
};
