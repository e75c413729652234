/*
 * Loads one page of events through useLoad and hands the answer to EventList inside a Screen. The
 * loading state and the EVENT lock go to Screen, so the list itself receives nothing but data.
 */
import React from 'react';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { Screen } from '../../ui/screenKit';
import { EventList } from './list/EventList';

/** The newest events only: the list has no paging. */
export const EVENT_LIST_QUERY = { pageSize: 15, sort: 'createdAt,DESC' };

export const EventListScreen = () => {
  const { featureLockInfo, selectedOrganization } = useOrganizationData();
  // With no organization selected the key is undefined instead of throwing.
  const { data: paginationData, loading } = useLoad(
    () => services.event.getEvents$(EVENT_LIST_QUERY),
    { what: 'Event list', keys: [selectedOrganization?.id], when: 'focus' },
  );

  return (
    <Screen
      title="Event List"
      loading={loading}
      featureLocked={featureLockInfo?.EVENT === true}
    >
      <EventList paginationData={paginationData} />
    </Screen>
  );
};
