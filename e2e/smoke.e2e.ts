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

test('the devserver serves the app and the root screen is drawn', async () => {
  const health = await fetch(`${server.url}/healthz`);
  expect(health.status).toBe(200);

  const page = await tb.browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(server.url);
  await page.locator('[data-testid="start-gate"]').waitFor({ state: 'visible', timeout: 30000 });
  expect(errors).toEqual([]);
  await page.close();
});
