/*
 * Loads the packages on offer and the member's current membership as one result for the package
 * list screen. The two requests are zipped, so the result appears when both have answered, and a
 * failure of either leaves the screen with the fallbacks: no packages and no membership.
 */
import { map, zip } from 'rxjs';
import type {
  MembershipDetails,
  MembershipPackage,
} from '../../core/domain/membershipTypes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';

export interface MembershipPlans {
  loading: boolean;
  packages: MembershipPackage[];
  /**
   * Null covers both a member without a package and a load that gave no data.
   */
  currentMembershipPackage: MembershipDetails | null;
}

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_PACKAGES: MembershipPackage[] = [];

/**
 * The packages and the member's current one, loaded together once. The load
 * runs to its end even when the screen goes away.
 */
export const useMembershipPlans = (): MembershipPlans => {
  const { selectedOrganization } = useOrganizationData();
  const plans = useLoad(
    () =>
      zip(
        services.membership.getMsPackageList$(),
        services.membership.getMembershipDetails$(),
      ).pipe(
        map(([packages, currentMembershipPackage]) => ({
          packages,
          currentMembershipPackage,
        })),
      ),
    {
      what: 'Membership plans',
      keys: [selectedOrganization?.id],
      runToEnd: true,
    },
  );

  // Not yet settled counts as loading too; otherwise the fallbacks could pass for a real empty
  // answer before the load has finished.
  return {
    loading: plans.loading || !plans.settled,
    packages: plans.data?.packages ?? NO_PACKAGES,
    currentMembershipPackage: plans.data?.currentMembershipPackage ?? null,
  };
};
