/*
 * Draws one answer as a radio row: its letter, its text, a check mark when chosen and, once
 * results may show, a bar and a percentage. It keeps no state of its own; the card decides what
 * shows, and a press hands back the option's id.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckCircle } from '../../ui/icons/glyphIcons';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body3, Body6, Box, Row } from '../../ui/uiKit';
import { optionLetter, type PollOptionView } from './pollFields';

export interface PollItemOptionProps {
  option: PollOptionView;
  /**
   * The place in the drawn list, used only for the letter: 0 gives "A", 1 gives "B".
   */
  index: number;
  showResult: boolean;
  closed: boolean;
  onPress: (optionId: number) => void;
}

/** One answer of a poll, with its share of the votes once results show. */
const PollItemOption = ({
  option,
  index,
  showResult,
  closed,
  onPress,
}: PollItemOptionProps) => {
  const { colors } = useTheme().theme;
  // A closed poll shows its split even to a member who never voted; an open one waits for an
  // answer.
  const withResult = showResult || closed;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.optionText}
      accessibilityState={{ checked: option.isAnswered, disabled: closed }}
      aria-checked={option.isAnswered}
      disabled={closed}
      onPress={() => onPress(option.id)}
      style={({ pressed }) => [
        styles.row,
        { borderColor: colors.primary[200] },
        pressed && !closed && styles.pressed,
      ]}
    >
      {withResult ? (
        <View
          testID={`poll-option-bar-${option.id}`}
          style={[
            styles.bar,
            {
              width: `${option.percentage}%`,
              backgroundColor: colors.primary[50],
            },
          ]}
        />
      ) : null}
      <Row alignItems="center" gap={8} padding={10}>
        <Box
          width={20}
          height={20}
          borderRadius={2}
          alignItems="center"
          justifyContent="center"
          backgroundColor={colors.primary[200]}
        >
          <Body6 fontWeight="semiBold">{optionLetter(index)}</Body6>
        </Box>
        <Body3 flex={1}>{option.optionText}</Body3>
        {option.isAnswered ? (
          <CheckCircle size={18} color={colors.primary[500]} />
        ) : null}
        {withResult ? (
          <Body3 textAlign="right">{`${option.percentage}%`}</Body3>
        ) : null}
      </Row>
    </Pressable>
  );
};

/**
 * The bar is positioned absolutely and drawn before the row's content, so the text lies on top of
 * it. It starts 2 in from the left, so at 100% it would run past the right edge; the row's hidden
 * overflow cuts it there.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  bar: { position: 'absolute', left: 2, top: 2, bottom: 2, borderRadius: 4 },
});

export default PollItemOption;
