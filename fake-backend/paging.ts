import type { Request, Response } from 'express';
import { FieldErrors, queryText } from './validation';
import type { PageWire } from '../src/services/recordsWire';

export const MAX_PAGE_SIZE = 100;

/** A whole number of at least 1, or the default when not given. */
export const pageNumber = (
  req: Request,
  name: string,
  fallback: number,
  errors: FieldErrors,
) => {
  const text = queryText(req, name);
  if (!text) {
    return fallback;
  }
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    errors.add(name, `The ${name} must be a whole number of at least 1`);
    return fallback;
  }
  return Number(text);
};

export interface Paging {
  page: number;
  pageSize: number;
}

/** `page` and `pageSize` of the query, checked. */
export const readPaging = (
  req: Request,
  errors: FieldErrors,
  defaultPageSize = 15,
): Paging => {
  const page = pageNumber(req, 'page', 1, errors);
  const pageSize = pageNumber(req, 'pageSize', defaultPageSize, errors);
  if (pageSize > MAX_PAGE_SIZE) {
    errors.add('pageSize', `The pageSize may not be above ${MAX_PAGE_SIZE}`);
  }
  return { page, pageSize };
};

/** The query's paging; none once a bad one has been answered with 422. */
export const checkedPaging = (
  req: Request,
  res: Response,
  defaultPageSize?: number,
): Paging | undefined => {
  const errors = new FieldErrors();
  const paging = readPaging(req, errors, defaultPageSize);
  if (errors.any) {
    errors.send(res);
    return undefined;
  }
  return paging;
};

/** The paged payload the app reads. */
export const pageOf = <T, J>(
  items: T[],
  { page, pageSize }: Paging,
  toJson: (item: T) => J,
) => {
  const start = (page - 1) * pageSize;
  return {
    items: items.slice(start, start + pageSize).map(toJson),
    itemsPerPage: pageSize,
    currentPage: page,
    totalItems: items.length,
    totalPages: Math.ceil(items.length / pageSize),
  } satisfies PageWire<J>;
};

type SortKey<T> = (item: T) => number | string;

/**
 * Sorts by the query's `sort`, as "createdAt,DESC"; the keys are the names
 * the route allows. Equal keys keep their order.
 */
export const sortedByQuery = <T>(
  req: Request,
  errors: FieldErrors,
  items: T[],
  keys: Record<string, SortKey<T>>,
  fallback: string,
): T[] => {
  const text = queryText(req, 'sort') || fallback;
  const [name, direction = 'ASC', ...rest] = text.split(',').map(s => s.trim());
  const key = Object.prototype.hasOwnProperty.call(keys, name)
    ? keys[name]
    : undefined;
  const upper = direction.toUpperCase();
  if (!key || rest.length > 0 || (upper !== 'ASC' && upper !== 'DESC')) {
    errors.add(
      'sort',
      `The sort must be one of ${Object.keys(keys).join(
        ', ',
      )}, followed by ",ASC" or ",DESC"`,
    );
    return items;
  }
  const sign = upper === 'DESC' ? -1 : 1;
  return items
    .map((item, index) => ({ item, index, value: key(item) }))
    .sort((a, b) => {
      const order = a.value < b.value ? -1 : a.value > b.value ? 1 : 0;
      return sign * order || a.index - b.index;
    })
    .map(({ item }) => item);
};

/** Milliseconds of an ISO text, for sorting by date. */
export const timeOf = (iso: string | null | undefined) =>
  iso ? new Date(iso).getTime() : 0;
