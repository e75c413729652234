import React from 'react';
import { StandInScreen } from '../../app/navigation/StandInScreen';

// Stand-in until this screen is built.
export const MenuScreen = () => <StandInScreen title="Menu" />;
