import { extractCountryCodeAndPhoneNumber } from './extractCountryCodeAndPhoneNumber';
import { logger } from '../../lib/logger';

const fallback = { countryCode: '+880', phoneNumber: '' };

describe('extractCountryCodeAndPhoneNumber', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['+8801712345678', { countryCode: '+880', phoneNumber: '1712345678' }],
    ['+447911123456', { countryCode: '+44', phoneNumber: '7911123456' }],
    ['+12025550143', { countryCode: '+1', phoneNumber: '2025550143' }],
  ])('splits %s into calling code and national number', (text, expected) => {
    expect(extractCountryCodeAndPhoneNumber(text)).toEqual(expected);
  });

  it.each([
    ['an absent text', undefined],
    ['a null text', null],
    ['an empty text', ''],
    ['a national form without "+"', '01712345678'],
    ['too few digits for the country', '+88017123'],
    ['text that is no number', 'hello'],
    ['a number inside other text', 'call +8801712345678 now'],
  ])('gives the default code and no number for %s', (_name, text) => {
    expect(extractCountryCodeAndPhoneNumber(text)).toEqual(fallback);
  });

  it('logs a parse failure without the number', () => {
    extractCountryCodeAndPhoneNumber('01712345678');
    expect(logger.debug).toHaveBeenCalledWith(
      'Unexpected error:',
      expect.any(Error),
    );
    const logged = JSON.stringify(jest.mocked(logger.debug).mock.calls);
    expect(logged).not.toContain('1712345678');
  });
});
