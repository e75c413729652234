import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { icons } from '../../../ui/icons';
import { headingProps } from '../../../ui/a11y';
import { isAndroid } from '../../../ui/platform';
import { ShimmerBar, ShimmerCircle } from '../../../ui/shimmers/ShimmerBar';
import { palette } from '../../../ui/theme/palette';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  Body1,
  Body3,
  Box,
  Column,
  H6,
  RichText,
  Row,
} from '../../../ui/uiKit';
import type { CampaignView } from '../campaignRecord';
import { detailsStatusText } from '../campaignStatus';
import { CampaignBar, CampaignPicture, SponsorRows } from './campaignParts';

/** The round back button over the banner's corner. */
export const BannerBackButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Back"
    onPress={onPress}
    style={styles.backArea}
  >
    <View style={styles.back}>
      <icons.ArrowLeft size={20} color={palette.white.light} />
    </View>
  </Pressable>
);

const Dot = () => <Box size={4} borderRadius={2} backgroundColor="#a8a29e" />;

const Entry = ({
  icon,
  children,
}: {
  icon: React.ReactNode;
  children: React.ReactNode;
}) => (
  <Row gap={4} alignItems="center">
    {icon}
    {children}
  </Row>
);

export interface CampaignDetailsBodyProps {
  view: CampaignView;
  symbol: string;
  onProgressPress: () => void;
}

/** The campaign's page above the footer. */
export const CampaignDetailsBody = ({
  view,
  symbol,
  onProgressPress,
}: CampaignDetailsBodyProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { width } = useWindowDimensions();
  const iconColor = colors.primary[500];
  return (
    <Column gap={16}>
      <CampaignPicture
        url={view.pictureUrl}
        width={width}
        borderBottomLeftRadius={12}
        borderBottomRightRadius={12}
      />
      <Column paddingHorizontal={16} gap={16}>
        <H6 {...headingProps(1)}>{view.title}</H6>
        <Row justifyContent="space-between" alignItems="center">
          <Entry icon={<icons.People size={18} color={iconColor} />}>
            <Body3>{`${view.totalDonors} patrons`}</Body3>
          </Entry>
          <Dot />
          <Entry icon={<icons.Cash size={18} color={iconColor} />}>
            <Body3>{`${symbol} ${view.goal} target`}</Body3>
          </Entry>
          <Dot />
          <Entry icon={<icons.PieChart size={18} color={iconColor} />}>
            <Body3
              accessibilityRole="link"
              color={colors.primary[500]}
              fontWeight="medium"
              onPress={onProgressPress}
            >
              See progress
            </Body3>
          </Entry>
        </Row>
        <CampaignBar
          percentage={view.raisedAmountPercentage}
          isActive={view.isActive}
          height={8}
        />
        <Row justifyContent="space-between" alignItems="center" gap={8}>
          <Body1 fontWeight="bold">{`${symbol} ${view.raisedAmount}`}</Body1>
          <Body3 color={colors.textSecondary}>{detailsStatusText(view)}</Body3>
        </Row>
        <SponsorRows
          sponsors={view.sponsors}
          backgroundColor={colors.backgroundSecondary}
        />
        <Body1 {...headingProps(2)} fontWeight="semiBold">
          About this campaign
        </Body1>
        <RichText content={view.description} contentBottomOffset={50} />
      </Column>
      <Box height={160} />
    </Column>
  );
};

/** The page's layout in placeholders, until the campaign has come. */
export const CampaignDetailsShimmer = () => {
  const { width } = useWindowDimensions();
  return (
    <Column testID="campaign-details-shimmer" gap={16}>
      <ShimmerBar width={width} height={(width * 9) / 16} />
      <Column paddingHorizontal={16} gap={12}>
        <ShimmerBar height={20} />
        <ShimmerBar width="60%" height={20} />
        <Row justifyContent="space-between">
          <ShimmerBar width={90} height={16} />
          <ShimmerBar width={90} height={16} />
          <ShimmerBar width={90} height={16} />
        </Row>
        <ShimmerBar height={8} />
        <Row justifyContent="space-between">
          <ShimmerBar width={100} height={18} />
          <ShimmerBar width={80} height={14} />
        </Row>
        <Row gap={12} alignItems="center">
          <ShimmerCircle size={40} />
          <Column flex={1} gap={6}>
            <ShimmerBar width="50%" height={14} />
            <ShimmerBar width="30%" height={12} />
          </Column>
        </Row>
        <ShimmerBar height={14} />
        <ShimmerBar height={14} />
        <ShimmerBar width="80%" height={14} />
      </Column>
      <Box height={68} />
    </Column>
  );
};

const styles = StyleSheet.create({
  // The press takes 44 around the drawn 36.
  backArea: {
    position: 'absolute',
    top: (isAndroid() ? 61.5 : 71) - 4,
    left: 12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
