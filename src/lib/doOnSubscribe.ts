import { defer, type MonoTypeOperatorFunction } from 'rxjs';

/**
 * Calls `callback` at the start of every subscription, before the source is
 * subscribed; a throw from it fails that subscription instead.
 */
export const doOnSubscribe =
  <T>(callback: () => void): MonoTypeOperatorFunction<T> =>
  source =>
    defer(() => {
      callback();
      return source;
    });
