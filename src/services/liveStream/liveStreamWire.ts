import type { LiveStream } from '../../core/domain/liveStreamTypes';
import { pageOf } from '../recordsWire';
import { aNumber, aText, nullable, optional, recordOf } from '../wireReading';

/** Passed through, after the live rule: the app's record is the server's. */
export type LiveStreamWire = LiveStream;

const readLiveStream = recordOf<LiveStreamWire>({
  id: aNumber,
  status: aText,
  liveStartTime: optional(nullable(aText)),
});

export const readLiveStreamPage = pageOf(readLiveStream);

/** Null, or missing, when there is no broadcast. */
export const readLastLiveStream = optional(nullable(readLiveStream));
