/*
 * Checks what the slide carousel hands to the library's component and which slides can be reached.
 * A fake carousel stands in and exposes its last props by test id, so paging and autoplay are read
 * as props, without timers or gestures.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lastCarousel, slidePlaces } from '../testing/carouselFake';
import * as carouselComponent from './carouselComponent';
import { SLIDE_INTERVAL_MS, SlideCarousel } from './SlideCarousel';

const drawSlides = (slides: string[]) =>
  render(
    <SlideCarousel
      testID="slides"
      slides={slides}
      width={320}
      height={160}
      keyOf={slide => slide}
      renderSlide={(slide, index) => <Text>{`${index}: ${slide}`}</Text>}
    />,
  );

describe('SlideCarousel', () => {
  // Hidden slides are included on purpose, since all but the shown one are out of reach and the
  // query would skip them.
  it('draws every slide in order, a full page each', () => {
    drawSlides(['first', 'second', 'third']);
    expect(
      screen
        .getAllByText(/: /, { includeHiddenElements: true })
        .map(node => node.props.children),
    ).toEqual(['0: first', '1: second', '2: third']);
    const props = lastCarousel('slides');
    expect(props.style).toEqual({ width: 320, height: 160 });
    expect(props.itemSize).toBe(320);
    expect(props.snapMode).toBe('page');
    expect(props.layout).toMatchObject({
      type: 'parallax',
      scale: 1,
      offset: -16,
    });
  });

  it('keeps the slides off the screen out of reach, the shown one in', () => {
    // The places must be set before drawing, because a slide takes its first hidden state from its
    // place. Beyond 0.5 it is hidden, so 0 shows while 1 and 2 do not. The list is emptied
    // afterwards to keep it from later tests.
    slidePlaces.push(0, 1, 2);
    drawSlides(['first', 'second', 'third']);
    slidePlaces.length = 0;
    expect(screen.getAllByText(/: /).map(node => node.props.children)).toEqual([
      '0: first',
    ]);
  });

  // Zero or one slide must neither loop nor play; two is the smallest number that does.
  it.each([
    [[], false],
    [['only'], false],
    [['one', 'two'], true],
  ])('with slides %j plays by itself: %p', (slides, playing) => {
    drawSlides(slides);
    const props = lastCarousel('slides');
    expect(props.autoplay).toBe(playing);
    expect(props.loop).toBe(playing);
    expect(props.autoplayInterval).toBe(SLIDE_INTERVAL_MS);
    expect(SLIDE_INTERVAL_MS).toBe(3000);
  });

  it('while the library is on its way, draws the first slide alone in the carousel’s place', () => {
    // A null component is how the hook says the library has not arrived.
    const fetching = jest
      .spyOn(carouselComponent, 'useCarouselComponent')
      .mockReturnValue(null);
    drawSlides(['first', 'second']);
    expect(screen.getAllByText(/: /).map(node => node.props.children)).toEqual([
      '0: first',
    ]);
    expect(screen.getByTestId('slides')).toHaveStyle({
      width: 320,
      height: 160,
    });
    fetching.mockRestore();
  });
});
