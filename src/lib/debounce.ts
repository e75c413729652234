// One pending call for the whole app: every wrapper shares this slot, so a
// call of any wrapper cancels whatever another one left pending. Search hooks
// that build a fresh wrapper on each render rely on it.
let pending:
  | { timer: ReturnType<typeof setTimeout>; owner: unknown }
  | undefined;

export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops this wrapper's pending call; another wrapper's is left alone. */
  cancel: () => void;
}

export const debounce = <Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
): Debounced<Args> => {
  const debounced = (...args: Args): void => {
    if (pending !== undefined) {
      clearTimeout(pending.timer);
    }
    pending = {
      owner: debounced,
      timer: setTimeout(() => {
        // Emptied first, so that fn may itself start the next debounced call.
        pending = undefined;
        fn(...args);
      }, wait),
    };
  };
  debounced.cancel = () => {
    if (pending?.owner === debounced) {
      clearTimeout(pending.timer);
      pending = undefined;
    }
  };
  return debounced;
};
