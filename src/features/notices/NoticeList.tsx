/*
 * Lays out notice rows in one of two ways, chosen by disableScroll, and passes presses on
 * unchanged. Order and length are the caller's business: nothing is sorted or cut here.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { Notice } from '../../core/domain/noticeTypes';
import { Body2, Box, Column } from '../../ui/uiKit';
import NoticeItem from './NoticeItem';

export interface NoticeListProps {
  /**
   * Ids must be unique, since both layouts use them as row keys.
   */
  notices: readonly Notice[];
  onNoticePress?: (notice: Notice) => void;
  disableScroll?: boolean;
}

const Gap = () => <Box height={24} />;

const EmptyFooter = () => (
  <Body2 fontWeight="medium" textAlign="center" marginTop={32}>
    Notices will appear here
  </Body2>
);

/** Notices in the given order: a plain column, or a list that scrolls. */
const NoticeList = ({
  notices,
  onNoticePress,
  disableScroll = false,
}: NoticeListProps) => {
  // For use inside a page that scrolls by itself, where a nested vertical FlatList would lose its
  // windowing. This layout has no empty message, so the caller has to deal with an empty list.
  if (disableScroll) {
    return (
      <Column gap={12}>
        {notices.map(notice => (
          <NoticeItem key={notice.id} notice={notice} onPress={onNoticePress} />
        ))}
      </Column>
    );
  }
  // The empty message sits in the footer and is passed just when there are no rows.
  return (
    <FlatList
      testID="notice-list"
      data={notices}
      keyExtractor={notice => String(notice.id)}
      renderItem={({ item }) => (
        <NoticeItem notice={item} onPress={onNoticePress} />
      )}
      ItemSeparatorComponent={Gap}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={notices.length === 0 ? EmptyFooter : null}
      contentContainerStyle={styles.content}
    />
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});

export default NoticeList;
