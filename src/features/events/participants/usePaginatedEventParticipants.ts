import { useCallback, useEffect, useRef, useState } from 'react';
import { finalize } from 'rxjs';
import type { Participant } from '../../../core/domain/eventTypes';
import type { PaginationData } from '../../../core/domain/records';
import { doOnSubscribe } from '../../../lib';
import { logger } from '../../../lib/logger';
import { services } from '../../../services';

export const PARTICIPANT_PAGE_SIZE = 15;

export type ParticipantPagination = PaginationData<Participant>;

/** A new record on every change, equal or not: each one is a new fetch. */
interface ParticipantRequest {
  currentPage: number;
}

const initialPagination = (): ParticipantPagination => ({
  data: [],
  metaData: { lastPage: 1, total: 0 },
  initialLoading: true,
  loading: false,
  refreshing: false,
  searching: false,
});

const emptied = (): ParticipantPagination => ({
  ...initialPagination(),
  initialLoading: false,
});

/** The members registered for one event, page by page. */
export const usePaginatedEventParticipants = (eventId: number) => {
  const [request, setRequest] = useState<ParticipantRequest>({
    currentPage: 1,
  });
  const [paginationData, setPaginationData] = useState(initialPagination);
  // Without a first answer the list would wait for ever: the screen offers a retry.
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const latest = useRef({ request, paginationData });
  latest.current = { request, paginationData };

  useEffect(() => {
    const flag = request.currentPage === 1 ? 'refreshing' : 'loading';
    setFirstPageFailed(false);
    const setBusy = (busy: boolean) =>
      setPaginationData(current => ({ ...current, [flag]: busy }));
    const subscription = services.event
      .getPaginatedParticipantList$(
        eventId,
        request.currentPage,
        PARTICIPANT_PAGE_SIZE,
      )
      .pipe(
        doOnSubscribe(() => setBusy(true)),
        finalize(() => setBusy(false)),
      )
      .subscribe({
        next: page =>
          setPaginationData(current => ({
            ...current,
            data:
              flag === 'loading' ? [...current.data, ...page.data] : page.data,
            metaData: {
              lastPage: page.metaData.lastPage,
              total: page.metaData.total,
            },
            initialLoading: false,
          })),
        error: error => {
          logger.debug('Event participants failed to load', error);
          if (latest.current.paginationData.initialLoading) {
            setFirstPageFailed(true);
          }
        },
      });
    // A newer request or leaving the screen: this answer is not applied.
    return () => subscription.unsubscribe();
  }, [eventId, request]);

  const loadMoreResults = useCallback(() => {
    const { request: current, paginationData: shown } = latest.current;
    if (shown.loading || current.currentPage >= shown.metaData.lastPage) {
      return;
    }
    setRequest({ currentPage: current.currentPage + 1 });
  }, []);

  const handleRefresh = useCallback(() => {
    setPaginationData(emptied());
    setRequest({ currentPage: 1 });
  }, []);

  /** Page 1 again with the frame's loading indicator, after a failed first page. */
  const retry = useCallback(() => setRequest({ currentPage: 1 }), []);

  const reset = useCallback(() => {
    setRequest({ currentPage: 1 });
    setPaginationData(emptied());
  }, []);

  return {
    currentPage: request.currentPage,
    paginationData,
    firstPageFailed,
    handleRefresh,
    loadMoreResults,
    reset,
    retry,
  };
};
