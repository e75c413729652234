/*
 * Lists polls, answers a single one and records votes, all within one organization. Each route
 * passes the member scope first, because organizationOf and accountOf read what was left on the
 * response. Votes live in each poll's responses in the shared state, and pollJson counts them
 * afresh for every answer, so no stored total has to be kept in step.
 */
import { Router } from 'express';
import { sendData, sendMessage } from './envelope';
import { memberScope, organizationOf } from './organizationScope';
import { checkedPaging, pageOf, timeOf } from './paging';
import type { Account, Poll } from './records';
import { accountOf } from './sessions';
import type { FakeState } from './state';
import { FieldErrors, bodyOf } from './validation';
import type { PollWire } from '../src/services/poll/pollWire';
import type { PageWire } from '../src/services/recordsWire';

/**
 * The start belongs to the open time and the end does not: at exactly endDate the poll is closed.
 * An inactive poll is closed whatever its dates say.
 */
export const pollIsOpen = (poll: Poll, now = Date.now()) =>
  poll.isActive && timeOf(poll.startDate) <= now && now < timeOf(poll.endDate);

/** A poll as the member sees it: votes counted, their own choice marked. */
export const pollJson = (poll: Poll, viewer: Account) => {
  // Seeded votes are bare numbers without an account behind them, so they are added to the
  // recorded responses and can't be moved by voting again.
  const votesFor = (optionId: number) =>
    (poll.options.find(o => o.id === optionId)?.seededVotes ?? 0) +
    poll.responses.filter(r => r.optionId === optionId).length;
  const totalVotes = poll.options.reduce((sum, o) => sum + votesFor(o.id), 0);
  // One match is enough because the voting route keeps a single response per account. For a member
  // who hasn't voted this is undefined, and no option is marked.
  const own = poll.responses.find(r => r.accountId === viewer.id);
  // Percentages get two decimals by rounding ten-thousandths: 25 of 44 gives 5681.8, then 5682,
  // then 56.82. Without votes the share is 0, which avoids dividing by zero. Rounded shares may
  // miss 100 slightly, as three equal ones give 99.99.
  return {
    id: poll.id,
    title: poll.title,
    startDate: poll.startDate,
    endDate: poll.endDate,
    isActive: poll.isActive,
    isOpen: pollIsOpen(poll),
    totalVotes,
    options: poll.options.map(option => ({
      id: option.id,
      optionText: option.optionText,
      totalVotes: votesFor(option.id),
      percentage:
        totalVotes > 0
          ? Math.round((votesFor(option.id) / totalVotes) * 10000) / 100
          : 0,
      isAnswered: own?.optionId === option.id,
    })),
    createdAt: poll.createdAt,
  } satisfies PollWire;
};

/** Polls and votes. */
export const pollRoutes = (state: FakeState) => {
  const router = Router();
  const scope = memberScope(state);

  const pollsOf = (organizationId: number) =>
    state.polls.filter(p => p.organizationId === organizationId);

  // Started, active polls, newest first; those that have ended stay listed.
  router.get('/org-polls/active', scope, (req, res) => {
    const paging = checkedPaging(req, res);
    if (!paging) {
      return;
    }
    // One reading of the clock serves the whole filter. The sort then works on the filtered copy,
    // so the order in state.polls is untouched.
    const now = Date.now();
    const list = pollsOf(organizationOf(res).id)
      .filter(p => p.isActive && timeOf(p.startDate) <= now)
      .sort((a, b) => timeOf(b.startDate) - timeOf(a.startDate));
    const viewer = accountOf(res);
    sendData(
      res,
      pageOf(list, paging, p =>
        pollJson(p, viewer),
      ) satisfies PageWire<PollWire>,
    );
  });

  router.get('/org-polls/:id', scope, (req, res) => {
    // Compared as text, so "03" doesn't find poll 3. Inactive polls and those not yet started can
    // be read here, unlike in the list.
    const poll = pollsOf(organizationOf(res).id).find(
      p => String(p.id) === req.params.id,
    );
    if (!poll) {
      sendMessage(res, 404, 'Poll not found');
      return;
    }
    sendData(res, pollJson(poll, accountOf(res)));
  });

  router.post('/org-poll-responses', scope, (req, res) => {
    const body = bodyOf(req);
    // The comparison is strict: a pollId sent as the text "3" doesn't match the number 3.
    const poll = pollsOf(organizationOf(res).id).find(
      p => p.id === body.pollId && p.isActive,
    );
    if (!poll) {
      new FieldErrors()
        .add('pollId', 'No active poll with this id in this organization')
        .send(res);
      return;
    }
    // Also catches a poll that hasn't started, which gets the same message.
    if (!pollIsOpen(poll)) {
      sendMessage(res, 422, 'This poll is closed');
      return;
    }
    const option = poll.options.find(o => o.id === body.optionId);
    if (!option) {
      new FieldErrors()
        .add('optionId', 'No option with this id in this poll')
        .send(res);
      return;
    }
    const account = accountOf(res);
    // A member holds one vote per poll; voting again moves it.
    poll.responses = [
      ...poll.responses.filter(r => r.accountId !== account.id),
      { accountId: account.id, optionId: option.id },
    ];
    // Built after the responses were replaced, so the counts already include this vote.
    sendData(res, pollJson(poll, account), 'Your vote has been recorded');
  });

  return router;
};
