/*
 * Draws one poll as a card and sends its votes. The readers in pollFields turn the raw poll into
 * texts and flags, and each option gets them as plain props. A press on an option goes up as its
 * id and is sent together with the poll's id through usePoll. While that vote runs, a cover with a
 * spinner lies over the answers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import type { Poll } from '../../core/domain/pollTypes';
import { Bullet } from '../../ui/icons/glyphIcons';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body3, Body4, Body5, Column, Row } from '../../ui/uiKit';
import {
  isPollClosed,
  pollOptions,
  pollTitle,
  postedText,
  remainingText,
  showsResults,
  votesText,
} from './pollFields';
import PollItemOption from './PollItemOption';
import { usePoll } from './usePoll';

export interface PollItemProps {
  poll: Poll;
}

/** One poll: its question, its answers to vote for, and how long it runs. */
const PollItem = ({ poll }: PollItemProps) => {
  const { colors } = useTheme().theme;
  // The block or the list loaded the polls; a card only votes.
  const { responding, postPollResponse } = usePoll({ firstLoad: false });
  // One moment serves the whole render, so the closed flag, the posted text and the remaining time
  // cannot disagree around the closing margin.
  const now = dayjs();
  // An end 9 seconds away already counts as closed, since the margin is ten seconds. The options
  // are then disabled and the footer reads "Poll Closed".
  const closed = isPollClosed(poll, now);
  // True once any option is marked as answered; an open poll without an answer keeps its split
  // hidden.
  const showResult = showsResults(poll);
  // Empty when the start cannot be read, and then the line is left out rather than drawn blank.
  const posted = postedText(poll, now);
  return (
    <Column
      testID={`poll-${poll.id}`}
      gap={12}
      padding={12}
      borderRadius={5}
      elevation={1}
      backgroundColor={colors.background}
      style={styles.card}
    >
      <Column gap={4}>
        {posted ? (
          <Body4 fontWeight="medium" color={colors.primary[500]}>
            {posted}
          </Body4>
        ) : null}
        <Body3 fontWeight="semiBold">{pollTitle(poll)}</Body3>
      </Column>
      <View accessibilityRole="radiogroup" accessibilityLabel={pollTitle(poll)}>
        <Column gap={8}>
          {pollOptions(poll).map((option, index) => (
            <PollItemOption
              key={option.id}
              option={option}
              index={index}
              showResult={showResult}
              closed={closed}
              onPress={optionId => postPollResponse(poll.id, optionId)}
            />
          ))}
        </Column>
        {responding ? (
          <View
            testID="poll-responding"
            accessibilityState={{ busy: true }}
            style={styles.cover}
          >
            <ActivityIndicator size="large" color={colors.primary[500]} />
          </View>
        ) : null}
      </View>
      <Row alignItems="center" gap={6}>
        <Body5>{votesText(poll)}</Body5>
        <Bullet size={4} color={colors.textSecondary} />
        <Body5>{remainingText(poll, now)}</Body5>
      </Row>
    </Column>
  );
};

/**
 * The cover stretches over its parent, the radio group, so the title and the footer stay visible
 * during a vote.
 */
const styles = StyleSheet.create({
  // The phone's elevation; the web preview takes the shadow.
  card: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFFCC',
  },
});

export default PollItem;
