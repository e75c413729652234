/*
 * Reads the member directory of the selected organisation and turns the answers into app records.
 * Each method builds a GET request through httpClient, then pipes it into mapPayload, which pairs
 * a reader from memberWire with a mapping. The organisation header is computed when the method is
 * called, so a later change of selection does not alter that request.
 */
import { httpClient } from '../http/httpClient';
import type { JoinFormField } from '../../core/domain/organizationTypes';
import { toMember, toPageResult } from '../records';
import { mapPayload, selectedOrganizationHeader } from '../serviceSupport';
import {
  INITIAL_SEARCH_QUERY,
  membersPath,
  type MemberSearchQuery,
} from './memberQuery';
import {
  readMemberDetails,
  readMemberFilterFields,
  readMemberPage,
  readNewMembers,
} from './memberWire';

export const memberService = {
  getMembers$: (
    search: MemberSearchQuery = INITIAL_SEARCH_QUERY,
    page = 1,
    pageSize = 15,
  ) =>
    httpClient
      .get(membersPath(search, page, pageSize), selectedOrganizationHeader())
      .pipe(
        mapPayload(readMemberPage, payload =>
          toPageResult(payload, item => toMember(item)),
        ),
      ),

  // The highest ids come first, ten at most being asked for. Only the items are mapped, so callers
  // get a plain array without page counts.
  getNewMember$: () =>
    httpClient
      .get('organization-members', {
        ...selectedOrganizationHeader(),
        params: { filter: '', page: 1, pageSize: 10, sort: 'id,DESC' },
      })
      .pipe(
        mapPayload(readNewMembers, payload =>
          payload.items.map(item => toMember(item)),
        ),
      ),

  getMemberDetails$: (memberId: number) =>
    httpClient
      .get(`organization-members/${memberId}`, selectedOrganizationHeader())
      .pipe(
        mapPayload(readMemberDetails, payload =>
          toMember(payload, { withOrganizationProfile: true }),
        ),
      ),

  // Keeps the server's order and replaces null or missing options with an empty list.
  getMemberFilterFields$: () =>
    httpClient
      .get(
        'organization-enrollment-forms/get-filterable-field-list',
        selectedOrganizationHeader(),
      )
      .pipe(
        mapPayload(readMemberFilterFields, fields =>
          fields.map(
            (field): JoinFormField => ({
              ...field,
              options: field.options ?? [],
            }),
          ),
        ),
      ),
};
