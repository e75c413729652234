/*
 * Shows the campaign named by the route's id and lets the user start a donation.
 * `useCampaignRecord` loads the raw record, `readCampaign` turns it into a view, and the body,
 * footer and donation sheet draw from that view with one shared currency symbol. Until there is a
 * view, the shimmer stands in for the body and the sheet is not mounted. The donation chosen in
 * the sheet leaves the screen as route params for the payment method selection.
 */
import React, { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { FundraisingDonationDetails } from '../../core/domain/fundraisingTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { getCurrencySymbolOrTaka } from '../../lib/paymentLabels';
import { services } from '../../services';
import { Screen, type ModalHandle } from '../../ui/screenKit';
import { Box } from '../../ui/uiKit';
import { readCampaign } from './campaignRecord';
import { campaignStateOf } from './campaignStatus';
import {
  BannerBackButton,
  CampaignDetailsBody,
  CampaignDetailsShimmer,
} from './components/CampaignDetailsBody';
import { CampaignDetailsFooter } from './components/CampaignDetailsFooter';
import { CampaignDonationSheet } from './components/CampaignDonationSheet';
import { useCampaignRecord } from './useCampaignRecord';

export const FundraisingCampaignDetailsScreen = () => {
  const navigation = useAppNavigation();
  const { id } =
    useRoute<RouteProp<AppStackParamList, 'FUNDRAISING_DETAILS'>>().params;
  const { featureLockInfo } = useOrganizationData();
  // The sheet opens and closes through this handle. It is null until a view exists and the sheet
  // is mounted, hence the optional calls below.
  const sheet = useRef<ModalHandle>(null);
  // Must stay above the early return for the lock, because hooks have to run in the same order on
  // every render. A locked organization therefore still sends the request.
  const { campaign, loading } = useCampaignRecord(
    id,
    services.fundraising.getFundraisingCampaignDetails$,
  );

  const view = campaign ? readCampaign(campaign) : undefined;
  // Here a campaign of no currency is in taka.
  const symbol = getCurrencySymbolOrTaka(view?.paymentCurrency);
  // An undefined view counts as closed, so a failed first load offers no donation. The footer also
  // receives `loading`, which lets it tell a pending load from a failed one.
  const { closed } = campaignStateOf(view);

  const goBack = () => navigation.goBack();
  const onProgressPress = () =>
    navigation.navigate(APP_NAVIGATION.FUNDRAISING_PROGRESS, { id });
  const onUpdatePress = (
    fundraisingDonationDetails: FundraisingDonationDetails,
  ) =>
    navigation.navigate(APP_NAVIGATION.PAYMENT_METHOD_SELECTION, {
      fundraisingDonationDetails,
    });

  // Compared with true, so lock information that is absent leaves the page open.
  if (featureLockInfo?.FUNDRAISING === true) {
    // The page has no bar of its own; the notice gets one, for the way back.
    return <Screen featureLocked onBackPress={goBack} />;
  }

  return (
    <Screen hideToolbar statusBarTranslucent>
      <Box flex={1}>
        <ScrollView testID="campaign-details">
          {view ? (
            <CampaignDetailsBody
              view={view}
              symbol={symbol}
              onProgressPress={onProgressPress}
            />
          ) : (
            <CampaignDetailsShimmer />
          )}
        </ScrollView>
        <BannerBackButton onPress={goBack} />
        <CampaignDetailsFooter
          loading={loading}
          view={view}
          closed={closed}
          symbol={symbol}
          onDonatePress={() => sheet.current?.openModal()}
        />
      </Box>
      {view ? (
        <CampaignDonationSheet
          ref={sheet}
          campaignId={view.id}
          amountOptions={view.amountOptions}
          currencySymbol={symbol}
          onUpdatePress={onUpdatePress}
          onCloseRequested={() => sheet.current?.closeModal()}
        />
      ) : null}
    </Screen>
  );
};
