import { whenAnyDrawn, type PartLoader } from './deferredComponent';

// The page counts as drawn once it has stopped changing for this long, or
// at the latest this long after the first screen's part drew (a screen may
// animate without end).
const QUIET_MS = 150;
const LONGEST_WAIT_MS = 3000;

// The browser's, typed here: the phone build's types hold no DOM.
interface Observer {
  observe(root: object, options: Record<string, boolean>): void;
  disconnect(): void;
}
type ObserverClass = new (callback: () => void) => Observer;

/** Settles once `root` has gone `quietMs` without a change, or after `longestMs`. */
export const whenQuiet = (
  root: object,
  quietMs = QUIET_MS,
  longestMs = LONGEST_WAIT_MS,
): Promise<void> =>
  new Promise(resolve => {
    let timer = setTimeout(done, quietMs);
    const cap = setTimeout(done, longestMs);
    const { MutationObserver } = globalThis as unknown as {
      MutationObserver: ObserverClass;
    };
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    });
    function done() {
      clearTimeout(timer);
      clearTimeout(cap);
      observer.disconnect();
      resolve();
    }
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });

/**
 * Settles once the first screen is up: one of `screenParts` drawn, then the
 * page still for a moment (a navigator draws its first screen a frame or two
 * after itself, once it has been laid out).
 */
export const afterFirstScreen = async (
  screenParts: Array<PartLoader<unknown>>,
): Promise<void> => {
  await whenAnyDrawn(...screenParts);
  await whenQuiet(
    (globalThis as unknown as { document: { body: object } }).document.body,
  );
};
