/*
 * Draws one broadcast as a pressable card, its title and state laid over a fixed picture. The
 * parent supplies the countdown text and handles the press; the card keeps no state of its own.
 * The stream's status decides between the live badge and the countdown line.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import type { LiveStream } from '../../core/domain/liveStreamTypes';
import { LiveBroadcast } from '../../ui/backgroundImages';
import { SolidCircle } from '../../ui/icons/drawnIcons';
import { Play } from '../../ui/icons/glyphIcons';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body1, Body2, Body4, Box, Column, Row } from '../../ui/uiKit';

/**
 * The countdown is a ready-made text, shown as it stands after "Starts in", and ignored while the
 * stream is live.
 */
export interface LiveBroadcastCardProps {
  stream: LiveStream;
  countdown: string;
  onPress: () => void;
}

/** The organisation's last broadcast: live now, or the time until it starts. */
export const LiveBroadcastCard = ({
  stream,
  countdown,
  onPress,
}: LiveBroadcastCardProps) => {
  const { colors } = useTheme().theme;
  const { width: windowWidth } = useWindowDimensions();
  // Takes off the 16 of horizontal padding on each side of the surrounding box, so the card just
  // fills it.
  const width = windowWidth - 32;
  // A 16 : 7 shape: a window 390 wide gives a card of 358 by about 157.
  const height = (width * 7) / 16;
  // Anything but a string becomes an empty title, so a missing title or an object is not passed to
  // the text element, where an object would throw.
  const title = typeof stream.title === 'string' ? stream.title : '';
  // Only the exact value 'live' brings up the badge; any other status falls through to the
  // countdown.
  const live = stream.status === 'live';
  return (
    <Box
      paddingHorizontal={16}
      paddingVertical={24}
      backgroundColor={colors.backgroundSecondary}
    >
      <Pressable
        testID="live-broadcast-card"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [{ width, height }, pressed && styles.pressed]}
      >
        <Image
          source={LiveBroadcast}
          resizeMode="cover"
          style={[styles.picture, { width, height }]}
        />
        <Column flex={1} padding={16} justifyContent="space-between">
          <Body1 fontWeight="bold" color={colors.textInvert} numberOfLines={2}>
            {title}
          </Body1>
          {live ? (
            <Row
              width={85}
              height={36}
              borderRadius={18}
              gap={6}
              alignItems="center"
              justifyContent="center"
              backgroundColor={colors.background}
            >
              <SolidCircle size={8} color={colors.error[500]} />
              <Body2 fontWeight="semiBold" color={colors.error[500]}>
                LIVE
              </Body2>
            </Row>
          ) : (
            <Row gap={6} alignItems="center">
              <Play size={20} color={colors.textInvert} />
              <Body4 color={colors.textInvert} numberOfLines={1}>
                {`Starts in ${countdown}`}
              </Body4>
            </Row>
          )}
        </Column>
      </Pressable>
    </Box>
  );
};

/**
 * The picture is taken out of the layout so that the column can lie over it; being drawn first, it
 * stays behind the text. It adds no size to the card, which is why the pressable has its own width
 * and height.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, borderRadius: 8 },
  pressed: { opacity: 0.8 },
});
