/*
 * Drives the organization request form from typing to alert, against the app's own store and a
 * fake transport. `submitAnswer` decides the reply to the form's request, so a test can set a
 * success, a refusal or a promise it settles later. The usual order is `open`, `fillValid`,
 * `submit`, then a look at `sent()` or at `alerts`. Because the store is shared between tests,
 * each one logs in before and out after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization, sampleSession } from '../../core/store/testing';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused, fieldErrors } from '../../services/testing/answers';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import { NewOrgRequestScreen } from './NewOrgRequestScreen';

const SENT_TO = 'v1/org-onboard-req';
const SUCCESS =
  'New organization request submitted successfully. An admin will contact you shortly.';

let alerts: ReturnType<typeof spyOnAlerts>;
/**
 * May be a promise, which keeps the request under way until the test lets it finish.
 */
let submitAnswer: FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  // Failed calls are warned about by the HTTP client: expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  // Put back to a success before each test, so a refusal or a pending promise from one test does
  // not reach the next.
  submitAnswer = ok({ id: 1 }, 'Received');
  store.dispatch(storeActions.auth.login({ auth: sampleSession }));
});

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

/**
 * `submitAnswer` is read when a request arrives, not when this line runs, so a test may assign it
 * later. Other paths get a 404.
 */
const transport = fakeTransportForEachTest(request =>
  request.path === SENT_TO ? submitAnswer : refused('Not found', 404),
);

/**
 * `ORG_LIST` is registered as a stand-by route that shows its own name, which is how the
 * replacement test recognises it.
 */
const open = async () => {
  renderInStack(NewOrgRequestScreen, ['ORG_LIST']);
  await screen.findByText('Request New Organization');
};

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`new-org-${name}`), text);

/**
 * The async `act` waits for the form's validation, which runs in promises. Without it the checks
 * would run before messages or requests exist.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
};

/**
 * Picks by the visible label; the form stores the item's value, so `Society Alumni` is sent as
 * `society_alumni`.
 */
const chooseType = (label: string) => {
  fireEvent.press(screen.getByTestId('new-org-orgOnboardingType'));
  fireEvent.press(screen.getByText(label));
};

/**
 * The spaces around the texts are deliberate: the form must accept them, and the sending test
 * expects them gone from the body.
 */
const fillValid = () => {
  type('name', '  Comilla Zilla School Alumni ');
  type('description', ' Old students. ');
  type('email', ' alumni@czs.example.org  ');
  type('phoneNumber', ' +8801711000222 ');
  type('remarks', '  About 3,000 members ');
  chooseType('Society Alumni');
};

/**
 * Filters on each call, so it reflects requests made since the last look and leaves out those to
 * other paths.
 */
const sent = () => transport.requests.filter(r => r.path === SENT_TO);

