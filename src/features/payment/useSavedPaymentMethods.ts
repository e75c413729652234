import { useRef } from 'react';
import type { PaymentGatewayMethods } from '../../core/domain/records';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { initPaymentSheet, presentPaymentSheet } from '../../platform/payments';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { MERCHANT_DISPLAY_NAME, sheetErrorMessage } from './paymentSheet';

export interface SavedMethodsState {
  loading: boolean;
  paymentGatewayInfo: PaymentGatewayMethods[];
}

/** The only gateway whose cards the phone can add. */
const CARD_SAVING_GATEWAY = 'stripe';

/**
 * The member's saved cards, asked for on every focus, and adding one in the
 * payment sheet's set-up mode; the list is asked for again after the sheet.
 */
export const useSavedPaymentMethods = () => {
  const { selectedOrganization } = useOrganizationData();
  const methods = useLoad(() => services.payment.listSavedPaymentMethod$(), {
    what: 'Saved payment methods',
    keys: [selectedOrganization?.id],
    when: 'focus',
    onError: error => showAlert('Error', messageOf(error)),
  });
  const state: SavedMethodsState = {
    loading: methods.loading || !methods.settled,
    paymentGatewayInfo: methods.data ?? [],
  };
  const addRequest = useSingleFlight();
  // Held from the press until the sheet is left.
  const adding = useRef(false);

  const loadPaymentMethods = methods.reload;

  const saveCard = async (setup: {
    clientSecret: string;
    ephemeralKey: string;
    customer: string;
  }) => {
    const setUp = await initPaymentSheet({
      merchantDisplayName: MERCHANT_DISPLAY_NAME,
      customerId: setup.customer,
      customerEphemeralKeySecret: setup.ephemeralKey,
      setupIntentClientSecret: setup.clientSecret,
    });
    if (setUp.error) {
      showAlert('Error', sheetErrorMessage(setUp.error));
      return;
    }
    // Saved, failed or closed: the list shows what the gateway now keeps.
    await presentPaymentSheet();
    loadPaymentMethods();
  };

  const handleAddPaymentMethodPress = (paymentGateway: string) => {
    if (paymentGateway !== CARD_SAVING_GATEWAY || adding.current) {
      return;
    }
    adding.current = true;
    addRequest.run(() => services.payment.requestPaymentMethodAdd$(), {
      next: setup => {
        saveCard(setup)
          .catch(error => showAlert('Error', messageOf(error)))
          .finally(() => {
            adding.current = false;
          });
      },
      error: error => {
        adding.current = false;
        showAlert('Error', messageOf(error));
      },
    });
  };

  return { ...state, handleAddPaymentMethodPress };
};
