/*
 * Draws the app from its root to check what loading its module sets off and which screen a start
 * without a session reaches.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { startCrashReports } from '../platform/testing/crashReportsFake';
import App from './App';

describe('App', () => {
  it('starts crash reports as its module loads', () => {
    // Nothing is drawn here: importing App above made the call.
    expect(startCrashReports).toHaveBeenCalledTimes(1);
  });

  it('shows the sign-in stack once the (empty) stored state is read back', async () => {
    render(<App />);
    expect(await screen.findByText('Sign In')).toBeOnTheScreen();
    // The slides animate on: let the animation's last frames land inside act.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
  });
});
