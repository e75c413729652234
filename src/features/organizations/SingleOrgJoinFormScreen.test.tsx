/*
 * Runs the join-form screen with the real store and a fake transport, and checks what is drawn,
 * sent and stored. The `answers` record links the parts: a test edits it, the transport looks it
 * up for each request, and `sent` reads back what went out. Because the screen loads on mounting,
 * answers for the first load must be set before `open`, and those for a later reload between
 * `open` and the press that causes it. The clock, alerts, answers, session and profile are set up
 * afresh before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '../../core/config/appConfig';
import type { Profile } from '../../core/domain/profileTypes';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleSession } from '../../core/store/testing';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import { lightTheme } from '../../ui/theme';
import { SingleOrgJoinFormScreen } from './SingleOrgJoinFormScreen';

/**
 * The keys are method, space, path: the same form that `answer` and `sent` build from a request,
 * so one constant serves both to set an answer and to count calls.
 */
const LIST = 'GET v1/organization/list';
const FIELDS = 'GET v1/organization-enrollment-forms';
const SHOW = 'GET v1/organization-enrollment-request/show';
const SEND = 'POST v1/organization-enrollment-request/send';
const LOGOUT = 'POST v1/account/logout';

const CANNOT_JOIN =
  "Can't request to Join this organization now. Please try again later";
const PENDING_TEXT =
  'Your verification request is currently under review by an administrator. If necessary, you can update the information you provided and resubmit the request. Once the review process is complete, you will receive a notification regarding the approval status.';
const CANCELLED_TEXT =
  'Your previous verification request was cancelled. If you would like to proceed, you can submit a new request with the required details. This will be reviewed by an administrator, and you will be notified once a decision has been made.';
const REJECTED_TEXT =
  'Your verification request has been reviewed and unfortunately rejected. Please carefully review the provided details, make any necessary corrections, and resubmit the request. An administrator will reassess your submission, and you will be notified of the outcome once a decision is reached.';
const WELCOME_TEXT = `You're just a few steps away from joining ${appConfig.appName}! Complete the required details, and once your submission is received, it will be reviewed by an administrator. You will be notified once your request has been approved.`;

const { colors } = lightTheme;

/**
 * An organisation as the backend lists it. A null status means no earlier request, which makes the
 * screen open the form directly.
 */
const orgWire = (status: string | null) => ({
  id: 1,
  uuid: 'org-1',
  name: 'Alumni 1',
  isActive: true,
  initStatus: 'completed',
  myEnrollmentStatus: status,
});

/**
 * The id 11 ties several things together: the test id join-field-11, the stored answer under SHOW
 * and the formFieldId in the sent body. The number type is why typed text '2012' is expected to go
 * out as the number 2012.
 */
const PASSING_YEAR = {
  id: 11,
  fieldName: 'passing year',
  fieldType: 'number',
  formStepNumber: 1,
  isFilterable: false,
  isRequired: true,
  sortedNumber: 1,
  category: null,
};

/**
 * Neither contact is marked as verified, so both contact inputs stay editable.
 */
const PROFILE: Profile = {
  fullName: 'Rina',
  presentAddress: '',
  permanentAddress: '',
  phoneNumber: '+8801712345678',
  email: 'rina@example.org',
};

const DOWN: FakeAnswer = refused('Down', 500);

let alerts: ReturnType<typeof spyOnAlerts>;
/**
 * A function as an answer lets a test keep a response open and settle it later, to look at the
 * screen in between.
 */
let answers: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)>;

/**
 * Looks up the record at the moment of the request, so changing an entry in mid-test affects the
 * next call. A request with no entry is refused with 404 instead of hanging.
 */
const answer = (request: SentRequest) => {
  const given = answers[`${request.method} ${request.path}`];
  if (typeof given === 'function') {
    return given();
  }
  return given ?? refused('Not found', 404);
};

/**
 * The second organisation is approved on purpose: if the screen read any entry but the first, it
 * would see a joined member instead of the status under test.
 */
const listing = (status: string | null) => {
  answers[LIST] = ok([orgWire(status), { ...orgWire('Approved'), id: 2 }]);
};

beforeEach(() => {
  // Months count from zero, so 2 is March: this is 2025-03-04 09:05, the time the status view is
  // expected to print.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 9, 5) });
  // Failed calls are warned about by the HTTP client: expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The spy has to be made again for each test, as restoreAllMocks removes it afterwards.
  alerts = spyOnAlerts();
  answers = {
    [FIELDS]: ok([PASSING_YEAR]),
    [SHOW]: ok({
      status: 'Pending',
      details: [
        { form: { id: 11, fieldType: 'number' }, formFieldValue: '2012' },
      ],
    }),
    [SEND]: ok(),
    [LOGOUT]: ok(),
  };
  // The default is a member with no request; tests of other states call `listing` again before
  // `open`.
  listing(null);
  // Both are needed before rendering: the form takes its contacts from the stored profile, and the
  // log-out tests compare against this session.
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
  store.dispatch(storeActions.profile.updateProfile({ profile: PROFILE }));
});

