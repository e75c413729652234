import { useEffect, useState } from 'react';
import type { Carousel } from 'react-native-reanimated-carousel';
import { atHandOnceArrived } from '../../lib/atHandOnceArrived';
import { logger } from '../../lib/logger';

export type CarouselComponent = typeof Carousel;

/**
 * A hook for a module fetched when first drawn: null until it has arrived,
 * then the module; what is drawn after that has it at once.
 */
export const fetchedWhenDrawn = <M>(load: () => Promise<M>) => {
  const fetch = atHandOnceArrived(load);
  const atHand = () => {
    const found = fetch();
    return found instanceof Promise ? null : found;
  };
  return function useFetched(): M | null {
    const [found, setFound] = useState(atHand);
    useEffect(() => {
      if (found !== null) {
        return;
      }
      let drawn = true;
      Promise.resolve(fetch()).then(
        arrived => {
          if (drawn) {
            setFound(() => arrived);
          }
        },
        (error: unknown) =>
          logger.warn('A script could not be fetched', String(error)),
      );
      return () => {
        drawn = false;
      };
    }, [found]);
    return found;
  };
};

// On the web the library, with the gestures it brings, is fetched once a
// carousel is first drawn, not by the start's scripts.
const useCarouselLibrary = fetchedWhenDrawn(
  () => import('react-native-reanimated-carousel'),
);

/** The carousel library's component, or null while it is being fetched. */
export const useCarouselComponent = (): CarouselComponent | null =>
  useCarouselLibrary()?.Carousel ?? null;
