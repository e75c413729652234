import { z } from 'zod';
import type {
  RegistrationCategory,
  RegistrationField,
  RegistrationMetadataGroup,
} from '../../../core/domain/eventTypes';

/** One answer: text for text and select fields, a whole number for numbers. */
export type MetadataAnswer = string | number;
/** Field key -> answer. */
export type GroupAnswers = Record<string, MetadataAnswer>;
/** Group key -> its answers. */
export type TicketAnswers = Record<string, GroupAnswers>;

/** The form's value of one category: its ticket count and each ticket's answers. */
export interface CategoryFormValue {
  regiCatQty: number;
  /** Ticket key -> its groups; the keys present are always 1 to the quantity. */
  metadata: Record<string, TicketAnswers>;
}

/** Category id as decimal text -> its value. */
export type CategoryFormValues = Record<string, CategoryFormValue>;

/** The form-wide error slot. */
export const COMMON_ERROR = 'common';
export const SELECT_AT_LEAST_ONE = 'Select at least one item';

export const TICKET_PREFIX = 'regiCatQtyInd-';
export const GROUP_PREFIX = 'regiMetadataGroupId-';
export const FIELD_PREFIX = 'regiMetadataColId-';

export const ticketKey = (ticket: number) => `${TICKET_PREFIX}${ticket}`;
export const groupKey = (groupId: number) => `${GROUP_PREFIX}${groupId}`;
export const fieldKey = (fieldId: number) => `${FIELD_PREFIX}${fieldId}`;
export const categoryKey = (categoryId: number) => String(categoryId);

export const DRAWN_FIELD_TYPES = ['text', 'number', 'select'] as const;

const isTextType = (type: string) => type === 'text' || type === 'select';

/** The rule of one field's answer. */
export const getFieldSchemaForMetadata = (
  field: RegistrationField,
): z.ZodType => {
  const message = `${field.colName} is required`;
  if (isTextType(field.type)) {
    // Blanks alone are no answer; answers go out trimmed.
    const text = z.string().trim();
    return field.isRequired ? text.min(1, message) : text;
  }
  if (field.type === 'number') {
    return field.isRequired
      ? z.custom<number>(
          value => typeof value === 'number' && Number.isFinite(value),
          message,
        )
      : z.number().optional();
  }
  // A type the form cannot draw has no input to correct: it must not block.
  return z.unknown();
};

const groupSchemaOf = (groups: RegistrationMetadataGroup[]) => {
  const shape: Record<string, z.ZodType> = {};
  for (const group of groups) {
    const fields: Record<string, z.ZodType> = {};
    for (const field of group.metaData) {
      fields[fieldKey(field.id)] = getFieldSchemaForMetadata(field);
    }
    shape[groupKey(group.id)] = z.object(fields);
  }
  return z.object(shape);
};

/** The form's rules and its starting value, built from the categories. */
export const generateCategorySchemaX = (
  categories: readonly RegistrationCategory[],
) => {
  const shape: Record<string, z.ZodType> = {};
  const defaultValue: CategoryFormValues = {};
  for (const category of categories) {
    const key = categoryKey(category.id);
    shape[key] = z.object({
      regiCatQty: z.number(),
      metadata: z.record(z.string(), groupSchemaOf(category.metadataGroups)),
    });
    defaultValue[key] = { regiCatQty: 0, metadata: {} };
  }
  return { schema: z.object(shape), defaultValue };
};

/** A fresh ticket: every group and field in served order, nothing answered. */
export const emptyTicket = (category: RegistrationCategory): TicketAnswers => {
  const ticket: TicketAnswers = {};
  for (const group of category.metadataGroups) {
    const answers: GroupAnswers = {};
    for (const field of group.metaData) {
      answers[fieldKey(field.id)] = field.type === 'number' ? 0 : '';
    }
    ticket[groupKey(group.id)] = answers;
  }
  return ticket;
};

export type QuantityChange = 'add' | 'remove';

/** One more ticket, or one fewer (the last one, with its answers). */
export const updateUnits = (
  category: RegistrationCategory,
  value: CategoryFormValue,
  change: QuantityChange,
): CategoryFormValue => {
  if (change === 'remove') {
    if (value.regiCatQty <= 0) {
      return value;
    }
    const metadata = { ...value.metadata };
    delete metadata[ticketKey(value.regiCatQty)];
    return { regiCatQty: value.regiCatQty - 1, metadata };
  }
  const quantity = value.regiCatQty + 1;
  return {
    regiCatQty: quantity,
    metadata: {
      ...value.metadata,
      [ticketKey(quantity)]: emptyTicket(category),
    },
  };
};

/** The value with one answer replaced, the rest untouched. */
export const withAnswer = (
  value: CategoryFormValue,
  answer: MetadataAnswer,
  fieldId: number,
  groupId: number,
  ticket: number,
): CategoryFormValue => {
  const tKey = ticketKey(ticket);
  const gKey = groupKey(groupId);
  const ticketAnswers = value.metadata[tKey] ?? {};
  return {
    ...value,
    metadata: {
      ...value.metadata,
      [tKey]: {
        ...ticketAnswers,
        [gKey]: { ...ticketAnswers[gKey], [fieldKey(fieldId)]: answer },
      },
    },
  };
};

export const hasAnyTicket = (values: CategoryFormValues) =>
  Object.values(values).some(value => value.regiCatQty > 0);
