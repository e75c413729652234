import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Observable, Subscription } from 'rxjs';
import { logger } from '../../lib/logger';
import { messageOf } from '../../lib/messageOf';

/** What a load is made for: ids and plain values, never whole records. */
export type LoadKey = string | number | boolean | null | undefined;

/**
 * When a load runs besides a change of its keys: once on display, on every
 * focus of its screen, or only when asked through `reload`.
 */
export type LoadTrigger = 'display' | 'focus' | 'manual';

export interface LoadOptions<T> {
  /** Name of the load in the diagnostic log. */
  what: string;
  /** A change of any of them loads again and drops what was loaded before. */
  keys?: readonly LoadKey[];
  when?: LoadTrigger;
  /** While false nothing is loaded and what was held is let go. */
  enabled?: boolean;
  /**
   * Loads the member relies on to the end (the home's combined load, the
   * notice and career lists) keep running when the screen loses focus or
   * goes; the others stop delivering then.
   */
  runToEnd?: boolean;
  /** Called with each answer that is applied (for the store, say). */
  onData?: (value: T) => void;
  /** Called with a failure of a load made for the current keys. */
  onError?: (error: unknown) => void;
}

export interface ReloadOptions {
  /** Shows the refresh indicator until this load (and any other) ends. */
  indicate?: boolean;
  /** Sends nothing while an indicated load runs (a second pull, say). */
  unlessRefreshing?: boolean;
  /**
   * This load keeps delivering after blur or unmount, whatever the hook's
   * own `runToEnd` says (a reload after an edit the member made, say).
   */
  runToEnd?: boolean;
  /** Sends nothing while a load is under way (a retry pressed twice, say). */
  ifIdle?: boolean;
}

export interface Load<T> {
  /** The last answer applied for the current keys. */
  data: T | undefined;
  /** False until a load for the current keys has answered or failed. */
  settled: boolean;
  /** True when the last load to settle failed. */
  failed: boolean;
  /** A load for the current keys is under way. */
  loading: boolean;
  /** A load with the indicator is under way. */
  refreshing: boolean;
  reload: (options?: ReloadOptions) => void;
}

interface Run {
  subscription?: Subscription;
  keyId: string;
  order: number;
  runToEnd: boolean;
}

interface Held<T> {
  keyId: string;
  data: T | undefined;
  settled: boolean;
  failed: boolean;
}

/** One text for a list of keys, telling an absent key from a null one. */
export const keyIdOf = (keys: readonly LoadKey[]) =>
  JSON.stringify(keys.map(key => (key === undefined ? '\u0000u' : key)));

/**
 * The one way a screen reads from the backend. A load runs on display, on
 * focus or when its keys change; an answer made for keys that are no longer
 * the current ones, or older than one already applied, is dropped. A failure
 * goes to the diagnostic log only: the member did not ask for this load.
 */
