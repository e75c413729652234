/*
 * Renders the join form screen and checks it through what is drawn, what reaches a fake transport
 * and which alerts appear. Before each test the store gets a session and a profile, and the two
 * answers for loading fields and sending the request are reset to success. A test that needs
 * another outcome reassigns one of them before opening the screen, because they are read when a
 * request arrives. Inputs are found by field id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization, sampleSession } from '../../core/store/testing';
import {
  JoinStatus,
  type JoinFormValues,
} from '../../core/domain/organizationTypes';
import type { Profile } from '../../core/domain/profileTypes';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused } from '../../services/testing/answers';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderScreen } from '../../testing/renderScreen';
import { OrgJoinFormScreen } from './OrgJoinFormScreen';

const ORG = { ...sampleOrganization(7), joinStatus: JoinStatus.NOT_REQUESTED };

/**
 * The defaults describe a required field on step 1. `extra` is spread last, so it can add
 * `options`, as for field 13, or override a default, as field 15 does with `isRequired`.
 */
const wireField = (
  id: number,
  fieldName: string,
  fieldType: string,
  sortedNumber: number,
  extra = {},
) => ({
  id,
  fieldName,
  fieldType,
  formStepNumber: 1,
  isFilterable: false,
  isRequired: true,
  sortedNumber,
  category: null,
  ...extra,
});

// Served out of display order, as the backend does.
const FIELDS = [
  wireField(13, 'blood group', 'select', 4, { options: ['A+', 'B+'] }),
  wireField(11, 'passing year', 'number', 2),
  wireField(14, 'date of graduation', 'Date', 1),
  wireField(12, 'Currently employed', 'boolean', 3),
  wireField(15, 'Years of experience', 'number', 5, { isRequired: false }),
  wireField(16, 'Signature', 'signature', 6),
];

/**
 * One verified and one unverified contact, so a single render shows both the locked and the open
 * case. The form draws the phone as field -2 and the email as field -1.
 */
const PROFILE: Profile = {
  fullName: 'Rina',
  presentAddress: '',
  permanentAddress: '',
  phoneNumber: '+8801712345678',
  email: 'rina@example.org',
  phoneVerified: true,
  emailVerified: false,
};

let alerts: ReturnType<typeof spyOnAlerts>;
let fieldsAnswer: FakeAnswer;
let submitAnswer: FakeAnswer;

/**
 * Reads the two variables at request time, so a test can replace an answer without registering a
 * new responder. Paths are compared exactly, and any other path gets a 404.
 */
const answer = (request: SentRequest): FakeAnswer => {
  if (request.path === 'v1/organization-enrollment-forms') {
    return fieldsAnswer;
  }
  if (request.path === 'v1/organization-enrollment-request/send') {
    return submitAnswer;
  }
  // A refused profile request brings no data that could replace PROFILE in the store, so the
  // contacts the tests expect stay the ones dispatched in `beforeEach`.
  if (request.path === 'v1/account/profile') {
    return refused('Not now', 500);
  }
  return refused('Not found', 404);
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  fieldsAnswer = ok(FIELDS);
  submitAnswer = ok(null, 'Sent');
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(storeActions.profile.updateProfile({ profile: PROFILE }));
});

// The store is one module-level object shared by these tests, so the session is ended here instead
// of being carried over.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

const transport = fakeTransportForEachTest(answer);

/**
 * Without `formData` the screen is opened for a first request; with it, for an update. The very
 * object given to the screen is returned, so a test can check afterwards that the screen left it
 * alone.
 */
const open = async (params: { formData?: JoinFormValues } = {}) => {
  const routeParams = { organization: ORG, ...params };
  renderScreen(OrgJoinFormScreen, {
    name: 'ORG_JOIN_FORM',
    params: routeParams,
  });
  // An empty async `act` lets the field request settle and its state updates render before the
  // first query.
  await act(async () => {});
  return routeParams;
};

/**
 * The ids of the contact fields are negative, so their test ids have two hyphens: -2 gives
 * `join-field--2`.
 */
const field = (id: number) => screen.getByTestId(`join-field-${id}`);
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
};
/**
 * The three steps must keep this order: the press opens the picker, the event gives it a date, and
 * the select button confirms that date.
 */
const pickDate = (id: number, date: Date) => {
  fireEvent.press(field(id));
  fireEvent(screen.getByTestId(`join-field-${id}-picker`), 'valueChange', date);
  fireEvent.press(screen.getByTestId(`join-field-${id}-select`));
};
/**
 * Gives undefined when no send request was made, which is how the failed submit test proves that
 * nothing went out.
 */
const sentBody = () =>
  transport.requests.find(r => r.path.endsWith('/send'))?.body;

