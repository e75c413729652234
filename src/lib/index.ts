/*
 * Gathers the folder's helpers into one `utils` object, while `doOnSubscribe` and the `TimeDiff`
 * type are re-exported by name and stay outside it.
 */
import { unflatArray } from './arrays';
import { debounce } from './debounce';
import { removeHTML } from './html';
import { fileSize, shortNumber } from './numbers';
import { ensure, isEmptyObject, isNotEmptyObject } from './objects';
import { getShortTimeDiff, getTimeDiff } from './timeDiff';

export { doOnSubscribe } from './doOnSubscribe';
export type { TimeDiff } from './timeDiff';

export const utils = {
  isEmptyObject,
  isNotEmptyObject,
  ensure,
  removeHTML,
  getTimeDiff,
  getShortTimeDiff,
  shortNumber,
  fileSize,
  unflatArray,
  debounce,
};
