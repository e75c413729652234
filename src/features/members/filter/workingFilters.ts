import type { MemberFilter } from '../../../services/member/memberQuery';

// The filter modal's edits of its working list; each gives a new list.

export const removeFilter = (filters: MemberFilter[], key: number) =>
  filters.filter(filter => filter.key !== key);

export const setFilterValue = (
  filters: MemberFilter[],
  { key, value }: MemberFilter,
) =>
  filters.map(filter => (filter.key === key ? { ...filter, value } : filter));

/** A new empty filter at the end; a field already filtered is left as is. */
export const addFilter = (filters: MemberFilter[], key: number) =>
  filters.some(filter => filter.key === key)
    ? filters
    : [...filters, { key, value: '' }];
