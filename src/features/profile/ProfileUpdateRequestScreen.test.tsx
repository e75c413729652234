/*
 * Exercises the update request screen against a fake transport and the real store. Each test
 * starts from a logged-in session, a selected organization and a known profile, and may replace
 * one of two prepared answers before rendering. The helpers then open the form and press Submit,
 * and the checks read the sent requests, the alerts and the visible route. Answers must be
 * replaced before rendering, because the screen starts loading at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization, sampleSession } from '../../core/store/testing';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused } from '../../services/testing/answers';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import { ProfileUpdateRequestScreen } from './ProfileUpdateRequestScreen';

const ORG_ID = 5;
/**
 * One required and one optional field, so both label and validation cases are covered. The ids
 * reappear in the input test ids, such as join-field-11.
 */
const FIELDS = [
  {
    id: 11,
    fieldName: 'Batch',
    fieldType: 'string',
    isRequired: true,
    sortedNumber: 1,
  },
  {
    id: 12,
    fieldName: 'Company',
    fieldType: 'string',
    isRequired: false,
    sortedNumber: 2,
  },
];
/**
 * Stored answers are matched to the fields by form.id: 11 prefills Batch with 2012 and 12 prefills
 * Company with Acme.
 */
const ANSWERS = [
  { form: { id: 11, fieldType: 'string' }, formFieldValue: '2012' },
  { form: { id: 12, fieldType: 'string' }, formFieldValue: 'Acme' },
];
/**
 * This text and the fallback line repeat the screen's wording exactly, so a change there must be
 * made here too.
 */
const PROFILE_UPDATE_SUCCESS =
  "Your profile update request has been received and is under review. Changes will reflect once approved, and you'll receive an email or SMS notification upon approval.";
const FALLBACK_LINE =
  "Can't request to update your profile now. Please try again later or contact admin.";

let alerts: ReturnType<typeof spyOnAlerts>;
let fieldsAnswer: FakeAnswer;
let submitAnswer: FakeAnswer;

/**
 * Picks an answer by a fragment of the path. It reads the two variables at request time, so a
 * value assigned inside a test takes effect. A path that matches nothing gets a 404 refusal.
 */
const answer = (request: SentRequest): FakeAnswer => {
  if (request.path.includes('organization-enrollment-forms')) {
    return fieldsAnswer;
  }
  if (request.path.includes('organization-enrollment-request/show')) {
    return ok({ details: ANSWERS });
  }
  if (request.path.includes('send-update-req')) {
    return submitAnswer;
  }
  return refused('Not found', 404);
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  fieldsAnswer = ok(FIELDS);
  submitAnswer = ok(null, 'Request sent');
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(ORG_ID),
    }),
  );
  // One verified and one unverified contact, so a single render shows both the locked and the
  // editable state.
  store.dispatch(
    storeActions.profile.updateProfile({
      profile: {
        fullName: 'Rina',
        presentAddress: '',
        permanentAddress: '',
        email: 'rina@example.org',
        emailVerified: true,
        phoneNumber: '+8801712345678',
        phoneVerified: false,
      },
    }),
  );
});

// The store is one module-level instance shared by the tests, so the session has to be ended here;
// the console and alert spies are renewed by the next setup.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

const transport = fakeTransportForEachTest(answer);

/**
 * Resolves once the introduction line appears, which needs a loaded form with at least one field.
 * A test that expects the load to fail must render the screen itself.
 */
const open = async () => {
  renderInStack(ProfileUpdateRequestScreen);
  return screen.findByText(
    'Send a profile update request and an admin will review it.',
  );
};

/**
 * The async act lets promise work started by the press settle before the checks run.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
};

describe('ProfileUpdateRequestScreen', () => {
  it('loads the form with the stored answers and the profile contacts', async () => {
    await open();
    // Two reads are expected, one for the field definitions and one for the stored answers, and
    // both must name organization 5 in the header.
    const loads = transport.requests.filter(r => r.method === 'GET');
    expect(loads).toHaveLength(2);
    for (const load of loads) {
      expect(load.headers['x-organization-id']).toBe(String(ORG_ID));
    }
    expect(screen.getByText('Batch *')).toBeOnTheScreen();
    expect(screen.getByTestId('join-field-11').props.value).toBe('2012');
    expect(screen.getByTestId('join-field--1').props.value).toBe(
      'rina@example.org',
    );
    // A verified contact cannot be changed here.
    expect(screen.getByTestId('join-field--1').props.editable).toBe(false);
    expect(screen.getByTestId('join-field--2').props.editable).toBe(true);
  });

  it('sends the answers, goes back and says the request is under review', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('join-field-12'), 'Globex');
    await submit();
    const sent = transport.requests.find(r =>
      r.path.includes('send-update-req'),
    );
    // Untouched fields are sent too: Batch keeps its stored 2012 while Company changes from Acme
    // to Globex. The contacts follow under negative ids, -2 for the phone and -1 for the email,
    // even though the email is locked.
    expect(sent?.body).toEqual([
      { formFieldId: 11, formFieldValue: '2012' },
      { formFieldId: 12, formFieldValue: 'Globex' },
      { formFieldId: -2, formFieldValue: '+8801712345678' },
      { formFieldId: -1, formFieldValue: 'rina@example.org' },
    ]);
    expect(await screen.findByText('route PREVIOUS')).toBeOnTheScreen();
    expect(alerts.latest()).toMatchObject({
      title: 'Success',
      message: PROFILE_UPDATE_SUCCESS,
    });
    expect(alerts.buttonTexts()).toEqual(['OK']);
  });

  it('keeps a required field from being sent empty', async () => {
    await open();
    // A single space stands for an empty value, so this also proves that blank text does not
    // satisfy a required field.
    fireEvent.changeText(screen.getByTestId('join-field-11'), ' ');
    await submit();
    expect(screen.getByText('Batch is required')).toBeOnTheScreen();
    expect(transport.requests.some(r => r.method === 'POST')).toBe(false);
  });

  it('keeps the form and the values when sending fails', async () => {
    submitAnswer = refused('Down', 500);
    await open();
    fireEvent.changeText(screen.getByTestId('join-field-12'), 'Globex');
    await submit();
    expect(alerts.latest()).toMatchObject({
      title: 'Failed',
      message: 'Profile update request submission failed',
    });
    // The typed value, not the stored Acme, must survive the failure so the user can submit again.
    expect(screen.getByTestId('join-field-12').props.value).toBe('Globex');
    expect(screen.queryByText('route PREVIOUS')).toBeNull();
  });

  it('shows the fallback line when the form cannot be loaded', async () => {
    fieldsAnswer = refused('Down', 500);
    renderInStack(ProfileUpdateRequestScreen);
    expect(await screen.findByText(FALLBACK_LINE)).toBeOnTheScreen();
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: "Can't load profile data",
    });
  });

  it('shows the two contact fields alone for a form without own fields', async () => {
    // The screen shows its fallback for a form of zero fields, so reaching the form here means the
    // contact fields are counted among them.
    fieldsAnswer = ok([]);
    await open();
    expect(screen.getByTestId('join-field--2')).toBeOnTheScreen();
    expect(screen.getByTestId('join-field--1')).toBeOnTheScreen();
    await submit();
    expect(
      transport.requests.some(r => r.path.includes('send-update-req')),
    ).toBe(true);
  });
});
