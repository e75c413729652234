/*
 * Fetches one page of ten blood donors for the selected organisation, highest id first, and maps
 * the checked answer to members. Rows are dropped after the server has paged, so a page can hold
 * fewer than ten donors, or none, while its total still counts them.
 */
import { httpClient } from '../http/httpClient';
import { toMember, type Member, type PageResult } from '../records';
import {
  mapPayload,
  selectedOrganizationHeader,
  withOptions,
} from '../serviceSupport';
import { readDonorPage } from './bloodBankWire';

export const bloodBankService = {
  // A null or empty group becomes undefined, which leaves the filter out of the query.
  getBloodDonorsList$: (bloodGroup?: string | null, page = 1) =>
    httpClient
      .get(
        'organization-blood-bank',
        withOptions(selectedOrganizationHeader(), {
          page,
          pageSize: 10,
          sort: 'id,DESC',
          bloodGroup: bloodGroup ? encodeURI(bloodGroup) : undefined,
        }),
      )
      .pipe(
        mapPayload(
          readDonorPage,
          (payload): PageResult<Member> => ({
            // Only members who gave a blood group; the totals stay the server's.
            data: payload.items
              .filter(item => Boolean(item.profile?.bloodGroup))
              .map(item => toMember(item, { withoutSubscription: true })),
            metaData: {
              total: payload.totalItems,
              lastPage: payload.totalPages,
            },
          }),
        ),
      ),
};
