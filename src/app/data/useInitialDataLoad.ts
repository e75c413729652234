import { useCallback, useEffect, useState } from 'react';
import { finalize } from 'rxjs';
import { services } from '../../services';
import { doOnSubscribe } from '../../lib/doOnSubscribe';
import { appConfig } from '../../core/config/appConfig';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import {
  fetchOrganizationData,
  needsOrganizationLoad,
} from './fetchOrganizationData';
import { logger } from '../../lib/logger';
import { messageOf } from '../../lib/messageOf';

const { profile: profileActions, organizationSettings: orgActions } =
  storeActions;

/**
 * Loads the profile and what the selected organisation needs before the app
 * can be shown; `initialDataLoading` is true while the organisation part runs,
 * and `initialDataError` holds the message of its failure until a retry.
 */
export const useInitialDataLoad = () => {
  const dispatch = useAppDispatch();
  const session = useAppSelector(state => state.auth.auth);
  const selectedOrganization = useAppSelector(
    state => state.organizationSettings.selectedOrganization,
  );
  const lockMap = useAppSelector(
    state => state.organizationSettings.featureLockInfoByOrgId,
  );
  // Waiting from the first draw when a load is due, never a screen first.
  const [initialDataLoading, setInitialDataLoading] = useState(() =>
    needsOrganizationLoad(
      !!session,
      selectedOrganization,
      lockMap,
      appConfig.appType,
    ),
  );
  const [initialDataError, setInitialDataError] = useState<string | null>(null);
  // A new attempt runs the load again with the same inputs.
  const [attempt, setAttempt] = useState(0);
  const retryInitialDataLoad = useCallback(() => {
    setInitialDataError(null);
    setAttempt(count => count + 1);
  }, []);

  useEffect(() => {
    const selectedId = selectedOrganization?.id;
    logger.debug(
      'Initial load: organisation',
      selectedId ?? 'none',
      'locks',
      selectedId === undefined ? null : lockMap[selectedId] ?? null,
    );
    // A failure belongs to the run that met it.
    setInitialDataError(null);
    if (!session) {
      return;
    }
    const profileLoad = services.profile.getProfile$().subscribe({
      next: profile => dispatch(profileActions.updateProfile({ profile })),
      error: () => logger.debug('Initial load: profile not loaded'),
    });
    const organization$ = fetchOrganizationData(
      selectedOrganization,
      lockMap,
      appConfig.appType,
    );
    if (!organization$) {
      setInitialDataLoading(false);
    }
    const organizationLoad = organization$
      ?.pipe(
        doOnSubscribe(() => {
          setInitialDataError(null);
          setInitialDataLoading(true);
        }),
        finalize(() => setInitialDataLoading(false)),
      )
      .subscribe({
        next: result => {
          const organization = result.selectedOrganization;
          if (!organization) {
            return;
          }
          dispatch(
            orgActions.selectOrganization({
              selectedOrganization: organization,
            }),
          );
          if (result.featureLockInfo !== null) {
            dispatch(
              orgActions.updateFeatureAvailability({
                orgId: organization.id,
                lockInfo: result.featureLockInfo,
              }),
            );
          }
          if (result.notices !== null) {
            dispatch(
              orgActions.updateNotices({
                notices: result.notices,
                organizationId: organization.id,
              }),
            );
          }
        },
        error: error => {
          logger.debug('Initial load: organisation data not loaded');
          setInitialDataError(messageOf(error));
        },
      });
    return () => {
      profileLoad.unsubscribe();
      organizationLoad?.unsubscribe();
    };
  }, [dispatch, session, selectedOrganization, lockMap, attempt]);

  // Refreshes the locks of every selection, cached or not.
  useEffect(() => {
    if (!selectedOrganization) {
      return;
    }
    const orgId = selectedOrganization.id;
    const refresh = services.organization
      .getOrganizationFeatureLockInformation$(orgId)
      .subscribe({
        next: lockInfo =>
          dispatch(orgActions.updateFeatureAvailability({ orgId, lockInfo })),
        error: () =>
          logger.debug('Lock refresh failed for organisation', orgId),
      });
    return () => refresh.unsubscribe();
  }, [dispatch, selectedOrganization]);

  return { initialDataLoading, initialDataError, retryInitialDataLoad };
};
