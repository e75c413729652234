import dayjs, { type Dayjs } from 'dayjs';
import type { Notice } from '../../core/domain/noticeTypes';
import { isNoDate, readDate } from '../../lib/dates';
import { removeHTML } from '../../lib/html';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const noticeName = (notice: Notice) => textOf(notice.name);

export const noticeDescription = (notice: Notice) => textOf(notice.description);

/**
 * The notice's day; a notice without one reads as today, one whose date
 * cannot be read has none.
 */
export const noticeDay = (notice: Notice): Dayjs | undefined =>
  isNoDate(notice.noticeDate) ? dayjs() : readDate(notice.noticeDate);

/** One line of plain text for a list row. */
export const noticeSummary = (notice: Notice) =>
  removeHTML(noticeDescription(notice));
