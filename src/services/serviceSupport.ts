import { map, type Observable } from 'rxjs';
import { appConfig } from '../core/config/appConfig';
import { store } from '../core/store/store';
import { ApiError } from './errors';
import { UNPLANNED_MESSAGE } from './http/errorMessage';
import type { FullResponse, RequestOptions } from './http/httpClient';
import { logger } from '../lib/logger';
import {
  aText,
  asItComes,
  isRecord,
  nullable,
  optional,
  recordOf,
  WireError,
  type Reader,
} from './wireReading';

/** The backend's answer body. */
export interface Envelope<T = unknown> {
  data: T;
  message: string;
  [member: string]: unknown;
}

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

/** The saved card to pay with, named only when the member chose one. */
export const savedPaymentMethod = (paymentMethodId?: string | null) =>
  paymentMethodId === undefined || paymentMethodId === null
    ? {}
    : { paymentMethodId };

export const withOptions = (
  options: RequestOptions,
  params: RequestOptions['params'],
): RequestOptions => ({ ...options, params });

/** The payload, still unread; a body that is no record is no answer. */
export const payloadOf = (response: FullResponse): unknown => {
  if (!isRecord(response.data)) {
    throw new WireError('body', 'a record');
  }
  return response.data.data;
};

export const bodyOf = <T = Envelope>(response: FullResponse): T =>
  response.data as T;

/**
 * Reads each answer's payload as its wire type, then maps it. An answer that
 * lacks what the mapping reads, or holds a value of another type, fails the
 * stream like any failed call, never with a half-built record.
 */
export const mapPayload =
  <W, R>(read: Reader<W>, project: (wire: W) => R) =>
  (source: Observable<FullResponse>): Observable<R> =>
    source.pipe(
      map(response => {
        try {
          return project(read(payloadOf(response)));
        } catch {
          // The path only: a query can hold what the member typed.
          const path = response.config?.url?.split('?')[0] ?? 'a request';
          logger.warn(`[http] unexpected answer to ${path}`);
          throw new ApiError(UNPLANNED_MESSAGE);
        }
      }),
    );

/** The payload as it comes, once read as its wire type. */
export const toPayload = <W>(read: Reader<W>) =>
  mapPayload(read, (wire: W) => wire);

/** An answer body the app reads only the message of. */
export interface MessageBodyWire {
  message: string;
  [member: string]: unknown;
}

// A missing body has always given no message rather than a failure.
const readMessageBody: Reader<MessageBodyWire | null | undefined> = optional(
  nullable(recordOf<MessageBodyWire>({ message: asItComes(aText) })),
);

export const toMessage = () => (source: Observable<FullResponse>) =>
  source.pipe(
    map(response => {
      try {
        return readMessageBody(response.data)?.message as string;
      } catch {
        throw new ApiError(UNPLANNED_MESSAGE);
      }
    }),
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
