import { isRtlLanguage, SOURCE_LANGUAGE, type LanguageCode } from './languages';
import { pluralCategory } from './plurals';
import type { Catalog, PluralEntry } from './types';

/** Named parameters of `t`; `count` also chooses the form of a plural entry. */
export type TranslateParams = Readonly<Record<string, number | string>>;

/** What `translate` needs of the language state; `language` is read afresh at every use. */
export type TranslateContext = {
  readonly language: LanguageCode;
  formatNumber(value: number): string;
};

export type CatalogTable = Readonly<Partial<Record<LanguageCode, Catalog>>>;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

// Own members only, so a key such as "constructor" never reaches Object.prototype.
function own<T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The names of the placeholders of a text, in order of appearance, repeats kept. */
export function placeholdersIn(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]);
}

function chooseForm(entry: PluralEntry, supplier: LanguageCode, params?: TranslateParams): string {
  const count = own(params, 'count');
  if (typeof count !== 'number') return entry.other;
  const category = pluralCategory(supplier, count);
  return (category !== null ? own(entry, category) : undefined) ?? entry.other;
}

const ISOLATE_CONTROL = /[\u2066-\u2069]/;
const OPENS_ISOLATE = /[\u2066-\u2068]/;

/**
 * The text between isolation marks, so that its own direction, or a direction control inside it
 * (a name holding U+202E), can never turn the sentence around it; the marks draw nothing. The
 * text's own isolates are balanced first: a pop it never opened would end the isolation early,
 * and one it left open would take in the rest of the sentence.
 */
function isolate(value: string): string {
  if (!ISOLATE_CONTROL.test(value)) return FIRST_STRONG_ISOLATE + value + POP_DIRECTIONAL_ISOLATE;
  let open = 0;
  let inner = '';
  for (const char of value) {
    if (OPENS_ISOLATE.test(char)) open += 1;
    else if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += char;
  }
  return FIRST_STRONG_ISOLATE + inner + POP_DIRECTIONAL_ISOLATE.repeat(open + 1);
}

// A person's name is a text someone chose, and may hold anything: it goes in isolated in every
// language. Other texts are isolated where the language runs right to left.
const NAME_PARAMETER = 'name';

function fill(text: string, params: TranslateParams, context: TranslateContext): string {
  const rtl = isRtlLanguage(context.language);
  return text.replace(PLACEHOLDER, (written, name: string) => {
    const value = own(params, name);
    if (typeof value === 'number') return context.formatNumber(value);
    if (typeof value === 'string') return rtl || name === NAME_PARAMETER ? isolate(value) : value;
    return written;
  });
}

/**
 * The text of `key` in the context's language, else in English, else the key itself. Placeholders
 * are filled only when parameters are given; inserted values are not scanned again.
 */
export function translate(
  catalogs: CatalogTable,
  context: TranslateContext,
  key: string,
  params?: TranslateParams,
): string {
  const current = context.language;
  let supplier: LanguageCode = current;
  let entry = own(own(catalogs, current), key);
  if (entry === undefined) {
    supplier = SOURCE_LANGUAGE;
    entry = own(own(catalogs, SOURCE_LANGUAGE), key);
  }
  if (entry === undefined) return key;
  const text = typeof entry === 'string' ? entry : chooseForm(entry, supplier, params);
  if (typeof text !== 'string') return key;
  return params === undefined ? text : fill(text, params, context);
}
