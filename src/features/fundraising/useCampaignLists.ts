import { map, zip } from 'rxjs';
import type { FundraisingCampaign } from '../../core/domain/fundraisingTypes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { services } from '../../services';
import { alertFailure } from '../../ui/hooks/actionFailure';
import { useLoad } from '../../ui/hooks/useLoad';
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

const NO_CAMPAIGNS: CampaignListData = { active: [], past: [] };

const bothLists$ = () =>
  zip(
    services.fundraising.getFundraisingCampaigns$(query('running')),
    services.fundraising.getFundraisingCampaigns$(query('closed')),
  ).pipe(
    map(
      ([running, closed]): CampaignListData => ({
        active: itemsOf(running),
        past: itemsOf(closed),
      }),
    ),
  );

/**
 * The running and closed campaigns, loaded together on each focus and on
 * pull-to-refresh. A load runs to its end even when the screen goes away.
 */
export const useCampaignLists = () => {
  const { selectedOrganization } = useOrganizationData();
  const lists = useLoad(bothLists$, {
    what: 'Campaigns',
    keys: [selectedOrganization?.id],
    when: 'focus',
    runToEnd: true,
    // This list tells of its failures, whoever started the load.
    onError: alertFailure,
  });

  const onReload = () =>
    lists.reload({ indicate: true, unlessRefreshing: true });

  return {
    data: lists.data ?? NO_CAMPAIGNS,
    // A pull keeps the lists on screen under its own indicator.
    loading: lists.loading && !lists.refreshing,
    reloading: lists.refreshing,
    onReload,
  };
};
