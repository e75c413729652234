import { useCallback, useEffect, useRef, useState } from 'react';
import { finalize } from 'rxjs';
import type { Organization } from '../../core/domain/organizationTypes';
import type { PaginationData } from '../../core/domain/records';
import { doOnSubscribe } from '../../lib';
import { debounce } from '../../lib/debounce';
import { logger } from '../../lib/logger';
import { services } from '../../services';

export const ORG_PAGE_SIZE = 10;
export const ORG_SEARCH_WAIT_MS = 1500;

export interface OrgListQuery {
  currentPage: number;
  searchQuery: string;
}

type BusyFlag = 'loading' | 'searching' | 'refreshing';

const initialPaginationData = (): PaginationData<Organization> => ({
  data: [],
  metaData: { lastPage: 1, total: 0 },
  initialLoading: true,
  loading: false,
  refreshing: false,
  searching: false,
});

const modeOf = ({ currentPage, searchQuery }: OrgListQuery): BusyFlag => {
  if (currentPage !== 1) {
    return 'loading';
  }
  return searchQuery !== '' ? 'searching' : 'refreshing';
};

/** The searchable, paged organisation list of the organisation list screen. */
export const usePaginatedOrgList = () => {
  const [searchQuery, setSearchQuery] = useState('');
  // A new record on every change, equal or not: each one is a new request.
  const [query, setQuery] = useState<OrgListQuery>({
    currentPage: 1,
    searchQuery: '',
  });
  const [paginationData, setPaginationData] = useState(initialPaginationData);
  const latest = useRef({ query, paginationData });
  latest.current = { query, paginationData };

  useEffect(() => {
    const mode = modeOf(query);
    const setBusy = (busy: boolean) =>
      setPaginationData(current => ({ ...current, [mode]: busy }));
    const subscription = services.organization
      .getPaginatedOrgs$(query.searchQuery, query.currentPage, ORG_PAGE_SIZE)
      .pipe(
        doOnSubscribe(() => setBusy(true)),
        finalize(() => setBusy(false)),
      )
      .subscribe({
        next: page =>
          setPaginationData(current => ({
            ...current,
            data:
              mode === 'loading' ? [...current.data, ...page.data] : page.data,
            metaData: {
              lastPage: page.metaData.lastPage,
              total: page.metaData.total,
            },
            initialLoading: false,
          })),
        error: error => logger.debug('Organization list failed to load', error),
      });
    // Only the latest query delivers.
    return () => subscription.unsubscribe();
  }, [query]);

  const loadMoreResults = useCallback(() => {
    const { query: current, paginationData: shown } = latest.current;
    if (shown.loading || current.currentPage >= shown.metaData.lastPage) {
      return;
    }
    setQuery({
      currentPage: current.currentPage + 1,
      searchQuery: current.searchQuery,
    });
  }, []);

  const handleRefresh = useCallback(() => {
    setSearchQuery('');
    setPaginationData(current => ({
      ...current,
      data: [],
      initialLoading: false,
    }));
    setQuery({ currentPage: 1, searchQuery: '' });
  }, []);

  // A fresh wrapper each time is fine: the app's debounce keeps one timer.
  const search = (text: string) => {
    setSearchQuery(text);
    debounce(
      () => setQuery({ currentPage: 1, searchQuery: text }),
      ORG_SEARCH_WAIT_MS,
    )();
  };

  return {
    searchQuery,
    paginationData,
    handleRefresh,
    loadMoreResults,
    search,
  };
};
