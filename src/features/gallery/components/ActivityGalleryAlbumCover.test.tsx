import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../testing/renderScreen';
import { ActivityGalleryAlbumCover } from './ActivityGalleryAlbumCover';

const drawnTiles = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props.source?.uri,
  ).map(node => node.props.source.uri);

const drawCover = (count: number) => {
  const thumbnails = Array.from({ length: count }, (_, i) => `t${i}`);
  renderWithStore(
    <ActivityGalleryAlbumCover thumbnails={thumbnails} size={350} />,
  );
};

describe('ActivityGalleryAlbumCover', () => {
  it.each([
    [1, ['t0'], null],
    [2, ['t0', 't1'], null],
    [3, ['t0', 't1', 't2'], null],
    [4, ['t0', 't1', 't2', 't3'], null],
    // The fifth tile sits in the middle of the right column.
    [5, ['t0', 't1', 't4', 't2', 't3'], null],
    [6, ['t0', 't1', 't4', 't2', 't3'], '+2'],
    [9, ['t0', 't1', 't4', 't2', 't3'], '+5'],
  ])('with %p thumbnails draws %p, shade %p', (count, tiles, more) => {
    drawCover(count);
    expect(drawnTiles()).toEqual(tiles);
    if (more) {
      expect(screen.getByTestId('album-cover-more')).toHaveTextContent(more);
    } else {
      expect(screen.queryByTestId('album-cover-more')).toBeNull();
    }
  });

  it('is a row as wide as given and 1.75 times lower', () => {
    drawCover(3);
    expect(screen.getByTestId('album-cover')).toHaveStyle({
      width: 350,
      height: 200,
    });
  });
});
