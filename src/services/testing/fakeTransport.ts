import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { axiosInstance } from '../http/axiosInstance';

export interface SentRequest {
  method: string;
  /** Path and query as sent, relative to the base address. */
  url: string;
  path: string;
  query: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The body as the backend would read it (JSON parsed). */
  body: unknown;
  rawBody: unknown;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** No answer at all, as with the network down. */
  noAnswer?: boolean;
}

export type Responder = (
  request: SentRequest,
) => FakeAnswer | Promise<FakeAnswer>;

const toSentRequest = (config: InternalAxiosRequestConfig): SentRequest => {
  const url = config.url ?? '';
  const [path, query = ''] = url.split('?');
  // Header names compared as HTTP does, without regard to case.
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(
      ([name, value]) => [name.toLowerCase(), String(value)],
    ),
  );
  let body: unknown = config.data;
  if (typeof config.data === 'string') {
    try {
      body = JSON.parse(config.data);
    } catch {
      body = config.data;
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path,
    query,
    headers,
    body,
    rawBody: config.data,
  };
};

/**
 * Replaces the HTTP client's transport: every request is recorded and
 * answered by the responder (200 with an empty envelope by default).
 */
export const installFakeTransport = (
  responder: Responder = () => ({ body: { data: null, message: '' } }),
) => {
  const requests: SentRequest[] = [];
  let respond = responder;
  const original = axiosInstance.defaults.adapter;
  const adapter: AxiosAdapter = async config => {
    const sent = toSentRequest(config);
    requests.push(sent);
    const answer = await respond(sent);
    if (answer.noAnswer) {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    }
    const response = {
      data: answer.body,
      status: answer.status ?? 200,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    const validate = config.validateStatus ?? (() => true);
    if (!validate(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  axiosInstance.defaults.adapter = adapter;
  return {
    requests,
    last: () => requests[requests.length - 1],
    setResponder(next: Responder) {
      respond = next;
    },
    restore() {
      axiosInstance.defaults.adapter = original;
    },
  };
};

export type FakeTransport = ReturnType<typeof installFakeTransport>;
