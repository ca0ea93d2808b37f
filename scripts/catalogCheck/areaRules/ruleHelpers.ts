// What the rules of the areas share with each other and with the rules of every area: reading a
// language's texts, placeholders and what touches them, the plural forms' order and counts, the
// marks that end a sentence, the busy ellipsis, quotation marks and cited labels, the French
// no-break spaces, the product's and the Key Card's names, letter case and a few letters that
// several languages are held to. Each area keeps its own tables of keys and languages.
import type { LanguageProfile, Severity } from '../catalogCheck';
import type { LanguageCode, TranslatedLanguage } from '../../../i18n/languages';
import { fallbackCategory, PLURAL_CATEGORIES } from '../../../i18n/plurals';
import { placeholdersIn } from '../../../i18n/translate';
import type { PluralCategory } from '../../../i18n/types';
import type { SheetTerm, VocabularySheet } from '../vocabulary';
import { textsOfEntry, type AreaFinding, type CatalogEntry } from './types';

export type Languages = ReadonlySet<TranslatedLanguage>;
export const languages = (...list: TranslatedLanguage[]): Languages => new Set(list);

// ---------------------------------------------------------------------------------------------
// Findings and texts.

/** Reports a finding of an area's rules; an error unless the severity says otherwise. */
export type AreaNote<Rule extends string> = (
  rule: Rule,
  key: string,
  detail: string,
  severity?: Severity,
) => void;

export function createNote<Rule extends string>(findings: AreaFinding<Rule>[]): AreaNote<Rule> {
  return (rule, key, detail, severity = 'error') => findings.push({ rule, severity, key, detail });
}

/** A detail about one form of a plural entry names the form first. */
export const withCategory = (category: PluralCategory | null, detail: string) =>
  category === null ? detail : `${category}: ${detail}`;

/** The same note, for the texts of one plural form. */
export function inCategory<Rule extends string>(
  note: AreaNote<Rule>,
  category: PluralCategory | null,
): AreaNote<Rule> {
  return (rule, key, detail, severity) => note(rule, key, withCategory(category, detail), severity);
}

/** The English form that a translated form renders: the same category, else "other". */
export function englishForm(source: CatalogEntry, category: PluralCategory | null): string {
  const texts = new Map(textsOfEntry(source));
  return texts.get(category) ?? texts.get('other') ?? '';
}

export type TextOf = (key: string) => string | undefined;

/** The plain texts among `entries`, by key; a plural entry has none. */
export function textLookup(entries: ReadonlyMap<string, CatalogEntry>): TextOf {
  return (key) => {
    const entry = entries.get(key);
    return entry?.kind === 'text' ? entry.text : undefined;
  };
}

/** Two keys that hold one text: the second must read as the first, where both are there. */
export function equalTextFault(textOf: TextOf, first: string, second: string): string | null {
  const a = textOf(first);
  const b = textOf(second);
  return a !== undefined && b !== undefined && a !== b
    ? `must read as ${first} does, ${JSON.stringify(a)}`
    : null;
}

export const occurrences = (text: string, part: string) => text.split(part).length - 1;

export const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// ---------------------------------------------------------------------------------------------
// Placeholders.

// Global, for replace and matchAll; test and exec would carry its position from one call on.
export const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/gu;

/** The text with each placeholder blanked out, for the rules on letters, digits and marks. */
export const stripPlaceholders = (text: string) => text.replace(PLACEHOLDER, ' ');

/** How often each placeholder stands, in the order they first stand. */
export function placeholderCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const name of placeholdersIn(text)) counts.set(name, (counts.get(name) ?? 0) + 1);
  return counts;
}

