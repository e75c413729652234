import { httpClient } from '../http/httpClient';
import type { JoinFormField } from '../../core/domain/organizationTypes';
import { toMember, toPageResult } from '../records';
import {
  mapPayload,
  selectedOrganizationHeader,
  type ServerRecord,
} from '../serviceSupport';
import {
  INITIAL_SEARCH_QUERY,
  membersPath,
  type MemberSearchQuery,
} from './memberQuery';

export const memberService = {
  getMembers$: (
    search: MemberSearchQuery = INITIAL_SEARCH_QUERY,
    page = 1,
    pageSize = 15,
  ) =>
    httpClient
      .get(membersPath(search, page, pageSize), selectedOrganizationHeader())
      .pipe(
        mapPayload((payload: ServerRecord) =>
          toPageResult(payload, item => toMember(item)),
        ),
      ),

  getNewMember$: () =>
    httpClient
      .get('organization-members', {
        ...selectedOrganizationHeader(),
        params: { filter: '', page: 1, pageSize: 10, sort: 'id,DESC' },
      })
      .pipe(
        mapPayload((payload: ServerRecord) =>
          (payload.items as ServerRecord[]).map(item => toMember(item)),
        ),
      ),

  getMemberDetails$: (memberId: number) =>
    httpClient
      .get(`organization-members/${memberId}`, selectedOrganizationHeader())
      .pipe(
        mapPayload((payload: ServerRecord) =>
          toMember(payload, { withOrganizationProfile: true }),
        ),
      ),

  getMemberFilterFields$: () =>
    httpClient
      .get(
        'organization-enrollment-forms/get-filterable-field-list',
        selectedOrganizationHeader(),
      )
      .pipe(
        mapPayload((fields: ServerRecord[]) =>
          fields.map(
            field =>
              ({ ...field, options: field.options ?? [] } as JoinFormField),
          ),
        ),
      ),
};
