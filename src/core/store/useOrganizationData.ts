import { useMemo } from 'react';
import { useAppSelector } from './hooks';

/** The selected organisation with what the store caches for it. */
export const useOrganizationData = () => {
  const settings = useAppSelector(state => state.organizationSettings);
  return useMemo(() => {
    const { selectedOrganization } = settings;
    const id = selectedOrganization?.id;
    return {
      selectedOrganization,
      featureLockInfo:
        id === undefined ? null : settings.featureLockInfoByOrgId[id] ?? null,
      notices: id === undefined ? [] : settings.notice[id] ?? null,
      myOrganizations: settings.myOrganizations,
      socialLinks: settings.socialLinks,
      sponsors: settings.sponsors,
      lastLiveStream: settings.lastLiveStream,
      liveStreams: settings.liveStreams,
    };
  }, [settings]);
};
