import React from 'react';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { Screen } from '../../ui/screenKit';
import { CampaignList } from './components/CampaignList';
import { useCampaignLists } from './useCampaignLists';

export const FundraisingCampaignListScreen = () => {
  const { featureLockInfo } = useOrganizationData();
  const { data, loading, reloading, onReload } = useCampaignLists();
  return (
    <Screen
      title="Fundraising"
      loading={loading}
      featureLocked={featureLockInfo?.FUNDRAISING}
    >
      <CampaignList data={data} reloading={reloading} onReload={onReload} />
    </Screen>
  );
};
