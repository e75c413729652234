import React from 'react';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import type { Notice } from '../../core/domain/noticeTypes';
import { WithFeatureLock } from '../../ui/featureLock/WithFeatureLock';
import { Column } from '../../ui/layout/Column';
import { Row } from '../../ui/layout/Row';
import { NoNoticeBlock } from '../../ui/shimmers/emptyBlocks';
import { NoticeShimmerItem } from '../../ui/shimmers/listShimmers';
import { Body2, Body4 } from '../../ui/text/textStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface NoticeBlockProps {
  /** null while not loaded. */
  noticeData: readonly Notice[] | null;
  onSeeAllPress: () => void;
  onNoticePress: (notice: Notice) => void;
  maxLimit?: number;
}

// Stand-in until the notices feature lands: titles only.
export const NoticeBlock = ({
  noticeData,
  onSeeAllPress,
  onNoticePress,
  maxLimit = 3,
}: NoticeBlockProps) => {
  const { theme } = useTheme();
  const { featureLockInfo } = useOrganizationData();
  let content: React.ReactNode;
  if (noticeData === null) {
    content = <NoticeShimmerItem />;
  } else if (noticeData.length === 0) {
    content = <NoNoticeBlock />;
  } else {
    content = noticeData.slice(0, maxLimit).map(notice => (
      <Body4 key={notice.id} onPress={() => onNoticePress(notice)}>
        {String(notice.title ?? '')}
      </Body4>
    ));
  }
  return (
    <Column gap={8}>
      <Row justifyContent="space-between" alignItems="center">
        <Body2 fontWeight="semiBold">News & Announcements</Body2>
        {noticeData && noticeData.length > maxLimit ? (
          <Body4 color={theme.colors.primary[500]} onPress={onSeeAllPress}>
            See All
          </Body4>
        ) : null}
      </Row>
      <WithFeatureLock
        isFeatureLock={featureLockInfo?.NOTICE}
        showMembershipButton={false}
      >
        {content}
      </WithFeatureLock>
    </Column>
  );
};
