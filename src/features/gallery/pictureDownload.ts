import { logger } from '../../lib/logger';
import { fileTransfer } from '../../platform/fileTransfer';
import { photoLibrary } from '../../platform/photoLibrary';
import { isIos } from '../../ui/platform';

// Folder-name troubles: separators, characters that file systems refuse,
// control characters.
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]+/;
const ONLY_DOTS = /^\.+$/;
const MAX_NAME = 100;
// Characters that show nothing by themselves: zero-width spaces and joiners,
// direction marks, the soft hyphen, variation selectors, the byte-order mark.
const INVISIBLE =
  /[\u00ad\u034f\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufe00-\ufe0f\ufeff]/g;
// What may not end a cut: a joiner or selector waiting for the next character.
const DANGLING_END = /[\u200c\u200d\ufe00-\ufe0f\u0300-\u036f\u20d0-\u20ff]+$/;

/** At most `size` characters, cut between whole characters. */
const cutAt = (text: string, size: number) => {
  const characters = Array.from(text);
  return characters.length <= size
    ? text
    : characters.slice(0, size).join('').replace(DANGLING_END, '');
};

/**
 * The photo-library album a picture goes into: the gallery album's title as
 * one plain folder name, or `fallback` when nothing of it is left.
 */
export const photoAlbumName = (title: unknown, fallback: string) => {
  const text = typeof title === 'string' ? title : '';
  const name = text
    .split(UNSAFE)
    .map(part => part.trim())
    .filter(part => part !== '' && !ONLY_DOTS.test(part))
    .join(' ')
    .replace(/\s+/g, ' ')
    // A leading dot would hide the folder.
    .replace(/^[.\s]+/, '');
  const cut = cutAt(name, MAX_NAME).trim();
  return cut.replace(INVISIBLE, '').trim() === '' ? fallback : cut;
};

/** "image_" and the time in milliseconds plus half the second, rounded down. */
export const pictureFileName = (now = new Date()) =>
  `image_${now.getTime() + Math.floor(now.getSeconds() / 2)}.jpeg`;

/** Where a saved picture is found, which the confirmation names. */
export type SavedIn = 'gallery' | 'photos';

/**
 * iOS saves from the address; elsewhere the file is downloaded first (the
 * download manager on Android, the browser's downloads in the preview).
 */
export const savePicture = async (
  url: string,
  albumName: string,
): Promise<SavedIn> => {
  if (isIos()) {
    await photoLibrary.savePhoto(url, albumName);
    return 'photos';
  }
  const path = await fileTransfer.downloadPicture({
    url,
    fileName: pictureFileName(),
    description: 'Image',
  });
  logger.debug('Image downloaded to', path);
  await photoLibrary.savePhoto(path, albumName);
  return 'gallery';
};
