import dayjs, { type ConfigType } from 'dayjs';

export interface TimeDiff {
  secs: number;
  mins: number;
  hours: number;
  days: number;
  weeks: number;
  months: number;
  years: number;
}

// Days in the Gregorian 400-year cycle, and its months.
const CYCLE_DAYS = 146097;
const CYCLE_MONTHS = 4800;

const negate = (value: number) => (value === 0 ? 0 : -value);

/**
 * a − b broken down as a duration: whole days become months at the average
 * Gregorian month length; weeks are counted within the days.
 */
export const getTimeDiff = (a: ConfigType, b: ConfigType): TimeDiff => {
  const difference = dayjs(a).valueOf() - dayjs(b).valueOf();
  const size = Math.abs(difference);
  const seconds = Math.floor(size / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const totalDays = Math.floor(hours / 24);
  const totalMonths = Math.floor((totalDays * CYCLE_MONTHS) / CYCLE_DAYS);
  const days = totalDays - Math.ceil((totalMonths * CYCLE_DAYS) / CYCLE_MONTHS);
  // Keys stay in this order: count-downs read them so.
  const result: TimeDiff = {
    secs: seconds % 60,
    mins: minutes % 60,
    hours: hours % 24,
    days,
    weeks: Math.floor(days / 7),
    months: totalMonths % 12,
    years: Math.floor(totalMonths / 12),
  };
  if (difference < 0) {
    for (const key of Object.keys(result) as (keyof TimeDiff)[]) {
      result[key] = negate(result[key]);
    }
  }
  return result;
};

const units: [keyof TimeDiff, string][] = [
  ['years', 'year'],
  ['months', 'month'],
  ['weeks', 'week'],
  ['days', 'day'],
  ['hours', 'hour'],
  ['mins', 'minute'],
];

const counted = (count: number, unit: string) =>
  `${count} ${unit}${count > 1 ? 's' : ''}`;

/** The largest non-zero unit of a − b, as "3 days"; callers add "ago". */
export const getShortTimeDiff = (a: ConfigType, b: ConfigType): string => {
  const diff = getTimeDiff(a, b);
  const first = units.find(([key]) => diff[key] > 0);
  return first
    ? counted(diff[first[0]], first[1])
    : counted(diff.secs, 'second');
};
