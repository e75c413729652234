/*
 * Shows the polls from usePoll in a scrolling list. Screen receives the loading flag and the POLL
 * lock, so the list itself needs to know nothing of either.
 */
import React from 'react';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { Screen } from '../../ui/screenKit';
import PollList from './PollList';
import { usePoll } from './usePoll';

/** Every active poll of the selected organisation, as far as 100. */
const PollListScreen = () => {
  const { featureLockInfo } = useOrganizationData();
  const { polls, loading } = usePoll();
  return (
    <Screen
      title="Poll List"
      loading={loading}
      featureLocked={featureLockInfo?.POLL}
    >
      <PollList polls={polls} />
    </Screen>
  );
};

export default PollListScreen;
