/*
 * Shows how far a campaign has come and who gave most, for the id in the route.
 * `useCampaignRecord` loads the record and serves the pull-to-refresh, `readCampaign` turns the
 * record into a view, and the body draws it with the matching currency symbol. Without a record
 * the shimmer is shown in its place.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { getCurrencySymbolOrTaka } from '../../lib/paymentLabels';
import { services } from '../../services';
import { Screen } from '../../ui/screenKit';
import { readCampaign } from './campaignRecord';
import {
  CampaignProgressBody,
  CampaignProgressShimmer,
} from './components/CampaignProgressBody';
import { useCampaignRecord } from './useCampaignRecord';

export const FundraisingCampaignProgressScreen = () => {
  const { id } =
    useRoute<RouteProp<AppStackParamList, 'FUNDRAISING_PROGRESS'>>().params;
  const { featureLockInfo } = useOrganizationData();
  // Shares its hook with the details screen but passes the progress endpoint. It runs regardless
  // of the lock, so a locked organization still sends the request.
  const { campaign, refreshing, refresh } = useCampaignRecord(
    id,
    services.fundraising.getFundraisingCampaignProgress$,
  );
  // Derived anew on each render. After a failed refresh the earlier campaign is still there, so
  // the page keeps its content; after a failed first load this stays undefined.
  const view = campaign ? readCampaign(campaign) : undefined;
  const symbol = getCurrencySymbolOrTaka(view?.paymentCurrency);

  return (
    <Screen title="Progress" featureLocked={featureLockInfo?.FUNDRAISING}>
      <ScrollView
        testID="campaign-progress"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} />
        }
      >
        {view ? (
          <CampaignProgressBody view={view} symbol={symbol} />
        ) : (
          <CampaignProgressShimmer />
        )}
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({ content: { padding: 16 } });
