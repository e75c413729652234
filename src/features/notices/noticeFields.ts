import dayjs from 'dayjs';
import type { Notice } from '../../core/domain/noticeTypes';
import { removeHTML } from '../../lib/html';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const noticeName = (notice: Notice) => textOf(notice.name);

export const noticeDescription = (notice: Notice) => textOf(notice.description);

/** The notice's day; a notice without one reads as today. */
export const noticeDay = (notice: Notice) => {
  const { noticeDate } = notice;
  const day =
    typeof noticeDate === 'string' || typeof noticeDate === 'number'
      ? dayjs(noticeDate)
      : dayjs();
  return day.isValid() ? day : dayjs();
};

/** One line of plain text for a list row. */
export const noticeSummary = (notice: Notice) =>
  removeHTML(noticeDescription(notice));
