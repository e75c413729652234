/*
 * Drives the job application screen as a user would, by typing, picking files and pressing Apply,
 * and then looks at the messages shown, the requests sent and the alerts raised. The file picker
 * and the transport are fakes, while form, validation and store are used as they are. A test sets
 * what the picker or the server answers before the press that needs it, then reads the recorded
 * requests. The helpers wrap presses in an async `act`, because validation and sending finish only
 * after the press has returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Career } from '../../core/domain/careerTypes';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleOrganization } from '../../core/store/testing';
import {
  answerPicks,
  type PickedFile,
} from '../../platform/testing/documentPickerFake';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, fieldErrors } from '../../services/testing/answers';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import {
  CareerApplicationScreen,
  filesMessage,
} from './CareerApplicationScreen';

const MB = 1024 * 1024;
const CAREER: Career = { id: 3, jobTitle: 'Data Analyst' };
const SENT_TO = 'v1/org-careers/3/apply';

/**
 * `extra` is spread last, so a test can override any default, for example with a null size or a
 * null copy address.
 */
const pdf = (name: string, extra: Partial<PickedFile> = {}): PickedFile => ({
  uri: `content://picked/${name}`,
  fileCopyUri: `file:///caches/${name}`,
  name,
  type: 'application/pdf',
  size: MB,
  ...extra,
});

let alerts: ReturnType<typeof spyOnAlerts>;
/**
 * What the fake server replies. A test may reassign it before pressing Apply, and a promise keeps
 * the request open until the test settles it.
 */
let answer: FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  // Keeps warnings, such as the one for a failed application, out of the test output until the
  // mocks are restored.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alerts = spyOnAlerts();
  // Organization 5 is the one the sending test expects in the `x-organization-id` header.
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
  answer = ok({ id: 1 }, 'Applied successfully');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store is one object shared by all tests here, so the session is closed after each of them.
  store.dispatch(storeActions.auth.logout());
});

/**
 * Takes a function rather than the value, because `answer` is still unset at this point and
 * changes from test to test.
 */
const transport = fakeTransportForEachTest(() => answer);

const open = async () => {
  renderInStack(CareerApplicationScreen, [], undefined, { career: CAREER });
  // The empty async `act` lets effects and promises started by the first render settle before the
  // test goes on.
  await act(async () => {});
};

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`career-apply-${name}`), text);
const apply = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  });
};
/**
 * The answer must be in place before the press that opens the picker. The pattern accepts both
 * labels, "Select File" and "Select More File".
 */
