import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { forkJoin, map, type ObservedValueOf } from 'rxjs';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { storeActions } from '../../core/store/storeActions';
import { logger } from '../../lib/logger';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { pollsAfterPage } from '../polls';
import { bannerEvents } from './bannerEvents';

const HOME_POLLS = 2;

/** The eight requests of one combined load, made for one organisation. */
const homeLoad$ = (organizationId: number | undefined) => {
  const { organization, notice, event, poll, liveStream, membership } =
    services;
  return forkJoin([
    organization.organizationsList$('my_enrolled'),
    notice.getNotices$(),
    event.getEvents$({ pageSize: 20, sort: 'createdAt,DESC' }),
    poll.getPolls$({ pageSize: HOME_POLLS }),
    organization.getOrganizationSponsorList$(organizationId ?? 0),
    liveStream.getLastLiveStream$(),
    membership.getMembershipDetails$(),
    membership.getMsPackageList$(),
  ]).pipe(map(parts => ({ organizationId, parts })));
};

type HomeLoad = ObservedValueOf<ReturnType<typeof homeLoad$>>;

/**
 * The home tab's combined load and what of it the screen keeps itself. It
 * runs on every focus and again for each organisation selected while the
 * tab has focus, and runs to its end; its answers are applied only while
 * the organisation it was made for is still the selected one, so one
 * organisation's content never shows under another's name.
 */
export const useHomeData = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const organizationId = useAppSelector(
    state => state.organizationSettings.selectedOrganization?.id,
  );
  // A switch in the sheet shows the indicator on the load of the new selection.
  const indicateNext = useRef(false);

  const apply = useCallback(
    ({ organizationId: loadedFor, parts }: HomeLoad) => {
      const state = store.getState();
      if (state.organizationSettings.selectedOrganization?.id !== loadedFor) {
        logger.debug('Home load dropped: the organisation has changed');
        return;
      }
      const [myOrganizations, notices, , pollPage, sponsors, lastLiveStream] =
        parts;
      const settings = storeActions.organizationSettings;
      dispatch(settings.updateMyOrganizations({ myOrganizations }));
      dispatch(settings.updateNotices({ notices, organizationId: loadedFor }));
      dispatch(
        storeActions.poll.setPolls(
          pollsAfterPage(state.poll, pollPage, loadedFor),
        ),
      );
      dispatch(settings.updateSponsors({ sponsors }));
      dispatch(settings.updateLastLiveStream({ lastLiveStream }));
    },
    [dispatch, store],
  );

  const home = useLoad(() => homeLoad$(organizationId), {
    what: 'Home',
    keys: [organizationId],
    when: 'manual',
    runToEnd: true,
    onData: apply,
  });
  const { reload } = home;

  // On every visit, and again whenever another organisation is selected.
  useFocusEffect(
    useCallback(() => {
      reload({ indicate: indicateNext.current });
      indicateNext.current = false;
      // The key: a new selection loads again.
    }, [reload, organizationId]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const parts = home.data?.parts;
  const eventData = useMemo(
    () => (parts ? bannerEvents(parts[2].events) : []),
    [parts],
  );
  return {
    eventData,
    memberShipData: parts ? parts[6] : null,
    packageIsAvailable: parts ? parts[7].length > 0 : false,
    refreshing: home.refreshing,
    /** Pull-to-refresh. */
    refresh: () => reload({ indicate: true }),
    /** The sheet has selected another organisation: its load shows the indicator. */
    switched: () => {
      indicateNext.current = true;
    },
  };
};
