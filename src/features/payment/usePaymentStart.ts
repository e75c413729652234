import { useRef, useState } from 'react';
import { usePreventRemove } from '@react-navigation/native';
import { TransactionStatus } from '../../core/domain/paymentTypes';
import type { PaymentStart } from '../../core/domain/records';
import { isWebAddress } from '../../core/links/webLinks';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { initPaymentSheet, presentPaymentSheet } from '../../platform/payments';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { getPaymentObs$, type PaymentProduct } from './paymentRequests';
import {
  MERCHANT_DISPLAY_NAME,
  PAYMENT_SHEET_FAILED,
  sheetErrorMessage,
} from './paymentSheet';

const UNUSABLE_PAGE = 'Something went unplanned. Please try again later.';

const holdsValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

export interface PaymentStarter {
  /** A start request or the payment sheet is under way. */
  paying: boolean;
  /** The gateway whose "Pay With" button started the running request. */
  startingGateway?: string;
  pay: (paymentGateway: string, paymentMethodId?: string) => void;
}

/**
 * Starts one payment at a time and follows the answer: done at once, the
 * gateway's page, or the payment sheet. From the press until the sheet is
 * left, every other way of paying is a no-op.
 */
export const usePaymentStart = (product: PaymentProduct): PaymentStarter => {
  const navigation = useAppNavigation();
  const start = useSingleFlight();
  // Held from the start's answer until the member has left the sheet.
  const sheetLane = useRef(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [startingGateway, setStartingGateway] = useState<string>();

  const showStatus = (
    transactionStatus: TransactionStatus,
    invoiceId: PaymentStart['details']['invoiceId'],
  ) =>
    navigation.replace(APP_NAVIGATION.PAYMENT_STATUS, {
      transactionStatus,
      invoiceNo: holdsValue(invoiceId) ? String(invoiceId) : '',
    });

  const payInSheet = async (
    clientSecret: string,
    invoiceId: PaymentStart['details']['invoiceId'],
  ) => {
    sheetLane.current = true;
    setSheetOpen(true);
    try {
      const setUp = await initPaymentSheet({
        merchantDisplayName: MERCHANT_DISPLAY_NAME,
        paymentIntentClientSecret: clientSecret,
      });
      if (setUp.error) {
        // Nothing was charged: the member stays and may try again.
        showAlert('Error', sheetErrorMessage(setUp.error));
        return;
      }
      const { error } = await presentPaymentSheet();
      if (!error) {
        showStatus(TransactionStatus.SUCCESS, invoiceId);
      } else if (error.code === PAYMENT_SHEET_FAILED) {
        showStatus(TransactionStatus.FAILED, invoiceId);
      }
    } finally {
      sheetLane.current = false;
      setSheetOpen(false);
    }
  };

  const follow = ({ details }: PaymentStart) => {
    const { transactionId, invoiceId, hostedUrl, clientSecret } = details ?? {};
    if (holdsValue(transactionId)) {
      showStatus(TransactionStatus.SUCCESS, invoiceId);
    } else if (holdsValue(hostedUrl)) {
      if (isWebAddress(hostedUrl)) {
        navigation.replace(APP_NAVIGATION.PAYMENT_WEBVIEW, {
          checkoutUrl: hostedUrl,
        });
      } else {
        showAlert('Error', UNUSABLE_PAGE);
      }
    } else if (typeof clientSecret === 'string' && clientSecret !== '') {
      payInSheet(clientSecret, invoiceId).catch(error =>
        showAlert('Error', messageOf(error)),
      );
    }
  };

  const paying = start.busy || sheetOpen;
  // An answer that came after the member had left would open the sheet or
  // the result over another screen: the way out is held while paying. The
  // screen's own replacement by what follows goes through.
  usePreventRemove(paying, ({ data }) => {
    if (data.action.type === 'REPLACE') {
      navigation.dispatch(data.action);
    }
  });

  const pay = (paymentGateway: string, paymentMethodId?: string) => {
    if (start.lane.current || sheetLane.current) {
      return;
    }
    setStartingGateway(paymentMethodId ? undefined : paymentGateway);
    start.run(() => getPaymentObs$(product, paymentGateway, paymentMethodId), {
      next: follow,
      error: error => showAlert('Error', messageOf(error)),
    });
  };

  return {
    paying,
    startingGateway: start.busy ? startingGateway : undefined,
    pay,
  };
};
