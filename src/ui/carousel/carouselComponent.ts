import { Carousel } from 'react-native-reanimated-carousel';

export type CarouselComponent = typeof Carousel;

/** The carousel library's component: on the phones it is there from the start. */
export const useCarouselComponent = (): CarouselComponent | null => Carousel;
