import { z } from 'zod';
import { store } from '../../core/store/store';
import type {
  JoinForm,
  JoinFormField,
  JoinFormValues,
} from '../../core/domain/organizationTypes';
import {
  EMAIL_FIELD_ID,
  PHONE_FIELD_ID,
} from '../../services/organization/joinFormMapping';
import {
  emailAddress,
  isValidFullPhoneNumber,
  trimmedText,
} from '../../ui/forms/formRules';

/** Each run from a word character to the next blank: first letter up, rest down. */
export const toTitleCase = (text: string): string =>
  text.replace(
    /[A-Za-z0-9_]\S*/g,
    run => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase(),
  );

const requiredMessage = (field: JoinFormField) =>
  `${toTitleCase(field.fieldName)} is required`;

/** A kind rule whose absent value reads as the field's "required" message. */
const absentAs = (message: string) => ({
  error: (issue: { input: unknown }) =>
    issue.input === undefined ? message : undefined,
});

const phoneRule = () =>
  trimmedText('Phone number is required')
    .min(1, 'Phone number is required')
    .refine(isValidFullPhoneNumber, 'Invalid phone number given');

// Infinity is the empty entry of a number field. zod 4 refuses it in
// z.number() as a wrong kind, so both rules test the value themselves.
const finiteNumber = (message: string) =>
  z.custom<number>(
    value => typeof value === 'number' && Number.isFinite(value),
    message,
  );
const numberOrEmpty = z.custom<number>(
  value => typeof value === 'number' && !Number.isNaN(value),
);

const ruleOf = (field: JoinFormField): z.ZodType | undefined => {
  const required = field.isRequired;
  const message = requiredMessage(field);
  switch (field.fieldType) {
    case 'select':
    case 'string': {
      if (field.id === PHONE_FIELD_ID) {
        return required ? phoneRule() : phoneRule().optional();
      }
      if (field.id === EMAIL_FIELD_ID) {
        return required ? emailAddress() : emailAddress().optional();
      }
      // Blanks alone are no answer; an answer is still sent as typed.
      return required
        ? z.string(absentAs(message)).regex(/\S/, message)
        : z.string().optional();
    }
    case 'number':
      return required ? finiteNumber(message) : numberOrEmpty.optional();
    case 'boolean':
      return required ? z.boolean(absentAs(message)) : z.boolean().optional();
    case 'Date':
      return required ? z.date() : z.date().optional();
    default:
      return undefined;
  }
};

/** The rules of an organisation's form, one entry per field it can draw. */
export const generateJoinFormZodSchema = (joinForm: JoinForm) => {
  const shape: Record<string, z.ZodType> = {};
  for (const field of joinForm.fields) {
    const rule = ruleOf(field);
    if (rule) {
      shape[String(field.id)] = rule;
    }
  }
  return z.object(shape);
};

/** A blank form's values; the contacts are the stored profile's. */
export const generateJoinFormDefaultValue = (
  joinForm: JoinForm,
): JoinFormValues => {
  const values: Record<string, JoinFormValues[string] | undefined> = {};
  for (const field of joinForm.fields) {
    const key = String(field.id);
    switch (field.fieldType) {
      case 'select':
      case 'string':
        values[key] = '';
        break;
      case 'number':
        values[key] = Infinity;
        break;
      case 'boolean':
        values[key] = false;
        break;
      case 'Date':
        values[key] = undefined;
        break;
    }
  }
  const { profile } = store.getState().profile;
  values[String(PHONE_FIELD_ID)] = profile.phoneNumber;
  values[String(EMAIL_FIELD_ID)] = profile.email;
  return values as JoinFormValues;
};
