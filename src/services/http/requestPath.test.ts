/*
 * Pins the version prefix on request paths and the query string built from a parameter record.
 */
import { serializeParams, versionedPath } from './requestPath';

describe('versionedPath', () => {
  // Both "organization-members" rows hold a version-like text after the first separator, where it
  // must not count; "V3/report" shows that the match ignores case.
  it.each([
    ['events', 'v1/events'],
    ['account/signin', 'v1/account/signin'],
    ['v2/events', 'v2/events'],
    ['V3/report', 'V3/report'],
    [
      'organization-members?search=v2&page=1',
      'v1/organization-members?search=v2&page=1',
    ],
    ['organization-members/v2x', 'v1/organization-members/v2x'],
    ['careers/12', 'v1/careers/12'],
    ['', ''],
  ])('%j is sent as %j', (path, expected) => {
    expect(versionedPath(path)).toBe(expected);
  });
});

describe('serializeParams', () => {
  it('keeps the record order, leaves absent values out and encodes', () => {
    expect(
      serializeParams({
        page: 1,
        filter: undefined,
        q: 'a b&c',
        none: null,
        sort: 'id,DESC',
      }),
    ).toBe('page=1&q=a%20b%26c&sort=id%2CDESC');
  });

  // An empty result is what makes the HTTP client send the path without a "?".
  it('writes nothing for no parameters', () => {
    expect(serializeParams(undefined)).toBe('');
    expect(serializeParams({})).toBe('');
  });
});
