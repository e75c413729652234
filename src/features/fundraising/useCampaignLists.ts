import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { finalize, zip } from 'rxjs';
import type { FundraisingCampaign } from '../../core/domain/fundraisingTypes';
import { doOnSubscribe } from '../../lib';
import { logger } from '../../lib/logger';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import type { CampaignListData } from './components/CampaignList';

const query = (status: 'running' | 'closed') => ({
  page: 1,
  pageSize: 30,
  sort: 'createdAt,DESC',
  status,
});

const itemsOf = (page: unknown): FundraisingCampaign[] => {
  const items = (page as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
};

const bothLists$ = () =>
  zip(
    services.fundraising.getFundraisingCampaigns$(query('running')),
    services.fundraising.getFundraisingCampaigns$(query('closed')),
  );

/**
 * The running and closed campaigns, loaded together on each focus and on
 * pull-to-refresh. A load runs to its end even when the screen goes away.
 */
export const useCampaignLists = () => {
  const [data, setData] = useState<CampaignListData>({ active: [], past: [] });
  const [loading, setLoading] = useState(false);
  const reload = useSingleFlight();

  const handlers = useMemo(
    () => ({
      next: ([running, closed]: [unknown, unknown]) =>
        setData({ active: itemsOf(running), past: itemsOf(closed) }),
      error: (error: unknown) => {
        logger.debug('Campaigns failed to load', error);
        showAlert('', messageOf(error));
      },
    }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      bothLists$()
        .pipe(
          doOnSubscribe(() => setLoading(true)),
          finalize(() => setLoading(false)),
        )
        .subscribe(handlers);
    }, [handlers]),
  );

  const onReload = () => reload.run(bothLists$, handlers);

  return { data, loading, reloading: reload.busy, onReload };
};
