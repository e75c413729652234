/*
 * Draws an event as a pressable card with its banner, title, organiser and venue. The texts are
 * read through eventText, so a field that is absent or not a text leaves its line empty and does
 * not break the card. A press hands the whole event record to the details route, not just its id,
 * so that screen has something to show from the start.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { Event } from '../../../core/domain/eventTypes';
import { useAppNavigation } from '../../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../../core/navigation/routes';
import {
  EventBannerMock,
  eventBannerMockBox,
} from '../../../ui/backgroundImages';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Body3, Column, Row } from '../../../ui/uiKit';
import { EventBannerImage } from '../EventBannerImage';
import { eventText } from '../eventFields';

export interface EventListItemProps {
  event: Event;
}

const CARD_RADIUS = 12;

/** One event's card; a press opens its details. */
// The organiser is drawn in the darker secondary shade: 600 is too faint on
// white to read.
export const EventListItem = ({ event }: EventListItemProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation = useAppNavigation();
  // The hook renders the card again when the window changes size, for instance on rotation, so the
  // banner's box below is worked out anew from the current width.
  const { width } = useWindowDimensions();
  const box = eventBannerMockBox(width);
  const title = eventText(event, 'title');

  return (
    <Column
      testID={`event-card-${event.id}`}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(APP_NAVIGATION.EVENT_DETAILS, { event })
      }
      borderWidth={1}
      borderColor={colors.borderPrimary}
      borderRadius={CARD_RADIUS}
      padding={16}
      gap={8}
    >
      <EventBannerImage
        event={event}
        fallback={EventBannerMock}
        style={[styles.banner, { width: box.width, height: box.height }]}
      />
      <Body2 fontWeight="semiBold" numberOfLines={2}>
        {title}
      </Body2>
      <Row alignItems="center" gap={8}>
        <icons.Organizer size={16} color={colors.secondary[800]} />
        <Body3
          flex={1}
          fontWeight="semiBold"
          color={colors.secondary[800]}
          numberOfLines={1}
        >
          {eventText(event, 'organizedBy')}
        </Body3>
      </Row>
      <Row alignItems="center" gap={8}>
        <icons.Location size={16} color={colors.textSecondary} />
        <Body3 flex={1} numberOfLines={2}>
          {eventText(event, 'venue')}
        </Body3>
      </Row>
    </Column>
  );
};

/**
 * The radius alone would not cut the picture's corners on every platform; hiding the overflow
 * clips the image to the rounded box.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: 8, overflow: 'hidden' },
});
