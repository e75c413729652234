/*
 * Drives the logo through its picture's load by firing the image events by hand, since no real
 * picture is fetched, and checks which of fallback, picture, shimmer and overlay is drawn after
 * each step.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LogoFallbackSvg } from '../icons/drawnIcons';
import { renderWithKit } from '../testing/renderWithKit';
import { Logo, type LogoProps } from './Logo';

const logo = 'https://cdn.example/orgs/3.png';

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

/**
 * Updates draw the same element again with the first props plus the new ones, so the mounted logo
 * and its load state carry over from one address to the next.
 */
const drawLogo = (props: Partial<LogoProps> = {}) => {
  const element = (more: Partial<LogoProps>) => (
    <Logo size={80} {...props} {...more} />
  );
  const view = renderWithKit(element({}));
  // The picture must be on screen when an event is fired: the lookup throws once a failure has
  // removed it.
  const fire = (name: 'loadStart' | 'loadEnd' | 'error') =>
    act(() => {
      fireEvent(screen.getByTestId('logo-picture'), name);
    });
  const fallback = () => screen.UNSAFE_queryByType(LogoFallbackSvg);
  return {
    fire,
    fallback,
    update: (more: Partial<LogoProps>) => view.rerender(element(more)),
  };
};

describe('Logo', () => {
  it('draws the fallback at full size without a picture', () => {
    const { fallback } = drawLogo();
    expect(fallback()!.props.size).toBe(80);
  });

  // A size of 80 gives a shimmer of 80 - 80 / 20 = 76, while its corner radius stays half the full
  // size, 40.
  it('shimmers while loading, a circle of size less a twentieth', () => {
    const { fire } = drawLogo({ source: logo });
    expect(screen.getByTestId('logo-picture')).toHaveStyle({
      width: 80,
      borderRadius: 40,
    });
    fire('loadStart');
    expect(screen.getByTestId('logo-shimmer')).toHaveStyle({
      width: 76,
      height: 76,
      borderRadius: 40,
    });
    fire('loadEnd');
    expect(screen.queryByTestId('logo-shimmer')).toBeNull();
  });

  // The new address comes in through an update, not a fresh render, because a newly mounted logo
  // would start without the remembered failure.
  it('keeps the fallback after a failure, also for a later address', () => {
    const { fire, fallback, update } = drawLogo({ source: logo });
    fire('loadStart');
    fire('error');
    expect(fallback()).not.toBeNull();
    update({ source: 'https://cdn.example/orgs/3-new.png' });
    expect(fallback()).not.toBeNull();
    expect(screen.queryByTestId('logo-picture')).toBeNull();
  });

  // The overlay is drawn as well, so this also covers a pressable logo with a badge on it.
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    drawLogo({ onPress, overlay: 'https://cdn.example/badge.png' });
    fireEvent.press(screen.getByTestId('logo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('logo-overlay')).toHaveStyle({ width: 80 });
  });
});
