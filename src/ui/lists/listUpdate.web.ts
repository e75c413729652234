import { startTransition, useEffect, useMemo, useState } from 'react';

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

// Rows drawn in each task while the list opens, up to more than one screen
// of the shortest rows shows; then all of them.
const ROWS_PER_STEP = 4;
const FIRST_SCREENFUL = 24;

/**
 * The rows a list opened with its page draws. In the browser, in steps of
 * a task each: first the page alone (its frame, title and search box; the
 * list null), then the first screen's rows a few at a time, then all of
 * them. Drawn in one, laid out and measured row by row, they would hold the
 * thread for longer than a tap may wait.
 */
export const useListInSteps = <Item>(
  data: readonly Item[],
): readonly Item[] | null => {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count === Infinity) {
      return undefined;
    }
    const more = count + ROWS_PER_STEP;
    const next =
      count >= FIRST_SCREENFUL || more >= data.length ? Infinity : more;
    const timer = setTimeout(() => startTransition(() => setCount(next)), 0);
    return () => clearTimeout(timer);
  }, [count, data.length]);
  const firstRows = useMemo(
    () => (count < data.length ? data.slice(0, count) : data),
    [data, count],
  );
  return count === 0 ? null : firstRows;
};
