/*
 * Turns the server's event, registration-category and participant records into the app's own
 * shapes, without sending or storing anything. An event is spread whole, so members the app does
 * not name survive; categories, fields and participants are copied member by member and lose
 * whatever is not listed. The page mapper runs the event mapper over its items, and the category
 * mapper runs the field mapper inside its groups.
 */
import { getCurrencySymbol } from '../../lib/paymentLabels';
import { toMediaRef, toMember } from '../records';
import type { PageWire } from '../recordsWire';
import type {
  Event,
  EventPage,
  Participant,
  RegistrationCategory,
  RegistrationField,
} from '../../core/domain/eventTypes';
import type {
  EventWire,
  ParticipantWire,
  RegistrationCategoryWire,
  RegistrationFieldWire,
} from './eventWire';

/**
 * The spread makes a new object, so deleting the banner below leaves the server's record as it
 * was. Because of the spread, media stays on the event beside the banner built from it.
 */
export const toEvent = (server: EventWire): Event => {
  const event: Event = {
    ...server,
    id: server.id,
    currency: server.currency,
    currencySymbol: getCurrencySymbol(server.currency),
  };
  // The banner is always ours: absent without media.
  delete event.banner;
  // Assigned after the delete, so a banner sent by the server cannot survive. Without media the
  // key stays absent instead of holding undefined.
  const banner = toMediaRef(server.media);
  if (banner) {
    event.banner = banner;
  }
  return event;
};

/**
 * map also hands over an index, so a second parameter added to toEvent would receive it.
 */
export const toEventPage = (payload: PageWire<EventWire>): EventPage => ({
  itemsPerPage: payload.itemsPerPage,
  currentPage: payload.currentPage,
  totalItems: payload.totalItems,
  totalPages: payload.totalPages,
  events: payload.items.map(toEvent),
});

/**
 * Missing and null options both become null, while an empty list stays an empty list. A new server
 * member must be added here to reach the app.
 */
const toRegistrationField = (
  field: RegistrationFieldWire,
): RegistrationField => ({
  id: field.id,
  label: field.label,
  colName: field.colname,
  type: field.type,
  defaultValue: field.defaultValue,
  helpText: field.helpText,
  placeholder: field.placeholder,
  options:
    field.options === undefined || field.options === null
      ? null
      : field.options.map(option => ({
          label: option.label,
          value: option.value,
        })),
  isRequired: field.isRequired,
  isMultiSelectRequired: field.isMultiSelectRequired,
  maxLength: field.maxLength,
  minLength: field.minLength,
  validationRegex: field.validationRegex,
  orderingNumber: field.orderingNumber,
});

/**
 * Groups and fields keep the order they were sent in; orderingNumber is copied, not sorted by. The
 * server's metadata becomes metaData here.
 */
export const toRegistrationCategory = (
  category: RegistrationCategoryWire,
): RegistrationCategory => ({
  id: category.id,
  name: category.name,
  description: category.description,
  orderingNumber: category.orderingNumber,
  rate: category.rate,
  rateType: category.rateType,
  metadataGroups: category.metadataGroups.map(group => ({
    id: group.id,
    orderingNumber: group.orderingNumber,
    metaData: group.metadata.map(toRegistrationField),
  })),
});

/**
 * An undefined registrationBy also ends as null, leaving readers one absent value to test for.
 */
export const toParticipant = (server: ParticipantWire): Participant => ({
  id: server.id,
  regiFeeAmount: server.regiFeeAmount,
  regiDate: server.regiDate,
  regiStatus: server.regiStatus,
  remarks: server.remarks,
  createdBy: server.createdBy,
  createdAt: server.createdAt,
  updatedAt: server.updatedAt,
  // A member who has since left is gone from the registration, not the page.
  registrationBy:
    server.registrationBy === null || server.registrationBy === undefined
      ? null
      : toMember(server.registrationBy, { withOrganizationProfile: true }),
});
