import React from 'react';
import { StandInScreen } from '../../app/navigation/StandInScreen';

// Stand-in until this screen is built.
export const VerifyContactScreen = () => (
  <StandInScreen title="Contact Verification" />
);
