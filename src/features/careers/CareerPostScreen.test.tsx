/*
 * Drives the job form through its fields, date pickers and submit button, and checks messages, the
 * request body and the alerts. The helpers find inputs by the `career-post-` test ids that the
 * screen sets, so a renamed field breaks them. `answer` holds the reply for the next post and can
 * be replaced inside a test; `sent` then tells which posts went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization } from '../../core/store/testing';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, fieldErrors } from '../../services/testing/answers';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import { palette } from '../../ui/theme/palette';
import { CareerPostScreen } from './CareerPostScreen';

let alerts: ReturnType<typeof spyOnAlerts>;
/**
 * May be a promise, so that a test can hold the reply back and look at the form while a post is
 * under way.
 */
let answer: FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
  answer = ok({ id: 8 }, 'Job post created');
});

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(storeActions.auth.logout());
});

const transport = fakeTransportForEachTest(() => answer);

const open = async () => {
  renderInStack(CareerPostScreen, ['CAREER']);
  await act(async () => {});
};

const field = (name: string) => screen.getByTestId(`career-post-${name}`);
const type = (name: string, text: string) =>
  fireEvent.changeText(field(name), text);
/**
 * Validation and the request both run asynchronously; the async act waits for their updates before
 * the caller asserts.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Post Job' }));
  });
};
/**
 * A day counts only once it is confirmed: the first press opens the picker, the event moves it,
 * and the select button hands the day to the form.
 */
const pickDay = (name: 'openingDate' | 'closingDate', day: Date) => {
  fireEvent.press(field(name));
  fireEvent(
    screen.getByTestId(`career-post-${name}-picker`),
    'valueChange',
    day,
  );
  fireEvent.press(screen.getByTestId(`career-post-${name}-select`));
};
/**
 * Opens the picker only to read its limit and leaves through cancel, so the form keeps its value.
 */
const minimumOf = (name: 'openingDate' | 'closingDate') => {
  fireEvent.press(field(name));
  const picker = screen.getByTestId(`career-post-${name}-picker`);
  const minimum: Date = picker.props.minimumDate;
  fireEvent.press(screen.getByTestId(`career-post-${name}-cancel`));
  return minimum;
};

/**
 * The stray spaces and the times of day are there to be dropped from the request. The opening day
 * must be picked first, since choosing it clears the deadline.
 */
const fillValid = () => {
  type('jobTitle', '  Mobile Developer ');
  type('companyName', ' Mirevon Labs');
  type('location', 'Banani, Dhaka ');
  type('numOfVacancies', '2');
  type('description', ' React Native work. ');
  type('mailAddress', ' jobs@mirevon.test ');
  pickDay('openingDate', new Date(2030, 0, 10, 15, 30));
  pickDay('closingDate', new Date(2030, 0, 24, 9, 0));
};

const sent = () => transport.requests.filter(r => r.path === 'v1/careers');

