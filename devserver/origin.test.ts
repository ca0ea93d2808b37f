/*
 * Sends requests to a server and checks the answer headers, the Host names it accepts and the
 * likeness of HEAD to GET. The main server serves a temporary directory holding a small page and a
 * bundle, and one registered user lends the token and device id for signed-in requests and
 * WebSocket openings. Well-formed requests go through node:http; openings and malformed or
 * unfinished requests are written as text on a bare socket, read either up to the status line or
 * until the server closes. Server and user exist only once the first hook has run, so tables that
 * need them hold functions.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { hostname, networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DevServer } from './server';
import {
  CLIENT_VERSION,
  httpRequest,
  registerUser,
  startServer,
  type TestUser,
} from './testing/testKit';

// What the origin sends with every answer, for which host names it answers, and HEAD.

const RESET_STYLE = '\n      html, body { height: 100%; }\n    ';
/**
 * Built from the same constant the expected style hash is computed from. A CSP hash covers each
 * character between the tags, including the leading line break and the spaces.
 */
const PAGE = `<!DOCTYPE html><html><head><style id="reset">${RESET_STYLE}</style></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>`;

let root: string;
let server: DevServer;
let user: TestUser;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'devserver-origin-'));
  // Both files are in place before the server starts, so it does not matter when it first reads
  // the directory.
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'app.js'), 'console.log(1);');
  // The extra name stands for one passed on by a proxy; the Host table below expects it to be
  // served along with the loopback names.
  server = await startServer({ staticDir: root, allowedHosts: ['kesset.example.org'] });
  user = await registerUser(server, 'origin');
});
afterAll(async () => {
  // The server stops before its directory is deleted, so no request is served from files that are
  // going away.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

type Exchange = { status: number; headers: IncomingHttpHeaders; body: string };

/** One exchange over node:http with exactly these headers (a Host of its own, when given). */
function exchange(
  method: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<Exchange> {
  return new Promise((ok, fail) => {
    // The caller's headers are spread last and so win over the default version header. Node
    // derives Host from the URL only when none is given.
    const req = request(
      server.url + path,
      { method, headers: { 'x-client-version': CLIENT_VERSION, ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Decoding waits for the joined chunks, because a character of several bytes may be split
        // between two of them.
        res.on('end', () =>
          ok({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString(),
          }),
        );
        // Covers a connection that breaks after the headers have arrived, when the promise would
        // otherwise stay open.
        res.on('error', fail);
      },
    );
    req.on('error', fail);
    req.end();
  });
}

/** The status line of the answer to a request written out as it stands. */
function statusLineOf(requestText: string): Promise<string> {
  // Writing the text by hand allows what an HTTP client would not send, such as a request without
  // Host. If the server closes before a full first line has come, the promise never settles and
  // the test ends by its time-out.
  return new Promise((ok, fail) => {
    const socket = connect(server.port, '127.0.0.1', () => socket.write(requestText));
    let text = '';
    socket.on('data', (chunk) => {
      text += chunk.toString();
      // Data may be cut anywhere, so the text is gathered until the first line break. Hanging up
      // right then also suits a 101 answer, after which the server would keep the connection open.
      if (text.includes('\r\n')) {
        socket.destroy();
        ok(text.slice(0, text.indexOf('\r\n')));
      }
    });
    socket.on('error', fail);
  });
}

/**
 * Header names are stored in lower case, as node:http gives them, so the same header check takes
 * either kind of answer.
 */
type RawAnswer = { statusLine: string; headers: Record<string, string> };

/**
 * What comes back on a connection that writes `requestText` (and nothing more) until the
 * server closes it; a server that never closes it fails the test by its time-out.
 */
function answerUntilClosed(port: number, requestText: string): Promise<RawAnswer> {
  return new Promise((ok, fail) => {
    const socket = connect(port, '127.0.0.1', () => {
      // An empty text sends nothing at all: the connection is opened and stays silent.
      if (requestText) socket.write(requestText);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('error', fail);
    socket.on('close', () => {
      // Cuts the body off at the first blank line, then takes the first remaining line as the
      // status. If the server closes without a word, the status line is empty and the comparison
      // in the test fails.
      const [statusLine, ...lines] = text.split('\r\n\r\n')[0].split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => {
          // Only the first colon divides name from value, so 'Host: a:80' becomes host and 'a:80'.
          const colon = line.indexOf(':');
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      ok({ statusLine, headers });
    });
  });
}

/** A WebSocket opening of the live channel, with these changes to its request line and headers. */
function opening(
  change: { target?: string; host?: string; token?: string | null; key?: string | null } = {},
): string {
  // For token and key, leaving the field out keeps a valid default, null drops the header, and a
  // string replaces its value. Host can be replaced but not dropped.
  const headers: [string, string | null | undefined][] = [
    ['host', change.host ?? `127.0.0.1:${server.port}`],
    ['connection', 'Upgrade'],
    ['upgrade', 'websocket'],
    ['sec-websocket-version', '13'],
    ['sec-websocket-key', change.key === undefined ? 'dGhlIHNhbXBsZSBub25jZQ==' : change.key],
    ['authorization', change.token === undefined ? `Bearer ${user.access}` : change.token],
    ['x-device-id', user.deviceId],
    ['x-client-version', CLIENT_VERSION],
  ];
  const lines = headers.filter(([, value]) => value !== null).map(([n, v]) => `${n}: ${v}\r\n`);
  // Each header line brings its own line break, so the last one here makes the blank line that
  // ends the headers.
  return `GET ${change.target ?? '/v1/ws?receipts=1'} HTTP/1.1\r\n${lines.join('')}\r\n`;
}

/** The status line of a WebSocket opening of the live channel sent with this Host header. */
const openingStatus = (host: string) => statusLineOf(opening({ host }));

/**
 * The single quotes belong to the result: a CSP hash source is written with them.
 */
const styleHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
// the UI kit's style element, added empty and filled through the CSS object model
const EMPTY_BLOCK = styleHash('');

describe('every answer carries the headers of a web app', () => {
  const SHARED = {
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-resource-policy': 'same-origin',
  };

  /** The headers every answer carries, whatever it answers: the page's style rules aside. */
  function expectOriginHeaders(headers: IncomingHttpHeaders | Record<string, string>): void {
    // Matches a subset, so an answer may carry further headers, but these five must have exactly
    // these values.
    expect(headers).toMatchObject(SHARED);
    // String() turns a missing header into the text 'undefined', which then fails the comparison
    // instead of throwing on split.
    const policy = String(headers['content-security-policy']).split('; ');
    expect(policy).toEqual(
      expect.arrayContaining(["default-src 'none'", "frame-ancestors 'none'"]),
    );
    // the microphone for the app's own origin, and no other powerful feature for anyone
    const features = new Map(
      String(headers['permissions-policy'])
        .split(', ')
        .map((entry) => entry.split('=') as [string, string]),
    );
    // An entry such as 'microphone=(self)' is split at the equals sign into name and allow list.
    expect(features.get('microphone')).toBe('(self)');
    for (const feature of ['camera', 'geolocation', 'display-capture', 'usb', 'payment']) {
      // The feature must be listed: an absent one gives undefined and fails. Wrapping it in an
      // object puts its name into the failure message.
      expect({ feature, allowed: features.get(feature) }).toEqual({ feature, allowed: '()' });
    }
    // Catches features the loop does not name. Whatever else the header lists must also be '()',
    // and the offending entries are shown when the list is not empty.
    expect(
      [...features].filter(([name, allowed]) => name !== 'microphone' && allowed !== '()'),
    ).toEqual([]);
  }

  test.each([
    ['the page', 'GET', '/', 200],
    ['a screen path, by the fall-back', 'GET', '/settings', 200],
    ['the bundle', 'GET', '/app.js', 200],
    ['a bad path', 'GET', '/app.js%00.html', 400],
    ['a wrong method on the app', 'POST', '/', 405],
    ['the health check', 'GET', '/healthz', 200],
    ['the API', 'GET', '/v1/release/android', 200],
    ['an API refusal', 'GET', '/v1/me', 401],
    ['an unknown API path', 'GET', '/v1/nothing', 404],
    ['a foreign host name', 'GET', '/', 421],
  ])('%s', async (name, method, path, status) => {
    // The row's name decides whether a foreign Host is sent. Renamed in one place only, that row
    // would ask for the page under the usual Host and get 200, not 421.
    const host = name === 'a foreign host name' ? { host: 'attacker.example' } : undefined;
    const reply = await exchange(method, path, host);
    expect(reply.status).toBe(status);
    expectOriginHeaders(reply.headers);
    const policy = String(reply.headers['content-security-policy']);
    for (const directive of [
      "default-src 'none'",
      "script-src 'self'",
      "connect-src 'self'",
      "frame-ancestors 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]) {
      // Compares whole directives, so "script-src 'self'" with a further source added would not
      // pass.
      expect(policy.split('; ')).toContain(directive);
    }
    // only the page admits inline style: its own block and the UI kit's, by their hashes
    const styles = policy.split('; ').find((d) => d.startsWith('style-src '));
    // Judged by content type and not by path, because /settings is answered with the page as well.
    // An answer without a content type counts as not being the page.
    const isPage = reply.headers['content-type']?.startsWith('text/html');
    expect(styles).toBe(
      isPage ? `style-src 'self' ${EMPTY_BLOCK} ${styleHash(RESET_STYLE)}` : "style-src 'self'",
    );
    // Rules out sources such as 'unsafe-inline' and 'unsafe-eval' in each directive.
    expect(policy).not.toContain('unsafe');
  });

  // Each row spoils one part of an opening that is otherwise valid, so the status can be put down
  // to that part.
  test.each([
    ['another host name', () => opening({ host: 'attacker.example' }), '421 Misdirected Request'],
    ['another path', () => opening({ target: '/v1/wss' }), '404 Not Found'],
    ['no access token', () => opening({ token: null }), '401 Unauthorized'],
    ['a forged access token', () => opening({ token: 'Bearer a1.e30.forged' }), '401 Unauthorized'],
    ['no WebSocket key', () => opening({ key: null }), '400 Bad Request'],
  ])('a live channel opening refused for %s', async (_name, request, status) => {
    // The helper settles only at the close, so this also requires the server to hang up after
    // refusing an opening.
    const answer = await answerUntilClosed(server.port, request());
    expect(answer.statusLine).toBe(`HTTP/1.1 ${status}`);
    expectOriginHeaders(answer.headers);
  });

  describe('a request whose headers never end', () => {
    let slow: DevServer;
    beforeAll(async () => {
      // A server of its own, with a limit of 200 ms, keeps these tests short and leaves the shared
      // server's limit alone.
      slow = await startServer({ staticDir: root, headersTimeoutMs: 200 });
    });
    afterAll(() => slow.close());

    // The requests stop at three points: after a complete request line, in the middle of a header
    // name, and before the first byte.
    test.each([
      ['after its request line', 'GET /v1/release/android HTTP/1.1\r\n'],
      ['after a header', 'GET / HTTP/1.1\r\nhost: 127.0.0.1\r\nx-client-'],
      ['before anything', ''],
    ])('is closed by the server %s, answered as every answer is', async (_name, requestText) => {
      const answer = await answerUntilClosed(slow.port, requestText);
      expect(answer.statusLine).toBe('HTTP/1.1 408 Request Timeout');
      expectOriginHeaders(answer.headers);
    });

    test('while one whose headers end is answered', async () => {
      // The connection: close header is needed here. With keep-alive the server would hold the
      // connection open after its 200 and the helper would go on waiting.
      const answer = await answerUntilClosed(
        slow.port,
        `GET /healthz HTTP/1.1\r\nhost: 127.0.0.1:${slow.port}\r\nconnection: close\r\n\r\n`,
      );
      expect(answer.statusLine).toBe('HTTP/1.1 200 OK');
    });
  });

  test('a request the server cannot read is answered as every answer is', async () => {
    // A header line without a colon fails in Node's HTTP parser, before any request handler runs,
    // so the headers have to be added on that path too.
    const answer = await answerUntilClosed(server.port, 'GET / HTTP/1.1\r\nno colon here\r\n\r\n');
    expect(answer.statusLine).toBe('HTTP/1.1 400 Bad Request');
    expectOriginHeaders(answer.headers);
  });
});

describe('the server answers only for the host names it serves', () => {
  // The 200 rows show that case, a final dot and the port make no difference. The rows that merely
  // begin with a served name show that the whole name has to match, not its start.
  test.each([
    ['its address', () => `127.0.0.1:${server.port}`, 200],
    ['localhost', () => `localhost:${server.port}`, 200],
    ['localhost in capitals, with the final dot', () => `LOCALHOST.:${server.port}`, 200],
    ['the IPv6 loopback', () => `[::1]:${server.port}`, 200],
    ['its address without a port', () => '127.0.0.1', 200],
    ['a name passed on by a proxy in front of it', () => 'kesset.example.org', 200],
    ['another site', () => 'attacker.example', 421],
    ['another site on its port', () => `attacker.example:${server.port}`, 421],
    ['a name that starts like a loopback one', () => 'localhost.attacker.example', 421],
    ['a name that starts like its address', () => '127.0.0.1.attacker.example', 421],
    ['a loopback name after user information', () => `attacker.example@localhost`, 421],
  ])('Host: %s', async (_name, host, status) => {
    // One path for each kind of content: the page, a file, the API and the health check. The Host
    // rule must come before all four.
    for (const path of ['/', '/app.js', '/v1/release/android', '/healthz']) {
      const reply = await exchange('GET', path, { host: host() });
      expect({ path, status: reply.status }).toEqual({ path, status });
      // The pattern looks for text from the bundle, the page and the release answer, none of which
      // may appear in a refusal.
      if (status === 421) expect(reply.body).not.toMatch(/console\.log|<html|versionCode/);
    }
    // Node hands upgrades to a separate event, so the Host rule has to hold there as well as for
    // ordinary requests.
    const opening = await openingStatus(host());
    expect(opening).toBe(
      status === 200 ? 'HTTP/1.1 101 Switching Protocols' : `HTTP/1.1 421 Misdirected Request`,
    );
  });

  test("listening on every address, it answers for the machine's own name and addresses only", async () => {
    const everywhere = await startServer({ staticDir: root, host: '0.0.0.0' });
    try {
      const statusFor = async (host: string) =>
        (await httpRequest(`http://127.0.0.1:${everywhere.port}/healthz`, { headers: { host } }))
          .status;
      // An IPv6 address needs brackets in a Host header, because its own colons could not be told
      // from the one before the port: ::1 on port 80 becomes [::1]:80.
      const addresses = Object.values(networkInterfaces())
        .flatMap((list) => list ?? [])
        .map(({ address, family }) => (family === 'IPv6' ? `[${address}]` : address));
      for (const name of [hostname(), ...addresses]) {
        const host = `${name}:${everywhere.port}`;
        expect({ host, status: await statusFor(host) }).toEqual({ host, status: 200 });
      }
      expect(await statusFor(`attacker.example:${everywhere.port}`)).toBe(421);
    } finally {
      await everywhere.close();
    }
  });

  // The first row uses HTTP/1.0, which permits a request without Host; HTTP/1.1 makes the header
  // mandatory.
  test.each([
    ['without a Host header', 'GET /v1/release/android HTTP/1.0\r\n\r\n'],
    ['with an empty Host header', 'GET /v1/release/android HTTP/1.1\r\nhost: \r\n\r\n'],
  ])('a request %s is refused', async (_name, requestText) => {
    expect(await statusLineOf(requestText)).toBe('HTTP/1.1 421 Misdirected Request');
  });
});

test.each([
  ['the page', '/', {}],
  ['the bundle', '/app.js', {}],
  ['the health check', '/healthz', {}],
  ['a public API answer', '/v1/release/android', {}],
  ['a signed-in API answer', '/v1/me', { authorization: 'token' }],
  ['an API refusal', '/v1/me', {}],
  ['an unknown API path', '/v1/nothing', {}],
])('HEAD is answered as GET is, without the body: %s', async (_name, path, asked) => {
  // The table is built before the user exists, so 'token' there is only a marker that is swapped
  // for the real access token here.
  const headers: Record<string, string> =
    'authorization' in asked ? { authorization: `Bearer ${user.access}` } : {};
  const got = await exchange('GET', path, headers);
  const head = await exchange('HEAD', path, headers);
  // Date is set aside because the two exchanges may fall in different seconds. The other headers,
  // content-length among them when sent, must be equal.
  const { date: _gotDate, ...gotHeaders } = got.headers;
  const { date: _headDate, ...headHeaders } = head.headers;
  expect({ status: head.status, headers: headHeaders, body: head.body }).toEqual({
    status: got.status,
    headers: gotHeaders,
    body: '',
  });
  // Guards the comparison: if GET had no body either, the empty HEAD body would show nothing.
  expect(got.body).not.toBe('');
});
