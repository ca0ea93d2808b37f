import { createDevServer, type DevServer } from '../devserver/server';
import { launchBrowser, type TestBrowser } from './browser';

let server: DevServer;
let tb: TestBrowser;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
  tb = await launchBrowser();
});

afterAll(async () => {
  await tb?.close();
  await server?.close();
});

test('the devserver serves the app and the root screen draws the splash', async () => {
  const health = await fetch(`${server.url}/healthz`);
  expect(health.status).toBe(200);

  const page = await tb.browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(server.url);
  await page.locator('[data-testid="start-gate"]').waitFor({ state: 'visible', timeout: 30000 });
  const splash = page.locator('[data-testid="gate-state"]');
  await splash.waitFor({ state: 'visible' });
  expect(await splash.getAttribute('aria-label')).toBe('Kesset is starting');
  // The logo picture is served with the app and actually decodes.
  await page.waitForFunction(
    () => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="gate-state"] img');
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    null,
    { timeout: 10000 },
  );
  expect(errors).toEqual([]);
  await page.close();
});
