/*
 * Payment calls for the selected organisation: subscription settings, saved payment methods and
 * invoices. Every request carries selectedOrganizationHeader(), so the answers depend on which
 * organisation is selected at the time of the call.
 */
import { httpClient } from '../http/httpClient';
import {
  toPaymentGatewayMethods,
  type PaymentGatewayMethods,
} from '../records';
import {
  mapPayload,
  selectedOrganizationHeader,
  toPayload,
  withOptions,
} from '../serviceSupport';
import {
  readInvoice,
  readInvoicePage,
  readPaymentMethodAddRequest,
  readSavedMethodsList,
  readSubscriptionEnforced,
  readSubscriptionRequired,
} from './paymentWire';

export const paymentService = {
  // The comparison is strict and the reader accepts any value, so the text "true" gives true while
  // a boolean true or "TRUE" gives false.
  getIsMembershipSubscriptionEnforced$: () =>
    httpClient
      .get(
        'organization-settings/membership-subscription-enforced',
        selectedOrganizationHeader(),
      )
      .pipe(
        mapPayload(readSubscriptionEnforced, payload => payload === 'true'),
      ),

  getIsMembershipSubscriptionRequired$: () =>
    httpClient
      .get(
        'organization-membership/is-subscription-required',
        selectedOrganizationHeader(),
      )
      .pipe(toPayload(readSubscriptionRequired)),

  // canSaveMethod comes after the spread so that the value from this list wins over anything the
  // shared gateway mapping sets.
  listSavedPaymentMethod$: () =>
    httpClient
      .get('org-payment-method/list', selectedOrganizationHeader())
      .pipe(
        mapPayload(readSavedMethodsList, list =>
          list.map(
            (gateway): PaymentGatewayMethods => ({
              ...toPaymentGatewayMethods(gateway),
              canSaveMethod: gateway.canSaveMethod,
            }),
          ),
        ),
      ),

  requestPaymentMethodAdd$: () =>
    httpClient
      .get('org-payment-method/request-add', selectedOrganizationHeader())
      .pipe(toPayload(readPaymentMethodAddRequest)),

  getUserInvoices$: (params: Record<string, unknown> = {}) =>
    httpClient
      .get(
        'org-invoices/users',
        withOptions(selectedOrganizationHeader(), params),
      )
      .pipe(toPayload(readInvoicePage)),

  // Encoding keeps the number a single path segment: "A/7" is requested as "A%2F7".
  getPaymentInvoice$: (invoiceNumber: string) =>
    httpClient
      .get(
        `org-invoices/${encodeURIComponent(invoiceNumber)}`,
        selectedOrganizationHeader(),
      )
      .pipe(toPayload(readInvoice)),
};
