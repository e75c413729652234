import { emptyPagination, withPage } from './paging';

const page = (data: number[], lastPage = 3) => ({
  data,
  metaData: { lastPage, total: 30 },
});

describe('withPage', () => {
  const held = { ...emptyPagination<number>(), data: [1, 2], loading: true };

  it('appends a later page and keeps what runs', () => {
    expect(withPage(held, page([3, 4]), true)).toEqual({
      ...held,
      data: [1, 2, 3, 4],
      metaData: { lastPage: 3, total: 30 },
      initialLoading: false,
    });
  });

  it('puts page 1 in place of the rows held', () => {
    expect(withPage(held, page([9], 1), false).data).toEqual([9]);
  });

  it('lets the caller drop rows already held', () => {
    const fresh = (had: number[], added: number[]) =>
      added.filter(item => !had.includes(item));
    expect(
      withPage(held, page([2, 3]), (had, added) => [
        ...had,
        ...fresh(had, added),
      ]).data,
    ).toEqual([1, 2, 3]);
  });
});
