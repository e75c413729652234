import { appConfig } from '../../app/config/appConfig';
import type {
  ContactMethod,
  FullPhoneNumber,
} from '../../services/auth/authTypes';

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

/** The error's text for an alert. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
