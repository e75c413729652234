/*
 * Drives the poll block and its cards from the press of an option to the request, the store and
 * the redrawn card. Only the transport is faked; the store is the app's own. A test sets
 * pageAnswer or voteAnswer, draws the block through drawBlock, and then reads the screen, the sent
 * requests or the store. Votes whose timing matters are answered by hand through a promise the
 * test holds.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Poll } from '../../core/domain/pollTypes';
import { storeActions } from '../../core/store/storeActions';
import { openLocks, sampleOrganization } from '../../core/store/testing';
import { ok, refused } from '../../services/testing/answers';
import { fakeTransportForEachTest } from '../../services/testing/transportForEachTest';
import {
  type FakeAnswer,
  type SentRequest,
} from '../../services/testing/fakeTransport';
import { spyOnAlerts } from '../../testing/alerts';
import { PollShimmerItem } from '../../ui/shimmers';
import { store as appStore } from '../../core/store/store';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import PollBlock from './PollBlock';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
/**
 * An ISO time relative to now; a negative offset lies in the past.
 */
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();

interface OptionSeed {
  text: string;
  percentage?: number;
  isAnswered?: boolean;
}

/**
 * Builds an open poll that started two hours ago and ends in five. Option ids come from the poll's
 * id and the position, so the second option of poll 1 is 1 * 10 + 1 + 1 = 12. Fields in extra
 * replace the defaults.
 */
const poll = (
  id: number,
  options: OptionSeed[],
  extra: Partial<Poll> = {},
): Poll => ({
  id,
  title: `Question ${id}?`,
  startDate: at(-2 * HOUR),
  endDate: at(5 * HOUR),
  totalVotes: 10,
  options: options.map((option, index) => ({
    id: id * 10 + index + 1,
    optionText: option.text,
    percentage: option.percentage ?? 0,
    isAnswered: option.isAnswered ?? false,
  })),
  ...extra,
});

const open = poll(1, [{ text: 'Friday' }, { text: 'Saturday' }]);

let pageAnswer: FakeAnswer;
/**
 * A function, so a test can answer later or look at the request; the page answer is a plain value.
 */
let voteAnswer: (request: SentRequest) => FakeAnswer;

/**
 * The total equals the number of items, so these pages count as whole and not as cut short.
 */
const page = (items: Poll[]) => ok({ items, totalItems: items.length }, '');

beforeEach(() => {
  pageAnswer = page([open]);
  // A vote is refused unless the test sets an answer of its own.
  voteAnswer = () => refused('No', 500);
});

/**
 * Both answers are looked up when a request arrives, so a test can change them between two
 * requests.
 */
const transport = fakeTransportForEachTest(request =>
  request.path === 'v1/org-poll-responses' ? voteAnswer(request) : pageAnswer,
);

/**
 * An empty async act lets pending promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
const sent = (path: string) =>
  transport.requests.filter(request => request.path === path);

/**
 * The organisation, its locks and the stored polls are put in place before the render, because the
 * block reads them and starts its load as it mounts. The result is returned only after the first
 * answers have settled.
 */
const drawBlock = async ({ locked = false, stored = [] as Poll[] } = {}) => {
  // Services read the organisation from the app's store.
  const store = appStore;
  const { organizationSettings } = storeActions;
  store.dispatch(
    organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(3),
    }),
  );
  store.dispatch(
    organizationSettings.updateFeatureAvailability({
      orgId: 3,
      lockInfo: { ...openLocks, POLL: locked },
    }),
  );
  // Set on every draw, so polls from an earlier test do not remain in the shared store.
  store.dispatch(storeActions.poll.setPolls({ polls: stored }));
  const onSeeAllPress = jest.fn();
  renderWithKit(<PollBlock onSeeAllPress={onSeeAllPress} />, store);
  await settle();
  return { store, onSeeAllPress };
};

/**
 * Limits a search to one card; option texts and vote counts may appear on several.
 */
const card = (id: number) => within(screen.getByTestId(`poll-${id}`));
/**
 * The percentages in the order they are drawn; an empty list means that the results are hidden.
 */
const percentages = (id: number) =>
  card(id)
    .queryAllByText(/%$/)
    .map(node => node.props.children);

