import { startTransition } from 'react';

/**
 * Applies a change to what a long list shows as a transition: in the
 * browser the drawing it brings is done in slices between the page's scroll
 * and input work, instead of in one task that holds them up.
 */
export const applyListUpdate = (update: () => void): void =>
  startTransition(update);

/**
 * Starts a list's load in a task of its own; gives back what stops it,
 * whether it started yet or not. The browser takes a while to send a
 * request, and a load asked for by a scroll would otherwise be sent inside
 * the task that draws and measures the list.
 */
export const startListLoad = (start: () => () => void): (() => void) => {
  let stop: (() => void) | undefined;
  const timer = setTimeout(() => {
    stop = start();
  }, 0);
  return () => {
    clearTimeout(timer);
    stop?.();
  };
};
