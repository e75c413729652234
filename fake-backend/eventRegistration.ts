/*
 * Checks the registration details sent for an event and turns them into lines with a quantity, a
 * rate and the answers per ticket. Problems are collected in the errors object passed in and not
 * thrown, so a caller must look there before using the lines. The fee and the billing items are
 * then worked out from those lines, whose rates come from the event's categories and not from the
 * request.
 */
import type {
  OrgEvent,
  RegistrationField,
  StoredMetadataAnswer,
  StoredRegistrationLine,
} from './records';
import type { BillingItem } from './payments';
import type { FieldErrors } from './validation';

/**
 * Null and arrays are ruled out by hand, since typeof calls both 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Takes 0, but refuses 1.5, -1 and the text '2'.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The number 0 and false are not blank and count as given answers.
 */
const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '');

/** One answer as stored, or a message saying what is wrong with it. */
const checkedAnswer = (
  field: RegistrationField,
  value: unknown,
): { value: string | number } | { problem: string } => {
  // Has to come first: Number('') is 0, so a blank text would otherwise pass as a number. An
  // optional blank is stored as 0 or as an empty text, by type.
  if (isBlank(value)) {
    return field.isRequired
      ? { problem: `${field.colname} is required` }
      : { value: field.type === 'number' ? 0 : '' };
  }
  if (field.type === 'number') {
    // Texts are converted, so '7' is stored as 7, while 'many' gives NaN and is refused.
    const number = typeof value === 'string' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number)
      ? { value: number }
      : { problem: `${field.colname} must be a number` };
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    return { problem: `${field.colname} must be a text` };
  }
  // Trimmed before the option and length checks, so outer spaces neither count nor get stored.
  const text = String(value).trim();
  // A select without options is treated like a text field.
  if (field.type === 'select' && field.options && field.options.length > 0) {
    return field.options.some(option => option.value === text)
      ? { value: text }
      : { problem: `${field.colname} must be one of the offered options` };
  }
  if (field.maxLength !== null && text.length > field.maxLength) {
    return {
      problem: `${field.colname} may not be longer than ${field.maxLength} characters`,
    };
  }
  if (field.minLength !== null && text.length < field.minLength) {
    return {
      problem: `${field.colname} must be at least ${field.minLength} characters long`,
    };
  }
  return { value: text };
};

/**
 * Reads the registration details list the app sends: every category it
 * names with its quantity and, per ticket and question group, the answers.
 * Lines come back in the order sent, those of quantity 0 included.
 */
export const readRegistrationDetails = (
  event: OrgEvent,
  list: unknown,
  errors: FieldErrors,
  prefix: string,
): StoredRegistrationLine[] => {
  if (!Array.isArray(list) || list.length === 0) {
    errors.add(
      prefix || 'registrationDetails',
      'The registration details must be a list with one entry per category',
    );
    return [];
  }
  const lines: StoredRegistrationLine[] = [];
  list.forEach((entry, index) => {
    // The prefix is put directly before the index, so it must bring its own separator. With none,
    // the keys of the first entry start with "0".
    const at = `${prefix}${index}`;
    if (!isRecord(entry)) {
      // The return leaves this entry only; the remaining ones are still checked.
      errors.add(at, 'Each registration detail must be a record');
      return;
    }
    const category = event.categories.find(c => c.id === entry.regiCatId);
    if (!category) {
      errors.add(
        `${at}.regiCatId`,
        'No registration category with this id in this event',
      );
      return;
    }
    // Compares with accepted lines only, so an entry refused earlier does not make a later one a
    // duplicate.
    if (lines.some(line => line.categoryId === category.id)) {
      errors.add(`${at}.regiCatId`, `${category.name} is listed twice`);
      return;
    }
    const quantity = entry.regiCatQty;
    if (!isWhole(quantity)) {
      errors.add(
        `${at}.regiCatQty`,
        'The quantity must be a whole number of at least 0',
      );
      return;
    }
    const rows = Array.isArray(entry.regiCatMetadataRows)
      ? entry.regiCatMetadataRows.filter(isRecord)
      : [];
    const line: StoredRegistrationLine = {
      categoryId: category.id,
      quantity,
      rate: category.rate,
      rows: [],
    };
    // Reports rows that point outside the order, such as ticket 3 with a quantity of 2. The loop
    // below goes by the expected tickets and would pass over them silently.
    for (const row of rows) {
      const ticket = row.regiCatQtyInd;
      if (!isWhole(ticket) || ticket < 1 || ticket > quantity) {
        errors.add(
          `${at}.regiCatMetadataRows`,
          `Ticket numbers must run from 1 to ${quantity}`,
        );
      } else if (
        !category.metadataGroups.some(g => g.id === row.regiMetadataGroupId)
      ) {
        errors.add(
          `${at}.regiCatMetadataRows`,
          `Group ${String(row.regiMetadataGroupId)} does not belong to ${
            category.name
          }`,
        );
      }
    }
    // Goes by what was ordered, not by what was sent: a missing row counts as blank answers, so
    // its required questions are reported. Quantity 0 leaves the rows empty.
    for (let ticket = 1; ticket <= quantity; ticket++) {
      for (const group of category.metadataGroups) {
        const row = rows.find(
          r => r.regiCatQtyInd === ticket && r.regiMetadataGroupId === group.id,
        );
        const cols = Array.isArray(row?.regiMetadataCols)
          ? row.regiMetadataCols.filter(isRecord)
          : [];
        const answers: StoredMetadataAnswer[] = [];
        for (const field of group.metadata) {
          const col = cols.find(c => c.regiMetadataColId === field.id);
          const checked = checkedAnswer(field, col?.regiMetadataColValue);
          if ('problem' in checked) {
            // Entry 0, ticket 1 and field 2001 give the key "0.regiCatMetadataRows.1.2001".
            errors.add(
              `${at}.regiCatMetadataRows.${ticket}.${field.id}`,
              checked.problem,
            );
          } else {
            answers.push({ fieldId: field.id, value: checked.value });
          }
        }
        line.rows.push({ ticket, groupId: group.id, answers });
      }
    }
    // Added even when answers were wrong, so a missing line means the entry itself was refused.
    lines.push(line);
  });
  // Asks for an item only when no entry was refused, as a refused one may be the item chosen.
  if (
    lines.length === list.length &&
    lines.every(line => line.quantity === 0)
  ) {
    errors.add(prefix || 'registrationDetails', 'Select at least one item');
  }
  return lines;
};

/**
 * One ticket at 1500 and one at 1000 make 2500.
 */
export const feeOf = (lines: StoredRegistrationLine[]) =>
  lines.reduce((sum, line) => sum + line.quantity * line.rate, 0);

/**
 * Lines of quantity 0 are billed too, with a total of 0.
 */
export const billingItemsOf = (
  event: OrgEvent,
  lines: StoredRegistrationLine[],
): BillingItem[] =>
  lines.map(line => ({
    id: line.categoryId,
    name: event.categories.find(c => c.id === line.categoryId)?.name ?? '',
    quantity: line.quantity,
    unitPrice: line.rate,
    totalPrice: line.quantity * line.rate,
  }));
