// The first load of the browser app: the bundle travels compressed in the encoding chromium
// asks for, and a later launch takes it from the browser's cache without asking the server.
import { setUpHarness } from './harness';

const h = setUpHarness();

// What the app's script may weigh on the wire for a first load.
const BUNDLE_BUDGET_BYTES = 1.2 * 1024 * 1024;

const pathOf = (url: string) => new URL(url).pathname;

test('the bundle travels compressed, is kept for good, and the page is asked for at each launch', async () => {
  const ann = await h.person('ann');
  const pageReply = ann.page.waitForResponse((r) => pathOf(r.url()) === '/');
  const bundleReply = ann.page.waitForResponse((r) => pathOf(r.url()).endsWith('.js'));
  await ann.open('/');
  await ann.waitToSee('gate-state');

  const bundle = await bundleReply;
  expect(pathOf(bundle.url())).toMatch(/^\/_expo\/static\/js\/web\/entry-[0-9a-f]{32}\.js$/);
  expect(bundle.headers()).toMatchObject({
    'content-encoding': 'br',
    'cache-control': 'public, max-age=31536000, immutable',
    vary: 'accept-encoding',
  });
  const { responseBodySize } = await bundle.request().sizes();
  expect(responseBodySize).toBeGreaterThan(0);
  expect(responseBodySize).toBeLessThanOrEqual(BUNDLE_BUDGET_BYTES);
  expect((await pageReply).headers()).toMatchObject({
    'cache-control': 'no-cache',
    'content-encoding': 'br',
  });

  // a new launch asks for the page again, and takes the bundle from the cache
  const pageAgain = ann.page.waitForResponse((r) => pathOf(r.url()) === '/');
  await ann.page.reload();
  await ann.waitToSee('gate-state');
  expect((await pageAgain).status()).toBeLessThan(400);
  const bundleTransfers = await ann.page.evaluate(
    (path) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname === path)
        .map((entry) => entry.transferSize),
    pathOf(bundle.url()),
  );
  expect(bundleTransfers).toEqual([0]);
});
