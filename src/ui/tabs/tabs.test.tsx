/*
 * Drives the two pagers the way a user would, by pressing a tab or by a page event sent to the
 * native pager. The scenes write their focus state into their text, so a test can tell which page
 * is selected by reading it. After rendering, the tests wait a frame before looking at pages
 * beside the shown one.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SwipeTabs, clampIndex, type TabBarProps } from './SwipeTabs';
import { drawNextFrame } from '../testing/nextFrame';
import { SwipePages } from './SwipePages';

const routes = [
  { key: 'albums', title: 'Albums' },
  { key: 'photos', title: 'Photos' },
  { key: 'videos', title: 'Videos' },
];

/**
 * A minimal bar of the kind a screen supplies: it marks the selected tab in its accessibility
 * state and reports presses through onSelect.
 */
const Bar = ({
  routes: shown,
  index,
  onSelect,
}: TabBarProps<(typeof routes)[number]>) => (
  <>
    {shown.map((route, i) => (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityState={{ selected: i === index }}
        onPress={() => onSelect(i)}
      >
        <Text>{route.title}</Text>
      </Pressable>
    ))}
  </>
);

const Tabs = ({ onChange }: { onChange?: (index: number) => void }) => {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabs
      routes={routes}
      index={index}
      onIndexChange={next => {
        // SwipeTabs does not hold the selected index, so without this update a press would be
        // reported but the shown page would stay the same.
        setIndex(next);
        onChange?.(next);
      }}
      renderScene={(route, focused) => (
        <Text>{`${route.title} page${focused ? ' (shown)' : ''}`}</Text>
      )}
      renderTabBar={props => <Bar {...props} />}
    />
  );
};

// Pages other than the shown one are drawn a tick after the first pass.
const drawAll = drawNextFrame;

/**
 * Stands in for a finger swipe by sending the event the pager emits once it settles on a page.
 * act() applies the resulting state updates before the next assertion.
 */
const swipeTo = (position: number) =>
  act(() => {
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', {
      nativeEvent: { position },
    });
  });

describe('SwipeTabs', () => {
  it('selects a tab by its button and by a swipe', async () => {
    const onChange = jest.fn();
    render(<Tabs onChange={onChange} />);
    await drawAll();
    expect(screen.getByText('Albums page (shown)')).toBeTruthy();

    // The text match is exact, so this finds the tab's label and not the page reading "Videos
    // page".
    fireEvent.press(screen.getByText('Videos'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('Videos page (shown)')).toBeTruthy();
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityState),
    ).toEqual([{ selected: false }, { selected: false }, { selected: true }]);

    swipeTo(1);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('Photos page (shown)')).toBeTruthy();
    // Albums is still mounted but hidden from accessibility once it loses focus, so the query has
    // to ask for hidden elements.
    expect(
      screen.getByText('Albums page', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // SwipeTabs passes a bar function that returns null here, which keeps the library from drawing
  // its default tab bar.
  it('draws no bar when the screen gives none', async () => {
    render(
      <SwipeTabs
        routes={routes}
        index={0}
        onIndexChange={() => {}}
        renderScene={route => <Text>{route.title}</Text>}
      />,
    );
    await drawAll();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Pages are not lazy by default, so the neighbour is drawn although it was never shown.
    expect(
      screen.getByText('Photos', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Each row is index, count, expected. 7 of 3 is cut to the last index, 2; 1.6 loses its
  // fraction; NaN becomes 0; and a count of 0 gives 0 rather than -1.
  it.each([
    [-1, 3, 0],
    [1, 3, 1],
    [7, 3, 2],
    [Number.NaN, 3, 0],
    [1.6, 3, 1],
    [2, 0, 0],
  ])('keeps index %p inside %p pages as %p', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});

describe('SwipePages', () => {
  const pages = ['first', 'second', 'third'];

  // The default mock is created anew on each call, so calls are not carried over between tests. It
  // is returned for the caller to inspect.
  const renderPages = async (
    initialIndex: number,
    onIndexChange = jest.fn(),
  ) => {
    render(
      <SwipePages
        pages={pages}
        initialIndex={initialIndex}
        keyOf={page => page}
        onIndexChange={onIndexChange}
        renderPage={(page, index, focused) => (
          <Text>{`${index}:${page}${focused ? ' shown' : ''}`}</Text>
        )}
      />,
    );
    await drawAll();
    return onIndexChange;
  };

  it('starts on the given page and follows swipes', async () => {
    const onIndexChange = await renderPages(2);
    expect(screen.getByText('2:third shown')).toBeTruthy();
    swipeTo(1);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('1:second shown')).toBeTruthy();
  });

  it('starts on the last page when asked for one past the end', async () => {
    await renderPages(9);
    expect(screen.getByText('2:third shown')).toBeTruthy();
  });

  // No frame wait is needed: with an empty list SwipePages returns null and never mounts the
  // pager.
  it('draws nothing without pages', () => {
    render(
      <SwipePages
        pages={[]}
        initialIndex={0}
        keyOf={String}
        renderPage={() => <Text>page</Text>}
      />,
    );
    expect(screen.queryByText('page')).toBeNull();
  });
});
