/*
 * Checks when a page of polls replaces the stored list and when it is merged into it. The table
 * starts from the same five stored polls of organisation 3 and varies the page and the
 * organisation.
 */
import { pollsAfterPage } from './pollPages';

const polls = (...ids: number[]) => ids.map(id => ({ id, title: `P${id}` }));
const stored = { polls: polls(1, 2, 3, 4, 5), organizationId: 3 };

describe('pollsAfterPage', () => {
  it.each([
    [
      'a page of two of five keeps the longer list of the same organisation',
      { items: polls(2, 6), totalItems: 5 },
      3,
      [2, 6, 1, 3, 4, 5],
    ],
    [
      'a page of another organisation replaces it',
      { items: polls(7, 8), totalItems: 5 },
      4,
      [7, 8],
    ],
    [
      'a whole page replaces it, shorter or not',
      { items: polls(1, 2), totalItems: 2 },
      3,
      [1, 2],
    ],
    [
      'a longer page replaces it',
      { items: polls(1, 2, 3, 4, 5, 6), totalItems: 6 },
      3,
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'a page with no organisation selected replaces it',
      { items: polls(1), totalItems: 5 },
      undefined,
      [1],
    ],
  ])('%s', (_case, page, organizationId, ids) => {
    // In the first case 5 in total against 2 items means a cut page, and five stored polls are
    // more than two. So 2 and 6 lead, and the stored 1, 3, 4 and 5 follow without a second 2.
    const after = pollsAfterPage(stored, page, organizationId);
    expect(after.polls.map(poll => poll.id)).toEqual(ids);
    expect(after.organizationId).toBe(organizationId ?? null);
  });

  it('takes the fresh copy of a poll the page holds', () => {
    const fresh = { id: 2, title: 'P2', totalVotes: 9 };
    const after = pollsAfterPage(stored, { items: [fresh], totalItems: 5 }, 3);
    // Identity, not equality: the page's own object must win over the stored copy with the same
    // id.
    expect(after.polls[0]).toBe(fresh);
    expect(after.polls.filter(poll => poll.id === 2)).toHaveLength(1);
  });

  // The page is cut and shorter than the stored list, so only the missing organisation makes it
  // replace the list.
  it('replaces a list stored without its organisation', () => {
    const after = pollsAfterPage(
      { polls: polls(1, 2, 3) },
      { items: polls(1, 2), totalItems: 3 },
      3,
    );
    expect(after.polls.map(poll => poll.id)).toEqual([1, 2]);
  });
});