describe('NewOrgRequestScreen', () => {
  it('names every field, marking the required ones', async () => {
    await open();
    // A required caption ends in a space and a star. Its first child is the text before the star,
    // so `Email Address *` gives `Email Address`.
    const required = screen
      .getAllByText(/ \*$/)
      .map(label => label.props.children[0]);
    expect(required).toEqual([
      'Organization Name',
      'Email Address',
      'Phone Number',
      'Organization Type',
    ]);
    // `exact: false` matches part of the text, so these captions are found without fixing their
    // full wording.
    for (const label of ['Description', 'Remarks', 'Roles']) {
      expect(screen.getByText(label, { exact: false })).toBeOnTheScreen();
    }
    expect(screen.getByText('Select One')).toBeOnTheScreen();
    expect(
      screen.getByPlaceholderText('+88 01XXX XXX XXX').props.keyboardType,
    ).toBe('default');
  });

  it('shows the message of each required field on an empty submit, and sends nothing', async () => {
    await open();
    await submit();
    for (const message of [
      'Oraganization name is required',
      'Email address is required',
      'Phone number is required',
      'Organization type is required',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(sent()).toHaveLength(0);
  });

  // Each row spoils one field of an otherwise valid form, so the message can only come from that
  // field. Three spaces count as empty and give the "required" message, not the "invalid" one.
  it.each([
    ['phoneNumber', '01711000222', 'Invalid phone number given'],
    ['phoneNumber', '   ', 'Phone number is required'],
    ['email', 'alumni@', 'Invalid email address'],
    ['name', '   ', 'Oraganization name is required'],
  ])('refuses %s %j with %j', async (name, text, message) => {
    await open();
    fillValid();
    type(name, text);
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  // After a first submit the form validates again on each change, so the message goes and comes
  // back without another press.
  it('follows every edit after a failed submit', async () => {
    await open();
    await submit();
    await act(async () => type('name', 'Comilla'));
    expect(screen.queryByText('Oraganization name is required')).toBeNull();
    await act(async () => type('name', ''));
    expect(
      screen.getByText('Oraganization name is required'),
    ).toBeOnTheScreen();
  });

  it('sends the trimmed texts, the roles in the order ticked, and the type value', async () => {
    await open();
    fillValid();
    // Ticked last item first, so the expected body tells the order of ticking apart from the order
    // of the list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Others' }));
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Faculty / Alumni Incharge' }),
    );
    await submit();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].method).toBe('POST');
    // Strict equality also refuses an extra key, even one whose value is undefined.
    expect(sent()[0].body).toStrictEqual({
      name: 'Comilla Zilla School Alumni',
      description: 'Old students.',
      email: 'alumni@czs.example.org',
      phoneNumber: '+8801711000222',
      remarks: 'About 3,000 members',
      roles: ['others', 'Faculty_Alumni_Incharge'],
      orgOnboardingType: 'society_alumni',
    });
  });

  it.each([
    ['no organisation is selected', null, undefined],
    ['an organisation is selected', sampleOrganization(4), '4'],
  ])(
    'sends with empty roles when %s, its id as the header',
    async (_case, selected, header) => {
      // Dispatched in both cases, including the null one, so the result does not depend on a
      // selection left in the shared store.
      store.dispatch(
        storeActions.organizationSettings.selectOrganization({
          selectedOrganization: selected,
        }),
      );
      await open();
      fillValid();
      await submit();
      // With no role ticked the key is still sent, as an empty list.
      expect(sent()[0].body).toMatchObject({ roles: [] });
      expect(sent()[0].headers['x-organization-id']).toBe(header);
    },
  );

  it('thanks the member and replaces itself with the organisation list on OK', async () => {
    await open();
    fillValid();
    await submit();
    expect(alerts.latest()).toMatchObject({
      title: 'Success',
      message: SUCCESS,
    });
    expect(alerts.buttonTexts()).toEqual(['OK']);
    await act(async () => alerts.press('OK'));
    expect(await screen.findByText('route ORG_LIST')).toBeOnTheScreen();
    expect(screen.queryByText('Request New Organization')).toBeNull();
    // The screen beneath is still there: this one was replaced, not closed.
    expect(
      screen.getByText('route PREVIOUS', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('names a refusal in a plain alert and keeps what was typed', async () => {
    submitAnswer = fieldErrors(
      { email: ['The email must be a valid email address'] },
      422,
      'Invalid',
    );
    await open();
    fillValid();
    await submit();
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'The email must be a valid email address',
    });
    // The spaces are still there: trimming changes what is sent, not what the field holds.
    expect(screen.getByTestId('new-org-email').props.value).toBe(
      ' alumni@czs.example.org  ',
    );
    expect(screen.getByText('Society Alumni')).toBeOnTheScreen();
    expect(screen.queryByText('route ORG_LIST')).toBeNull();
  });

  it('sends one request however often Submit is pressed while it runs', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    // A promise runs its callback at once, so `release` is the real resolver before the form
    // opens. The empty function only gives it a value until then.
    submitAnswer = new Promise(resolve => (release = resolve));
    await open();
    fillValid();
    await submit();
    await submit();
    expect(sent()).toHaveLength(1);
    await act(async () => release(ok({ id: 1 }, 'Received')));
    // A single alert shows that the second press did not add a second success handler either.
    expect(alerts.spy).toHaveBeenCalledTimes(1);
  });
});
