import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import type { LiveStream } from '../../core/domain/liveStreamTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { getTimeDiff } from '../../lib/timeDiff';
import { countdownText } from '../../lib/countdown';

const TICK_MS = 1000;

/**
 * The time left to a scheduled broadcast, redrawn each second. When none is
 * left the stored broadcast turns live. One timer per stored record.
 */
export const useLiveCountdown = (stream: LiveStream | null) => {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  useEffect(() => {
    setText('');
    if (!stream || stream.status !== 'scheduled') {
      return undefined;
    }
    const timer = setInterval(() => {
      const start = stream.liveStartTime ? dayjs(stream.liveStartTime) : null;
      const left = countdownText(getTimeDiff(start ?? NaN, dayjs()));
      if (left) {
        setText(left);
        return;
      }
      clearInterval(timer);
      dispatch(
        storeActions.organizationSettings.updateLastLiveStream({
          lastLiveStream: { ...stream, status: 'live', liveStartTime: null },
        }),
      );
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [stream, dispatch]);

  return text;
};
