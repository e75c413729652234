import { randomUUID } from 'node:crypto';
import { ORGANIZATION_HEADER } from './organizationScope';
import type { SessionWire } from '../src/services/auth/authWire';
import { SEEDED_MEMBER, SEEDED_ORGANIZATIONS as ORG } from './seed';
import { startFakeBackend, type FakeBackend } from './server';
import type { SeedOptions } from './state';

export interface Answer {
  status: number;
  /** The parsed JSON body; tests read it loosely. */
  body: any;
  headers: Headers;
}

export interface CallOptions {
  token?: string;
  organizationId?: number | string;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface FilePart {
  name: string;
  content: Buffer | string;
  fileName?: string;
  type?: string;
}

/** A multipart body built by hand; the test runtime's FormData is the phone's. */
export const multipart = (parts: FilePart[]) => {
  const boundary = `----mirevon-${randomUUID()}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      part.fileName === undefined
        ? `form-data; name="${part.name}"`
        : `form-data; name="${part.name}"; filename="${part.fileName}"`;
    const head = [
      `--${boundary}`,
      `Content-Disposition: ${disposition}`,
      ...(part.type ? [`Content-Type: ${part.type}`] : []),
      '',
      '',
    ].join('\r\n');
    chunks.push(
      Buffer.from(head),
      Buffer.from(part.content),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    body: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
};

/** Real HTTP against a fake backend of its own on 127.0.0.1. */
export class TestClient {
  private running?: FakeBackend;

  get backend(): FakeBackend {
    if (!this.running) {
      throw new Error('the fake backend is not running');
    }
    return this.running;
  }

  /** Starts a fresh backend, with a fresh copy of the seed. */
  async start(seedOptions?: SeedOptions) {
    this.running = await startFakeBackend(0, seedOptions);
    return this;
  }

  url(path: string) {
    return `${this.backend.baseUrl}v1/${path}`;
  }

  async call(
    method: string,
    path: string,
    { token, organizationId, body, headers = {} }: CallOptions = {},
  ): Promise<Answer> {
    const response = await fetch(this.url(path), {
      method,
      headers: {
        accept: 'application/json',
        platform: 'android',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(organizationId === undefined
          ? {}
          : { [ORGANIZATION_HEADER]: String(organizationId) }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: response.status,
      body: await response.json(),
      headers: response.headers,
    };
  }

  async upload(token: string | undefined, parts: FilePart[]): Promise<Answer> {
    return this.postMultipart('account/profile-picture', parts, { token });
  }

  /** POSTs the parts as one multipart body. */
  async postMultipart(
    path: string,
    parts: FilePart[],
    {
      token,
      organizationId,
    }: Pick<CallOptions, 'token' | 'organizationId'> = {},
  ): Promise<Answer> {
    const { body, contentType } = multipart(parts);
    const response = await fetch(this.url(path), {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': contentType,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(organizationId === undefined
          ? {}
          : { [ORGANIZATION_HEADER]: String(organizationId) }),
      },
      body,
    });
    return {
      status: response.status,
      body: await response.json(),
      headers: response.headers,
    };
  }

  /** A page outside "v1/", as a web view would load it. */
  async page(url: string) {
    const response = await fetch(url);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      text: await response.text(),
    };
  }

  /** Signs in by e-mail and answers the session payload. */
  async signInSession(
    email: string = SEEDED_MEMBER.email,
    password: string = SEEDED_MEMBER.password,
  ): Promise<SessionWire> {
    const answer = await this.call('POST', 'account/signin', {
      body: { method: 'email', email, phoneNumber: '+880', password },
    });
    if (answer.status !== 200) {
      throw new Error(`sign-in failed with ${answer.status}`);
    }
    return answer.body.data;
  }

  /** Signs in and answers the access token. */
  async signIn(email?: string, password?: string): Promise<string> {
    return (await this.signInSession(email, password)).accessToken;
  }

  /** Stops the backend; nothing to do when it never started. */
  async close() {
    const backend = this.running;
    this.running = undefined;
    await backend?.close();
  }
}

export const startTestClient = () => new TestClient().start();

/**
 * A fake backend of its own for every test, signed in as the seeded member
 * (`signedIn: false`: nobody). `asMember`, `get` and `post` go as that member;
 * `get` and `post` to the organisation named, the one the member joined
 * unless named.
 */
export const setUpBackendTests = ({ signedIn = true } = {}) => {
  const client = new TestClient();
  const session = { token: '' };
  beforeEach(async () => {
    await client.start();
    session.token = signedIn ? await client.signIn() : '';
  });
  afterEach(() => client.close());

  /** As the member; `options` may name another token or none. */
  const asMember = (method: string, path: string, options: CallOptions = {}) =>
    client.call(method, path, { token: session.token, ...options });
  const get = (path: string, organizationId: number = ORG.joined) =>
    client.call('GET', path, { token: session.token, organizationId });
  const post = (
    path: string,
    body: unknown,
    organizationId: number = ORG.joined,
  ) =>
    client.call('POST', path, { token: session.token, organizationId, body });

  return { client, session, asMember, get, post };
};

export const ids = (list: { id: number }[]) => list.map(item => item.id);
