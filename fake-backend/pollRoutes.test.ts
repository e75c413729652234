/** @jest-environment node */
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { SEEDED_POLLS as POLL } from './seedCommunity';
import { ids, setUpBackendTests } from './testClient';

const { asMember, get } = setUpBackendTests();

const vote = (
  pollId: number,
  optionId: number,
  organizationId: number = ORG.joined,
) =>
  asMember('POST', 'org-poll-responses', {
    organizationId,
    body: { pollId, optionId },
  });

/**
 * Cuts each option down to id, votes, percentage and answered mark. The rows keep the order of the
 * answer, so the expectations fix the option order as well.
 */
const counts = (poll: any) =>
  poll.options.map((o: any) => [
    o.id,
    o.totalVotes,
    o.percentage,
    o.isAnswered,
  ]);

describe('active polls', () => {
  // The expected ids follow the start dates, not the numbering. Both rows expect 5 as totalItems,
  // because the total counts the whole list and not the page.
  it.each([
    ['pageSize=100', [3, 2, 1, 4, 5]],
    ['pageSize=2', [3, 2]],
  ])(
    'lists the started polls, newest first, with %s',
    async (query, expected) => {
      const page = (await get(`org-polls/active?${query}`)).body.data;

      expect(ids(page.items)).toEqual(expected);
      expect(page.totalItems).toBe(5);
    },
  );

  it('counts the votes and marks the member’s answer', async () => {
    const poll = (await get(`org-polls/${POLL.feeRaise}`)).body.data;

    expect(poll).toMatchObject({
      title: 'Should the annual membership fee rise to 1,500 taka?',
      totalVotes: 44,
      isOpen: true,
    });
    // The votes add up to 12 + 25 + 7 = 44, and 25 / 44 gives 56.818…, rounded to 56.82. Exactly
    // one row carries the member's mark.
    expect(counts(poll)).toEqual([
      [21, 12, 27.27, false],
      [22, 25, 56.82, true],
      [23, 7, 15.91, false],
    ]);
  });

  it.each([
    ['an open poll without votes', POLL.addaTime, 0, true],
    ['a closed poll with one vote', POLL.campusSpot, 1, false],
  ])('answers %s', async (_case, id, totalVotes, isOpen) => {
    const poll = (await get(`org-polls/${id}`)).body.data;

    expect(poll).toMatchObject({ totalVotes, isOpen });
    // Compares the end date with the real clock, so it ties isOpen to the date and not just to the
    // expected flag.
    expect(Date.parse(poll.endDate) > Date.now()).toBe(isOpen);
  });
});

describe('voting', () => {
  it('answers the poll after the vote', async () => {
    const answer = await vote(POLL.nextReunionVenue, 12);

    expect(answer.status).toBe(200);
    expect(answer.body.message).toBe('Your vote has been recorded');
    expect(answer.body.data.totalVotes).toBe(95);
    expect(counts(answer.body.data)).toEqual([
      [11, 42, 44.21, false],
      [12, 32, 33.68, true],
      [13, 18, 18.95, false],
      [14, 3, 3.16, false],
    ]);
    // Reading the poll again shows that the vote was stored and not merely put into the answer.
    expect((await get(`org-polls/${POLL.nextReunionVenue}`)).body.data).toEqual(
      answer.body.data,
    );
  });

  it('moves a vote that is cast again', async () => {
    // The member's seeded answer is option 22. Moving it to 21 turns 12 and 25 into 13 and 24,
    // while the total stays 44.
    const answer = await vote(POLL.feeRaise, 21);

    expect(answer.body.data.totalVotes).toBe(44);
    expect(counts(answer.body.data).map((c: any[]) => [c[1], c[3]])).toEqual([
      [13, true],
      [24, false],
      [7, false],
    ]);
  });

  it.each([
    [
      'a closed poll',
      POLL.winterCharity,
      41,
      { message: 'This poll is closed' },
    ],
    [
      'an inactive poll',
      POLL.retired,
      61,
      {
        errors: {
          pollId: ['No active poll with this id in this organization'],
        },
      },
    ],
    [
      'a poll of another organisation',
      21,
      211,
      {
        errors: {
          pollId: ['No active poll with this id in this organization'],
        },
      },
    ],
    [
      'an option of another poll',
      POLL.nextReunionVenue,
      21,
      { errors: { optionId: ['No option with this id in this poll'] } },
    ],
    [
      'a poll not started yet',
      POLL.future,
      71,
      { message: 'This poll is closed' },
    ],
  ])('refuses a vote on %s', async (_case, pollId, optionId, expected) => {
    // All refusals share status 422, so the body tells them apart. A poll that can't be voted on
    // is reported under pollId, one outside its dates by a plain message, and the option is looked
    // at last. Option 21 exists, but in the fee poll, which is why it fails for the venue poll.
    const answer = await vote(pollId, optionId);

    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject(expected);
  });
});
