import { useCallback, useEffect, useState } from 'react';
import { finalize } from 'rxjs';
import type { Poll } from '../../core/domain/pollTypes';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { storeActions } from '../../core/store/storeActions';
import { ensure } from '../../lib/objects';
import { logger } from '../../lib/logger';
import { services } from '../../services';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';

export interface UsePollOptions {
  /**
   * Whether this user of the hook loads the polls when it first shows. The
   * block and the list screen do; their cards read what those loaded.
   */
  firstLoad?: boolean;
}

const FIRST_PAGE_SIZE = 100;
const REFRESH_PAGE_SIZE = 10;

/** The stored active polls, their loads and the member's votes. */
export const usePoll = ({ firstLoad = true }: UsePollOptions = {}) => {
  const dispatch = useAppDispatch();
  const polls = useAppSelector(state => state.poll.polls);
  const organizationId = useAppSelector(
    state => state.organizationSettings.selectedOrganization?.id,
  );
  const reduxStore = useStore<RootState>();
  const [loading, setLoading] = useState(firstLoad);
  const [refreshing, setRefreshing] = useState(false);
  const { run: runVote, busy: responding } = useSingleFlight();

  // Polls answered for an organisation no longer selected are not shown.
  const stillSelected = useCallback(
    (loadedFor: number | undefined) =>
      reduxStore.getState().organizationSettings.selectedOrganization?.id ===
      loadedFor,
    [reduxStore],
  );

  const storeFor = useCallback(
    (loadedFor: number | undefined) => (page: { items: Poll[] }) => {
      if (stillSelected(loadedFor)) {
        dispatch(storeActions.poll.setPolls({ polls: page.items }));
      }
    },
    [dispatch, stillSelected],
  );

  useEffect(() => {
    if (!firstLoad) {
      return undefined;
    }
    setLoading(true);
    // Loaded again for each organisation selected while it shows.
    const subscription = services.poll
      .getPolls$({ pageSize: FIRST_PAGE_SIZE })
      .pipe(finalize(() => setLoading(false)))
      .subscribe({
        next: storeFor(organizationId),
        error: error => logger.debug('Error', error),
      });
    return () => subscription.unsubscribe();
  }, [firstLoad, organizationId, storeFor]);

  const refresh = useCallback(() => {
    const loadedFor =
      reduxStore.getState().organizationSettings.selectedOrganization?.id;
    setRefreshing(true);
    services.poll
      .getPolls$({ pageSize: REFRESH_PAGE_SIZE })
      .pipe(finalize(() => setRefreshing(false)))
      .subscribe({
        next: storeFor(loadedFor),
        error: error => logger.debug('Error', error),
      });
  }, [reduxStore, storeFor]);

  const getPoll = useCallback(
    (pollId: number) => ensure(polls.find(poll => poll.id === pollId)),
    [polls],
  );

  // The vote runs to its end even when the card goes away.
  const postPollResponse = useCallback(
    (pollId: number, optionId: number) => {
      const votedIn = organizationId;
      runVote(() => services.poll.postPollResponse$(pollId, optionId), {
        next: poll => {
          if (stillSelected(votedIn)) {
            dispatch(storeActions.poll.updatePoll({ poll }));
          }
        },
        error: error => logger.debug('Error', error),
      });
    },
    [dispatch, organizationId, runVote, stillSelected],
  );

  return {
    polls,
    loading,
    refreshing,
    responding,
    refresh,
    getPoll,
    postPollResponse,
  };
};
