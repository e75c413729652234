import type { Observable } from 'rxjs';
import type { FundraisingCampaign } from '../../core/domain/fundraisingTypes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { useLoad } from '../../ui/hooks/useLoad';

/**
 * One campaign, asked for again on each focus and on pull-to-refresh.
 * Losing focus drops a running load; a failure keeps what was shown and is
 * only logged.
 */
export const useCampaignRecord = (
  id: number,
  load$: (id: number) => Observable<FundraisingCampaign>,
) => {
  const { selectedOrganization } = useOrganizationData();
  const record = useLoad(() => load$(id), {
    what: 'Campaign',
    keys: [selectedOrganization?.id, id],
    when: 'focus',
  });

  const refresh = () =>
    record.reload({ indicate: true, unlessRefreshing: true });

  return {
    campaign: record.data,
    loading: record.loading && !record.refreshing,
    refreshing: record.refreshing,
    refresh,
  };
};
