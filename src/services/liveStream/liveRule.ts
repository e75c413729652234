import dayjs from 'dayjs';
import type { LiveStream } from '../../core/domain/liveStreamTypes';

/**
 * A scheduled broadcast whose start time has passed is live now. Changes the
 * record in place; a time without offset is the phone's local time.
 */
export const applyLiveRule = <T extends LiveStream | null>(
  stream: T,
  now = dayjs(),
): T => {
  if (stream && stream.status === 'scheduled' && stream.liveStartTime) {
    const start = dayjs(stream.liveStartTime);
    if (start.isValid() && start.isBefore(now)) {
      stream.status = 'live';
      stream.liveStartTime = null;
    }
  }
  return stream;
};
