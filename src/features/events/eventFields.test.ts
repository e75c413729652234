/*
 * Pins how two server times become two display lines, with values that are missing, of another
 * kind or no date at all.
 */
import dayjs from 'dayjs';
import { startEndLines } from './eventFields';

const START = '2027-01-05T10:00:00';
const END = '2027-01-05T22:00:00';

describe('startEndLines', () => {
  it.each([
    [START, END, 'Jan 05, 2027 at 10:00 am to', 'Jan 05, 2027 at 10:00 pm'],
    [START, 'soon', 'Jan 05, 2027 at 10:00 am', ''],
    [{ at: START }, END, '', 'Jan 05, 2027 at 10:00 pm'],
    [{ at: START }, { at: END }, '', ''],
    [undefined, null, '', ''],
    ['', 'Invalid Date', '', ''],
  ])('%j to %j reads %p then %p', (start, end, startLine, endLine) => {
    expect(startEndLines(start, end)).toEqual({ startLine, endLine });
  });

  it('never prints a made-up or unreadable date', () => {
    const { startLine, endLine } = startEndLines({}, NaN);
    // The joining words are banned too, so half a line fails.
    expect(`${startLine}${endLine}`).not.toMatch(/NaN|Invalid|at|to/);
    // dayjs reads undefined as now, hence the look for today's date.
    expect(startLine).not.toContain(dayjs().format('MMM DD'));
  });
});
