/*
 * Fetches live streams for the selected organization. Each method sends its GET when called, then
 * hands mapPayload a reader for the payload and a mapper that applies the live rule.
 */
import { httpClient } from '../http/httpClient';
import type { ServerPage } from '../../core/domain/paymentTypes';
import {
  mapPayload,
  selectedOrganizationHeader,
  withOptions,
} from '../serviceSupport';
import { applyLiveRule } from './liveRule';
import type { LiveStream } from '../../core/domain/liveStreamTypes';
import { readLastLiveStream, readLiveStreamPage } from './liveStreamWire';

const livePage = (page: ServerPage<LiveStream>) => {
  // The rule changes each stream in place, so its return value can be dropped and the same page
  // object handed on.
  page.items.forEach(stream => applyLiveRule(stream));
  return page;
};

export const liveStreamService = {
  getLiveStreams$: (params: Record<string, unknown> = {}) =>
    httpClient
      .get(
        'org-live-streams/get-live-streams',
        withOptions(selectedOrganizationHeader(), params),
      )
      .pipe(mapPayload(readLiveStreamPage, livePage)),

  getArchivedStreams$: (params: Record<string, unknown> = {}) =>
    httpClient
      .get(
        'org-live-streams/get-archived-streams',
        withOptions(selectedOrganizationHeader(), params),
      )
      .pipe(mapPayload(readLiveStreamPage, livePage)),

  // The reader accepts a missing record as well as null; `?? null` folds both into null.
  getLastLiveStream$: () =>
    httpClient
      .get(
        'org-live-streams/get-last-live-stream',
        selectedOrganizationHeader(),
      )
      .pipe(
        mapPayload(readLastLiveStream, stream => applyLiveRule(stream ?? null)),
      ),
};
