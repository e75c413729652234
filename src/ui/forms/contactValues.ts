import { parseIncompletePhoneNumber } from 'libphonenumber-js/max';
import { appConfig } from '../../core/config/appConfig';
import type {
  ContactMethod,
  FullPhoneNumber,
} from '../../core/domain/authTypes';

export const emptyPhoneNumber = (): FullPhoneNumber => ({
  countryCode: appConfig.defaultCountryCode,
  phoneNumber: '',
});

/** Both contacts, as the services send them whatever the method. */
export const withContacts = <
  Values extends {
    method: ContactMethod;
    email?: string;
    fullPhoneNumber?: FullPhoneNumber;
  },
>(
  values: Values,
) => ({
  ...values,
  email: values.email ?? '',
  fullPhoneNumber: values.fullPhoneNumber ?? emptyPhoneNumber(),
});

/** One leading "0" of a national number is the trunk prefix: dropped. */
export const withoutTrunkZero = (phoneNumber: string): string =>
  phoneNumber.replace(/^0/, '');

const SEPARATORS = /[\s\-.()/]/g;

/**
 * A typed number as the validity test reads it: separators dropped and
 * digits of other scripts made Latin. Text with anything else in it stays as
 * typed (trimmed), so that it still fails the test.
 */
export const phoneDigitsOf = (text: string): string => {
  const bare = text.replace(SEPARATORS, '');
  const digits = parseIncompletePhoneNumber(bare);
  return digits.length === bare.length ? digits : text.trim();
};

/** The national number as it is sent: digits only, no trunk "0". */
export const cleanNationalNumber = (phoneNumber: string): string =>
  withoutTrunkZero(phoneDigitsOf(phoneNumber));

/** The contact part of an OTP request, from the form's current values. */
export const otpContactOf = (values: {
  method: ContactMethod;
  email?: string;
  fullPhoneNumber?: FullPhoneNumber;
}) => {
  const { method, email, fullPhoneNumber } = withContacts(values);
  return {
    method,
    email,
    fullPhoneNumber: {
      countryCode: fullPhoneNumber.countryCode,
      phoneNumber: cleanNationalNumber(fullPhoneNumber.phoneNumber),
    },
  };
};
