import React from 'react';
import { ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ListScroller } from './ListScroller.web';

const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 5000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

describe('ListScroller', () => {
  it('holds the scrolls that come while a drawing is on its way and hands on the latest once it is drawn', () => {
    const onScroll = jest.fn();
    render(<ListScroller onScroll={onScroll} />);
    const scroll = (y: number) =>
      screen.UNSAFE_getByType(ScrollView).props.onScroll(scrolledTo(y));
    act(() => {
      scroll(100);
      scroll(200);
      scroll(300);
      // Nothing drawn yet: only the first has reached the list.
      expect(onScroll).toHaveBeenCalledTimes(1);
    });
    expect(
      onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y),
    ).toEqual([100, 300]);
    // Once that drawing is done too, the next scroll goes straight on.
    act(() => scroll(400));
    expect(onScroll).toHaveBeenCalledTimes(3);
  });
});
