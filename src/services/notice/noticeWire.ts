import type { Notice } from '../../core/domain/noticeTypes';
import { aNumber, asItComes, listOf, recordOf } from '../wireReading';

/** Passed through: the app's record is the server's. */
export type NoticeWire = Notice;

export const readNotices = listOf(
  recordOf<NoticeWire>({ id: asItComes(aNumber) }),
);
