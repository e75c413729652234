/*
 * Draws the same poll cards in two ways: all at once in a column, for a place inside another page,
 * or in a FlatList that scrolls by itself.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { Poll } from '../../core/domain/pollTypes';
import { Body2, Box, Column } from '../../ui/uiKit';
import PollItem from './PollItem';

export interface PollListProps {
  polls: readonly Poll[];
  disableScroll?: boolean;
}

const Gap = () => <Box height={24} />;

/**
 * Passed as the list's footer only when there are no polls, so the scrolling list explains its own
 * emptiness.
 */
const EmptyFooter = () => (
  <Body2 fontWeight="medium" textAlign="center" marginTop={32}>
    Active polls will appear here
  </Body2>
);

/** Poll cards: a plain column, or a list that scrolls. */
const PollList = ({ polls, disableScroll = false }: PollListProps) => {
  // The column has no empty text; PollBlock shows its own empty block before it gets here.
  if (disableScroll) {
    return (
      <Column gap={16}>
        {polls.map(poll => (
          <PollItem key={poll.id} poll={poll} />
        ))}
      </Column>
    );
  }
  return (
    <FlatList
      testID="poll-list"
      data={polls}
      keyExtractor={poll => String(poll.id)}
      renderItem={({ item }) => <PollItem poll={item} />}
      ItemSeparatorComponent={Gap}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={polls.length === 0 ? EmptyFooter : null}
      contentContainerStyle={styles.content}
    />
  );
};

const styles = StyleSheet.create({
  content: { padding: 24 },
});

export default PollList;
