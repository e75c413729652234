/*
 * Drives LoadingImage by firing the picture's load events by hand and checking which layer lies
 * over it. One helper draws the component with standard props and hands back event shortcuts and
 * layer lookups; the tests then play a good load, a failure, a retry or a change of address. No
 * real picture is fetched, so the order of the fired events is what stands for the platform's
 * behaviour.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { lightTheme } from '../theme/themes';
import { LoadingImage, type LoadingImageProps } from './LoadingImage';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

const photo = { uri: 'https://cdn.example/album/1.jpg' };

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

/**
 * Props given here override the standard ones, and those given to update override both. The
 * lookups are functions because the tree changes between events and an element held from earlier
 * may be gone.
 */
const drawImage = (props: Partial<LoadingImageProps> = {}) => {
  const onLoadFailed = jest.fn();
  const element = (more: Partial<LoadingImageProps>) => (
    <LoadingImage
      testID="picture"
      source={photo}
      style={{ width: 120, height: 90 }}
      onLoadFailed={onLoadFailed}
      {...props}
      {...more}
    />
  );
  const view = renderWithKit(element({}));
  const image = () => screen.getByTestId('picture');
  const fire = (name: 'loadStart' | 'load' | 'loadEnd' | 'error') =>
    act(() => {
      fireEvent(image(), name);
    });
  // Fires loadEnd last, as the platform does after an error. This order matters: it would reveal a
  // loadEnd handler that wiped out the failure notice.
  const fail = () => {
    fire('loadStart');
    fire('error');
    fire('loadEnd');
  };
  const loadingLayer = () => screen.queryByTestId('loading-image-loading');
  const failedLayer = () => screen.queryByTestId('loading-image-failed');
  const update = (more: Partial<LoadingImageProps>) =>
    view.rerender(element(more));
  return { image, fire, fail, loadingLayer, failedLayer, onLoadFailed, update };
};

describe('LoadingImage', () => {
  it('shows nothing over the picture before and after a good load', () => {
    const { fire, loadingLayer, failedLayer } = drawImage();
    // The layer waits for loadStart, so nothing is drawn over the picture on the first render.
    expect(loadingLayer()).toBeNull();
    fire('loadStart');
    expect(loadingLayer()).not.toBeNull();
    fire('load');
    fire('loadEnd');
    expect(loadingLayer()).toBeNull();
    expect(failedLayer()).toBeNull();
  });

  // Undefined and null both fall back to the shimmer. An unknown kind such as 'dots' still gets
  // the coloured layer, only with nothing on it.
  it.each`
    loaderType   | shimmer  | spinner
    ${undefined} | ${true}  | ${false}
    ${null}      | ${true}  | ${false}
    ${'shimmer'} | ${true}  | ${false}
    ${'spinner'} | ${false} | ${true}
    ${'dots'}    | ${false} | ${false}
  `(
    'loader $loaderType while loading: shimmer $shimmer, spinner $spinner',
    ({ loaderType, shimmer, spinner }) => {
      const { fire, loadingLayer } = drawImage({ loaderType });
      fire('loadStart');
      expect(loadingLayer()).toHaveStyle({
        backgroundColor: lightTheme.colors.backgroundTertiary,
      });
      expect(screen.UNSAFE_queryAllByType(ShimmerPlaceholder)).toHaveLength(
        shimmer ? 1 : 0,
      );
      const spinners = screen.UNSAFE_queryAllByType(ActivityIndicator);
      expect(spinners).toHaveLength(spinner ? 1 : 0);
      if (spinner) {
        expect(spinners[0].props).toMatchObject({
          size: 'large',
          color: lightTheme.colors.primary[500],
        });
      }
    },
  );

  it('without retry says "Could not load" and ignores taps', () => {
    const { fail, failedLayer, loadingLayer, onLoadFailed, image } =
      drawImage();
    fail();
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(loadingLayer()).toBeNull();
    expect(screen.getByText('Could not load')).toBeTruthy();
    // Holding the same element before and after the tap shows that the picture was not mounted
    // anew.
    const before = image();
    fireEvent.press(failedLayer()!);
    expect(image()).toBe(before);
    expect(failedLayer()).not.toBeNull();
  });

  it('with retry says "Tap to retry" and loads the picture anew on a tap', () => {
    const { fail, fire, failedLayer, loadingLayer, onLoadFailed, image } =
      drawImage({ enableRetry: true });
    fail();
    const failedImage = image();
    fireEvent.press(screen.getByText('Tap to retry'));
    // The tap raises the retry count from 0 to 1; as that count is the picture's key, React mounts
    // a new one.
    expect(image()).not.toBe(failedImage);
    expect(failedLayer()).toBeNull();
    fire('loadStart');
    expect(loadingLayer()).not.toBeNull();
    fail();
    // One call for each failed load: the first attempt and the retry.
    expect(onLoadFailed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tap to retry')).toBeTruthy();
  });

  it('clears an earlier failure when given a new address', () => {
    const { fail, fire, failedLayer, update } = drawImage();
    fail();
    // The load key changes from one ending in 1.jpg to one ending in 2.jpg, so the stored failure
    // no longer matches, although the retry count stays at 0.
    update({ source: { uri: 'https://cdn.example/album/2.jpg' } });
    expect(failedLayer()).toBeNull();
    fire('loadStart');
    fire('load');
    expect(failedLayer()).toBeNull();
  });

  it('keeps its own load handlers over the caller’s', () => {
    const onError = jest.fn();
    const { fail, failedLayer } = drawImage({ onError });
    fail();
    // The component's handlers come after the spread props and replace the caller's onError;
    // onLoadFailed is the way to hear of a failure.
    expect(onError).not.toHaveBeenCalled();
    expect(failedLayer()).not.toBeNull();
  });

  // The list holds a radius of 8 too, yet gives undefined, because only a plain record is read.
  it.each`
    case                  | style                                           | radius
    ${'a plain record'}   | ${{ width: 80, height: 80, borderRadius: 8 }}   | ${8}
    ${'a list of styles'} | ${[{ width: 80, height: 80, borderRadius: 8 }]} | ${undefined}
    ${'no corner radius'} | ${{ width: 80, height: 80 }}                    | ${undefined}
  `('takes the layers’ corners from $case: $radius', ({ style, radius }) => {
    const { fire, fail, loadingLayer, failedLayer } = drawImage({ style });
    fire('loadStart');
    // The layer's style is a nested list, so it is flattened before the radius is read.
    expect(StyleSheet.flatten(loadingLayer()!.props.style).borderRadius).toBe(
      radius,
    );
    expect(screen.UNSAFE_getByType(ShimmerPlaceholder).props.borderRadius).toBe(
      radius,
    );
    fail();
    expect(StyleSheet.flatten(failedLayer()!.props.style).borderRadius).toBe(
      radius,
    );
  });

  it('lays its layers on the given background colour', () => {
    const { fail, failedLayer } = drawImage({ backgroundColor: '#101010' });
    fail();
    // The given colour takes the place of the theme's backgroundTertiary, here on the failure
    // layer.
    expect(failedLayer()).toHaveStyle({ backgroundColor: '#101010' });
  });
});
