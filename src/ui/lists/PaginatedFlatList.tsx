import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Box } from '../layout/Box';
import { longListProps } from './longListProps';
import { applyListUpdate } from './listUpdate';
import { Body2 } from '../text/textStyles';
import { useTheme } from '../theme/ThemeProvider';

export interface PaginatedFlatListProps<Item> {
  /** The items loaded so far. */
  list: readonly Item[];
  renderItem: (info: {
    item: Item;
    index: number;
  }) => React.ReactElement | null;
  /**
   * The kind of an item's row, for lists whose rows differ in shape: a row
   * scrolled away is reused only for an item of its own kind, so it is
   * updated rather than rebuilt.
   */
  getItemType?: (item: Item, index: number) => string | number | undefined;
  /** Drawn between two items. */
  renderItemSeperator?: React.ComponentType;
  /** Drawn after the last item. */
  renderFooter?: () => React.ReactNode;
  emptyListMessage?: string;
  /** A first load or a refresh runs: the refresh indicator shows. */
  loading?: boolean;
  /** A next page loads: the footer spinner shows; only true counts. */
  loadingMore?: boolean | null;
  /**
   * Kept for callers of the list; the list itself draws its first pass by
   * the measured window, so it needs no count.
   */
  initialNumToRender?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  /**
   * The end of the content came near; never called while a load runs. A
   * next page that ends (`loadingMore` back to false) without new items
   * counts as failed: the user's next scroll toward the end asks again.
   */
  onEndReached?: () => void;
  testID?: string;
  /**
   * Names the list for a list whose rows take no focus: its scroll area then
   * takes it, so that the keyboard can scroll.
   */
  accessibilityLabel?: string;
}

/** Part of the visible length from the end at which the next page is asked. */
export const END_REACHED_THRESHOLD = 0.3;

/** Not asked at the present content length. */
const NOT_SENT = -1;

const doNothing = () => {};

// FlashList keeps its window of cells outside React. When a render that
// brings new items (a page drawn as a transition) is cut short by an urgent
// one, that window can still reach past the items the urgent render holds:
// such a cell stays empty for that pass rather than handing its row no item,
// which would throw and have React draw the whole screen again at once.
type RenderItem<Item> = PaginatedFlatListProps<Item>['renderItem'];
type ItemType<Item> = NonNullable<PaginatedFlatListProps<Item>['getItemType']>;

const heldOnly =
  <Item,>(renderItem: RenderItem<Item>): RenderItem<Item> =>
  info =>
    info.item === undefined ? null : renderItem(info);

const heldTypeOnly =
  <Item,>(getItemType: ItemType<Item>): ItemType<Item> =>
  (item, index) =>
    item === undefined ? undefined : getItemType(item, index);

/** The paged vertical list: pull to refresh, load more near the end. */
export const PaginatedFlatList = <Item,>({
  list,
  renderItem,
  getItemType,
  renderItemSeperator,
  renderFooter,
  emptyListMessage,
  loading = false,
  loadingMore = false,
  contentContainerStyle = styles.fill,
  onRefresh = doNothing,
  onEndReached = doNothing,
  testID,
  accessibilityLabel,
}: PaginatedFlatListProps<Item>) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const busy = loading || loadingMore === true;
  // Stable while the caller's are: the cells are not drawn again each render.
  const renderCell = useMemo(() => heldOnly(renderItem), [renderItem]);
  const cellType = useMemo(
    () => (getItemType ? heldTypeOnly(getItemType) : undefined),
    [getItemType],
  );

  // The end is detected here, not by the list: once per content length, as
  // a long list grows page by page, and never while a load runs. Scrolling
  // back above the threshold re-arms it; so does a page that it asked for
  // ending without new items (a failure), but then only for the user's next
  // move toward the end, so that a failing page is not asked for on and on.
  const metrics = useRef({
    visible: 0,
    content: 0,
    offset: 0,
    sentFor: NOT_SENT,
    asked: false,
    retryArmed: false,
  });
  const latest = useRef({ busy, onEndReached });
  latest.current = { busy, onEndReached };

  const checkEnd = useCallback(() => {
    const state = metrics.current;
    if (state.visible <= 0 || state.content <= 0) {
      return;
    }
    const distance = state.content - (state.offset + state.visible);
    if (distance >= END_REACHED_THRESHOLD * state.visible) {
      state.sentFor = NOT_SENT;
      return;
    }
    if (!latest.current.busy && state.content !== state.sentFor) {
      state.sentFor = state.content;
      state.asked = true;
      state.retryArmed = false;
      // The page asked for redraws the caller's screen: not all at once.
      applyListUpdate(latest.current.onEndReached);
    }
  }, []);

  const running = useRef<{ fromAsk: boolean; length: number } | null>(null);
  useEffect(() => {
    const state = metrics.current;
    if (busy) {
      if (!running.current) {
        running.current = { fromAsk: state.asked, length: list.length };
        state.asked = false;
      }
      return;
    }
    const load = running.current;
    running.current = null;
    if (load?.fromAsk && list.length === load.length) {
      state.retryArmed = true;
      return;
    }
    // Rows that came with the end of the load are not measured yet: the
    // content they make is checked when its size comes, not the old one's
    // (an empty list fills the window, so its end is always near).
    if (load && list.length !== load.length) {
      return;
    }
    // A load that ended without changing the content may leave the end near.
    checkEnd();
    // Only the start and the end of a load matter here, not each new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy, checkEnd]);

  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
    checkEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    checkEnd();
  };
  const onScroll = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = metrics.current;
    // The list's own offset corrections only ever move it back up.
    if (state.retryArmed && nativeEvent.contentOffset.y > state.offset) {
      state.retryArmed = false;
      state.sentFor = NOT_SENT;
    }
    state.offset = nativeEvent.contentOffset.y;
    state.visible = nativeEvent.layoutMeasurement.height;
    state.content = nativeEvent.contentSize.height;
    checkEnd();
  };

  const spinner = (
    <Box width="100%" paddingVertical={8} testID="list-loading-more">
      <ActivityIndicator size="small" color={colors.primary[500]} />
    </Box>
  );
  const callerFooter = renderFooter?.();
  let footer: React.ReactElement | null = null;
  if (renderFooter && loadingMore === true) {
    footer = (
      <>
        {callerFooter}
        <Box marginTop={16}>{spinner}</Box>
      </>
    );
  } else if (renderFooter) {
    footer = <>{callerFooter}</>;
  } else if (loadingMore === true) {
    footer = spinner;
  }

  const empty = emptyListMessage ? (
    <Box width="100%" padding={32}>
      <Body2
        fontWeight="medium"
        textAlign="center"
        color={colors.textSecondary}
      >
        {emptyListMessage}
      </Body2>
    </Box>
  ) : null;

  return (
    <FlashList
      testID={testID}
      data={list}
      renderItem={renderCell}
      getItemType={cellType}
      ItemSeparatorComponent={renderItemSeperator}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      refreshing={loading}
      onRefresh={onRefresh}
      contentContainerStyle={contentContainerStyle}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...(accessibilityLabel === undefined
        ? {}
        : {
            focusable: true,
            role: 'region',
            'aria-label': accessibilityLabel,
          })}
      {...longListProps}
    />
  );
};

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