export const useLoad = <T>(
  load: () => Observable<T>,
  {
    what,
    keys = [],
    when = 'display',
    enabled = true,
    runToEnd = false,
    onData,
    onError,
  }: LoadOptions<T>,
): Load<T> => {
  const navigation = useContext(NavigationContext);
  // Turning a load off lets go of what it held, as a change of keys does.
  const keyId = keyIdOf(keys) + (enabled ? '' : ' off');
  const latest = useRef({ load, onData, onError, what, runToEnd, enabled });
  latest.current = { load, onData, onError, what, runToEnd, enabled };
  const currentKey = useRef(keyId);
  currentKey.current = keyId;

  const [held, setHeld] = useState<Held<T>>({
    keyId,
    data: undefined,
    settled: false,
    failed: false,
  });
  // The runs under way, counted at once, ahead of the redraw; `busy` draws
  // what they were at the last change.
  const runs = useRef(new Set<Run>());
  const indicatedRuns = useRef(0);
  const [busy, setBusy] = useState({ pending: 0, indicated: 0 });
  const showBusy = useCallback(
    () =>
      setBusy({
        pending: runs.current.size,
        indicated: indicatedRuns.current,
      }),
    [],
  );
  const sent = useRef(0);
  const applied = useRef(0);

  const start = useCallback(
    (indicate: boolean, toEnd?: boolean) => {
      const now = latest.current;
      if (!now.enabled) {
        return;
      }
      const run: Run = {
        keyId: currentKey.current,
        order: ++sent.current,
        runToEnd: toEnd ?? now.runToEnd,
      };
      const isCurrent = () => currentKey.current === run.keyId;
      let call$: Observable<T>;
      try {
        call$ = now.load();
      } catch (error) {
        logger.warn(`${now.what} failed to load:`, messageOf(error));
        return;
      }
      let ended = false;
      const end = () => {
        if (ended) {
          return;
        }
        ended = true;
        runs.current.delete(run);
        if (indicate) {
          indicatedRuns.current -= 1;
        }
        showBusy();
      };
      runs.current.add(run);
      if (indicate) {
        indicatedRuns.current += 1;
      }
      showBusy();
      run.subscription = call$.subscribe({
        next: value => {
          if (!isCurrent() || run.order < applied.current) {
            logger.debug(`${latest.current.what}: a stale answer was dropped`);
            return;
          }
          applied.current = run.order;
          setHeld({
            keyId: run.keyId,
            data: value,
            settled: true,
            failed: false,
          });
          latest.current.onData?.(value);
        },
        error: error => {
          end();
          logger.warn(
            `${latest.current.what} failed to load:`,
            messageOf(error),
          );
          if (!isCurrent() || run.order < applied.current) {
            return;
          }
          applied.current = run.order;
          setHeld(current => ({
            keyId: run.keyId,
            data: current.keyId === run.keyId ? current.data : undefined,
            settled: true,
            failed: true,
          }));
          latest.current.onError?.(error);
        },
        complete: end,
      });
      // Stopping delivery (below) does not complete the stream: count it out.
      run.subscription.add(end);
    },
    [showBusy],
  );

  const stop = useCallback((which: (run: Run) => boolean) => {
    runs.current.forEach(run => {
      if (which(run)) {
        run.subscription?.unsubscribe();
      }
    });
  }, []);

  // A change of keys: what was loaded for the old ones is let go.
  useEffect(() => {
    stop(run => run.keyId !== keyId);
    setHeld(current =>
      current.keyId === keyId
        ? current
        : { keyId, data: undefined, settled: false, failed: false },
    );
  }, [keyId, stop]);

  const focusDriven = when === 'focus' && navigation !== undefined;

  useEffect(() => {
    if (!enabled || when === 'manual' || focusDriven) {
      return;
    }
    start(false);
  }, [enabled, keyId, when, focusDriven, start]);

  useEffect(() => {
    if (!enabled || !focusDriven || !navigation) {
      return undefined;
    }
    // The focus event also comes for a screen already focused when drawn:
    // one load per focus.
    let focused = navigation.isFocused();
    if (focused) {
      start(false);
    }
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) {
        focused = true;
        start(false);
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
      stop(run => !run.runToEnd);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [enabled, focusDriven, navigation, keyId, start, stop]);

  // Gone: only the loads that run to their end still deliver.
  useEffect(() => () => stop(run => !run.runToEnd), [stop]);

  const reload = useCallback(
    ({
      indicate = false,
      unlessRefreshing = false,
      runToEnd: toEnd,
      ifIdle,
    }: ReloadOptions = {}) => {
      if (
        (unlessRefreshing && indicatedRuns.current > 0) ||
        (ifIdle && runs.current.size > 0)
      ) {
        return;
      }
      start(indicate, toEnd);
    },
    [start],
  );

  const current = held.keyId === keyId;
  return useMemo(
    () => ({
      data: current ? held.data : undefined,
      settled: current && held.settled,
      failed: current && held.failed,
      loading: busy.pending > 0,
      refreshing: busy.indicated > 0,
      reload,
    }),
    [current, held, busy, reload],
  );
};
