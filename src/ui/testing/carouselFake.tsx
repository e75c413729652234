import React from 'react';
import { View } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';

/**
 * The carousel library without its gestures and animation: every slide
 * drawn in a row, and what it was asked to do kept for the test to read.
 */
export const carouselCalls: CarouselProps<unknown>[] = [];

/** Each slide's place from the shown one (0), for tests that need them apart. */
export const slidePlaces: number[] = [];

export const Carousel = (props: CarouselProps<unknown>) => {
  carouselCalls.push(props);
  return (
    <View testID={props.testID} style={props.style}>
      {props.data.map((item, index) => (
        <View key={props.keyExtractor?.(item, index) ?? index}>
          {props.renderItem({
            item,
            index,
            // Each slide where the test put it: by default all in view.
            relativeProgress: { value: slidePlaces[index] ?? 0 } as never,
          })}
        </View>
      ))}
    </View>
  );
};

/** The props of the latest carousel drawn with this test id. */
export const lastCarousel = (testID: string) => {
  const found = [...carouselCalls].reverse().find(p => p.testID === testID);
  if (!found) {
    throw new Error(`No carousel ${testID} was drawn`);
  }
  return found;
};
