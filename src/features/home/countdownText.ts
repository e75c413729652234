import type { TimeDiff } from '../../lib/timeDiff';

// Largest unit first; months and minutes share their letter.
const UNITS: [keyof TimeDiff, string][] = [
  ['years', 'y'],
  ['months', 'm'],
  ['weeks', 'w'],
  ['days', 'd'],
  ['hours', 'h'],
  ['mins', 'm'],
  ['secs', 's'],
];

/** "2d 3h 4m 5s " for the parts above zero; empty when none is left. */
export const countdownText = (left: TimeDiff): string =>
  UNITS.filter(([key]) => left[key] > 0)
    .map(([key, letter]) => `${left[key]}${letter} `)
    .join('');
