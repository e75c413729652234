/*
 * Checks the text countdownLabel gives for a table of time differences: zero parts are skipped,
 * the rest run from years down to seconds, and months and minutes both read 'm'.
 */
import type { TimeDiff } from '../../lib';
import { countdownLabel } from './countdownLabel';

/**
 * Fills the parts a case leaves out with 0.
 */
const left = (parts: Partial<TimeDiff>): TimeDiff => ({
  secs: 0,
  mins: 0,
  hours: 0,
  days: 0,
  weeks: 0,
  months: 0,
  years: 0,
  ...parts,
});

describe('countdownLabel', () => {
  it.each([
    [{ hours: 2, mins: 5, secs: 2 }, '2h 5m 2s '],
    [{ hours: 2, secs: 5 }, '2h 5s '],
    [{ weeks: 1, days: 10, hours: 3, mins: 15, secs: 8 }, '1w 10d 3h 15m 8s '],
    [{ years: 1, months: 2, mins: 3 }, '1y 2m 3m '],
    [{ secs: 59 }, '59s '],
    [{}, ''],
    // A start in the past counts nothing.
    [{ hours: -1, secs: -3 }, ''],
  ])('%p reads %p', (parts, expected) => {
    expect(countdownLabel(left(parts))).toBe(expected);
  });
});
