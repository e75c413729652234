/*
 * Draws one pressable notice row, used by both the scrolling list and the plain column. What it
 * shows comes from the noticeFields helpers, so the raw description with its markup never reaches
 * the text here.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { Notice } from '../../core/domain/noticeTypes';
import { Box, Body3, Body4, Column, Row, Text } from '../../ui/uiKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { noticeDay, noticeName, noticeSummary } from './noticeFields';

export interface NoticeItemProps {
  notice: Notice;
  /**
   * Optional, but the row keeps its button role without it; a press then does nothing.
   */
  onPress?: (notice: Notice) => void;
}

/** One notice: its day, its headline and a line of its text. */
const NoticeItem = ({ notice, onPress }: NoticeItemProps) => {
  const { colors } = useTheme().theme;
  // Can be absent. The day and month then become empty strings, while the date column keeps its
  // fixed width, so the headlines of neighbouring rows stay aligned.
  const day = noticeDay(notice);
  const name = noticeName(notice);
  return (
    <Pressable
      testID={`notice-${notice.id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(notice)}
    >
      <Row alignItems="center" gap={12}>
        <Column width={44} alignItems="center">
          <Text fontWeight="bold" fontSize={18} color={colors.primary[500]}>
            {day?.format('DD') ?? ''}
          </Text>
          <Text fontWeight="bold" fontSize={12} color={colors.primary[500]}>
            {day?.format('MMM') ?? ''}
          </Text>
        </Column>
        {/* Stretched with the card, a little short of its edges. */}
        <Box
          width={2}
          alignSelf="stretch"
          marginVertical={4}
          backgroundColor={colors.primary[100]}
        />
        <Column flex={1} gap={2}>
          <Body3 fontWeight="semiBold">{name}</Body3>
          <Body4 numberOfLines={1} ellipsizeMode="tail">
            {noticeSummary(notice)}
          </Body4>
        </Column>
      </Row>
    </Pressable>
  );
};

export default NoticeItem;
