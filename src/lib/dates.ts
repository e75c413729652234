import dayjs, { type Dayjs } from 'dayjs';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

// The date library rolls "2025-13-45" over into a later day; the local
// calendar day written must be the day read (an offset may move the day, so
// only texts without one are held to it).
const overflows = (value: unknown, date: Dayjs) => {
  const day = typeof value === 'string' ? CALENDAR_DAY.exec(value) : null;
  if (!day || /(?:Z|[+-]\d{2}:?\d{2})$/i.test(value as string)) {
    return false;
  }
  return (
    date.year() !== Number(day[1]) ||
    date.month() + 1 !== Number(day[2]) ||
    date.date() !== Number(day[3])
  );
};

/**
 * A record's date-time, or none when it cannot be read. Only a text or a
 * finite number is taken for a date: anything else (an object, an empty
 * text) would read as today or as nonsense.
 */
export const readDate = (value: unknown): Dayjs | undefined => {
  const readable =
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value));
  if (!readable) {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() && !overflows(value, date) ? date : undefined;
};

/** The date in a pattern; the empty text when it cannot be read. */
export const formatReadableDate = (value: unknown, pattern: string): string =>
  readDate(value)?.format(pattern) ?? '';

/** Absent, null or empty: no date was given at all. */
export const isNoDate = (value: unknown): boolean =>
  value === undefined || value === null || value === '';
