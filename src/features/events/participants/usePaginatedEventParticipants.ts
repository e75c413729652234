import { useCallback } from 'react';
import type { Participant } from '../../../core/domain/eventTypes';
import type { PaginationData } from '../../../core/domain/records';
import { services } from '../../../services';
import { usePagedList } from '../../../ui/hooks/usePagedList';

export const PARTICIPANT_PAGE_SIZE = 15;

export type ParticipantPagination = PaginationData<Participant>;

/** The members registered for one event, page by page. */
export const usePaginatedEventParticipants = (eventId: number) => {
  const list = usePagedList<Participant, number>({
    what: 'Event participants',
    fetchPage: (event, page) =>
      services.event.getPaginatedParticipantList$(
        event,
        page,
        PARTICIPANT_PAGE_SIZE,
      ),
    // The event is the query: every page is asked for the one shown.
    startQuery: eventId,
    keys: [eventId],
  });
  const { refresh } = list;
  // The list is emptied at once, then page 1 comes again.
  const handleRefresh = useCallback(() => refresh({ empty: true }), [refresh]);

  return {
    currentPage: list.currentPage,
    paginationData: list.paginationData,
    /** Without a first answer the screen offers a retry. */
    firstPageFailed: list.firstPageFailed,
    handleRefresh,
    loadMoreResults: list.loadMore,
    reset: list.reset,
    /** Page 1 again with the frame's loading indicator. */
    retry: list.retry,
  };
};
