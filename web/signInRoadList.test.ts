import { readSignInRoad, sessionStored } from './signInRoadList';

describe('readSignInRoad', () => {
  it.each([
    ['no listing', null, []],
    ['an empty listing', '', []],
    ['text that is not JSON', '["/assets/auth.js"', []],
    ['JSON that is not a list', '{"0":"/assets/auth.js"}', []],
    [
      'a list, its non-text entries left out',
      '["/assets/auth.js", 3, null, "/assets/formRules.js"]',
      ['/assets/auth.js', '/assets/formRules.js'],
    ],
  ])('reads %s', (_case, text, scripts) => {
    expect(readSignInRoad(text)).toEqual(scripts);
  });
});

describe('sessionStored', () => {
  it.each([
    ['a stored session', () => '{"token":"t"}', true],
    ['none', () => null, false],
    [
      'a browser that refuses its storage',
      () => {
        throw new Error('SecurityError');
      },
      false,
    ],
  ])('tells %s', (_case, read, stored) => {
    expect(sessionStored(read)).toBe(stored);
  });
});
