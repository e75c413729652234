import { map, type Observable } from 'rxjs';
import { appConfig } from '../core/config/appConfig';
import { store } from '../core/store/store';
import { ApiError } from './errors';
import { UNPLANNED_MESSAGE } from './http/errorMessage';
import type { FullResponse, RequestOptions } from './http/httpClient';
import { logger } from '../lib/logger';

/** The backend's answer body. */
export interface Envelope<T = unknown> {
  data: T;
  message: string;
  [member: string]: unknown;
}

export type { ServerRecord } from '../core/domain/serverRecord';

export const selectedOrganizationId = (): number | undefined =>
  store.getState().organizationSettings.selectedOrganization?.id;

/** The organisation header; left off while no organisation is known. */
export const organizationHeader = (
  organizationId: number | null | undefined,
): RequestOptions =>
  organizationId === undefined || organizationId === null
    ? {}
    : { headers: { [appConfig.orgIdHeader]: String(organizationId) } };

/** The header of the organisation selected now, at the call. */
export const selectedOrganizationHeader = (): RequestOptions =>
  organizationHeader(selectedOrganizationId());

export const withOptions = (
  options: RequestOptions,
  params: RequestOptions['params'],
): RequestOptions => ({ ...options, params });

export const payloadOf = <T = any>(response: FullResponse): T =>
  (response.data as Envelope<T>).data;

export const bodyOf = <T = Envelope>(response: FullResponse): T =>
  response.data as T;

/**
 * Maps each answer's payload. An answer that lacks what the mapping reads
 * fails the stream like any failed call, never with a half-built record.
 */
export const mapPayload =
  <T, R>(project: (payload: T) => R) =>
  (source: Observable<FullResponse>): Observable<R> =>
    source.pipe(
      map(response => {
        try {
          return project(payloadOf<T>(response));
        } catch {
          logger.warn(
            `[http] unexpected answer to ${
              response.config?.url ?? 'a request'
            }`,
          );
          throw new ApiError(UNPLANNED_MESSAGE);
        }
      }),
    );

export const toPayload = <T = any>() => mapPayload<T, T>(payload => payload);

export const toMessage = () => (source: Observable<FullResponse>) =>
  source.pipe(
    map(response => (response.data as Envelope | null)?.message as string),
  );

export const toBody =
  <T = Envelope>() =>
  (source: Observable<FullResponse>) =>
    source.pipe(map(response => bodyOf<T>(response)));

/** The fallback for a member that is missing or null. */
export const whenAbsent = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

/** The fallback also for false, 0, NaN and the empty text. */
export const whenEmpty = <T>(value: unknown, fallback: T): T =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value))
    ? fallback
    : (value as T);

export const isEmptyValue = (value: unknown): boolean =>
  whenEmpty(value, undefined) === undefined;

/** Ascending by one number; equal keys keep their order. */
export const stableSortBy = <T>(
  items: readonly T[],
  key: (item: T) => number,
) =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => key(a.item) - key(b.item) || a.index - b.index)
    .map(({ item }) => item);
