import type { MediaRef } from './mediaTypes';
import type { Member } from './records';

/** The server's event with every member as it came, and three set on top. */
export interface Event {
  id: number;
  currency?: string;
  /** "৳" for "bdt", otherwise "$". */
  currencySymbol: string;
  banner?: MediaRef;
  [member: string]: unknown;
}

export interface EventPage {
  itemsPerPage: number;
  currentPage: number;
  totalItems: number;
  totalPages: number;
  events: Event[];
}

export interface RegistrationFieldOption {
  label: string;
  value: string;
}

export interface RegistrationField {
  id: number;
  label: string;
  colName: string;
  type: string;
  defaultValue: unknown;
  helpText: string;
  placeholder: string;
  options: RegistrationFieldOption[] | null;
  isRequired: boolean;
  isMultiSelectRequired: boolean;
  maxLength: number | null;
  minLength: number | null;
  validationRegex: string | null;
  orderingNumber: number;
}

export interface RegistrationMetadataGroup {
  id: number;
  orderingNumber: number;
  metaData: RegistrationField[];
}

export interface RegistrationCategory {
  id: number;
  name: string;
  description: string;
  orderingNumber: number;
  rate: number;
  rateType: string;
  metadataGroups: RegistrationMetadataGroup[];
}

/** The answers of one ticket to one question group. */
export interface RegistrationMetadataRow {
  /** The ticket's number, from 1. */
  regiCatQtyInd: number;
  regiMetadataGroupId: number;
  regiMetadataCols: Array<{
    regiMetadataColId: number;
    regiMetadataColValue: unknown;
  }>;
}

export interface RegistrationDetail {
  regiCatId: number;
  regiCatQty: number;
  regiCatMetadataRows: RegistrationMetadataRow[];
}

export interface EventRegistrationDetails {
  eventId: number;
  registrationDetails: RegistrationDetail[];
}

/** Server record, passed through. */
export interface RegistrationSummary {
  [member: string]: unknown;
}

export interface Participant {
  id: number;
  regiFeeAmount: number;
  regiDate: string;
  regiStatus: string;
  remarks: string;
  createdBy: unknown;
  createdAt: string;
  updatedAt: string;
  /** Null when the registering member's account is gone. */
  registrationBy: Member | null;
}
