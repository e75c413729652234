import React from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

export interface SlideCarouselProps<Item> {
  slides: readonly Item[];
  /** The carousel's width; one slide takes all of it. */
  width: number;
  height: number;
  renderSlide: (slide: Item, index: number) => React.ReactElement;
  keyOf: (slide: Item, index: number) => string;
  testID?: string;
}

/** How long a slide stands before the next one comes in. */
export const SLIDE_INTERVAL_MS = 3000;

// Full-size slides, 16 apart, neither the current one nor its neighbours shrunk.
const LAYOUT = {
  type: 'parallax',
  scale: 1,
  adjacentScale: 1,
  offset: -16,
} as const;

/**
 * Slides paged one at a time that play by themselves while there is more
 * than one to show.
 */
export const SlideCarousel = <Item,>({
  slides,
  width,
  height,
  renderSlide,
  keyOf,
  testID,
}: SlideCarouselProps<Item>) => {
  const playing = slides.length > 1;
  return (
    <Carousel
      testID={testID}
      data={[...slides]}
      style={{ width, height }}
      itemSize={width}
      layout={LAYOUT}
      snapMode="page"
      loop={playing}
      autoplay={playing}
      autoplayInterval={SLIDE_INTERVAL_MS}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderSlide(item, index)}
    />
  );
};
