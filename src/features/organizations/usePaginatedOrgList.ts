import { useCallback } from 'react';
import type { Organization } from '../../core/domain/organizationTypes';
import { services } from '../../services';
import { SEARCH_WAIT_MS, usePagedList } from '../../ui/hooks/usePagedList';

export const ORG_PAGE_SIZE = 10;
export const ORG_SEARCH_WAIT_MS = SEARCH_WAIT_MS;

const fetchPage = (searchQuery: string, page: number) =>
  services.organization.getPaginatedOrgs$(searchQuery, page, ORG_PAGE_SIZE);

const isSearch = (text: string) => text !== '';

/** The searchable, paged organisation list of the organisation list screen. */
export const usePaginatedOrgList = () => {
  const list = usePagedList<Organization, string>({
    what: 'Organization list',
    fetchPage,
    startQuery: '',
    isSearch,
    searchWaitMs: ORG_SEARCH_WAIT_MS,
  });
  const { refresh } = list;
  // The search text is cleared and the list emptied at once.
  const handleRefresh = useCallback(() => refresh({ empty: true }), [refresh]);

  return {
    searchQuery: list.shownQuery,
    paginationData: list.paginationData,
    handleRefresh,
    loadMoreResults: list.loadMore,
    search: list.search,
  };
};
