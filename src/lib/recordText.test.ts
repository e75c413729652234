/*
 * Checks that strings and finite numbers come through as text while other values become the empty
 * string.
 */
import { recordText } from './recordText';

describe('recordText', () => {
  it.each([
    ['Grand Reunion', 'Grand Reunion'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [NaN, ''],
    [{ en: 'Grand Reunion' }, ''],
    [['Grand Reunion'], ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads as %p', (value, text) => {
    expect(recordText(value)).toBe(text);
  });
});
