/*
 * Drives the full-screen viewer through paging, video playback and saving a photo. Downloads, the
 * photo library and alerts are replaced by fakes that record what they were asked to do, and they
 * are reset before each test. Tests run as Android unless they switch to iOS themselves, because
 * the two platforms save a photo in different ways. Swipes are sent as pager events, and the page
 * count, the players and the download control are then read from the screen.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Album } from '../../core/domain/galleryTypes';
import { logger } from '../../lib/logger';
import {
  answerDownloads,
  downloads,
  resetDownloads,
} from '../../platform/testing/fileTransferFake';
import {
  failPhotoSaves,
  photoLibrary,
  resetPhotoLibrary,
  savedPhotos,
} from '../../platform/testing/photoLibraryFake';
import { spyOnAlerts } from '../../testing/alerts';
import { ActivityGalleryMediaScreen } from './ActivityGalleryMediaScreen';
import { album, mixedAlbum, photo } from './testing/galleryFixtures';
import { renderWithParams } from '../../testing/renderWithParams';

/**
 * Needed for pages beside the shown one, which ordinary queries pass over.
 */
const hidden = { includeHiddenElements: true };
let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  // Set before each test, since the iOS test changes it and does not change it back.
  Platform.OS = 'android';
  alerts = spyOnAlerts();
  resetDownloads();
  resetPhotoLibrary();
});

afterAll(() => {
  Platform.OS = 'ios';
});

const open = async (shown: Album, mediaIndex: number) => {
  renderWithParams(ActivityGalleryMediaScreen, { album: shown, mediaIndex });
  // The pages beside the shown one are drawn a tick later.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
};

/**
 * Sends the event the native pager would send. Positions count from zero, so swipeTo(3) leads to
 * "4 / 7".
 */
const swipeTo = (position: number) =>
  act(() => {
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', {
      nativeEvent: { position },
    });
  });

/** Which video is told to play, by its id. */
const playing = () =>
  screen
    .getAllByTestId('video-player', hidden)
    .map(player => `${player.props.videoId}:${player.props.play}`);

/**
 * Gives null when the control is missing, so tests can check its absence; pressDownload uses
 * getByRole instead and fails at once.
 */
const downloadButton = () =>
  screen.queryByRole('button', { name: 'Download image' });

const pressDownload = async () => {
  // The async act also waits for the promises behind the press, so a download that is answered has
  // reached its alert by the time this returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Download image' }));
  });
};

