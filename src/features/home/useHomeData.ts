import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { finalize, forkJoin } from 'rxjs';
import type { Event } from '../../core/domain/eventTypes';
import type { MembershipDetails } from '../../core/domain/membershipTypes';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { storeActions } from '../../core/store/storeActions';
import { logger } from '../../lib/logger';
import { services } from '../../services';
import { bannerEvents } from './bannerEvents';

/**
 * The home tab's combined load and what of it the screen keeps itself. A
 * load's answers are applied only while the organisation it was made for is
 * still the selected one, so one organisation's content never shows under
 * another's name.
 */
export const useHomeData = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [eventData, setEventData] = useState<Event[]>([]);
  const [memberShipData, setMemberShipData] =
    useState<MembershipDetails | null>(null);
  const [packageIsAvailable, setPackageIsAvailable] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Loads with the indicator may overlap: it stays on until the last ends.
  const indicated = useRef(0);

  const selectedId = useCallback(
    () => store.getState().organizationSettings.selectedOrganization?.id,
    [store],
  );

  const loadHomeData = useCallback(
    (showRefreshIndicator = false) => {
      const organizationId = selectedId();
      if (showRefreshIndicator) {
        indicated.current += 1;
        setRefreshing(true);
      }
      const { organization, notice, event, poll, liveStream, membership } =
        services;
      forkJoin([
        organization.organizationsList$('my_enrolled'),
        notice.getNotices$(),
        event.getEvents$({ pageSize: 20, sort: 'createdAt,DESC' }),
        poll.getPolls$({ pageSize: 2 }),
        organization.getOrganizationSponsorList$(organizationId ?? 0),
        liveStream.getLastLiveStream$(),
        membership.getMembershipDetails$(),
        membership.getMsPackageList$(),
      ])
        .pipe(
          finalize(() => {
            if (showRefreshIndicator) {
              indicated.current -= 1;
              setRefreshing(indicated.current > 0);
            }
          }),
        )
        .subscribe({
          next: ([
            myOrganizations,
            notices,
            eventPage,
            pollPage,
            sponsors,
            lastLiveStream,
            membershipDetails,
            packages,
          ]) => {
            if (selectedId() !== organizationId) {
              logger.debug('Home load dropped: the organisation has changed');
              return;
            }
            const settings = storeActions.organizationSettings;
            dispatch(settings.updateMyOrganizations({ myOrganizations }));
            dispatch(settings.updateNotices({ notices, organizationId }));
            setEventData(bannerEvents(eventPage.events));
            dispatch(storeActions.poll.setPolls({ polls: pollPage.items }));
            dispatch(settings.updateSponsors({ sponsors }));
            dispatch(settings.updateLastLiveStream({ lastLiveStream }));
            setMemberShipData(membershipDetails);
            setPackageIsAvailable(packages.length > 0);
          },
          error: error => logger.debug('Error', error),
        });
    },
    [dispatch, selectedId],
  );

  return {
    eventData,
    memberShipData,
    packageIsAvailable,
    refreshing,
    loadHomeData,
  };
};
