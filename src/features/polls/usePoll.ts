import { useCallback, useEffect, useState } from 'react';
import { finalize } from 'rxjs';
import type { Poll } from '../../core/domain/pollTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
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
  const [loading, setLoading] = useState(firstLoad);
  const [refreshing, setRefreshing] = useState(false);
  const { run: runVote, busy: responding } = useSingleFlight();

  const store = useCallback(
    (page: { items: Poll[] }) =>
      dispatch(storeActions.poll.setPolls({ polls: page.items })),
    [dispatch],
  );

  useEffect(() => {
    if (!firstLoad) {
      return undefined;
    }
    setLoading(true);
    const subscription = services.poll
      .getPolls$({ pageSize: FIRST_PAGE_SIZE })
      .pipe(finalize(() => setLoading(false)))
      .subscribe({
        next: store,
        error: error => logger.debug('Error', error),
      });
    return () => subscription.unsubscribe();
  }, [firstLoad, store]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    services.poll
      .getPolls$({ pageSize: REFRESH_PAGE_SIZE })
      .pipe(finalize(() => setRefreshing(false)))
      .subscribe({
        next: store,
        error: error => logger.debug('Error', error),
      });
  }, [store]);

  const getPoll = useCallback(
    (pollId: number) => ensure(polls.find(poll => poll.id === pollId)),
    [polls],
  );

  // The vote runs to its end even when the card goes away.
  const postPollResponse = useCallback(
    (pollId: number, optionId: number) =>
      runVote(() => services.poll.postPollResponse$(pollId, optionId), {
        next: poll => dispatch(storeActions.poll.updatePoll({ poll })),
        error: error => logger.debug('Error', error),
      }),
    [dispatch, runVote],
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
