/*
 * Runs the transport against a local HTTP server shared by the whole file and checks what each
 * kind of reply becomes for the caller. A test sets the server's answer, calls one of the reply
 * modes, then looks at the result, the error or the request the server recorded. The outdated
 * latch and the recorded requests outlive a test, so both are reset before each one. Cases the
 * server cannot produce, such as a request function that never settles, pass their own function or
 * replace the global fetch.
 */
import { createServer } from 'node:net';

import { nodeFetch } from '../platform/http.node';

import { resetDeclaredBuildForTests } from './clientVersion';
import { isClientOutdated, onClientOutdated, resetOutdatedLatch } from './outdatedLatch';
import { apiFailure, startTestHttpServer, type TestHttpServer } from './testing/testHttpServer';
import { createTransport, type Transport } from './transport';

let server: TestHttpServer;
let transport: Transport;

beforeAll(async () => {
  server = await startTestHttpServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so that the first entry a test reads is its own request and not one left by
  // an earlier test.
  server.requests.length = 0;
  server.handle(() => ({ status: 200, body: {} }));
  transport = createTransport({ baseUrl: server.origin, timeoutMs: 10000 }, nodeFetch);
  // A latch still set from an earlier 426 would call a new listener on subscribing and spoil the
  // call counts below.
  resetOutdatedLatch();
  resetDeclaredBuildForTests();
});

const get = { method: 'GET', path: '/v1/thing' };

describe('reply modes', () => {
  // In json mode an empty body parses to undefined and fails the object check, while null needs a
  // check of its own because its typeof is "object". The byte order mark row passes since trim
  // counts U+FEFF as white space, which JSON.parse would refuse.
  test.each([
    ['json', 200, ' \n {} \t', { ok: {} }],
    ['json', 200, '[]', { ok: [] }],
    ['json', 201, '{"a":1}', { ok: { a: 1 } }],
    ['json', 204, '', { kind: 'malformed_response' }],
    ['json', 200, 'null', { kind: 'malformed_response' }],
    ['json', 200, '5', { kind: 'malformed_response' }],
    ['json', 200, '"text"', { kind: 'malformed_response' }],
    ['json', 200, 'true', { kind: 'malformed_response' }],
    ['json', 200, 'not json', { kind: 'malformed_response' }],
    ['json', 200, '\ufeff{"bom":true}', { ok: { bom: true } }],
    ['noContent', 204, '', { ok: undefined }],
    ['noContent', 200, '', { kind: 'malformed_response' }],
    ['noContent', 200, '{}', { kind: 'malformed_response' }],
    ['accept', 200, 'whatever', { ok: undefined }],
    ['accept', 201, '', { ok: undefined }],
    ['accept', 204, '', { ok: undefined }],
  ] as const)('%s on %i %j', async (mode, status, raw, expected) => {
    server.handle(() => ({ status, raw }));
    const run = transport[mode](get);
    // Tests for the member, not its value: the rows with `ok: undefined` expect success too.
    if ('ok' in expected) {
      await expect(run).resolves.toEqual(expected.ok);
    } else {
      const error = await apiFailure(run);
      expect(error.kind).toBe(expected.kind);
      // The server did answer, but a shape error is built from the endpoint and kind alone, so it
      // carries no status.
      expect(error.status).toBeUndefined();
      expect(error.message).toBe('GET /v1/thing: the server returned an unexpected response shape');
    }
  });

  test.each(['json', 'noContent', 'accept'] as const)(
    '%s judges an error status before the shape',
    async (mode) => {
      // Were the shape judged first, noContent would report malformed_response for this 409, and
      // the code and refetch flag in the body would be lost.
      server.handle(() => ({ status: 409, body: { error: 'version_conflict', refetch: true } }));
      const error = await apiFailure(
        transport[mode]({ method: 'POST', path: '/v1/devices/register' }),
      );
      expect(error).toMatchObject({
        kind: 'version_conflict',
        status: 409,
        code: 'version_conflict',
        refetch: true,
        endpoint: 'POST /v1/devices/register',
        message: 'POST /v1/devices/register: the device list moved; refetch and retry',
      });
    },
  );
});

