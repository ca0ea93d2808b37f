import type { LanguageCode } from './languages';
import type { PluralCategory } from './types';

export const PLURAL_CATEGORIES: readonly PluralCategory[] = [
  'zero',
  'one',
  'two',
  'few',
  'many',
  'other',
];

/** The categories that every plural entry of a language's catalog holds. */
export const CATALOG_PLURAL_CATEGORIES: {
  readonly [L in LanguageCode]: readonly PluralCategory[];
} = {
  en: ['one', 'other'],
  de: ['one', 'other'],
  nl: ['one', 'other'],
  el: ['one', 'other'],
  sv: ['one', 'other'],
  tr: ['one', 'other'],
  hi: ['one', 'other'],
  fr: ['one', 'many', 'other'],
  es: ['one', 'many', 'other'],
  it: ['one', 'many', 'other'],
  'pt-BR': ['one', 'many', 'other'],
  pl: ['one', 'few', 'many', 'other'],
  cs: ['one', 'few', 'many', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  uk: ['one', 'few', 'many', 'other'],
  ro: ['one', 'few', 'other'],
  hr: ['one', 'few', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  id: ['other'],
  vi: ['other'],
  th: ['other'],
  ja: ['other'],
  ko: ['other'],
  'zh-Hans': ['other'],
  'zh-Hant': ['other'],
};

type Rule = (n: number) => PluralCategory;

const inRange = (x: number, low: number, high: number) => x >= low && x <= high;
const millionMultiple = (n: number) => n !== 0 && n % 1000000 === 0;
const slavicFew = (n: number) => inRange(n % 10, 2, 4) && !inRange(n % 100, 12, 14);

const oneOther: Rule = (n) => (n === 1 ? 'one' : 'other');
const zeroOneOther: Rule = (n) => (n === 0 || n === 1 ? 'one' : 'other');
const romanceOne: Rule = (n) => (n === 1 ? 'one' : millionMultiple(n) ? 'many' : 'other');
const romanceZeroOne: Rule = (n) =>
  n === 0 || n === 1 ? 'one' : millionMultiple(n) ? 'many' : 'other';
const eastSlavic: Rule = (n) =>
  n % 10 === 1 && n % 100 !== 11 ? 'one' : slavicFew(n) ? 'few' : 'many';
const alwaysOther: Rule = () => 'other';

// The built-in table, for whole non-negative counts, used when the platform has no plural rules.
const FALLBACK_RULES: { readonly [L in LanguageCode]: Rule } = {
  en: oneOther,
  de: oneOther,
  nl: oneOther,
  sv: oneOther,
  el: oneOther,
  tr: oneOther,
  hi: zeroOneOther,
  es: romanceOne,
  it: romanceOne,
  fr: romanceZeroOne,
  'pt-BR': romanceZeroOne,
  cs: (n) => (n === 1 ? 'one' : inRange(n, 2, 4) ? 'few' : 'other'),
  pl: (n) => (n === 1 ? 'one' : slavicFew(n) ? 'few' : 'many'),
  ru: eastSlavic,
  uk: eastSlavic,
  hr: (n) => (n % 10 === 1 && n % 100 !== 11 ? 'one' : slavicFew(n) ? 'few' : 'other'),
  ro: (n) => (n === 1 ? 'one' : n === 0 || inRange(n % 100, 1, 19) ? 'few' : 'other'),
  ar: (n) => {
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (inRange(n % 100, 3, 10)) return 'few';
    if (n % 100 >= 11) return 'many';
    return 'other';
  },
  id: alwaysOther,
  vi: alwaysOther,
  th: alwaysOther,
  ja: alwaysOther,
  ko: alwaysOther,
  'zh-Hans': alwaysOther,
  'zh-Hant': alwaysOther,
};

/** The category from the built-in table alone; null for a code the table lacks. */
export function fallbackCategory(code: string, count: number): PluralCategory | null {
  if (!Number.isInteger(count) || count < 0) return 'other';
  if (!Object.prototype.hasOwnProperty.call(FALLBACK_RULES, code)) return null;
  return FALLBACK_RULES[code as LanguageCode](count);
}

/** What the app needs of the platform's cardinal plural rules. */
export type PlatformPluralRules = { select(count: number): string };
/** Gives the platform's rules for a code, or null when it has none or refuses the code. */
export type PluralRulesSource = (code: string) => PlatformPluralRules | null;

export const intlPluralRules: PluralRulesSource = (code) => {
  const Rules = (globalThis as { Intl?: { PluralRules?: typeof Intl.PluralRules } }).Intl
    ?.PluralRules;
  if (typeof Rules !== 'function') return null;
  try {
    // An unknown tag is not refused but answered with the default locale's rules; those would
    // pick the wrong forms, so a code without data of its own goes to the table.
    if (typeof Rules.supportedLocalesOf === 'function') {
      if (Rules.supportedLocalesOf([code]).length === 0) return null;
    }
    return new Rules(code, { type: 'cardinal' });
  } catch {
    return null;
  }
};

const CATEGORY_SET: ReadonlySet<string> = new Set(PLURAL_CATEGORIES);

/**
 * Builds a `pluralCategory` over a source of platform rules. The rules are built at most once per
 * code, a refusal included, so a lookup costs one map read and one rule evaluation.
 */
export function createPluralCategory(source: PluralRulesSource) {
  const cache = new Map<string, PlatformPluralRules | null>();
  return function pluralCategory(code: string, count: number): PluralCategory | null {
    let rules = cache.get(code);
    if (rules === undefined) {
      rules = source(code);
      cache.set(code, rules);
    }
    if (rules !== null) {
      try {
        const answer = rules.select(count);
        if (CATEGORY_SET.has(answer)) return answer as PluralCategory;
      } catch {
        // a platform that can't judge this count leaves it to the table
      }
    }
    return fallbackCategory(code, count);
  };
}

/** The plural category of `count` in the language `code`, or null when nobody knows the code. */
export const pluralCategory = createPluralCategory(intlPluralRules);