describe('CareerPostScreen', () => {
  it('shows one message under each field of the untouched form, and sends nothing', async () => {
    await open();
    await submit();
    for (const message of [
      'Title is required',
      'Company name is required',
      'Location is required',
      'No. of vacancy is required',
      'Description is required',
      'Email address is required',
      'Opening date is required',
      'Closing date is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.getByText('Select Opening Date')).toBeTruthy();
    expect(screen.getByText('Select Closing Date')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  // Columns are the typed text, the text the field then shows, and the expected message. "12a"
  // keeps its leading 12, "abc" has no number and becomes 0, and an empty text stays empty and
  // counts as missing, not as zero.
  it.each<[string, string, string | null]>([
    ['0', '0', "No. of vacancy can't be zero"],
    ['-2', '-2', "No. of vacancy can't be zero"],
    ['', '', 'No. of vacancy is required'],
    ['12a', '12', null],
    ['abc', '0', "No. of vacancy can't be zero"],
  ])(
    'a vacancy typed as %p shows %p and gives %p',
    async (typed, shown, message) => {
      await open();
      // After a first submit the form validates again on each change, so the messages below follow
      // the typing without another press.
      await submit();
      // A valid 5 first clears the message left by the submit, so whatever shows later comes from
      // the typed value. It also makes the empty row a real change.
      type('numOfVacancies', '5');
      await act(async () => {});
      expect(screen.queryByText('No. of vacancy is required')).toBeNull();
      type('numOfVacancies', typed);
      await act(async () => {});
      expect(field('numOfVacancies').props.value).toBe(shown);
      const shownMessages = [
        "No. of vacancy can't be zero",
        'No. of vacancy is required',
      ].filter(known => screen.queryByText(known) !== null);
      // Compares the whole list of visible messages, so a second message beside the right one
      // fails as well.
      expect(shownMessages).toEqual(message ? [message] : []);
    },
  );

  it('lets the deadline start at the opening day, and asks for it again after a new opening day', async () => {
    await open();
    const today = new Date();
    // Only the day is compared, because the limit is the start of today while `today` carries the
    // current time.
    expect(minimumOf('openingDate').toDateString()).toBe(today.toDateString());
    expect(minimumOf('closingDate').toDateString()).toBe(today.toDateString());

    pickDay('openingDate', new Date(2030, 0, 10, 15, 30));
    expect(screen.getByText('2030-01-10')).toBeTruthy();
    // The form stores the opening day as text without a time, so 15:30 is gone and the limit is
    // midnight of January 10.
    expect(minimumOf('closingDate')).toEqual(new Date(2030, 0, 10));
    // 8:00 is earlier than the 15:30 picked for the opening, yet the same day is accepted because
    // both are kept as days.
    pickDay('closingDate', new Date(2030, 0, 10, 8, 0));
    expect(screen.getAllByText('2030-01-10')).toHaveLength(2);

    // Moving the opening to February 1 empties the deadline, which brings its prompt back and
    // makes the next submit complain about it alone of the two dates.
    pickDay('openingDate', new Date(2030, 1, 1));
    expect(screen.getByText('2030-02-01')).toBeTruthy();
    expect(screen.getByText('Select Closing Date')).toBeTruthy();
    await submit();
    expect(screen.getByText('Closing date is required')).toBeTruthy();
    expect(screen.queryByText('Opening date is required')).toBeNull();
  });

  it('marks the empty deadline in the error colour, the chosen opening day not', async () => {
    await open();
    pickDay('openingDate', new Date(2030, 0, 10));
    await submit();
    // The pattern expects the field name, then a comma and more text, so it does not match a label
    // that is the bare name.
    const boxOf = (name: string) =>
      screen.getByLabelText(new RegExp(`^${name}, `));
    expect(boxOf('Application Deadline')).toHaveStyle({
      borderColor: palette.red[500],
    });
    expect(boxOf('Opening Date')).not.toHaveStyle({
      borderColor: palette.red[500],
    });
  });

  it('sends the trimmed post with the backend names, then replaces itself with the job board', async () => {
    await open();
    fillValid();
    await submit();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers['x-organization-id']).toBe('5');
    // Two names differ from the form: `location` goes out as `jobLocation` and `numOfVacancies` as
    // `numOfVacancy`.
    expect(sent()[0].body).toEqual({
      jobTitle: 'Mobile Developer',
      companyName: 'Mirevon Labs',
      jobLocation: 'Banani, Dhaka',
      numOfVacancy: 2,
      description: 'React Native work.',
      mailAddress: 'jobs@mirevon.test',
      openingDate: '2030-01-10',
      closingDate: '2030-01-24',
    });
    expect(alerts.latest()).toMatchObject({
      title: 'Success',
      message: 'Job post created successfully',
    });
    expect(alerts.buttonTexts()).toEqual(['OK']);
    // The move to the job board hangs on the OK button, so nothing navigates until it is pressed.
    await act(async () => alerts.press('OK'));
    expect(screen.getByText('route CAREER')).toBeTruthy();
  });

  it('sends one post for two quick presses', async () => {
    let release: (value: FakeAnswer) => void = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // form is submitted.
    answer = new Promise(resolve => (release = resolve));
    await open();
    fillValid();
    await submit();
    // The first post is still unanswered here, so this press must not start another.
    await submit();
    expect(sent()).toHaveLength(1);
    // Lets the held request finish inside act, so no update is left over after the test.
    await act(async () => release(ok({ id: 8 }, '')));
  });

  it('says why a post failed and keeps the form', async () => {
    // The text of the field error is what the alert shows, not the general "Invalid".
    answer = fieldErrors({ closingDate: ['Too late'] }, 422, 'Invalid');
    await open();
    fillValid();
    await submit();
    expect(alerts.latest()).toMatchObject({ title: '', message: 'Too late' });
    // The spaces are still there: trimming affects what is sent, not what the user typed.
    expect(field('jobTitle').props.value).toBe('  Mobile Developer ');
    expect(screen.getByText('2030-01-24')).toBeTruthy();
  });
});
