/*
 * Gives the app its event calls: listing and opening events, reading registration categories,
 * registering with or without payment, and listing participants. A method builds a path under
 * events, adds the header of the selected organization and hands the request to the shared HTTP
 * client. The answer then goes through a wire reader and, where the app's shape differs, a mapper.
 * The client sends as soon as a method is called, with or without a subscriber, so calling a
 * registration method twice posts twice.
 */
import { httpClient } from '../http/httpClient';
import { toBillingDetails, toPageResult } from '../records';
import { readBillingDetails, readPaymentStart } from '../recordsWire';
import {
  mapPayload,
  savedPaymentMethod,
  selectedOrganizationHeader,
  toMessage,
  toPayload,
  withOptions,
} from '../serviceSupport';
import {
  toEvent,
  toEventPage,
  toParticipant,
  toRegistrationCategory,
} from './eventMapping';
import {
  readEvent,
  readEventPage,
  readParticipantPage,
  readRegistrationCategories,
  readRegistrationSummaries,
} from './eventWire';
import type { EventRegistrationDetails } from '../../core/domain/eventTypes';

export const eventService = {
  // The params become the query string, so their names must be those the server expects, such as
  // pageSize, sort and page.
  getEvents$: (params: Record<string, unknown>) =>
    httpClient
      .get('events', withOptions(selectedOrganizationHeader(), params))
      .pipe(mapPayload(readEventPage, toEventPage)),

  getEventDetails$: (eventId: number) =>
    httpClient
      .get(`events/${eventId}`, selectedOrganizationHeader())
      .pipe(mapPayload(readEvent, toEvent)),

  getEventRegistrationCategories$: (eventId: number) =>
    httpClient
      .get(
        `events/${eventId}/registration-categories`,
        selectedOrganizationHeader(),
      )
      .pipe(
        mapPayload(readRegistrationCategories, list =>
          list.map(toRegistrationCategory),
        ),
      ),

  // eventId goes into the path and the bare registrationDetails list is the whole body. The result
  // is the answer's message, not a record.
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

  // Posts the same list as a free registration, but to the billing path, and reads the answer as
  // billing details.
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
      .pipe(mapPayload(readBillingDetails, toBillingDetails)),

  // Here the list sits inside an object beside the payment choice. Spreading savedPaymentMethod
  // adds paymentMethodId when a saved method is given and leaves the key out when it is not.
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
          ...savedPaymentMethod(paymentMethodId),
          registrationDetails,
          remarks: 'EVENT_REGISTRATION',
        },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload(readPaymentStart)),

  // The server sends a list; its first entry is the result, and an empty list gives null, meaning
  // no registration.
  getRegistrationSummary$: (eventId: number) =>
    httpClient
      .get(`events/${eventId}/my-registration`, selectedOrganizationHeader())
      .pipe(
        mapPayload(readRegistrationSummaries, list =>
          list.length === 0 ? null : list[0],
        ),
      ),

  // Pages count from 1. Called with an event id alone, it asks for page=1&pageSize=15.
  getPaginatedParticipantList$: (eventId: number, page = 1, pageSize = 15) =>
    httpClient
      .get(
        `events/${eventId}/registrations`,
        withOptions(selectedOrganizationHeader(), { page, pageSize }),
      )
      .pipe(
        mapPayload(readParticipantPage, payload =>
          toPageResult(payload, toParticipant),
        ),
      ),
};
