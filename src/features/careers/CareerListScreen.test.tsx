/*
 * Renders the job board on a faked transport and the app's store, and checks the order of the
 * posts, their ages, the routes behind the buttons, the lock and failed loads. `beforeEach`
 * selects organization 5 with its locks open and sets `answer` to the sample posts. A test that
 * needs another reply or lock sets it before `open`, because rendering the screen starts the load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { openLocks, sampleOrganization } from '../../core/store/testing';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { ok, refused } from '../../services/testing/answers';
import { type FakeAnswer } from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { renderInStack } from '../../testing/renderInStack';
import { CareerListScreen } from './CareerListScreen';

const HOUR = 3600_000;
/**
 * Counted back from the real clock when the module loads, so the fixtures keep their age on
 * whatever day the tests run.
 */
const ago = (hours: number) =>
  new Date(Date.now() - hours * HOUR).toISOString();

/**
 * Not in date order: ages of 74, 0.5 and 47 hours make the expected order 2, 3, 1, and in whole
 * days they come to 3, 0 and 1.
 */
const POSTS = [
  {
    id: 1,
    jobTitle: 'Research Officer',
    companyName: 'Bangladesh Bank',
    jobLocation: 'Motijheel, Dhaka',
    numOfVacancy: 2,
    createdAt: ago(74),
  },
  {
    id: 2,
    jobTitle: 'Data Analyst',
    companyName: '',
    jobLocation: 'Gulshan 1, Dhaka',
    numOfVacancy: 5,
    createdAt: ago(0.5),
  },
  {
    id: 3,
    jobTitle: 'Lecturer',
    companyName: 'A University',
    jobLocation: 'Savar',
    numOfVacancy: 1,
    createdAt: ago(47),
  },
];

let answer: FakeAnswer;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const organization = sampleOrganization(5);
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: organization,
    }),
  );
  store.dispatch(
    storeActions.organizationSettings.updateFeatureAvailability({
      orgId: organization.id,
      lockInfo: openLocks,
    }),
  );
  answer = ok(POSTS);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store is one imported instance that outlives a test, so the session is ended here.
  store.dispatch(storeActions.auth.logout());
});

/**
 * The arrow puts off reading `answer`, which is still undefined when this line runs.
 */
const transport = fakeTransportForEachTest(() => answer);

const open = async () => {
  renderInStack(CareerListScreen, [
    'CAREER_ADD',
    'CAREER_DETAILS',
    'CAREER_APPLICATION',
  ]);
  // An empty async act lets the promises of the load settle and their state updates render before
  // the assertions.
  await act(async () => {});
};

describe('CareerListScreen', () => {
  it('lists the posts newest first, each with its age and facts', async () => {
    await open();
    expect(transport.requests[0]).toMatchObject({ path: 'v1/careers' });
    // The screen title and the title of the post card are headers too, so they come before the
    // posts.
    expect(
      screen.getAllByRole('header').map(title => title.props.children),
    ).toEqual([
      'Career',
      'Job Vacancy',
      'Data Analyst',
      'Lecturer',
      'Research Officer',
    ]);
    const newest = within(screen.getByTestId('career-2'));
    expect(newest.getByText('Posted today')).toBeTruthy();
    expect(newest.getByText('Gulshan 1, Dhaka')).toBeTruthy();
    expect(newest.getByText('5')).toBeTruthy();
    // 47 hours are 1.96 days, floored to 1; the label keeps its plural.
    expect(
      within(screen.getByTestId('career-3')).getByText('Posted 1 days ago'),
    ).toBeTruthy();
    const oldest = within(screen.getByTestId('career-1'));
    expect(oldest.getByText('Posted 3 days ago')).toBeTruthy();
    expect(oldest.getByText('Bangladesh Bank')).toBeTruthy();
  });

  it.each([
    ['View Details of Lecturer', 'route CAREER_DETAILS'],
    ['Apply to Lecturer', 'route CAREER_APPLICATION'],
    ['Post New Job', 'route CAREER_ADD'],
  ])('%s opens %s', async (button, route) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('invites a first post when the board is empty', async () => {
    answer = ok([]);
    await open();
    expect(screen.getByText('Job Vacancy')).toBeTruthy();
    expect(screen.getByText('Active job posts will appear here')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Post New Job' }));
    expect(await screen.findByText('route CAREER_ADD')).toBeTruthy();
  });

  it('shows only the lock when the package lacks the job board, and still asks', async () => {
    // Replaces the open locks from `beforeEach` for the same organization; `true` means locked.
    store.dispatch(
      storeActions.organizationSettings.updateFeatureAvailability({
        orgId: 5,
        lockInfo: { ...openLocks, CAREER: true },
      }),
    );
    await open();
    expect(
      screen.getByRole('button', { name: 'Go to Membership' }),
    ).toBeTruthy();
    expect(screen.queryByText('Job Vacancy')).toBeNull();
    // The lock hides the board but not the request, since the screen calls `useCareerList`
    // whatever the lock says.
    expect(transport.requests).toHaveLength(1);
  });

  // One row is an error reply with status 500, the other a request without an answer. Both leave
  // the list empty, so the empty board must show.
  it.each([
    ['fails', refused('Down', 500)],
    ['gets no answer', { noAnswer: true }],
  ])(
    'ends the shimmer when the first load %s, inviting a first post without a word',
    async (_case, failure) => {
      const alerts = spyOnAlerts();
      answer = failure;
      await open();
      expect(screen.getByText('Job Vacancy')).toBeTruthy();
      expect(
        screen.getByText('Active job posts will appear here'),
      ).toBeTruthy();
      expect(screen.queryByTestId('career-list-refreshing')).toBeNull();
      expect(alerts.spy).not.toHaveBeenCalled();
    },
  );
});
