import React from 'react';
import { useWindowDimensions } from 'react-native';
import { headingProps } from '../../../ui/a11y';
import { Avatar } from '../../../ui/formWidgets';
import { Divider } from '../../../ui/screenKit';
import { ShimmerBar, ShimmerCircle } from '../../../ui/shimmers/ShimmerBar';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  Body1,
  Body2,
  Body3,
  Body4,
  Box,
  Column,
  Row,
  Text,
} from '../../../ui/uiKit';
import type { CampaignDonor, CampaignView } from '../campaignRecord';
import { progressStatusText, timeAgoText } from '../campaignStatus';
import { CampaignBar, CampaignPicture, SponsorRows } from './campaignParts';

const Amount = ({ amount, label }: { amount: string; label: string }) => (
  <Body3>
    <Text fontWeight="bold">{amount}</Text>
    {` ${label}`}
  </Body3>
);

const DonorRow = ({
  donor,
  symbol,
}: {
  donor: CampaignDonor;
  symbol: string;
}) => (
  <Row gap={12} paddingVertical={10} alignItems="center">
    <Avatar size={40} source={donor.photo} originalSource={donor.photo} />
    <Column flex={1}>
      <Body2 fontWeight="medium">{donor.name}</Body2>
      <Body4>{timeAgoText(donor.lastDonationDate)}</Body4>
    </Column>
    <Body2 fontWeight="semiBold">{`${symbol} ${donor.donationAmount}`}</Body2>
  </Row>
);

/** How far the campaign has come, and who gave most. */
export const CampaignProgressBody = ({
  view,
  symbol,
}: {
  view: CampaignView;
  symbol: string;
}) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { width } = useWindowDimensions();
  return (
    <Column gap={16}>
      <Row
        gap={12}
        padding={12}
        borderRadius={8}
        alignItems="center"
        backgroundColor={colors.backgroundSecondary}
      >
        <CampaignPicture
          url={view.pictureUrl}
          width={((width - 56) * 2) / 5}
          borderRadius={6}
        />
        <Body2 {...headingProps(1)} flex={1} fontWeight="semiBold">
          {view.title}
        </Body2>
      </Row>
      <SponsorRows
        sponsors={view.sponsors}
        backgroundColor={colors.backgroundTertiary}
      />
      <Row
        justifyContent="space-between"
        alignItems="center"
        paddingBottom={6}
        borderBottomWidth={1}
        borderColor={colors.borderPrimary}
      >
        <Body1 {...headingProps(2)} fontWeight="semiBold">
          Track progress
        </Body1>
        <Body3 color={colors.textSecondary}>{progressStatusText(view)}</Body3>
      </Row>
      <Column gap={8}>
        <Body1 fontWeight="semiBold" textAlign="center">
          {`${view.raisedAmountPercentage}%`}
        </Body1>
        <CampaignBar
          percentage={view.raisedAmountPercentage}
          isActive={view.isActive}
          height={8}
        />
        <Row justifyContent="space-between">
          <Amount amount={`${symbol} ${view.raisedAmount}`} label="Raised" />
          <Amount amount={`${symbol} ${view.goal}`} label="Goal" />
        </Row>
      </Column>
      {view.topDonors.length > 0 ? (
        <Column>
          <Body1 {...headingProps(2)} fontWeight="semiBold">
            Top Contributors
          </Body1>
          <Column divider={<Divider />}>
            {view.topDonors.map((donor, index) => (
              <DonorRow
                key={`${donor.name}-${index}`}
                donor={donor}
                symbol={symbol}
              />
            ))}
          </Column>
        </Column>
      ) : null}
      <Box height={160} />
    </Column>
  );
};

const ContributorShimmer = () => (
  <Row gap={12} alignItems="center">
    <ShimmerCircle size={40} />
    <Column flex={1} gap={6}>
      <ShimmerBar width="50%" height={14} />
      <ShimmerBar width="30%" height={12} />
    </Column>
    <ShimmerBar width={60} height={14} />
  </Row>
);

export const CampaignProgressShimmer = () => (
  <Column testID="campaign-progress-shimmer" gap={16}>
    <ShimmerBar height={96} borderRadius={8} />
    <ShimmerBar width={120} height={18} />
    <ContributorShimmer />
    <ContributorShimmer />
    <Row justifyContent="space-between">
      <ShimmerBar width={120} height={18} />
      <ShimmerBar width={80} height={14} />
    </Row>
    <ShimmerBar width={60} height={18} />
    <ShimmerBar height={8} />
    <Row justifyContent="space-between">
      <ShimmerBar width={100} height={14} />
      <ShimmerBar width={100} height={14} />
    </Row>
    <ShimmerBar width={140} height={18} />
    <ContributorShimmer />
    <ContributorShimmer />
    <ContributorShimmer />
    <ContributorShimmer />
  </Column>
);
