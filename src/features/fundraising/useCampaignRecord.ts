import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { finalize, type Observable } from 'rxjs';
import type { FundraisingCampaign } from '../../core/domain/fundraisingTypes';
import { doOnSubscribe } from '../../lib';
import { logger } from '../../lib/logger';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';

/**
 * One campaign, asked for again on each focus and on pull-to-refresh.
 * Losing focus drops a running focus load; a failure keeps what was shown
 * and is only logged.
 */
export const useCampaignRecord = (
  load$: () => Observable<FundraisingCampaign>,
) => {
  const [campaign, setCampaign] = useState<FundraisingCampaign>();
  const [loading, setLoading] = useState(false);
  const refreshFlight = useSingleFlight();

  const handlers = useMemo(
    () => ({
      next: setCampaign,
      error: (error: unknown) => logger.debug('Error', error),
    }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = load$()
        .pipe(
          doOnSubscribe(() => setLoading(true)),
          finalize(() => setLoading(false)),
        )
        .subscribe(handlers);
      return () => subscription.unsubscribe();
    }, [load$, handlers]),
  );

  const refresh = () => refreshFlight.run(load$, handlers);

  return { campaign, loading, refreshing: refreshFlight.busy, refresh };
};
