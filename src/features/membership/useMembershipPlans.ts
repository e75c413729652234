import { useEffect, useRef, useState } from 'react';
import { finalize, zip } from 'rxjs';
import type {
  MembershipDetails,
  MembershipPackage,
} from '../../core/domain/membershipTypes';
import { doOnSubscribe } from '../../lib';
import { logger } from '../../lib/logger';
import { services } from '../../services';

export interface MembershipPlans {
  loading: boolean;
  packages: MembershipPackage[];
  currentMembershipPackage: MembershipDetails | null;
}

/**
 * The packages and the member's current one, loaded together once. The load
 * runs to its end even when the screen goes away.
 */
export const useMembershipPlans = (): MembershipPlans => {
  const [plans, setPlans] = useState<MembershipPlans>({
    loading: true,
    packages: [],
    currentMembershipPackage: null,
  });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    zip(
      services.membership.getMsPackageList$(),
      services.membership.getMembershipDetails$(),
    )
      .pipe(
        doOnSubscribe(() => setPlans(state => ({ ...state, loading: true }))),
        finalize(() => setPlans(state => ({ ...state, loading: false }))),
      )
      .subscribe({
        next: ([packages, currentMembershipPackage]) =>
          setPlans(state => ({ ...state, packages, currentMembershipPackage })),
        error: error => logger.debug('Membership plans failed to load', error),
      });
  }, []);

  return plans;
};
