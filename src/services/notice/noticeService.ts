/*
 * Fetches the notices of one organisation and hands them on as read; the organisation is settled
 * when the method is called, not when its stream is subscribed.
 */
import { httpClient } from '../http/httpClient';
import {
  organizationHeader,
  selectedOrganizationId,
  toPayload,
} from '../serviceSupport';
import { readNotices } from './noticeWire';

export const noticeService = {
  /** For the given organisation (0 included), else the selected one. */
  getNotices$: (organizationId?: number | null) =>
    httpClient
      .get(
        'notices',
        organizationHeader(organizationId ?? selectedOrganizationId()),
      )
      .pipe(toPayload(readNotices)),
};
