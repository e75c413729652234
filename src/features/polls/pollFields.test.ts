/*
 * Checks the posted and remaining texts for readable and unreadable dates.
 */
import dayjs from 'dayjs';
import type { Poll } from '../../core/domain/pollTypes';
import { postedText, remainingText } from './pollFields';

/**
 * Passed in as the current time, so the results do not depend on the clock: from January 4 to
 * January 10 reads "6 days left".
 */
const NOW = dayjs('2027-01-04T12:00:00');
/**
 * The dates are unknown and the poll is cast, so objects and null can stand where a date belongs.
 */
const poll = (startDate: unknown, endDate: unknown = '2027-01-10T12:00:00') =>
  ({ id: 1, title: 'Q', startDate, endDate } as unknown as Poll);

describe('the poll card’s times', () => {
  it.each([
    ['2027-01-01T12:00:00', 'Posted 3 days ago'],
    ['2027-01-04T11:59:59.500', 'Posted 0 second ago'],
    ['yesterday', ''],
    [{ date: '2027-01-01' }, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('a start of %j reads %p', (startDate, text) => {
    expect(postedText(poll(startDate), NOW)).toBe(text);
  });

  it.each([
    ['2027-01-10T12:00:00', '6 days left'],
    ['next week', 'Poll Closed'],
    [{}, 'Poll Closed'],
  ])('an end of %j reads %p', (endDate, text) => {
    expect(remainingText(poll('2027-01-01', endDate), NOW)).toBe(text);
  });
});
