/*
 * Builds the zod schemas that check the app's forms, from sign-in and password reset to job
 * applications and donations, together with the messages they show. Small factories supply the
 * shared field rules, and the cross-field checks take the parsed values and add issues to zod's
 * refinement context, each under the path of the form field that should show it. Forms with a
 * request and a confirm step use one schema for both, so fields needed only later are optional and
 * are demanded by a check that looks at `step`. The form types at the end are derived from the
 * schemas, so a changed field changes its type too.
 */
import { isValidPhoneNumber } from 'libphonenumber-js/max';
import { z } from 'zod';
import { appConfig } from '../../../app/config/appConfig';
import { withoutTrunkZero } from '../contactValues';

// Field rules run first; the cross-field checks of each schema (its
// `superRefine`) run after them, also when they failed, but not while any
// field holds a value of the wrong kind: zod skips refinements then.

type Issues = z.RefinementCtx;

/**
 * Read once when the module loads. The rules and their messages use the same values, so the number
 * a message names is the number enforced.
 */
const { minLength, regex: passwordPattern } = appConfig.password;
const otpLength = appConfig.otp.length;

export const PASSWORD_LENGTH_MESSAGE = `Password must be at least ${minLength} characters`;
export const PASSWORD_PATTERN_MESSAGE =
  'Password must include an uppercase letter, a lowercase letter, a number and a special character';
export const OTP_MESSAGE = `Must be ${otpLength} digits`;

/** The phone-number validity test, on a number in international form. */
export const isValidFullPhoneNumber = (text: string): boolean =>
  isValidPhoneNumber(text);

/**
 * Tests the text exactly as given, so outer spaces make it fail; `emailCheck` trims before
 * calling.
 */
const isEmailAddress = (text: string): boolean => z.regexes.email.test(text);

/** A text whose absence gets `absent` instead of the kind message. */
const text = (absent?: string) =>
  z.string(
    absent === undefined
      ? undefined
      : { error: issue => (issue.input === undefined ? absent : undefined) },
  );

/**
 * The trim comes before any rule chained after it: "   " becomes "" and fails a `min(1)`, and the
 * parsed value is the trimmed one.
 */
const trimmedText = (absent?: string) => text(absent).trim();

const contactMethod = z.enum(['email', 'phone']);
const otpStep = z.enum(['request', 'confirm']);

/**
 * Both rules run, so a short password without a capital collects two issues, the length one first.
 * `passwordRuleMessage` applies the same two tests in the same order; change them together.
 */
const passwordRule = (field: z.ZodString) =>
  field
    .min(minLength, PASSWORD_LENGTH_MESSAGE)
    .regex(passwordPattern, PASSWORD_PATTERN_MESSAGE);

/** The message of the password rule's first failed step, if any. */
const passwordRuleMessage = (value: string): string | undefined => {
  if (value.length < minLength) {
    return PASSWORD_LENGTH_MESSAGE;
  }
  // `undefined` means that the password passed both tests.
  return passwordPattern.test(value) ? undefined : PASSWORD_PATTERN_MESSAGE;
};

/** Calling code as the picker gives it; one leading "0" of the number dropped. */
const fullPhoneNumber = z
  .object({
    countryCode: z.string(),
    phoneNumber: z.string().overwrite(withoutTrunkZero),
  })
  .optional();

/**
 * The value after parsing, so the checks see the number with its leading zero already dropped, or
 * `undefined` when the record is absent.
 */
type FullPhoneNumberValue = z.output<typeof fullPhoneNumber>;

