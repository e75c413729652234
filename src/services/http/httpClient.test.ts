/*
 * Pins the behaviour of the shared HTTP client against a fake transport, the real store, a fake
 * crash reporter and captured logs. It covers what goes out in headers and bodies, when a request
 * is sent and who hears its outcome, what happens on failures, which answers count as valid, and
 * how long a call may take. Setup before each test signs out and empties the recorded reports and
 * logs, so a test that needs a session signs in first, before making its call.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { store } from '../../core/store/store';
import { storeActions } from '../../core/store/storeActions';
import { sampleSession } from '../../core/store/testing';
import { reportedFailures } from '../../platform/testing/crashReportsFake';
import { ApiError } from '../errors';
import { ok } from '../testing/answers';
import {
  installFakeTransport,
  type FakeTransport,
} from '../testing/fakeTransport';
import { NETWORK_FAILED_MESSAGE, UNPLANNED_MESSAGE } from './errorMessage';
import {
  httpClient,
  REQUEST_TIME_LIMIT_MS,
  UPLOAD_TIME_LIMIT_MS,
} from './httpClient';
import { holdUntilFirstScreenPainted } from '../../lib/firstScreenPaint';
import { logger } from '../../lib/logger';

let transport: FakeTransport;
let logs: string[];

/**
 * Collects debug and warning output as lines of text instead of printing it. keep looks up logs
 * when it is called, so it writes to the list made for the current test.
 */
const captureLogs = () => {
  logs = [];
  const keep = (...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  };
  jest.spyOn(logger, 'debug').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
};

