/*
 * Runs the poll list screen against the app's store and a fake transport, once with the POLL
 * feature open and once with it locked. Each test sets the lock before it renders, then lets the
 * answers arrive inside act.
 */
import { act, screen } from '@testing-library/react-native';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { openLocks, sampleOrganization } from '../../core/store/testing';
import { ok } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import { renderInStack } from '../../testing/renderInStack';
import PollListScreen from './PollListScreen';

/**
 * The end lies 86,400,000 ms, one day, ahead, so the poll is open during the test.
 */
const poll = (id: number) => ({
  id,
  title: `Question ${id}?`,
  startDate: new Date().toISOString(),
  endDate: new Date(Date.now() + 86_400_000).toISOString(),
  totalVotes: 0,
  options: [],
});

// The store is shared by the tests, so polls left by an earlier one are cleared; otherwise the
// check for an empty first frame could fail.
beforeEach(() => {
  store.dispatch(
    storeActions.organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(5),
    }),
  );
  store.dispatch(storeActions.poll.setPolls({ polls: [] }));
});

const transport = fakeTransportForEachTest(() =>
  ok({ items: [poll(1), poll(2), poll(3)] }, ''),
);

/**
 * The id must be that of the organisation selected above, 5.
 */
const lock = (POLL: boolean) =>
  store.dispatch(
    storeActions.organizationSettings.updateFeatureAvailability({
      orgId: 5,
      lockInfo: { ...openLocks, POLL },
    }),
  );

describe('PollListScreen', () => {
  it('loads up to 100 polls once and shows them all', async () => {
    lock(false);
    renderInStack(PollListScreen);
    // No answer has arrived yet, so no question can be on screen.
    expect(screen.queryByText('Question 1?')).toBeNull();
    await act(async () => {});
    expect(screen.getByText('Poll List')).toBeTruthy();
    expect(
      ['Question 1?', 'Question 2?', 'Question 3?'].map(
        title => !!screen.queryByText(title),
      ),
    ).toEqual([true, true, true]);
    // Comparing the whole list of requests also proves that the cards, which call usePoll too,
    // load nothing themselves.
    expect(transport.requests.map(request => request.url)).toEqual([
      'v1/org-polls/active?pageSize=100',
    ]);
  });

  it('when locked shows the lock text with the membership button', async () => {
    lock(true);
    renderInStack(PollListScreen);
    await act(async () => {});
    expect(screen.getByText('Go to Membership')).toBeTruthy();
    expect(screen.queryByText('Question 1?')).toBeNull();
  });
});
