/*
 * Draws the parts that campaign views share: the picture, the progress bar and the sponsor list.
 * All three are stateless and work from their props alone, so the caller loads the data and passes
 * it down. Sizes follow from the given width and a ratio, and percentages go through barFill
 * before they are shown or announced.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { FundraisingBannerMock } from '../../../ui/backgroundImages';
import { headingProps } from '../../../ui/a11y';
import { Logo } from '../../../ui/formWidgets';
import { palette } from '../../../ui/theme/palette';
import {
  Body2,
  Body3,
  Body4,
  Box,
  Column,
  HorizontalProgressBar,
  LoadingImage,
  Row,
  type BoxProps,
} from '../../../ui/uiKit';
import { barFill, type CampaignSponsor } from '../campaignRecord';

interface CampaignPictureProps
  extends Pick<
    BoxProps,
    | 'borderTopLeftRadius'
    | 'borderTopRightRadius'
    | 'borderBottomLeftRadius'
    | 'borderBottomRightRadius'
    | 'borderRadius'
  > {
  url?: string;
  width: number;
  /** Width over height of the picture; the placeholder's may differ. */
  ratio?: number;
  /**
   * Falls back to ratio when left out, so the box keeps one height with or without a picture.
   */
  placeholderRatio?: number;
}

/** The campaign's picture, or the fundraising placeholder without one. */
export const CampaignPicture = ({
  url,
  width,
  ratio = 16 / 9,
  placeholderRatio = ratio,
  ...corners
}: CampaignPictureProps) => {
  // Divides because a ratio is width over height: a width of 320 at 16 / 9 gives a height of 180.
  // An empty url counts as none, both here and in the choice of image below, so the two checks
  // have to stay alike.
  const height = width / (url ? ratio : placeholderRatio);
  return (
    <Box width={width} height={height} overflow="hidden" {...corners}>
      {url ? (
        <LoadingImage
          source={{ uri: url }}
          style={styles.fill}
          resizeMode="cover"
          alt=""
        />
      ) : (
        <Image
          testID="campaign-picture-placeholder"
          source={FundraisingBannerMock}
          style={styles.fill}
          resizeMode="cover"
          alt=""
        />
      )}
    </Box>
  );
};

/** Green while the campaign is active, grey once it is not. */
export const CampaignBar = ({
  percentage,
  isActive,
  height,
}: {
  percentage: number;
  isActive: boolean;
  height?: number;
}) => (
  <Box
    accessibilityRole="progressbar"
    accessibilityLabel="Raised"
    accessibilityValue={{ min: 0, max: 100, now: barFill(percentage) }}
  >
    <HorizontalProgressBar
      completePercentage={barFill(percentage)}
      height={height}
      {...(isActive
        ? {}
        : {
            pendingColor: palette.warmGray[50],
            completeColor: palette.warmGray[200],
          })}
    />
  </Box>
);

/** "Sponsored By" and a row per sponsor; nothing without sponsors. */
export const SponsorRows = ({
  sponsors,
  backgroundColor,
}: {
  sponsors: readonly CampaignSponsor[];
  backgroundColor: string;
}) => {
  // Returns before the heading, which would otherwise stand above an empty list.
  if (sponsors.length === 0) {
    return null;
  }
  // The key joins name and index because two sponsors may share a name.
  return (
    <Column gap={8}>
      <Body2 {...headingProps(2)} fontWeight="semiBold">
        Sponsored By
      </Body2>
      {sponsors.map((sponsor, index) => (
        <Row
          key={`${sponsor.name}-${index}`}
          gap={12}
          padding={12}
          borderRadius={8}
          alignItems="center"
          backgroundColor={backgroundColor}
        >
          <Logo size={40} source={sponsor.logoUrl} />
          <Column flex={1}>
            <Body3 fontWeight="semiBold">{sponsor.name}</Body3>
            <Body4>{sponsor.relationship}</Body4>
          </Column>
        </Row>
      ))}
    </Column>
  );
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
