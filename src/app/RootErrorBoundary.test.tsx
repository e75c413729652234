/*
 * Drives RootErrorBoundary with a child that throws for as long as the store holds a broken
 * organisation record. Each test starts signed in with that record selected, so the first draw
 * fails; the tests then take the two ways on, with the cause mended in the store or cleared by
 * signing out. The child and the boundary share one store, so what a button dispatches decides
 * what the next draw reads.
 */
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { fireEvent, screen } from '@testing-library/react-native';
import { store } from '../core/store';
import type { RootState } from '../core/store/rootReducer';
import { storeActions } from '../core/store/storeActions';
import { sampleOrganization, sampleSession } from '../core/store/testing';
import { reportFailure } from '../platform/testing/crashReportsFake';
import { renderWithKit } from '../ui/testing/renderWithKit';
import { RootErrorBoundary } from './RootErrorBoundary';

// A record of the wrong shape kept in the store: its name is no text.
const broken = {
  ...sampleOrganization(3),
  name: { en: 'Alumni' },
} as never;

const OrganizationName = () => {
  const organization = useSelector(
    (state: RootState) => state.organizationSettings.selectedOrganization,
  );
  // React throws on a plain object as a child, and `{ en: 'Alumni' }` gets past `??`, being
  // neither null nor undefined.
  return <Text>{organization?.name ?? 'No organisation'}</Text>;
};

const renderApp = () =>
  renderWithKit(
    <RootErrorBoundary>
      <OrganizationName />
    </RootErrorBoundary>,
    store as never,
  );

describe('RootErrorBoundary', () => {
  beforeEach(() => {
    // React logs render errors even when a boundary catches them; these are expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    store.dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: broken,
      }),
    );
  });
  afterEach(() => {
    store.dispatch(storeActions.auth.logout());
    jest.mocked(console.error).mockRestore();
  });

  it('shows a way on, not a blank app, and reports the failure', () => {
    renderApp();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    expect(screen.getByText('Log Out')).toBeOnTheScreen();
    expect(reportFailure).toHaveBeenCalled();
  });

  it('draws again once the cause is gone', () => {
    renderApp();
    // Mended before the press: a retry only draws again, and would fail on the same record.
    store.dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: sampleOrganization(3),
      }),
    );
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Alumni 3')).toBeOnTheScreen();
  });

  it('signs out, which clears the broken record, and draws the app again', () => {
    renderApp();
    fireEvent.press(screen.getByText('Log Out'));
    expect(store.getState().auth.auth).toBeFalsy();
    expect(screen.getByText('No organisation')).toBeOnTheScreen();
  });
});
