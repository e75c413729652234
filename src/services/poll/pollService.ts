/*
 * Reads the active polls or one poll and posts a vote, all for the selected organisation.
 */
import { httpClient } from '../http/httpClient';
import {
  selectedOrganizationHeader,
  toPayload,
  withOptions,
} from '../serviceSupport';
import { readPoll, readPollPage } from './pollWire';

export const pollService = {
  getPolls$: (params: Record<string, unknown> = {}) =>
    httpClient
      .get(
        'org-polls/active',
        withOptions(selectedOrganizationHeader(), params),
      )
      .pipe(toPayload(readPollPage)),

  getPoll$: (pollId: number) =>
    httpClient
      .get(`org-polls/${pollId}`, selectedOrganizationHeader())
      .pipe(toPayload(readPoll)),

  // The answer goes through the same reader as getPoll$, so callers receive a poll record back
  // from the vote.
  postPollResponse$: (pollId: number, optionId: number) =>
    httpClient
      .post(
        'org-poll-responses',
        { pollId, optionId },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload(readPoll)),
};
