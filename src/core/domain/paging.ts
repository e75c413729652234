import type { PageResult, PaginationData } from './records';

/** A paged list before its first answer (or, after a refresh, emptied). */
export const emptyPagination = <Item>(
  initialLoading = true,
): PaginationData<Item> => ({
  data: [],
  metaData: { lastPage: 1, total: 0 },
  initialLoading,
  loading: false,
  refreshing: false,
  searching: false,
});

type Append<Item> = (held: Item[], added: Item[]) => Item[];

const concat = <Item>(held: Item[], added: Item[]) => [...held, ...added];

/**
 * The list with a page's answer: appended after the rows held (`append` may
 * be a join of its own that drops rows already there) or, for page 1, in
 * their place.
 */
export const withPage = <Item>(
  current: PaginationData<Item>,
  page: PageResult<Item>,
  append: boolean | Append<Item>,
): PaginationData<Item> => ({
  ...current,
  data: !append
    ? page.data
    : (append === true ? concat : append)(current.data, page.data),
  metaData: { lastPage: page.metaData.lastPage, total: page.metaData.total },
  initialLoading: false,
});
