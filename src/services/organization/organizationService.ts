/*
 * Organisation calls over HTTP: listing, joining, leaving, the own membership, and the selected
 * extras of one organisation. A call sends its request through httpClient, then usually hands the
 * answer to a wire reader and a mapping function inside mapPayload, so callers get app records
 * rather than server ones. Calls about a given organisation name it through
 * organizationHeader(organizationId); those about the current one use
 * selectedOrganizationHeader(), so an organisation must be selected before them. No state is kept
 * here.
 */
import { httpClient } from '../http/httpClient';
import { toMember, toPageResult } from '../records';
import {
  mapPayload,
  organizationHeader,
  selectedOrganizationHeader,
  stableSortBy,
  toBody,
} from '../serviceSupport';
import {
  toJoinForm,
  toJoinFormValues,
  toJoinRequestBody,
  toProfileUpdateAnswers,
} from './joinFormMapping';
import {
  joinStatusOf,
  toFeatureLockInfo,
  toOrganization,
} from './organizationMapping';
import {
  readFeatureAccessList,
  readJoinFormFields,
  readJoinRequestAnswers,
  readJoinRequestStatus,
  readOrganizationPage,
  readOrganizations,
  readOwnMembership,
  readOwnSubscription,
  readSocialLinks,
  readSponsors,
  type OrganizationWire,
} from './organizationWire';
import {
  JoinStatus,
  type JoinFormValues,
  type NewOrganizationRequestValues,
} from '../../core/domain/organizationTypes';

/**
 * Derives the join status from the same record it maps, for lists that mix joined and not joined
 * organisations.
 */
const withStatus = (server: OrganizationWire) =>
  toOrganization(server, joinStatusOf(server.myEnrollmentStatus));

/**
 * Shared by the show, send, cancel and leave routes. The profile update route starts with
 * org-enrollment-request instead, so changing this value does not move it.
 */
const ENROLLMENT_REQUEST = 'organization-enrollment-request';

export const organizationService = {
  // The status can be the constant JOINED because the filter before it drops every record that is
  // not exactly "Approved", including those with a null status.
  organizationsList$: (filter: string) =>
    httpClient
      .get('organization/list', { params: { filter } })
      .pipe(
        mapPayload(readOrganizations, list =>
          list
            .filter(org => org.myEnrollmentStatus === 'Approved')
            .map(org => toOrganization(org, JoinStatus.JOINED)),
        ),
      ),

  // Same route as organizationsList$ but without a filter parameter. Set-up state is checked here
  // on the client, and organisations the person has not joined stay in the list.
  organizationsListWithStatus$: () =>
    httpClient
      .get('organization/list')
      .pipe(
        mapPayload(readOrganizations, list =>
          list.filter(org => org.initStatus === 'completed').map(withStatus),
        ),
      ),

  // Here the server does the "completed" filtering through the status parameter; dropping records
  // after paging would leave pages shorter than pageSize.
  getPaginatedOrgs$: (filter = '', page = 1, pageSize = 15) =>
    httpClient
      .get('organization', {
        params: { filter, page, pageSize, status: 'completed' },
      })
      .pipe(
        mapPayload(readOrganizationPage, payload =>
          toPageResult(payload, withStatus),
        ),
      ),

  // Emits undefined when the payload is null or missing, which means there is no join request, so
  // callers must handle that case.
  checkOrganizationJoinRequestStatus$: (organizationId: number) =>
    httpClient
      .get(`${ENROLLMENT_REQUEST}/show`, organizationHeader(organizationId))
      .pipe(mapPayload(readJoinRequestStatus, payload => payload?.status)),

  getOrganizationJoinFormFields$: (organizationId: number) =>
    httpClient
      .get('organization-enrollment-forms', organizationHeader(organizationId))
      .pipe(mapPayload(readJoinFormFields, toJoinForm)),

  submitOrganizationJoinForm$: (
    organizationId: number,
    values: JoinFormValues,
  ) =>
    httpClient.post(
      `${ENROLLMENT_REQUEST}/send`,
      toJoinRequestBody(values),
      organizationHeader(organizationId),
    ),

  submitOrganizationProfileUpdateRequest$: (values: JoinFormValues) =>
    httpClient.post(
      'org-enrollment-request/send-update-req',
      toProfileUpdateAnswers(values),
      selectedOrganizationHeader(),
    ),

  // Reads the same route as checkOrganizationJoinRequestStatus$ but takes the stored answers. Its
  // reader does not admit null, so call it where a request exists.
  getOrganizationJoinFormData$: (organizationId: number) =>
    httpClient
      .get(`${ENROLLMENT_REQUEST}/show`, organizationHeader(organizationId))
      .pipe(
        mapPayload(readJoinRequestAnswers, payload =>
          toJoinFormValues(payload.details),
        ),
      ),

  // The empty object fills the body position; without it the header options would be sent as the
  // body.
  cancelOrganizationJoinRequest$: (organizationId: number) =>
    httpClient
      .patch(
        `${ENROLLMENT_REQUEST}/cancel`,
        {},
        organizationHeader(organizationId),
      )
      .pipe(toBody()),

  leaveOrganization$: (organizationId: number) =>
    httpClient
      .patch(
        `${ENROLLMENT_REQUEST}/leave-request`,
        {},
        organizationHeader(organizationId),
      )
      .pipe(toBody()),

  // Shares its route with getOrganizationProfile$, but the reader describes just the subscription
  // member.
  getOrganizationSubscriptions$: () =>
    httpClient
      .get('organization-members/my-profile', selectedOrganizationHeader())
      .pipe(mapPayload(readOwnSubscription, payload => payload.subscription)),

  getOrganizationProfile$: () =>
    httpClient
      .get('organization-members/my-profile', selectedOrganizationHeader())
      .pipe(
        mapPayload(readOwnMembership, payload =>
          toMember(payload, { withOrganizationProfile: true }),
        ),
      ),

  // The sense flips on the way: the server lists what is granted, the result says what is locked.
  getOrganizationFeatureLockInformation$: (organizationId: number) =>
    httpClient
      .get(
        'org-ms-features/get-access-list',
        organizationHeader(organizationId),
      )
      .pipe(mapPayload(readFeatureAccessList, toFeatureLockInfo)),

  // Ordered here by displayOrder, so the screen does not depend on the order the server sends.
  getOrganizationSocialMediaLinks$: (organizationId: number) =>
    httpClient
      .get('org-social-media-links/active', organizationHeader(organizationId))
      .pipe(
        mapPayload(readSocialLinks, links =>
          stableSortBy(links, link => link.displayOrder),
        ),
      ),

  getOrganizationSponsorList$: (organizationId: number) =>
    httpClient
      .get(
        'org-sponsors/get-active-sponsors',
        organizationHeader(organizationId),
      )
      .pipe(
        mapPayload(readSponsors, sponsors =>
          stableSortBy(sponsors, sponsor => sponsor.priority),
        ),
      ),

  submitNewOrganizationRequestForm$: (values: NewOrganizationRequestValues) =>
    httpClient
      .post('org-onboard-req', values, selectedOrganizationHeader())
      .pipe(toBody()),
};