const pick = async (files: PickedFile[]) => {
  answerPicks(() => files);
  await act(async () => {
    fireEvent.press(
      screen.getByRole('button', { name: /^Select (More )?File$/ }),
    );
  });
};
const remove = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Remove ${name}` }));
/**
 * Uses a query that gives null when the button is gone, so a test can assert its absence.
 */
const chooseButton = () =>
  screen.queryByRole('button', { name: /^Select (More )?File$/ });

/**
 * The outer spaces matter: one test proves that they are trimmed in the request, another that the
 * field still shows them after a failure.
 */
const fillTexts = () => {
  type('name', '  Rina Akter ');
  type('phone', ' +8801712345678 ');
  type('email', ' rina@example.org');
  type('coverLetter', ' I would like to apply. ');
};

/**
 * Counts only applications, so other requests made by the screen cannot disturb the numbers.
 */
const sent = () => transport.requests.filter(r => r.path === SENT_TO);
/**
 * `getParts` belongs to React Native's own `FormData` and is missing from the standard type, hence
 * the cast.
 */
const partsOf = (body: unknown) => (body as { getParts(): any[] }).getParts();

describe('CareerApplicationScreen', () => {
  it('shows every message of the untouched form at once, and sends nothing', async () => {
    await open();
    await apply();
    for (const message of [
      'Applicant name is required',
      'Phone number is required',
      'Email address is required',
      'Cover letter is required',
      'At least one file must be selected',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(sent()).toHaveLength(0);
  });

  it('wants the phone number with its calling code', async () => {
    await open();
    // The number that `fillTexts` enters, without its +880. No country can be told from it, so it
    // is refused.
    type('phone', '01712345678');
    await apply();
    expect(screen.getByText('Invalid phone number given')).toBeTruthy();
  });

  it('lets a pick go past three, refuses that, and takes three again', async () => {
    await open();
    fillTexts();
    await pick([pdf('a.pdf'), pdf('b.pdf')]);
    await pick([pdf('c.pdf'), pdf('d.pdf')]);
    // Two picks of two make four files. The button is gone, yet all four stay in the list, and the
    // refusal comes only with Apply.
    expect(chooseButton()).toBeNull();
    await apply();
    expect(screen.getByText('Maximum 3 files can be selected')).toBeTruthy();
    expect(sent()).toHaveLength(0);

    remove('d.pdf');
    // Removing a file validates the form again asynchronously; without this wait the old message
    // could still be on the screen.
    await act(async () => {});
    expect(screen.queryByText('Maximum 3 files can be selected')).toBeNull();
    // Three files are the maximum, so there is still nothing to pick; only going down to two
    // brings the button back.
    expect(chooseButton()).toBeNull();
    remove('c.pdf');
    expect(chooseButton()).toBeTruthy();
  });

  // The limit is 5 × 1,048,576 = 5,242,880 bytes. The last two cases stand on either side of it,
  // and the first shows that one large file among small ones is enough.
  it.each<[string, number[], string | null]>([
    ['1, 2 and 6 MB', [1 * MB, 2 * MB, 6 * MB], 'Each file should be max 5 MB'],
    ['exactly 5 MB', [5_242_880], null],
    ['one byte above 5 MB', [5_242_881], 'Each file should be max 5 MB'],
  ])('documents of %s', async (_case, sizes, message) => {
    await open();
    fillTexts();
    await pick(sizes.map((size, index) => pdf(`${index}.pdf`, { size })));
    await apply();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(sent()).toHaveLength(0);
    } else {
      expect(sent()).toHaveLength(1);
    }
  });

  it('sends the trimmed texts, then one part per document in list order, and goes back', async () => {
    await open();
    fillTexts();
    await pick([pdf('resume.pdf'), pdf('certificate.pdf')]);
    await apply();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers['x-organization-id']).toBe('5');
    const parts = partsOf(sent()[0].rawBody);
    // Text parts carry their value in `string`, file parts have a `name` instead, so one
    // expression lists both kinds in the order sent.
    expect(
      parts.map(part => [part.fieldName, part.string ?? part.name]),
    ).toEqual([
      ['applicantName', 'Rina Akter'],
      ['applicantPhone', '+8801712345678'],
      ['applicantEmail', 'rina@example.org'],
      ['coverLetter', 'I would like to apply.'],
      ['files', 'resume.pdf'],
      ['files', 'certificate.pdf'],
    ]);
    expect(parts[4]).toMatchObject({
      uri: 'file:///caches/resume.pdf',
      type: 'application/pdf',
    });
    expect(alerts.latest()).toMatchObject({
      title: '',
      message: 'Applied successfully',
    });
    expect(await screen.findByText('route PREVIOUS')).toBeTruthy();
  });

  it('takes a document whose copy or size the phone could not give', async () => {
    await open();
    fillTexts();
    await pick([
      pdf('no-copy.pdf', { fileCopyUri: null }),
      pdf('no-size.pdf', { size: null }),
    ]);
    expect(screen.getByText('0 B')).toBeTruthy();
    await apply();
    const parts = partsOf(sent()[0].rawBody);
    // After the four text parts, the file without a copy falls back to its picked address, while
    // the one without a size still uses its copy.
    expect(parts.slice(4).map(part => part.uri)).toEqual([
      'content://picked/no-copy.pdf',
      'file:///caches/no-size.pdf',
    ]);
  });

  it('turns away a document with no address at all, saying so', async () => {
    await open();
    fillTexts();
    await pick([
      pdf('good.pdf'),
      pdf('lost.pdf', { uri: '', fileCopyUri: null }),
    ]);
    expect(alerts.latest().message).toBe(
      'Could not read "lost.pdf". Please pick it again.',
    );
    expect(screen.queryByText('lost.pdf')).toBeNull();
    await apply();
    // Four texts and the one readable file: the unreadable one did not take the good one with it.
    expect(partsOf(sent()[0].rawBody)).toHaveLength(5);
  });

  // The second case has the shape of an error list whose first file is fine: an empty place, then
  // the fields of the second file.
  it.each<[string, unknown, string | undefined]>([
    [
      'the list',
      { message: 'At least one file must be selected' },
      'At least one file must be selected',
    ],
    [
      'an entry',
      [
        undefined,
        { uri: { message: 'The file cannot be read; pick it again' } },
      ],
      'The file cannot be read; pick it again',
    ],
    ['nothing', undefined, undefined],
  ])('shows the message of %s under the documents', (_case, error, message) => {
    expect(filesMessage(error)).toBe(message);
  });

  it('keeps everything and says why when the application fails', async () => {
    // The alert is expected to show the message given for `files`, not the general "Invalid".
    answer = fieldErrors(
      { files: ['Each file must be a PDF document'] },
      422,
      'Invalid',
    );
    await open();
    fillTexts();
    await pick([pdf('resume.pdf')]);
    await apply();
    expect(alerts.latest()).toMatchObject({
      title: 'Job application failed',
      message: 'Each file must be a PDF document',
    });
    expect(screen.getByText('resume.pdf')).toBeTruthy();
    expect(screen.getByTestId('career-apply-name').props.value).toBe(
      '  Rina Akter ',
    );
  });

  it('sends one application for two quick presses', async () => {
    // Only a placeholder for the type checker; the promise below replaces it at once, since its
    // executor runs synchronously.
    let release: (value: FakeAnswer) => void = () => {};
    answer = new Promise(resolve => (release = resolve));
    await open();
    fillTexts();
    await pick([pdf('resume.pdf')]);
    await apply();
    // The first request is still unanswered here, so the second press meets a submission in
    // progress.
    await apply();
    expect(sent()).toHaveLength(1);
    // Answers the held request inside `act`, so the updates that follow it happen before the test
    // ends.
    await act(async () => release(ok(null, '')));
  });
});
