import type { ServerRecord } from '../core/domain/serverRecord';

/**
 * Checks that a value of an answer has its wire type and hands the value
 * back: the value itself, or, where a number or a flag came as its text, the
 * value read from it (a record or list holding one is copied with every
 * member the server sent). Throws a `WireError` otherwise.
 */
export type Reader<T> = (value: unknown, at?: string) => T;

/** An answer whose shape is not the one its reader expects. */
export class WireError extends Error {
  constructor(at: string, expected: string) {
    // The place only, never the value: answers carry personal data.
    super(`${at} is not ${expected}`);
    this.name = 'WireError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const checked =
  <T>(expected: string, test: (value: unknown) => value is T): Reader<T> =>
  (value, at = 'payload') => {
    if (!test(value)) {
      throw new WireError(at, expected);
    }
    return value;
  };

// Exact numeric text only: "12", "-3", "12.5"; not " 12", "1e3" or "12px".
const NUMERIC_TEXT = /^-?\d+(?:\.\d+)?$/;

/** A number, or exact numeric text read as its number. */
export const aNumber: Reader<number> = (value, at = 'payload') => {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    const read = Number(value);
    if (Number.isFinite(read)) {
      return read;
    }
  }
  throw new WireError(at, 'a number');
};

export const aText = checked(
  'a text',
  (value): value is string => typeof value === 'string',
);

/** true or false, or their texts "true" and "false" read as the flag. */
export const aFlag: Reader<boolean> = (value, at = 'payload') => {
  if (typeof value === 'boolean') {
    return value;
  }
  if (value === 'true' || value === 'false') {
    return value === 'true';
  }
  throw new WireError(at, 'true or false');
};

/** Any value at all, for members the app never looks into. */
export const anyValue: Reader<unknown> = value => value;

/** A record kept with its server names, not looked into. */
export const aServerRecord: Reader<ServerRecord> = checked(
  'a record',
  isRecord,
);

export const nullable =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value, at) =>
    value === null ? null : read(value, at);

export const optional =
  <T>(read: Reader<T>): Reader<T | undefined> =>
  (value, at) =>
    value === undefined ? undefined : read(value, at);

/** What a default "when empty" replaces, as JSON can carry it. */
export type Empty = null | false | 0 | '';

const isEmpty = (value: unknown): value is Empty =>
  value === null || value === false || value === 0 || value === '';

export const emptyOr =
  <T>(read: Reader<T>): Reader<T | Empty> =>
  (value, at) =>
    isEmpty(value) ? value : read(value, at);

export const either =
  <A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> =>
  (value, at) => {
    try {
      return first(value, at);
    } catch {
      return second(value, at);
    }
  };

/**
 * A member the app copies into its record as it comes. A value must have its
 * type; a missing or null one passes, as it always has, and the record then
 * carries it so.
 */
export const asItComes =
  <T>(read: Reader<T>): Reader<T> =>
  (value, at) =>
    value === undefined || value === null ? (value as T) : read(value, at);

export const listOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value, at = 'payload') => {
    if (!Array.isArray(value)) {
      throw new WireError(at, 'a list');
    }
    let list: unknown[] = value;
    value.forEach((item, index) => {
      const readItem = read(item, `${at}[${index}]`);
      if (!Object.is(readItem, item)) {
        list = list === value ? [...value] : list;
        list[index] = readItem;
      }
    });
    return list as T[];
  };

type KnownKeys<T> = keyof {
  [K in keyof T as string extends K
    ? never
    : number extends K
    ? never
    : K]: T[K];
};

/** One reader for each declared member of a wire type. */
export type Shape<T> = { [K in KnownKeys<T>]-?: Reader<T[K]> };

/** A record (not a list) whose declared members pass their readers. */
export const recordOf =
  <T extends object>(shape: Shape<T>): Reader<T> =>
  (value, at = 'payload') => {
    if (!isRecord(value)) {
      throw new WireError(at, 'a record');
    }
    let record = value;
    for (const [name, read] of Object.entries<Reader<unknown>>(shape)) {
      const member = read(value[name], `${at}.${name}`);
      if (!Object.is(member, value[name])) {
        record = record === value ? { ...value } : record;
        record[name] = member;
      }
    }
    return record as T;
  };
