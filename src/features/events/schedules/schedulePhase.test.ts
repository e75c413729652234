/*
 * Checks the boundaries of schedulePhaseOf against a fixed time passed as its second argument, so
 * the real clock plays no part.
 */
import { schedulePhaseOf } from './schedulePhase';

const NOW = new Date('2027-01-05T12:00:00Z').getTime();
const at = (iso: string) => `2027-01-05T${iso}Z`;

describe('schedulePhaseOf', () => {
  it.each([
    ['ended before now', at('10:00:00'), at('11:59:59'), 'past'],
    ['ends exactly now', at('10:00:00'), at('12:00:00'), 'current'],
    ['running', at('11:00:00'), at('13:00:00'), 'current'],
    ['starts exactly now', at('12:00:00'), at('13:00:00'), 'current'],
    ['starts later', at('12:00:01'), at('13:00:00'), 'future'],
  ])('%s is %s', (_case, startTime, endTime, phase) => {
    // Both ends count as running, since the function compares strictly: one second past the end
    // gives 'past'.
    expect(schedulePhaseOf({ startTime, endTime }, NOW)).toBe(phase);
  });
});
