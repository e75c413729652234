import dayjs from 'dayjs';
import { formatReadableDate, isNoDate, readDate } from './dates';

describe('readDate', () => {
  it.each([
    ['2025-03-05T18:30:00', 'Mar 05, 2025'],
    ['2025-03-05', 'Mar 05, 2025'],
    [dayjs('2025-03-05').valueOf(), 'Mar 05, 2025'],
    ['not a date', ''],
    ['2025-13-45', ''],
    ['2025-02-30T10:00:00', ''],
    [
      '2025-03-05T10:00:00.000Z',
      dayjs('2025-03-05T10:00:00.000Z').format('MMM DD, YYYY'),
    ],
    ['', ''],
    ['  ', ''],
    [{ date: '2025-03-05' }, ''],
    [['2025-03-05'], ''],
    [NaN, ''],
    [Infinity, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads as %p', (value, shown) => {
    expect(formatReadableDate(value, 'MMM DD, YYYY')).toBe(shown);
    expect(readDate(value) === undefined).toBe(shown === '');
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['x', false],
    [{}, false],
    [0, false],
  ])('%p is no date given: %p', (value, none) => {
    expect(isNoDate(value)).toBe(none);
  });
});