afterEach(() => {
  // Pending timers run while the clock is still fake, and inside act because they may update
  // mounted components. After the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store is one module-level object shared by the tests, so the session has to be ended here
  // or it would carry over.
  store.dispatch(storeActions.auth.logout());
});

/**
 * The function is handed over once, yet it reads the `answers` variable on each call, so it
 * follows the new record that beforeEach assigns.
 */
const transport = fakeTransportForEachTest(answer);

/**
 * The empty async act lets the promises started on mounting settle, so the loaded screen is drawn
 * when `open` returns.
 */
const open = async () => {
  renderInStack(SingleOrgJoinFormScreen, ['MAIN_TAB']);
  await act(async () => {});
};

/**
 * Keeps the order of sending, so index 0 is the first matching request.
 */
const sent = (key: string) =>
  transport.requests.filter(r => `${r.method} ${r.path}` === key);

const yearField = () => screen.getByTestId('join-field-11');

/**
 * The async act waits for promise work begun by the handler, so the assertions after a press see
 * its outcome.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('SingleOrgJoinFormScreen', () => {
  it('is titled "Verification" with no way back', async () => {
    await open();
    expect(screen.getByText('Verification')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('opens the form at once for a first request, blank but for the contacts', async () => {
    await open();
    expect(screen.getByText(WELCOME_TEXT)).toBeOnTheScreen();
    // An empty string here means the number field holds no finite number; a stored 0 would be
    // shown as '0'.
    expect(yearField().props.value).toBe('');
    // The contact fields have negative ids, -2 for the phone and -1 for the email, apart from the
    // backend's own field ids.
    expect(screen.getByTestId('join-field--2').props.value).toBe(
      PROFILE.phoneNumber,
    );
    expect(screen.getByTestId('join-field--1').props.value).toBe(PROFILE.email);
    expect(screen.queryByText('Enrollment Status:')).toBeNull();
    // With no earlier request there are no stored answers to ask for.
    expect(sent(SHOW)).toHaveLength(0);
    // The first organisation served is the one asked about.
    expect(sent(FIELDS)[0].headers['x-organization-id']).toBe('1');
  });

  // Pending and Cancelled share a colour, so their label and paragraph are what tell them apart;
  // Rejected has the error colour.
  it.each([
    ['Pending', 'Pending', colors.secondary[500], PENDING_TEXT],
    ['Cancelled', 'Cancelled', colors.secondary[500], CANCELLED_TEXT],
    ['Rejected', 'Rejected', colors.error[500], REJECTED_TEXT],
  ])(
    'shows a %s request in the status view',
    async (wire, label, color, paragraph) => {
      listing(wire);
      await open();
      expect(screen.getByText(/^Enrollment Status:/)).toBeOnTheScreen();
      expect(screen.getByText(label)).toHaveStyle({ color });
      expect(screen.getByText(paragraph)).toBeOnTheScreen();
      expect(
        screen.getByText('Last Updated At: 2025-03-04 09:05:am'),
      ).toBeOnTheScreen();
      // The form is not mounted behind the status view; it appears after "Edit Join Request".
      expect(screen.queryByTestId('join-field-11')).toBeNull();
    },
  );

  // The last column counts calls for the stored answers. Pending and rejected requests fetch them
  // once and show 2012; a cancelled one starts blank without asking, although the fake backend has
  // an answer ready.
  it.each([
    ['Pending', '2012', 1],
    ['Rejected', '2012', 1],
    ['Cancelled', '', 0],
  ])(
    'opens the form of a %s request on "Edit Join Request" with %j',
    async (wire, shown, showRequests) => {
      listing(wire);
      await open();
      await press('Edit Join Request');
      expect(yearField().props.value).toBe(shown);
      expect(sent(SHOW)).toHaveLength(showRequests);
    },
  );

  it('keeps the status view on a refresh and tells the time of the new answer', async () => {
    listing('Pending');
    await open();
    // A placeholder until the list is requested: the promise's executor then swaps in the real
    // resolve function, which the test calls to let the answer through.
    let release: (value: FakeAnswer) => void = () => {};
    answers[LIST] = () => new Promise(resolve => (release = resolve));
    // The clock moves before the press, yet the old time must stay on screen until the answer
    // arrives. That shows the time belongs to the answer, not to the press: 09:05:am first, then
    // 14:30 as 02:30:pm.
    jest.setSystemTime(new Date(2025, 2, 4, 14, 30));
    await press('Refresh');
    expect(screen.getByText(/^Enrollment Status:/)).toBeOnTheScreen();
    expect(
      screen.getByText('Last Updated At: 2025-03-04 09:05:am'),
    ).toBeOnTheScreen();
    await act(async () => release(ok([orgWire('Rejected')])));
    expect(screen.getByText('Rejected')).toBeOnTheScreen();
    expect(
      screen.getByText('Last Updated At: 2025-03-04 02:30:pm'),
    ).toBeOnTheScreen();
  });

  it('selects a joined organisation and replaces the stack with the tabs', async () => {
    listing('Approved');
    await open();
    expect(await screen.findByText('route MAIN_TAB')).toBeOnTheScreen();
    // The wire status 'Approved' arrives in the store as joinStatus 0.
    expect(
      store.getState().organizationSettings.selectedOrganization,
    ).toMatchObject({ id: 1, joinStatus: 0 });
    // A joined member skips the form, so its fields are not even requested.
    expect(sent(FIELDS)).toHaveLength(0);
  });

  it('sends the form, then shows the request now pending', async () => {
    await open();
    fireEvent.changeText(yearField(), '2012');
    // Set after the first load and before the submit, so the list turns to Pending just for the
    // reload that follows the send.
    listing('Pending');
    await press('Submit');
    expect(sent(SEND)).toHaveLength(1);
    expect(sent(SEND)[0].headers['x-organization-id']).toBe('1');
    // The typed '2012' leaves as a number. The contacts travel at the top level of the body and
    // not among the field answers, and toStrictEqual would fail on any extra key.
    expect(sent(SEND)[0].body).toStrictEqual({
      phoneNumber: PROFILE.phoneNumber,
      email: PROFILE.email,
      enrollmentReqRequest: [{ formFieldId: 11, formFieldValue: 2012 }],
    });
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('goes straight to the tabs when the reload after a submit finds the request approved', async () => {
    await open();
    fireEvent.changeText(yearField(), '2012');
    listing('Approved');
    await press('Submit');
    expect(await screen.findByText('route MAIN_TAB')).toBeOnTheScreen();
  });

  // In the second case the send itself succeeds and the reload is what fails; the member gets the
  // same alert in both.
  it.each([
    ['the request is refused', SEND],
    ['the reload after it fails', LIST],
  ])('says "Failed" and keeps the form when %s', async (_case, failing) => {
    await open();
    fireEvent.changeText(yearField(), '2013');
    // Replaced after `open`, so the first load has succeeded and the form is there to be kept.
    answers[failing] = refused('Not accepting requests now');
    await press('Submit');
    expect(alerts.latest()).toMatchObject({
      title: 'Failed',
      message: 'Not accepting requests now',
    });
    // 2013 differs from the 2012 in the stored answers, so this value can only be what was typed.
    expect(yearField().props.value).toBe('2013');
  });

  // An empty list is a successful answer, yet it ends in the same message as the two failed loads.
  // Load failures are told in the page, while submit failures raise an alert.
  it.each([
    ['the list cannot be loaded', LIST, DOWN],
    ['the list is empty', LIST, ok([])],
    ['the form cannot be loaded', FIELDS, DOWN],
  ])(
    'says it cannot take a request, with no alert, when %s',
    async (_case, key, given) => {
      answers[key] = given;
      await open();
      expect(screen.getByText(CANNOT_JOIN)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      expect(alerts.spy).not.toHaveBeenCalled();
    },
  );

  // The two contacts are added to whatever the backend lists, so an empty answer still gives a
  // form with fields and does not lead to the "can't request" message.
  it('still offers the two contact fields when the form has none of its own', async () => {
    answers[FIELDS] = ok([]);
    await open();
    expect(screen.getByTestId('join-field--2')).toBeOnTheScreen();
    expect(screen.getByTestId('join-field--1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  it('logs out from "More" at once, still telling the backend with the session', async () => {
    let release: (value: FakeAnswer) => void = () => {};
    // The log-out call is held open, so the next checks run while the backend has not yet
    // answered.
    answers[LOGOUT] = () => new Promise(resolve => (release = resolve));
    await open();
    await press('More');
    expect(screen.getByRole('header', { name: 'More' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' }));
    });
    expect(alerts.latest()).toMatchObject({
      title: 'Logging Out',
      message: 'Do you want to log out?',
    });
    expect(alerts.buttonTexts()).toEqual(['No', 'Yes']);
    await act(async () => alerts.press('Yes'));
    // The local session is gone before the backend replies, and the request still carries the
    // session id it needs.
    expect(store.getState().auth.auth).toBe(null);
    expect(sent(LOGOUT)[0].body).toEqual({
      sessionId: sampleSession.sessionId,
    });
    // A late failure of the call must not bring the session back.
    await act(async () => release(DOWN));
    expect(store.getState().auth.auth).toBe(null);
  });

  it('stays signed in when the log-out is not confirmed', async () => {
    await open();
    await press('More');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Log Out' }));
    await act(async () => alerts.press('No'));
    // Declining leaves both sides alone: the session is unchanged and no request went out.
    expect(store.getState().auth.auth).toEqual(sampleSession);
    expect(sent(LOGOUT)).toHaveLength(0);
  });
});
