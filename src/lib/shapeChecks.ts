// Small predicates for the shape of data read back as JSON (a stored record):
// cheap enough to run before the first frame, where a schema library's
// start-up cost would show.
export type Check = (value: unknown) => boolean;

const isObjectLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText: Check = value => typeof value === 'string';
export const isNonEmptyText: Check = value =>
  typeof value === 'string' && value.length > 0;
export const isFlag: Check = value => typeof value === 'boolean';
// JSON has no NaN or Infinity; a number that is one did not come from it.
export const isNumber: Check = value =>
  typeof value === 'number' && Number.isFinite(value);
export const isNull: Check = value => value === null;

export const optional =
  (check: Check): Check =>
  value =>
    value === undefined || check(value);

export const nullish =
  (check: Check): Check =>
  value =>
    value === undefined || value === null || check(value);

export const oneOf =
  (...checks: Check[]): Check =>
  value =>
    checks.some(check => check(value));

/** An object whose named members pass their checks; other members may be anything. */
export const objectWith =
  (members: Record<string, Check>): Check =>
  value => {
    if (!isObjectLike(value)) {
      return false;
    }
    for (const key in members) {
      if (!members[key](value[key])) {
        return false;
      }
    }
    return true;
  };

/** Every item passes `check` (a missing item counts as undefined). */
export const listOf =
  (check: Check): Check =>
  value => {
    if (!Array.isArray(value)) {
      return false;
    }
    for (let index = 0; index < value.length; index += 1) {
      if (!check(value[index])) {
        return false;
      }
    }
    return true;
  };

/** An object used as a map from text keys: every member's value passes `check`. */
export const mapOf =
  (check: Check): Check =>
  value =>
    isObjectLike(value) && Object.values(value).every(check);

// An ISO 8601 date and time in UTC with seconds: 2024-02-29T10:00:00.000Z.
const isoDate =
  '(?:(?:\\d\\d[2468][048]|\\d\\d[13579][26]|\\d\\d0[48]|[02468][048]00|[13579][26]00)-02-29|\\d{4}-(?:(?:0[13578]|1[02])-(?:0[1-9]|[12]\\d|3[01])|(?:0[469]|11)-(?:0[1-9]|[12]\\d|30)|(?:02)-(?:0[1-9]|1\\d|2[0-8])))';
const utcDateTime = new RegExp(
  `^${isoDate}T(?:[01]\\d|2[0-3]):[0-5]\\d:[0-5]\\d(?:\\.\\d+)?Z$`,
);

export const isUtcDateTime: Check = value =>
  typeof value === 'string' && utcDateTime.test(value);
