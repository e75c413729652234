/*
 * Draws the home page's polls under a header, behind the POLL feature lock. usePoll supplies the
 * polls and the loading flag. The shimmer, the empty block or a cut list of cards then fills the
 * same place.
 */
import React from 'react';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { LoadingContentHolder, WithFeatureLock } from '../../ui/screenKit';
import { NoPollBlock, PollShimmerItem } from '../../ui/shimmers';
import { BlockHeader, Column } from '../../ui/uiKit';
import PollList from './PollList';
import { usePoll } from './usePoll';

export interface PollBlockProps {
  onSeeAllPress: () => void;
  maxLimit?: number;
}

/** The home page's first active polls. */
const PollBlock = ({ onSeeAllPress, maxLimit = 2 }: PollBlockProps) => {
  const { featureLockInfo } = useOrganizationData();
  // The full list is kept here and cut only for drawing, because its length decides the link: with
  // maxLimit 2, three polls show "See All" and two do not.
  const { polls, loading } = usePoll();
  return (
    <Column gap={12}>
      <BlockHeader
        title="Polls"
        onSeeAllPress={polls.length > maxLimit ? onSeeAllPress : undefined}
      />
      <WithFeatureLock
        isFeatureLock={featureLockInfo?.POLL}
        showMembershipButton={false}
      >
        <LoadingContentHolder
          loadingState={{ isLoading: loading, content: <PollShimmerItem /> }}
          noContentState={{
            isNoContent: polls.length === 0,
            content: <NoPollBlock />,
          }}
        >
          <PollList disableScroll polls={polls.slice(0, maxLimit)} />
        </LoadingContentHolder>
      </WithFeatureLock>
    </Column>
  );
};

export default PollBlock;
