import React from 'react';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { useAppSelector } from '../../core/store/hooks';
import { WithFeatureLock } from '../../ui/featureLock/WithFeatureLock';
import { Column } from '../../ui/layout/Column';
import { Row } from '../../ui/layout/Row';
import { NoPollBlock } from '../../ui/shimmers/emptyBlocks';
import { Body2, Body4 } from '../../ui/text/textStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface PollBlockProps {
  onSeeAllPress: () => void;
  maxLimit?: number;
}

// Stand-in until the polls feature lands: the stored polls' questions, with
// no loading of its own.
export const PollBlock = ({ onSeeAllPress, maxLimit = 2 }: PollBlockProps) => {
  const { theme } = useTheme();
  const { featureLockInfo } = useOrganizationData();
  const polls = useAppSelector(state => state.poll.polls);
  return (
    <Column gap={8}>
      <Row justifyContent="space-between" alignItems="center">
        <Body2 fontWeight="semiBold">Polls</Body2>
        {polls.length > maxLimit ? (
          <Body4 color={theme.colors.primary[500]} onPress={onSeeAllPress}>
            See All
          </Body4>
        ) : null}
      </Row>
      <WithFeatureLock
        isFeatureLock={featureLockInfo?.POLL}
        showMembershipButton={false}
      >
        {polls.length === 0 ? (
          <NoPollBlock />
        ) : (
          polls
            .slice(0, maxLimit)
            .map(poll => (
              <Body4 key={poll.id}>{String(poll.question ?? '')}</Body4>
            ))
        )}
      </WithFeatureLock>
    </Column>
  );
};
