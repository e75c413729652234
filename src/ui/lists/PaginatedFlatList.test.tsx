/*
 * Checks when the paged list asks for another page, and also its refresh, footer, empty message,
 * separators and row guards. drawList renders the list under fake timers and returns helpers that
 * report sizes and scroll offsets by hand, since the end check works from those numbers. The
 * paging cases give the content a height, scroll or change the loading props, then count
 * onEndReached calls. The order of steps matters, because the list remembers the length it last
 * asked at and whether that page failed.
 */
import React from 'react';
import { RefreshControl, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { renderWithKit } from '../testing/renderWithKit';
import {
  PaginatedFlatList,
  type PaginatedFlatListProps,
} from './PaginatedFlatList';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the list finish drawing in its later frames. */
const settle = () => act(() => jest.runAllTimers());

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => `Member ${index}`);

/**
 * Window height for these cases: the end counts as near when less than 0.3 × 900 = 270 of the
 * content is left below the window.
 */
const VISIBLE = 900;

const drawList = (props: Partial<PaginatedFlatListProps<string>> = {}) => {
  const onEndReached = jest.fn();
  const onRefresh = jest.fn();
  // `more` goes over the first props, not over those of an earlier rerender, so a flag given to
  // drawList stays set until a rerender names it. The default list is a new array of ten each
  // time, which still counts as no new items because the component compares lengths.
  const element = (more: Partial<PaginatedFlatListProps<string>>) => (
    <PaginatedFlatList
      testID="list"
      list={rows(10)}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      {...props}
      {...more}
    />
  );
  const view = renderWithKit(element({}));
  settle();
  const list = () => screen.getByTestId('list');
  /** The user scrolls so that `offset` is at the top of the window. */
  const scrollTo = (offset: number, content: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: VISIBLE },
      },
    });
  const grow = (content: number) =>
    fireEvent(list(), 'contentSizeChange', 400, content);
  // Gives the list its visible height; until it has one, a content size alone never triggers a
  // request.
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VISIBLE } },
  });
  return {
    onEndReached,
    onRefresh,
    scrollTo,
    grow,
    rerender: (more: Partial<PaginatedFlatListProps<string>>) => {
      view.rerender(element(more));
      settle();
    },
  };
};

