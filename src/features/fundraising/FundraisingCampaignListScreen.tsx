import React from 'react';
import { StandInScreen } from '../../ui/screen/StandInScreen';

// Stand-in until this screen is built.
export const FundraisingCampaignListScreen = () => (
  <StandInScreen title="Fundraising" />
);
