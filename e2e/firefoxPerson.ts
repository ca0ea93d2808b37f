// One person of a browser test in Firefox: a Firefox of their own (own profile, own
// storage) with one page, driven over WebDriver BiDi, offering what the journeys ask of any person.
// Elements are found again at every use, from plain JavaScript run in the page.
import type { ElementHandle, KeyInput, Page } from 'puppeteer-core';

import { KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM } from '../account/start/onboardingMarker';
import { TOKEN_ITEM, TOKEN_SERVICE } from '../api/secureTokenStore';
import { decodeTokenPair } from '../api/tokens';
import { STORE_KEY_ITEM, STORE_KEY_SERVICE } from '../nativecore/storeKey';
import { slot } from '../platform/secureStore.web';
import {
  eventually,
  exactly,
  REFUSAL_RECORDER,
  refusalError,
  SEEN_RECORDER,
  type Driven,
  type SeenElement,
  type Target,
} from './driven';
import { launchFirefox } from './firefox';

export type FirefoxPerson = Driven & { page: Page };

type BrowsingContextOwner = {
  browsingContext: {
    setViewport(options: { viewport: { width: number; height: number } }): Promise<void>;
  };
};

type Step =
  { visible: true } | { text: { source: string; flags: string } } | { has: Query } | 'first';
type Query = { root: { css: string } | { text: string }; steps: Step[] };

// The elements a query finds, in document order. Playwright's sense of visible: a box of
// some size and not hidden by style.
const FIND = `(function find(query, scope) {
  const norm = (text) => (text || '').replace(/\\s+/g, ' ').trim();
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  let found = 'css' in query.root
    ? Array.from((scope || document).querySelectorAll(query.root.css))
    : Array.from((scope || document).querySelectorAll('*')).filter((el) => norm(el.textContent) === query.root.text);
  for (const step of query.steps) {
    if (step === 'first') found = found.slice(0, 1);
    else if (step.visible) found = found.filter(shown);
    else if (step.text) {
      const pattern = new RegExp(step.text.source, step.text.flags);
      found = found.filter((el) => pattern.test(norm(el.textContent)));
    } else if (step.has) found = found.filter((el) => find(step.has, el).length > 0);
  }
  return found;
})`;

const DEFAULT_TIMEOUT_MS = 30000;

const escapeText = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function createTarget(page: Page, query: Query): Target & { query: Query } {
  const found = (tail = '') => `${FIND}(${JSON.stringify(query)})${tail}`;
  const narrowed = (step: Step) => createTarget(page, { ...query, steps: [...query.steps, step] });
  const describe = () => JSON.stringify(query);
  const waitFor = async (
    options: { state?: 'visible' | 'attached' | 'detached'; timeout?: number } = {},
  ): Promise<void> => {
    const { state = 'visible', timeout = DEFAULT_TIMEOUT_MS } = options;
    const wanted = state === 'visible' ? narrowed({ visible: true }) : target;
    const reached = (n: number) => (state === 'detached' ? n === 0 : n > 0);
    await eventually(`${state} ${describe()}`, () => wanted.count().then(reached), timeout);
  };
  const firstOf = async (state: 'visible' | 'attached') => {
    await waitFor({ state });
    const wanted = state === 'visible' ? narrowed({ visible: true }) : target;
    const handle = await page.evaluateHandle(`${FIND}(${JSON.stringify(wanted.query)})[0]`);
    const element = handle.asElement() as ElementHandle<Element> | null;
    if (!element) throw new Error(`${describe()} went away`);
    return element;
  };
  const read = async <T>(tail: string): Promise<T> => {
    await waitFor({ state: 'attached' });
    return (await page.evaluate(found(tail))) as T;
  };
  const target = {
    query,
    async click() {
      const element = await firstOf('visible');
      await element.click();
      await element.dispose();
    },
    async fill(value: string) {
      const element = await firstOf('visible');
      await element.evaluate((el) => {
        const field = el as HTMLInputElement;
        field.focus();
        field.select();
      });
      await element.dispose();
      // Typed over the selected text, as a person replaces it.
      if (value === '') await page.keyboard.press('Backspace');
      else await page.keyboard.type(value);
    },
    waitFor,
    getAttribute: (name: string) =>
      read<string | null>(`[0].getAttribute(${JSON.stringify(name)})`),
    inputValue: () => read<string>('[0].value'),
    innerText: () => read<string>('[0].innerText'),
    count: async () => (await page.evaluate(found('.length'))) as number,
    first: () => narrowed('first'),
    filter(options: { visible?: boolean; hasText?: string | RegExp }) {
      let next: Target & { query: Query } = target;
      if (options.visible)
        next = createTarget(page, {
          ...next.query,
          steps: [...next.query.steps, { visible: true }],
        });
      if (options.hasText !== undefined) {
        const pattern =
          typeof options.hasText === 'string'
            ? new RegExp(escapeText(options.hasText), 'i')
            : options.hasText;
        next = createTarget(page, {
          ...next.query,
          steps: [...next.query.steps, { text: { source: pattern.source, flags: pattern.flags } }],
        });
      }
      return next;
    },
  };
  return target;
}

