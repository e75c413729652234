import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { finalize } from 'rxjs';
import type { EventPage } from '../../core/domain/eventTypes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { doOnSubscribe } from '../../lib';
import { logger } from '../../lib/logger';
import { services } from '../../services';
import { Screen } from '../../ui/screenKit';
import { EventList } from './list/EventList';

/** The newest events only: the list has no paging. */
export const EVENT_LIST_QUERY = { pageSize: 15, sort: 'createdAt,DESC' };

export const EventListScreen = () => {
  const { featureLockInfo } = useOrganizationData();
  const [paginationData, setPaginationData] = useState<EventPage>();
  const [loading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = services.event
        .getEvents$(EVENT_LIST_QUERY)
        .pipe(
          doOnSubscribe(() => setLoading(true)),
          finalize(() => setLoading(false)),
        )
        .subscribe({
          next: setPaginationData,
          error: error => logger.debug('Event list failed to load', error),
        });
      return () => subscription.unsubscribe();
    }, []),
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
