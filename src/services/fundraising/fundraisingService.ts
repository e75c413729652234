/*
 * Gives the app its fundraising calls: listing and opening campaigns, asking what a donation will
 * be billed, and starting an online donation. Requests carry the header of the selected
 * organization, and answers are read and passed on without a mapper, so the app works with the
 * server's own member names. Billing details come before the donation, because the gateway and
 * saved method chosen from them are arguments of the donation call.
 */
import { httpClient } from '../http/httpClient';
import { readPaymentStart } from '../recordsWire';
import {
  savedPaymentMethod,
  selectedOrganizationHeader,
  toPayload,
  withOptions,
} from '../serviceSupport';
import type { FundraisingDonationDetails } from '../../core/domain/fundraisingTypes';
import {
  readCampaign,
  readCampaignPage,
  readDonationBilling,
} from './fundraisingWire';

/**
 * The common start of these paths; the client puts its own base in front, so no leading slash.
 */
const CAMPAIGNS = 'org-fundraising-campaigns';

export const fundraisingService = {
  getFundraisingCampaigns$: (params: Record<string, unknown>) =>
    httpClient
      .get(CAMPAIGNS, withOptions(selectedOrganizationHeader(), params))
      .pipe(toPayload(readCampaignPage)),

  getFundraisingCampaignDetails$: (campaignId: number) =>
    httpClient
      .get(`${CAMPAIGNS}/${campaignId}`, selectedOrganizationHeader())
      .pipe(toPayload(readCampaign)),

  // Uses the same reader as the plain details, so both calls give the same campaign type.
  getFundraisingCampaignProgress$: (campaignId: number) =>
    httpClient
      .get(
        `${CAMPAIGNS}/${campaignId}/get-details-with-progress`,
        selectedOrganizationHeader(),
      )
      .pipe(toPayload(readCampaign)),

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
      .pipe(toPayload(readDonationBilling)),

  // The app's amount is sent as donationAmount, as in the billing request. Without a saved method
  // the body has no paymentMethodId key. The request leaves at the call, so a repeated call is a
  // second donation request.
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
          ...savedPaymentMethod(paymentMethodId),
        },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload(readPaymentStart)),
};
