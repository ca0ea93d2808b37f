// One person of a browser test: a browser context of their own (own storage) with
// one page, whose errors, console lines and visited paths are collected.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM } from '../account/start/onboardingMarker';
import { TOKEN_ITEM, TOKEN_SERVICE } from '../api/secureTokenStore';
import { decodeTokenPair, type TokenPair } from '../api/tokens';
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

export type Person = {
  name: string;
  context: BrowserContext;
  /** The tab now open; a new one after `closeTabAndReopen`. */
  readonly page: Page;
  /** Loads a path of the app ("/" unless given). */
  open(path?: string): Promise<void>;
  reload(): Promise<void>;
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
  /**
   * Takes the running app to a path as a link inside it would, without a page
   * load: a load always starts at the start gate, so a screen that nothing links
   * to yet is only reached this way.
   */
  visit(path: string): Promise<void>;
  /** The element with this `data-testid` (react-native-web's rendering of `testID`). */
  byTestId(id: string): Locator;
  /**
   * The element with this test id on the screen in front: a stack keeps the
   * screens under it mounted but hidden, with the same test ids.
   */
  inFront(id: string): Locator;
  /** The shown text of that element, once it is visible. */
  text(id: string): Promise<string>;
  /** Waits until that element is visible showing exactly this text (a list that reloads, a count). */
  waitForText(id: string, text: string, timeoutMs?: number): Promise<void>;
  /** The message of a notice (`Notice`) once it is visible, without the tone mark on its first line. */
  noticeText(id: string): Promise<string>;
  /** Waits until the page's path is `pathname`, by a load or by the app's own navigation. */
  waitForPath(pathname: string, timeoutMs?: number): Promise<void>;
  pathname(): string;
  /** Every path the page has shown, in order, repeats included. */
  visitedPaths(): string[];
  /**
   * Every sight of an element with a test id on the page so far, in order: when
   * it appeared and after each change inside it. Also those shown too briefly
   * to wait for.
   */
  seen(testId?: string): SeenElement[];
  /** The first sight of the test id (that `matches`, when given), once there is one. */
  waitToSee(
    testId: string,
    matches?: (element: SeenElement) => boolean,
    timeoutMs?: number,
  ): Promise<SeenElement>;
  consoleLines(): string[];
  pageErrors(): string[];

  secureItem(service: string, name: string): Promise<string | null>;
  setSecureItem(service: string, name: string, value: string): Promise<void>;
  deleteSecureItem(service: string, name: string): Promise<void>;
  /** The stored store key item (base64 of its 32 bytes), or null. */
  storeKey(): Promise<string | null>;
  /** The stored sign-in, or undefined when none (or none readable) is stored. */
  tokens(): Promise<TokenPair | undefined>;
  /** The onboarding marker's stored text, parsed as JSON (null when no marker is stored). */
  marker(): Promise<unknown>;
  setStoreKey(key: Uint8Array): Promise<void>;
  documents(): Promise<DocumentsTree>;
  /** Replaces the store file at a path with these records (a page holding it lets it go). */
  writeStoreFile(path: string, records: StoreRecords): Promise<void>;
  /** Writes a store file of the former format, the whole store as sealed text. */
  writeLegacyStoreFile(path: string, text: string): Promise<void>;
  removeDocument(path: string): Promise<void>;

  close(): Promise<void>;
};

export type PersonOptions = {
  /** The browser's language tags ("ar", "ja-JP"), which the app takes as the device's locales. */
  locale?: string;
  /** The page's size in CSS pixels; the browser's default desktop size unless given. */
  viewport?: { width: number; height: number };
};

export type SeenElement = {
  testId: string;
  /** The accessibility label (`aria-label`), or null. */
  label: string | null;
  text: string;
  /** The addresses of the pictures inside it. */
  images: string[];
};

// Runs in the page before its own scripts: reports each element with a test id
// when it appears, gets its id, or changes inside (a picture that arrives later).
// Plain JavaScript text, so that no compile step of the test can add helpers that
// the page does not have.
const SEEN_RECORDER = `(() => {
  const report = (el) => window.__e2eSeen({
    testId: el.getAttribute('data-testid'),
    label: el.getAttribute('aria-label'),
    text: (el.textContent || '').trim().slice(0, 500),
    images: Array.from(el.querySelectorAll('img'), (img) => img.src),
  });
  new MutationObserver((records) => {
    const changed = new Set();
    const note = (node) => {
      const el = node instanceof Element ? node : node.parentElement;
      if (!el || !el.isConnected) return;
      for (let at = el.closest('[data-testid]'); at; at = at.parentElement && at.parentElement.closest('[data-testid]'))
        changed.add(at);
      el.querySelectorAll('[data-testid]').forEach((inner) => changed.add(inner));
    };
    records.forEach((r) => (r.type === 'childList' ? r.addedNodes.forEach(note) : note(r.target)));
    changed.forEach(report);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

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
    async text(id) {
      const element = page.getByTestId(id).filter({ visible: true });
      await element.waitFor({ state: 'visible' });
      return (await element.innerText()).trim();
    },
    async waitForText(id, shown, timeoutMs = 30000) {
      const exactly = new RegExp(`^${shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
      await page
        .getByTestId(id)
        .filter({ visible: true })
        .filter({ hasText: exactly })
        .waitFor({ state: 'visible', timeout: timeoutMs });
    },
    async noticeText(id) {
      const element = page.getByTestId(id).filter({ visible: true });
      await element.waitFor({ state: 'visible' });
      return (await element.innerText()).trim().replace(/^[^\n]*\n/, '');
    },
    async waitForPath(pathname, timeoutMs = 30000) {
      await page.waitForURL((url) => url.pathname === pathname, {
        timeout: timeoutMs,
        waitUntil: 'commit',
      });
    },
    pathname: () => new URL(page.url()).pathname,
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
