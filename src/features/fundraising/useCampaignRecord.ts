import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { finalize, type Observable } from 'rxjs';
import type { FundraisingCampaign } from '../../core/domain/fundraisingTypes';
import { doOnSubscribe } from '../../lib';
import { logger } from '../../lib/logger';

/**
 * One campaign, asked for again on each focus. Losing focus drops a running
 * answer; a failure keeps what was shown and is only logged.
 */
export const useCampaignRecord = (
  load$: () => Observable<FundraisingCampaign>,
) => {
  const [campaign, setCampaign] = useState<FundraisingCampaign>();
  const [loading, setLoading] = useState(false);

  const reload = useCallback(
    (setBusy: (busy: boolean) => void) =>
      load$()
        .pipe(
          doOnSubscribe(() => setBusy(true)),
          finalize(() => setBusy(false)),
        )
        .subscribe({
          next: setCampaign,
          error: error => logger.debug('Error', error),
        }),
    [load$],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = reload(setLoading);
      return () => subscription.unsubscribe();
    }, [reload]),
  );

  return { campaign, loading, reload };
};
