import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { Subscription } from 'rxjs';
import type { Career } from '../../core/domain/careerTypes';
import { logger } from '../../lib/logger';
import { services } from '../../services';
import { newestFirst } from './careerFields';

/**
 * The organisation's job posts, newest first, fetched on every focus. A
 * fetch runs to its end even when the screen loses focus; an answer older
 * than one already shown is dropped.
 */
export const useCareerList = () => {
  const [data, setData] = useState<Career[]>([]);
  const [initialLoad, setInitialLoad] = useState(true);
  const [running, setRunning] = useState(0);
  const sent = useRef(0);
  const shown = useRef(0);
  const subscriptions = useRef(new Set<Subscription>());

  useFocusEffect(
    useCallback(() => {
      const order = ++sent.current;
      setRunning(count => count + 1);
      const subscription = services.career.getCareers$().subscribe({
        next: careers => {
          if (order < shown.current) {
            return;
          }
          shown.current = order;
          setData(newestFirst(careers));
          setInitialLoad(false);
        },
        error: error => logger.warn('Job posts failed to load', error),
      });
      subscription.add(() => {
        subscriptions.current.delete(subscription);
        setRunning(count => count - 1);
      });
      subscriptions.current.add(subscription);
    }, []),
  );

  useEffect(() => {
    const open = subscriptions.current;
    return () => open.forEach(subscription => subscription.unsubscribe());
  }, []);

  return { data, initialLoad, secondaryLoading: running > 0 };
};