/**
 * A zero timer fires after the promise callbacks already waiting, which gives a request and its
 * handling time to finish. It needs real timers: under fake ones it would wait until the clock is
 * moved.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// The reports live in an array shared with the fake, so it is emptied in place; a new array would
// not be seen there. Signing out last clears a session left in the store by an earlier test.
beforeEach(() => {
  transport = installFakeTransport();
  reportedFailures.length = 0;
  captureLogs();
  store.dispatch(storeActions.auth.logout());
});

// The transport and the log spies are global changes, so both are undone before the next test
// installs its own.
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

describe('headers', () => {
  it('sends accept and platform and no Authorization while signed out', async () => {
    await lastValueFrom(httpClient.post('account/signin', { password: 'x' }));
    const { headers, url } = transport.last();
    expect(url).toBe('v1/account/signin');
    expect(headers).toMatchObject({
      accept: 'application/json',
      platform: 'ios',
    });
    expect(headers).not.toHaveProperty('authorization');
  });

  // The client's own accept header wins over the caller's text/plain, while a header it does not
  // set, such as the organization id, gets through. The login comes before the call because the
  // token is read when the request is made.
  it('adds the bearer token of the session read at request time', async () => {
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    await lastValueFrom(
      httpClient.get('events', {
        headers: { accept: 'text/plain', 'x-organization-id': '4' },
      }),
    );
    expect(transport.last().headers).toMatchObject({
      authorization: 'Bearer token-secret-123',
      accept: 'application/json',
      'x-organization-id': '4',
    });
  });

  // Also shows the base path in front of the caller's path, and that an undefined parameter leaves
  // no trace in the URL: page 2 with an undefined q becomes ?page=2.
  it.each([
    [
      'get',
      () => httpClient.get('a', { params: { page: 2, q: undefined } }),
      'GET',
      'v1/a?page=2',
    ],
    [
      'post',
      () => httpClient.post('a', { n: NaN, gone: undefined, k: 1 }),
      'POST',
      'v1/a',
    ],
    ['put', () => httpClient.put('a', { k: 1 }), 'PUT', 'v1/a'],
    ['patch', () => httpClient.patch('a', {}), 'PATCH', 'v1/a'],
    ['del', () => httpClient.del('a'), 'DELETE', 'v1/a'],
  ])('%s sends its method', async (_name, call, method, url) => {
    await lastValueFrom(call());
    expect(transport.last()).toMatchObject({ method, url });
  });

  // Compares the raw text, because the point is how the body is written as JSON: Infinity has no
  // JSON form and becomes null, and a member holding undefined disappears.
  it('sends non-finite numbers as null and leaves absent members out', async () => {
    await lastValueFrom(
      httpClient.post('a', { n: Infinity, gone: undefined, k: 1 }),
    );
    expect(transport.last().rawBody).toBe('{"n":null,"k":1}');
  });
});

describe('streams', () => {
  // There is no subscribe here on purpose: the call alone has to send. Services rely on this, and
  // it means that making a stream is already an action.
  it('sends a call that nobody subscribes to, once', async () => {
    httpClient.get('events');
    await settle();
    expect(transport.requests).toHaveLength(1);
  });

  // toBe asks for the very same object, not an equal one, so the late subscriber gets the stored
  // response. Subscribers therefore share it, and changing it in one place would show in another.
  it('replays the one outcome to late subscribers without sending again', async () => {
    transport.setResponder(() => ({ body: { data: [1, 2] } }));
    const stream = httpClient.get('events');
    const first = await firstValueFrom(stream);
    const late = await firstValueFrom(stream);
    expect(late).toBe(first);
    expect(late.data).toEqual({ data: [1, 2] });
    expect(transport.requests).toHaveLength(1);
  });

  // Unsubscribing does not cancel the request. The log line at the end shows that the answer was
  // still handled after the listener had gone, which matters for a write that the server has
  // already begun.
  it('stops delivery on unsubscribe but lets the request finish', async () => {
    // Filled in by the responder once the request arrives, so the test has to settle before
    // calling it.
    let answer!: () => void;
    transport.setResponder(
      () => new Promise(resolve => (answer = () => resolve({ body: {} }))),
    );
    const next = jest.fn();
    const subscription = httpClient.get('events').subscribe({ next });
    await settle();
    subscription.unsubscribe();
    answer();
    await settle();
    expect(next).not.toHaveBeenCalled();
    expect(transport.requests).toHaveLength(1);
    expect(logs).toContain('[http] 200 v1/events');
  });

  // Node raises unhandledRejection for a rejected promise without a handler. The client must
  // handle its own failure when nobody listens, and still report it once.
  it('never raises an unhandled rejection for a failure nobody hears', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    transport.setResponder(() => ({ status: 500, body: { message: 'boom' } }));
    httpClient.get('events');
    await settle();
    await settle();
    // Removed before the checks, so a failing expectation cannot leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(reportedFailures).toHaveLength(1);
  });
});

describe('failures', () => {
  // The expected error carries no status because Jest compares errors by message here, not by own
  // members such as status. The tag is a bare 'user-' since the session is already cleared when
  // the report is made.
  it('signs out on 401, reports an empty tag and still fails with the body message', async () => {
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    transport.setResponder(() => ({
      status: 401,
      body: { message: 'Session expired' },
    }));
    const failure = lastValueFrom(httpClient.get('account/profile'));
    await expect(failure).rejects.toEqual(new ApiError('Session expired'));
    expect(store.getState().auth.auth).toBeNull();
    expect(reportedFailures[0]).toMatchObject({
      fingerprint: ['v1/account/profile', 'user-'],
      extras: {
        url: 'v1/account/profile',
        statusCode: 401,
        user: 'user-',
        responseData: { message: 'Session expired' },
      },
    });
  });

  // The listener leaves at once, before the answer exists. Signing out must therefore hang on the
  // request itself and not on the stream given to the caller, or an expired session would stay in
  // the store.
  it('signs out on 401 even when the caller has unsubscribed', async () => {
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    let answer!: () => void;
    transport.setResponder(
      () =>
        new Promise(
          resolve => (answer = () => resolve({ status: 401, body: {} })),
        ),
    );
    httpClient.get('events').subscribe().unsubscribe();
    await settle();
    answer();
    await settle();
    expect(store.getState().auth.auth).toBeNull();
  });

  // A 422 must leave the session in place, so the report can name its user: 'user-7' here against
  // the bare 'user-' after a 401. The path and the user together form the fingerprint that groups
  // reports.
  it('tags the report with the session user on other failures', async () => {
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    transport.setResponder(() => ({
      status: 422,
      body: { errors: { email: ['Email taken'] } },
    }));
    await expect(
      lastValueFrom(
        httpClient.post('account/registration-request', {
          password: 'Secret1!',
        }),
      ),
    ).rejects.toThrow('Email taken');
    expect(store.getState().auth.auth).toEqual(sampleSession);
    const [report] = reportedFailures;
    expect(report.fingerprint).toEqual([
      'v1/account/registration-request',
      'user-7',
    ]);
    // The whole report is searched as text, so a secret is found at any depth.
    expect(JSON.stringify(report)).not.toContain('Secret1!');
    expect(JSON.stringify(report)).not.toContain(sampleSession.accessToken);
  });

  // With no answer there is neither a status nor a body to report, and the message falls to the
  // network text.
  it('reports the network being down', async () => {
    transport.setResponder(() => ({ noAnswer: true }));
    await expect(lastValueFrom(httpClient.get('events'))).rejects.toThrow(
      NETWORK_FAILED_MESSAGE,
    );
    expect(reportedFailures[0].extras).toMatchObject({
      statusCode: undefined,
      responseData: undefined,
    });
  });

  // First checks that the path was logged, so the two absences below are not met simply by an
  // empty log. The password comes from the body and the token from the header.
  it('logs paths and statuses only', async () => {
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    transport.setResponder(() => ({ status: 400, body: { message: 'Bad' } }));
    await expect(
      lastValueFrom(
        httpClient.post('account/change-password', { newPassword: 'Secret1!' }),
      ),
    ).rejects.toThrow();
    const printed = logs.join('\n');
    expect(printed).toContain('v1/account/change-password');
    expect(printed).not.toContain('Secret1!');
    expect(printed).not.toContain(sampleSession.accessToken);
  });
});

describe('an answer that is not the envelope', () => {
  // A success status is not enough: the body must also have the expected envelope. Otherwise a
  // proxy's page with status 200 could pass for a completed password change.
  it.each([
    ['an HTML page', '<!doctype html><title>Proxy</title>'],
    ['an empty body', ''],
    ['an empty object', {}],
    ['broken JSON, left as text', '{"data": '],
    ['null', null],
    ['a bare list', [1, 2]],
  ])(
    'with status 200, %s fails reads and writes alike',
    async (_case, body) => {
      transport.setResponder(() => ({ status: 200, body }));
      // A read and a write go out in the same test, which is why two reports are expected
      // afterwards. Both carry status 200, so a report can have a success code.
      for (const call of [
        () => httpClient.get('account/profile'),
        () => httpClient.post('account/change-password', { newPassword: 'x' }),
      ]) {
        await expect(lastValueFrom(call())).rejects.toEqual(
          new ApiError(UNPLANNED_MESSAGE),
        );
      }
      expect(reportedFailures).toHaveLength(2);
      expect(reportedFailures[0].extras).toMatchObject({ statusCode: 200 });
    },
  );

  // Either member is enough on its own, and data counts by being present, even when it is null.
  // Answers that carry a message alone depend on this.
  it.each([
    ['data alone', { data: null }],
    ['a message alone', { message: 'Done' }],
  ])('takes %s as the envelope', async (_case, body) => {
    transport.setResponder(() => ({ body }));
    const response = await lastValueFrom(httpClient.post('account/logout'));
    expect(response.data).toEqual(body);
  });
});

describe('what a crash report holds', () => {
  // A row gives the answer's body and the part of it that may be reported. Message and error texts
  // stay; data, the token, the nested extra object and the number 3 are left out. An HTML body has
  // no such texts, so nothing of it is kept.
  it.each([
    [
      'the texts of an answer that echoes what was sent',
      {
        message: 'Invalid OTP',
        errors: { otp: ['Wrong code'], extra: { secret: 1 } },
        data: { password: 'Secret1!', otp: '123456' },
      },
      { message: 'Invalid OTP', errors: { otp: ['Wrong code'] } },
    ],
    [
      'a list of error texts',
      { errors: ['Too many', 3], token: 'abc' },
      { errors: ['Too many'] },
    ],
    ['nothing of an HTML page', '<html>Secret1!</html>', undefined],
  ])('%s', async (_case, body, reported) => {
    // Signed in, so that there is a user whose email could end up in the report.
    store.dispatch(storeActions.auth.login({ auth: sampleSession }));
    transport.setResponder(() => ({ status: 400, body }));
    await expect(
      lastValueFrom(
        httpClient.post('account/signin', { password: 'Secret1!' }),
      ),
    ).rejects.toThrow();
    const [report] = reportedFailures;
    expect(report.extras.responseData).toEqual(reported);
    const whole = JSON.stringify(report);
    // Looks through the entire report and not just responseData, since the request's password or
    // the user's email could also arrive by another member.
    for (const secret of ['Secret1!', '123456', sampleSession.user.email]) {
      expect(whole).not.toContain(secret);
    }
  });
});

describe('time limits', () => {
  // A promise that stays pending, so the time limit is the one thing that can end the call.
  const silence = () => new Promise<never>(() => undefined);

  // Runs after a failed test too. Fake timers left on would hang later tests that wait on a real
  // timer.
  afterEach(() => jest.useRealTimers());

  // The two rows send different bodies: FormData gets the upload limit, while a call without it
  // gets the ordinary one.
  it.each([
    ['a call', () => httpClient.get('profile'), REQUEST_TIME_LIMIT_MS],
    [
      'a file upload',
      () => httpClient.post('career/apply', new FormData()),
      UPLOAD_TIME_LIMIT_MS,
    ],
  ])(
    '%s that gets no answer fails as a network failure once its time is up',
    async (_case, call, limit) => {
      // Switched on before the call, so that the client's own timer is set on the fake clock.
      jest.useFakeTimers();
      transport.setResponder(silence);
      const outcome = lastValueFrom(call());
      let settled = false;
      // The catch gives the rejection a handler straight away; without it the failure would be
      // unhandled while the clock is moved, before the expectation attaches. The original outcome
      // still rejects for the check below.
      outcome.catch(() => undefined).finally(() => (settled = true));

      // One millisecond short of the limit the call must still be pending, and the next
      // millisecond must end it. This pins the limit exactly instead of merely showing that one
      // exists.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toThrow(NETWORK_FAILED_MESSAGE);
      expect(reportedFailures).toHaveLength(1);
    },
  );

  // The hold is twice the time limit, so a timer started at the call would fail halfway through
  // it. Counted from the call, the request leaves at two limits and fails at three: two spent held
  // and one waiting for an answer.
  it('counts the time from the send, not from a hold of the web start', async () => {
    jest.useFakeTimers();
    transport.setResponder(silence);
    const hold = 2 * REQUEST_TIME_LIMIT_MS;
    // Set before the call, since the client has to find the hold in place when it is about to
    // send.
    holdUntilFirstScreenPainted(hold);
    const outcome = lastValueFrom(httpClient.get('profile'));
    let settled = false;
    outcome.catch(() => undefined).finally(() => (settled = true));

    // Held past a whole time limit: not sent, and not failed.
    await jest.advanceTimersByTimeAsync(hold - 1);
    expect(transport.requests).toHaveLength(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(transport.requests).toHaveLength(1);
    // Starts a full limit from the moment of sending, so being pending here proves that the held
    // time was not counted.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow(NETWORK_FAILED_MESSAGE);
  });

  // The clock is moved past the limit after the answer has arrived. A timer that still acted then
  // would add a report for a call that had succeeded.
  it('leaves an answer in time alone', async () => {
    jest.useFakeTimers();
    transport.setResponder(() => ok(1));
    const response = await lastValueFrom(httpClient.get('profile'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(response.status).toBe(200);
    expect(reportedFailures).toHaveLength(0);
  });
});