describe('OrgJoinFormScreen', () => {
  it('draws the fields in display order, the contacts first, and names every required one', async () => {
    await open();
    // The pattern matches only labels ending in " *", the mark of a required field, and the first
    // child is the label without that mark. By `sortedNumber` the own fields run 14, 11, 12, 13;
    // the optional field 15 has no mark and is absent.
    const labels = screen
      .getAllByText(/ \*$/)
      .map(label => label.props.children[0]);
    expect(labels).toEqual([
      'Phone Number',
      'Email',
      'date of graduation',
      'passing year',
      'Currently employed',
      'blood group',
    ]);
    // Field 16 is required by default, yet its type is not one the form can draw.
    expect(screen.queryByText('Signature')).toBeNull();
    expect(
      screen.getByText(
        "Just fill in a few details, and you'll be all set to connect with your fellow alumni.",
      ),
    ).toBeOnTheScreen();
  });

  it('locks a verified contact with its mark and leaves an unverified one open', async () => {
    await open();
    expect(field(-2).props.editable).toBe(false);
    expect(screen.getByTestId('join-field--2-verified')).toBeOnTheScreen();
    expect(field(-1).props.editable).toBe(true);
    expect(screen.queryByTestId('join-field--1-verified')).toBeNull();
  });

  it('reads a number field as typed: 0 is 0, letters are 0, empty is empty', async () => {
    await open();
    fireEvent.changeText(field(11), '0');
    expect(field(11).props.value).toBe('0');
    // Letters count as 0, while clearing the input below must leave it empty and not turn it into
    // 0.
    fireEvent.changeText(field(11), 'abc');
    expect(field(11).props.value).toBe('0');
    fireEvent.changeText(field(11), '');
    expect(field(11).props.value).toBe('');
  });

  it('shows each message of a failed submit, and follows every edit after it', async () => {
    await open();
    await submit();
    expect(screen.getByText('Passing Year is required')).toBeOnTheScreen();
    expect(screen.getByText('Blood Group is required')).toBeOnTheScreen();
    expect(
      screen.getByText('Invalid input: expected date, received undefined'),
    ).toBeOnTheScreen();
    await act(async () => {
      fireEvent.changeText(field(11), '2012');
    });
    expect(screen.queryByText('Passing Year is required')).toBeNull();
    expect(sentBody()).toBeUndefined();
  });

  it('sends a first request, an unknown field type apart, and goes back on OK', async () => {
    await open();
    // Months count from zero in a JavaScript date, so 5 is June and the body below carries
    // `2016-06-30`.
    pickDate(14, new Date(2016, 5, 30));
    fireEvent.changeText(field(11), '2012');
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Currently employed' }),
    );
    fireEvent.press(field(13));
    fireEvent.press(screen.getByText('B+'));
    await submit();
    // Answers are listed by field id, not in display order, where 14 comes first. The untouched
    // optional field 15 is still sent, as null, and field 16 is left out.
    expect(sentBody()).toStrictEqual({
      phoneNumber: '+8801712345678',
      email: 'rina@example.org',
      enrollmentReqRequest: [
        { formFieldId: 11, formFieldValue: 2012 },
        { formFieldId: 12, formFieldValue: true },
        { formFieldId: 13, formFieldValue: 'B+' },
        { formFieldId: 14, formFieldValue: '2016-06-30' },
        { formFieldId: 15, formFieldValue: null },
      ],
    });
    expect(
      transport.requests.find(r => r.path.endsWith('/send'))?.headers[
        'x-organization-id'
      ],
    ).toBe('7');
    expect(alerts.latest()).toMatchObject({
      title: 'Success',
      message: 'Joining request submitted successfully',
    });
    expect(alerts.buttonTexts()).toEqual(['OK']);
    await act(async () => alerts.press('OK'));
    expect(await screen.findByText('route PREVIOUS')).toBeOnTheScreen();
  });

  it('resends stored answers unchanged, with the profile contacts, and never writes to its parameters', async () => {
    // The stored contacts differ from the profile on purpose: the body below must carry the
    // profile's. The `Infinity` stored for the number field 15 has to go out as null.
    const formData: JoinFormValues = {
      '-2': '+8801999999999',
      '-1': 'old@example.org',
      11: 2012,
      12: false,
      13: 'A+',
      14: new Date(2016, 5, 30),
      15: Infinity,
    };
    // Copied before the screen opens, so an entry added, removed or replaced in `formData` would
    // show in the last comparison.
    const stored = { ...formData };
    const params = await open({ formData });
    expect(field(-1).props.value).toBe('rina@example.org');
    await submit();
    expect(sentBody()).toStrictEqual({
      phoneNumber: '+8801712345678',
      email: 'rina@example.org',
      enrollmentReqRequest: [
        { formFieldId: 11, formFieldValue: 2012 },
        { formFieldId: 12, formFieldValue: false },
        { formFieldId: 13, formFieldValue: 'A+' },
        { formFieldId: 14, formFieldValue: '2016-06-30' },
        { formFieldId: 15, formFieldValue: null },
      ],
    });
    expect(params.formData).toStrictEqual(stored);
  });

  it('starts an empty stored record with the contacts alone', async () => {
    await open({ formData: {} });
    expect(field(-1).props.value).toBe('rina@example.org');
    expect(field(11).props.value).toBe('');
    expect(screen.getByText('Enter blood group')).toBeOnTheScreen();
  });

  it('keeps the values and names the failure when the request is refused', async () => {
    submitAnswer = refused(
      'This organization is not accepting join requests now',
    );
    // Every required field of the organisation has an answer, so the submit passes the form's own
    // checks and reaches the refusing backend. The edit to 2013 then tells a kept edit from a
    // return to the stored 2012.
    await open({ formData: { 11: 2012, 12: true, 13: 'A+', 14: new Date() } });
    fireEvent.changeText(field(11), '2013');
    await submit();
    expect(alerts.latest()).toMatchObject({
      title: 'Failed',
      message: 'This organization is not accepting join requests now',
    });
    expect(field(11).props.value).toBe('2013');
    expect(screen.queryByText('route PREVIOUS')).toBeNull();
  });

  it.each([
    ['defines no fields of its own', ok([])],
    ['cannot be loaded', refused('Down', 500)],
  ])('says it cannot take a request when the form %s', async (_case, given) => {
    fieldsAnswer = given;
    await open();
    expect(
      screen.getByText(
        "Can't request to Join this organization now. Please try again later",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // Only the failed load raises an alert; a form that loads with no fields shows the text alone.
    if ('status' in given) {
      expect(alerts.latest()).toMatchObject({
        title: '',
        message: "Can't load joining form data",
      });
    }
  });
});
