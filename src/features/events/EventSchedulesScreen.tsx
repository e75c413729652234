/*
 * Lists the program entries carried by the event in the route params, so nothing is loaded here
 * and Screen gets no loading flag. listOf turns the field into an array for the list, and an event
 * without entries shows a centred message.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Box } from '../../ui/uiKit';
import { listOf } from './eventFields';
import {
  EventProgramScheduleItem,
  type EventSchedule,
} from './schedules/EventProgramScheduleItem';

/**
 * Defined outside the component so that its identity stays the same between renders; the list
 * would otherwise remount its separators.
 */
const Gap = () => <Box height={16} />;

export const EventSchedulesScreen = () => {
  const { theme } = useTheme();
  const { params } =
    useRoute<RouteProp<AppStackParamList, 'EVENT_PROGRAM_SCHEDULES'>>();
  // Also covers an event without the field: undefined ends in the empty message, just as [] does.
  const schedules = listOf<EventSchedule>(params.event.schedules);

  // The index is part of the key because names can repeat: two entries named Lunch at 0 and 4
  // become Lunch-0 and Lunch-4.
  return (
    <Screen title="Program Schedules">
      <FlatList
        testID="schedule-list"
        data={schedules}
        keyExtractor={(entry, index) => `${String(entry.name)}-${index}`}
        renderItem={({ item }) => <EventProgramScheduleItem data={item} />}
        ItemSeparatorComponent={Gap}
        initialNumToRender={10}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Box flex={1} justifyContent="center">
            <Body2 textAlign="center" color={theme.colors.textSecondary}>
              Program schedules are not available yet.
            </Body2>
          </Box>
        }
      />
    </Screen>
  );
};

/**
 * flexGrow gives the empty message the full height to be centred in.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: 16, paddingBottom: 32 },
});
