const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Dhaka keeps UTC+6 all year; seeded times read as local office hours. */
const DHAKA_OFFSET = 6 * HOUR;

/** Seeded dates counted from the moment the seed is built. */
export interface SeedClock {
  now: Date;
  /** The instant `days` from today at the given Dhaka wall-clock time. */
  day(days: number, hour?: number, minute?: number): string;
  hours(hours: number): string;
  minutes(minutes: number): string;
  /** The Dhaka calendar day `days` from today, as "2026-01-31". */
  date(days: number): string;
}

export const seedClock = (now: Date): SeedClock => {
  const at = (ms: number) => new Date(ms).toISOString();
  const dhakaMidnight =
    Math.floor((now.getTime() + DHAKA_OFFSET) / DAY) * DAY - DHAKA_OFFSET;
  return {
    now,
    day: (days, hour = 10, minute = 0) =>
      at(dhakaMidnight + days * DAY + hour * HOUR + minute * MINUTE),
    hours: hours => at(now.getTime() + hours * HOUR),
    minutes: minutes => at(now.getTime() + minutes * MINUTE),
    date: days =>
      at(dhakaMidnight + DHAKA_OFFSET + days * DAY).slice(
        0,
        'YYYY-MM-DD'.length,
      ),
  };
};
