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
  type ServerRecord,
} from '../serviceSupport';
import type {
  Invoice,
  PaymentMethodAddRequest,
  ServerPage,
} from '../../core/domain/paymentTypes';

export const paymentService = {
  getIsMembershipSubscriptionEnforced$: () =>
    httpClient
      .get(
        'organization-settings/membership-subscription-enforced',
        selectedOrganizationHeader(),
      )
      .pipe(mapPayload((payload: unknown) => payload === 'true')),

  getIsMembershipSubscriptionRequired$: () =>
    httpClient
      .get(
        'organization-membership/is-subscription-required',
        selectedOrganizationHeader(),
      )
      .pipe(toPayload()),

  listSavedPaymentMethod$: () =>
    httpClient
      .get('org-payment-method/list', selectedOrganizationHeader())
      .pipe(
        mapPayload((list: ServerRecord[]) =>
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
      .pipe(toPayload<PaymentMethodAddRequest>()),

  getUserInvoices$: (params: Record<string, unknown> = {}) =>
    httpClient
      .get(
        'org-invoices/users',
        withOptions(selectedOrganizationHeader(), params),
      )
      .pipe(toPayload<ServerPage<Invoice>>()),

  getPaymentInvoice$: (invoiceNumber: string) =>
    httpClient
      .get(
        `org-invoices/${encodeURIComponent(invoiceNumber)}`,
        selectedOrganizationHeader(),
      )
      .pipe(toPayload<Invoice>()),
};
