import dayjs from 'dayjs';
import { appConfig } from '../../core/config/appConfig';
import { parseIntOrZero } from '../../lib/integerParsing';
import { stableSortBy } from '../serviceSupport';
import type {
  JoinAnswer,
  JoinForm,
  JoinFormField,
  JoinFormValue,
  JoinFormValues,
} from '../../core/domain/organizationTypes';
import type { JoinAnswerWire, JoinFormFieldWire } from './organizationWire';

export const PHONE_FIELD_ID = -2;
export const EMAIL_FIELD_ID = -1;

// The contact fields the server does not send but every form starts with.
const CONTACT_FIELDS: JoinFormField[] = [
  {
    id: PHONE_FIELD_ID,
    fieldName: 'Phone Number',
    fieldType: 'string',
    formStepNumber: -1,
    isFilterable: false,
    isRequired: true,
    sortedNumber: -2,
    options: [],
    category: null,
  },
  {
    id: EMAIL_FIELD_ID,
    fieldName: 'Email',
    fieldType: 'string',
    formStepNumber: -1,
    isFilterable: false,
    isRequired: true,
    sortedNumber: -1,
    options: [],
    category: null,
  },
];

export const toJoinForm = (serverFields: JoinFormFieldWire[]): JoinForm => {
  const fields = serverFields.map(
    (field): JoinFormField => ({ ...field, options: field.options ?? [] }),
  );
  return {
    message: '',
    fields: [
      ...CONTACT_FIELDS.map(field => ({ ...field, options: [] })),
      ...stableSortBy(fields, field => field.sortedNumber),
    ],
  };
};

/** Dates go out as the local calendar day, so they never shift. */
const answerValue = (value: JoinFormValue): JoinAnswer['formFieldValue'] => {
  if (value instanceof Date) {
    return dayjs(value).format(appConfig.dateFormat);
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return null;
  }
  return value;
};

const entriesById = (values: JoinFormValues) =>
  Object.entries(values)
    .map(([key, value]) => ({ id: parseIntOrZero(key), value }))
    .sort((a, b) => a.id - b.id);

// An answer left empty (an optional date) goes out without a value at all.
const answerOf = (id: number, value: JoinFormValue | undefined): JoinAnswer =>
  value === undefined
    ? { formFieldId: id }
    : { formFieldId: id, formFieldValue: answerValue(value) };

const ownAnswers = (values: JoinFormValues): JoinAnswer[] =>
  entriesById(values)
    .filter(({ id }) => id >= 0)
    .map(({ id, value }) => answerOf(id, value));

/** The join request body: contact answers on top, the rest as a list. */
export const toJoinRequestBody = (values: JoinFormValues) => {
  const phone = values[String(PHONE_FIELD_ID)];
  const email = values[String(EMAIL_FIELD_ID)];
  return {
    ...(phone === undefined ? {} : { phoneNumber: answerValue(phone) }),
    ...(email === undefined ? {} : { email: answerValue(email) }),
    enrollmentReqRequest: ownAnswers(values),
  };
};

/** The profile update body: every answer, the contact ones last. */
export const toProfileUpdateAnswers = (
  values: JoinFormValues,
): JoinAnswer[] => [
  ...ownAnswers(values),
  ...[PHONE_FIELD_ID, EMAIL_FIELD_ID]
    .filter(id => values[String(id)] !== undefined)
    .map(id => answerOf(id, values[String(id)])),
];

const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day the text starts with, as that day in the phone's time. */
const localDayOf = (text: string): Date | undefined => {
  const match = STORED_DAY.exec(text);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
};

const storedValue = (
  fieldType: unknown,
  text: string,
): JoinFormValue | undefined => {
  switch (fieldType) {
    case 'number':
      // An optional number left empty is stored empty: it stays empty.
      return text.trim() === '' ? Infinity : parseIntOrZero(text);
    case 'boolean':
      return text === 'true';
    case 'Date':
      return localDayOf(text);
    default:
      return text;
  }
};

/** The person's stored answers, by field id; a later answer wins. */
export const toJoinFormValues = (details: JoinAnswerWire[]): JoinFormValues => {
  const values: JoinFormValues = {};
  for (const answer of details) {
    const value = storedValue(
      answer.form?.fieldType,
      answer.formFieldValue ?? '',
    );
    const key = String(answer.form?.id);
    if (value === undefined) {
      // A "date" that reads as no date leaves the field empty to fill again.
      delete values[key];
    } else {
      values[key] = value;
    }
  }
  return values;
};