/** The placeholders that stand more than once, in the order they first stand again. */
export function repeatedPlaceholders(text: string): string[] {
  const names = placeholdersIn(text);
  return [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
}

// An ending joined to a placeholder would not agree with every value put in its place.
const JOINED = /[\p{L}\p{M}’'-]/u;

/** A letter, mark, apostrophe or hyphen: what no placeholder that stands as a word touches. */
export const joinsPlaceholder = (char: string | undefined) =>
  char !== undefined && JOINED.test(char);

const HAN = /\p{Script=Han}/u;

/** The placeholder at `at` stands one blank apart from a Han character, and from nothing else. */
export function hanSpacingFault(name: string, text: string, at: number): string | null {
  const sides: [string | undefined, string | undefined][] = [
    [text[at - 1], text[at - 2]],
    [text[at + name.length], text[at + name.length + 1]],
  ];
  for (const [next, beyond] of sides) {
    if (next !== undefined && HAN.test(next)) return `one space between ${name} and "${next}"`;
    if (next === ' ' && (beyond === undefined || !HAN.test(beyond))) {
      return `no space between ${name} and "${beyond ?? ''}"`;
    }
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Plural forms.

/** The forms of an entry stand in the order of the plural categories. */
export function formOrderFault(
  forms: ReadonlyMap<PluralCategory, string>,
  order: readonly PluralCategory[] = PLURAL_CATEGORIES,
): string | null {
  const held = [...forms.keys()];
  const ordered = order.filter((category) => forms.has(category));
  return held.join() === ordered.join()
    ? null
    : `the forms stand as ${held.join(', ')}; the order is ${ordered.join(', ')}`;
}

// The counts that the rules of every area try each form with; the whole numbers up to a thousand
// and the millions, which some languages give a form of their own.
const SAMPLE_COUNTS = [...Array.from({ length: 1001 }, (_, n) => n), 1000000, 2000000];
const singleNumberCache = new Map<string, boolean>();

/**
 * Whether just one of the counts from `lowest` on selects the category in the language. Such a
 * form may name its number in words; the rules of every area ask {count} of every other form.
 */
export function standsForOneNumber(
  language: LanguageCode,
  category: PluralCategory,
  lowest: number,
): boolean {
  const key = `${language}/${category}/${lowest}`;
  let single = singleNumberCache.get(key);
  if (single === undefined) {
    single =
      SAMPLE_COUNTS.filter((n) => n >= lowest && fallbackCategory(language, n) === category)
        .length === 1;
    singleNumberCache.set(key, single);
  }
  return single;
}

export const numberlessFormDetail = (category: PluralCategory) =>
  `the "${category}" form says its number in words and holds no {count}`;

export type CountFault = {
  readonly rule: 'count-in-numberless-form' | 'count-missing';
  readonly category: PluralCategory;
};

/**
 * The forms that hold {count} though they say their number in words, and the other forms that
 * lack it where `mustShow` asks for it.
 */
export function countFaults(
  forms: ReadonlyMap<PluralCategory, string>,
  numberless: readonly PluralCategory[],
  mustShow: (category: PluralCategory) => boolean,
): CountFault[] {
  const faults: CountFault[] = [];
  for (const [category, text] of forms) {
    const holdsCount = placeholdersIn(text).includes('count');
    if (numberless.includes(category)) {
      if (holdsCount) faults.push({ rule: 'count-in-numberless-form', category });
    } else if (!holdsCount && mustShow(category)) {
      faults.push({ rule: 'count-missing', category });
    }
  }
  return faults;
}

// ---------------------------------------------------------------------------------------------
// Marks.

/** The marks that end a sentence in one language or another. */
const SENTENCE_MARKS = ['.', '?', '!', '。', '？', '！', '।', '؟'];

/** The sentence mark the text ends with, among those and the language's own. */
export function finalSentenceMark(text: string, own: readonly string[]): string | undefined {
  return [...new Set([...SENTENCE_MARKS, ...own])]
    .filter(Boolean)
    .find((mark) => text.endsWith(mark));
}

/** The marks that end a language's sentences and questions; empty where it writes none. */
export type FinalMarks = { readonly stop: string; readonly question: string };

/**
 * A text that tells of no work under way ends as its English does: with the language's full stop
 * or question mark where the English has one, with no sentence mark elsewhere.
 */
export function sentenceEndFault(text: string, english: string, marks: FinalMarks): string | null {
  const last = finalSentenceMark(text, [marks.question, marks.stop]);
  if (english.endsWith('.')) {
    if (marks.stop === '') {
      return last === undefined ? null : `ends with "${last}"; no mark ends it`;
    }
    return text.endsWith(marks.stop)
      ? null
      : `ends with "${marks.stop}", as the English ends a sentence`;
  }
  if (english.endsWith('?')) {
    if (marks.question === '') {
      return last === undefined ? null : `ends with "${last}"; no mark asks`;
    }
    return text.endsWith(marks.question) ? null : `ends with the question mark "${marks.question}"`;
  }
  return last === undefined ? null : `ends with "${last}" where the English has no mark`;
}

/** A busy text ends with three full stops right after its last word. */
export const endsBusy = (text: string) => /[^\s.]\.\.\.$/u.test(text);

/** The three full stops of a busy text: right after its last word, and nowhere before. */
export function busyEllipsisFault(text: string): string | null {
  if (!endsBusy(text)) return 'ends with three full stops right after its last word';
  return text.slice(0, -3).includes('...') ? 'three full stops before the end' : null;
}

/** Where the language opens a question with a mark of its own, it stands before the question. */
export function questionOpenFault(
  text: string,
  marks: { readonly question: string; readonly questionOpen?: string },
): string | null {
  const open = marks.questionOpen;
  if (open === undefined || !text.includes(marks.question)) return null;
  const at = text.indexOf(open);
  return at < 0 || at > text.indexOf(marks.question) ? `the question opens with "${open}"` : null;
}

const FRENCH_SPACED = ';:?»';

/** U+00A0 before every ";", ":", "?" and "»", after "«", and nowhere else. */
export function frenchSpacingFault(text: string): string | null {
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (FRENCH_SPACED.includes(char) && text[i - 1] !== '\u00A0') {
      return `U+00A0 must stand before "${char}"`;
    }
    if (char === '«' && text[i + 1] !== '\u00A0') return 'U+00A0 must follow "«"';
    if (char === '\u00A0' && !(FRENCH_SPACED.includes(text[i + 1] ?? '') || text[i - 1] === '«')) {
      return 'U+00A0 stands only inside guillemets and before ";", ":" and "?"';
    }
  }
  return null;
}

/** The Greek question mark U+037E and raised dot U+0387, where U+003B and U+00B7 are written. */
export const GREEK_LOOKALIKE_MARKS = /[\u037E\u0387]/u;

// ---------------------------------------------------------------------------------------------
// Quotation marks and cited labels.

export type Quotes = { readonly open: string; readonly close: string; readonly inner?: string };

/** The text in the quotation marks, with what stands inside each mark. */
export const wrapInQuotes = (text: string, quotes: Quotes) =>
  `${quotes.open}${quotes.inner ?? ''}${text}${quotes.inner ?? ''}${quotes.close}`;

/** The search text as the no-match headline quotes it. */
export const quotedQuery = (quotes: LanguageProfile['quotes']) =>
  `${quotes.spaceBefore ? ' ' : ''}${wrapInQuotes('{query}', quotes)}`;

/**
 * How a text fails to cite a label: the quoted label is not there (`not-quoted`); the label that
 * stands unquoted is not there (`missing`); or it stands only ever right after one of the
 * quotation marks (`only-quoted`).
 */
export type CitationFault = 'not-quoted' | 'missing' | 'only-quoted';

/** The label in `wrapped` where the text quotes it, else as it reads, bare at least once. */
export function citationFault(
  text: string,
  label: string,
  wrapped: string | null,
  quoteMarks: string,
): CitationFault | null {
  if (wrapped !== null) return text.includes(wrapped) ? null : 'not-quoted';
  if (!text.includes(label)) return 'missing';
  const bareOnce = text
    .split(label)
    .slice(0, -1)
    .some((before) => {
      // A label that opens the text has no mark before it: it stands bare.
      const mark = before.at(-1);
      return mark === undefined || !quoteMarks.includes(mark);
    });
  return bareOnce ? null : 'only-quoted';
}

// ---------------------------------------------------------------------------------------------
// Names and terms.

export const APP_NAME = 'Kesset';
export const STORE_NAME = 'App Store';
export const ENGLISH_KEY_CARD = 'Key Card';

/** The sheet's Key Card term, in one of its forms, exactly where it is `wanted`. */
export function keyCardFault(sheet: VocabularySheet, text: string, wanted: boolean): string | null {
  const named = [sheet.keyCard, ...sheet.keyCardForms].some((form) => text.includes(form));
  if (named === wanted) return null;
  return named
    ? 'names the Key Card where the English does not'
    : `must name the Key Card by the sheet's term "${sheet.keyCard}"`;
}

export const formsOf = (term: SheetTerm) => [term.term, ...term.forms];

/** Whether the text holds one of the term's forms, both compared as `lower` has them. */
export const namesTerm = (text: string, term: SheetTerm, lower: (text: string) => string) =>
  formsOf(term).some((form) => lower(text).includes(lower(form)));

const LATIN_RUN = /\p{Script=Latin}+/u;

/** The first run of Latin letters left once each of the `allowed` words is blanked out. */
export function latinRunBesides(text: string, allowed: readonly string[]): string | null {
  const rest = allowed.filter(Boolean).reduce((t, word) => t.replaceAll(word, ' '), text);
  return LATIN_RUN.exec(rest)?.[0] ?? null;
}

// ---------------------------------------------------------------------------------------------
// Letters.

const CASED_SCRIPTS: ReadonlySet<LanguageProfile['script']> = new Set([
  'Latin',
  'Greek',
  'Cyrillic',
]);

/** Whether the language's script has capitals and small letters. */
export const hasLetterCase = (profile: LanguageProfile) => CASED_SCRIPTS.has(profile.script);

/** Romanian s and t with the cedilla, where the comma below belongs. */
export const CEDILLA_S_OR_T = /[\u015E\u015F\u0162\u0163]/u;
/** The single letters for lj, nj and dž, where Croatian writes two. */
export const DIGRAPH_LETTER = /[\u01C4-\u01CC]/u;
/** A Devanagari letter with its nukta built in, where the base letter and U+093C stand. */
export const PRECOMPOSED_NUKTA = /[\u0958-\u095F]/u;
/** Polytonic Greek, where the monotonic tonos alone is written. */
export const POLYTONIC_GREEK = /[\u1F00-\u1FFF]/u;
export const HALF_WIDTH_KATAKANA = /[\uFF65-\uFF9F]/u;
/** Vietnamese open "oa" at a word's end with the tone mark on the a: "khoá" for "khóa". */
export const TONE_MARK_ON_OPEN_A = /[oO][áàảãạÁÀẢÃẠ](?!\p{L})/u;
