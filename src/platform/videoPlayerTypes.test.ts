/*
 * Checks the addresses and messages built for the video players against literal expected values.
 * Each group runs a table of service, input and flag through one function. Ids with reserved
 * characters are included, because an id must stay inside its own path segment.
 */
import {
  embedAddress,
  playerCommand,
  standInAddress,
} from './videoPlayerTypes';

describe('embedAddress', () => {
  it.each([
    [
      'youtube',
      'M7lc1UVf-VE',
      true,
      'https://www.youtube.com/embed/M7lc1UVf-VE?enablejsapi=1&playsinline=1&autoplay=1',
    ],
    [
      'vimeo',
      '76979871',
      false,
      'https://player.vimeo.com/video/76979871?playsinline=1&autoplay=0',
    ],
    // An id never leaves its place in the address.
    [
      'youtube',
      '"><script>x</script>/../a?b#c',
      false,
      'https://www.youtube.com/embed/%22%3E%3Cscript%3Ex%3C%2Fscript%3E%2F..%2Fa%3Fb%23c?enablejsapi=1&playsinline=1&autoplay=0',
    ],
  ] as const)(
    '%s %p (autoplay %p) plays from %p',
    (service, id, autoplay, address) => {
      // toBe compares the exact string, so the order of the query parameters counts too.
      expect(embedAddress(service, id, autoplay)).toBe(address);
    },
  );
});

describe('playerCommand', () => {
  it.each([
    ['youtube', true, { event: 'command', func: 'playVideo', args: [] }],
    ['youtube', false, { event: 'command', func: 'pauseVideo', args: [] }],
    ['vimeo', true, { method: 'play' }],
    ['vimeo', false, { method: 'pause' }],
  ] as const)('%s, play %p: %p', (service, play, message) => {
    // Parsed first, so key order and spacing in the JSON do not matter.
    expect(JSON.parse(playerCommand(service, play))).toEqual(message);
  });
});

describe('standInAddress', () => {
  it.each([
    ['youtube', 'M7lc1UVf-VE', true, 'http://127.0.0.1:4010/player/youtube/M7lc1UVf-VE?autoplay=1'],
    ['vimeo', '76979871', false, 'http://127.0.0.1:4010/player/vimeo/76979871?autoplay=0'],
    ['youtube', '../../v1/x?y', false, 'http://127.0.0.1:4010/player/youtube/..%2F..%2Fv1%2Fx%3Fy?autoplay=0'],
  ] as const)('%s %p (autoplay %p) plays from %p', (service, id, autoplay, address) => {
    // The base ends in a slash because the service name is joined straight onto it. In
    // '../../v1/x?y' each slash becomes %2F and the question mark %3F, while the dots stay, so the
    // id cannot add path levels or start the query.
    expect(standInAddress('http://127.0.0.1:4010/player/', service, id, autoplay)).toBe(address);
  });
}); // prettier-ignore