const emailCheck = (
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

/**
 * Joins calling code and number before testing, so "+880" with "01712345678", its zero dropped on
 * parsing, is tested as "+8801712345678". The calling code must bring its own plus sign, since the
 * validity test is given no default country.
 */
const phoneCheck = (phone: FullPhoneNumberValue, issues: Issues) => {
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

/**
 * Checks only the contact that `method` selects. An invalid address left in the email field
 * therefore does not block a form that is switched to phone.
 */
const contactCheck = (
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

/**
 * A missing code counts as length 0 and gets the same message as one that is too short.
 */
const otpCheck = (otp: string | undefined, issues: Issues) => {
  if ((otp ?? '').length !== otpLength) {
    issues.addIssue({ code: 'custom', path: ['otp'], message: OTP_MESSAGE });
  }
};

/**
 * Compares strictly, so two absent passwords are equal and raise nothing. The reset form's request
 * step relies on that.
 */
const mismatchCheck = (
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

/**
 * Asks only that a password is present: a missing one and an empty one get the same message, and
 * one shorter than `minLength` still passes.
 */
export const signInValidationSchema = z
  .object({
    method: contactMethod,
    fullPhoneNumber,
    email: z.string().optional(),
    password: text('Password is required').min(1, 'Password is required'),
  })
  .superRefine(contactCheck);

/**
 * The name's limits apply after trimming, so 50 characters with a space on either side are still
 * accepted.
 */
export const signUpValidationSchema = z
  .object({
    method: contactMethod,
    name: trimmedText()
      .min(1, 'Full name is required')
      .max(50, 'Maximum of 50 characters is allowed'),
    fullPhoneNumber,
    email: z.string().optional(),
    password: passwordRule(text('Password is required')),
    confirmPassword: text('Confirm Password is required'),
  })
  .superRefine((values, issues) => {
    // Neither check stops the other, so a bad contact and a password mismatch are reported in the
    // same pass.
    contactCheck(values, issues);
    mismatchCheck(values, issues);
  });

/**
 * Only the code has a rule of its own; the other three just have to be strings. The code is
 * trimmed before it is counted, so one pasted with an outer space passes.
 */
export const signUpConfirmValidationSchema = z.object({
  method: z.string(),
  email: z.string(),
  phone: z.string(),
  otp: trimmedText().length(otpLength, OTP_MESSAGE),
});

/**
 * Code and passwords are optional because the request step has none yet. That is why their rules
 * stand in the refinement instead of on the fields.
 */
export const resetPasswordValidationSchema = z
  .object({
    method: contactMethod,
    step: otpStep,
    email: z.string().optional(),
    fullPhoneNumber,
    otp: z.string().optional(),
    password: z.string().optional(),
    confirmPassword: z.string().optional(),
  })
  .superRefine((values, issues) => {
    contactCheck(values, issues);
    // From here on the code, the new password and its confirmation are all required, and each
    // missing one gets its own issue.
    if (values.step === 'confirm') {
      otpCheck(values.otp, issues);
      const passwordMessage =
        values.password === undefined
          ? 'Password is required'
          : passwordRuleMessage(values.password);
      if (passwordMessage) {
        issues.addIssue({
          code: 'custom',
          path: ['password'],
          message: passwordMessage,
        });
      }
      // Covers a missing and an empty confirmation alike. When a password was entered, the
      // mismatch check below adds a second issue on the same path, after this one.
      if (!values.confirmPassword) {
        issues.addIssue({
          code: 'custom',
          path: ['confirmPassword'],
          message: 'Confirm password is required',
        });
      }
    }
    // Runs in both steps. In the request step it stays silent as long as both passwords are absent
    // or equal.
    mismatchCheck(values, issues);
  });

export const changePasswordValidationSchema = z
  .object({
    oldPassword: z.string().min(1, 'Old password is required'),
    password: passwordRule(z.string()),
    confirmPassword: z.string(),
  })
  .superRefine((values, issues) => {
    // A fixed 8, whatever the configured minimum.
    if (values.oldPassword.length < 8) {
      // An empty old password gets this issue as well, after the "required" one from its field
      // rule.
      issues.addIssue({
        code: 'custom',
        path: ['oldPassword'],
        message: 'Old password is too short',
      });
    }
    mismatchCheck(values, issues);
  });

export const profileInfoUpdateValidationSchema = z.object({
  fullName: trimmedText().min(1, 'Full name is required'),
});

/**
 * The same two steps as the password reset, without passwords: the contact is checked in both, the
 * code only in the confirm step.
 */
export const profileContactUpdateValidationSchema = z
  .object({
    method: contactMethod,
    step: otpStep,
    fullPhoneNumber,
    email: z.string().optional(),
    otp: z.string().optional(),
  })
  .superRefine((values, issues) => {
    contactCheck(values, issues);
    if (values.step === 'confirm') {
      otpCheck(values.otp, issues);
    }
  });

/**
 * The code is not trimmed here, so an outer space counts towards its length.
 */
export const profileContactVerifySchema = z.object({
  otp: z.string().length(otpLength, OTP_MESSAGE),
});

/** A phone number tested whole: it must carry its own calling code. */
const wholePhoneNumber = () =>
  trimmedText()
    .min(1, 'Phone number is required')
    .refine(isValidFullPhoneNumber, 'Invalid phone number given');

/**
 * Unlike `emailCheck`, this trims the value itself, so the parsed address has no outer spaces.
 */
const emailAddress = () =>
  trimmedText()
    .min(1, 'Email address is required')
    .regex(z.regexes.email, 'Invalid email address');

/**
 * `description` and `remarks` must be strings but may be empty, and `roles` may be an empty list.
 */
export const newOrganizationRequestValidationSchema = z.object({
  name: trimmedText().min(1, 'Oraganization name is required'),
  description: trimmedText(),
  phoneNumber: wholePhoneNumber(),
  email: emailAddress(),
  remarks: trimmedText(),
  roles: z.array(trimmedText()),
  orgOnboardingType: trimmedText().min(1, 'Organization type is required'),
});

// z.number() refuses infinite values: an empty entry (Infinity) is a kind
// failure, reported with the field's "required" message.
const finiteNumber = (required: string) => z.number({ error: required });

/**
 * For the vacancies, an empty entry gets the "required" message, while 0 is a proper number and
 * gets the "zero" message.
 */
export const careerPostValidationSchema = z.object({
  jobTitle: trimmedText().min(1, 'Title is required'),
  companyName: trimmedText().min(1, 'Company name is required'),
  location: trimmedText().min(1, 'Location is required'),
  numOfVacancies: finiteNumber('No. of vacancy is required').min(
    1,
    "No. of vacancy can't be zero",
  ),
  description: trimmedText().min(1, 'Description is required'),
  mailAddress: emailAddress(),
  openingDate: z.string().min(1, 'Opening date is required'),
  closingDate: z.string().min(1, 'Closing date is required'),
});

export const MAX_APPLICATION_FILES = 3;
/**
 * 5,242,880 bytes. A file of exactly this size is accepted, because the check below refuses only
 * larger ones.
 */
export const MAX_APPLICATION_FILE_BYTES = 5 * 1024 * 1024;

/**
 * A null or missing part is a failure of kind, so the count and size checks on the list do not run
 * until it is mended.
 */
const pickedFile = z.object({
  uri: z.string(),
  fileCopyUri: z.string(),
  type: z.string(),
  name: z.string(),
  size: z.number(),
});

export const careerApplicationValidationSchema = z
  .object({
    name: trimmedText().min(1, 'Applicant name is required'),
    email: emailAddress(),
    phone: wholePhoneNumber(),
    coverLetter: trimmedText().min(1, 'Cover letter is required'),
    files: z.array(pickedFile),
  })
  .superRefine(({ files }, issues) => {
    // At most one message for the list, with the count tested before the sizes: four files, one of
    // them 6 MB, get only the message about the count.
    let message: string | undefined;
    if (files.length > MAX_APPLICATION_FILES) {
      // The 3 is written out, so it has to change together with `MAX_APPLICATION_FILES`.
      message = 'Maximum 3 files can be selected';
    } else if (files.length === 0) {
      message = 'At least one file must be selected';
    } else if (files.some(file => file.size > MAX_APPLICATION_FILE_BYTES)) {
      message = 'Each file should be max 5 MB';
    }
    if (message) {
      issues.addIssue({ code: 'custom', path: ['files'], message });
    }
  });

/** A new schema for each call; the taka needs at least 10, others 1. */
export const fundraisingDonationValidationSchema = (currencySymbol: string) => {
  // The minimum itself is accepted: with the taka 10 passes and 9.99 does not, with another symbol
  // 1 passes.
  const minimum = currencySymbol === '৳' ? 10 : 1;
  return z.object({
    campaignId: finiteNumber('Campaign id is required'),
    amount: finiteNumber('Amount is required').min(
      minimum,
      `Amount must be greater than ${currencySymbol} ${minimum}`,
    ),
    isAnonymous: z.boolean(),
  });
};

/**
 * The donation entry is a function that needs a currency symbol; the others are ready schemas.
 * Freezing stops entries from being replaced or added.
 */
export const validationSchemas = Object.freeze({
  signInValidationSchema,
  signUpValidationSchema,
  signUpConfirmValidationSchema,
  resetPasswordValidationSchema,
  profileInfoUpdateValidationSchema,
  profileContactUpdateValidationSchema,
  profileContactVerifySchema,
  changePasswordValidationSchema,
  newOrganizationRequestValidationSchema,
  careerPostValidationSchema,
  careerApplicationValidationSchema,
  fundraisingDonationValidationSchema,
});

/**
 * The input type is what the form holds before parsing; the output type is what a successful parse
 * returns, after trimming and other changes.
 */
export type SignInFormInput = z.input<typeof signInValidationSchema>;
export type SignInFormOutput = z.output<typeof signInValidationSchema>;
export type SignUpFormInput = z.input<typeof signUpValidationSchema>;
export type SignUpFormOutput = z.output<typeof signUpValidationSchema>;
export type SignUpConfirmFormInput = z.input<
  typeof signUpConfirmValidationSchema
>;
export type ResetPasswordFormInput = z.input<
  typeof resetPasswordValidationSchema
>;
export type ResetPasswordFormOutput = z.output<
  typeof resetPasswordValidationSchema
>;
