/*
 * Renders each circular picture, fires the load-start event on it by hand, and then checks where
 * the shimmer lies. Position is read from the layer's style and stacking from the order of test
 * ids in the rendered tree, so no real layout is needed.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { Avatar } from './Avatar';
import { Logo } from './Logo';

const picture = 'https://cdn.example/pictures/7.jpg';

describe('the load shimmer of a circular picture', () => {
  it.each([
    ['Avatar', 'avatar', <Avatar size={60} source={picture} />],
    [
      'Avatar with a ring',
      'avatar',
      <Avatar size={60} source={picture} greenBorder />,
    ],
    ['Logo', 'logo', <Logo size={80} source={picture} />],
  ])('%s lies centred over the picture while it loads', (_, kind, element) => {
    renderWithKit(element);
    act(() => {
      fireEvent(screen.getByTestId(`${kind}-picture`), 'loadStart');
    });
    const layer = screen.getByTestId(`${kind}-shimmer-layer`);
    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(within(layer).getByTestId(`${kind}-shimmer`)).toBeTruthy();
    // Drawn after the picture, so on top of it.
    const drawn = screen
      .getByTestId(kind)
      .findAll(node => typeof node.type === 'string' && !!node.props.testID)
      .map(node => node.props.testID);
    // The list holds host nodes only, so a component that passes its testID down is not counted
    // twice. A missing picture would give -1 and let this pass, but firing loadStart has already
    // required it.
    expect(drawn.indexOf(`${kind}-shimmer-layer`)).toBeGreaterThan(
      drawn.indexOf(`${kind}-picture`),
    );
  });
});
