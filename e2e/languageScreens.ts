// What the browser tests of translated screens share: a language's texts as patterns of what a
// screen shows, the texts a screen shows or speaks, and what among them is not the language's own.
import { CATALOGS } from '../i18n/catalogs';
import type { LanguageCode } from '../i18n/languages';
import { AREA_NAMES, type Catalog } from '../i18n/types';
import type { Person } from './person';

/** A text value as a right-to-left language shows it, and a person's name as every language does. */
export const ISOLATED = (text: string) => `\u2068${text}\u2069`;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
const ESCAPED_PLACEHOLDER = /\\\{[A-Za-z0-9_]+\\\}/g;
const RAW_KEY = new RegExp(`\\b(?:${AREA_NAMES.join('|')})\\.[A-Za-z]`);

/** The language's text of a key, the "other" form of a plural entry. */
export function textOf(language: LanguageCode, key: string): string {
  const entry = CATALOGS[language][key];
  const text = typeof entry === 'string' ? entry : entry?.other;
  if (text === undefined) throw new Error(`no ${language} text for ${key}`);
  return text;
}

export type Shown = { key: string; text: string; pattern: RegExp };

/**
 * Every text of a catalog, each plural form alike, as a whole shown text with any values in it;
 * `anyCase` where a style may draw a text in capitals.
 */
export function shownTexts(catalog: Catalog, anyCase = false): Shown[] {
  return Object.entries(catalog).flatMap(([key, entry]) =>
    (typeof entry === 'string' ? [entry] : Object.values(entry)).map((text) => ({
      key,
      text,
      pattern: new RegExp(
        `^${escape(text).replace(ESCAPED_PLACEHOLDER, '.+')}$`,
        anyCase ? 'iu' : '',
      ),
    })),
  );
}

/** The English texts that say something in letters: a text of placeholders alone matches anything. */
export function englishTexts(catalogs: readonly Catalog[], anyCase = false): Shown[] {
  return catalogs
    .flatMap((catalog) => shownTexts(catalog, anyCase))
    .filter(({ text }) => /[A-Za-z]/.test(text.replace(PLACEHOLDER, '')));
}

/**
 * Every text the screen in front shows or speaks: its lines, and its visible labels and
 * placeholders (and titles, where asked).
 */
export async function screenTexts(person: Person, withTitles = false): Promise<string[]> {
  const attributes = ['aria-label', 'placeholder', ...(withTitles ? ['title'] : [])];
  const texts = await person.page.evaluate(
    (names) => [
      ...document.body.innerText.split('\n'),
      ...Array.from(document.querySelectorAll(names.map((name) => `[${name}]`).join(', ')))
        .filter((el) => el.checkVisibility())
        .flatMap((el) => names.map((name) => el.getAttribute(name) ?? '')),
    ],
    attributes,
  );
  return texts.map((text) => text.trim()).filter((text) => text !== '');
}

export type StrayCheck = {
  /** The language whose own texts the screen must show; none to check only English and raw keys. */
  language?: LanguageCode;
  english: readonly Shown[];
  /** Shown texts that are values, not catalog texts (a code, a username). */
  skip?: (text: string) => boolean;
  anyCase?: boolean;
  withTitles?: boolean;
};

/**
 * What on the screen in front is not one of the language's own texts, is English or is a raw key;
 * empty when none. A text with no letter (a notice's mark) says nothing in any language.
 */
export async function strayTexts(person: Person, check: StrayCheck): Promise<string[]> {
  const own =
    check.language === undefined ? null : shownTexts(CATALOGS[check.language], check.anyCase);
  const found: string[] = [];
  const worded = (await screenTexts(person, check.withTitles)).filter(
    (text) => /\p{L}/u.test(text) && !(check.skip?.(text) ?? false),
  );
  for (const shown of worded) {
    if (own !== null && !own.some((o) => o.pattern.test(shown))) {
      found.push(`not ${check.language}: ${JSON.stringify(shown)}`);
    }
    const english = check.english.find((e) => e.pattern.test(shown));
    if (english) found.push(`English ${english.key}: ${JSON.stringify(shown)}`);
    if (RAW_KEY.test(shown)) found.push(`raw key: ${JSON.stringify(shown)}`);
  }
  return found;
}

/** The writing direction of an element in front. */
export const direction = (person: Person, testId: string) =>
  person.inFront(testId).evaluate((el) => getComputedStyle(el).direction);
