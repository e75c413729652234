import { isHttpsAddress, isLoopbackHttpAddress } from './webAddress';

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
