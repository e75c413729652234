import { httpClient } from '../http/httpClient';
import type { BillingDetails, PaymentStart } from '../records';
import {
  selectedOrganizationHeader,
  toPayload,
  withOptions,
} from '../serviceSupport';
import type { ServerPage } from '../../core/domain/paymentTypes';
import type {
  FundraisingCampaign,
  FundraisingDonationDetails,
} from '../../core/domain/fundraisingTypes';

const CAMPAIGNS = 'org-fundraising-campaigns';

export const fundraisingService = {
  getFundraisingCampaigns$: (params: Record<string, unknown>) =>
    httpClient
      .get(CAMPAIGNS, withOptions(selectedOrganizationHeader(), params))
      .pipe(toPayload<ServerPage<FundraisingCampaign>>()),

  getFundraisingCampaignDetails$: (campaignId: number) =>
    httpClient
      .get(`${CAMPAIGNS}/${campaignId}`, selectedOrganizationHeader())
      .pipe(toPayload<FundraisingCampaign>()),

  getFundraisingCampaignProgress$: (campaignId: number) =>
    httpClient
      .get(
        `${CAMPAIGNS}/${campaignId}/get-details-with-progress`,
        selectedOrganizationHeader(),
      )
      .pipe(toPayload<FundraisingCampaign>()),

  // Passed through; the payment-method step reads it as billing details.
  getFundraisingCampaignDonationMethods$: (
    details: FundraisingDonationDetails,
  ) =>
    httpClient
      .post(
        `${CAMPAIGNS}/${details.campaignId}/get-billing-details`,
        { donationAmount: details.amount, isAnonymous: details.isAnonymous },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload<BillingDetails>()),

  sendDonationRequest$: (
    details: FundraisingDonationDetails,
    paymentGateway: string,
    paymentMethodId?: string | null,
  ) =>
    httpClient
      .post(
        `${CAMPAIGNS}/${details.campaignId}/donate-online`,
        {
          donationAmount: details.amount,
          isAnonymous: details.isAnonymous,
          paymentGateway,
          ...(paymentMethodId === undefined || paymentMethodId === null
            ? {}
            : { paymentMethodId }),
        },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload<PaymentStart>()),
};
