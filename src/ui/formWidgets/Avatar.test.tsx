/*
 * Checks the avatar through its picture's life: shimmer while loading, picture once loaded,
 * fallback when there is no address or loading failed. Load events are fired by hand on the
 * picture element, since nothing is fetched here. The other tests cover the ring and border, the
 * overlay, the long press, and the pop-up that a tap opens with the larger picture.
 */
import React from 'react';
import { Dimensions, Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AvatarBorderSvg, AvatarFallbackSvg } from '../icons/drawnIcons';
import { renderWithKit } from '../testing/renderWithKit';
import { Avatar, type AvatarProps } from './Avatar';

const small = 'https://cdn.example/people/7-small.jpg';
const full = 'https://cdn.example/people/7.jpg';

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a 60-wide avatar and returns lookups as functions, so that each call searches the tree
 * as it is at that moment and not as it was after the first render.
 */
const drawAvatar = (props: Partial<AvatarProps> = {}) => {
  // Later props win, so an update changes what it names and keeps the rest of the props the test
  // began with.
  const element = (more: Partial<AvatarProps>) => (
    <Avatar size={60} {...props} {...more} />
  );
  const view = renderWithKit(element({}));
  const picture = () => screen.queryByTestId('avatar-picture');
  const fire = (name: 'loadStart' | 'loadEnd' | 'error') =>
    act(() => {
      // The lookup throws when no picture is drawn, so events can be fired only while the picture
      // is in the tree.
      fireEvent(screen.getByTestId('avatar-picture'), name);
    });
  const shimmer = () => screen.queryByTestId('avatar-shimmer');
  const fallback = () => screen.UNSAFE_queryByType(AvatarFallbackSvg);
  // Modals are judged by their visible prop, because a closed one may still be in the tree; with
  // no modal at all the answer is false.
  const popUpOpen = () =>
    screen.UNSAFE_queryAllByType(Modal).some(modal => modal.props.visible);
  const update = (more: Partial<AvatarProps>) => view.rerender(element(more));
  return { picture, fire, shimmer, fallback, popUpOpen, update };
};

describe('Avatar', () => {
  it.each([undefined, ''])(
    'with no picture (%j) draws the fallback and ignores a tap',
    source => {
      const { fallback, picture, popUpOpen } = drawAvatar({ source });
      expect(fallback()).not.toBeNull();
      expect(picture()).toBeNull();
      fireEvent.press(screen.getByTestId('avatar'));
      expect(popUpOpen()).toBe(false);
    },
  );

  it('draws a text address as the picture and shimmers while it loads', () => {
    const { picture, fire, shimmer, fallback } = drawAvatar({ source: small });
    expect(picture()!.props.source).toEqual({ uri: small });
    expect(picture()).toHaveStyle({ width: 60, height: 60, borderRadius: 30 });
    fire('loadStart');
    // The shimmer is 3 narrower than the picture, 60 - 3 = 57, and its radius is half of that,
    // 28.5.
    expect(shimmer()).toHaveStyle({
      width: 57,
      height: 57,
      borderRadius: 28.5,
    });
    expect(fallback()).toBeNull();
    fire('loadEnd');
    expect(shimmer()).toBeNull();
    expect(fallback()).toBeNull();
  });

  it('puts the fallback in place of a picture that failed', () => {
    const { picture, fire, shimmer, fallback } = drawAvatar({ source: small });
    fire('loadStart');
    // No loadEnd is fired here, so the error alone has to end the shimmer and take the picture
    // away.
    fire('error');
    expect(shimmer()).toBeNull();
    expect(picture()).toBeNull();
    expect(fallback()).not.toBeNull();
  });

  it('shows a new address after an earlier failure', () => {
    const { picture, fire, fallback, update } = drawAvatar({ source: small });
    fire('loadStart');
    fire('error');
    // A failure must belong to the address that failed. If it outlived the change of source, the
    // fallback would hide a picture that may well load.
    update({ source: 'https://cdn.example/people/7-new.jpg' });
    expect(picture()!.props.source).toEqual({
      uri: 'https://cdn.example/people/7-new.jpg',
    });
    expect(fallback()).toBeNull();
  });

  it('with greenBorder insets the picture by a sixth inside the ring and drops the border', () => {
    drawAvatar({
      source: small,
      greenBorder: true,
      borderWidth: 3,
      borderColor: 'blue',
    });
    // A sixth of 60 is 10, which leaves 50 for the picture, while the ring keeps the full 60.
    expect(screen.getByTestId('avatar-picture')).toHaveStyle({
      width: 50,
      height: 50,
    });
    expect(screen.UNSAFE_getByType(AvatarBorderSvg).props.size).toBe(60);
    // A border width was passed above, so this proves that the ring replaces the border and is not
    // added to it.
    expect(screen.getByTestId('avatar')).not.toHaveStyle({ borderWidth: 3 });
  });

  it('hides the ring while loading', () => {
    const { fire } = drawAvatar({ source: small, greenBorder: true });
    fire('loadStart');
    expect(screen.UNSAFE_queryByType(AvatarBorderSvg)).toBeNull();
    // The inset stays even though the ring is hidden: the picture is 50 wide, and the shimmer
    // again 3 less, 47.
    expect(screen.getByTestId('avatar-shimmer')).toHaveStyle({ width: 47 });
  });

  it('draws its own border without greenBorder', () => {
    drawAvatar({ borderWidth: 2, borderColor: 'blue' });
    // The frame's radius equals its full width, more than the half that a circle needs; the
    // picture itself uses the half, 30.
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: 60,
      height: 60,
      borderRadius: 60,
      borderWidth: 2,
      borderColor: 'blue',
    });
  });

  it('lays the overlay picture over the whole avatar', () => {
    drawAvatar({ overlay: 'https://cdn.example/badges/gold.png' });
    expect(screen.getByTestId('avatar-overlay')).toHaveStyle({
      position: 'absolute',
      width: 60,
      height: 60,
    });
  });

  // The original picture wins over the small one in the pop-up. When it is the only one given, the
  // avatar still draws the fallback, yet a tap opens the pop-up.
  it.each`
    case                     | props                                      | shown
    ${'source only'}         | ${{ source: small }}                       | ${small}
    ${'both'}                | ${{ source: small, originalSource: full }} | ${full}
    ${'originalSource only'} | ${{ originalSource: full }}                | ${full}
  `('with $case a tap opens the pop-up with $shown', ({ props, shown }) => {
    const { popUpOpen, fallback } = drawAvatar(props);
    if (!props.source) {
      expect(fallback()).not.toBeNull();
    }
    fireEvent.press(screen.getByTestId('avatar'));
    expect(popUpOpen()).toBe(true);
    // The pop-up picture is a square as wide as the window, so the expected size is read from the
    // test environment instead of being written down.
    const { width } = Dimensions.get('window');
    const picture = screen.getByTestId('avatar-full-picture');
    expect(picture.props.source).toEqual({ uri: shown });
    expect(picture.props.resizeMode).toBe('cover');
    expect(picture).toHaveStyle({ width, height: width });
    fireEvent.press(screen.getByTestId('pop-up-modal-shade'));
    expect(popUpOpen()).toBe(false);
  });

  it('calls onLongPress on a long press', () => {
    const onLongPress = jest.fn();
    // No picture is given, so the long press has to work on the fallback too, where a plain tap
    // does nothing.
    drawAvatar({ onLongPress });
    fireEvent(screen.getByTestId('avatar'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
