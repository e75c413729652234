import { lastValueFrom, type Observable } from 'rxjs';
import type { FakeTransport, SentRequest } from './fakeTransport';

export interface ExpectedRequest {
  method: string;
  url: string;
  body?: unknown;
  /** Headers that must be there (lower-case names). */
  headers?: Record<string, string>;
  /** Headers that must not be there. */
  noHeaders?: string[];
}

/** Runs a service call against the fake transport and returns what it sent. */
export const sentBy = async (
  transport: FakeTransport,
  call: () => Observable<unknown>,
): Promise<SentRequest> => {
  const before = transport.requests.length;
  // The shape is what counts here; the default empty answer may not map.
  await lastValueFrom(call()).catch(() => undefined);
  expect(transport.requests).toHaveLength(before + 1);
  return transport.last();
};

export const expectRequest = (sent: SentRequest, expected: ExpectedRequest) => {
  expect(sent.method).toBe(expected.method);
  expect(sent.url).toBe(expected.url);
  if ('body' in expected) {
    expect(sent.body).toEqual(expected.body);
    // Member order is part of the contract.
    if (expected.body && typeof expected.body === 'object') {
      expect(Object.keys(sent.body as object)).toEqual(
        Object.keys(expected.body),
      );
    }
  }
  if (expected.headers) {
    expect(sent.headers).toMatchObject(expected.headers);
  }
  for (const name of expected.noHeaders ?? []) {
    expect(sent.headers).not.toHaveProperty(name);
  }
};

export type RequestCase = [
  name: string,
  call: () => Observable<unknown>,
  expected: ExpectedRequest,
];

/** A test a row: the call sends that one request, as described. */
export const itSendsEach = (
  context: { transport: FakeTransport },
  rows: RequestCase[],
  common: Partial<ExpectedRequest> = {},
) =>
  it.each(rows)('%s', async (_case, call, expected) => {
    expectRequest(await sentBy(context.transport, call), {
      ...common,
      ...expected,
    });
  });
