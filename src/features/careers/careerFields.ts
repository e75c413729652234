import type { Career } from '../../core/domain/careerTypes';
import { recordText } from '../../lib/recordText';

/** A field of the passed-through record as text: empty when absent. */
export const careerText = (career: Career, field: string): string =>
  recordText(career[field]);

const instantOf = (career: Career): number => {
  const created = career.createdAt;
  const time =
    typeof created === 'string' || typeof created === 'number'
      ? new Date(created).getTime()
      : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * Newest first by the instant of `createdAt`; posts of the same instant,
 * and posts whose time cannot be read (last), keep the backend's order.
 */
export const newestFirst = (careers: readonly Career[]): Career[] =>
  careers
    .map((career, index) => ({ career, index, time: instantOf(career) }))
    .sort((a, b) =>
      a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1,
    )
    .map(entry => entry.career);

const DAY_MS = 24 * 60 * 60 * 1000;

/** "Posted today", or "Posted n days ago" for n whole days since. */
export const postedLabel = (createdAt: unknown, now = new Date()): string => {
  const time =
    typeof createdAt === 'string' ? new Date(createdAt).getTime() : Number.NaN;
  if (Number.isNaN(time)) {
    return '';
  }
  const days = Math.max(0, Math.floor((now.getTime() - time) / DAY_MS));
  return days === 0 ? 'Posted today' : `Posted ${days} days ago`;
};
