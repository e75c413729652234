/*
 * Describes the event answers as the server sends them and builds the readers that take a payload
 * to those types. Small readers for numbers, texts and flags are combined into records, records
 * into lists, and lists into pages. The service pairs these readers with the mappers, which turn
 * the result into the app's shapes. A type and its reader are written separately, so a change to
 * one usually needs the same change in the other.
 */
import type { RegistrationSummary } from '../../core/domain/eventTypes';
import {
  pageOf,
  readMediaMember,
  readMember,
  type MediaWire,
  type MemberWire,
} from '../recordsWire';
import {
  aFlag,
  aNumber,
  anyValue,
  aText,
  asItComes,
  listOf,
  nullable,
  optional,
  recordOf,
  type Empty,
} from '../wireReading';

/** The server's event; the app keeps every member of it. */
export interface EventWire {
  id: number;
  /** Absent for some events. */
  currency?: string;
  /**
   * May be missing, null or a media record; the banner is made from it.
   */
  media?: MediaWire | Empty;
  /**
   * Lets members such as title and startDate stay on the record. They are typed unknown, so code
   * that uses one here has to narrow it first.
   */
  [member: string]: unknown;
}

/**
 * Names the members the mapper works with. Others, such as title, are carried along unread, and an
 * event without a currency still reads.
 */
export const readEvent = recordOf<EventWire>({
  id: asItComes(aNumber),
  currency: asItComes(aText),
  media: readMediaMember,
});

/**
 * Gives the items together with the page counts, which toEventPage then copies.
 */
export const readEventPage = pageOf(readEvent);

export interface RegistrationOptionWire {
  label: string;
  value: string;
  /**
   * Extra members are allowed here, but the mapper copies label and value alone.
   */
  [member: string]: unknown;
}

/**
 * The types state what a full field holds, yet a field sent without helpText or maxLength still
 * reads, and those members are then undefined in the app's field.
 */
export interface RegistrationFieldWire {
  id: number;
  label: string;
  colname: string;
  type: string;
  defaultValue: unknown;
  helpText: string;
  placeholder: string;
  /** Missing or null when the field offers no choices. */
  options?: RegistrationOptionWire[] | null;
  isRequired: boolean;
  isMultiSelectRequired: boolean;
  maxLength: number | null;
  minLength: number | null;
  validationRegex: string | null;
  orderingNumber: number;
  [member: string]: unknown;
}

/**
 * Ties a set of fields to its category; metadata is renamed to metaData on the way into the app.
 */
export interface RegistrationGroupWire {
  id: number;
  orderingNumber: number;
  metadata: RegistrationFieldWire[];
  [member: string]: unknown;
}

export interface RegistrationCategoryWire {
  id: number;
  name: string;
  description: string;
  orderingNumber: number;
  rate: number;
  rateType: string;
  metadataGroups: RegistrationGroupWire[];
  [member: string]: unknown;
}

/**
 * Kept apart from the category reader because it is the innermost level. The options reader nests
 * in a set order: optional admits a missing key, nullable admits null, and listOf then reads the
 * choices, so all three cases reach the mapper.
 */
const readRegistrationField = recordOf<RegistrationFieldWire>({
  id: asItComes(aNumber),
  label: asItComes(aText),
  colname: asItComes(aText),
  type: asItComes(aText),
  defaultValue: anyValue,
  helpText: asItComes(aText),
  placeholder: asItComes(aText),
  options: optional(
    nullable(
      listOf(
        recordOf<RegistrationOptionWire>({
          label: asItComes(aText),
          value: asItComes(aText),
        }),
      ),
    ),
  ),
  isRequired: asItComes(aFlag),
  isMultiSelectRequired: asItComes(aFlag),
  maxLength: asItComes(nullable(aNumber)),
  minLength: asItComes(nullable(aNumber)),
  validationRegex: asItComes(nullable(aText)),
  orderingNumber: asItComes(aNumber),
});

/**
 * Reads category, group and field from the outside in. The two nested lists have no optional or
 * nullable around them because the mapper calls map on both without a check.
 */
export const readRegistrationCategories = listOf(
  recordOf<RegistrationCategoryWire>({
    id: asItComes(aNumber),
    name: asItComes(aText),
    description: asItComes(aText),
    orderingNumber: asItComes(aNumber),
    rate: asItComes(aNumber),
    rateType: asItComes(aText),
    metadataGroups: listOf(
      recordOf<RegistrationGroupWire>({
        id: asItComes(aNumber),
        orderingNumber: asItComes(aNumber),
        metadata: listOf(readRegistrationField),
      }),
    ),
  }),
);

/** The person's registrations, each passed through as the server sends it. */
export type RegistrationSummaryWire = RegistrationSummary;

/**
 * With no member named, no field of a summary is looked at. A summary that needs a dependable
 * member should have it listed here.
 */
export const readRegistrationSummaries = listOf(
  recordOf<RegistrationSummaryWire>({}),
);

/**
 * These members are copied one by one by toParticipant, so an extra member sent by the server
 * stops there.
 */
export interface ParticipantWire {
  id: number;
  regiFeeAmount: number;
  regiDate: string;
  regiStatus: string;
  remarks: string;
  createdBy: unknown;
  createdAt: string;
  updatedAt: string;
  /** Null once the registering member's account is gone. */
  registrationBy?: MemberWire | null;
  [member: string]: unknown;
}

/**
 * The member is wrapped in optional and nullable, so a null registrationBy leaves the rest of the
 * row and its page readable.
 */
export const readParticipantPage = pageOf(
  recordOf<ParticipantWire>({
    id: asItComes(aNumber),
    regiFeeAmount: asItComes(aNumber),
    regiDate: asItComes(aText),
    regiStatus: asItComes(aText),
    remarks: asItComes(aText),
    createdBy: anyValue,
    createdAt: asItComes(aText),
    updatedAt: asItComes(aText),
    registrationBy: optional(nullable(readMember)),
  }),
);
