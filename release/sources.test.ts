import { isClientOutdated, resetOutdatedLatch } from '../api/outdatedLatch';
import {
  startTestHttpServer,
  type Reply,
  type TestHttpServer,
} from '../api/testing/testHttpServer';
import { nodeFetch } from '../platform/http.node';

import { parseLatestRelease } from './document';
import { createReleaseSources, fetchReleaseCheck, type ReleaseCheckResult } from './sources';

const DOC = {
  versionCode: 10,
  minVersionCode: 5,
  versionName: '0.3.7',
  certSha256: 'ab'.repeat(32),
};
const LATEST = parseLatestRelease(DOC)!;
const SITE_PATH = '/android/latest.json';

let api: TestHttpServer;
let site: TestHttpServer;

beforeEach(async () => {
  [api, site] = await Promise.all([startTestHttpServer(), startTestHttpServer()]);
});
afterEach(async () => {
  resetOutdatedLatch();
  await Promise.all([api.close(), site.close()]);
});

function serve(server: TestHttpServer, reply: Reply) {
  server.handle(() => reply);
}

function check(versionCode: unknown, withSite = true): Promise<ReleaseCheckResult> {
  const sources = createReleaseSources(
    { baseUrl: api.origin },
    withSite ? { origin: site.origin, path: SITE_PATH } : undefined,
    nodeFetch,
  );
  return fetchReleaseCheck(sources, versionCode);
}

/** An origin where nothing listens. */
async function deadOrigin(): Promise<string> {
  const gone = await startTestHttpServer();
  await gone.close();
  return gone.origin;
}

test('a definite answer from the server ends the check: the site is never asked', async () => {
  serve(api, { status: 200, body: DOC });
  expect(await check(10)).toEqual({
    status: { kind: 'up_to_date', latest: LATEST },
    origin: 'api',
  });
  expect(site.requests).toEqual([]);
  const [request] = api.requests;
  expect(request.method).toBe('GET');
  expect(request.url).toBe('/v1/release/android');
  expect(request.headers.accept).toBe('application/json');
  expect(request.headers['x-client-version']).toMatch(/^\d+\.\d+\.\d+\+/);
  expect(request.headers.authorization).toBeUndefined();
});

test('with the server unreachable the site answers, at its own path', async () => {
  const sources = createReleaseSources(
    { baseUrl: await deadOrigin() },
    { origin: site.origin, path: SITE_PATH },
    nodeFetch,
  );
  serve(site, { status: 200, body: DOC });
  expect(await fetchReleaseCheck(sources, 7)).toEqual({
    status: { kind: 'update_available', latest: LATEST },
    origin: 'site',
  });
  expect(site.requests.map((r) => [r.method, r.url])).toEqual([['GET', SITE_PATH]]);
  expect(site.requests[0].headers.authorization).toBeUndefined();
});

test('both unreachable: "unreachable" with no origin', async () => {
  const sources = createReleaseSources(
    { baseUrl: await deadOrigin() },
    { origin: await deadOrigin(), path: SITE_PATH },
    nodeFetch,
  );
  expect(await fetchReleaseCheck(sources, 7)).toEqual({
    status: { kind: 'unknown', reason: 'unreachable' },
    origin: undefined,
  });
});

test.each([[undefined], [0], [1.5]])(
  'a running version code of %p: both asked, the last status, no origin',
  async (code) => {
    serve(api, { status: 200, body: DOC });
    serve(site, { status: 200, body: DOC });
    expect(await check(code)).toEqual({
      status: { kind: 'unknown', reason: 'unknown_build' },
      origin: undefined,
    });
    expect([api.requests.length, site.requests.length]).toEqual([1, 1]);
  },
);

test.each<[string, string, Reply]>([
  ['a JSON array', 'malformed_document', { status: 200, body: [DOC] }],
  [
    'a minimum above the newest',
    'inconsistent_document',
    { status: 200, body: { ...DOC, versionCode: 4 } },
  ],
  ['an empty body', 'unreachable', { status: 200, raw: '' }],
  ['a body that is not JSON', 'unreachable', { status: 200, raw: '{"versionCode":' }],
  ['a JSON number', 'unreachable', { status: 200, raw: '10' }],
  ['an error status with a document', 'unreachable', { status: 503, body: DOC }],
  ['a redirect', 'unreachable', { status: 302, body: DOC }],
])('the server answers %s: %s, and the site is asked', async (_, reason, reply) => {
  serve(api, reply);
  serve(site, { status: 200, body: { ...DOC, minVersionCode: 8 } });
  expect(await check(7)).toEqual({
    status: { kind: 'update_required', latest: { ...LATEST, minVersionCode: 8 } },
    origin: 'site',
  });
  // Without a site the server's own status is the result.
  expect(await check(7, false)).toEqual({ status: { kind: 'unknown', reason }, origin: undefined });
});

test('a 426 from the server counts as unreachable and sets the client-outdated latch', async () => {
  serve(api, { status: 426, body: { error: 'client_too_old' } });
  serve(site, { status: 200, raw: 'not json' });
  expect(await check(7)).toEqual({
    status: { kind: 'unknown', reason: 'unreachable' },
    origin: undefined,
  });
  expect(isClientOutdated()).toBe(true);
  expect(site.requests).toHaveLength(1);
});

test('the site is asked only after the server has answered', async () => {
  const events: string[] = [];
  api.handle(() => (res) => {
    events.push('api asked');
    setTimeout(() => {
      events.push('api answered');
      res.writeHead(500).end();
    }, 50);
  });
  site.handle(() => {
    events.push('site asked');
    return { status: 200, body: DOC };
  });
  expect((await check(10)).origin).toBe('site');
  expect(events).toEqual(['api asked', 'api answered', 'site asked']);
});

test('each source is bounded by 6000 ms', () => {
  const sources = createReleaseSources(
    { baseUrl: api.origin },
    { origin: site.origin, path: SITE_PATH },
  );
  expect(sources.api.config).toEqual({ baseUrl: api.origin, timeoutMs: 6000 });
  expect(sources.site?.transport.config).toEqual({ baseUrl: site.origin, timeoutMs: 6000 });
  expect(sources.site?.path).toBe(SITE_PATH);
  expect(createReleaseSources({ baseUrl: api.origin }, undefined).site).toBeUndefined();
});
