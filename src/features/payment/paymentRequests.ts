/*
 * Picks the service that bills a product and the one that starts its payment, from whichever
 * product field the route carries. Both functions test the fields in the same order, and that
 * order must stay the same in both: otherwise a route with two products could show the bill of one
 * and start the payment of the other.
 */
import { throwError, type Observable } from 'rxjs';
import type { EventRegistrationDetails } from '../../core/domain/eventTypes';
import type { FundraisingDonationDetails } from '../../core/domain/fundraisingTypes';
import type { BillingDetails, PaymentStart } from '../../core/domain/records';
import { services } from '../../services';

/** The route's product; the first present decides, in this order. */
export interface PaymentProduct {
  membershipPackageId?: number;
  eventRegistrationDetails?: EventRegistrationDetails;
  fundraisingDonationDetails?: FundraisingDonationDetails;
}

/**
 * The failure comes through the stream when it is subscribed to, not as a throw at the call, so
 * callers handle it like a failed request.
 */
const notImplemented = () => throwError(() => new Error('Not Implemented yet'));

/**
 * Tests for null and undefined rather than truthiness, so a package id of 0 still counts as
 * present.
 */
export const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

export const getBillingDetailsObs$ = ({
  membershipPackageId,
  eventRegistrationDetails,
  fundraisingDonationDetails,
}: PaymentProduct): Observable<BillingDetails> => {
  if (isPresent(membershipPackageId)) {
    return services.membership.getMsSubsBillingDetails$(membershipPackageId);
  }
  if (isPresent(eventRegistrationDetails)) {
    return services.event.getEventRegistrationBillingDetails$(
      eventRegistrationDetails,
    );
  }
  if (isPresent(fundraisingDonationDetails)) {
    return services.fundraising.getFundraisingCampaignDonationMethods$(
      fundraisingDonationDetails,
    );
  }
  return notImplemented();
};

/**
 * The payment method id is handed on as it came; undefined means no saved method was chosen.
 */
export const getPaymentObs$ = (
  {
    membershipPackageId,
    eventRegistrationDetails,
    fundraisingDonationDetails,
  }: PaymentProduct,
  paymentGateway: string,
  paymentMethodId?: string,
): Observable<PaymentStart> => {
  if (isPresent(membershipPackageId)) {
    return services.membership.startMembership$(
      membershipPackageId,
      paymentGateway,
      paymentMethodId,
    );
  }
  if (isPresent(eventRegistrationDetails)) {
    return services.event.sendRegistrationRequest$(
      eventRegistrationDetails,
      paymentGateway,
      paymentMethodId,
    );
  }
  if (isPresent(fundraisingDonationDetails)) {
    return services.fundraising.sendDonationRequest$(
      fundraisingDonationDetails,
      paymentGateway,
      paymentMethodId,
    );
  }
  return notImplemented();
};
