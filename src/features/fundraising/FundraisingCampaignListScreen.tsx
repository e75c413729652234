/*
 * Shows the fundraising campaigns in tabs, with a spinner in their place while `useCampaignLists`
 * loads. The same hook supplies the data and the reload that the list uses.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { Screen } from '../../ui/screenKit';
import { CampaignList } from './components/CampaignList';
import { useCampaignLists } from './useCampaignLists';

export const FundraisingCampaignListScreen = () => {
  const { featureLockInfo } = useOrganizationData();
  // Runs whatever the lock says, so the lists are requested even when the notice covers them.
  const { data, loading, reloading, onReload } = useCampaignLists();
  return (
    <Screen title="Fundraising" featureLocked={featureLockInfo?.FUNDRAISING}>
      {loading ? <ActivityIndicator testID="campaigns-loading" /> : null}
      {/* Hidden, not dropped, while loading: the chosen tab stays chosen. */}
      <View style={loading ? styles.hidden : styles.fill}>
        <CampaignList data={data} reloading={reloading} onReload={onReload} />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
