import type { Event } from '../../core/domain/eventTypes';
import { formatReadableDate, readDate } from '../../lib/dates';
import { getCurrencySymbol } from '../../lib/paymentLabels';
import { recordText } from '../../lib/recordText';

/** A server text as shown: absent, null or of another kind reads as empty. */
export const textOf = recordText;

/** A text member of the event record. */
export const eventText = (event: Event, member: string): string =>
  textOf(event[member]);

export const DATE_PATTERN = 'MMM DD, YYYY';
export const TIME_PATTERN = 'hh:mm a';

/** A server date-time in the phone's calendar; empty when unreadable. */
export const formatDate = (value: unknown, pattern = DATE_PATTERN): string =>
  formatReadableDate(value, pattern);

export const formatTime = (value: unknown): string =>
  formatDate(value, TIME_PATTERN);

const atTime = (value: unknown) =>
  readDate(value) ? `${formatDate(value)} at ${formatTime(value)}` : '';

/**
 * "Jan 05, 2027 at 10:00 am to" and "Jan 05, 2027 at 10:00 pm". A time that
 * cannot be read leaves its line empty (and the other without its "to").
 */
export const startEndLines = (start: unknown, end: unknown) => {
  const startLine = atTime(start);
  const endLine = atTime(end);
  return {
    startLine: startLine && endLine ? `${startLine} to` : startLine,
    endLine,
  };
};

/** A list member of a server record; anything else reads as empty. */
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/**
 * The event's money sign. A record handed over as a notification carries
 * the server's fields only, without the sign worked out.
 */
export const currencySignOf = (event: Event): string =>
  typeof event.currencySymbol === 'string' && event.currencySymbol !== ''
    ? event.currencySymbol
    : getCurrencySymbol(event.currency);
