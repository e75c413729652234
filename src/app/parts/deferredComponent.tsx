import React, { startTransition, useEffect, useState } from 'react';

/**
 * A part's module: handed over at once (the phone bundle holds every part)
 * or as a promise (the web build fetches each part as a script of its own).
 */
export type PartLoader<M> = () => M | Promise<M>;

const isPromise = <M,>(value: M | Promise<M>): value is Promise<M> =>
  typeof (value as Promise<M> | null)?.then === 'function';

// Parts whose component has been drawn, and those waiting for one of theirs.
const drawnParts = new Set<PartLoader<unknown>>();
const drawnWaiters = new Set<{
  loads: Array<PartLoader<unknown>>;
  resolve(): void;
}>();

const markDrawn = (load: PartLoader<unknown>) => {
  if (drawnParts.has(load)) {
    return;
  }
  drawnParts.add(load);
  for (const waiter of drawnWaiters) {
    if (waiter.loads.includes(load)) {
      drawnWaiters.delete(waiter);
      waiter.resolve();
    }
  }
};

/**
 * Settles once a component of any of `loads` has been drawn (committed), so
 * that work for later screens waits until the first one is up.
 */
export const whenAnyDrawn = (
  ...loads: Array<PartLoader<unknown>>
): Promise<void> =>
  loads.some(load => drawnParts.has(load))
    ? Promise.resolve()
    : new Promise(resolve => {
        drawnWaiters.add({ loads, resolve });
      });

/**
 * The component `key` of a part, looked up on first use. A part at hand
 * draws at once; one still on its way draws nothing until it arrives, then
 * draws as a transition, which React cuts into short slices.
 */
export const deferredComponent = <M, K extends keyof M>(
  load: PartLoader<M>,
  key: K,
): M[K] => {
  type Props = Record<string, unknown>;
  let component: React.ComponentType<Props> | undefined;
  let arriving: Promise<void> | undefined;

  const lookUp = (): Promise<void> | undefined => {
    if (component !== undefined) {
      return undefined;
    }
    if (arriving === undefined) {
      const loaded = load();
      if (!isPromise(loaded)) {
        component = loaded[key] as React.ComponentType<Props>;
        return undefined;
      }
      arriving = loaded.then(
        part => {
          component = part[key] as React.ComponentType<Props>;
        },
        (error: unknown) => {
          // Asked for again by the next drawing (the error boundary's retry).
          arriving = undefined;
          throw error;
        },
      );
    }
    return arriving;
  };

  const Deferred = (props: Props) => {
    const pending = lookUp();
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setArrived] = useState(pending === undefined);
    useEffect(() => {
      if (pending === undefined) {
        return undefined;
      }
      let mounted = true;
      pending.then(
        () => mounted && startTransition(() => setArrived(true)),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [pending]);
    const drawn = component !== undefined;
    useEffect(() => {
      if (drawn) {
        markDrawn(load);
      }
    }, [drawn]);
    if (failure !== null) {
      throw failure.error;
    }
    const Component = component;
    return Component === undefined ? null : <Component {...props} />;
  };
  Deferred.displayName = `Deferred(${String(key)})`;
  return Deferred as M[K];
};

/**
 * Starts parts on their way before they are drawn; a failure shows where
 * the part is drawn. Settles once they have all arrived or failed.
 */
export const preloadParts = (
  ...loads: Array<PartLoader<unknown>>
): Promise<void> =>
  Promise.all(
    loads.map(load => Promise.resolve(load()).catch(() => undefined)),
  ).then(() => undefined);

type IdleScheduler = (callback: () => void) => void;

const whenIdle: IdleScheduler = callback => {
  const { requestIdleCallback } = globalThis as {
    requestIdleCallback?: IdleScheduler;
  };
  if (requestIdleCallback) {
    requestIdleCallback(callback);
  } else {
    setTimeout(callback, 50);
  }
};

/**
 * Fetches parts one at a time while the page is idle, so that the screens
 * a member opens later are at hand by then.
 */
export const preloadPartsWhenIdle = (loads: Array<PartLoader<unknown>>) => {
  const [first, ...rest] = loads;
  if (first === undefined) {
    return;
  }
  whenIdle(() => {
    preloadParts(first).then(() => preloadPartsWhenIdle(rest));
  });
};
