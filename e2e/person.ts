// One person of a browser test: a browser context of their own (own storage) with
// one page, whose errors, console lines and visited paths are collected.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM } from '../account/start/onboardingMarker';
import { TOKEN_ITEM, TOKEN_SERVICE } from '../api/secureTokenStore';
import { decodeTokenPair } from '../api/tokens';
import {
  exactly,
  REFUSAL_RECORDER,
  refusalError,
  SEEN_RECORDER,
  type Driven,
  type SeenElement,
} from './driven';
import {
  deleteSecureItem,
  readDocuments,
  readSecureItem,
  readStoreKey,
  removeDocument,
  writeLegacyStoreFile,
  writeStoreFile,
  writeSecureItem,
  writeStoreKey,
  type DocumentsTree,
  type StoreRecords,
} from './appStorage';

export type { SeenElement } from './driven';

/** A person in chromium: the page and its context are playwright's, for what only chromium's tests do. */
export type Person = Omit<Driven, 'byTestId' | 'inFront' | 'locate' | 'holding'> & {
  context: BrowserContext;
  /** The tab now open; a new one after `closeTabAndReopen`. */
  readonly page: Page;
  byTestId(id: string): Locator;
  inFront(id: string): Locator;
  locate(selector: string): Locator;
  holding(selector: string, text: string): Locator;
  /**
   * Closes the tab at once, without its unload handlers, as a person swiping the app away
   * does, and opens the app again at "/" in a new tab over the same storage.
   */
  closeTabAndReopen(): Promise<void>;
  /**
   * Reloads the page, a new launch of the app, and waits until the start gate has
   * sent it on from "/"; gives the path it landed on.
   */
  restart(timeoutMs?: number): Promise<string>;
  /**
   * Reloads the page, a new launch of the app, and waits until it has passed the start gate
   * and shows `pathname`: the gate may send the launch back to the page it was on.
   */
  relaunchAt(pathname: string, timeoutMs?: number): Promise<void>;

  secureItem(service: string, name: string): Promise<string | null>;
  setSecureItem(service: string, name: string, value: string): Promise<void>;
  deleteSecureItem(service: string, name: string): Promise<void>;
  setStoreKey(key: Uint8Array): Promise<void>;
  documents(): Promise<DocumentsTree>;
  /** Replaces the store file at a path with these records (a page holding it lets it go). */
  writeStoreFile(path: string, records: StoreRecords): Promise<void>;
  /** Writes a store file of the former format, the whole store as sealed text. */
  writeLegacyStoreFile(path: string, text: string): Promise<void>;
  removeDocument(path: string): Promise<void>;
};

export type PersonOptions = {
  /** The browser's language tags ("ar", "ja-JP"), which the app takes as the device's locales. */
  locale?: string;
  /** The page's size in CSS pixels; the browser's default desktop size unless given. */
  viewport?: { width: number; height: number };
};

