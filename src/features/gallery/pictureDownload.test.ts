import { photoAlbumName, pictureFileName } from './pictureDownload';

describe('photoAlbumName', () => {
  it.each([
    ['Pohela Boishakh Celebration', 'Pohela Boishakh Celebration'],
    ['Boishakh / 1433', 'Boishakh 1433'],
    ['../../DCIM/Camera', 'DCIM Camera'],
    ['..\\..\\system', 'system'],
    ['  .hidden album ', 'hidden album'],
    ['Fair: day 1 <2026>?', 'Fair day 1 2026'],
    ['line\nbreak\u0000', 'line break'],
    ['..', 'Mirevon'],
    ['/', 'Mirevon'],
    ['   ', 'Mirevon'],
    [null, 'Mirevon'],
    [42, 'Mirevon'],
    ['x'.repeat(150), 'x'.repeat(100)],
    // Cut on whole characters: never half of an emoji.
    [`${'x'.repeat(99)}😀😀`, `${'x'.repeat(99)}😀`],
    ['😀'.repeat(120), '😀'.repeat(100)],
    [`${'x'.repeat(99)}👍\u{1f3fd}`, `${'x'.repeat(99)}👍`],
    [`${'x'.repeat(99)}❤\ufe0f!`, `${'x'.repeat(99)}❤`],
    [`${'x'.repeat(98)}👩\u200d💻`, `${'x'.repeat(98)}👩`],
    // Nothing visible falls back as an empty title does.
    ['\u200b\u200c\u200d', 'Mirevon'],
    ['\ufeff \u2060 \u200e', 'Mirevon'],
    ['\u00ad', 'Mirevon'],
    ['\u200bPicnic', '\u200bPicnic'],
  ])('%p goes into the album %p', (title, expected) => {
    expect(photoAlbumName(title, 'Mirevon')).toBe(expected);
  });
});

describe('pictureFileName', () => {
  it('adds half the second within the minute, rounded down, to the milliseconds', () => {
    const at = new Date(2026, 0, 5, 10, 20, 45, 123);
    expect(pictureFileName(at)).toBe(`image_${at.getTime() + 22}.jpeg`);
  });
});
