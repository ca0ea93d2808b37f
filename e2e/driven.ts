// What the journeys ask of a person's page, whichever browser engine drives it: the
// chromium person (playwright-core) and the Firefox person (WebDriver BiDi) both offer it,
// so the helpers that sign up, make contacts, chat and call take either.
import type { TokenPair } from '../api/tokens';

/**
 * Elements of the page found again at every use, as a playwright locator is: the ones a
 * selector, a test id or a text finds, narrowed by filters.
 */
export type Target = {
  click(): Promise<void>;
  /** Replaces the field's text with this one. */
  fill(value: string): Promise<void>;
  waitFor(options?: {
    state?: 'visible' | 'attached' | 'detached';
    timeout?: number;
  }): Promise<void>;
  getAttribute(name: string): Promise<string | null>;
  inputValue(): Promise<string>;
  innerText(): Promise<string>;
  count(): Promise<number>;
  first(): Target;
  /** Those shown, or those whose text matches. */
  filter(options: { visible?: boolean; hasText?: string | RegExp }): Target;
};

export type SeenElement = {
  testId: string;
  /** The accessibility label (`aria-label`), or null. */
  label: string | null;
  text: string;
  /** The addresses of the pictures inside it. */
  images: string[];
};

export type Driven = {
  readonly name: string;
  /** Loads a path of the app ("/" unless given). */
  open(path?: string): Promise<void>;
  reload(): Promise<void>;
  /**
   * Takes the running app to a path as a link inside it would, without a page
   * load: a load always starts at the start gate, so a screen that nothing links
   * to yet is only reached this way.
   */
  visit(path: string): Promise<void>;
  /** The element with this `data-testid` (react-native-web's rendering of `testID`). */
  byTestId(id: string): Target;
  /**
   * The element with this test id on the screen in front: a stack keeps the
   * screens under it mounted but hidden, with the same test ids.
   */
  inFront(id: string): Target;
  /** The elements a CSS selector finds. */
  locate(selector: string): Target;
  /** The shown elements a CSS selector finds that hold an element whose whole text is exactly this. */
  holding(selector: string, text: string): Target;
  /** The shown text of that element, once it is visible. */
  text(id: string): Promise<string>;
  /** Waits until that element is visible showing exactly this text (a list that reloads, a count). */
  waitForText(id: string, text: string, timeoutMs?: number): Promise<void>;
  /** The message of a notice (`Notice`) once it is visible, without the tone mark on its first line. */
  noticeText(id: string): Promise<string>;
  /**
   * Waits until the page's path is `pathname` (or one it accepts), by a load or by the
   * app's own navigation.
   */
  waitForPath(pathname: string | ((path: string) => boolean), timeoutMs?: number): Promise<void>;
  pathname(): string;
  /** Waits until the page has had no request under way for half a second. */
  networkIdle(): Promise<void>;
  /** The page's whole address. */
  url(): string;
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
  /** Types the text key by key into whatever has the focus. */
  type(text: string): Promise<void>;
  /**
   * Presses the mouse on the middle of the shown element with this test id and holds it until
   * the element with the test id `until` shows (a long press, however long the page takes).
   */
  longPress(id: string, until: string): Promise<void>;
  /** Presses one key ("Enter", "Space", "Tab", "Shift+Tab") on whatever has the focus. */
  press(key: string): Promise<void>;
  /** Turns the mouse wheel over the middle of the shown element with this test id. */
  wheel(id: string, deltaY: number): Promise<void>;
  /** Sets the page's size in CSS pixels. */
  resize(width: number, height: number): Promise<void>;
  /** Runs the function in the page with the argument; gives its result. */
  evaluate<R, A>(run: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /**
   * Runs a script's text in the page by the test's own hand, which the origin's policy (no eval,
   * no inline script) does not govern.
   */
  runScript(source: string): Promise<void>;
  /** Makes the script part of every page this person loads from now on, before the page's own. */
  addInitScript(script: string): Promise<void>;
  consoleLines(): string[];
  pageErrors(): string[];
  /** The stored store key item (base64 of its 32 bytes), or null. */
  storeKey(): Promise<string | null>;
  /** The stored sign-in, or undefined when none (or none readable) is stored. */
  tokens(): Promise<TokenPair | undefined>;
  /** The onboarding marker's stored text, parsed as JSON (null when no marker is stored). */
  marker(): Promise<unknown>;
  close(): Promise<void>;
};

// Runs in the page before its own scripts: reports each element with a test id
// when it appears, gets its id, or changes inside (a picture that arrives later).
// Plain JavaScript text, so that no compile step of the test can add helpers that
// the page does not have.
export const SEEN_RECORDER = `(() => {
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

// Runs in the page before its own scripts: reports each load, script or style that the
// origin's content security policy refused, through `window.__e2eRefused`.
export const REFUSAL_RECORDER = `(() => {
  addEventListener('securitypolicyviolation', (e) => {
    const where = e.sourceFile ? \` at \${e.sourceFile}:\${e.lineNumber}\` : '';
    window.__e2eRefused(\`\${e.effectiveDirective} refused \${e.blockedURI || '(inline)'}\${where}\`);
  }, true);
})();`;

/** A page error that names what the content security policy refused. */
export const refusalError = (what: string) => `content security policy: ${what}`;

/** A text matched exactly, as a pattern. */
export const exactly = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Polls until `check` gives a value, for at most `timeoutMs`. */
export async function eventually<T>(
  what: string,
  check: () => Promise<T | null | undefined | false> | T | null | undefined | false,
  timeoutMs = 30000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`waited ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
