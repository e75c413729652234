import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { finalize, forkJoin } from 'rxjs';
import type {
  Event,
  RegistrationCategory,
} from '../../../core/domain/eventTypes';
import { doOnSubscribe } from '../../../lib';
import { logger } from '../../../lib/logger';
import { services } from '../../../services';

/** The member's registration state of the event, fetched on every focus. */
export const useEventDetailsData = (eventId: number) => {
  const [details, setDetails] = useState<Event>();
  const [categories, setCategories] = useState<RegistrationCategory[]>([]);
  const [loading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = forkJoin([
        services.event.getEventDetails$(eventId),
        services.event.getEventRegistrationCategories$(eventId),
      ])
        .pipe(
          doOnSubscribe(() => setLoading(true)),
          finalize(() => setLoading(false)),
        )
        .subscribe({
          next: ([loadedDetails, loadedCategories]) => {
            setDetails(loadedDetails);
            setCategories(loadedCategories);
          },
          // What was held stays; the bar tells what it says.
          error: error => logger.debug('Event details failed to load', error),
        });
      return () => subscription.unsubscribe();
    }, [eventId]),
  );

  return { details, categories, loading };
};
