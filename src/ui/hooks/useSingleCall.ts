import { useCallback, useRef } from 'react';
import { finalize, type Observable } from 'rxjs';
import { doOnSubscribe } from '../../lib';

interface Handlers<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
  /** After the answer or the failure, once the busy flag is cleared. */
  finally?: () => void;
}

/**
 * One backend call at a time: the guard turns at once, before any redraw,
 * so that a second press sends nothing. The subscription outlives the
 * screen: a late answer still counts.
 */
export const useSingleCall = (setBusy: (busy: boolean) => void) => {
  const busy = useRef(false);
  const isBusy = useCallback(() => busy.current, []);
  const run = useCallback(
    <T>(call$: Observable<T>, handlers: Handlers<T>) => {
      if (busy.current) {
        return;
      }
      call$
        .pipe(
          doOnSubscribe(() => {
            busy.current = true;
            setBusy(true);
          }),
          finalize(() => {
            busy.current = false;
            setBusy(false);
            handlers.finally?.();
          }),
        )
        .subscribe({
          next: handlers.next,
          error: error => handlers.error?.(error),
        });
    },
    [setBusy],
  );
  return { isBusy, run };
};
