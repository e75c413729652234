/*
 * Draws the notice section of the home page from data its parent has loaded; it fetches nothing.
 * The header stands outside the feature lock, so it stays visible when the notices are locked.
 * Inside the lock, the data picks one of three views: placeholder rows while absent, an empty
 * block for no notices, or the first few notices.
 */
import React from 'react';
import type { Notice } from '../../core/domain/noticeTypes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { LoadingContentHolder, WithFeatureLock } from '../../ui/screenKit';
import { NoNoticeBlock, NoticeShimmerItem } from '../../ui/shimmers';
import { BlockHeader, Column } from '../../ui/uiKit';
import NoticeList from './NoticeList';

export interface NoticeBlockProps {
  /** Absent while not yet loaded. */
  noticeData?: readonly Notice[] | null;
  /**
   * Reached just through the header's link, which is offered when there are more notices than the
   * block shows.
   */
  onSeeAllPress: () => void;
  onNoticePress: (notice: Notice) => void;
  /**
   * How many notices are drawn. With the default of 3, a list of 4 shows the first three and the
   * link.
   */
  maxLimit?: number;
}

/** The home page's latest notices. */
export const NoticeBlock = ({
  noticeData,
  onSeeAllPress,
  onNoticePress,
  maxLimit = 3,
}: NoticeBlockProps) => {
  const { featureLockInfo } = useOrganizationData();
  // Folds undefined into null. An empty array is truthy and so counts as loaded.
  const loaded = noticeData ?? null;
  return (
    <Column gap={12}>
      <BlockHeader
        title="News & Announcements"
        onSeeAllPress={
          loaded && loaded.length > maxLimit ? onSeeAllPress : undefined
        }
      />
      <WithFeatureLock
        isFeatureLock={featureLockInfo?.NOTICE}
        showMembershipButton={false}
      >
        <LoadingContentHolder
          loadingState={{ isLoading: !loaded, content: <NoticeShimmerItem /> }}
          noContentState={{
            isNoContent: loaded?.length === 0,
            content: <NoNoticeBlock />,
          }}
        >
          <NoticeList
            disableScroll
            notices={(loaded ?? []).slice(0, maxLimit)}
            onNoticePress={onNoticePress}
          />
        </LoadingContentHolder>
      </WithFeatureLock>
    </Column>
  );
};
