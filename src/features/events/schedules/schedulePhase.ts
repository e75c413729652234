export type SchedulePhase = 'past' | 'future' | 'current';

const timeOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? new Date(value).getTime()
    : NaN;

/** Over once the end has passed, to come before the start, else running. */
export const schedulePhaseOf = (
  entry: { startTime?: unknown; endTime?: unknown },
  now: number = Date.now(),
): SchedulePhase => {
  if (now > timeOf(entry.endTime)) {
    return 'past';
  }
  if (now < timeOf(entry.startTime)) {
    return 'future';
  }
  return 'current';
};
