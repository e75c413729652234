// One pending call for the whole app: every wrapper shares this slot, so a
// call of any wrapper cancels whatever another one left pending. Search hooks
// that build a fresh wrapper on each render rely on it.
let pending: ReturnType<typeof setTimeout> | undefined;

export const debounce =
  <Args extends unknown[]>(fn: (...args: Args) => void, wait: number) =>
  (...args: Args): void => {
    if (pending !== undefined) {
      clearTimeout(pending);
    }
    pending = setTimeout(() => {
      // Emptied first, so that fn may itself start the next debounced call.
      pending = undefined;
      fn(...args);
    }, wait);
  };
