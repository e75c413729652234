/**
 * Wraps a loader of a module fetched on first use (a part of the app, a
 * library): a promise while it is on its way, the module itself once it has
 * arrived, so that what is drawn after its script has run draws in the same
 * pass as its parent instead of drawing nothing first.
 */
export const atHandOnceArrived = <M>(load: () => Promise<M>) => {
  let part: M | undefined;
  let arriving: Promise<M> | undefined;
  return (): M | Promise<M> => {
    if (part !== undefined) {
      return part;
    }
    arriving ??= load().then(
      arrived => {
        part = arrived;
        return arrived;
      },
      (error: unknown) => {
        // Asked for again by the next drawing (the error boundary's retry).
        arriving = undefined;
        throw error;
      },
    );
    return arriving;
  };
};
