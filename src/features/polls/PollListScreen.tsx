import React from 'react';
import { StandInScreen } from '../../ui/screen/StandInScreen';

// Stand-in until this screen is built.
export const PollListScreen = () => <StandInScreen title="Poll List" />;
