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
      phoneNumber: withoutTrunkZero(fullPhoneNumber.phoneNumber),
    },
  };
};
