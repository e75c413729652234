/*
 * Checks the address predicates and the resolving of dot segments on plain strings. The predicates
 * share one pattern that needs a scheme, "://" and a host, so many rows probe where that pattern
 * stops matching.
 */
import {
  isHttpsAddress,
  isLoopbackHttpAddress,
  isWebPageAddress,
  withoutDotSegments,
} from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://cdn.example.org/a.jpg', true, false],
    ['HTTPS://cdn.example.org/a.jpg', true, false],
    ['http://cdn.example.org/a.jpg', false, false],
    ['http://127.0.0.1:4000/media/1/a.png', false, true],
    ['http://localhost/media/1/a.png', false, true],
    ['http://[::1]:8080/a.png', false, true],
    ['http://127.0.0.1.example.org/a.png', false, false],
    ['file:///sdcard/a.png', false, false],
    ['javascript:alert(1)', false, false],
    ['/media/1/a.png', false, false],
    ['', false, false],
    ['https://', false, false],
    ['https:///etc/passwd', false, false],
    ['https://user@cdn.example.org:8443/a.jpg?x=1', true, false],
    ['https://cdn.example.org/a b.jpg', false, false],
  ])('%p: https %p, loopback http %p', (text, https, loopback) => {
    expect(isHttpsAddress(text)).toBe(https);
    expect(isLoopbackHttpAddress(text)).toBe(loopback);
  });
});

describe('withoutDotSegments', () => {
  const at = 'https://api.test/payment';
  // A ".." never removes the empty segment before the first slash, so "/../../payment/x" becomes
  // "/payment/x". A trailing dot segment leaves a closing slash: "/payment/a/b/.." is
  // "/payment/a/". Query and fragment are left untouched, and "..x" and "..." are ordinary names.
  it.each([
    [`${at}/transaction-success/../transaction-fail/INV1`, `${at}/transaction-fail/INV1`],
    [`${at}/transaction-success/./INV1`, `${at}/transaction-success/INV1`],
    [`${at}/transaction-success/%2E%2E/transaction-fail/INV1`, `${at}/transaction-fail/INV1`],
    [`${at}/transaction-success/.%2e/transaction-cancel/INV1`, `${at}/transaction-cancel/INV1`],
    [`${at}/transaction-success\\..\\transaction-fail/INV1`, `${at}/transaction-fail/INV1`],
    [`${at}/a/b/..`, `${at}/a/`],
    [`${at}/a/.`, `${at}/a/`],
    ['https://api.test/../../payment/x', 'https://api.test/payment/x'],
    [`${at}/ok/INV1?next=../transaction-fail/1#..`, `${at}/ok/INV1?next=../transaction-fail/1#..`],
    [`${at}/..x/...`, `${at}/..x/...`],
    ['https://api.test', 'https://api.test'],
    ['not an address/../x', 'not an address/../x'],
  ])('%s reads as %s', (address, resolved) => {
    expect(withoutDotSegments(address)).toBe(resolved);
  });
}); // prettier-ignore

describe('isWebPageAddress', () => {
  // The scheme is lowercased before comparing, so "HTTP" passes; "data:" and "about:" addresses
  // lack "://" and never match.
  it.each([
    ['https://gateway.test/checkout/1', true],
    ['HTTP://127.0.0.1:4010/hosted/1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['', false],
  ])('%p: %p', (address, page) => {
    expect(isWebPageAddress(address)).toBe(page);
  });
});
