import { useCallback, useEffect, useState } from 'react';
import { map } from 'rxjs';
import { services } from '../../services';
import { appConfig } from '../../core/config/appConfig';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { ensure } from '../../lib/objects';
import { logger } from '../../lib/logger';
import { messageOf } from '../../lib/messageOf';
import { useLoad } from '../../ui/hooks/useLoad';
import {
  fetchOrganizationData,
  needsOrganizationLoad,
  type OrganizationResult,
} from './fetchOrganizationData';

const { profile: profileActions, organizationSettings: orgActions } =
  storeActions;

/**
 * Loads the profile and what the selected organisation needs before the app
 * can be shown; `initialDataLoading` is true while the organisation part runs,
 * and `initialDataError` holds the message of its failure until a retry.
 * Every load is keyed on ids, so storing an equal record again loads nothing.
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
  const signedIn = !!session;
  const sessionId = session?.sessionId ?? null;
  const selectedId = selectedOrganization?.id ?? null;
  const locksCached = selectedId !== null && lockMap[selectedId] !== undefined;
  const [failure, setFailure] = useState<string | null>(null);
  // A new attempt runs the load again with the same inputs.
  const [attempt, setAttempt] = useState(0);
  const retryInitialDataLoad = useCallback(
    () => setAttempt(count => count + 1),
    [],
  );

  useEffect(() => {
    logger.debug(
      'Initial load: organisation',
      selectedId ?? 'none',
      'locks cached',
      locksCached,
    );
  }, [selectedId, locksCached]);

  // The account's profile: once for each session and selection.
  useLoad(() => services.profile.getProfile$(), {
    what: 'Initial load: profile',
    keys: [sessionId, selectedId],
    enabled: signedIn,
    onData: profile => dispatch(profileActions.updateProfile({ profile })),
  });

  // Known while drawing, so the stack never shows before a load that is due.
  const due = needsOrganizationLoad(
    signedIn,
    selectedOrganization,
    lockMap,
    appConfig.appType,
  );
  const organizationLoad = useLoad<OrganizationResult>(
    () =>
      ensure(
        fetchOrganizationData(selectedOrganization, lockMap, appConfig.appType),
      ),
    {
      what: 'Initial load: organisation data',
      keys: [sessionId, selectedId, locksCached, attempt],
      enabled: due,
      onData: result => {
        const organization = result.selectedOrganization;
        if (!organization) {
          return;
        }
        // The same record stored again changes nothing.
        dispatch(
          orgActions.selectOrganization({ selectedOrganization: organization }),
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
      onError: error => setFailure(messageOf(error)),
    },
  );

  // Refreshes the locks of every selection, cached or not, signed in or not.
  useLoad(
    () => {
      const orgId = ensure(selectedId);
      return services.organization
        .getOrganizationFeatureLockInformation$(orgId)
        .pipe(map(lockInfo => ({ orgId, lockInfo })));
    },
    {
      what: 'Lock refresh',
      keys: [selectedId],
      enabled: selectedId !== null,
      onData: refreshed =>
        dispatch(orgActions.updateFeatureAvailability(refreshed)),
    },
  );

  return {
    initialDataLoading: due && !organizationLoad.settled,
    initialDataError: due && organizationLoad.failed ? failure : null,
    retryInitialDataLoad,
  };
};
