import { isHttpsAddress } from '../lib/webAddress';
import { checkedDownload, photoAssetOf } from './downloadRules';

const request = (url: string, fileName: string) => ({
  url,
  fileName,
  description: 'Image',
});

describe('checkedDownload', () => {
  it('passes an https picture with a plain file name', () => {
    const wanted = request('https://cdn.example.org/a.jpg', 'image_17.jpeg');
    expect(checkedDownload(wanted, isHttpsAddress)).toBe(wanted);
  });

  it.each([
    ['http://cdn.example.org/a.jpg', 'image_1.jpeg', 'address'],
    ['file:///data/secret.db', 'image_1.jpeg', 'address'],
    ['https://cdn.example.org/a.jpg', '../image_1.jpeg', 'file name'],
    ['https://cdn.example.org/a.jpg', 'sub/image_1.jpeg', 'file name'],
    ['https://cdn.example.org/a.jpg', '..', 'file name'],
    ['https://cdn.example.org/a.jpg', '', 'file name'],
  ])('refuses %p saved as %p (%s)', (url, fileName, what) => {
    expect(() =>
      checkedDownload(request(url, fileName), isHttpsAddress),
    ).toThrow(`Refused download ${what}`);
  });
});

describe('photoAssetOf', () => {
  it.each([
    [
      '/storage/emulated/0/Pictures/image_1.jpeg',
      'file:///storage/emulated/0/Pictures/image_1.jpeg',
    ],
    ['file:///var/mobile/image_1.jpeg', 'file:///var/mobile/image_1.jpeg'],
    ['https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
  ])('gives the library %p as %p', (source, asset) => {
    expect(photoAssetOf(source, isHttpsAddress)).toBe(asset);
  });

  it.each(['http://cdn.example.org/a.jpg', 'ph://1234', 'content://x', ''])(
    'refuses %p',
    source => {
      expect(() => photoAssetOf(source, isHttpsAddress)).toThrow(
        'Refused picture address',
      );
    },
  );
});
