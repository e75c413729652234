import { httpClient } from '../http/httpClient';
import { toBillingDetails, toPageResult, type PaymentStart } from '../records';
import {
  mapPayload,
  selectedOrganizationHeader,
  toMessage,
  toPayload,
  withOptions,
  type ServerRecord,
} from '../serviceSupport';
import {
  toEvent,
  toEventPage,
  toParticipant,
  toRegistrationCategory,
} from './eventMapping';
import type {
  EventRegistrationDetails,
  RegistrationSummary,
} from '../../core/domain/eventTypes';

export const eventService = {
  getEvents$: (params: Record<string, unknown>) =>
    httpClient
      .get('events', withOptions(selectedOrganizationHeader(), params))
      .pipe(mapPayload(toEventPage)),

  getEventDetails$: (eventId: number) =>
    httpClient
      .get(`events/${eventId}`, selectedOrganizationHeader())
      .pipe(mapPayload(toEvent)),

  getEventRegistrationCategories$: (eventId: number) =>
    httpClient
      .get(
        `events/${eventId}/registration-categories`,
        selectedOrganizationHeader(),
      )
      .pipe(
        mapPayload((list: ServerRecord[]) => list.map(toRegistrationCategory)),
      ),

  sendFreeRegistrationRequest$: ({
    eventId,
    registrationDetails,
  }: EventRegistrationDetails) =>
    httpClient
      .post(
        `events/${eventId}/save-event-registration`,
        registrationDetails,
        selectedOrganizationHeader(),
      )
      .pipe(toMessage()),

  getEventRegistrationBillingDetails$: ({
    eventId,
    registrationDetails,
  }: EventRegistrationDetails) =>
    httpClient
      .post(
        `events/${eventId}/get-registration-billing-details`,
        registrationDetails,
        selectedOrganizationHeader(),
      )
      .pipe(mapPayload(toBillingDetails)),

  sendRegistrationRequest$: (
    { eventId, registrationDetails }: EventRegistrationDetails,
    paymentGateway: string,
    paymentMethodId?: string | null,
  ) =>
    httpClient
      .post(
        `events/${eventId}/send-registration-request`,
        {
          paymentGateway,
          ...(paymentMethodId === undefined || paymentMethodId === null
            ? {}
            : { paymentMethodId }),
          registrationDetails,
          remarks: 'EVENT_REGISTRATION',
        },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload<PaymentStart>()),

  getRegistrationSummary$: (eventId: number) =>
    httpClient
      .get(`events/${eventId}/my-registration`, selectedOrganizationHeader())
      .pipe(
        mapPayload((list: RegistrationSummary[]) =>
          list.length === 0 ? null : list[0],
        ),
      ),

  getPaginatedParticipantList$: (eventId: number, page = 1, pageSize = 15) =>
    httpClient
      .get(
        `events/${eventId}/registrations`,
        withOptions(selectedOrganizationHeader(), { page, pageSize }),
      )
      .pipe(
        mapPayload((payload: ServerRecord) =>
          toPageResult(payload, toParticipant),
        ),
      ),
};
