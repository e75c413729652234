/*
 * Checks the join form from its field list to the request body: title casing, the zod rules, the
 * starting values, and what the organization service sends for a parsed form. Forms are built from
 * small field factories, so a case names just the properties it depends on. The starting values
 * read the shared store directly, which is why a profile is dispatched before each test. The last
 * group chains the pieces in the order of real use: defaults, parse, submit.
 */
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import type {
  JoinForm,
  JoinFormField,
  JoinFormValues,
} from '../../core/domain/organizationTypes';
import { services } from '../../services';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { sentBy } from '../../services/testing/requestShape';
import {
  generateJoinFormDefaultValue,
  generateJoinFormZodSchema,
  toTitleCase,
} from './joinFormSchema';

/**
 * Builds a required field whose name and position follow from its id: joinField(3, 'string') is
 * called "field 3", so its message reads "Field 3 is required". Whatever is passed in extra wins,
 * because it is spread last.
 */
const joinField = (
  id: number,
  fieldType: string,
  extra: Partial<JoinFormField> = {},
): JoinFormField => ({
  id,
  fieldName: `field ${id}`,
  fieldType,
  formStepNumber: 1,
  isFilterable: false,
  isRequired: true,
  sortedNumber: id,
  options: [],
  category: null,
  ...extra,
});

/**
 * The contacts are recognised by id, not by name or type: -2 and -1 have to equal PHONE_FIELD_ID
 * and EMAIL_FIELD_ID, or these fields would get the plain text rule.
 */
const PHONE = joinField(-2, 'string', { fieldName: 'Phone Number' });
const EMAIL = joinField(-1, 'string', { fieldName: 'Email' });
const formOf = (...fields: JoinFormField[]): JoinForm => ({
  message: '',
  fields,
});

/** The first message of each failing key, or the parsed values. */
const check = (form: JoinForm, values: Record<string, unknown>) => {
  const result = generateJoinFormZodSchema(form).safeParse(values);
  if (result.success) {
    return { data: result.data };
  }
  const messages: Record<string, string> = {};
  for (const issue of result.error.issues) {
    // A value can break several rules at once, as a blank phone may fail both the length and the
    // number check. ??= keeps the first message for the key, so the order of the rules in the
    // schema decides what is compared.
    messages[String(issue.path[0])] ??= issue.message;
  }
  return { messages };
};

// generateJoinFormDefaultValue takes no profile argument and reads the store itself, so the phone
// and e-mail expected further down have to be put there first.
beforeEach(() => {
  store.dispatch(
    storeActions.profile.updateProfile({
      profile: {
        fullName: 'Rina',
        presentAddress: '',
        permanentAddress: '',
        phoneNumber: '+8801712345678',
        email: 'rina@example.org',
      },
    }),
  );
});

afterEach(() => {
  store.dispatch(storeActions.auth.logout());
});