describe('PollBlock', () => {
  it('loads the polls once for the block and all its cards', async () => {
    pageAnswer = page([open, poll(2, [{ text: 'Yes' }]), poll(3, [])]);
    await drawBlock();
    const loads = sent('v1/org-polls/active');
    // The block and its two drawn cards all call usePoll, yet just one request goes out.
    expect(loads).toHaveLength(1);
    expect(loads[0].query).toBe('pageSize=100');
    expect(loads[0].headers['x-organization-id']).toBe('3');
    expect(screen.getByTestId('poll-1')).toBeTruthy();
    expect(screen.getByTestId('poll-2')).toBeTruthy();
    // The third poll is loaded but lies beyond the default limit of two.
    expect(screen.queryByTestId('poll-3')).toBeNull();
  });

  it.each([
    [3, true],
    [2, false],
  ])(
    'with %d stored polls shows the link to all: %p',
    async (count, linked) => {
      pageAnswer = page([open, poll(2, []), poll(3, [])].slice(0, count));
      const { onSeeAllPress } = await drawBlock();
      expect(!!screen.queryByText('See All')).toBe(linked);
      if (linked) {
        fireEvent.press(screen.getByText('See All'));
        expect(onSeeAllPress).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('shows the placeholder while loading, then the empty block', async () => {
    pageAnswer = page([]);
    appStore.dispatch(storeActions.poll.setPolls({ polls: [] }));
    // Rendered directly, since drawBlock would wait for the answer and miss the placeholder.
    renderWithKit(<PollBlock onSeeAllPress={jest.fn()} />, appStore);
    expect(screen.UNSAFE_getByType(PollShimmerItem)).toBeTruthy();
    await settle();
    expect(screen.getByText('Active polls will appear here')).toBeTruthy();
  });

  it('keeps the stored polls when the load fails, without an alert', async () => {
    const alerts = spyOnAlerts();
    pageAnswer = refused('Down', 500);
    await drawBlock({ stored: [open] });
    expect(screen.getByText('Question 1?')).toBeTruthy();
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('when locked shows the lock text only', async () => {
    await drawBlock({ locked: true });
    expect(screen.getByText(/not available in your current/)).toBeTruthy();
    expect(screen.queryByText('Question 1?')).toBeNull();
    // The block turns the membership button off, unlike the full list screen.
    expect(screen.queryByText('Go to Membership')).toBeNull();
  });
});

describe('a poll card', () => {
  // The two values stand on either side of the ten-second closing margin. The extra half second
  // leaves time to render: 11.5 seconds still reads "11 seconds left", while 9.5 is below the
  // margin and closed.
  it.each([
    [9, true],
    [11, false],
  ])('ending in %d seconds is closed: %p', async (seconds, closed) => {
    pageAnswer = page([
      poll(
        1,
        [
          { text: 'Friday', percentage: 40 },
          { text: 'Saturday', percentage: 60 },
        ],
        {
          endDate: at(seconds * SECOND + 500),
        },
      ),
    ]);
    await drawBlock();
    expect(!!card(1).queryByText('Poll Closed')).toBe(closed);
    expect(!!card(1).queryByText(`${seconds} seconds left`)).toBe(!closed);
    // Nobody has answered this poll, so the split shows only because it is closed.
    expect(percentages(1)).toEqual(closed ? ['40%', '60%'] : []);
    fireEvent.press(card(1).getByText('Friday'));
    await settle();
    // A press on a closed poll must send nothing. The open one sends its vote, and the default
    // refusal does not matter because only the requests are counted.
    expect(sent('v1/org-poll-responses')).toHaveLength(closed ? 0 : 1);
  });

  it('votes, covers only its own card meanwhile, and shows the split that comes back', async () => {
    pageAnswer = page([open, poll(2, [{ text: 'Yes' }, { text: 'No' }])]);
    let answerVote: (answer: FakeAnswer) => void = () => {};
    // The vote stays unanswered until answerVote is called, which gives the test time to look at
    // the card in between. The cast lets a promise stand where a plain answer is declared.
    voteAnswer = () =>
      new Promise<FakeAnswer>(resolve => (answerVote = resolve)) as never;
    const { store } = await drawBlock();
    expect(percentages(1)).toEqual([]);

    fireEvent.press(card(1).getByText('Saturday'));
    await settle();
    expect(sent('v1/org-poll-responses')[0].body).toEqual({
      pollId: 1,
      optionId: 12,
    });
    expect(card(1).getByTestId('poll-responding')).toBeTruthy();
    // Each card has its own responding state, so a vote on one leaves the other uncovered.
    expect(card(2).queryByTestId('poll-responding')).toBeNull();
    // A second press while the vote runs sends nothing.
    fireEvent.press(card(1).getByText('Friday'));

    const voted = poll(
      1,
      [
        { text: 'Friday', percentage: 25 },
        { text: 'Saturday', percentage: 75, isAnswered: true },
      ],
      { totalVotes: 4 },
    );
    await act(async () => answerVote(ok(voted, '')));
    // Counted after the answer, so a second press that was merely delayed would show up here too.
    expect(sent('v1/org-poll-responses')).toHaveLength(1);
    expect(card(1).queryByTestId('poll-responding')).toBeNull();
    expect(percentages(1)).toEqual(['25%', '75%']);
    expect(
      card(1).getByTestId('poll-option-bar-12').props.style,
    ).toContainEqual(expect.objectContaining({ width: '75%' }));
    expect(
      card(1).getByRole('radio', { name: 'Saturday' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(card(1).getByText('Total 4 Votes')).toBeTruthy();
    // The answered poll replaces the stored one as a whole, including its new total of 4.
    expect(store.getState().poll.polls[0]).toEqual(voted);
  });

  // An answered poll stays open to votes until it closes; the new split moves the mark from one
  // option to the other.
  it('sends a changed vote for another option of an answered poll', async () => {
    pageAnswer = page([
      poll(1, [
        { text: 'Friday', percentage: 50, isAnswered: true },
        { text: 'Saturday', percentage: 50 },
      ]),
    ]);
    voteAnswer = () =>
      ok(
        poll(1, [
          { text: 'Friday', percentage: 0 },
          { text: 'Saturday', percentage: 100, isAnswered: true },
        ]),
        '',
      );
    await drawBlock();
    fireEvent.press(card(1).getByText('Saturday'));
    await settle();
    expect(sent('v1/org-poll-responses')[0].body).toEqual({
      pollId: 1,
      optionId: 12,
    });
    expect(percentages(1)).toEqual(['0%', '100%']);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'refused: the poll closed meanwhile',
      refused('This poll is closed', 400),
      'This poll is closed',
    ],
    ['failed', refused('No', 500), 'No'],
  ])(
    'tells the member a vote the backend %s, and leaves the poll as it was',
    async (_case, answer, message) => {
      voteAnswer = () => answer;
      const alerts = spyOnAlerts();
      await drawBlock();
      fireEvent.press(card(1).getByText('Friday'));
      await settle();
      // The split stays hidden, so the refused vote was not marked as an answer.
      expect(percentages(1)).toEqual([]);
      expect(card(1).queryByTestId('poll-responding')).toBeNull();
      expect(alerts.spy).toHaveBeenCalledTimes(1);
      expect(alerts.latest()).toMatchObject({ title: '', message });
    },
  );

  it('drops the answer of a vote that ends after the member switched organisation', async () => {
    let answerVote: (answer: FakeAnswer) => void = () => {};
    voteAnswer = () =>
      new Promise<FakeAnswer>(resolve => (answerVote = resolve)) as never;
    const { store } = await drawBlock();
    fireEvent.press(card(1).getByText('Friday'));
    await settle();
    // Set before the switch, because selecting another organisation starts a new load that must
    // find this page.
    pageAnswer = page([poll(40, [{ text: 'Other' }])]);
    await act(async () => {
      store.dispatch(
        storeActions.organizationSettings.selectOrganization({
          selectedOrganization: sampleOrganization(4),
        }),
      );
    });
    const answered = poll(1, [{ text: 'Friday', isAnswered: true }]);
    // The vote for organisation 3 is answered only now, with organisation 4 selected and its polls
    // in the store.
    await act(async () => answerVote(ok(answered, '')));
    // The block loaded the new organisation's polls; the old vote adds nothing.
    expect(
      store.getState().poll.polls.map((p: { id: number }) => p.id),
    ).toEqual([40]);
    expect(
      sent('v1/org-polls/active').at(-1)?.headers['x-organization-id'],
    ).toBe('4');
  });

  it('adds the answer of a vote for a poll no longer stored', async () => {
    const gone = poll(9, [
      { text: 'Maybe', isAnswered: true, percentage: 100 },
    ]);
    // The answer carries poll 9 whichever poll was pressed, which stands for a poll that the store
    // does not hold; it is added at the end.
    voteAnswer = () => ok(gone, '');
    const { store } = await drawBlock();
    await act(async () => {
      store.dispatch(storeActions.poll.setPolls({ polls: [open] }));
    });
    fireEvent.press(card(1).getByText('Friday'));
    await settle();
    expect(
      store.getState().poll.polls.map((p: { id: number }) => p.id),
    ).toEqual([1, 9]);
  });

  // Zero and one both take the singular; the plural starts at two.
  it.each([
    [0, 'Total 0 Vote'],
    [1, 'Total 1 Vote'],
    [2, 'Total 2 Votes'],
  ])('with %d votes reads %p', async (totalVotes, text) => {
    pageAnswer = page([poll(1, [], { totalVotes })]);
    await drawBlock();
    expect(card(1).getByText(text)).toBeTruthy();
  });

  it('started a moment ago reads "Posted 0 second ago", and letters its options', async () => {
    // A start 100 ms ago is less than a whole second, so the count is 0.
    pageAnswer = page([
      poll(1, [{ text: 'Friday' }, { text: 'Saturday' }], {
        startDate: at(-100),
      }),
    ]);
    await drawBlock();
    expect(card(1).getByText('Posted 0 second ago')).toBeTruthy();
    expect(card(1).getByText('A')).toBeTruthy();
    expect(card(1).getByText('B')).toBeTruthy();
  });
});
