/*
 * Runs the gallery list screen against a fake transport and the real store, and checks the three
 * tabs, sorting, refreshing, failure and the feature lock. Each request is answered by whatever
 * galleryAnswer holds at that moment, so a test sets it before open for the first load, or
 * afterwards for a refresh. cardsOf and infoLines also read tabs that are not selected, while card
 * reaches only the visible one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Album } from '../../core/domain/galleryTypes';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { openLocks, sampleOrganization } from '../../core/store/testing';
import { logger } from '../../lib/logger';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { settleScreen } from '../../testing/renderScreen';
import { paramsOf, renderWithParams } from '../../testing/renderWithParams';
import { drawNextFrame } from '../../ui/testing/nextFrame';
import { ActivityGalleryListScreen } from './ActivityGalleryListScreen';
import { album, photo, video } from './testing/galleryFixtures';

/**
 * The photos are given in the order 2, 1 so that the sorting test has something to put right.
 */
const BOTH = album(1, 'Reunion', '2026-03-05T10:00:00', {
  photos: [photo('r2', 2), photo('r1', 1)],
  videos: [video('rv1', 1)],
});
const PHOTOS_ONLY = album(2, 'Career Fair', '2026-04-01T10:00:00', {
  photos: [photo('c1', 1)],
});
// Same date as the reunion, listed after it: stays after it.
const VIDEOS_ONLY = album(3, 'Talks', '2026-03-05T10:00:00', {
  videos: [video('t1', 1), video('t2', 2, 'vimeo')],
});
/**
 * Dated after the active albums that have items, so it would head the list if inactive albums were
 * let through.
 */
const INACTIVE = album(
  4,
  'Hidden',
  '2026-05-01T10:00:00',
  { photos: [photo('h1', 1)] },
  { isActive: false },
);
/**
 * Has the latest date of all and no items, so it would show up first if empty albums were kept.
 */
const EMPTY = album(5, 'Empty', '2026-05-02T10:00:00', {});

let galleryAnswer: () => FakeAnswer | Promise<FakeAnswer>;

/**
 * Returns a function, so the answer is built anew for each request.
 */
const served = (albums: Album[]) => () => ok(albums);

// The served order is not the expected one: the reunion of March comes before the career fair of
// April.
beforeEach(() => {
  galleryAnswer = served([BOTH, INACTIVE, PHOTOS_ONLY, VIDEOS_ONLY, EMPTY]);
});

afterEach(() => {
  // Also drops the selected organisation and its locks.
  store.dispatch(storeActions.auth.logout());
  jest.restoreAllMocks();
});

/**
 * Any other path gets a 404, so a request to the wrong address cannot pass for a gallery load.
 */
const transport = fakeTransportForEachTest(request =>
  request.path === 'v1/org-activity-gallery'
    ? galleryAnswer()
    : refused('Not found', 404),
);

const open = async () => {
  renderWithParams(ActivityGalleryListScreen, undefined, [
    'ACTIVITY_GALLERY_ALBUM',
  ]);
  // The other tabs are drawn a tick after the first, and their lists finish
  // their layout a frame after that.
  await settleScreen();
  await drawNextFrame();
};

const openedAlbum = () =>
  (paramsOf(screen.getByTestId, 'ACTIVITY_GALLERY_ALBUM') as { album: Album })
    .album;

/**
 * Tabs that are not selected are hidden from accessibility, and queries with this option find them
 * as well.
 */
const hidden = { includeHiddenElements: true };

/** One tab's cards, top to bottom, as title and item count. */
const cardsOf = (tab: string) =>
  within(screen.getByTestId(`gallery-${tab}`, hidden))
    .queryAllByRole('button', hidden)
    .map(card => {
      // Relies on the card drawing its info line first and its title second. From "05 Mar, 2026 ·
      // 3 items · TSC" the pattern takes "3 items", which gives "Reunion, 3 items".
      const [info, title] = within(card)
        .getAllByText(/./, hidden)
        .map(text => text.props.children);
      return `${title}, ${/ · (\d+ items) · /.exec(info)?.[1]}`;
    });

/**
 * Searches without the hidden option, so a test has to select the tab before it presses a card
 * there.
 */
const card = (tab: string, id: number) =>
  within(screen.getByTestId(`gallery-${tab}`)).getByTestId(`album-${id}`);

const infoLines = () =>
  screen
    .queryAllByText(/ · \d+ items · /, hidden)
    .map(node => node.props.children);

