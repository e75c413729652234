/*
 * Shows one live stream taken from the route: a YouTube player on top, then the title, a status
 * row and the description in a scroll area. The record goes through useLiveCountdown, and the
 * screen draws the copy that hook returns, not the route's own. Its isLive flag both tells the
 * player to play and picks between the live badge and the countdown row, so the two switch in the
 * same render when the countdown runs out.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { VideoPlayer } from '../../platform/videoPlayer';
import { headingProps } from '../../ui/a11y';
import { icons } from '../../ui/icons';
import { Divider, Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body1, Body2, Body4, Column, RichText, Row } from '../../ui/uiKit';
import { useLiveCountdown } from './useLiveCountdown';

/**
 * Lets loosely typed record fields go where a string is wanted: null, undefined or a number
 * becomes ''. An empty title then makes the player's label fall back to 'Live broadcast'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const LiveBadge = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Row
      testID="live-badge"
      alignItems="center"
      gap={4}
      paddingHorizontal={8}
      paddingVertical={2}
      borderRadius={4}
      backgroundColor={colors.error[500]}
    >
      <icons.Broadcast size={16} color={colors.textInvert} />
      <Body4 fontWeight="semiBold" color={colors.textInvert}>
        LIVE
      </Body4>
    </Row>
  );
};

/** One broadcast: played while live, counted down to while scheduled. */
export const LiveStreamPlayerScreen = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { width } = useWindowDimensions();
  const { params } =
    useRoute<RouteProp<AppStackParamList, 'LIVE_STREAM_PLAYER'>>();
  // The hook's first tick comes a second after mount, so until then label is '' and a scheduled
  // stream shows just 'Starts in: '.
  const { shown, label, isLive } = useLiveCountdown(params.liveStream);
  const title = textOf(shown.title);

  // The player keeps 16:9 from the window width: 360 wide gives 202.5 high, and a rotation
  // recomputes it.
  return (
    <Screen title="Live Broadcast">
      <VideoPlayer
        service="youtube"
        videoId={textOf(shown.videoId)}
        width={width}
        height={(width * 9) / 16}
        play={isLive}
        accessibilityLabel={title || 'Live broadcast'}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Column gap={12}>
          <Body1 fontWeight="medium" numberOfLines={2} {...headingProps(2)}>
            {title}
          </Body1>
          <Divider />
          {isLive ? (
            <Row justifyContent="flex-end">
              <LiveBadge />
            </Row>
          ) : (
            <Row justifyContent="space-between" alignItems="center">
              <Body2 color={colors.bodyText[500]}>Starts in: </Body2>
              <Body2
                testID="countdown"
                fontWeight="medium"
                color={colors.bodyText[500]}
              >
                {label}
              </Body2>
            </Row>
          )}
          <RichText
            content={textOf(shown.description)}
            contentBottomOffset={50}
          />
        </Column>
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({ content: { padding: 16 } });
