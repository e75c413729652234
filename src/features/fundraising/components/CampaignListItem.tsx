import React from 'react';
import { useWindowDimensions } from 'react-native';
import type { FundraisingCampaign } from '../../../core/domain/fundraisingTypes';
import { useAppNavigation } from '../../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../../core/navigation/routes';
import { removeHTML } from '../../../lib/html';
import { getCurrencySymbolOrTaka } from '../../../lib/paymentLabels';
import { icons } from '../../../ui/icons';
import { Divider } from '../../../ui/screenKit';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  Body1,
  Body2,
  Body3,
  Body4,
  Button,
  Column,
  Row,
  Text,
} from '../../../ui/uiKit';
import { readCampaign } from '../campaignRecord';
import { CampaignBar, CampaignPicture } from './campaignParts';
import { headingProps } from '../../../ui/a11y';

export interface CampaignListItemProps {
  campaign: FundraisingCampaign;
}

const Amount = ({ amount, label }: { amount: string; label: string }) => (
  <Body3>
    <Text fontWeight="bold">{amount}</Text>
    {` ${label}`}
  </Body3>
);

/** One campaign's card in the list: picture, progress and a way in. */
export const CampaignListItem = ({ campaign }: CampaignListItemProps) => {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const view = readCampaign(campaign);
  // The card's own rule: no currency reads as dollars.
  const symbol = getCurrencySymbolOrTaka(view.paymentCurrency);
  const width = windowWidth - 48;

  return (
    <Column
      testID={`campaign-${view.id}`}
      width={width}
      alignSelf="center"
      borderRadius={13.5}
      borderWidth={1}
      borderColor={theme.colors.borderPrimary}
      backgroundColor={theme.colors.background}
    >
      <CampaignPicture
        url={view.pictureUrl}
        width={width - 2}
        placeholderRatio={20 / 9}
        borderTopLeftRadius={13.5}
        borderTopRightRadius={13.5}
      />
      <Column padding={12} gap={8}>
        <Body1 {...headingProps(2)} fontWeight="semiBold" numberOfLines={2}>
          {view.title}
        </Body1>
        <Body3 numberOfLines={2} color={theme.colors.textSecondary}>
          {removeHTML(view.description)}
        </Body3>
        <Divider />
        <Body2 fontWeight="semiBold" textAlign="center">
          {`${view.raisedAmountPercentage}%`}
        </Body2>
        <CampaignBar
          percentage={view.raisedAmountPercentage}
          isActive={view.isActive}
        />
        <Row justifyContent="space-between">
          <Amount amount={`${symbol} ${view.raisedAmount}`} label="Raised" />
          <Amount amount={`${symbol} ${view.goal}`} label="Goal" />
        </Row>
        {view.isDonor ? (
          <Row
            gap={4}
            padding={8}
            borderRadius={6}
            justifyContent="center"
            backgroundColor={theme.colors.primary[50]}
          >
            <Body4>You contributed:</Body4>
            <Body4 fontWeight="bold">{`${symbol} ${view.donationAmount}`}</Body4>
          </Row>
        ) : null}
        <Button
          rightElement={
            <icons.ArrowRight size={18} color={theme.colors.textInvert} />
          }
          onPress={() =>
            navigation.navigate(APP_NAVIGATION.FUNDRAISING_DETAILS, {
              id: view.id,
            })
          }
        >
          {view.isActive ? 'Donate now' : 'See details'}
        </Button>
      </Column>
    </Column>
  );
};
