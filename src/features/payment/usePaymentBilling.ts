import type { BillingDetails } from '../../core/domain/records';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { useLoad } from '../../ui/hooks/useLoad';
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
  const { selectedOrganization } = useOrganizationData();
  const billing = useLoad(
    () =>
      getBillingDetailsObs$({
        membershipPackageId,
        eventRegistrationDetails,
        fundraisingDonationDetails,
      }),
    {
      what: 'Billing',
      // The product by its content, not by the record's identity.
      keys: [
        selectedOrganization?.id,
        membershipPackageId,
        JSON.stringify(eventRegistrationDetails ?? null),
        JSON.stringify(fundraisingDonationDetails ?? null),
      ],
      when: 'focus',
      onError: error => showAlert('Error', messageOf(error)),
    },
  );

  return {
    loading: billing.loading || !billing.settled,
    data: billing.data ?? null,
  };
};
