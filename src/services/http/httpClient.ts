import { AxiosError, type AxiosResponse, type Method } from 'axios';
import { from, type Observable } from 'rxjs';
import { buildSettings } from '../../core/config/buildSettings';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { reportFailure } from '../../platform/crashReports';
import { platformName } from '../../platform/platformName';
import { ApiError } from '../errors';
import { axiosInstance } from './axiosInstance';
import {
  errorFromBody,
  NETWORK_FAILED_MESSAGE,
  UNPLANNED_MESSAGE,
} from './errorMessage';
import {
  serializeParams,
  versionedPath,
  type QueryParams,
} from './requestPath';
import { reportedBody } from './reportedBody';
import { userTag } from './userTag';
import { afterFirstScreenPainted } from '../../lib/firstScreenPaint';
import { logger } from '../../lib/logger';

export interface RequestOptions {
  headers?: Record<string, string>;
  params?: QueryParams;
}

export type FullResponse<T = unknown> = AxiosResponse<T>;

const commonHeaders = (): Record<string, string> => {
  const session = store.getState().auth.auth;
  return {
    ...(session ? { Authorization: `Bearer ${session.accessToken}` } : {}),
    accept: 'application/json',
    platform: platformName(),
  };
};

const configuredLimit = Number(buildSettings.requestTimeLimitMs);

/** How long a request may take before it fails as a network failure. */
export const REQUEST_TIME_LIMIT_MS =
  buildSettings.requestTimeLimitMs !== undefined &&
  Number.isFinite(configuredLimit) &&
  configuredLimit > 0
    ? configuredLimit
    : 30_000;
/** Files take longer on a slow network. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

const timeLimitFor = (body: unknown): number =>
  typeof FormData !== 'undefined' && body instanceof FormData
    ? UPLOAD_TIME_LIMIT_MS
    : REQUEST_TIME_LIMIT_MS;

/**
 * Ends a request that has not answered in time: it is aborted and fails
 * without a response, which reads as a network failure.
 */
const withTimeLimit = <R>(
  send: (signal: AbortSignal) => Promise<R>,
  limitMs: number,
): Promise<R> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new AxiosError('timeout', AxiosError.ECONNABORTED));
    }, limitMs);
    // Where timers are objects (Node: tests, tools), a waiting limit must not
    // keep the process alive on its own.
    (timer as { unref?: () => void } | undefined)?.unref?.();
  });
  return Promise.race([send(controller.signal), expired]).finally(() =>
    clearTimeout(timer),
  );
};

const reportAndLog = (
  path: string,
  apiError: ApiError,
  response: AxiosResponse | undefined,
) => {
  const status = response?.status;
  const tag = userTag(store.getState().auth.auth);
  reportFailure(apiError, {
    fingerprint: [path, tag],
    extras: {
      url: path,
      statusCode: status,
      user: tag,
      responseData: response ? reportedBody(response.data) : undefined,
    },
  });
  // Path and status only: never headers, tokens or bodies.
  logger.warn(`[http] failed ${path} (${status ?? 'no answer'})`);
};

const failureSteps = (path: string, error: unknown): ApiError => {
  const response = error instanceof AxiosError ? error.response : undefined;
  const status = response?.status;
  if (status === 401) {
    store.dispatch(storeActions.auth.logout());
  }
  const apiError = response
    ? errorFromBody(response.data, status)
    : new ApiError(NETWORK_FAILED_MESSAGE);
  reportAndLog(path, apiError, response);
  return apiError;
};

/** The backend answers in its envelope: an object with `data` or `message`. */
export const isEnvelope = (body: unknown): boolean =>
  body !== null &&
  typeof body === 'object' &&
  !Array.isArray(body) &&
  ('data' in body || 'message' in body);

// A success status around something else (an HTML page of a proxy, an empty
// or broken body) is no answer of the backend: a failure, reads and writes.
const notEnvelopeFailure = (
  path: string,
  response: AxiosResponse,
): ApiError => {
  const apiError = new ApiError(UNPLANNED_MESSAGE, response.status);
  reportAndLog(path, apiError, response);
  return apiError;
};

const request = <T>(
  method: Method,
  rawPath: string,
  body: unknown,
  options: RequestOptions = {},
): Observable<FullResponse<T>> => {
  const path = versionedPath(rawPath);
  const query = serializeParams(options.params);
  logger.debug(`[http] ${method.toUpperCase()} ${path}`);
  // The time limit counts from the send, not from a hold of the web start.
  const outcome = afterFirstScreenPainted(() =>
    withTimeLimit(
      signal =>
        axiosInstance.request<T>({
          method,
          url: query ? `${path}?${query}` : path,
          data: body,
          headers: { ...options.headers, ...commonHeaders() },
          signal,
        }),
      timeLimitFor(body),
    ),
  ).then(
    response => {
      logger.debug(`[http] ${response.status} ${path}`);
      if (!isEnvelope(response.data)) {
        throw notEnvelopeFailure(path, response);
      }
      return response;
    },
    error => {
      throw failureSteps(path, error);
    },
  );
  // Nobody may be subscribed; the failure is still delivered to whoever is.
  outcome.catch(() => undefined);
  return from(outcome);
};

/**
 * The backend's HTTP client. Each call is sent at once; its stream replays
 * the one outcome to every subscriber, and unsubscribing never cancels it.
 */
export const httpClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    request<T>('get', path, undefined, options),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    request<T>('post', path, body, options),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    request<T>('put', path, body, options),
  patch: <T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ) => request<T>('patch', path, body, options),
  del: <T = unknown>(path: string, options?: RequestOptions) =>
    request<T>('delete', path, undefined, options),
};
