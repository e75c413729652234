import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { storeActions } from '../../core/store/storeActions';
import { ensure } from '../../lib/objects';
import { services } from '../../services';
import { alertFailure } from '../../ui/hooks/actionFailure';
import { useLoad } from '../../ui/hooks/useLoad';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { pollsAfterPage, type PollPage } from './pollPages';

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
  const { run: runVote, busy: responding } = useSingleFlight();

  // Polls answered for an organisation no longer selected are not shown.
  const stillSelected = useCallback(
    (loadedFor: number | undefined) =>
      reduxStore.getState().organizationSettings.selectedOrganization?.id ===
      loadedFor,
    [reduxStore],
  );

  const storePage = useCallback(
    (page: PollPage) => {
      if (stillSelected(organizationId)) {
        dispatch(
          storeActions.poll.setPolls(
            pollsAfterPage(reduxStore.getState().poll, page, organizationId),
          ),
        );
      }
    },
    [dispatch, organizationId, reduxStore, stillSelected],
  );

  // Loaded again for each organisation selected while it shows.
  const first = useLoad(
    () => services.poll.getPolls$({ pageSize: FIRST_PAGE_SIZE }),
    {
      what: 'Polls',
      keys: [organizationId],
      enabled: firstLoad,
      onData: storePage,
    },
  );

  const refreshing = useLoad(
    () => services.poll.getPolls$({ pageSize: REFRESH_PAGE_SIZE }),
    {
      what: 'Polls refresh',
      keys: [organizationId],
      when: 'manual',
      onData: storePage,
    },
  );
  const { reload: reloadRefresh } = refreshing;
  const refresh = useCallback(
    () => reloadRefresh({ indicate: true }),
    [reloadRefresh],
  );

  const getPoll = useCallback(
    (pollId: number) => ensure(polls.find(poll => poll.id === pollId)),
    [polls],
  );

  // The vote runs to its end even when the card goes away; the member asked
  // for it, so a refusal (a poll closed meanwhile, say) is told.
  const postPollResponse = useCallback(
    (pollId: number, optionId: number) => {
      const votedIn = organizationId;
      runVote(() => services.poll.postPollResponse$(pollId, optionId), {
        next: poll => {
          if (stillSelected(votedIn)) {
            dispatch(storeActions.poll.updatePoll({ poll }));
          }
        },
        error: alertFailure,
      });
    },
    [dispatch, organizationId, runVote, stillSelected],
  );

  return {
    polls,
    loading: firstLoad && !first.settled,
    refreshing: refreshing.refreshing,
    responding,
    refresh,
    getPoll,
    postPollResponse,
  };
};
