import type { z } from 'zod';
import {
  OTP_MESSAGE,
  PASSWORD_LENGTH_MESSAGE,
  PASSWORD_PATTERN_MESSAGE,
} from '../ui/forms/formRules';
import { validationSchemas as v } from './validationSchemas';

type Schema = z.ZodType;

/** Every message of every failed rule, by field, in the order given. */
const messagesOf = (schema: Schema, value: unknown) => {
  const result = schema.safeParse(value);
  const messages: Record<string, string[]> = {};
  for (const issue of result.error?.issues ?? []) {
    (messages[issue.path.join('.')] ??= []).push(issue.message);
  }
  return messages;
};

const cleanedOf = (schema: Schema, value: unknown) => {
  const result = schema.safeParse(value);
  if (!result.success) {
    throw new Error(JSON.stringify(messagesOf(schema, value)));
  }
  return result.data;
};

const BD = (phoneNumber: string) => ({ countryCode: '+880', phoneNumber });
const PASSWORD = 'Mirevon@2026';
const file = (size: number, extra: object = {}) => ({
  uri: 'file:///cv.pdf',
  fileCopyUri: 'file:///copy/cv.pdf',
  type: 'application/pdf',
  name: 'cv.pdf',
  size,
  ...extra,
});

describe('validationSchemas', () => {
  it('holds the twelve schemas', () => {
    expect(Object.keys(v)).toHaveLength(12);
  });

  it.each<[string, Schema, unknown, unknown]>([
    [
      'sign-in by phone',
      v.signInValidationSchema,
      { method: 'phone', fullPhoneNumber: BD('01712345678'), password: 'x' },
      { method: 'phone', fullPhoneNumber: BD('1712345678'), password: 'x' },
    ],
    [
      'sign-in by e-mail, the empty phone field unvalidated',
      v.signInValidationSchema,
      {
        method: 'email',
        email: ' a@b.co ',
        fullPhoneNumber: BD(''),
        password: 'x',
      },
      {
        method: 'email',
        email: ' a@b.co ',
        fullPhoneNumber: BD(''),
        password: 'x',
      },
    ],
    [
      'sign-up, the name trimmed and unknown fields dropped',
      v.signUpValidationSchema,
      {
        method: 'phone',
        name: `  ${'n'.repeat(50)}  `,
        fullPhoneNumber: BD('01712345678'),
        email: '',
        password: PASSWORD,
        confirmPassword: PASSWORD,
        extra: 'dropped',
      },
      {
        method: 'phone',
        name: 'n'.repeat(50),
        fullPhoneNumber: BD('1712345678'),
        email: '',
        password: PASSWORD,
        confirmPassword: PASSWORD,
      },
    ],
    [
      'sign-up confirmation, the OTP trimmed',
      v.signUpConfirmValidationSchema,
      { method: 'email', email: 'a@b.co', phone: '+880', otp: ' 123456 ' },
      { method: 'email', email: 'a@b.co', phone: '+880', otp: '123456' },
    ],
    [
      'password reset request',
      v.resetPasswordValidationSchema,
      { method: 'email', step: 'request', email: 'a@b.co' },
      { method: 'email', step: 'request', email: 'a@b.co' },
    ],
    [
      'password reset confirmation',
      v.resetPasswordValidationSchema,
      {
        method: 'phone',
        step: 'confirm',
        fullPhoneNumber: BD('01712345678'),
        otp: '123456',
        password: PASSWORD,
        confirmPassword: PASSWORD,
      },
      {
        method: 'phone',
        step: 'confirm',
        fullPhoneNumber: BD('1712345678'),
        otp: '123456',
        password: PASSWORD,
        confirmPassword: PASSWORD,
      },
    ],
    [
      'change password',
      v.changePasswordValidationSchema,
      {
        oldPassword: 'old-pass',
        password: PASSWORD,
        confirmPassword: PASSWORD,
      },
      {
        oldPassword: 'old-pass',
        password: PASSWORD,
        confirmPassword: PASSWORD,
      },
    ],
    [
      'personal info',
      v.profileInfoUpdateValidationSchema,
      { fullName: ' Rina ' },
      { fullName: 'Rina' },
    ],
    [
      'contact change, confirm step',
      v.profileContactUpdateValidationSchema,
      { method: 'email', step: 'confirm', email: 'a@b.co', otp: 'abcdef' },
      { method: 'email', step: 'confirm', email: 'a@b.co', otp: 'abcdef' },
    ],
    [
      'contact verification, six letters',
      v.profileContactVerifySchema,
      { otp: 'abcdef' },
      { otp: 'abcdef' },
    ],
    [
      'new organisation request',
      v.newOrganizationRequestValidationSchema,
      {
        name: ' Alumni ',
        description: '',
        phoneNumber: ' +8801712345678 ',
        email: ' org@b.co ',
        remarks: ' r ',
        roles: [' President ', 'Member'],
        orgOnboardingType: ' SCHOOL ',
      },
      {
        name: 'Alumni',
        description: '',
        phoneNumber: '+8801712345678',
        email: 'org@b.co',
        remarks: 'r',
        roles: ['President', 'Member'],
        orgOnboardingType: 'SCHOOL',
      },
    ],
    [
      'job post',
      v.careerPostValidationSchema,
      {
        jobTitle: ' Dev ',
        companyName: 'Co',
        location: 'Dhaka',
        numOfVacancies: 1,
        description: 'd',
        mailAddress: 'jobs@b.co',
        openingDate: '2026-01-01',
        closingDate: '2026-01-31',
      },
      {
        jobTitle: 'Dev',
        companyName: 'Co',
        location: 'Dhaka',
        numOfVacancies: 1,
        description: 'd',
        mailAddress: 'jobs@b.co',
        openingDate: '2026-01-01',
        closingDate: '2026-01-31',
      },
    ],
    [
      'job application, a file of exactly 5 MB, extra file members dropped',
      v.careerApplicationValidationSchema,
      {
        name: 'Rina',
        email: 'r@b.co',
        phone: '+8801712345678',
        coverLetter: 'Hello',
        files: [file(5_242_880, { extra: true })],
      },
      {
        name: 'Rina',
        email: 'r@b.co',
        phone: '+8801712345678',
        coverLetter: 'Hello',
        files: [file(5_242_880)],
      },
    ],
    [
      'donation in taka at the minimum',
      v.fundraisingDonationValidationSchema('৳'),
      { campaignId: 3, amount: 10, isAnonymous: false },
      { campaignId: 3, amount: 10, isAnonymous: false },
    ],
    [
      'donation in dollars at the minimum',
      v.fundraisingDonationValidationSchema('$'),
      { campaignId: 3, amount: 1, isAnonymous: true },
      { campaignId: 3, amount: 1, isAnonymous: true },
    ],
  ])('passes %s with the cleaned values', (_name, schema, input, output) => {
    expect(cleanedOf(schema, input)).toEqual(output);
  });

  it.each<[string, Schema, unknown, Record<string, string[]>]>([
    [
      'the untouched sign-in form',
      v.signInValidationSchema,
      { method: 'phone', fullPhoneNumber: BD(''), email: '', password: '' },
      {
        password: ['Password is required'],
        fullPhoneNumber: ['Phone number is required'],
      },
    ],
    [
      'sign-in by e-mail with no address',
      v.signInValidationSchema,
      { method: 'email', email: 'not-an-address', password: 'x' },
      { email: ['Invalid email given'] },
    ],
    [
      'sign-in by e-mail, blank',
      v.signInValidationSchema,
      { method: 'email', email: '   ', password: 'x' },
      { email: ['Email is required'] },
    ],
    [
      'sign-in without a password',
      v.signInValidationSchema,
      { method: 'email', email: 'a@b.co' },
      { password: ['Password is required'] },
    ],
    [
      'the untouched sign-up form: no mismatch while both are empty',
      v.signUpValidationSchema,
      {
        method: 'phone',
        name: '  ',
        fullPhoneNumber: BD(''),
        email: '',
        password: '',
        confirmPassword: '',
      },
      {
        name: ['Full name is required'],
        password: [PASSWORD_LENGTH_MESSAGE, PASSWORD_PATTERN_MESSAGE],
        fullPhoneNumber: ['Phone number is required'],
      },
    ],
    [
      'sign-up with a long name and an empty confirmation',
      v.signUpValidationSchema,
      {
        method: 'email',
        name: 'n'.repeat(51),
        email: 'a@b.co',
        password: PASSWORD,
        confirmPassword: '',
      },
      {
        name: ['Maximum of 50 characters is allowed'],
        confirmPassword: ['Passwords mismatch'],
      },
    ],
    [
      'sign-up with the passwords absent',
      v.signUpValidationSchema,
      { method: 'email', name: 'Rina', email: 'a@b.co' },
      {
        password: ['Password is required'],
        confirmPassword: ['Confirm Password is required'],
      },
    ],
    [
      'sign-up confirmation with five digits',
      v.signUpConfirmValidationSchema,
      { method: 'phone', email: '', phone: '+880', otp: '12345' },
      { otp: [OTP_MESSAGE] },
    ],
    [
      'the password reset request, untouched',
      v.resetPasswordValidationSchema,
      { method: 'phone', step: 'request', fullPhoneNumber: BD('') },
      { fullPhoneNumber: ['Phone number is required'] },
    ],
    [
      'the password reset confirmation, untouched',
      v.resetPasswordValidationSchema,
      {
        method: 'email',
        step: 'confirm',
        email: 'a@b.co',
        otp: '',
        password: '',
        confirmPassword: '',
      },
      {
        otp: [OTP_MESSAGE],
        password: [PASSWORD_LENGTH_MESSAGE],
        confirmPassword: ['Confirm password is required'],
      },
    ],
    [
      'the password reset confirmation, passwords absent',
      v.resetPasswordValidationSchema,
      { method: 'email', step: 'confirm', email: 'a@b.co', otp: '123456' },
      {
        password: ['Password is required'],
        confirmPassword: ['Confirm password is required'],
      },
    ],
    [
      'the password reset with a weak, differing password',
      v.resetPasswordValidationSchema,
      {
        method: 'email',
        step: 'confirm',
        email: 'a@b.co',
        otp: '123456',
        password: 'abcd1234',
        confirmPassword: 'abcd12345',
      },
      {
        password: [PASSWORD_PATTERN_MESSAGE],
        confirmPassword: ['Passwords mismatch'],
      },
    ],
    [
      'change password, old one empty',
      v.changePasswordValidationSchema,
      { oldPassword: '', password: PASSWORD, confirmPassword: PASSWORD },
      {
        oldPassword: ['Old password is required', 'Old password is too short'],
      },
    ],
    [
      'change password, old one of three characters, differing new ones',
      v.changePasswordValidationSchema,
      { oldPassword: 'abc', password: 'short', confirmPassword: '' },
      {
        oldPassword: ['Old password is too short'],
        password: [PASSWORD_LENGTH_MESSAGE, PASSWORD_PATTERN_MESSAGE],
        confirmPassword: ['Passwords mismatch'],
      },
    ],
    [
      'personal info with a blank name',
      v.profileInfoUpdateValidationSchema,
      { fullName: '   ' },
      { fullName: ['Full name is required'] },
    ],
    [
      'contact change, confirm step with a bad number and a short OTP',
      v.profileContactUpdateValidationSchema,
      {
        method: 'phone',
        step: 'confirm',
        fullPhoneNumber: BD('12'),
        otp: '123',
      },
      {
        fullPhoneNumber: ['Invalid phone number given'],
        otp: [OTP_MESSAGE],
      },
    ],
    [
      'contact verification with a spaced OTP',
      v.profileContactVerifySchema,
      { otp: '12345 ' },
      {},
    ],
    [
      'contact verification with a trailing space after six digits',
      v.profileContactVerifySchema,
      { otp: '123456 ' },
      { otp: [OTP_MESSAGE] },
    ],
    [
      'the empty new-organisation form',
      v.newOrganizationRequestValidationSchema,
      {
        name: '',
        description: '',
        phoneNumber: '',
        email: '',
        remarks: '',
        roles: [],
        orgOnboardingType: '',
      },
      {
        name: ['Oraganization name is required'],
        phoneNumber: ['Phone number is required', 'Invalid phone number given'],
        email: ['Email address is required', 'Invalid email address'],
        orgOnboardingType: ['Organization type is required'],
      },
    ],
    [
      'a new-organisation phone number without its calling code',
      v.newOrganizationRequestValidationSchema,
      {
        name: 'A',
        description: '',
        phoneNumber: '01712345678',
        email: 'a@b.co',
        remarks: '',
        roles: [],
        orgOnboardingType: 'SCHOOL',
      },
      { phoneNumber: ['Invalid phone number given'] },
    ],
    [
      'the empty job post, vacancies left empty',
      v.careerPostValidationSchema,
      {
        jobTitle: '',
        companyName: '',
        location: '',
        numOfVacancies: Infinity,
        description: '',
        mailAddress: 'nope',
        openingDate: '',
        closingDate: '',
      },
      {
        jobTitle: ['Title is required'],
        companyName: ['Company name is required'],
        location: ['Location is required'],
        numOfVacancies: ['No. of vacancy is required'],
        description: ['Description is required'],
        mailAddress: ['Invalid email address'],
        openingDate: ['Opening date is required'],
        closingDate: ['Closing date is required'],
      },
    ],
    [
      'a job post with no vacancy',
      v.careerPostValidationSchema,
      {
        jobTitle: 'Dev',
        companyName: 'Co',
        location: 'Dhaka',
        numOfVacancies: 0,
        description: 'd',
        mailAddress: 'jobs@b.co',
        openingDate: '2026-01-01',
        closingDate: '2026-01-31',
      },
      { numOfVacancies: ["No. of vacancy can't be zero"] },
    ],
    [
      'the empty job application',
      v.careerApplicationValidationSchema,
      { name: '', email: '', phone: '', coverLetter: '', files: [] },
      {
        name: ['Applicant name is required'],
        email: ['Email address is required', 'Invalid email address'],
        phone: ['Phone number is required', 'Invalid phone number given'],
        coverLetter: ['Cover letter is required'],
        files: ['At least one file must be selected'],
      },
    ],
    [
      'a donation in taka below the minimum',
      v.fundraisingDonationValidationSchema('৳'),
      { campaignId: 3, amount: 9, isAnonymous: false },
      { amount: ['Amount must be greater than ৳ 10'] },
    ],
    [
      'a donation with nothing entered',
      v.fundraisingDonationValidationSchema('$'),
      { campaignId: NaN, amount: Infinity, isAnonymous: false },
      {
        campaignId: ['Campaign id is required'],
        amount: ['Amount is required'],
      },
    ],
  ])('gives %s its messages in order', (_name, schema, input, messages) => {
    expect(messagesOf(schema, input)).toEqual(messages);
  });

  describe('the password rule', () => {
    const signUp = (password: string) =>
      messagesOf(v.signUpValidationSchema, {
        method: 'email',
        name: 'Rina',
        email: 'a@b.co',
        password,
        confirmPassword: password,
      }).password ?? [];

    it.each([
      ['8 characters of all four kinds', 'Abcdef1!', []],
      ['7 characters of all four kinds', 'Abcde1!', [PASSWORD_LENGTH_MESSAGE]],
      ['8 characters without a symbol', 'Abcdefg1', [PASSWORD_PATTERN_MESSAGE]],
      ['30 characters', `Ab1!${'x'.repeat(26)}`, []],
      ['31 characters', `Ab1!${'x'.repeat(27)}`, [PASSWORD_PATTERN_MESSAGE]],
      ['one blank', 'Abc def1!', []],
      ['a blank then a tab', 'Abc \tdef1!', []],
      ['two blanks', 'Abc  def1!', [PASSWORD_PATTERN_MESSAGE]],
      ['a tab and a blank', 'Abc\t def1!', [PASSWORD_PATTERN_MESSAGE]],
      ['a line break', 'Abcd\nef1!', [PASSWORD_PATTERN_MESSAGE]],
    ])('%s: %j', (_name, password, messages) => {
      expect(signUp(password)).toEqual(messages);
    });

    it('quotes the configured minimum', () => {
      expect(PASSWORD_LENGTH_MESSAGE).toBe(
        'Password must be at least 8 characters',
      );
    });

    it('is not applied at sign-in: any non-empty password passes', () => {
      expect(
        messagesOf(v.signInValidationSchema, {
          method: 'email',
          email: 'a@b.co',
          password: 'a',
        }),
      ).toEqual({});
    });
  });

  describe('the phone check', () => {
    const signIn = (countryCode: string, phoneNumber: string) =>
      v.signInValidationSchema.safeParse({
        method: 'phone',
        fullPhoneNumber: { countryCode, phoneNumber },
        password: 'x',
      });

    it.each([
      ['+880', '1712345678', '1712345678'],
      ['+880', '01712345678', '1712345678'],
      ['+880', '1912345678', '1912345678'],
      // Only one "0" goes; the library reads the second as the trunk digit.
      ['+880', '001712345678', '01712345678'],
      ['+44', '7911123456', '7911123456'],
      ['+1', '2015550123', '2015550123'],
      // Sent as the validity test read it: separators gone, Latin digits.
      ['+880', '1712-345-678', '1712345678'],
      ['+880', '(171) 234-5678', '1712345678'],
      ['+880', ' 01712 345 678 ', '1712345678'],
      [
        '+880',
        '\u0661\u0667\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668',
        '1712345678',
      ],
    ])('%s %j is valid, cleaned to %j', (countryCode, typed, cleaned) => {
      const result = signIn(countryCode, typed);
      expect(result.success && result.data.fullPhoneNumber).toEqual({
        countryCode,
        phoneNumber: cleaned,
      });
    });

    it.each([
      ['+880', '', 'Phone number is required'],
      ['+880', '   ', 'Phone number is required'],
      ['+880', '0', 'Phone number is required'],
      ['+880', '171234', 'Invalid phone number given'],
      ['+880', '1012345678', 'Invalid phone number given'],
      ['+44', '12', 'Invalid phone number given'],
      ['+880', 'abcdefghij', 'Invalid phone number given'],
      ['+880', '17a12345678', 'Invalid phone number given'],
    ])('%s %j: %s', (countryCode, typed, message) => {
      expect(signIn(countryCode, typed).error?.issues).toEqual([
        expect.objectContaining({ path: ['fullPhoneNumber'], message }),
      ]);
    });
  });

  describe('a whole phone number', () => {
    const application = (phone: string) =>
      v.careerApplicationValidationSchema.safeParse({
        name: 'Rina',
        email: 'rina@example.org',
        phone,
        coverLetter: 'Hello',
        files: [file(100)],
      });

    it.each([
      ['+8801712345678', '+8801712345678'],
      ['+880 1712-345-678', '+8801712345678'],
      ['+880 (171) 234-5678', '+8801712345678'],
    ])('%j is sent in international form, %j', (typed, sent) => {
      const result = application(typed);
      expect(result.success && result.data.phone).toBe(sent);
    });

    it('keeps a number with letters invalid', () => {
      expect(application('+880 17a1234567').success).toBe(false);
    });

    // Whole numbers are not only mobile ones: the phone metadata must know
    // fixed lines and toll-free numbers too.
    it.each(['+88029667722', '+442079460958', '+4930123456', '+18005550199'])(
      'takes the fixed-line or toll-free number %j',
      typed => {
        expect(application(typed).success).toBe(true);
      },
    );
  });

  describe('the OTP length', () => {
    const resetConfirm = {
      method: 'email',
      step: 'confirm',
      email: 'a@b.co',
      password: PASSWORD,
      confirmPassword: PASSWORD,
    };
    const confirmation = { method: 'phone', email: '', phone: '+880' };

    it.each<[string, string, boolean, Schema, object]>([
      [
        'sign-up confirmation',
        '12345',
        false,
        v.signUpConfirmValidationSchema,
        confirmation,
      ],
      [
        'sign-up confirmation',
        'abcdef',
        true,
        v.signUpConfirmValidationSchema,
        confirmation,
      ],
      [
        'sign-up confirmation',
        ' 123456 ',
        true,
        v.signUpConfirmValidationSchema,
        confirmation,
      ],
      [
        'sign-up confirmation',
        '1234567',
        false,
        v.signUpConfirmValidationSchema,
        confirmation,
      ],
      [
        'contact verification',
        '123456',
        true,
        v.profileContactVerifySchema,
        {},
      ],
      [
        'contact verification',
        ' 123456',
        false,
        v.profileContactVerifySchema,
        {},
      ],
      [
        'password reset',
        '123456',
        true,
        v.resetPasswordValidationSchema,
        resetConfirm,
      ],
      [
        'password reset',
        '123456 ',
        false,
        v.resetPasswordValidationSchema,
        resetConfirm,
      ],
      [
        'password reset',
        '',
        false,
        v.resetPasswordValidationSchema,
        resetConfirm,
      ],
    ])('%s with %j passes: %p', (_form, otp, passes, schema, rest) => {
      expect(messagesOf(schema, { ...rest, otp }).otp).toEqual(
        passes ? undefined : [OTP_MESSAGE],
      );
    });

    it('quotes the configured length', () => {
      expect(OTP_MESSAGE).toBe('Must be 6 digits');
    });
  });

  describe('cross-field checks', () => {
    it.each<[string, Schema, object]>([
      [
        'sign-up',
        v.signUpValidationSchema,
        { method: 'email', name: 'Rina', email: 'a@b.co' },
      ],
      [
        'password reset',
        v.resetPasswordValidationSchema,
        { method: 'email', step: 'confirm', email: 'a@b.co', otp: '123456' },
      ],
      [
        'change password',
        v.changePasswordValidationSchema,
        { oldPassword: 'old-pass' },
      ],
    ])(
      '%s: a differing confirmation gives "Passwords mismatch"',
      (_name, schema, rest) => {
        const messages = messagesOf(schema, {
          ...rest,
          password: PASSWORD,
          confirmPassword: `${PASSWORD}x`,
        });
        expect(messages).toEqual({ confirmPassword: ['Passwords mismatch'] });
      },
    );

    it('still run after ordinary field failures', () => {
      expect(
        messagesOf(v.signUpValidationSchema, {
          method: 'email',
          name: '',
          email: 'nope',
          password: 'short',
          confirmPassword: 'other',
        }),
      ).toEqual({
        name: ['Full name is required'],
        password: [PASSWORD_LENGTH_MESSAGE, PASSWORD_PATTERN_MESSAGE],
        email: ['Invalid email given'],
        confirmPassword: ['Passwords mismatch'],
      });
    });

    it.each<[string, Schema, object, string]>([
      [
        'sign-in, a number where the e-mail should be',
        v.signInValidationSchema,
        { method: 'email', email: 5, password: 'x' },
        'email',
      ],
      [
        'sign-up, no name',
        v.signUpValidationSchema,
        {
          method: 'email',
          email: 'nope',
          password: PASSWORD,
          confirmPassword: '',
        },
        'name',
      ],
      [
        'reset, an unknown step',
        v.resetPasswordValidationSchema,
        { method: 'email', step: 'later', email: '', password: 'a' },
        'step',
      ],
      [
        'job application, a file without its size',
        v.careerApplicationValidationSchema,
        {
          name: 'R',
          email: 'r@b.co',
          phone: '+8801712345678',
          coverLetter: 'c',
          files: [{ ...file(1), size: undefined }, file(1), file(1), file(1)],
        },
        'files.0.size',
      ],
    ])(
      'do not run while a field has a value of the wrong kind: %s',
      (_name, schema, input, kindPath) => {
        const messages = messagesOf(schema, input);
        expect(Object.keys(messages)).toEqual([kindPath]);
      },
    );

    it.each([
      [
        'four files, whatever their sizes',
        [1, 1, 1, 9_000_000],
        'Maximum 3 files can be selected',
      ],
      ['no file', [], 'At least one file must be selected'],
      ['one file above 5 MB', [1, 5_242_881], 'Each file should be max 5 MB'],
      ['three files of 5 MB', [5_242_880, 5_242_880, 5_242_880], undefined],
    ])('job application: %s', (_name, sizes, message) => {
      const messages = messagesOf(v.careerApplicationValidationSchema, {
        name: 'R',
        email: 'r@b.co',
        phone: '+8801712345678',
        coverLetter: 'c',
        files: sizes.map(size => file(size)),
      });
      expect(messages.files).toEqual(message ? [message] : undefined);
    });
  });
});
