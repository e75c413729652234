/*
 * Checks what the job details screen shows for a given post, where its buttons lead, and what
 * remains of it when the job board is locked. The post is handed over as a route parameter, while
 * the lock comes from the shared store, which is set up before each render and logged out after
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Career } from '../../core/domain/careerTypes';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { openLocks, sampleOrganization } from '../../core/store/testing';
import { HTML_WEB_VIEW_TEST_ID } from '../../platform/testing/htmlWebViewFake';
import { renderInStack } from '../../testing/renderInStack';
import { CareerDetailsScreen } from './CareerDetailsScreen';

const CAREER: Career = {
  id: 4,
  jobTitle: 'Data Analyst',
  companyName: 'bKash Limited',
  jobLocation: 'Gulshan 1, Dhaka',
  numOfVacancy: 2,
  openingDate: '2026-12-30',
  closingDate: '2027-01-19',
  description: '<p>Turn payment data into insight.</p>',
};

/**
 * Starts from open locks and changes only the job board. The id is that of the organization
 * selected in `beforeEach`.
 */
const lockCareers = (locked: boolean) =>
  store.dispatch(
    storeActions.organizationSettings.updateFeatureAvailability({
      orgId: 5,
      lockInfo: { ...openLocks, CAREER: locked },
    }),
  );

beforeEach(() => {
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
  // Set explicitly, so a lock from an earlier test cannot carry over.
  lockCareers(false);
});

afterEach(() => store.dispatch(storeActions.auth.logout()));

/**
 * Names the application route as a destination, so that a press on Apply has somewhere to go and
 * the test can look for its "route …" text.
 */
const open = async (career: Career = CAREER) => {
  renderInStack(CareerDetailsScreen, ['CAREER_APPLICATION'], undefined, {
    career,
  });
  await act(async () => {});
};

describe('CareerDetailsScreen', () => {
  it('shows the post as given, dates as the backend wrote them', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Data Analyst' })).toBeTruthy();
    expect(screen.getByText('bKash Limited')).toBeTruthy();
    // Location and vacancy appear twice, in the card and in the rows below. A search of the whole
    // screen would find two matches and throw, hence the narrowing to the card.
    const summary = within(screen.getByTestId('career-summary'));
    expect(summary.getByText('Gulshan 1, Dhaka')).toBeTruthy();
    expect(summary.getByText('2')).toBeTruthy();
    expect(screen.getByText('2026-12-30')).toBeTruthy();
    expect(screen.getByText('2027-01-19')).toBeTruthy();
    expect(screen.getByTestId(HTML_WEB_VIEW_TEST_ID)).toBeTruthy();
  });

  it('leads to the application', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('route CAREER_APPLICATION')).toBeTruthy();
  });

  it('goes back from its header', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('route PREVIOUS')).toBeTruthy();
  });

  it('shows a record that lacks fields with those fields empty', async () => {
    // Company, dates, vacancy and description are all absent; none of them may surface as the word
    // "undefined".
    await open({ id: 9, jobTitle: 'Lecturer' });
    expect(screen.getByRole('header', { name: 'Lecturer' })).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('shows the lock with a way back when the package lacks the job board', async () => {
    // Locked before rendering, so the very first render already meets the lock.
    lockCareers(true);
    await open();
    expect(
      screen.getByRole('button', { name: 'Go to Membership' }),
    ).toBeTruthy();
    // The lock notice replaces the post; it does not merely cover it.
    expect(screen.queryByText('Data Analyst')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('route PREVIOUS')).toBeTruthy();
  });
});
