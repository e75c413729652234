/*
 * Renders the album screen with an album as its route parameter and checks the grid, the header,
 * the badges and the way to the viewer and back. The helper open has to be awaited before any
 * query, and tileLabels then reads the tiles in drawing order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  ActivityGalleryAlbumScreen,
  gridTileSize,
} from './ActivityGalleryAlbumScreen';
import { album, mixedAlbum, photo } from './testing/galleryFixtures';
import { paramsOf, renderWithParams } from '../../testing/renderWithParams';
import type { Album } from '../../core/domain/galleryTypes';

const open = async (shown: Album) => {
  renderWithParams(ActivityGalleryAlbumScreen, { album: shown }, [
    'ACTIVITY_GALLERY_MEDIA',
  ]);
  // Lets updates that are still pending after the render finish inside act.
  await act(async () => {});
};

/**
 * The filter leaves out buttons that are not tiles, such as Back. A tile without a title is still
 * kept, because its label has a space after the word: "Photo 3".
 */
const tileLabels = () =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => /^(Photo|Video) /.test(label));

describe('ActivityGalleryAlbumScreen', () => {
  it('shows the photos, then the videos, with the header counting them all', async () => {
    await open(mixedAlbum());
    expect(tileLabels()).toEqual([
      'Photo 1: p1 title',
      'Photo 2: p2 title',
      'Photo 3',
      'Photo 4: p4 title',
      'Video 5: v1 title',
      'Video 6: v2 title',
      'Video 7: v3 title',
    ]);
    // Four photos and three videos make the 7 items.
    expect(screen.getByText('14 Apr, 2026 · 7 items · TSC')).toBeOnTheScreen();
    expect(screen.getByText('Boishakh / 1433 description')).toBeOnTheScreen();
    expect(screen.getAllByTestId('badge-youtube')).toHaveLength(2);
    expect(screen.getAllByTestId('badge-vimeo')).toHaveLength(1);
  });

  it('opens the viewer at the first video, the position after the last photo', async () => {
    const shown = mixedAlbum();
    await open(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Video 5: v1 title' }));
    await screen.findByText('route ACTIVITY_GALLERY_MEDIA');
    // Labels count from one and mediaIndex from zero, so "Video 5" opens index 4, right after
    // photos 0 to 3.
    expect(paramsOf(screen.getByTestId, 'ACTIVITY_GALLERY_MEDIA')).toEqual({
      album: shown,
      mediaIndex: 4,
    });
  });

  it('counts only the photos of an album opened from the photos tab, and shows no badge', async () => {
    // Emptying the videos gives the album the shape it has when the photos tab hands it over.
    await open({ ...mixedAlbum(), orgGalleryVideoEntities: [] });
    expect(tileLabels()).toHaveLength(4);
    expect(screen.getByText('14 Apr, 2026 · 4 items · TSC')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge-youtube')).toBeNull();
    expect(screen.queryByTestId('badge-vimeo')).toBeNull();
  });

  it('leaves the description out when the album has none, and goes back', async () => {
    await open(
      album(
        2,
        'Quiet',
        '2026-01-02T10:00:00',
        { photos: [photo('q', 1)] },
        {
          description: null,
        },
      ),
    );
    expect(screen.queryByText(/Show more/)).toBeNull();
    expect(screen.queryByText('Quiet description')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('route PREVIOUS');
  });

  it('gives tiles of 110 by 93.5 in a window 360 wide', () => {
    // 360 less two paddings of 12 is 336; less two gaps of 3 and split in three it is 110, and 110
    // × 0.85 is 93.5.
    expect(gridTileSize(360)).toEqual({
      container: 336,
      width: 110,
      height: 93.5,
    });
  });
});
