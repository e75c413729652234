import { httpClient } from '../http/httpClient';
import { toBillingDetails, type PaymentStart } from '../records';
import {
  mapPayload,
  selectedOrganizationHeader,
  stableSortBy,
  toPayload,
  type ServerRecord,
} from '../serviceSupport';
import type {
  MembershipDetails,
  MembershipPackage,
} from '../../core/domain/membershipTypes';
import {
  getPackageDurationEnum,
  getPackageTypeEnum,
} from '../../core/domain/packageEnums';

export const toMembershipPackage = (
  server: ServerRecord,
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

const toMembershipDetails = (
  payload: ServerRecord | null,
): MembershipDetails | null =>
  payload === null
    ? null
    : {
        package: toMembershipPackage(payload.orgMsPackageEntity),
        expiresAt: payload.expiresAt,
      };

export const membershipService = {
  getMsPackageList$: () =>
    httpClient
      .get('org-ms-packages', selectedOrganizationHeader())
      .pipe(
        mapPayload((list: ServerRecord[]) =>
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
      .pipe(mapPayload(toBillingDetails)),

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
          ...(paymentMethodId === undefined || paymentMethodId === null
            ? {}
            : { paymentMethodId }),
        },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload<PaymentStart>()),

  getMembershipDetails$: () =>
    httpClient
      .get(
        'org-ms-subs/get-membership-subs-details',
        selectedOrganizationHeader(),
      )
      .pipe(mapPayload(toMembershipDetails)),
};
