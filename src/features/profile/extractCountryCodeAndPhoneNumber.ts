import { ParseError, parsePhoneNumberWithError } from 'libphonenumber-js/max';
import { appConfig } from '../../core/config/appConfig';
import type { FullPhoneNumber } from '../../core/domain/authTypes';
import { logger } from '../../lib/logger';

/**
 * Splits a stored number in international form into calling code and
 * national number; anything else gives the default code and no number.
 */
export const extractCountryCodeAndPhoneNumber = (
  text?: string | null,
): FullPhoneNumber => {
  const fallback: FullPhoneNumber = {
    countryCode: appConfig.defaultCountryCode,
    phoneNumber: '',
  };
  if (!text) {
    return fallback;
  }
  try {
    // No default country and no extraction: only "+<code><number>" parses.
    const parsed = parsePhoneNumberWithError(text, { extract: false });
    if (!parsed.isValid()) {
      return fallback;
    }
    return {
      countryCode: `+${parsed.countryCallingCode}`,
      phoneNumber: String(parsed.nationalNumber),
    };
  } catch (error) {
    // A national form or no number at all is ordinary input, not a fault.
    if (!(error instanceof ParseError)) {
      // The library's errors name the failure kind only, never the number.
      logger.debug('Unexpected error:', error);
    }
    return fallback;
  }
};