describe('toTitleCase', () => {
  // A run starts at an ASCII letter, digit or underscore and lasts until a blank. So "(optional)"
  // is capitalised after its bracket, "home-town" counts as one run, and in "élan" the run starts
  // at the "l", which gives "éLan".
  it.each([
    ['three lower words', 'Three Lower Words'],
    ['NID number', 'Nid Number'],
    ['date_of_birth', 'Date_of_birth'],
    ['home-town name', 'Home-town Name'],
    ['(optional) note', '(Optional) Note'],
    ['élan vital', 'éLan Vital'],
    ['1ST job', '1st Job'],
    ['  two  blanks ', '  Two  Blanks '],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('generateJoinFormZodSchema', () => {
  // The two-word name also shows that messages go through toTitleCase: "passing year" is reported
  // as "Passing Year is required".
  const batch = joinField(5, 'number', { fieldName: 'passing year' });

  // The columns are case name, field, value and expected message, where undefined means the value
  // is accepted. Infinity stands for a number box left empty, so it fails when required and passes
  // when optional, while 0 is a real answer. An unticked box is also an answer; just a missing
  // value fails.
  it.each<[string, JoinFormField, unknown, string | undefined]>([
    [
      'a required text left empty',
      joinField(3, 'string'),
      '',
      'Field 3 is required',
    ],
    [
      'a required text of blanks',
      joinField(3, 'string'),
      '  ',
      'Field 3 is required',
    ],
    [
      'an optional text left empty',
      joinField(3, 'string', { isRequired: false }),
      '',
      undefined,
    ],
    [
      'a required choice left empty',
      joinField(4, 'select'),
      '',
      'Field 4 is required',
    ],
    [
      'a required number left empty',
      batch,
      Infinity,
      'Passing Year is required',
    ],
    ['a required number of 0', batch, 0, undefined],
    [
      'an optional number left empty',
      { ...batch, isRequired: false },
      Infinity,
      undefined,
    ],
    [
      'an optional number absent',
      { ...batch, isRequired: false },
      undefined,
      undefined,
    ],
    ['a required box unticked', joinField(6, 'boolean'), false, undefined],
    [
      'a required box absent',
      joinField(6, 'boolean'),
      undefined,
      'Field 6 is required',
    ],
    [
      'a required date absent',
      joinField(7, 'Date'),
      undefined,
      'Invalid input: expected date, received undefined',
    ],
    [
      'an optional date absent',
      joinField(7, 'Date', { isRequired: false }),
      undefined,
      undefined,
    ],
    ['an empty phone', PHONE, ' ', 'Phone number is required'],
    [
      'a phone without its calling code',
      PHONE,
      '01712345678',
      'Invalid phone number given',
    ],
    ['an empty e-mail', EMAIL, '', 'Email address is required'],
    ['a broken e-mail', EMAIL, 'rina@', 'Invalid email address'],
  ])('%s', (_case, field, value, message) => {
    // On success check returns no messages, so the optional chaining yields undefined and matches
    // the rows that expect acceptance.
    const result = check(formOf(field), { [String(field.id)]: value });
    expect(result.messages?.[String(field.id)]).toBe(message);
  });

  // The contact rules trim, and parsing returns their trimmed output. The plain text rule merely
  // looks for one non-blank character, so " Dhaka " keeps its blanks.
  it('gives the contacts back trimmed and leaves other texts as typed', () => {
    const result = check(formOf(PHONE, EMAIL, joinField(3, 'string')), {
      '-2': ' +8801712345678 ',
      '-1': ' rina@example.org ',
      3: ' Dhaka ',
    });
    expect(result.data).toEqual({
      '-2': '+8801712345678',
      '-1': 'rina@example.org',
      3: ' Dhaka ',
    });
  });

  // An unknown type gets no entry in the shape, and z.object strips keys it does not know, so the
  // value for field 4 vanishes without an error.
  it('has no rule for a field type it cannot draw, and drops its value', () => {
    const form = formOf(joinField(3, 'string'), joinField(4, 'signature'));
    expect(Object.keys(generateJoinFormZodSchema(form).shape)).toEqual(['3']);
    expect(check(form, { 3: 'x', 4: 'scribble' }).data).toEqual({ 3: 'x' });
  });
});

describe('generateJoinFormDefaultValue', () => {
  it('starts every kind empty and the contacts from the stored profile', () => {
    const values = generateJoinFormDefaultValue(
      formOf(
        PHONE,
        EMAIL,
        joinField(1, 'string'),
        joinField(2, 'select'),
        joinField(3, 'number'),
        joinField(4, 'boolean'),
        joinField(5, 'Date'),
        joinField(6, 'signature'),
      ),
    );
    // toStrictEqual tells a key holding undefined from a missing key: the date must be present as
    // undefined, and the unknown type 6 must not appear at all.
    expect(values).toStrictEqual({
      '-2': '+8801712345678',
      '-1': 'rina@example.org',
      1: '',
      2: '',
      3: Infinity,
      4: false,
      5: undefined,
    });
  });
});

describe('what a valid form sends', () => {
  const transport = fakeTransportForEachTest();

  // Ids and sortedNumber disagree on purpose of the check: field 14 has the lowest sortedNumber
  // but not the lowest id. Fields 15 and 16 stay unanswered, and 17 has a type without a rule.
  const FORM = formOf(
    PHONE,
    EMAIL,
    joinField(14, 'Date', { sortedNumber: 1 }),
    joinField(11, 'number', { sortedNumber: 2 }),
    joinField(12, 'boolean', { sortedNumber: 3 }),
    joinField(13, 'select', { sortedNumber: 4, options: ['A+', 'B+'] }),
    joinField(15, 'number', { sortedNumber: 5, isRequired: false }),
    joinField(16, 'Date', { sortedNumber: 6, isRequired: false }),
    joinField(17, 'signature', { sortedNumber: 7 }),
  );

  const send = async (values: Record<string, unknown>) => {
    // Parsing comes first because the service gets the schema's output, not the raw values: the
    // phone is trimmed and unknown keys are gone by then.
    const parsed = generateJoinFormZodSchema(FORM).parse(values);
    const sent = await sentBy(transport, () =>
      services.organization.submitOrganizationJoinForm$(
        3,
        parsed as JoinFormValues,
      ),
    );
    return sent.body;
  };

  it('sends the contacts on top and every other answer in field order', async () => {
    // The defaults supply the e-mail and the two unanswered fields; the rest is overridden. Months
    // count from 0 in the Date constructor, so (2016, 5, 30) is 30 June and is sent as
    // "2016-06-30".
    const body = await send({
      ...generateJoinFormDefaultValue(FORM),
      '-2': '+8801712345678 ',
      14: new Date(2016, 5, 30),
      11: 2012,
      12: true,
      13: 'B+',
    });
    // The answers are expected by ascending id, so 14 follows 13 although its sortedNumber is 1.
    // Infinity becomes null, as JSON writes it, while the strict comparison requires entry 16 to
    // have no formFieldValue key.
    expect(body).toStrictEqual({
      phoneNumber: '+8801712345678',
      email: 'rina@example.org',
      enrollmentReqRequest: [
        { formFieldId: 11, formFieldValue: 2012 },
        { formFieldId: 12, formFieldValue: true },
        { formFieldId: 13, formFieldValue: 'B+' },
        { formFieldId: 14, formFieldValue: '2016-06-30' },
        // The optional number left empty, and the optional date with no value.
        { formFieldId: 15, formFieldValue: null },
        { formFieldId: 16 },
      ],
    });
  });
});
