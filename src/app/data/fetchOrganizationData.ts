import { map, of, zip, type Observable } from 'rxjs';
import type { AppType } from '../../core/config/flavours';
import { services } from '../../services';
import type { Notice } from '../../core/domain/noticeTypes';
import {
  JoinStatus,
  type FeatureLockInfo,
  type Organization,
} from '../../core/domain/organizationTypes';

export interface OrganizationResult {
  selectedOrganization: Organization | null;
  featureLockInfo: FeatureLockInfo | null;
  notices: Notice[] | null;
}

const NOTHING: OrganizationResult = {
  selectedOrganization: null,
  featureLockInfo: null,
  notices: null,
};

/**
 * Whether the start-up load will fetch anything for the organisation: known
 * before the first draw, so that the waiting screen is the first one drawn.
 */
export const needsOrganizationLoad = (
  signedIn: boolean,
  selectedOrganization: Organization | null,
  lockMap: Record<number, FeatureLockInfo>,
  appType: AppType,
): boolean =>
  signedIn &&
  (selectedOrganization
    ? lockMap[selectedOrganization.id] === undefined
    : appType === 'enterprise');

/**
 * What the start-up load must fetch for the organisation, or null when the
 * cache already holds it.
 */
export const fetchOrganizationData = (
  selectedOrganization: Organization | null,
  lockMap: Record<number, FeatureLockInfo>,
  appType: AppType,
): Observable<OrganizationResult> | null => {
  if (selectedOrganization) {
    const { id } = selectedOrganization;
    if (lockMap[id] !== undefined) {
      return null;
    }
    return zip(
      services.organization.getOrganizationFeatureLockInformation$(id),
      services.notice.getNotices$(id),
    ).pipe(
      map(([featureLockInfo, notices]) => ({
        selectedOrganization,
        featureLockInfo,
        notices,
      })),
    );
  }
  if (appType === 'saas') {
    return of(NOTHING);
  }
  // The enterprise app serves one organisation: take it once it is joined.
  return services.organization
    .organizationsListWithStatus$()
    .pipe(
      map(list =>
        list.length > 0 && list[0].joinStatus === JoinStatus.JOINED
          ? { ...NOTHING, selectedOrganization: list[0] }
          : NOTHING,
      ),
    );
};
