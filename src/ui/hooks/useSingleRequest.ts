import { useCallback, useRef } from 'react';
import { finalize, type Observable } from 'rxjs';
import { doOnSubscribe } from '../../lib';

interface Handlers<T> {
  next: (value: T) => void;
  error: (error: unknown) => void;
}

/**
 * One backend call at a time: `isBusy` turns true at once, before any
 * redraw, so that a second press cannot send a second request. The
 * subscription is kept when the caller unmounts: the answer still counts.
 */
export const useSingleRequest = () => {
  const busy = useRef(false);
  const isBusy = useCallback(() => busy.current, []);
  const run = useCallback(
    <T>(
      call$: Observable<T>,
      setLoading: (loading: boolean) => void,
      handlers: Handlers<T>,
    ) => {
      call$
        .pipe(
          doOnSubscribe(() => {
            busy.current = true;
            setLoading(true);
          }),
          finalize(() => {
            busy.current = false;
            setLoading(false);
          }),
        )
        .subscribe(handlers);
    },
    [],
  );
  return { isBusy, run };
};
