/*
 * Checks the answers of a join request against an organisation's form and turns them into stored
 * texts. The entries are sorted by id into contact details, which are passed on unchecked, and
 * form fields, whose values are checked by field type. A second pass over the form finds required
 * fields that were not sent. Mistakes go into the caller's FieldErrors and do not stop the check,
 * so the caller must look there before using the answers.
 */
import type { FormField, StoredAnswer } from './records';
import type { FieldErrors } from './validation';

/** Negative ids stand for the contact, which the form itself does not hold. */
export const PHONE_FIELD_ID = -2;
export const EMAIL_FIELD_ID = -1;

/**
 * Errors are keyed by field id, except for an entry without a usable id, which is keyed by its
 * place in the list.
 */
export const answerKey = (fieldId: number) => `enrollmentReqRequest.${fieldId}`;

/**
 * 0 and false are not empty, so they count as answers.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '');

const isDay = (text: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over: 2024-02-31 becomes 2 March, so the month no longer
  // matches and the text is refused.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/** The answer as the stored text, or a message saying what is wrong. */
const storedText = (
  field: FormField,
  value: unknown,
): { text: string } | { problem: string } => {
  // An optional field sent empty is kept as an empty text, unlike one not sent at all.
  if (isEmpty(value)) {
    return field.isRequired
      ? { problem: `${field.fieldName} is required` }
      : { text: '' };
  }
  const text = typeof value === 'string' ? value.trim() : String(value);
  switch (field.fieldType) {
    case 'number':
      // Texts must be plain decimals: '-2.5' passes, '1e5' and '.5' do not.
      return (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(text))
        ? { text }
        : { problem: `${field.fieldName} must be a number` };
    case 'boolean':
      return typeof value === 'boolean' || text === 'true' || text === 'false'
        ? { text }
        : { problem: `${field.fieldName} must be true or false` };
    case 'Date':
      return typeof value === 'string' && isDay(text)
        ? { text }
        : {
            problem: `${field.fieldName} must be a date written as YYYY-MM-DD`,
          };
    case 'select':
      // A select field without options refuses every value.
      return typeof value === 'string' && (field.options ?? []).includes(text)
        ? { text }
        : {
            problem: `${field.fieldName} must be one of: ${(
              field.options ?? []
            ).join(', ')}`,
          };
    default:
      return typeof value === 'string' || typeof value === 'number'
        ? { text }
        : { problem: `${field.fieldName} must be a text` };
  }
};

export interface CheckedAnswers {
  answers: StoredAnswer[];
  /** The contact entries (-2, -1), where the list held them. */
  contact: { phoneNumber?: unknown; email?: unknown };
}

/**
 * Checks a list of {formFieldId, formFieldValue} against the organisation's
 * form: known fields only, values of the field's type, required ones given.
 */
export const checkAnswers = (
  fields: FormField[],
  entries: unknown[],
  errors: FieldErrors,
): CheckedAnswers => {
  const byField = new Map<number, string>();
  const contact: CheckedAnswers['contact'] = {};
  entries.forEach((entry, index) => {
    const record =
      entry !== null && typeof entry === 'object'
        ? (entry as Record<string, unknown>)
        : undefined;
    const id = record?.formFieldId;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      errors.add(
        `enrollmentReqRequest.${index}`,
        'Each answer needs a whole-number formFieldId and a formFieldValue',
      );
      return;
    }
    if (id === PHONE_FIELD_ID) {
      contact.phoneNumber = record?.formFieldValue;
      return;
    }
    if (id === EMAIL_FIELD_ID) {
      contact.email = record?.formFieldValue;
      return;
    }
    // Other negative ids, such as -3, are skipped without an error.
    if (id < 0) {
      return;
    }
    const field = fields.find(f => f.id === id);
    if (!field) {
      errors.add(
        answerKey(id),
        `Field ${id} is not on this organization's form`,
      );
      return;
    }
    const checked = storedText(field, record?.formFieldValue);
    if ('problem' in checked) {
      errors.add(answerKey(id), checked.problem);
    } else {
      // If a field is sent twice, the later valid value wins.
      byField.set(id, checked.text);
    }
  });
  for (const field of fields) {
    if (field.isRequired && !byField.has(field.id)) {
      // A required field whose entry was empty or wrong already has its error from the first pass;
      // this avoids a second one.
      const alreadyReported = entries.some(
        entry =>
          entry !== null &&
          typeof entry === 'object' &&
          (entry as Record<string, unknown>).formFieldId === field.id,
      );
      if (!alreadyReported) {
        errors.add(answerKey(field.id), `${field.fieldName} is required`);
      }
    }
  }
  // The answers follow the order of the form, not that of the request, and leave out fields
  // without a valid entry.
  const answers = fields
    .filter(field => byField.has(field.id))
    .map(field => ({
      formFieldId: field.id,
      formFieldValue: byField.get(field.id) ?? '',
    }));
  return { answers, contact };
};
