import type {
  Invoice,
  PaymentMethodAddRequest,
} from '../../core/domain/paymentTypes';
import {
  pageOf,
  paymentGatewayShape,
  type PaymentGatewayWire,
} from '../recordsWire';
import {
  aFlag,
  aNumber,
  anyValue,
  aText,
  asItComes,
  listOf,
  recordOf,
} from '../wireReading';

/** A setting kept as text: only "true" turns it on. */
export type SubscriptionEnforcedWire = unknown;

export const readSubscriptionEnforced = anyValue;

/** Not read by the app; handed on as it comes. */
export type SubscriptionRequiredWire = unknown;

export const readSubscriptionRequired = anyValue;

/** A gateway of the saved-method list, which also says if cards can be saved. */
export interface SavedMethodsGatewayWire extends PaymentGatewayWire {
  canSaveMethod: boolean;
}

export const readSavedMethodsList = listOf(
  recordOf<SavedMethodsGatewayWire>({
    ...paymentGatewayShape,
    canSaveMethod: asItComes(aFlag),
  }),
);

/** Passed through: the app's record is the server's. */
export type PaymentMethodAddRequestWire = PaymentMethodAddRequest;

export const readPaymentMethodAddRequest =
  recordOf<PaymentMethodAddRequestWire>({
    clientSecret: asItComes(aText),
    ephemeralKey: asItComes(aText),
    customer: asItComes(aText),
  });

/** Passed through: the app's record is the server's. */
export type InvoiceWire = Invoice;

export const readInvoice = recordOf<InvoiceWire>({
  invoiceNumber: asItComes(aText),
  productName: asItComes(aText),
  productType: asItComes(aText),
  status: asItComes(aText),
  currency: asItComes(aText),
  amount: asItComes(aNumber),
  createdAt: asItComes(aText),
  updatedAt: asItComes(aText),
});

export const readInvoicePage = pageOf(readInvoice);
