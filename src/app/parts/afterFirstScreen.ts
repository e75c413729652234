import { whenAnyDrawn, type PartLoader } from './deferredComponent';

/**
 * Settles once the first screen is up: one of `screenParts` drawn. The phone
 * bundle holds every part, so nothing waits on this there.
 */
export const afterFirstScreen = (
  screenParts: Array<PartLoader<unknown>>,
): Promise<void> => whenAnyDrawn(...screenParts);
