export interface MemberFilter {
  /** The id of a join form field. */
  key: number;
  value: string;
}

export interface MemberSearchQuery {
  query: string;
  filters: MemberFilter[];
}

export const INITIAL_SEARCH_QUERY: MemberSearchQuery = Object.freeze({
  query: '',
  filters: [],
}) as MemberSearchQuery;

/** Percent-encodes all but A–Z, a–z, 0–9 and "-._~", with capital hex digits. */
export const encodeQueryText = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    sign => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const columnFilters = (filters: MemberFilter[]): string =>
  filters
    .filter(
      filter => typeof filter.value === 'string' && filter.value.length > 0,
    )
    .flatMap((filter, index) => [
      `${encodeQueryText(
        `columnFilters[${index}][formFieldId]`,
      )}=${encodeQueryText(String(filter.key))}`,
      `${encodeQueryText(
        `columnFilters[${index}][searchKeyword]`,
      )}=${encodeQueryText(filter.value)}`,
    ])
    .join('&');

/** The directory path with its query written out; it ends with "&" when unfiltered. */
export const membersPath = (
  { query, filters }: MemberSearchQuery,
  page: number,
  pageSize: number,
): string =>
  `organization-members?page=${page}&pageSize=${pageSize}&sort=id,DESC&filter=${encodeQueryText(
    query,
  )}&${columnFilters(filters)}`;
