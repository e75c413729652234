import {
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';
import { z } from 'zod';
import { appConfig } from '../../core/config/appConfig';
import { cleanNationalNumber, phoneDigitsOf } from './contactValues';

// The rules and messages that the forms' schemas share.
// Field rules run first; the cross-field checks of each schema (its
// `superRefine`) run after them, also when they failed, but not while any
// field holds a value of the wrong kind: zod skips refinements then.

export type Issues = z.RefinementCtx;

const { minLength, regex: passwordPattern } = appConfig.password;
export const otpLength = appConfig.otp.length;

export const PASSWORD_LENGTH_MESSAGE = `Password must be at least ${minLength} characters`;
export const PASSWORD_PATTERN_MESSAGE =
  'Password must include an uppercase letter, a lowercase letter, a number and a special character';
export const OTP_MESSAGE = `Must be ${otpLength} digits`;

/** The phone-number validity test, on a number in international form. */
export const isValidFullPhoneNumber = (text: string): boolean =>
  isValidPhoneNumber(text);

export const isEmailAddress = (text: string): boolean =>
  z.regexes.email.test(text);

/** A text whose absence gets `absent` instead of the kind message. */
export const text = (absent?: string) =>
  z.string(
    absent === undefined
      ? undefined
      : { error: issue => (issue.input === undefined ? absent : undefined) },
  );

export const trimmedText = (absent?: string) => text(absent).trim();

export const contactMethod = z.enum(['email', 'phone']);
export const otpStep = z.enum(['request', 'confirm']);

export const passwordRule = (field: z.ZodString) =>
  field
    .min(minLength, PASSWORD_LENGTH_MESSAGE)
    .regex(passwordPattern, PASSWORD_PATTERN_MESSAGE);

/** The message of the password rule's first failed step, if any. */
export const passwordRuleMessage = (value: string): string | undefined => {
  if (value.length < minLength) {
    return PASSWORD_LENGTH_MESSAGE;
  }
  return passwordPattern.test(value) ? undefined : PASSWORD_PATTERN_MESSAGE;
};

/** Calling code as the picker gives it; one leading "0" of the number dropped. */
export const fullPhoneNumber = z
  .object({
    countryCode: z.string(),
    phoneNumber: z.string().overwrite(cleanNationalNumber),
  })
  .optional();

export type FullPhoneNumberValue = z.output<typeof fullPhoneNumber>;

export const emailCheck = (
  email: string | undefined,
  issues: Issues,
  path = 'email',
) => {
  let message: string | undefined;
  if (typeof email !== 'string') {
    message = 'Email is required';
  } else if (email.trim() === '') {
    message = 'Email is required';
  } else if (!isEmailAddress(email.trim())) {
    message = 'Invalid email given';
  }
  if (message) {
    issues.addIssue({ code: 'custom', path: [path], message });
  }
};

export const phoneCheck = (phone: FullPhoneNumberValue, issues: Issues) => {
  let message: string | undefined;
  if (phone === undefined) {
    message = 'Phone number is required';
  } else if (phone.phoneNumber.trim() === '') {
    message = 'Phone number is required';
  } else if (
    !isValidFullPhoneNumber(`${phone.countryCode}${phone.phoneNumber.trim()}`)
  ) {
    message = 'Invalid phone number given';
  }
  if (message) {
    // On the record as a whole, never on its parts.
    issues.addIssue({ code: 'custom', path: ['fullPhoneNumber'], message });
  }
};

export const contactCheck = (
  values: {
    method: string;
    email?: string;
    fullPhoneNumber?: FullPhoneNumberValue;
  },
  issues: Issues,
) => {
  if (values.method === 'email') {
    emailCheck(values.email, issues);
  }
  if (values.method === 'phone') {
    phoneCheck(values.fullPhoneNumber, issues);
  }
};

export const otpCheck = (otp: string | undefined, issues: Issues) => {
  if ((otp ?? '').length !== otpLength) {
    issues.addIssue({ code: 'custom', path: ['otp'], message: OTP_MESSAGE });
  }
};

export const mismatchCheck = (
  values: { password?: string; confirmPassword?: string },
  issues: Issues,
) => {
  if (values.password !== values.confirmPassword) {
    issues.addIssue({
      code: 'custom',
      path: ['confirmPassword'],
      message: 'Passwords mismatch',
    });
  }
};

/** The number in its international form, once it is known to be valid. */
const toE164 = (number: string): string =>
  parsePhoneNumberFromString(number)?.number ?? number;

/** A phone number tested whole: it must carry its own calling code. */
export const wholePhoneNumber = () =>
  trimmedText()
    .min(1, 'Phone number is required')
    .overwrite(phoneDigitsOf)
    .refine(isValidFullPhoneNumber, 'Invalid phone number given')
    .overwrite(toE164);

export const emailAddress = () =>
  trimmedText()
    .min(1, 'Email address is required')
    .regex(z.regexes.email, 'Invalid email address');

// z.number() refuses infinite values: an empty entry (Infinity) is a kind
// failure, reported with the field's "required" message.
export const finiteNumber = (required: string) => z.number({ error: required });
