// What an area's own rules are given and what they report. Each translated area may add rules
// of its own on top of those that hold in every language; they see one language at a time.
import type { LanguageProfile, Severity } from '../catalogCheck';
import type { TranslatedLanguage } from '../../../i18n/languages';
import type { AreaName, PluralCategory } from '../../../i18n/types';
import type { VocabularySheet } from '../vocabulary';

export type CatalogEntry =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'plural'; readonly forms: ReadonlyMap<PluralCategory, string> };

export type AreaFinding<Rule extends string> = {
  readonly rule: Rule;
  readonly severity: Severity;
  readonly key?: string;
  readonly detail: string;
};

export type AreaCheckInput = {
  readonly language: TranslatedLanguage;
  readonly area: AreaName;
  readonly profile: LanguageProfile;
  readonly sheet: VocabularySheet;
  /** This area's entries in the language, in the catalog's own order. */
  readonly entries: ReadonlyMap<string, CatalogEntry>;
  /** The same area in English. */
  readonly english: ReadonlyMap<string, CatalogEntry>;
  /** The entries of every area of the language that has left the pending list. */
  readonly translated: ReadonlyMap<string, CatalogEntry>;
  /** Every English entry, by key. */
  readonly allEnglish: ReadonlyMap<string, CatalogEntry>;
};

export type AreaRuleSet<Rule extends string> = {
  /** The areas these rules judge; each is checked once it has left the pending list. */
  readonly areas: readonly AreaName[];
  readonly check: (input: AreaCheckInput) => readonly AreaFinding<Rule>[];
};

/** Each text of an entry with its plural category, or null for a plain text. */
export function textsOfEntry(entry: CatalogEntry): [PluralCategory | null, string][] {
  return entry.kind === 'text' ? [[null, entry.text]] : [...entry.forms];
}
