/*
 * Checks the ordering of job posts and the wording of their age as pure functions, without a
 * screen or store. Times are fixed texts or offsets from a fixed `now`, so the results do not
 * depend on the clock.
 */
import type { Career } from '../../core/domain/careerTypes';
import { newestFirst, postedLabel } from './careerFields';

const post = (id: number, createdAt: unknown): Career => ({ id, createdAt });

describe('newestFirst', () => {
  it('lists the newest first, whatever order the backend sent', () => {
    const monday = post(1, '2026-12-21T09:00:00.000Z');
    const wednesday = post(2, '2026-12-23T09:00:00.000Z');
    const tuesday = post(3, '2026-12-22T09:00:00.000Z');
    expect(newestFirst([monday, wednesday, tuesday])).toEqual([
      wednesday,
      tuesday,
      monday,
    ]);
  });

  // Noon at +06:00 is 06:00 UTC, an hour before the other post, although its text sorts after it.
  it('compares instants, not texts', () => {
    const earlier = post(1, '2026-12-22T12:00:00+06:00');
    const later = post(2, '2026-12-22T07:00:00.000Z');
    expect(newestFirst([earlier, later]).map(c => c.id)).toEqual([2, 1]);
  });

  it('keeps the backend order of posts of the same instant', () => {
    const same = '2026-12-22T09:00:00.000Z';
    const list = [post(5, same), post(2, same), post(9, same), post(1, same)];
    expect(newestFirst(list).map(c => c.id)).toEqual([5, 2, 9, 1]);
  });

  // A missing time and the text "soon" both rank below any real instant and tie with each other,
  // so they stay in the order 1, 3.
  it('puts posts of unreadable time last, in their order, and leaves the input alone', () => {
    const list = [
      post(1, undefined),
      post(2, '2026-12-20T09:00:00.000Z'),
      post(3, 'soon'),
      post(4, '2026-12-22T09:00:00.000Z'),
    ];
    expect(newestFirst(list).map(c => c.id)).toEqual([4, 2, 1, 3]);
    expect(list.map(c => c.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('postedLabel', () => {
  const now = new Date('2026-12-30T12:00:00.000Z');
  const hoursAgo = (hours: number) =>
    new Date(now.getTime() - hours * 3600_000).toISOString();

  // Days are floored: 23 hours give 0, 47 give 1 and 74 give 3.
  it.each([
    [0.5, 'Posted today'],
    [23, 'Posted today'],
    [47, 'Posted 1 days ago'],
    [3 * 24 + 2, 'Posted 3 days ago'],
  ])('%p hours after posting reads %p', (hours, label) => {
    expect(postedLabel(hoursAgo(hours), now)).toBe(label);
  });

  it('reads nothing for a time it cannot read', () => {
    expect(postedLabel(undefined, now)).toBe('');
  });
});
