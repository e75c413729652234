/*
 * Each test draws three dots against an Animated.Value that is set once and never moved, so it
 * looks at one frozen scroll position. The styles are then read back as the numbers and colour
 * strings that the interpolations give at that offset. Offsets are multiples of the same window
 * width that the component takes as its page width.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ExpandingDot, type ExpandingDotProps } from './ExpandingDot';

const pageWidth = Dimensions.get('window').width;
// Animated reports interpolated colours in this form.
const teal = 'rgba(0, 133, 142, 1)';
const black = 'rgba(0, 0, 0, 1)';
const blue = 'rgba(52, 122, 240, 1)';

/**
 * The given props are spread last, so a test can replace the 8 by 8 dot style as well as add to
 * it.
 */
const drawDots = (offset: number, props: Partial<ExpandingDotProps> = {}) => {
  render(
    <ExpandingDot
      scrollX={new Animated.Value(offset)}
      data={['one', 'two', 'three']}
      dotStyle={{ width: 8, height: 8 }}
      {...props}
    />,
  );
  return [0, 1, 2].map(index => screen.getByTestId(`dot-${index}`));
};

describe('ExpandingDot', () => {
  it.each([0, 1, 2])('resting on page %i widens only its dot', page => {
    const dots = drawDots(page * pageWidth, { activeDotColor: '#00858E' });
    dots.forEach((dot, index) =>
      expect(dot).toHaveStyle(
        index === page
          ? { width: 20, opacity: 1, backgroundColor: teal }
          : { width: 8, opacity: 0.5, backgroundColor: black },
      ),
    );
  });

  // Width lies midway between 8 and 20, so 14; opacity midway between 0.3 and 1, so 0.65. The
  // third dot's range starts at one full page, so at half a page it is clamped to its resting
  // look.
  it('half-way between two pages half-widens both dots', () => {
    const [first, second, third] = drawDots(pageWidth / 2, {
      inActiveDotOpacity: 0.3,
    });
    // Opacity is compared as text with two decimals, so floating-point remainders of the
    // interpolation don't matter.
    const look = (dot: typeof first) => {
      const { width, opacity } = StyleSheet.flatten(dot.props.style);
      return { width, opacity: Number(opacity).toFixed(2) };
    };
    expect(look(first)).toEqual({ width: 14, opacity: '0.65' });
    expect(look(second)).toEqual({ width: 14, opacity: '0.65' });
    expect(look(third)).toEqual({ width: 8, opacity: '0.30' });
  });

  // The empty dot style has no width either, so the resting width falls back to 10.
  it('takes the defaults for values that count as false', () => {
    const [first, second] = drawDots(0, {
      inActiveDotOpacity: 0,
      expandingDotWidth: 0,
      activeDotColor: '',
      inActiveDotColor: '',
      dotStyle: {},
    });
    expect(first).toHaveStyle({ width: 20, backgroundColor: blue });
    expect(second).toHaveStyle({
      width: 10,
      opacity: 0.5,
      backgroundColor: black,
    });
  });

  it('lays the caller’s dot style over the base dot', () => {
    const [first] = drawDots(pageWidth * 2, {
      dotStyle: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
    });
    expect(first).toHaveStyle({
      height: 8,
      borderRadius: 4,
      marginHorizontal: 4,
    });
  });
});
