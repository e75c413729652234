import type { FundraisingCampaign } from '../../core/domain/fundraisingTypes';
import type { BillingDetails } from '../../core/domain/records';
import {
  pageOf,
  paymentGatewayShape,
  readBillingItem,
  readSavedPaymentMethod,
} from '../recordsWire';
import {
  aFlag,
  aNumber,
  aText,
  asItComes,
  listOf,
  recordOf,
} from '../wireReading';

/** Passed through: the app's record is the server's. */
export type FundraisingCampaignWire = FundraisingCampaign;

export const readCampaign = recordOf<FundraisingCampaignWire>({
  id: asItComes(aNumber),
});

export const readCampaignPage = pageOf(readCampaign);

/**
 * The donation's billing details, passed through unchanged: the payment-method
 * step reads them as the app's billing record.
 */
export type DonationBillingWire = BillingDetails;

export const readDonationBilling = recordOf<DonationBillingWire>({
  subtotal: asItComes(aNumber),
  discount: asItComes(aNumber),
  total: asItComes(aNumber),
  currency: asItComes(aText),
  availablePaymentMethods: asItComes(
    listOf(
      recordOf<DonationBillingWire['availablePaymentMethods'][number]>({
        paymentGateway: paymentGatewayShape.paymentGateway,
        methods: asItComes(listOf(readSavedPaymentMethod)),
        canSaveMethod: asItComes(aFlag),
      }),
    ),
  ),
  items: asItComes(listOf(readBillingItem)),
});
