/*
 * Requests a page of surveys; the organization header is built at each call, before anyone
 * subscribes to the stream.
 */
import { httpClient } from '../http/httpClient';
import {
  selectedOrganizationHeader,
  toPayload,
  withOptions,
} from '../serviceSupport';
import { readSurveyPage } from './surveyWire';

export const surveyService = {
  getSurveys$: (params: Record<string, unknown> = {}) =>
    httpClient
      .get('org-surveys', withOptions(selectedOrganizationHeader(), params))
      .pipe(toPayload(readSurveyPage)),
};
