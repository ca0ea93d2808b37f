// The harness's own checks, on a plain devserver page (no app start needed).
import { STORE_KEY_ITEM, STORE_KEY_SERVICE } from '../nativecore/storeKey';
import { STORE_DIRECTORY_PATH, STORE_FILE_PATH } from './appStorage';
import { createHarness, type Harness } from './harness';

/**
 * Shared by the tests that don't make their own. It comes from createHarness because setUpHarness
 * would run finish after each test, while these tests call it themselves to look at its outcome.
 */
let h: Harness;

beforeAll(async () => {
  h = await createHarness();
});

afterAll(async () => {
  await h?.close();
});

/**
 * A finish without faults gives '', so the toContain checks on the message fail if nothing was
 * reported.
 */
const failureOf = (finishing: Promise<void>) =>
  finishing.then(
    () => '',
    (error: Error) => error.message,
  );

test('a test fails on a page error and on a secret in a console or devserver log line, named by its label only', async () => {
  const password = 'correct horse battery staple';
  h.secret('password of ann', password);
  const ann = await h.person('ann');
  // The page has to be on the devserver's address: finish reads the stored key only from people
  // whose page is there.
  await ann.open('/healthz');
  const storeKey = Buffer.alloc(32, 7);
  await ann.setStoreKey(storeKey);
  const thrown = ann.page.waitForEvent('pageerror');
  await ann.page.evaluate(() => {
    // Thrown from a timer, the error goes uncaught in the page and raises pageerror; thrown
    // directly, it would reject evaluate instead.
    setTimeout(() => {
      throw new Error('boom');
    });
  });
  await thrown;
  // console lines arrive in order: the last one seen means both were
  const logged = ann.page.waitForEvent('console', (line) => line.type() === 'info');
  await ann.page.evaluate(
    (shown) => {
      console.log('signing in with ' + shown.password);
      console.info('opened with', shown.key);
    },
    { password, key: storeKey.toString('hex') },
  );
  await logged;
  // The spaces travel as %20, so the log line holds "correct%20horse%20battery%20staple" and the
  // watch has to know that spelling as well.
  await fetch(`${h.url}/v1/${encodeURIComponent(password)}`);
  const until = Date.now() + 10_000;
  // finish judges only the lines logged so far, so the test first waits, up to ten seconds, for
  // this one to arrive.
  while (!h.serverLog().some((line) => line.startsWith('GET /v1/'))) {
    if (Date.now() > until) throw new Error('the devserver never logged the request');
    await new Promise((ok) => setTimeout(ok, 20));
  }

  const failure = await failureOf(h.finish());
  expect(failure).toContain('ann: page error: Error: boom');
  expect(failure).toContain(
    'a console line of ann shows the password of ann: log: signing in with «password of ann»',
  );
  // The store key the app keeps is watched without the test naming it.
  expect(failure).toContain('a console line of ann shows the store key of ann');
  expect(failure).toContain('a devserver log line shows the password of ann: GET /v1/');
  expect(failure).not.toContain(password);
  expect(failure).not.toContain(encodeURIComponent(password));
  expect(failure).not.toContain(storeKey.toString('hex'));
  // The next test starts clean.
  await expect(h.finish()).resolves.toBeUndefined();
});

test('a quiet test passes, and its people are closed when it finishes', async () => {
  const ben = await h.person('ben');
  await ben.open('/healthz');
  await ben.page.evaluate(() => console.log('nothing secret here'));
  expect(h.serverLog()).toContainEqual(expect.stringMatching(/^GET \/healthz 200 \d+ms$/));
  await expect(h.finish()).resolves.toBeUndefined();
  expect(ben.page.isClosed()).toBe(true);
  // finish moves the start of the current test to the end of the log, so the /healthz line seen
  // above no longer counts.
  expect(h.serverLog()).toEqual([]);
});

test('the stored items are read and written in the browser stand-ins slots', async () => {
  const cleo = await h.person('cleo');
  // Items can be planted before the app is ever opened.
  await cleo.writeStoreFile(STORE_FILE_PATH, { 'app_row/00': '0102' });
  await cleo.setSecureItem('svc', 'item', 'value');
  expect(await cleo.documents()).toEqual({
    [STORE_DIRECTORY_PATH]: { kind: 'directory' },
    [STORE_FILE_PATH]: { kind: 'file', records: { 'app_row/00': '0102' }, legacyText: null },
  });
  // Two entries in all: svc/item and a single one behind both documents listed above.
  expect(
    await cleo.page.evaluate(() => [localStorage.getItem('svc/item'), localStorage.length]),
  ).toEqual(['value', 2]);
  expect(await cleo.secureItem(STORE_KEY_SERVICE, STORE_KEY_ITEM)).toBeNull();

  await cleo.removeDocument(STORE_DIRECTORY_PATH);
  await cleo.deleteSecureItem('svc', 'item');
  expect(await cleo.documents()).toEqual({});
  expect(await cleo.secureItem('svc', 'item')).toBeNull();
  // Each person has storage of their own.
  await cleo.setSecureItem('svc', 'item', 'cleo only');
  const dan = await h.person('dan');
  expect(await dan.secureItem('svc', 'item')).toBeNull();
  await h.finish();
});

test('closing stops the devserver and the browser', async () => {
  // Closing the shared harness would end it for the other tests, so this one closes its own.
  const own = await createHarness();
  const eve = await own.person('eve');
  await eve.open('/healthz');
  await own.close();
  await expect(fetch(`${own.url}/healthz`)).rejects.toThrow();
  expect(eve.page.isClosed()).toBe(true);
});

test('a devserver on disk starts again on the same address, with the accounts it had', async () => {
  // In memory the restarted devserver would be empty and fay unknown; the data folder carries the
  // account over.
  const own = await createHarness({ onDisk: true });
  try {
    await own.registerAccount('fay');
    const fay = await own.admin.userIdOf('fay');
    await own.stopServer();
    await expect(fetch(`${own.url}/healthz`)).rejects.toThrow();
    // server is a getter that throws while nothing runs, hence the function around it.
    expect(() => own.server).toThrow('the devserver is stopped');
    // The same port is taken again, so own.url and the admin client made from it stay valid.
    await own.startServer();
    await expect(own.admin.userIdOf('fay')).resolves.toBe(fay);
  } finally {
    // Runs after a failed check too, and also removes the data folder.
    await own.close();
  }
});
