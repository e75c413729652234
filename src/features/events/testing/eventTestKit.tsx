import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { Event } from '../../../core/domain/eventTypes';
import { store } from '../../../core/store/store';
import { storeActions } from '../../../core/store/storeActions';
import {
  openLocks,
  sampleOrganization,
  sampleSession,
} from '../../../core/store/testing';
import { renderScreen, settleScreen } from '../../../testing/renderScreen';

/** Every other route shows its name and its parameters as JSON. */
const RouteShown = () => {
  const route = useRoute();
  return (
    <Text testID={`route-${route.name}`}>
      {`route ${route.name} ${JSON.stringify(route.params ?? null)}`}
    </Text>
  );
};

export const SELECTED_ORG = sampleOrganization(7);

/** Signed in with organisation 7 selected and its locks as given. */
export const signInWithOrganization = (
  locks: Partial<typeof openLocks> | null = openLocks,
) => {
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: SELECTED_ORG,
    }),
  );
  if (locks) {
    store.dispatch(
      storeActions.organizationSettings.updateFeatureAvailability({
        orgId: SELECTED_ORG.id,
        lockInfo: { ...openLocks, ...locks },
      }),
    );
  }
};

export const signOut = () => store.dispatch(storeActions.auth.logout());

/** The stack of the screen last rendered, for a test to move through. */
export const eventNavigation = createNavigationContainerRef<any>();

/** Renders `screen` as `name` with `params`, above a PREVIOUS screen. */
export const renderEventScreen = async (
  name: string,
  screen: React.ComponentType<any>,
  params?: object,
  routes: readonly string[] = [],
) => {
  const view = renderScreen(screen, {
    name,
    params,
    routes,
    standIn: RouteShown,
    navigation: eventNavigation,
  });
  await settleScreen();
  return view;
};

/** An event record as the event service gives it. */
export const sampleEvent = (overrides: Partial<Event> = {}): Event => ({
  id: 4,
  title: 'Grand Reunion',
  organizedBy: 'Alumni Association',
  venue: 'Senate Hall',
  description: '<p>Meet again</p>',
  status: 'upcoming',
  startsDate: '2027-01-05T10:00:00',
  endsDate: '2027-01-05T22:30:00',
  regiStartsDate: '2026-12-20T09:00:00',
  regiEndsDate: '2027-01-02T23:59:00',
  hasRegistrationFee: false,
  currency: 'bdt',
  currencySymbol: '৳',
  isRegiAllowedRemarks: 'Life members only.',
  schedules: [],
  ...overrides,
});
