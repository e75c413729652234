import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { act } from '@testing-library/react-native';
import { getAnimatedStyle, interpolateColor } from 'react-native-reanimated';

/** A colour in the form the animation side reports it ("rgba(...)"). */
export const animatedColor = (color: string): string =>
  String(interpolateColor(0, [0, 1], [color, color]));

/** The nearest host element, `from` included, whose style sets `key`. */
export const ancestorStyled = (
  from: ReactTestInstance,
  key: string,
): ReactTestInstance => {
  let node: ReactTestInstance | null = from;
  while (node) {
    if (
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.[key as never] !== undefined
    ) {
      return node;
    }
    node = node.parent;
  }
  throw new Error(`No element above sets ${key}`);
};

export const animatedStyleOf = (node: ReactTestInstance) =>
  getAnimatedStyle(node) as Record<string, unknown>;

/** Runs pending timed transitions to their end. */
export const finishAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });
