// The web start holds the requests asked for while its first screen is being
// drawn until that screen is painted. The screen's loads start in effects
// that React often runs before the browser paints what it committed, and
// sending them (a dozen at the start) then comes before the first pixels.
// The phones arm no hold: their requests go at once.

type Frame = (callback: () => void) => unknown;

let held: Array<() => void> | null = null;
let cap: ReturnType<typeof setTimeout> | undefined;

const release = () => {
  clearTimeout(cap);
  const waiting = held;
  held = null;
  waiting?.forEach(send => send());
};

/**
 * Holds requests from now until `firstScreenDrawn` has been painted, or
 * `longestMs` at the most (a start that draws no screen, a hidden tab).
 */
export const holdUntilFirstScreenPainted = (longestMs: number): void => {
  if (held === null) {
    held = [];
    cap = setTimeout(release, longestMs);
  }
};

/**
 * The first screen has been drawn: what is held goes in the task after the
 * browser's next frame, which paints it.
 */
export const firstScreenDrawn = (
  nextFrame: Frame = callback =>
    (globalThis as { requestAnimationFrame: Frame }).requestAnimationFrame(
      callback,
    ),
): void => {
  if (held !== null) {
    nextFrame(() => setTimeout(release, 0));
  }
};

/** `send`, at once, or once the first screen is painted while held. */
export const afterFirstScreenPainted = <R>(
  send: () => Promise<R>,
): Promise<R> => {
  const waiting = held;
  return waiting === null
    ? send()
    : new Promise<void>(resolve => {
        waiting.push(resolve);
      }).then(send);
};
