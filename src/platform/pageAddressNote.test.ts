import { believedAddress } from './pageAddressNote';

const HOSTED = 'http://127.0.0.1:4010/payment/hosted/INV-1';
const FAKE = 'http://127.0.0.1:4010';
const END = 'http://127.0.0.1:4010/payment/transaction-success/INV-1';

describe('believedAddress', () => {
  it.each([
    ['a note of the page it was sent to', { pageAddress: END }, FAKE, HOSTED, END],
    ['a note from another origin', { pageAddress: END }, 'https://evil.test', HOSTED, undefined],
    ['an address of another origin', { pageAddress: 'https://evil.test/x' }, FAKE, HOSTED, undefined],
    ['another port', { pageAddress: END }, 'http://127.0.0.1:4011', HOSTED, undefined],
    ['no address', { page: END }, FAKE, HOSTED, undefined],
    ['a text', END, FAKE, HOSTED, undefined],
    ['an address that is no address', { pageAddress: 'not one' }, FAKE, HOSTED, undefined],
    ['a frame sent to no web page', { pageAddress: END }, 'null', 'about:blank', undefined],
  ])('%s', (_case, data, sender, sentTo, believed) => {
    expect(believedAddress(data, sender, sentTo)).toBe(believed);
  });
}); // prettier-ignore
