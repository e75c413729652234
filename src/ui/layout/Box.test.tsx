/*
 * Checks that Box turns its props into a style and handles presses, and that Row and Column set a
 * direction the caller can override and place dividers. Each case renders one small tree, then
 * reads the resulting style, the handler calls or the order of children.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { Box } from './Box';
import { Column } from './Column';
import { Row } from './Row';

/**
 * Lists the direct children in drawn order by testID, a text child standing for itself, so one
 * array comparison shows both how many dividers there are and where.
 */
const childIds = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map(child =>
      typeof child === 'string' ? child : child.props.testID,
    );

describe('Box', () => {
  it.each`
    size      | width     | height
    ${44}     | ${44}     | ${44}
    ${'100%'} | ${'100%'} | ${'100%'}
  `('with size $size is $width by $height', ({ size, width, height }) => {
    render(<Box testID="box" size={size} />);
    expect(screen.getByTestId('box')).toHaveStyle({ width, height });
  });

  it('turns its style props into the style, before the caller’s style', () => {
    render(
      <Box
        testID="box"
        flex={1}
        gap={8}
        paddingHorizontal={12}
        backgroundColor="#FFFFFF"
        pointerEvents="none"
        style={{ backgroundColor: '#000000' }}
      />,
    );
    // toHaveStyle flattens the style array, where later entries win: the caller's #000000 replaces
    // the prop's #FFFFFF, and the other keys stay.
    expect(screen.getByTestId('box')).toHaveStyle({
      flex: 1,
      gap: 8,
      paddingHorizontal: 12,
      pointerEvents: 'none',
      backgroundColor: '#000000',
    });
  });

  it.each`
    inner        | innerCalls | outerCalls
    ${'without'} | ${0}       | ${1}
    ${'with'}    | ${1}       | ${0}
  `(
    '$inner onPress, a tap reaches the box $innerCalls times and the view around it $outerCalls times',
    async ({ inner, innerCalls, outerCalls }) => {
      const onInner = jest.fn();
      const onOuter = jest.fn();
      render(
        <Pressable onPress={onOuter}>
          <Box onPress={inner === 'with' ? onInner : undefined}>
            <Text>Tap</Text>
          </Box>
        </Pressable>,
      );
      // Without its own handler the box is a plain View, so the outer Pressable takes the tap;
      // with one, the inner Pressable takes it and the outer is not called.
      await userEvent.press(screen.getByText('Tap'));
      expect(onInner).toHaveBeenCalledTimes(innerCalls);
      expect(onOuter).toHaveBeenCalledTimes(outerCalls);
    },
  );

  it('calls onLongPress on a long press', () => {
    const onLongPress = jest.fn();
    render(
      <Box onLongPress={onLongPress}>
        <Text>Hold</Text>
      </Box>,
    );
    // The event is fired on the text and handled by the nearest handler above it, so no hold time
    // has to pass.
    fireEvent(screen.getByText('Hold'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('Row and Column', () => {
  it.each`
    Primitive | style                          | direction
    ${Row}    | ${undefined}                   | ${'row'}
    ${Row}    | ${{ flexDirection: 'column' }} | ${'column'}
    ${Column} | ${undefined}                   | ${'column'}
    ${Column} | ${{ flexDirection: 'row' }}    | ${'row'}
  `(
    '$Primitive.name with style $style lays out as a $direction',
    ({ Primitive, style, direction }) => {
      render(<Primitive testID="box" padding={4} style={style} />);
      expect(screen.getByTestId('box')).toHaveStyle({
        flexDirection: direction,
        padding: 4,
      });
    },
  );

  it('draws the divider between children only', () => {
    render(
      <Column testID="list" divider={<Box testID="line" />}>
        <Box testID="a" />
        {null}
        <Box testID="b" />
        {false}
        <Box testID="c" />
      </Column>,
    );
    // The null and false are dropped before numbering, which leaves indexes 0, 1 and 2; each index
    // above 0 puts one line before its child.
    expect(childIds('list')).toEqual(['a', 'line', 'b', 'line', 'c']);
  });

  it('draws a single child without a divider', () => {
    render(
      <Row testID="list" divider={<Box testID="line" />}>
        <Box testID="a" />
      </Row>,
    );
    expect(childIds('list')).toEqual(['a']);
  });
});
