/*
 * Splits one page of events by status into three tabs and draws each tab's cards in a list of its
 * own. The selected index is the only state held here: it marks the filled button, and it picks
 * the tab whose emptiness decides the footer text. The page comes from the parent and is filtered
 * again on each use, so nothing here has to be kept in step with it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { Event, EventPage } from '../../../core/domain/eventTypes';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  Body2,
  Box,
  Row,
  Text,
  SwipeTabs,
  type TabBarProps,
  type TabRoute,
} from '../../../ui/uiKit';
import { EventListItem } from './EventListItem';

/**
 * The key is compared with event.status letter for letter, so an event with any other status shows
 * under no tab. The title is used on the button and again in the empty tab's message.
 */
export const EVENT_TABS: readonly TabRoute[] = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'ongoing', title: 'Ongoing' },
  { key: 'archived', title: 'Archived' },
];

/** The events of one tab, in the order the page gives them. */
export const eventsOfTab = (page: EventPage | undefined, key: string) =>
  page ? page.events.filter(event => event.status === key) : [];

export interface EventListProps {
  paginationData?: EventPage;
}

/**
 * Kept outside the component so that its identity is stable: a separator defined during render
 * would be a new component type each time, and the list would remount the gaps.
 */
const Gap = () => <Box height={24} />;

/** A tab's button: filled while selected, outlined otherwise. */
const EventTabButton = ({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) => {
  const { button } = useTheme().theme.colors.component;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tab,
        selected
          ? {
              backgroundColor: pressed
                ? button.primary.backgroundPressed
                : button.primary.background,
            }
          : {
              borderColor: button.outlined.border,
              backgroundColor: pressed
                ? button.outlined.backgroundPressed
                : undefined,
            },
      ]}
    >
      <Text
        fontWeight="medium"
        fontSize={13}
        color={selected ? button.primary.text : button.outlined.text}
      >
        {title}
      </Text>
    </Pressable>
  );
};

/**
 * A button reports its position, not its key, so the routes must stay in the order that index
 * counts in.
 */
const EventTabBar = ({ routes, index, onSelect }: TabBarProps<TabRoute>) => (
  <Row
    gap={8}
    paddingHorizontal={16}
    paddingVertical={12}
    accessibilityRole="tablist"
  >
    {routes.map((route, position) => (
      <EventTabButton
        key={route.key}
        title={route.title}
        selected={position === index}
        onPress={() => onSelect(position)}
      />
    ))}
  </Row>
);

/** The page's events under the Upcoming, Ongoing and Archived tabs. */
export const EventList = ({ paginationData }: EventListProps) => {
  const { theme } = useTheme();
  const [index, setIndex] = useState(0);
  const selected = EVENT_TABS[index];
  // A missing page also gives an empty list here, so the tab counts as empty before anything has
  // loaded.
  const selectedEmpty = eventsOfTab(paginationData, selected.key).length === 0;

  // The text speaks of the selected tab, though the same footer is handed to the list of whichever
  // route is rendered. With Ongoing selected and no such event it reads "Ongoing events will
  // appear here".
  const footer = useMemo(
    () =>
      !paginationData || selectedEmpty ? (
        <Body2
          textAlign="center"
          color={theme.colors.textSecondary}
          paddingVertical={24}
        >
          {`${selected.title} events will appear here`}
        </Body2>
      ) : null,
    [paginationData, selectedEmpty, selected, theme],
  );

  // Changes only with the page or the footer, so other renders of the parent keep the same
  // function. Event ids become text because list keys must be strings, and they have to be unique
  // within a tab.
  const renderScene = useCallback(
    (route: TabRoute) => (
      <FlatList<Event>
        testID={`event-tab-${route.key}`}
        data={eventsOfTab(paginationData, route.key)}
        keyExtractor={event => String(event.id)}
        renderItem={({ item }) => <EventListItem event={item} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={footer}
        initialNumToRender={10}
        contentContainerStyle={styles.list}
      />
    ),
    [paginationData, footer],
  );

  return (
    <SwipeTabs
      testID="event-tabs"
      routes={EVENT_TABS}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={EventTabBar}
      // Tabs change by their buttons only.
      swipeEnabled={false}
    />
  );
};

/**
 * The transparent border gives the filled button the same one-unit edge as the outlined one, so
 * selecting a tab does not shift its content.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
});
