import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { PackageCard } from '../../ui/backgroundImages';
import { Welcome } from '../../ui/drawings';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body3, Column, Row } from '../../ui/uiKit';
import { BannerFrame, BannerTitle, drawingSize } from './BannerFrame';

export interface WelcomeBannerProps {
  width: number;
  height: number;
  /** Told the height that holds the title whole, with large text. */
  onNeedHeight?: (height: number) => void;
}

/** The first slide: a greeting from the selected organisation. */
export const WelcomeBanner = ({
  width,
  height,
  onNeedHeight,
}: WelcomeBannerProps) => {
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
        <BannerTitle onNeedHeight={onNeedHeight}>
          Welcome, Dear Member!
        </BannerTitle>
        <Row flex={1} alignItems="center" gap={8} overflow="hidden">
          <Body3 flex={1} color={colors.textInvert} style={styles.body}>
            {`Join a vibrant network of fellow members, reconnect with the friends. Stay updated on the latest news and events from ${name}.`}
          </Body3>
          <Welcome width={drawingSize(width)} height={drawingSize(width)} />
        </Row>
      </Column>
    </BannerFrame>
  );
};

// With large text the greeting keeps its start and is cut at the foot.
const styles = StyleSheet.create({
  body: { maxHeight: '100%', overflow: 'hidden' },
});