describe('ActivityGalleryListScreen', () => {
  it('lists every active album with items, newest first, with the item count of each tab', async () => {
    await open();
    // The reunion counts 2 photos and 1 video here, but 2 items under photos and 1 under videos.
    // It shares its date with the talks, and the two keep the order in which they were served.
    expect(cardsOf('albums')).toEqual([
      'Career Fair, 1 items',
      'Reunion, 3 items',
      'Talks, 2 items',
    ]);
    expect(cardsOf('photoAlbums')).toEqual([
      'Career Fair, 1 items',
      'Reunion, 2 items',
    ]);
    expect(cardsOf('videoAlbums')).toEqual([
      'Reunion, 1 items',
      'Talks, 2 items',
    ]);
    // arrayContaining ignores order and further lines, since the lines of all tabs come back
    // together.
    expect(infoLines()).toEqual(
      expect.arrayContaining([
        '01 Apr, 2026 · 1 items · TSC',
        '05 Mar, 2026 · 3 items · TSC',
        '05 Mar, 2026 · 2 items · TSC',
      ]),
    );
  });

  it('opens an album as its tab holds it: from "Videos" without its photos', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    expect(
      screen.getByRole('tab', { name: 'Videos' }).props.accessibilityState,
    ).toEqual({ selected: true });
    // The reunion has photos too, so the empty photo list below shows that the tab's own copy of
    // the album was passed on.
    fireEvent.press(card('videoAlbums', BOTH.id));
    await screen.findByText('route ACTIVITY_GALLERY_ALBUM');
    expect(openedAlbum().orgGalleryPhotoEntities).toEqual([]);
    expect(openedAlbum().orgGalleryVideoEntities).toEqual([
      expect.objectContaining({ videoId: 'rv1-id' }),
    ]);
  });

  it("sorts each album's items by their ordering number", async () => {
    await open();
    fireEvent.press(card('albums', BOTH.id));
    await screen.findByText('route ACTIVITY_GALLERY_ALBUM');
    expect(
      openedAlbum().orgGalleryPhotoEntities.map(item => item.orderingNumber),
    ).toEqual([1, 2]);
  });

  it('shows the empty-state lines after a failed load, and logs the failure', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    galleryAnswer = () => refused('Down', 500);
    await open();
    await act(async () => {});
    // One match for each tab, the two hidden ones included.
    expect(
      screen.getAllByText(
        'No Album right now\nAlbums will appear here once\nadmin adds them.',
        hidden,
      ),
    ).toHaveLength(3);
    expect(warn).toHaveBeenCalledWith(
      'Activity gallery failed to load:',
      'Down',
    );
  });

  it('starts no second refresh while one runs, and a refresh reloads every tab', async () => {
    await open();
    // A placeholder until the request is made; the promise below then puts its resolve function
    // here, which keeps the refresh running until the test releases it.
    let release: (answer: FakeAnswer) => void = () => {};
    galleryAnswer = () =>
      new Promise<FakeAnswer>(resolve => {
        release = resolve;
      });
    const list = screen.getByTestId('gallery-albums');
    // Finds the refresh handler by its prop, because no pull gesture can be made here.
    const refreshControl = list.findAll(
      node => typeof node.props.onRefresh === 'function',
    )[0];
    // Both calls fall in one act, before a new render, so the second has to be stopped without
    // waiting for the screen to redraw.
    await act(async () => {
      refreshControl.props.onRefresh();
      refreshControl.props.onRefresh();
    });
    // One request is the first load and the other the single refresh.
    expect(
      transport.requests.filter(r => r.path === 'v1/org-activity-gallery'),
    ).toHaveLength(2);
    await act(async () => release(served([VIDEOS_ONLY])()));
    // The new answer holds just the talks, which have no photos, so the photos tab empties while
    // the videos tab keeps its card.
    expect(cardsOf('photoAlbums')).toEqual([]);
    expect(cardsOf('videoAlbums')).toEqual(['Talks, 2 items']);
  });

  it('shows the lock notice when the gallery is locked, and still asks, with the organisation named', async () => {
    // The organisation is selected first, then its locks are set under the same id, 5.
    store.dispatch(
      storeActions.organizationSettings.selectOrganization({
        selectedOrganization: sampleOrganization(5),
      }),
    );
    store.dispatch(
      storeActions.organizationSettings.updateFeatureAvailability({
        orgId: 5,
        lockInfo: { ...openLocks, ACTIVITY_GALLERY: true },
      }),
    );
    await open();
    expect(screen.getByText('Go to Membership')).toBeOnTheScreen();
    // The hidden option makes this prove that the tabs are absent, not merely covered.
    expect(screen.queryByRole('tab', hidden)).toBeNull();
    const [sent] = transport.requests;
    expect(sent.path).toBe('v1/org-activity-gallery');
    expect(sent.headers['x-organization-id']).toBe('5');
  });
});
