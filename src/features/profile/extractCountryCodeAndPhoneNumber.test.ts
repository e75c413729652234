/*
 * Checks that a stored phone number is split into calling code and national number, and that
 * unusable input gives the default code with an empty number. The parsing is done by the real
 * library, wrapped so that a test can make it throw by setting `mockLibraryFault`. The debug log
 * is silenced and watched, because it is what separates an unexpected failure from ordinary bad
 * input.
 */
import { extractCountryCodeAndPhoneNumber } from './extractCountryCodeAndPhoneNumber';
import { logger } from '../../lib/logger';

/**
 * Matches the function's fallback as long as the app's configured default country code is +880.
 */
const fallback = { countryCode: '+880', phoneNumber: '' };

// Set to make the library fail as no ordinary input would.
let mockLibraryFault: Error | undefined;
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". The fault is read at each parse and not when the factory runs, so
// a test can set it later.
jest.mock('libphonenumber-js/max', () => {
  const actual = jest.requireActual('libphonenumber-js/max');
  return {
    ...actual,
    parsePhoneNumberWithError: (...args: unknown[]) => {
      if (mockLibraryFault) {
        throw mockLibraryFault;
      }
      return actual.parsePhoneNumberWithError(...args);
    },
  };
});

describe('extractCountryCodeAndPhoneNumber', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // A fault left set would make each later parse throw.
    mockLibraryFault = undefined;
    jest.restoreAllMocks();
  });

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

  it.each([
    ['a national form without "+"', '01712345678'],
    ['too few digits for the country', '+88017123'],
    ['text that is no number', 'hello'],
    ['a number inside other text', 'call +8801712345678 now'],
  ])('logs nothing for %s, which is ordinary input', (_name, text) => {
    extractCountryCodeAndPhoneNumber(text);
    expect(logger.debug).not.toHaveBeenCalled();
  });

  it('logs an unexpected failure without the number', () => {
    // A `TypeError` is not the library's `ParseError`, so it is logged, yet the caller still gets
    // the fallback and no exception.
    mockLibraryFault = new TypeError('metadata missing');
    expect(extractCountryCodeAndPhoneNumber('+8801712345678')).toEqual(
      fallback,
    );
    expect(logger.debug).toHaveBeenCalledWith(
      'Unexpected error:',
      expect.any(TypeError),
    );
    const logged = JSON.stringify(jest.mocked(logger.debug).mock.calls);
    expect(logged).not.toContain('1712345678');
  });
});
