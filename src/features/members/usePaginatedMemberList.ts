import { useCallback } from 'react';
import type { JoinFormField } from '../../core/domain/organizationTypes';
import type { Member } from '../../core/domain/records';
import { services } from '../../services';
import {
  INITIAL_SEARCH_QUERY,
  type MemberSearchQuery,
} from '../../services/member/memberQuery';
import { SEARCH_WAIT_MS, usePagedList } from '../../ui/hooks/usePagedList';
import { useLoad } from '../../ui/hooks/useLoad';

export { INITIAL_SEARCH_QUERY };
export type { MemberSearchQuery };

export const MEMBER_PAGE_SIZE = 15;
export const MEMBER_SEARCH_WAIT_MS = SEARCH_WAIT_MS;

const NO_FIELDS: JoinFormField[] = [];

const fetchPage = (searchQuery: MemberSearchQuery, page: number) =>
  services.member.getMembers$(searchQuery, page, MEMBER_PAGE_SIZE);

const isSearch = ({ query, filters }: MemberSearchQuery) =>
  query !== '' || filters.length > 0;

/** The member directory's paged, searched and filtered list. */
export const usePaginatedMemberList = () => {
  // Nothing until the screen's first reset, so that showing it sends one.
  const list = usePagedList<Member, MemberSearchQuery>({
    what: 'Member list',
    fetchPage,
    startQuery: INITIAL_SEARCH_QUERY,
    isSearch,
    loadOnDisplay: false,
    searchWaitMs: MEMBER_SEARCH_WAIT_MS,
  });
  // Once, when the directory is first shown; a switch keeps them.
  const filterFields = useLoad(() => services.member.getMemberFilterFields$(), {
    what: 'Member filter fields',
  });

  const { refresh } = list;
  // Clears the text and every filter; the rows stay until page 1 comes.
  const handleRefresh = useCallback(() => refresh(), [refresh]);

  return {
    currentPage: list.currentPage,
    searchQuery: list.shownQuery,
    paginationData: list.paginationData,
    memberFilters: filterFields.data ?? NO_FIELDS,
    handleRefresh,
    loadMoreResults: list.loadMore,
    search: list.search,
    reset: list.reset,
  };
};
