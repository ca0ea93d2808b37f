import { setUpHarness } from './harness';

const h = setUpHarness();

test('the devserver serves the app and the root screen draws the splash', async () => {
  const health = await fetch(`${h.url}/healthz`);
  expect(health.status).toBe(200);

  const ann = await h.person('ann');
  await ann.open('/');
  expect((await ann.waitToSee('gate-state')).label).toBe('Kesset is starting');
  // The logo picture is served with the app and actually decodes.
  const splash = await ann.waitToSee('gate-state', (e) => e.images.length > 0);
  const width = await ann.page.evaluate(
    (src) =>
      new Promise<number>((ok, fail) => {
        const img = new Image();
        img.onload = () => ok(img.naturalWidth);
        img.onerror = () => fail(new Error(`the picture ${src} does not load`));
        img.src = src;
      }),
    splash.images[0],
  );
  expect(width).toBeGreaterThan(0);
});