export async function createPerson(
  browser: Browser,
  name: string,
  baseUrl: string,
  options: PersonOptions = {},
): Promise<Person> {
  const origin = new URL(baseUrl).origin;
  const context = await browser.newContext({
    locale: options.locale,
    ...(options.viewport ? { viewport: options.viewport } : {}),
  });
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  const visited: string[] = [];
  const seen: SeenElement[] = [];
  let page: Page;
  const watch = (opened: Page) => {
    opened.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    opened.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
    opened.on('crash', () => pageErrors.push('the page crashed'));
    opened.on('framenavigated', (frame) => {
      if (frame === opened.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    return opened;
  };
  try {
    await context.exposeBinding('__e2eSeen', (_source, element: SeenElement) => {
      seen.push(element);
    });
    await context.addInitScript(SEEN_RECORDER);
    await context.exposeBinding('__e2eRefused', (_source, what: string) => {
      pageErrors.push(refusalError(what));
    });
    await context.addInitScript(REFUSAL_RECORDER);
    page = watch(await context.newPage());
  } catch (error) {
    await context.close();
    throw error;
  }

  // Storage belongs to the app's origin: a page not yet on it loads a plain
  // devserver answer first, so items can be planted before the app starts.
  const onOrigin = async () => {
    if (!page.url().startsWith(`${origin}/`)) await page.goto(`${origin}/healthz`);
    return page;
  };

  return {
    name,
    context,
    get page() {
      return page;
    },
    async open(path = '/') {
      await page.goto(origin + path);
    },
    async reload() {
      await page.reload();
    },
    async closeTabAndReopen() {
      await page.close({ runBeforeUnload: false });
      page = watch(await context.newPage());
      await page.goto(`${origin}/`);
    },
    async restart(timeoutMs = 30000) {
      const before = visited.length;
      await page.reload();
      const until = Date.now() + timeoutMs;
      for (;;) {
        const since = visited.slice(before);
        const gate = since.indexOf('/');
        if (gate >= 0 && since.length > gate + 1 && since.at(-1) !== '/') return since.at(-1)!;
        if (Date.now() > until) throw new Error(`${name}'s start gate sent nowhere after a reload`);
        await new Promise((ok) => setTimeout(ok, 50));
      }
    },
    async relaunchAt(pathname, timeoutMs = 30000) {
      const before = visited.length;
      await page.reload();
      const until = Date.now() + timeoutMs;
      while (!visited.slice(before).includes('/')) {
        if (Date.now() > until) throw new Error(`${name}'s reload never reached the start gate`);
        await new Promise((ok) => setTimeout(ok, 50));
      }
      await page.waitForURL((url) => url.pathname === pathname, {
        timeout: Math.max(until - Date.now(), 1),
        waitUntil: 'commit',
      });
    },
    async visit(path) {
      // The router follows the address on a history step as it does on the back button.
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
    },
    byTestId: (id) => page.getByTestId(id),
    inFront: (id) => page.getByTestId(id).filter({ visible: true }),
    locate: (selector) => page.locator(selector),
    holding: (selector, text) =>
      page
        .locator(selector)
        .filter({ visible: true })
        .filter({ has: page.getByText(text, { exact: true }) }),
    async text(id) {
      const element = page.getByTestId(id).filter({ visible: true });
      await element.waitFor({ state: 'visible' });
      return (await element.innerText()).trim();
    },
    async waitForText(id, shown, timeoutMs = 30000) {
      await page
        .getByTestId(id)
        .filter({ visible: true })
        .filter({ hasText: exactly(shown) })
        .waitFor({ state: 'visible', timeout: timeoutMs });
    },
    async noticeText(id) {
      const element = page.getByTestId(id).filter({ visible: true });
      await element.waitFor({ state: 'visible' });
      return (await element.innerText()).trim().replace(/^[^\n]*\n/, '');
    },
    async waitForPath(pathname, timeoutMs = 30000) {
      const accepts = typeof pathname === 'string' ? (path: string) => path === pathname : pathname;
      await page.waitForURL((url) => accepts(url.pathname), {
        timeout: timeoutMs,
        waitUntil: 'commit',
      });
    },
    pathname: () => new URL(page.url()).pathname,
    url: () => page.url(),
    networkIdle: () => page.waitForLoadState('networkidle'),
    visitedPaths: () => [...visited],
    seen: (testId) => seen.filter((e) => testId === undefined || e.testId === testId),
    async waitToSee(testId, matches = () => true, timeoutMs = 30000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const found = seen.find((e) => e.testId === testId && matches(e));
        if (found) return found;
        if (Date.now() > until) throw new Error(`${name} never saw "${testId}"`);
        await new Promise((ok) => setTimeout(ok, 50));
      }
    },
    type: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(key),
    resize: (width, height) => page.setViewportSize({ width, height }),
    async longPress(id, until) {
      const box = await page.getByTestId(id).filter({ visible: true }).boundingBox();
      if (!box) throw new Error(`${id} is not shown`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      try {
        await page.getByTestId(until).filter({ visible: true }).waitFor({ state: 'visible' });
      } finally {
        await page.mouse.up();
      }
    },
    async wheel(id, deltaY) {
      const box = await page.getByTestId(id).filter({ visible: true }).boundingBox();
      if (!box) throw new Error(`${id} is not shown`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, deltaY);
    },
    // the arguments the journeys pass are plain data, which arrive unchanged
    evaluate: (run, arg) => page.evaluate(run as (arg: unknown) => never, arg),
    async runScript(source) {
      await page.evaluate(source);
    },
    async addInitScript(script) {
      await context.addInitScript(script);
    },
    consoleLines: () => [...consoleLines],
    pageErrors: () => [...pageErrors],

    secureItem: async (service, item) => readSecureItem(await onOrigin(), service, item),
    setSecureItem: async (service, item, value) =>
      writeSecureItem(await onOrigin(), service, item, value),
    deleteSecureItem: async (service, item) => deleteSecureItem(await onOrigin(), service, item),
    storeKey: async () => readStoreKey(await onOrigin()),
    async tokens() {
      const text = await readSecureItem(await onOrigin(), TOKEN_SERVICE, TOKEN_ITEM);
      return text === null ? undefined : decodeTokenPair(text);
    },
    async marker() {
      const text = await readSecureItem(await onOrigin(), KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
      return text === null ? null : (JSON.parse(text) as unknown);
    },
    setStoreKey: async (key) => writeStoreKey(await onOrigin(), key),
    documents: async () => readDocuments(await onOrigin()),
    writeStoreFile: async (path, records) => writeStoreFile(await onOrigin(), path, records),
    writeLegacyStoreFile: async (path, text) => writeLegacyStoreFile(await onOrigin(), path, text),
    removeDocument: async (path) => removeDocument(await onOrigin(), path),

    close: () => context.close(),
  };
}
