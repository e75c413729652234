import type { ServerRecord } from '../core/domain/serverRecord';

/**
 * Checks that a value of an answer has its wire type and hands the value
 * itself back, never a copy: a record keeps every member the server sent.
 * Throws a `WireError` otherwise.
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

export const aNumber = checked(
  'a number',
  (value): value is number => typeof value === 'number',
);

export const aText = checked(
  'a text',
  (value): value is string => typeof value === 'string',
);

export const aFlag = checked(
  'true or false',
  (value): value is boolean => typeof value === 'boolean',
);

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
    value.forEach((item, index) => read(item, `${at}[${index}]`));
    return value as T[];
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
    for (const [name, read] of Object.entries<Reader<unknown>>(shape)) {
      read(value[name], `${at}.${name}`);
    }
    return value as T;
  };
