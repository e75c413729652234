import { httpClient } from '../http/httpClient';
import {
  selectedOrganizationHeader,
  toPayload,
  withOptions,
} from '../serviceSupport';
import type { ServerPage } from '../../core/domain/paymentTypes';
import type { Poll } from '../../core/domain/pollTypes';

export const pollService = {
  getPolls$: (params: Record<string, unknown> = {}) =>
    httpClient
      .get(
        'org-polls/active',
        withOptions(selectedOrganizationHeader(), params),
      )
      .pipe(toPayload<ServerPage<Poll>>()),

  getPoll$: (pollId: number) =>
    httpClient
      .get(`org-polls/${pollId}`, selectedOrganizationHeader())
      .pipe(toPayload<Poll>()),

  postPollResponse$: (pollId: number, optionId: number) =>
    httpClient
      .post(
        'org-poll-responses',
        { pollId, optionId },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload<Poll>()),
};
