import { useCallback, useRef, useState, type RefObject } from 'react';
import { finalize, type Observable } from 'rxjs';

export interface FlightHandlers<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
  /** After the answer or the failure, once the flight has landed. */
  finally?: () => void;
}

/**
 * Makes the call. Service calls are sent the moment they are made, so this
 * runs only when nothing is in flight. It may settle later (a form's
 * validation) and may give nothing when there is nothing to send.
 */
export type CallMaker<T> = () =>
  | Observable<T>
  | undefined
  | PromiseLike<Observable<T> | undefined>;

export interface SingleFlight {
  /** True while this flight's call runs; for its spinner. */
  busy: boolean;
  /** Makes and follows the call, unless one is in flight on the lane. */
  run: <T>(makeCall: CallMaker<T>, handlers?: FlightHandlers<T>) => void;
  /** Taken from a press to the call's end; flights may share one. */
  lane: RefObject<boolean>;
}

const isPromiseLike = <T>(value: unknown): value is PromiseLike<T> =>
  typeof (value as PromiseLike<T> | undefined)?.then === 'function';

/**
 * One call at a time. The lane is taken at once, before any redraw, and
 * held through an asynchronous maker, so a second press sends nothing.
 * Pass another flight to share its lane: then neither overlaps the other,
 * while each keeps its own `busy`. The subscription outlives the caller:
 * a late answer still runs its handlers.
 */
export const useSingleFlight = (sharedWith?: SingleFlight): SingleFlight => {
  const ownLane = useRef(false);
  const lane = sharedWith?.lane ?? ownLane;
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    <T>(makeCall: CallMaker<T>, handlers: FlightHandlers<T> = {}) => {
      if (lane.current) {
        return;
      }
      lane.current = true;
      const land = () => {
        lane.current = false;
        setBusy(false);
      };
      const fail = (error: unknown) => {
        land();
        handlers.error?.(error);
        handlers.finally?.();
      };
      const fly = (call$: Observable<T> | undefined) => {
        if (!call$) {
          // Nothing was sent: no handler has anything to answer.
          lane.current = false;
          return;
        }
        setBusy(true);
        call$
          .pipe(
            finalize(() => {
              land();
              handlers.finally?.();
            }),
          )
          .subscribe({
            next: handlers.next,
            error: error => handlers.error?.(error),
          });
      };
      let made: ReturnType<CallMaker<T>>;
      try {
        made = makeCall();
      } catch (error) {
        fail(error);
        return;
      }
      if (isPromiseLike<Observable<T> | undefined>(made)) {
        made.then(fly, fail);
      } else {
        fly(made);
      }
    },
    [lane],
  );

  return { busy, run, lane };
};
