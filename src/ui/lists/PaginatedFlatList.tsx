import React, { useCallback, useEffect, useRef } from 'react';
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
import { Body2 } from '../text/textStyles';
import { useTheme } from '../theme/ThemeProvider';

export interface PaginatedFlatListProps<Item> {
  /** The items loaded so far. */
  list: readonly Item[];
  renderItem: (info: {
    item: Item;
    index: number;
  }) => React.ReactElement | null;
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
  /** The end of the content came near; never called while a load runs. */
  onEndReached?: () => void;
  testID?: string;
}

/** Part of the visible length from the end at which the next page is asked. */
export const END_REACHED_THRESHOLD = 0.3;

const doNothing = () => {};

/** The paged vertical list: pull to refresh, load more near the end. */
export const PaginatedFlatList = <Item,>({
  list,
  renderItem,
  renderItemSeperator,
  renderFooter,
  emptyListMessage,
  loading = false,
  loadingMore = false,
  contentContainerStyle = styles.fill,
  onRefresh = doNothing,
  onEndReached = doNothing,
  testID,
}: PaginatedFlatListProps<Item>) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const busy = loading || loadingMore === true;

  // The end is detected here, not by the list: once per content length, as
  // a long list grows page by page, and never while a load runs.
  const metrics = useRef({ visible: 0, content: 0, offset: 0, sentFor: 0 });
  const latest = useRef({ busy, onEndReached });
  latest.current = { busy, onEndReached };

  const checkEnd = useCallback(() => {
    const state = metrics.current;
    if (state.visible <= 0 || state.content <= 0 || latest.current.busy) {
      return;
    }
    const distance = state.content - (state.offset + state.visible);
    if (
      distance < END_REACHED_THRESHOLD * state.visible &&
      state.content !== state.sentFor
    ) {
      state.sentFor = state.content;
      latest.current.onEndReached();
    }
  }, []);

  // A load that ended without changing the content may leave the end near.
  useEffect(() => {
    if (!busy) {
      checkEnd();
    }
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
    metrics.current.offset = nativeEvent.contentOffset.y;
    metrics.current.visible = nativeEvent.layoutMeasurement.height;
    metrics.current.content = nativeEvent.contentSize.height;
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
      renderItem={({ item, index }) => renderItem({ item, index })}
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
    />
  );
};

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