describe('PaginatedFlatList', () => {
  it('asks for the next page once near the end, and again once the page grew it', () => {
    const { onEndReached, scrollTo, grow } = drawList();
    grow(3000);
    scrollTo(1500, 3000);
    expect(onEndReached).not.toHaveBeenCalled();
    // 3000 − (1900 + 900) = 200, under 0.3 of the window.
    scrollTo(1900, 3000);
    // Still near the end, with 150 and then 0 left, but the content is still 3000, the length
    // already asked at.
    scrollTo(1950, 3000);
    scrollTo(2100, 3000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // At offset 2100 this leaves 6000 − (2100 + 900) = 3000, so the remembered length is cleared;
    // scrolling to 5000 leaves 100 and asks again.
    grow(6000);
    scrollTo(5000, 6000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a next page', { loadingMore: true }],
    ['a refresh', { loading: true }],
  ])('does not ask while %s loads, and asks after it', (_name, busy) => {
    const { onEndReached, scrollTo, grow, rerender } = drawList(busy);
    grow(3000);
    scrollTo(2100, 3000);
    expect(onEndReached).not.toHaveBeenCalled();
    // No scroll follows: when a load the list did not ask for ends with the item count unchanged,
    // the list checks the end itself, and here 0 is left.
    rerender({ loading: false, loadingMore: false });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // Asked at 3000; the next page was loading and ended with no new items.
  const afterFailedPage = (spinnerHeight = 40) => {
    const drawn = drawList();
    drawn.grow(3000);
    drawn.scrollTo(2100, 3000);
    expect(drawn.onEndReached).toHaveBeenCalledTimes(1);
    drawn.rerender({ loadingMore: true });
    // A spinner of 40 makes the content 3040 during the load; passing 0 keeps it at 3000
    // throughout.
    if (spinnerHeight > 0) {
      drawn.grow(3000 + spinnerHeight);
    }
    drawn.rerender({ loadingMore: false });
    return drawn;
  };

  it('asks again after a failed next page once the user scrolls away and back', () => {
    const { onEndReached, scrollTo } = afterFailedPage(0);
    scrollTo(1000, 3000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(2100, 3000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  // The number is the total of calls, the first one at 3000 included. The armed retry needs an
  // offset larger than the last one: going from 2100 to 2120 counts, dropping to 2060 does not.
  // Losing the spinner only brings back 3000, the length already asked at.
  it.each<[string, number, (list: ReturnType<typeof drawList>) => void]>([
    [
      'scrolling away and back',
      2,
      ({ scrollTo }) => {
        scrollTo(1000, 3000);
        scrollTo(2100, 3000);
      },
    ],
    ['scrolling on toward the end', 2, ({ scrollTo }) => scrollTo(2120, 3000)],
    ['the spinner going', 1, ({ grow }) => grow(3000)],
    [
      'the list moving itself back up as the spinner goes',
      1,
      ({ grow, scrollTo }) => {
        grow(3000);
        scrollTo(2060, 3000);
      },
    ],
  ])(
    'after a failed next page, %s makes %i calls in all',
    (_name, calls, move) => {
      const list = afterFailedPage();
      move(list);
      expect(list.onEndReached).toHaveBeenCalledTimes(calls);
    },
  );

  it('asks once per failure, not on and on while the user stays at the end', () => {
    const list = afterFailedPage();
    // This move uses up the retry, so the next one finds 3000 already asked at; another load
    // ending without new items arms it again.
    list.scrollTo(2120, 3000);
    list.scrollTo(2140, 3000);
    expect(list.onEndReached).toHaveBeenCalledTimes(2);
    list.rerender({ loadingMore: true });
    list.rerender({ loadingMore: false });
    list.scrollTo(2160, 3000);
    expect(list.onEndReached).toHaveBeenCalledTimes(3);
  });

  it('asks for nothing when the first page comes into an empty list that filled the window', () => {
    // Empty while page 1 loads: its message stretches to the window's height.
    const { onEndReached, grow, scrollTo, rerender } = drawList({
      list: [],
      loading: true,
    });
    grow(VISIBLE);
    // The rows and the end of the load come together, before they are measured.
    rerender({ list: rows(20), loading: false });
    // The item count went from 0 to 20, so the end of the load skips the check against the old
    // height of 900, which would leave 0. Measured at 2161, the content leaves 1261.
    expect(onEndReached).not.toHaveBeenCalled();
    grow(2161);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(800, 2161);
    expect(onEndReached).not.toHaveBeenCalled();
    // 2161 − (1000 + 900) = 261, under 0.3 of the window.
    scrollTo(1000, 2161);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks for more when the first page is shorter than the window', () => {
    const { onEndReached, grow } = drawList();
    // 500 − 900 is below 270 without any scrolling, so the size report alone makes the list ask.
    grow(500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('refreshes on a pull and shows the indicator while loading', () => {
    const { onRefresh, rerender } = drawList();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender({ loading: true });
    expect(control().props.refreshing).toBe(true);
  });

  const footer = () => <Text>End of list</Text>;
  // The last two columns say whether the caller's footer and the spinner show; 'yes' is there
  // because only the value true counts as loading more.
  it.each([
    ['no footer, idle', undefined, false, false, false],
    ['no footer, loading more', undefined, true, false, true],
    ['a footer, idle', footer, false, true, false],
    ['a footer, loading more', footer, true, true, true],
    ['a footer, loadingMore not true', footer, 'yes', true, false],
  ])(
    'with %s draws the right footer',
    (_name, renderFooter, more, own, spin) => {
      drawList({
        renderFooter,
        loadingMore: more as boolean,
        list: [],
      });
      expect(!!screen.queryByText('End of list')).toBe(own);
      expect(!!screen.queryByTestId('list-loading-more')).toBe(spin);
    },
  );

  it.each([
    ['a message', 'No members registered', true],
    ['no message', undefined, false],
  ])('an empty list with %s', (_name, emptyListMessage, shown) => {
    drawList({ list: [], emptyListMessage });
    expect(!!screen.queryByText('No members registered')).toBe(shown);
  });

  it('draws the items with the separator between them', () => {
    drawList({
      list: rows(3),
      renderItemSeperator: () => <View testID="separator" />,
    });
    expect(screen.getByText('Member 2')).toBeTruthy();
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });

  it('sorts the rows by the kind the caller gives, and still draws them all', () => {
    const getItemType = jest.fn((item: string) =>
      item.endsWith('1') ? 'odd' : 'even',
    );
    drawList({ list: rows(3), getItemType });
    expect(getItemType).toHaveBeenCalledWith('Member 1', 1);
    for (const item of rows(3)) {
      expect(screen.getByText(item)).toBeTruthy();
    }
  });

  // FlashList's window of cells can outrun the items of a render that was
  // cut short; a row must never be drawn, nor sorted, without its item.
  it('never hands a row or its kind an item the list does not hold', () => {
    const renderItem = jest.fn(({ item }: { item: string }) => (
      <Text>{item}</Text>
    ));
    const getItemType = jest.fn(() => 'row');
    drawList({ list: rows(3), renderItem, getItemType });
    const { props } = screen.UNSAFE_getByType(FlashList);
    // The first drawing has already called both, so the counts start afresh before the guarded
    // versions given to FlashList are called directly.
    renderItem.mockClear();
    getItemType.mockClear();
    const missing = undefined as unknown as string;
    expect(props.renderItem({ item: missing, index: 7 })).toBeNull();
    expect(props.getItemType(missing, 7)).toBeUndefined();
    expect(renderItem).not.toHaveBeenCalled();
    expect(getItemType).not.toHaveBeenCalled();
    // With an item present the guard passes the caller's answer through.
    expect(props.getItemType('Member 1', 1)).toBe('row');
  });
});