describe('ActivityGalleryMediaScreen', () => {
  it('opens at the given item: the first video plays, 5 / 7, no download control', async () => {
    // The album has four photos, so index 4 is its first video and the fifth item shown.
    await open(mixedAlbum(), 4);
    expect(screen.getByText('5 / 7')).toBeOnTheScreen();
    expect(playing()).toEqual(['v1-id:true', 'v2-id:false', 'v3-id:false']);
    expect(
      screen
        .getAllByTestId('video-player', hidden)
        .map(player => player.props.service),
    ).toEqual(['youtube', 'vimeo', 'youtube']);
    expect(downloadButton()).toBeNull();
    expect(screen.getByText('Boishakh / 1433')).toBeOnTheScreen();
  });

  it('pauses the video on a swipe to a photo, offers the download, and plays again on the way back', async () => {
    await open(mixedAlbum(), 4);
    await swipeTo(3);
    expect(screen.getByText('4 / 7')).toBeOnTheScreen();
    // All three players stay mounted and are merely told not to play, which is why the swipe back
    // can start the first one again.
    expect(playing()).toEqual(['v1-id:false', 'v2-id:false', 'v3-id:false']);
    expect(downloadButton()).toBeOnTheScreen();
    await swipeTo(4);
    expect(playing()).toEqual(['v1-id:true', 'v2-id:false', 'v3-id:false']);
  });

  it('keeps an index past the end inside the album', async () => {
    // Index 12 is brought back to the last one, 6, which reads as "7 / 7".
    await open(mixedAlbum(), 12);
    expect(screen.getByText('7 / 7')).toBeOnTheScreen();
  });

  it('draws each photo large, and a caption only for an item with a title or description', async () => {
    await open(mixedAlbum(), 0);
    // The search by props also returns host elements, whose type is a string, and may return
    // several components for one image. The filter drops the former and the Set below merges
    // repeated addresses.
    const images = screen
      .UNSAFE_getAllByProps({ alt: 'image_viewer' })
      .filter(node => typeof node.type !== 'string')
      .map(node => node.props.source.uri);
    expect([...new Set(images)]).toEqual([
      'https://cdn.example.org/p1-tt.jpg',
      'https://cdn.example.org/p2-tt.jpg',
      'https://cdn.example.org/p3-tt.jpg',
      'https://cdn.example.org/p4-tt.jpg',
    ]);
    // Six of the seven items have a title; the third has neither.
    expect(screen.getAllByTestId('media-caption', hidden)).toHaveLength(6);
    expect(screen.getByText('p1 description')).toBeOnTheScreen();
  });

  it('downloads the full-size photo on Android and saves it under the cleaned album name', async () => {
    await open(mixedAlbum(), 1);
    await pressDownload();
    // The viewer draws p2-tt.jpg, but the download takes the full-size p2.jpg. The digits in the
    // file name differ from run to run, so just its form is checked.
    expect(downloads).toEqual([
      {
        url: 'https://cdn.example.org/p2.jpg',
        fileName: expect.stringMatching(/^image_\d+\.jpeg$/),
        description: 'Image',
      },
    ]);
    // The library is given the downloaded file, not the web address. The album name loses its
    // slash: "Boishakh / 1433" becomes "Boishakh 1433".
    expect(savedPhotos).toEqual([
      {
        source: `/storage/emulated/0/Pictures/${downloads[0].fileName}`,
        albumName: 'Boishakh 1433',
      },
    ]);
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'Image downloaded and saved to gallery',
    });
    expect(alerts.buttonTexts()).toEqual(['Done']);
    expect(downloadButton()).toBeOnTheScreen();
  });

  it('saves from the address on iOS and offers to open Photos', async () => {
    Platform.OS = 'ios';
    await open(mixedAlbum(), 0);
    await pressDownload();
    // No file is downloaded first on iOS; the photo library gets the https address itself.
    expect(downloads).toEqual([]);
    expect(savedPhotos).toEqual([
      { source: 'https://cdn.example.org/p1.jpg', albumName: 'Boishakh 1433' },
    ]);
    expect(alerts.latest().message).toBe(
      'Image downloaded and saved to photos',
    );
    expect(alerts.buttonTexts()).toEqual(['Open Photos', 'Done']);
    await act(async () => alerts.press('Open Photos'));
    expect(photoLibrary.openPhotos).toHaveBeenCalled();
  });

  it('shows the spinner while a download runs, so that no second one starts', async () => {
    // Replaced by the resolve function once the download starts, so the test decides when it ends.
    let finish: (path: string) => void = () => {};
    answerDownloads(
      () =>
        new Promise<string>(resolve => {
          finish = resolve;
        }),
    );
    await open(mixedAlbum(), 0);
    await pressDownload();
    expect(downloadButton()).toBeNull();
    expect(screen.getByLabelText('Downloading image')).toBeOnTheScreen();
    // The running download belongs to the whole viewer, not to one page, so the control stays away
    // on the next photo too.
    await swipeTo(1);
    expect(downloadButton()).toBeNull();
    await act(async () => finish('/storage/emulated/0/Pictures/x.jpeg'));
    // The count is taken after the end, so it would include a download started in the meantime.
    expect(downloads).toHaveLength(1);
    expect(downloadButton()).toBeOnTheScreen();
  });

  // Each row gives a cause of failure, a step that sets it up and the album to open. The steps are
  // functions because the table is built before beforeEach resets the fakes, which would undo
  // anything arranged that early.
  it.each([
    [
      'the download fails',
      () => answerDownloads(() => Promise.reject(new Error('offline'))),
      mixedAlbum(),
    ],
    [
      'the library refuses the save',
      () => failPhotoSaves(new Error('denied')),
      mixedAlbum(),
    ],
    [
      'the photo is not on https',
      () => {},
      album(9, 'Plain', '2026-01-01T10:00:00', {
        photos: [
          photo('h', 1, {
            media: {
              _link: 'http://cdn.example.org/h.jpg',
              _linkResizedTT: 'http://cdn.example.org/h-tt.jpg',
            },
          }),
        ],
      }),
    ],
  ])(
    'says "Image download failed" when %s, and brings the control back',
    async (_case, arrange, shown) => {
      // Runs before the screen opens, so the fakes are ready when the download is pressed.
      arrange();
      await open(shown, 0);
      await pressDownload();
      expect(alerts.latest()).toMatchObject({
        title: '',
        message: 'Image download failed',
      });
      expect(alerts.buttonTexts()).toEqual(['OK']);
      // Holds for all three causes: a refused save is not recorded either.
      expect(savedPhotos).toEqual([]);
      expect(logger.debug).toHaveBeenCalledWith('err:', expect.any(Error));
      // The control has to return after a failure, or the user could not try again.
      expect(downloadButton()).toBeOnTheScreen();
    },
  );
});
