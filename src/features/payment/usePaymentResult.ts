import { useEffect, useRef, useState } from 'react';
import { finalize } from 'rxjs';
import type { Invoice } from '../../core/domain/paymentTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { doOnSubscribe } from '../../lib';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';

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
  // On from the first frame when an invoice will be asked for, so the
  // result never shows without its details for a moment first.
  const [loading, setLoading] = useState(
    organizationId !== undefined && invoiceNo !== '',
  );
  const [invoice, setInvoice] = useState<Invoice>();
  const alerted = useRef(false);

  useEffect(() => {
    if (organizationId === undefined) {
      return;
    }
    alerted.current = false;
    // One alert however many of the two fail.
    const report = (error: unknown) => {
      if (!alerted.current) {
        alerted.current = true;
        showAlert('', messageOrDefault(error));
      }
    };
    services.organization
      .getOrganizationFeatureLockInformation$(organizationId)
      .subscribe({
        next: lockInfo =>
          dispatch(
            storeActions.organizationSettings.updateFeatureAvailability({
              orgId: organizationId,
              lockInfo,
            }),
          ),
        error: report,
      });
    if (invoiceNo === '') {
      return;
    }
    services.payment
      .getPaymentInvoice$(invoiceNo)
      .pipe(
        doOnSubscribe(() => setLoading(true)),
        finalize(() => setLoading(false)),
      )
      .subscribe({ next: setInvoice, error: report });
  }, [organizationId, invoiceNo, dispatch]);

  return { loading, invoice };
};
