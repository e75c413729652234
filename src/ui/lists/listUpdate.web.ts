import { startTransition } from 'react';

/**
 * Applies a change to what a long list shows as a transition: in the
 * browser the drawing it brings is done in slices between the page's scroll
 * and input work, instead of in one task that holds them up.
 */
export const applyListUpdate = (update: () => void): void =>
  startTransition(update);
