import { httpClient } from '../http/httpClient';
import {
  selectedOrganizationHeader,
  toPayload,
  withOptions,
} from '../serviceSupport';

export const surveyService = {
  getSurveys$: (params: Record<string, unknown> = {}) =>
    httpClient
      .get('org-surveys', withOptions(selectedOrganizationHeader(), params))
      .pipe(toPayload()),
};
