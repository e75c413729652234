/*
 * Draws a centred title and message above a stack of buttons, one for each action the caller
 * passes. It keeps no state: a press runs the caller's handler, and the loading look comes in
 * through the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../button/Button';
import { Column } from '../layout/Column';
import { Body2, H6 } from '../text/textStyles';

export interface FailureAction {
  /**
   * Doubles as the React key of the button, so labels within one block must differ.
   */
  label: string;
  onPress: () => void;
  loading?: boolean;
}

export interface FailureBlockProps {
  title: string;
  message: string;
  /**
   * Order matters: the first is drawn as the primary button and the others outlined. An empty list
   * leaves just the text.
   */
  actions: readonly FailureAction[];
  testID?: string;
}

/** What failed, in words, and the ways on: never a blank or endless screen. */
export const FailureBlock = ({
  title,
  message,
  actions,
  testID = 'failure-block',
}: FailureBlockProps) => (
  <View style={styles.frame} testID={testID}>
    <Column gap={8} alignItems="center">
      <H6 textAlign="center" accessibilityRole="header">
        {title}
      </H6>
      <Body2 textAlign="center">{message}</Body2>
    </Column>
    <Column gap={12} width="100%">
      {actions.map((action, index) => (
        <Button
          key={action.label}
          variant={index === 0 ? 'primary' : 'outlined'}
          loading={action.loading}
          onPress={action.onPress}
        >
          {action.label}
        </Button>
      ))}
    </Column>
  </View>
);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    gap: 24,
    padding: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
