/** Applies a change to what a long list shows, as the platform best draws it. */
export const applyListUpdate = (update: () => void): void => update();

/**
 * Starts a list's load (`start` gives back its stop); gives back what stops
 * it, whether it started yet or not.
 */
export const startListLoad = (start: () => () => void): (() => void) => start();

/**
 * The rows a list opened with its page draws: on the phones all of them,
 * with the page.
 */
export const useListInSteps = <Item>(
  data: readonly Item[],
): readonly Item[] | null => data;
