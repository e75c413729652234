/*
 * Pins how a notice's date becomes a day: a readable string keeps its date, a missing or empty one
 * gives today, anything else none.
 */
import dayjs from 'dayjs';
import type { Notice } from '../../core/domain/noticeTypes';
import { noticeDay } from './noticeFields';

const notice = (noticeDate: unknown) =>
  ({ id: 1, name: 'AGM', noticeDate } as unknown as Notice);

describe('noticeDay', () => {
  const today = dayjs().format('YYYY-MM-DD');
  it.each([
    ['2025-03-05T09:00:00', '2025-03-05'],
    [undefined, today],
    [null, today],
    ['', today],
    ['soon', undefined],
    [{ date: '2025-03-05' }, undefined],
    [{}, undefined],
    [[2025, 3, 5], undefined],
    [true, undefined],
  ])('a notice dated %j is on %p', (noticeDate, day) => {
    // The optional call passes an undefined day through, so both outcomes share one assertion.
    expect(noticeDay(notice(noticeDate))?.format('YYYY-MM-DD')).toBe(day);
  });
});
