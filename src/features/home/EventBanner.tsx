/*
 * Draws the home banner for one event: a day and month box beside the title, then the venue, the
 * start time and a ticket button. The event's fields are checked as they are drawn: textOf
 * replaces a title or venue that is not a string, and a start date that cannot be read leaves its
 * places empty. Size and picture go through BannerFrame, and a press goes back to the caller
 * through onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { readDate } from '../../lib/dates';
import type { Event } from '../../core/domain/eventTypes';
import { EventCard } from '../../ui/backgroundImages';
import { Calender, Location } from '../../ui/icons/drawnIcons';
import { ChevronRight } from '../../ui/icons/glyphIcons';
import { palette } from '../../ui/theme/palette';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body4, Body5, Box, Column, Row, Text } from '../../ui/uiKit';
import { BannerFrame } from './BannerFrame';

export interface EventBannerProps {
  event: Event;
  /**
   * The picture's width. BannerFrame adds its padding of 16 on each side, so a width of 300 takes
   * up 332.
   */
  width: number;
  height: number;
  onPress: () => void;
}

/**
 * Gives an empty string for null, a number or an object, so a missing title does not put the word
 * "undefined" into the button's label.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Mar 05, 2025 at 06:30 pm", in the phone's time. */
export const eventStartText = (startsDate: unknown) => {
  // When readDate gives nothing the text is empty, which EventBanner takes as the sign to leave
  // out the whole calendar line.
  const start = readDate(startsDate);
  return start
    ? `${start.format('MMM DD, YYYY')} at ${start.format('hh:mm a')}`
    : '';
};

/** One line of the event's facts beside its small icon, cut to fit. */
const InfoLine = ({
  Icon,
  color,
  children,
}: {
  /**
   * Calender is passed here as well, so both icons must fit Location's type and take size and
   * color.
   */
  Icon: typeof Location;
  color: string;
  children: string;
}) => (
  <Row gap={4} alignItems="center">
    <Icon size={12} color={color} />
    <Body5 flex={1} color={color} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Body5>
  </Row>
);

/** A current or coming event, with the way to its ticket. */
export const EventBanner = ({
  event,
  width,
  height,
  onPress,
}: EventBannerProps) => {
  const { colors } = useTheme().theme;
  // Read here for the day and month in the box, and again in eventStartText for the full line.
  // Without a date the box stays, with both its texts empty.
  const start = readDate(event.startsDate);
  const startText = eventStartText(event.startsDate);
  return (
    <BannerFrame
      testID={`event-banner-${event.id}`}
      picture={EventCard}
      width={width}
      height={height}
    >
      <Column flex={1} justifyContent="space-between">
        <Column gap={8}>
          <Row gap={8} alignItems="center">
            <Box
              width={40}
              paddingVertical={4}
              borderRadius={4}
              alignItems="center"
              backgroundColor="#000000"
            >
              <Text fontSize={20} fontWeight="bold" color={colors.textInvert}>
                {start?.format('DD') ?? ''}
              </Text>
              <Text fontSize={12} fontWeight="medium" color={colors.textInvert}>
                {start?.format('MMM') ?? ''}
              </Text>
            </Box>
            <Text
              flex={1}
              fontSize={12}
              fontWeight="bold"
              color={colors.textTertiary}
              numberOfLines={2}
            >
              {textOf(event.title)}
            </Text>
          </Row>
          <Column gap={4}>
            <InfoLine Icon={Location} color={colors.textTertiary}>
              {textOf(event.venue)}
            </InfoLine>
            {startText ? (
              <InfoLine Icon={Calender} color={colors.textTertiary}>
                {startText}
              </InfoLine>
            ) : null}
          </Column>
        </Column>
        <Box alignItems="flex-end">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Get a Ticket for ${textOf(event.title)}`}
            onPress={onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Body4 fontWeight="bold" color={colors.textInvert}>
              Get a Ticket
            </Body4>
            <ChevronRight size={14} color={colors.textInvert} />
          </Pressable>
        </Box>
      </Column>
    </BannerFrame>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: palette.blue[600],
  },
  pressed: { opacity: 0.8 },
});
