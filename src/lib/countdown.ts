import type { TimeDiff } from './timeDiff';

// Largest unit first; months and minutes share "m".
const UNITS: readonly [keyof TimeDiff, string][] = [
  ['years', 'y'],
  ['months', 'm'],
  ['weeks', 'w'],
  ['days', 'd'],
  ['hours', 'h'],
  ['mins', 'm'],
  ['secs', 's'],
];

/**
 * "2h 5m 2s " for the fields above zero, each followed by one blank; empty
 * when none is left, which means the start has come.
 */
export const countdownText = (left: TimeDiff): string =>
  UNITS.filter(([field]) => left[field] > 0)
    .map(([field, letter]) => `${left[field]}${letter} `)
    .join('');
