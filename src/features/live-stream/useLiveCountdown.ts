import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import type { LiveStream } from '../../core/domain/liveStreamTypes';
import { utils } from '../../lib';
import { countdownText } from '../../lib/countdown';

const TICK_MS = 1000;

/**
 * The broadcast as shown and the countdown to its start. The timer is this
 * screen's own: it stops when the screen goes or the record changes.
 */
export const useLiveCountdown = (stream: LiveStream) => {
  const [shown, setShown] = useState(stream);
  const [label, setLabel] = useState('');

  useEffect(() => {
    setShown(stream);
    setLabel('');
    if (stream.status !== 'scheduled') {
      return undefined;
    }
    const timer = setInterval(() => {
      // A start that cannot be read counts nothing, as one that has passed.
      const next = countdownText(
        utils.getTimeDiff(dayjs(stream.liveStartTime), dayjs()),
      );
      if (next === '') {
        clearInterval(timer);
        setShown({ ...stream, status: 'live', liveStartTime: null });
      }
      setLabel(next);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      setLabel('');
    };
  }, [stream]);

  return { shown, label, isLive: shown.status === 'live' };
};
