import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { setFrameHidden } from '../../platform/inert';
import { HideableContent } from '../a11y/HideableContent';
import { useCarouselComponent } from './carouselComponent';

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
 * One slide, out of reach while it is off the screen. By its own place
 * (0 is the shown one): the looping carousel draws a slide more than once.
 */
const SlideFrame = ({
  progress,
  first,
  children,
}: {
  progress: SharedValue<number>;
  first: boolean;
  children: React.ReactNode;
}) => {
  // Where it stands when drawn; before the carousel has placed it, only the
  // first slide shows.
  const [initiallyHidden] = useState(() =>
    Number.isFinite(progress.value) ? Math.abs(progress.value) > 0.5 : !first,
  );
  const [hidden, setHidden] = useState(initiallyHidden);
  const frame = useRef<View>(null);
  // The library's frame around the slide must not hide the shown one.
  useLayoutEffect(() => setFrameHidden(frame.current, hidden), [hidden]);
  useAnimatedReaction(
    () => Math.abs(progress.value) > 0.5,
    (away, before) => {
      // The first run compares with the state drawn first.
      if (away !== (before ?? initiallyHidden)) {
        scheduleOnRN(setHidden, away);
      }
    },
  );
  return (
    <View ref={frame} style={styles.fill} collapsable={false}>
      <HideableContent hidden={hidden} style={styles.fill}>
        {children}
      </HideableContent>
    </View>
  );
};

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
  const Carousel = useCarouselComponent();
  if (Carousel === null) {
    // Until the library is there: the first slide, where it will stand.
    return (
      <View testID={testID} style={{ width, height }}>
        {slides.length > 0 ? (
          <View style={styles.fill}>{renderSlide(slides[0], 0)}</View>
        ) : null}
      </View>
    );
  }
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
      renderItem={({ item, index, relativeProgress }) => (
        <SlideFrame progress={relativeProgress} first={index === 0}>
          {renderSlide(item, index)}
        </SlideFrame>
      )}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
