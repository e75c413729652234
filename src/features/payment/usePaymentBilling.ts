import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { finalize } from 'rxjs';
import type { BillingDetails } from '../../core/domain/records';
import { doOnSubscribe } from '../../lib';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { getBillingDetailsObs$, type PaymentProduct } from './paymentRequests';

export interface BillingState {
  loading: boolean;
  data: BillingDetails | null;
}

/**
 * The billing of the route's product, asked for on every focus and again
 * when the product changes; losing focus drops a running request.
 */
export const usePaymentBilling = ({
  membershipPackageId,
  eventRegistrationDetails,
  fundraisingDonationDetails,
}: PaymentProduct): BillingState => {
  const [billing, setBilling] = useState<BillingState>({
    loading: true,
    data: null,
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = getBillingDetailsObs$({
        membershipPackageId,
        eventRegistrationDetails,
        fundraisingDonationDetails,
      })
        .pipe(
          doOnSubscribe(() =>
            setBilling(state => ({ ...state, loading: true })),
          ),
          finalize(() => setBilling(state => ({ ...state, loading: false }))),
        )
        .subscribe({
          next: data => setBilling(state => ({ ...state, data })),
          error: error => showAlert('Error', messageOf(error)),
        });
      return () => subscription.unsubscribe();
    }, [
      membershipPackageId,
      eventRegistrationDetails,
      fundraisingDonationDetails,
    ]),
  );

  return billing;
};
