import { Linking, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type * as Transfer from './fileTransfer';
import type * as Library from './photoLibrary';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: {
      dirs: { PictureDir: '/sdcard/Pictures', DocumentDir: '/app/Documents' },
      unlink: jest.fn(async () => {}),
    },
  },
}));
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn(async () => ({})) },
}));

// The tests' setup swaps the adapters for fakes; these are the real ones.
const { fileTransfer } = jest.requireActual<typeof Transfer>('./fileTransfer');
const { photoLibrary } = jest.requireActual<typeof Library>('./photoLibrary');

const fetchAnswer = (status: number, path: string) => {
  const fetch = jest.fn(async () => ({
    path: () => path,
    info: () => ({ status }),
  }));
  jest.mocked(ReactNativeBlobUtil.config).mockReturnValue({ fetch } as never);
  return fetch;
};

const request = {
  url: 'https://cdn.example.org/p.jpg',
  fileName: 'image_17.jpeg',
  description: 'Image',
};

afterEach(() => {
  Platform.OS = 'ios';
  jest.clearAllMocks();
});

describe('downloadPicture', () => {
  it('hands the download to the Android download manager, with its notification, into Pictures', async () => {
    Platform.OS = 'android';
    const fetch = fetchAnswer(200, '/sdcard/Pictures/image_17.jpeg');
    await expect(fileTransfer.downloadPicture(request)).resolves.toBe(
      '/sdcard/Pictures/image_17.jpeg',
    );
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        description: 'Image',
        path: '/sdcard/Pictures/image_17.jpeg',
      }),
    });
    expect(fetch).toHaveBeenCalledWith('GET', request.url);
  });

  it('fails a download that the server refuses, and removes what it wrote', async () => {
    fetchAnswer(404, '/app/Documents/image_17.jpeg');
    await expect(fileTransfer.downloadPicture(request)).rejects.toThrow(
      'Download answered 404',
    );
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith(
      '/app/Documents/image_17.jpeg',
    );
  });

  it.each([
    { url: 'http://cdn.example.org/p.jpg' },
    { fileName: '../../databases/app.db' },
  ])('fetches nothing for %p', async change => {
    Platform.OS = 'android';
    await expect(
      fileTransfer.downloadPicture({ ...request, ...change }),
    ).rejects.toThrow(/^Refused download/);
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
  });
});

describe('photoLibrary', () => {
  it.each([
    ['/sdcard/Pictures/image_17.jpeg', 'file:///sdcard/Pictures/image_17.jpeg'],
    ['https://cdn.example.org/p.jpg', 'https://cdn.example.org/p.jpg'],
  ])('saves %p as a photo in the named album', async (source, asset) => {
    await photoLibrary.savePhoto(source, 'Boishakh 1433');
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith(asset, {
      type: 'photo',
      album: 'Boishakh 1433',
    });
  });

  it('refuses a plain http address', async () => {
    await expect(
      photoLibrary.savePhoto('http://cdn.example.org/p.jpg', 'Album'),
    ).rejects.toThrow('Refused picture address');
    expect(CameraRoll.saveAsset).not.toHaveBeenCalled();
  });

  it('opens the Photos app by its address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await photoLibrary.openPhotos();
    expect(open).toHaveBeenCalledWith('photos-redirect://');
  });
});