describe('request headers and body', () => {
  test('a signed-in request with a body', async () => {
    await transport.json({ method: 'POST', path: '/v1/x?a=1', accessToken: 'tok', body: { a: 1 } });
    const [request] = server.requests;
    expect(request.url).toBe('/v1/x?a=1');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'x-client-version': '0.3.6+13',
      'content-type': 'application/json',
      authorization: 'Bearer tok',
    });
    expect(request.body).toBe('{"a":1}');
  });

  test('an open request without a body carries no content-type and no authorization', async () => {
    await transport.json(get);
    const [request] = server.requests;
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['x-client-version']).toBe('0.3.6+13');
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
    // The transport passes null for an absent body; the server records that as empty text.
    expect(request.body).toBe('');
  });

  test('the endpoint label keeps the query', async () => {
    server.handle(() => ({ status: 404 }));
    const error = await apiFailure(transport.json({ method: 'GET', path: '/v1/m?device_id=d' }));
    expect(error.endpoint).toBe('GET /v1/m?device_id=d');
    expect(error.message).toBe('GET /v1/m?device_id=d: not found');
  });
});

describe('client-outdated latch', () => {
  test('a 426 sets the latch once; listeners hear of it once and late ones at once', async () => {
    const early = jest.fn();
    onClientOutdated(early);
    server.handle(() => ({ status: 426 }));
    expect((await apiFailure(transport.json(get))).kind).toBe('client_too_old');
    expect(isClientOutdated()).toBe(true);
    // The same kind reached by another road: status 400 with the code in the body. The latch is
    // already set, so the early listener must not be called again.
    server.handle(() => ({ status: 400, body: { error: 'client_too_old' } }));
    expect((await apiFailure(transport.accept(get))).kind).toBe('client_too_old');
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    onClientOutdated(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('a listener that throws neither hides the error nor silences later listeners', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const later = jest.fn();
    const broken = () => {
      throw new Error('navigation not ready');
    };
    // Subscribed first on purpose: the later listener is reached only if the throw does not end
    // the round of calls.
    onClientOutdated(broken);
    onClientOutdated(later);
    server.handle(() => ({ status: 426 }));
    const error = await apiFailure(transport.json(get));
    expect(error.kind).toBe('client_too_old');
    expect(later).toHaveBeenCalledTimes(1);
    // one subscribing once the latch is set hears of it at once, under the same rule
    expect(() => onClientOutdated(broken)).not.toThrow();
    // One warning comes from the 426 and one from the late subscription. Each names only the
    // error's type, without its message "navigation not ready".
    expect(warn.mock.calls).toEqual([
      ['[failure] a client outdated listener failed: Error'],
      ['[failure] a client outdated listener failed: Error'],
    ]);
    warn.mockRestore();
  });

  test('the listener runs before the caller sees the error', async () => {
    const order: string[] = [];
    onClientOutdated(() => order.push('latch'));
    server.handle(() => ({ status: 426 }));
    await transport.noContent(get).catch(() => order.push('caller'));
    expect(order).toEqual(['latch', 'caller']);
  });
});

describe('no answer', () => {
  test('a refused port is "network" after exactly one attempt', async () => {
    // Listening on port 0 makes the system pick a free port; once the probe is closed, a
    // connection there is refused.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as { port: number };
    await new Promise((resolve) => probe.close(resolve));
    const attempts = jest.fn(nodeFetch);
    const refused = createTransport(
      { baseUrl: `http://127.0.0.1:${port}`, timeoutMs: 10000 },
      attempts,
    );
    const error = await apiFailure(refused.json(get));
    expect(error.kind).toBe('network');
    expect(error.status).toBeUndefined();
    expect(error.message).toBe('GET /v1/thing: the server could not be reached');
    expect(attempts).toHaveBeenCalledTimes(1);
  });

  // The connection closes (a network that drops it) partway through the reply.
  test.each<[string, string]>([
    ['within the body', 'HTTP/1.1 200 OK\r\ncontent-length: 40\r\n\r\n{"access":"a'],
    ['within the headers', 'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-le'],
    ['after the status line', 'HTTP/1.1 200 OK\r\n'],
  ])('a reply cut %s is "network"', async (_, partial) => {
    // Writes straight to the socket, so the bytes go out exactly as given, and destroys it only in
    // the write's callback, after they have been handed over. In the first case 12 body bytes
    // arrive of the 40 stated.
    server.handle(() => (res) => {
      res.socket!.write(partial, () => res.socket!.destroy());
    });
    const error = await apiFailure(transport.json({ method: 'POST', path: '/v1/auth/login' }));
    expect(error.kind).toBe('network');
    expect(error.message).toBe('POST /v1/auth/login: the server could not be reached');
  });

  // A browser reads a reply whose headers were cut as one without a body.
  test.each<[string, string, Record<string, string>, string]>([
    ['cut within its headers', 'network', { 'content-type': 'application/json' }, ''],
    ['cut before the body it stated', 'network', { 'content-length': '40' }, ''],
    ['whole, but not JSON', 'malformed_response', { 'content-length': '8' }, 'not json'],
    ['whole, and empty', 'malformed_response', { 'content-length': '0' }, ''],
  ])('over the platform fetch, a reply %s is "%s"', async (_, kind, headers, body) => {
    // With an empty body, the stated length decides: 40 or none at all counts as a cut reply,
    // while 0 counts as a whole one that merely fails the JSON check.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      headers: new Headers(headers),
      text: async () => body,
    } as Response);
    try {
      // Leaving out the second argument selects the platform's request function, which is the one
      // under test here.
      const platform = createTransport({ baseUrl: server.origin, timeoutMs: 10000 });
      expect((await apiFailure(platform.json(get))).kind).toBe(kind);
    } finally {
      // Done in finally, so that a failed expectation does not leave the replaced fetch to later
      // tests.
      jest.restoreAllMocks();
    }
  });

  test('a body still streaming when the 10 s time-out fires is "timeout"', async () => {
    let headersSent!: () => void;
    const sent = new Promise<void>((resolve) => (headersSent = resolve));
    server.handle(() => (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"partial":');
      headersSent();
    });
    // Only the clock is faked. The exchange with the server uses real sockets, which need the real
    // nextTick, setImmediate and queueMicrotask to make progress. This has to come before the
    // call, as the transport starts its timer when the request begins.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const run = apiFailure(transport.json(get)).finally(() => (settled = true));
      // Waiting for the headers to be sent puts the time-out in the body phase rather than during
      // connecting.
      await sent;
      jest.advanceTimersByTime(9999);
      // A real turn of the event loop lets pending promise callbacks run; without it, `settled`
      // could still be false after a time-out that came too early.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      // 9999 + 1 reaches the limit of 10000 ms. The transport sets its timed-out flag before
      // aborting, so the kind is "timeout" even if the aborted read rejects first.
      jest.advanceTimersByTime(1);
      const error = await run;
      expect(error.kind).toBe('timeout');
      expect(error.message).toBe('GET /v1/thing: the request timed out');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a request function that ignores the abort still ends as "timeout"', async () => {
    jest.useFakeTimers();
    try {
      // This function opens no connection and its promise never settles, so only the transport's
      // own timer can end the race.
      const deaf = createTransport(
        { baseUrl: 'http://127.0.0.1:1', timeoutMs: 10000 },
        () => new Promise(() => {}),
      );
      const run = apiFailure(deaf.json(get));
      // The timer is set synchronously within the call above, so the clock can be moved at once.
      jest.advanceTimersByTime(10000);
      expect((await run).kind).toBe('timeout');
    } finally {
      jest.useRealTimers();
    }
  });
});