// The recorders report as console lines of their own mark, which the person takes out of
// the page's console lines: a function exposed over WebDriver BiDi rejects in the page
// when a report crosses a reload, which the page would show as its own error.
const REPORT_MARK = '\u2063e2e ';
const REPORTER = `(() => {
  const debug = console.debug.bind(console);
  const send = (kind) => (value) =>
    debug(${JSON.stringify(REPORT_MARK)} + JSON.stringify([kind, value, performance.timeOrigin + performance.now()]));
  window.__e2eSeen = send('seen');
  window.__e2ePath = send('path');
  window.__e2eRefused = send('refused');
})();`;

// Reports the page's path at its start and at each change of its history entry.
const PATH_RECORDER = `(() => {
  const report = () => window.__e2ePath(location.pathname);
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      const result = original(...args);
      report();
      return result;
    };
  }
  addEventListener('popstate', report);
  report();
})();`;

// An error entry from no script frame is Firefox's own report, not a fault the page threw:
// a WebSocket that a reload cut ("can't establish a connection"), a fault of its own while
// it runs the preload scripts on a new page. It stays a console line, watched like the others.
const isBrowserReport = (stack: string) => !stack.includes('\n    at ');

export async function createFirefoxPerson(name: string, baseUrl: string): Promise<FirefoxPerson> {
  const origin = new URL(baseUrl).origin;
  const firefox = await launchFirefox();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  // In the order the pages took them: a new page's first report can arrive after its next.
  const visits: { path: string; at: number }[] = [];
  const seen: SeenElement[] = [];
  let page: Page;
  try {
    // The tab Firefox starts with never gets the window's focus, so its fields would take the
    // focus without a focus event; a tab opened over it has the focus, as a person's tab does.
    const started = await firefox.browser.pages();
    page = await firefox.browser.newPage();
    await Promise.all(started.map((tab) => tab.close()));
    await page.evaluateOnNewDocument(REPORTER);
    await page.evaluateOnNewDocument(SEEN_RECORDER);
    await page.evaluateOnNewDocument(PATH_RECORDER);
    await page.evaluateOnNewDocument(REFUSAL_RECORDER);
  } catch (error) {
    await firefox.close();
    throw error;
  }
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(REPORT_MARK)) {
      consoleLines.push(`${message.type()}: ${text}`);
      return;
    }
    const report = JSON.parse(text.slice(REPORT_MARK.length)) as
      ['seen', SeenElement, number] | ['path', string, number] | ['refused', string, number];
    if (report[0] === 'seen') {
      seen.push(report[1]);
      return;
    }
    if (report[0] === 'refused') {
      pageErrors.push(refusalError(report[1]));
      return;
    }
    const [, path, at] = report;
    const after = visits.findLastIndex((visit) => visit.at <= at);
    visits.splice(after + 1, 0, { path, at });
  });
  page.on('pageerror', (error) => {
    const { name: kind, message, stack = '' } = error as Error;
    if (isBrowserReport(stack)) consoleLines.push(`error: ${message}`);
    else pageErrors.push(`${kind}: ${message}`);
  });

  const pathname = () => visits.at(-1)?.path ?? new URL(page.url()).pathname;
  const byTestId = (id: string) =>
    createTarget(page, { root: { css: `[data-testid=${JSON.stringify(id)}]` }, steps: [] });
  const inFront = (id: string) => byTestId(id).filter({ visible: true });

  // Storage belongs to the app's origin: a page not yet on it loads a plain devserver answer first.
  const secureItem = async (service: string, item: string) => {
    if (!page.url().startsWith(`${origin}/`)) await page.goto(`${origin}/healthz`);
    return page.evaluate((key) => localStorage.getItem(key), slot(service, item));
  };

  const boxOf = async (id: string) => {
    const shown = createTarget(page, {
      root: { css: `[data-testid=${JSON.stringify(id)}]` },
      steps: [{ visible: true }],
    });
    await shown.waitFor({ state: 'visible' });
    const box = (await page.evaluate(
      `(() => { const b = ${FIND}(${JSON.stringify(shown.query)})[0].getBoundingClientRect(); return { x: b.x + b.width / 2, y: b.y + b.height / 2 }; })()`,
    )) as { x: number; y: number };
    return box;
  };

  return {
    name,
    page,
    async open(path = '/') {
      await page.goto(origin + path);
    },
    async reload() {
      await page.reload();
    },
    async visit(path) {
      // The router follows the address on a history step as it does on the back button.
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
    },
    byTestId,
    inFront,
    locate: (selector) => createTarget(page, { root: { css: selector }, steps: [] }),
    holding: (selector, text) =>
      createTarget(page, {
        root: { css: selector },
        steps: [{ visible: true }, { has: { root: { text }, steps: [] } }],
      }),
    async text(id) {
      const element = inFront(id);
      await element.waitFor({ state: 'visible' });
      return (await element.innerText()).trim();
    },
    async waitForText(id, shown, timeoutMs = DEFAULT_TIMEOUT_MS) {
      await inFront(id)
        .filter({ hasText: exactly(shown) })
        .waitFor({ state: 'visible', timeout: timeoutMs });
    },
    async noticeText(id) {
      const element = inFront(id);
      await element.waitFor({ state: 'visible' });
      return (await element.innerText()).trim().replace(/^[^\n]*\n/, '');
    },
    async waitForPath(wanted, timeoutMs = DEFAULT_TIMEOUT_MS) {
      const accepts = typeof wanted === 'string' ? (path: string) => path === wanted : wanted;
      await eventually(
        `${name} on ${String(wanted)}`,
        async () => {
          if (accepts(pathname())) return true;
          // Now and then Firefox drops a page's console line, a report among them: the
          // page's own address is asked as well, and a change it shows counts as a visit.
          const shown = await page.evaluate(() => location.pathname).catch(() => null);
          if (shown !== null && shown !== pathname()) visits.push({ path: shown, at: Date.now() });
          return accepts(pathname());
        },
        timeoutMs,
      );
    },
    pathname,
    url: () => page.url(),
    networkIdle: () => page.waitForNetworkIdle({ idleTime: 500, timeout: DEFAULT_TIMEOUT_MS }),
    visitedPaths: () => visits.map((visit) => visit.path),
    seen: (testId) => seen.filter((e) => testId === undefined || e.testId === testId),
    waitToSee: (testId, matches = () => true, timeoutMs = DEFAULT_TIMEOUT_MS) =>
      eventually(
        `${name} seeing "${testId}"`,
        () => seen.find((e) => e.testId === testId && matches(e)),
        timeoutMs,
      ),
    evaluate: (run, arg) => page.evaluate(run as (arg: unknown) => never, arg),
    async runScript(source) {
      await page.evaluate(source);
    },
    async addInitScript(script) {
      await page.evaluateOnNewDocument(script);
    },
    consoleLines: () => [...consoleLines],
    pageErrors: () => [...pageErrors],
    storeKey: () => secureItem(STORE_KEY_SERVICE, STORE_KEY_ITEM),
    async tokens() {
      const text = await secureItem(TOKEN_SERVICE, TOKEN_ITEM);
      return text === null ? undefined : decodeTokenPair(text);
    },
    async marker() {
      const text = await secureItem(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
      return text === null ? null : (JSON.parse(text) as unknown);
    },
    type: (text) => page.keyboard.type(text),
    async press(key) {
      // puppeteer presses one key at a time, the modifiers held around it; over WebDriver BiDi
      // it knows the space bar only by its character
      const keys = key.split('+') as KeyInput[];
      const last = keys.pop()!;
      const pressed = last === 'Space' ? ' ' : last;
      for (const modifier of keys) await page.keyboard.down(modifier);
      await page.keyboard.press(pressed);
      for (const modifier of keys.reverse()) await page.keyboard.up(modifier);
    },
    // puppeteer's setViewport also overrides the screen's orientation, which this Firefox
    // does not offer; its browsing context sets the size alone
    resize: (width, height) =>
      (page.mainFrame() as unknown as BrowsingContextOwner).browsingContext.setViewport({
        viewport: { width, height },
      }),
    async longPress(id, until) {
      const at = await boxOf(id);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      try {
        await inFront(until).waitFor({ state: 'visible' });
      } finally {
        await page.mouse.up();
      }
    },
    async wheel(id, deltaY) {
      const at = await boxOf(id);
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel({ deltaY });
    },
    close: () => firefox.close(),
  };
}
