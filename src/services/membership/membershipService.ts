/*
 * Lists membership packages, fetches billing details, starts a purchase and reads the current
 * membership, all for the selected organisation. Answers go through a reader from the wire modules
 * and, except for the purchase start, through a mapping to app types. The package list and the
 * current membership share toMembershipPackage, so both treat types and durations alike.
 */
import { httpClient } from '../http/httpClient';
import { toBillingDetails } from '../records';
import { readBillingDetails, readPaymentStart } from '../recordsWire';
import {
  mapPayload,
  savedPaymentMethod,
  selectedOrganizationHeader,
  stableSortBy,
  toPayload,
} from '../serviceSupport';
import type {
  MembershipDetails,
  MembershipPackage,
} from '../../core/domain/membershipTypes';
import {
  getPackageDurationEnum,
  getPackageTypeEnum,
} from '../../core/domain/packageEnums';
import {
  readMembershipDetails,
  readPackages,
  type MembershipDetailsWire,
  type MembershipPackageWire,
} from './membershipWire';

/**
 * Copies a fixed set of members, so orderingNumber and any extra server members stay behind.
 * Unknown texts do not fail: the type falls back to ONETIME and the duration to DAILY.
 */
export const toMembershipPackage = (
  server: MembershipPackageWire,
): MembershipPackage => ({
  id: server.id,
  name: server.name,
  description: server.description,
  rate: server.rate,
  currency: server.currency,
  type: getPackageTypeEnum(server.type),
  duration: getPackageDurationEnum(server.duration),
  media: server.media,
});

/**
 * The null check comes first because the package is read from inside the payload.
 */
const toMembershipDetails = (
  payload: MembershipDetailsWire | null,
): MembershipDetails | null =>
  payload === null
    ? null
    : {
        package: toMembershipPackage(payload.orgMsPackageEntity),
        expiresAt: payload.expiresAt,
      };

export const membershipService = {
  // Sorting has to come before mapping, since the mapped package no longer carries orderingNumber.
  getMsPackageList$: () =>
    httpClient
      .get('org-ms-packages', selectedOrganizationHeader())
      .pipe(
        mapPayload(readPackages, list =>
          stableSortBy(list, item => item.orderingNumber).map(
            toMembershipPackage,
          ),
        ),
      ),

  getMsSubsBillingDetails$: (packageId: number) =>
    httpClient
      .post(
        'org-ms-subs/get-membership-billing-details',
        { membershipPackageId: packageId },
        selectedOrganizationHeader(),
      )
      .pipe(mapPayload(readBillingDetails, toBillingDetails)),

  // Without a saved method id, savedPaymentMethod adds no paymentMethodId member to the body. The
  // answer is handed on as read, with no mapping.
  startMembership$: (
    packageId: number,
    paymentGateway: string,
    paymentMethodId?: string | null,
  ) =>
    httpClient
      .post(
        'org-ms-subs/start-membership',
        {
          membershipPackageId: packageId,
          remarks: '',
          paymentGateway,
          ...savedPaymentMethod(paymentMethodId),
        },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload(readPaymentStart)),

  getMembershipDetails$: () =>
    httpClient
      .get(
        'org-ms-subs/get-membership-subs-details',
        selectedOrganizationHeader(),
      )
      .pipe(mapPayload(readMembershipDetails, toMembershipDetails)),
};
