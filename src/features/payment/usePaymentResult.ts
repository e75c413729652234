import { useRef } from 'react';
import type { Invoice } from '../../core/domain/paymentTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { keyIdOf, useLoad } from '../../ui/hooks/useLoad';

const INVOICE_FAILED = 'An error occurred while fetching invoice';

const messageOrDefault = (error: unknown) =>
  error instanceof Error && error.message ? error.message : INVOICE_FAILED;

export interface PaymentResult {
  loading: boolean;
  invoice?: Invoice;
}

/**
 * After a payment: the organisation's feature locks again, stored at once
 * (a package may have opened features), and the payment's invoice. The two
 * stand apart, so a missing invoice never keeps the fresh locks out. The
 * requests run to their end even when the screen goes away.
 */
export const usePaymentResult = (invoiceNo: string): PaymentResult => {
  const dispatch = useAppDispatch();
  const { selectedOrganization } = useOrganizationData();
  const organizationId = selectedOrganization?.id;
  const keys = [organizationId, invoiceNo];
  const alertedFor = useRef<string>(undefined);
  // One alert however many of the two fail.
  const report = (error: unknown) => {
    const made = keyIdOf(keys);
    if (alertedFor.current !== made) {
      alertedFor.current = made;
      showAlert('', messageOrDefault(error));
    }
  };

  useLoad(
    () =>
      services.organization.getOrganizationFeatureLockInformation$(
        organizationId as number,
      ),
    {
      what: 'Feature locks after a payment',
      keys,
      enabled: organizationId !== undefined,
      runToEnd: true,
      onData: lockInfo =>
        dispatch(
          storeActions.organizationSettings.updateFeatureAvailability({
            orgId: organizationId as number,
            lockInfo,
          }),
        ),
      onError: report,
    },
  );
  const asksInvoice = organizationId !== undefined && invoiceNo !== '';
  const invoiceLoad = useLoad(
    () => services.payment.getPaymentInvoice$(invoiceNo),
    {
      what: 'Payment invoice',
      keys,
      enabled: asksInvoice,
      runToEnd: true,
      onError: report,
    },
  );
  // On from the first frame when an invoice will be asked for, so the
  // result never shows without its details for a moment first.
  const loading = invoiceLoad.loading || (asksInvoice && !invoiceLoad.settled);
  const invoice: Invoice | undefined = invoiceLoad.data;

  return { loading, invoice };
};
