// The origin's content security policy as each browser engine meets it: the page and what it
// loads come with it, the browser holds the page to it (no script but the origin's own, no
// connection elsewhere, no framing by another site), and each refusal fails a browser test,
// so the journeys that pass (crossEngine among them) ran with none. Its permissions policy
// leaves the page the microphone alone.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { eventually, refusalError } from './driven';
import { createHarness, ENGINES, type Harness } from './harness';

let h: Harness;
// a site of another origin, which frames the app
let framer: Server;
let framerUrl: string;

beforeAll(async () => {
  h = await createHarness();
  framer = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!DOCTYPE html><iframe src="${h.url}/" onload="window.framedLoaded = true"></iframe>`);
  });
  await new Promise<void>((ok) => framer.listen(0, '127.0.0.1', ok));
  framerUrl = `http://localhost:${(framer.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await new Promise((ok) => framer?.close(ok));
  await h?.close();
});

// a test that failed half-way leaves no one for the next
afterEach(() => h.finish().catch(() => {}));

const failureOf = (finishing: Promise<void>) =>
  finishing.then(
    () => '',
    (error: Error) => error.message,
  );

/** What both engines' pages offer for loading another site and looking into its frames. */
type FramedPage = {
  goto(url: string): Promise<unknown>;
  frames(): { evaluate<R>(run: () => R): Promise<R> }[];
};

describe.each(ENGINES)('in %s', (engine) => {
  test('the app starts under the policy, which refuses inline and foreign scripts and connections, and each refusal fails the test', async () => {
    const ann = await h.personIn(engine, `ann-${engine}`);
    await ann.open('/');
    await ann.waitToSee('gate-state');

    // the headers as the page's own requests get them
    // a function run in the page is plain, with no helpers of the test's compile step
    const headers = await ann.evaluate(
      (paths) =>
        Promise.all(
          paths.map((path) =>
            fetch(path).then((reply) => ({
              csp: reply.headers.get('content-security-policy'),
              framing: reply.headers.get('x-frame-options'),
              sniffing: reply.headers.get('x-content-type-options'),
              permissions: reply.headers.get('permissions-policy'),
            })),
          ),
        ),
      ['/', '/favicon.ico', '/v1/release/android'],
    );
    for (const got of headers) {
      expect(got).toMatchObject({ framing: 'DENY', sniffing: 'nosniff' });
      expect(got.csp).toContain("script-src 'self'");
      expect(got.csp).toContain("frame-ancestors 'none'");
      expect(got.permissions).toContain('microphone=(self)');
    }
    // Chromium holds the page to the permissions policy (Firefox reads none): the microphone
    // for calls, no other powerful feature, and no feature named that it does not know
    if (engine === 'chromium') {
      const allowed = await ann.evaluate(
        (features) => {
          const { featurePolicy } = document as unknown as {
            featurePolicy: { allowsFeature(feature: string): boolean };
          };
          return features.map((feature) => featurePolicy.allowsFeature(feature));
        },
        ['microphone', 'camera', 'geolocation', 'display-capture'],
      );
      expect(allowed).toEqual([true, false, false, false]);
      expect(ann.consoleLines().filter((line) => /permissions.policy/i.test(line))).toEqual([]);
    }
    await expect(h.finish()).resolves.toBeUndefined();

    const bob = await h.personIn(engine, `bob-${engine}`);
    await bob.open('/');
    await bob.waitToSee('gate-state');
    const outcomes = await bob.evaluate((elsewhere) => {
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true;';
      document.head.append(inline);
      const loaded = new Promise<boolean>((ok) => {
        const script = document.createElement('script');
        script.onload = () => ok(true);
        script.onerror = () => ok(false);
        script.src = `${elsewhere}script.js`;
        document.head.append(script);
      });
      const fetched = fetch(elsewhere).then(
        () => true,
        () => false,
      );
      return Promise.all([loaded, fetched]).then((results) => ({
        inline: 'inlineRan' in window,
        script: results[0],
        connected: results[1],
      }));
    }, framerUrl);
    expect(outcomes).toEqual({ inline: false, script: false, connected: false });
    const failure = await failureOf(h.finish());
    const refused = (what: string) => `bob-${engine}: page error: ${refusalError(what)}`;
    expect(failure).toContain(refused('script-src-elem refused inline'));
    expect(failure).toContain(refused(`script-src-elem refused ${framerUrl}script.js`));
    expect(failure).toContain(refused(`connect-src refused ${framerUrl}`));
  });

  test('another site cannot frame the app', async () => {
    const cleo = await h.personIn(engine, `cleo-${engine}`);
    const page = (cleo as unknown as { page: FramedPage }).page;
    await page.goto(framerUrl);
    await eventually('the frame finished loading', () =>
      page.frames()[0].evaluate(() => 'framedLoaded' in window),
    );
    const framed = page.frames()[1];
    expect(framed).toBeDefined();
    // what the frame shows instead of the app is the browser's own page, or nothing
    const shown = await framed
      .evaluate(() => document.getElementById('root') !== null)
      .catch(() => false);
    expect(shown).toBe(false);
    await h.finish();
  });
});
