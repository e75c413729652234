import React from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { PackageCard } from '../../ui/backgroundImages';
import { Welcome } from '../../ui/drawings';
import { palette } from '../../ui/theme/palette';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body3, Column, Row, Text } from '../../ui/uiKit';
import { BannerFrame } from './BannerFrame';

export interface WelcomeBannerProps {
  width: number;
  height: number;
}

/** The first slide: a greeting from the selected organisation. */
export const WelcomeBanner = ({ width, height }: WelcomeBannerProps) => {
  const { colors } = useTheme().theme;
  const name = useAppSelector(
    state => state.organizationSettings.selectedOrganization?.name ?? '',
  );
  return (
    <BannerFrame
      testID="welcome-banner"
      picture={PackageCard}
      width={width}
      height={height}
    >
      <Column flex={1} gap={4}>
        <Text fontSize={20} fontWeight="bold" color={palette.white.light}>
          Welcome, Dear Member!
        </Text>
        <Row flex={1} alignItems="center" gap={8}>
          <Body3 flex={1} color={colors.textInvert}>
            {`Join a vibrant network of fellow members, reconnect with the friends. Stay updated on the latest news and events from ${name}.`}
          </Body3>
          <Welcome width={100} height={100} />
        </Row>
      </Column>
    </BannerFrame>
  );
};
