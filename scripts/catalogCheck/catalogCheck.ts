// Checks every language's catalogs against the English ones: key sets per area, text against
// plural entry, plural categories, placeholder names, braces and the character rules that hold
// in every language. Areas not yet translated are named in a pending list and reported as
// pending, never as passing. Beyond those, the rules of each translated area are data: the
// language table (each language's marks, quotation, plural categories, joiner and separator),
// the coverage table (which body of rules governs each area in each language) and the key tables
// below it; a rule applies to a language's area once the area has left the pending list.
import {
  isLanguage,
  LANGUAGES,
  SOURCE_LANGUAGE,
  type LanguageCode,
  type TranslatedLanguage,
} from '../../i18n/languages';
import { CATALOG_PLURAL_CATEGORIES, PLURAL_CATEGORIES } from '../../i18n/plurals';
import { placeholdersIn } from '../../i18n/translate';
import { AREA_NAMES, type AreaName, type PluralCategory } from '../../i18n/types';
import { SHEET_LABEL_KEYS, VOCABULARY, type SheetLabel, type VocabularySheet } from './vocabulary';
import { AREA_RULE_SETS, type AreaRule } from './areaRules';
import {
  APP_NAME,
  citationFault,
  endsBusy,
  englishForm,
  ENGLISH_KEY_CARD,
  escapeForRegExp,
  finalSentenceMark,
  formOrderFault,
  frenchSpacingFault,
  hasLetterCase,
  keyCardFault,
  numberlessFormDetail,
  occurrences,
  PLACEHOLDER,
  quotedQuery,
  repeatedPlaceholders,
  standsForOneNumber,
  STORE_NAME,
  textLookup,
  withCategory,
  wrapInQuotes,
} from './areaRules/ruleHelpers';
import { textsOfEntry, type CatalogEntry } from './areaRules/types';

export type CatalogRule =
  | 'missing-language'
  | 'missing-area'
  | 'missing-key'
  | 'extra-key'
  | 'key-outside-area'
  | 'malformed-entry'
  | 'kind-mismatch'
  | 'plural-categories'
  | 'placeholders'
  | 'count-missing'
  | 'stray-brace'
  | 'empty-text'
  | 'ellipsis-character'
  | 'invisible-mark'
  | 'control-character'
  | 'not-composed'
  | 'space-character'
  | 'spacing'
  | 'line-break'
  | 'pending-list'
  | 'pending-complete'
  // the rules of the translated areas
  | 'key-order'
  | 'plural-form-order'
  | 'placeholder-repeated'
  | 'count-in-numberless-form'
  | 'fixed-text'
  | 'app-name'
  | 'store-name'
  | 'latin-letters'
  | 'digit'
  | 'lowercase-start'
  | 'sentence-case'
  | 'query-quotes'
  | 'no-break-space'
  | 'busy-ellipsis'
  | 'sentence-end'
  | 'punctuation-marks'
  | 'apostrophe-suffix'
  | 'key-card-term'
  | 'cited-label'
  | 'equal-labels'
  | 'vocabulary-sheet'
  // the rules of particular areas
  | AreaRule;

export type Severity = 'error' | 'warning';

export type CatalogIssue = {
  readonly rule: CatalogRule;
  readonly language: string;
  readonly area: string;
  readonly key?: string;
  readonly detail: string;
};

export type LanguageSummary = {
  readonly language: LanguageCode;
  /** Keys and plural entries present, over all areas. */
  readonly keys: number;
  readonly pluralEntries: number;
  readonly pendingAreas: readonly AreaName[];
  readonly errors: number;
};

export type CatalogReport = {
  readonly errors: readonly CatalogIssue[];
  /**
   * Not failures: a pending area that now looks complete, so it can leave the pending list, and
   * what the heuristic rules find worth a second look.
   */
  readonly warnings: readonly CatalogIssue[];
  readonly languages: readonly LanguageSummary[];
  readonly pendingCount: number;
};

/** The catalogs as loaded: language to area to catalog. Values are judged, not trusted. */
export type CatalogsToCheck = Readonly<
  Record<string, Readonly<Record<string, unknown>> | undefined>
>;

// ---------------------------------------------------------------------------------------------
// The language table: the conventions that every translated area of a language follows.

type Script =
  'Latin' | 'Arabic' | 'Greek' | 'Devanagari' | 'Japanese' | 'Hangul' | 'Cyrillic' | 'Thai' | 'Han';

/**
 * Names that the settings and call texts may quote: the Unblock button's label, the phone's own
 * Settings app, and the emphasised words of the warning that the app's code does not match.
 */
export type AlsoQuoted = 'unblock' | 'settings app' | 'mismatch emphasis';

export type LanguageProfile = {
  readonly script: Script;
  /** The categories that every plural entry holds, as the plural rules select them. */
  readonly plurals: readonly PluralCategory[];
  /**
   * The quotation marks around a quoted search text, around a name inside a sentence, and around
   * cited names where the language quotes them; `inner` stands inside each mark, `spaceBefore`
   * asks for a blank before the first.
   */
  readonly quotes: {
    readonly open: string;
    readonly close: string;
    readonly inner?: string;
    readonly spaceBefore?: boolean;
  };
  /** `home.row.labelWithUnread`: the row's open text joined to its unread summary. */
  readonly joiner: string;
  /** `common.list.separator`. */
  readonly separator: string;
  /** Ends a sentence; empty where the language writes no sentence marks. */
  readonly stop: string;
  readonly question: string;
  /** Opens a question, where the language marks its start. */
  readonly questionOpen?: string;
  /** Separates clauses; empty where the language writes a blank instead. */
  readonly comma: string;
  /**
   * What the settings and call texts put in the quotation marks besides the lock-screen wording,
   * which every language quotes; the English quotes nothing else.
   */
  readonly alsoQuoted: readonly AlsoQuoted[];
  /** The quotation marks of the settings and call texts, where they are not `quotes`. */
  readonly textQuotes?: { readonly open: string; readonly close: string };
  /**
   * ASCII marks the language does not write: its own marks stand instead. The three full stops
   * of a busy text and the language's own question mark at the end of a question are exempt.
   */
  readonly foreignMarks?: string;
  /** Which texts put cited screen and button names in the quotation marks: all, or these keys. */
  readonly quotedCitations?: 'all' | readonly string[];
  /** Cited names take the case the sentence needs instead of repeating the label letter for letter. */
  readonly declinedCitations?: boolean;
  /** Latin words the language writes besides the app's and the store's names. */
  readonly latinWords?: readonly string[];
  /** Plural forms that say their number in words and hold no {count}. */
  readonly numberlessForms?: readonly PluralCategory[];
  /** U+00A0 inside guillemets and before every colon, semicolon and question mark. */
  readonly noBreakSpaces?: boolean;
  /** The apostrophe U+2019 stands only between a name or a cited label and its case suffix. */
  readonly apostropheBeforeSuffix?: boolean;
};

const DOT_JOINER = '{opens}. {unread}';
const COMMA_MARK = ',';
const NOTHING_ELSE: readonly AlsoQuoted[] = [];
const COMMA = ', ';
const EMPTY_BODY = 'system.blocked.emptyBody';
const ACTION_IOS = 'system.updateRequired.actionIos';
const FULL_WIDTH_TEXT = '.,:;?!';

export const LANGUAGE_PROFILES: { readonly [L in TranslatedLanguage]: LanguageProfile } = {
  ar: {
    script: 'Arabic',
    plurals: CATALOG_PLURAL_CATEGORIES.ar,
    quotes: { open: '«', close: '»' },
    joiner: DOT_JOINER,
    separator: '، ',
    stop: '.',
    question: '؟',
    comma: '،',
    alsoQuoted: ['unblock'],
    foreignMarks: ',;?',
    quotedCitations: [EMPTY_BODY, ACTION_IOS],
    numberlessForms: ['one', 'two'],
  },
  cs: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.cs,
    quotes: { open: '„', close: '“' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
    declinedCitations: true,
  },
  de: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.de,
    quotes: { open: '„', close: '“' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
    quotedCitations: [EMPTY_BODY, ACTION_IOS],
  },
  el: {
    script: 'Greek',
    plurals: CATALOG_PLURAL_CATEGORIES.el,
    quotes: { open: '«', close: '»' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: ';',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
    foreignMarks: '?',
  },
  es: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.es,
    quotes: { open: '«', close: '»' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
    questionOpen: '¿',
  },
  fr: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.fr,
    quotes: { open: '«', close: '»', inner: '\u00A0' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
    noBreakSpaces: true,
  },
  hi: {
    script: 'Devanagari',
    plurals: CATALOG_PLURAL_CATEGORIES.hi,
    quotes: { open: '“', close: '”' },
    joiner: '{opens}। {unread}',
    separator: COMMA,
    stop: '।',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
    foreignMarks: '.',
    quotedCitations: [EMPTY_BODY, ACTION_IOS],
  },
  hr: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.hr,
    quotes: { open: '„', close: '“' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
    declinedCitations: true,
  },
  id: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.id,
    quotes: { open: '"', close: '"' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
    // The phone is "HP" throughout, a capitalised abbreviation inside a sentence.
    latinWords: ['HP'],
  },
  it: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.it,
    quotes: { open: '«', close: '»' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
  },
  ja: {
    script: 'Japanese',
    plurals: CATALOG_PLURAL_CATEGORIES.ja,
    quotes: { open: '「', close: '」' },
    joiner: '{opens}。{unread}',
    separator: '、',
    stop: '。',
    question: '？',
    comma: '、',
    alsoQuoted: ['unblock'],
    foreignMarks: FULL_WIDTH_TEXT,
    quotedCitations: 'all',
  },
  ko: {
    script: 'Hangul',
    plurals: CATALOG_PLURAL_CATEGORIES.ko,
    quotes: { open: '"', close: '"' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
  },
  nl: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.nl,
    quotes: { open: '“', close: '”' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
  },
  pl: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.pl,
    quotes: { open: '„', close: '”' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
    declinedCitations: true,
  },
  'pt-BR': {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES['pt-BR'],
    quotes: { open: '“', close: '”' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
  },
  ro: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.ro,
    quotes: { open: '„', close: '”' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
  },
  ru: {
    script: 'Cyrillic',
    plurals: CATALOG_PLURAL_CATEGORIES.ru,
    quotes: { open: '«', close: '»' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: ['settings app', 'unblock'],
    quotedCitations: 'all',
  },
  sv: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.sv,
    quotes: { open: '”', close: '”' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
  },
  th: {
    script: 'Thai',
    plurals: CATALOG_PLURAL_CATEGORIES.th,
    quotes: { open: '“', close: '”', spaceBefore: true },
    joiner: '{opens} {unread}',
    separator: COMMA,
    stop: '',
    question: '?',
    comma: '',
    alsoQuoted: ['mismatch emphasis'],
    textQuotes: { open: '"', close: '"' },
    foreignMarks: '.,;!?',
    quotedCitations: [ACTION_IOS],
  },
  tr: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.tr,
    quotes: { open: '"', close: '"' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
    apostropheBeforeSuffix: true,
  },
  uk: {
    script: 'Cyrillic',
    plurals: CATALOG_PLURAL_CATEGORIES.uk,
    quotes: { open: '«', close: '»' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: ['unblock'],
    quotedCitations: 'all',
  },
  vi: {
    script: 'Latin',
    plurals: CATALOG_PLURAL_CATEGORIES.vi,
    quotes: { open: '“', close: '”' },
    joiner: DOT_JOINER,
    separator: COMMA,
    stop: '.',
    question: '?',
    comma: COMMA_MARK,
    alsoQuoted: NOTHING_ELSE,
  },
  'zh-Hans': {
    script: 'Han',
    plurals: CATALOG_PLURAL_CATEGORIES['zh-Hans'],
    quotes: { open: '“', close: '”' },
    joiner: '{opens}。{unread}',
    separator: '、',
    stop: '。',
    question: '？',
    comma: '，',
    alsoQuoted: ['settings app', 'unblock'],
    foreignMarks: FULL_WIDTH_TEXT,
    quotedCitations: 'all',
  },
  'zh-Hant': {
    script: 'Han',
    plurals: CATALOG_PLURAL_CATEGORIES['zh-Hant'],
    quotes: { open: '「', close: '」' },
    joiner: '{opens}。{unread}',
    separator: '、',
    stop: '。',
    question: '？',
    comma: '，',
    alsoQuoted: ['settings app', 'unblock', 'mismatch emphasis'],
    foreignMarks: FULL_WIDTH_TEXT,
    quotedCitations: 'all',
    latinWords: ['App'],
  },
};

// ---------------------------------------------------------------------------------------------
// The coverage table: which body of rules governs each area in each language.

export type Coverage =
  | 'common, home and system texts'
  | 'contact-adding texts of fifteen languages'
  | 'contact-adding texts of nine languages'
  | 'contact-managing texts of fourteen languages'
  | 'contact-managing texts of ten languages'
  | 'conversation texts of fifteen languages'
  | 'conversation texts of nine languages'
  | 'settings and call texts'
  | 'onboarding texts'
  | 'sign-in texts of nine languages'
  | 'sign-in texts of fifteen languages';

export type CoverageRules = {
  /** Whether the keys must stand in the English order, and how firmly. */
  readonly keyOrder: Severity | null;
  /**
   * The rules of the language table and of the key tables below: form order, placeholders once,
   * marks, quotation, case, Latin letters, digits, the app's and the store's names, the Key Card
   * term and cited labels.
   */
  readonly profileRules: boolean;
};

export const COVERAGE_RULES: { readonly [C in Coverage]: CoverageRules } = {
  'common, home and system texts': { keyOrder: 'error', profileRules: true },
  // The contact texts bring rules of their own (contacts.ts): the example code, the code letters
  // and the digits of the code note would trip the language table's rules.
  'contact-adding texts of fifteen languages': { keyOrder: 'error', profileRules: false },
  'contact-adding texts of nine languages': { keyOrder: 'error', profileRules: false },
  'contact-managing texts of fourteen languages': { keyOrder: 'error', profileRules: false },
  'contact-managing texts of ten languages': { keyOrder: 'error', profileRules: false },
  // The conversation texts bring rules of their own (conversation.ts); their order carries no
  // meaning in fifteen languages, yet they are written in the English order everywhere.
  'conversation texts of fifteen languages': { keyOrder: 'warning', profileRules: false },
  'conversation texts of nine languages': { keyOrder: 'error', profileRules: false },
  'settings and call texts': { keyOrder: null, profileRules: false },
  // the order of the signup texts carries no meaning, yet they are written in the English order
  'onboarding texts': { keyOrder: 'warning', profileRules: false },
  // The sign-in texts bring rules of their own: the digits, repeated names and Latin words that
  // they allow would trip the language table's rules.
  'sign-in texts of nine languages': { keyOrder: 'error', profileRules: false },
  // Their order carries no meaning here, yet they are written in the English order.
  'sign-in texts of fifteen languages': { keyOrder: 'warning', profileRules: false },
};

const TRANSLATED = LANGUAGES.filter((l): l is TranslatedLanguage => l !== SOURCE_LANGUAGE);
const FIFTEEN: readonly TranslatedLanguage[] = [
  'ar',
  'cs',
  'de',
  'el',
  'es',
  'fr',
  'hi',
  'hr',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt-BR',
];
const FOURTEEN = FIFTEEN.filter((l) => l !== 'pt-BR');
const SIGN_IN_NINE: readonly TranslatedLanguage[] = [
  'ar',
  'cs',
  'de',
  'el',
  'es',
  'fr',
  'hi',
  'hr',
  'id',
];

type CoverageByLanguage = { readonly [L in TranslatedLanguage]?: Coverage };

/** The languages in `first` under one coverage, every other language under the second. */
function split(first: readonly TranslatedLanguage[], inFirst: Coverage, rest?: Coverage) {
  const table: { [L in TranslatedLanguage]?: Coverage } = {};
  for (const language of TRANSLATED) {
    const coverage = first.includes(language) ? inFirst : rest;
    if (coverage !== undefined) table[language] = coverage;
  }
  return table as CoverageByLanguage;
}

/** Areas without an entry are checked by the rules that hold in every language alone. */
export const COVERAGE: { readonly [A in AreaName]?: CoverageByLanguage } = {
  common: split(TRANSLATED, 'common, home and system texts'),
  home: split(TRANSLATED, 'common, home and system texts'),
  system: split(TRANSLATED, 'common, home and system texts'),
  contactsAdd: split(
    FIFTEEN,
    'contact-adding texts of fifteen languages',
    'contact-adding texts of nine languages',
  ),
  contactsManage: split(
    FOURTEEN,
    'contact-managing texts of fourteen languages',
    'contact-managing texts of ten languages',
  ),
  chat: split(
    FIFTEEN,
    'conversation texts of fifteen languages',
    'conversation texts of nine languages',
  ),
  chatErrors: split(
    FIFTEEN,
    'conversation texts of fifteen languages',
    'conversation texts of nine languages',
  ),
  settings: split(TRANSLATED, 'settings and call texts'),
  calls: split(TRANSLATED, 'settings and call texts'),
  onboarding: split(TRANSLATED, 'onboarding texts'),
  auth: split(
    SIGN_IN_NINE,
    'sign-in texts of nine languages',
    'sign-in texts of fifteen languages',
  ),
};

// ---------------------------------------------------------------------------------------------
// Key tables: what particular keys must hold. Each applies where the key's area is under the
// profile rules.

/** Texts that are the same in every language, or fixed by the language table. */
export const FIXED_TEXTS: Readonly<Record<string, (profile: LanguageProfile) => string>> = {
  'common.list.separator': (p) => p.separator,
  'home.row.labelWithUnread': (p) => p.joiner,
  'home.unread.badgeOverflow': () => '{max}+',
};

/** Texts that stand inside sentences, so they never begin with a capital. */
export const LOWERCASE_KEYS: readonly string[] = [
  'common.time.justNow',
  'common.time.yesterday',
  'common.time.minutesAgo',
  'common.time.hoursAgo',
  'common.time.daysAgo',
  'home.unread.summaryOverflow',
];

/** The one text whose search text stands in the language's quotation marks. */
const QUOTED_QUERY_KEY = 'home.noMatch.headline';

/** Keys that name the app in a language beyond those where the English names it. */
export const MORE_APP_NAME_KEYS: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  // the app, not the phone, is set up again or cleared
  vi: [
    'system.keyLost.emptiedBody2',
    'system.keyLost.action',
    'system.keyLost.actionA11y',
    'system.keyLost.confirmTitle',
    'system.keyLost.resetting',
    'system.keyLost.leftoversNote',
  ],
};

export type Citation = {
  /** The text that names screens or buttons. */
  readonly key: string;
  /** The keys of the named labels. */
  readonly labels: readonly string[];
  /** The labels stand letter for letter even where the language declines cited names. */
  readonly exact: boolean;
};

/** Texts that name a screen or a button: each names it by the language's own label. */
export const CITATIONS: readonly Citation[] = [
  { key: EMPTY_BODY, labels: ['chat.details.remove', 'system.blocked.unblock'], exact: true },
  { key: 'home.arrival.manyA11y', labels: ['home.header.title'], exact: false },
  { key: 'home.noMatch.body', labels: ['home.footer.contacts'], exact: false },
];

export type EqualTextGroup = {
  /** The English text, to name the group in reports. */
  readonly name: string;
  readonly keys: readonly string[];
  /** The texts whose rules state the group: a difference is an error there, a warning elsewhere. */
  readonly statedBy: StatedBy;
  /** Further texts that state the same group. */
  readonly alsoStatedBy?: readonly StatedBy[];
  /** Keys a language leaves out of the group: its own text differs there. */
  readonly except?: { readonly [L in TranslatedLanguage]?: readonly string[] };
};

type StatedBy = { readonly area: AreaName; readonly coverage: Coverage };

const CHAT_NINE: StatedBy = { area: 'chat', coverage: 'conversation texts of nine languages' };
const CHAT_FIFTEEN: StatedBy = {
  area: 'chat',
  coverage: 'conversation texts of fifteen languages',
};
const CHAT_ERRORS_NINE: StatedBy = {
  area: 'chatErrors',
  coverage: 'conversation texts of nine languages',
};
const CONTACTS_ADD_FIFTEEN: StatedBy = {
  area: 'contactsAdd',
  coverage: 'contact-adding texts of fifteen languages',
};
const CONTACTS_MANAGE_FOURTEEN: StatedBy = {
  area: 'contactsManage',
  coverage: 'contact-managing texts of fourteen languages',
};

const ONBOARDING_RETRIES = ['onboarding.progress.retry', 'onboarding.repair.retry'];

/** Keys that hold the same text in a language; a pair is compared once both areas are translated. */
export const EQUAL_TEXT_GROUPS: readonly EqualTextGroup[] = [
  {
    name: 'Settings',
    keys: [
      'home.header.settings',
      'settings.screen.title',
      'system.blocked.backLabel',
      'contactsAdd.nav.settings',
    ],
    statedBy: { area: 'contactsAdd', coverage: 'contact-adding texts of fifteen languages' },
  },
  {
    name: 'Messages',
    keys: [
      'home.header.title',
      'contactsManage.contacts.backLabel',
      'settings.screen.backLabel',
      'calls.minimize.label',
      'settings.alerts.channelName',
    ],
    statedBy: { area: 'contactsManage', coverage: 'contact-managing texts of fourteen languages' },
  },
  {
    name: 'Blocked people',
    keys: ['system.blocked.title', 'settings.people.blockedLabel'],
    statedBy: { area: 'contactsAdd', coverage: 'contact-adding texts of fifteen languages' },
  },
  // The contact screens' labels and failures that other screens share.
  {
    name: 'Contacts',
    keys: [
      'home.footer.contacts',
      'contactsManage.contacts.title',
      'contactsManage.requests.backLabel',
      'contactsAdd.nav.contacts',
    ],
    statedBy: CONTACTS_ADD_FIFTEEN,
    alsoStatedBy: [CONTACTS_MANAGE_FOURTEEN],
  },
  {
    name: 'Your code',
    keys: ['settings.you.codeLabel', 'contactsAdd.code.title'],
    statedBy: CONTACTS_ADD_FIFTEEN,
  },
  {
    name: 'The server could not be reached. Check the connection and try again.',
    keys: ['auth.serverError.network', 'contactsAdd.failure.network'],
    statedBy: CONTACTS_ADD_FIFTEEN,
  },
  {
    name: 'Search names',
    keys: ['home.search.placeholder', 'contactsManage.contacts.searchPlaceholder'],
    statedBy: CONTACTS_MANAGE_FOURTEEN,
  },
  {
    name: 'Open the conversation with {name}',
    keys: ['home.row.openNamed', 'contactsManage.contacts.openA11yNamed'],
    statedBy: CONTACTS_MANAGE_FOURTEEN,
  },
  {
    name: 'Open the conversation with this person, who has no name yet',
    keys: ['home.row.openUnnamed', 'contactsManage.contacts.openA11yUnnamed'],
    statedBy: CONTACTS_MANAGE_FOURTEEN,
  },
  {
    name: 'Back',
    keys: ['home.backControl.label', 'contactsManage.name.backLabel'],
    statedBy: CONTACTS_MANAGE_FOURTEEN,
  },
  // The labels and notices of the conversation screens that other screens share. The key read
  // first is the one translated earliest, so a difference is reported on the newer text.
  {
    name: 'Not sent',
    keys: ['home.row.notSent', 'chat.status.notSent'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CHAT_FIFTEEN],
  },
  {
    name: 'Try again',
    keys: [
      'home.list.retry',
      'chat.screen.tryAgain',
      'auth.logout.retry',
      'onboarding.progress.retry',
      'onboarding.repair.retry',
      'contactsManage.shared.tryAgain',
    ],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CONTACTS_MANAGE_FOURTEEN],
    // Where the sign-in and signup retry buttons say "again" alone, or use another verb form,
    // and where the Dutch conversation screen's retry is the adverb for again alone.
    except: {
      nl: ['chat.screen.tryAgain', 'auth.logout.retry', ...ONBOARDING_RETRIES],
      ru: ['auth.logout.retry', ...ONBOARDING_RETRIES],
      uk: ['auth.logout.retry'],
      ar: ONBOARDING_RETRIES,
    },
  },
  {
    name: 'Opening...',
    keys: ['chat.screen.opening', 'contactsManage.contacts.opening'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CONTACTS_MANAGE_FOURTEEN],
  },
  {
    name: 'This conversation is not on this phone.',
    keys: ['chat.screen.missing', 'chatErrors.local.conversationMissing'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CHAT_FIFTEEN, CHAT_ERRORS_NINE],
  },
  {
    name: 'Remove contact',
    keys: ['chat.details.remove', 'chatErrors.removeContact.removeLabel'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CHAT_FIFTEEN, CHAT_ERRORS_NINE],
  },
  {
    name: 'Name (the field)',
    keys: ['chat.details.nameRow', 'contactsManage.name.fieldLabel'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CONTACTS_MANAGE_FOURTEEN],
  },
  {
    name: 'Name (the action)',
    keys: ['home.row.name', 'chat.details.giveName', 'contactsManage.contacts.nameLabel'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CONTACTS_MANAGE_FOURTEEN],
  },
  {
    name: 'Rename',
    keys: ['chat.details.rename', 'contactsManage.contacts.renameLabel'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CONTACTS_MANAGE_FOURTEEN],
    // The Russian contact list renames with another verb.
    except: { ru: ['contactsManage.contacts.renameLabel'] },
  },
  {
    name: 'Change the name you gave {name}',
    keys: ['chat.details.renameLabel', 'contactsManage.contacts.renameA11y'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CONTACTS_MANAGE_FOURTEEN],
  },
  {
    name: 'Give this person a name on this phone',
    keys: ['home.row.nameA11y', 'chat.details.giveNameLabel', 'contactsManage.contacts.nameA11y'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CONTACTS_MANAGE_FOURTEEN],
  },
  {
    name: 'Show my code',
    keys: ['chat.tutorial.showCode', 'contactsManage.contacts.myCodeLabel'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CONTACTS_MANAGE_FOURTEEN],
  },
  {
    name: 'Add someone by code',
    keys: ['chat.tutorial.addContact', 'contactsManage.contacts.addLabel'],
    statedBy: CHAT_NINE,
    alsoStatedBy: [CONTACTS_MANAGE_FOURTEEN],
  },
  {
    name: 'The server took too long to answer. Try again.',
    keys: [
      'auth.serverError.timeout',
      'chatErrors.server.timeoutOther',
      'contactsAdd.failure.timeout',
    ],
    statedBy: CHAT_ERRORS_NINE,
    alsoStatedBy: [CONTACTS_ADD_FIFTEEN],
    // Korean words the sign-in timeout apart.
    except: { ko: ['auth.serverError.timeout'] },
  },
  {
    name: 'This phone has not finished setting itself up.',
    keys: ['chatErrors.address.selfNotRegistered', 'contactsAdd.bootstrap.selfNotRegistered'],
    statedBy: CHAT_ERRORS_NINE,
    alsoStatedBy: [CONTACTS_ADD_FIFTEEN],
  },
  {
    name: 'This phone is not registered for messages any more.',
    keys: ['chatErrors.address.selfUnregistered', 'contactsAdd.bootstrap.selfNotInList'],
    statedBy: CHAT_ERRORS_NINE,
    alsoStatedBy: [CONTACTS_ADD_FIFTEEN],
  },
];

// The one text that holds a line break, in every language: the message, the break, then the detail.
export const LINE_BREAK_KEY = 'onboarding.keyCardCheck.saveError';
const LINE_BREAK_TAIL = '\n{detail}';

const ELLIPSIS = /\u2026/;
// Format characters: direction marks and isolates, zero-width spaces and joiners, soft hyphens.
const INVISIBLE = /\p{Cf}/u;
const CONTROL = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/u;
const LINE_SEPARATORS = /[\u2028\u2029]/u;
// Every space but the plain blank; French alone writes the no-break space U+00A0.
const OTHER_SPACE = /[^\P{Zs} ]/u;
const OTHER_SPACE_BUT_FRENCH = /[^\P{Zs} \u00A0]/u;
const BLANK_AT_START = /^\p{Zs}/u;
const BLANK_AT_END = /\p{Zs}$/u;
const DOUBLED_BLANK = /\p{Zs}{2}/u;
// Its trailing blank is part of the separator.
const SEPARATOR_KEY = 'common.list.separator';

const codePoint = (char: string) =>
  `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

type Entry = CatalogEntry;

const CATEGORY_SET: ReadonlySet<string> = new Set(PLURAL_CATEGORIES);

function readEntry(value: unknown): Entry | null {
  if (typeof value === 'string') return { kind: 'text', text: value };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const forms = new Map<PluralCategory, string>();
  for (const [category, text] of Object.entries(value)) {
    if (!CATEGORY_SET.has(category) || typeof text !== 'string') return null;
    forms.set(category as PluralCategory, text);
  }
  return forms.has('other') ? { kind: 'plural', forms } : null;
}

const textsOf = textsOfEntry;

function namesOf(entry: Entry): Set<string> {
  return new Set(textsOf(entry).flatMap(([, text]) => placeholdersIn(text)));
}

// A category that stands for exactly one whole number ("one" in English, "two" in Arabic) may
// name that number in words instead of "{count}"; Russian "one" also stands for 21 and may not.
// These entries are never given 0, so a "one" that also takes 0 (French, Hindi) still means 1.
const COUNTS_FROM_ONE: ReadonlySet<string> = new Set([
  'chat.banner.missingMessages',
  'contactsAdd.bootstrap.slotsUsed',
]);

function textFaults(
  language: LanguageCode,
  key: string,
  text: string,
): { rule: CatalogRule; detail: string }[] {
  const faults: { rule: CatalogRule; detail: string }[] = [];
  if (text.length === 0) faults.push({ rule: 'empty-text', detail: 'the text is empty' });
  if (text.normalize('NFC') !== text) {
    faults.push({ rule: 'not-composed', detail: 'not in composed form (NFC)' });
  }
  const space = (language === 'fr' ? OTHER_SPACE_BUT_FRENCH : OTHER_SPACE).exec(text);
  if (space) {
    faults.push({ rule: 'space-character', detail: `${codePoint(space[0])} instead of a blank` });
  }
  if (
    BLANK_AT_START.test(text) ||
    (key !== SEPARATOR_KEY && BLANK_AT_END.test(text)) ||
    DOUBLED_BLANK.test(text)
  ) {
    faults.push({ rule: 'spacing', detail: 'a blank at the start or end, or two in a row' });
  }
  const leftover = text.replace(PLACEHOLDER, '');
  const brace = /[{}]/.exec(leftover);
  if (brace) {
    faults.push({ rule: 'stray-brace', detail: `"${brace[0]}" outside a placeholder` });
  }
  if (ELLIPSIS.test(text)) {
    faults.push({ rule: 'ellipsis-character', detail: 'U+2026 instead of three full stops' });
  }
  const invisible = INVISIBLE.exec(text);
  if (invisible) {
    faults.push({ rule: 'invisible-mark', detail: `${codePoint(invisible[0])} in the text` });
  }
  const control = CONTROL.exec(text);
  if (control) {
    faults.push({ rule: 'control-character', detail: `${codePoint(control[0])} in the text` });
  }
  const breaks = (text.match(/\n/g) ?? []).length;
  if (LINE_SEPARATORS.test(text)) {
    faults.push({ rule: 'line-break', detail: 'a line or paragraph separator in the text' });
  } else if (key === LINE_BREAK_KEY ? breaks !== 1 : breaks !== 0) {
    faults.push({
      rule: 'line-break',
      detail:
        key === LINE_BREAK_KEY
          ? `needs exactly one line break, has ${breaks}`
          : `${breaks} line break(s) where none belongs`,
    });
  } else if (key === LINE_BREAK_KEY && !text.endsWith(LINE_BREAK_TAIL)) {
    faults.push({
      rule: 'line-break',
      detail: 'the line break must come right before {detail}, at the end',
    });
  }
  return faults;
}

function setDifference(a: ReadonlySet<string>, b: ReadonlySet<string>): string[] {
  return [...a].filter((x) => !b.has(x));
}

/** Reads the pending list and reports what in it names no translatable area. */
function readPending(pending: unknown, issues: CatalogIssue[]): Map<string, Set<AreaName>> {
  const result = new Map<string, Set<AreaName>>();
  const bad = (language: string, area: string, detail: string) =>
    issues.push({ rule: 'pending-list', language, area, detail });
  if (typeof pending !== 'object' || pending === null || Array.isArray(pending)) {
    bad('-', '-', 'the pending list is not an object of language codes to area names');
    return result;
  }
  for (const [language, areas] of Object.entries(pending)) {
    if (!isLanguage(language) || language === SOURCE_LANGUAGE) {
      bad(language, '-', `"${language}" is not a language that is translated`);
      continue;
    }
    if (!Array.isArray(areas)) {
      bad(language, '-', 'the areas are not a list');
      continue;
    }
    const set = new Set<AreaName>();
    for (const area of areas) {
      if (!(AREA_NAMES as readonly unknown[]).includes(area)) {
        bad(language, String(area), `"${String(area)}" is not an area`);
      } else if (set.has(area as AreaName)) {
        bad(language, area as string, 'listed twice');
      } else {
        set.add(area as AreaName);
      }
    }
    result.set(language, set);
  }
  return result;
}

// ---------------------------------------------------------------------------------------------
// The rules of the translated areas.

type Finding = {
  readonly rule: CatalogRule;
  readonly severity: Severity;
  readonly detail: string;
  readonly key?: string;
};

const areaOf = (key: string) => key.slice(0, key.indexOf('.'));

function coverageRules(language: LanguageCode, area: AreaName): CoverageRules | null {
  if (language === SOURCE_LANGUAGE) return null;
  const coverage = COVERAGE[area]?.[language];
  return coverage === undefined ? null : COVERAGE_RULES[coverage];
}

type Ending = 'ellipsis' | 'stop' | 'question' | 'none';

function endingOf(english: string): Ending {
  if (english.endsWith('...')) return 'ellipsis';
  if (english.endsWith('.')) return 'stop';
  if (english.endsWith('?')) return 'question';
  return 'none';
}

const CHANGED_APP_NAME = new RegExp(
  `\\p{Script=Latin}${APP_NAME}|${APP_NAME}\\p{Script=Latin}`,
  'u',
);
const LATIN_RUN = /\p{Script=Latin}+/u;
const DIGIT = /\p{Nd}/u;
const CAPITAL_FIRST = /^\p{Lu}/u;
const SMALL_FIRST = /^\p{Ll}/u;
const WORD = /[\p{L}\p{M}][\p{L}\p{M}’'-]*/gu;
const QUOTE_MARKS = '"„“”«»「」';

function withoutLatinWord(text: string, word: string): string {
  const alone = new RegExp(
    `(?<!\\p{Script=Latin})${escapeForRegExp(word)}(?!\\p{Script=Latin})`,
    'gu',
  );
  return text.replace(alone, ' ');
}

/** The first word after the text's first one that begins with a capital and names nothing. */
function innerCapital(text: string, properNames: readonly string[]): string | null {
  const spans = properNames.flatMap((name) => {
    const found: [number, number][] = [];
    for (let at = text.indexOf(name); name !== '' && at >= 0; at = text.indexOf(name, at + 1)) {
      found.push([at, at + name.length]);
    }
    return found;
  });
  let first = true;
  for (const match of text.matchAll(WORD)) {
    const at = match.index;
    if (first) {
      first = false;
      continue;
    }
    if (CAPITAL_FIRST.test(match[0]) && !spans.some(([from, to]) => at >= from && at < to)) {
      return match[0];
    }
  }
  return null;
}

type TextContext = {
  readonly language: TranslatedLanguage;
  readonly profile: LanguageProfile;
  readonly sheet: VocabularySheet;
  readonly key: string;
  readonly text: string;
  /** The English form the text renders. */
  readonly english: string;
  /** Names that keep their capitals inside a label: the app, the store, the sheet's labels. */
  readonly properNames: readonly string[];
};

type Note = (rule: CatalogRule, detail: string) => void;

/** Placeholders once each; the app's and the store's names; Latin letters, digits, the Key Card. */
function checkNames(c: TextContext, error: Note) {
  const { profile, text, english } = c;
  const repeated = repeatedPlaceholders(text);
  if (repeated.length > 0) {
    error('placeholder-repeated', `{${repeated.join('}, {')}} more than once`);
  }
  // Placeholders out of the way of the letter and digit rules.
  const bare = text.replace(PLACEHOLDER, ' ');
  const wantsAppName =
    english.includes(APP_NAME) || (MORE_APP_NAME_KEYS[c.language] ?? []).includes(c.key);
  const appNames = occurrences(bare, APP_NAME);
  if (appNames !== (wantsAppName ? 1 : 0)) {
    error(
      'app-name',
      wantsAppName
        ? `names ${APP_NAME} ${appNames} times; once is wanted`
        : `names ${APP_NAME} where the app is not called by its name`,
    );
  } else if (CHANGED_APP_NAME.test(bare)) {
    error('app-name', `${APP_NAME} stands unchanged, with no letters joined to it`);
  }
  const storeNames = occurrences(bare, STORE_NAME);
  const englishStoreNames = occurrences(english, STORE_NAME);
  if (storeNames !== englishStoreNames) {
    error(
      'store-name',
      `names ${STORE_NAME} ${storeNames} times, the English ${englishStoreNames}`,
    );
  }
  if (profile.script !== 'Latin') {
    const words = [APP_NAME, STORE_NAME, ...(profile.latinWords ?? [])];
    const latin = LATIN_RUN.exec(words.reduce(withoutLatinWord, bare));
    if (latin) error('latin-letters', `"${latin[0]}" in Latin letters`);
  }
  const digit = DIGIT.exec(bare);
  if (digit) error('digit', `the digit "${digit[0]}"; numbers arrive through placeholders`);
  const keyCard = keyCardFault(c.sheet, text, english.includes(ENGLISH_KEY_CARD));
  if (keyCard !== null) error('key-card-term', keyCard);
}

/** Small initials where texts stand inside sentences; sentence case elsewhere (a heuristic). */
function checkCase(c: TextContext, error: Note, warn: Note) {
  const { profile, text, english } = c;
  if (LOWERCASE_KEYS.includes(c.key)) {
    if (CAPITAL_FIRST.test(text)) {
      error('lowercase-start', 'begins with a capital, yet it stands inside sentences');
    }
    return;
  }
  if (!hasLetterCase(profile)) return;
  if (CAPITAL_FIRST.test(english) && SMALL_FIRST.test(text)) {
    warn('sentence-case', 'begins with a small letter where the English begins with a capital');
  }
  // German nouns keep their capitals; elsewhere a label capitalises its first word alone.
  if (c.language !== 'de' && endingOf(english) === 'none') {
    const capital = innerCapital(text, c.properNames);
    if (capital !== null) warn('sentence-case', `"${capital}" capitalised inside a label`);
  }
}

/** Quotation marks, no-break spaces, the busy ellipsis and the marks that end and fill a text. */
function checkMarks(c: TextContext, error: Note) {
  const { profile, text } = c;
  if (c.key === QUOTED_QUERY_KEY) {
    const wanted = quotedQuery(profile.quotes);
    if (!text.includes(wanted)) {
      error('query-quotes', `{query} must stand as ${JSON.stringify(wanted)}`);
    }
  }
  if (profile.noBreakSpaces) {
    const fault = frenchSpacingFault(text);
    if (fault !== null) error('no-break-space', fault);
  }
  const ending = endingOf(c.english);
  if (ending === 'ellipsis') {
    if (!endsBusy(text)) {
      error('busy-ellipsis', 'a busy text ends with three full stops right after its last word');
    } else if (text.slice(0, -3).includes('...')) {
      error('busy-ellipsis', 'three full stops before the end');
    }
  } else if (text.includes('...')) {
    error('busy-ellipsis', 'three full stops where the English has no busy ellipsis');
  }
  const endFault = sentenceEndFault(text, ending, profile);
  if (endFault !== null) error('sentence-end', endFault);
  let inside = text;
  if (ending === 'ellipsis' && inside.endsWith('...')) inside = inside.slice(0, -3);
  if (ending === 'question' && inside.endsWith(profile.question)) inside = inside.slice(0, -1);
  const foreign = [...(profile.foreignMarks ?? '')].find((mark) => inside.includes(mark));
  if (foreign !== undefined) {
    error('punctuation-marks', `"${foreign}", a mark the language does not write here`);
  }
}

function sentenceEndFault(text: string, ending: Ending, profile: LanguageProfile): string | null {
  const last = finalSentenceMark(text, [profile.stop, profile.question]);
  switch (ending) {
    case 'ellipsis':
      return null;
    case 'stop':
      if (profile.stop === '') {
        return last === undefined ? null : `ends with "${last}"; the language ends sentences bare`;
      }
      return last === profile.stop && !text.endsWith('...')
        ? null
        : `must end with "${profile.stop}", as the English ends a sentence`;
    case 'question':
      if (!text.endsWith(profile.question)) {
        return `must end with the question mark "${profile.question}"`;
      }
      return profile.questionOpen === undefined || text.includes(profile.questionOpen)
        ? null
        : `the question must open with "${profile.questionOpen}"`;
    case 'none':
      return last === undefined ? null : `ends with "${last}" where the English has no mark`;
  }
}

/** The apostrophe that joins a suffix to a name or a cited label (a heuristic). */
function checkApostrophes(c: TextContext, warn: Note) {
  if (!c.profile.apostropheBeforeSuffix) return;
  for (const match of c.text.matchAll(/['’]/gu)) {
    const before = c.text.slice(0, match.index);
    const after = c.text.slice(match.index + 1);
    const afterName =
      c.properNames.some((name) => name !== '' && before.endsWith(name)) ||
      /(?:^|[\s"])\p{Lu}[\p{L}\p{M}]*$/u.test(before);
    if (match[0] !== '’' || !afterName || !SMALL_FIRST.test(after)) {
      warn(
        'apostrophe-suffix',
        'the apostrophe is U+2019 and stands only before a suffix on a name or a label',
      );
      return;
    }
  }
}

function profileTextFindings(c: TextContext): Finding[] {
  const findings: Finding[] = [];
  const error: Note = (rule, detail) => findings.push({ rule, severity: 'error', detail });
  const warn: Note = (rule, detail) => findings.push({ rule, severity: 'warning', detail });
  const fixed = FIXED_TEXTS[c.key];
  if (fixed !== undefined) {
    // A fixed text is judged as a whole.
    const wanted = fixed(c.profile);
    if (c.text !== wanted) error('fixed-text', `must be ${JSON.stringify(wanted)}`);
    return findings;
  }
  checkNames(c, error);
  checkCase(c, error, warn);
  checkMarks(c, error);
  checkApostrophes(c, warn);
  return findings;
}

const SHEET_LABEL_BY_KEY: ReadonlyMap<string, SheetLabel> = new Map(
  (Object.entries(SHEET_LABEL_KEYS) as [SheetLabel, string][]).map(([label, key]) => [key, label]),
);

/** Names that may keep a capital inside a label of the language. */
function properNamesOf(language: TranslatedLanguage): string[] {
  const sheet = VOCABULARY[language];
  return [
    APP_NAME,
    STORE_NAME,
    ...(LANGUAGE_PROFILES[language].latinWords ?? []),
    sheet.keyCard,
    ...sheet.keyCardForms,
    ...Object.keys(SHEET_LABEL_KEYS).map((label) => sheet[label as SheetLabel]),
  ];
}

function citedLabelFault(
  text: string,
  label: string,
  quoted: boolean,
  quotes: LanguageProfile['quotes'],
): string | null {
  const wrapped = wrapInQuotes(label, quotes);
  switch (citationFault(text, label, quoted ? wrapped : null, QUOTE_MARKS)) {
    case 'not-quoted':
      return `must cite ${JSON.stringify(label)} as ${JSON.stringify(wrapped)}`;
    case 'missing':
      return `must cite the label ${JSON.stringify(label)} as it reads`;
    case 'only-quoted':
      return `cites ${JSON.stringify(label)} in quotation marks; it stands unquoted`;
    case null:
      return null;
  }
}

/**
 * The rules that span keys and areas of one language: cited labels, groups of equal texts and
 * the vocabulary sheet. `translated` holds the entries of the areas that left the pending list.
 */
function languageFindings(
  language: TranslatedLanguage,
  translated: ReadonlyMap<string, Entry>,
  profileAreas: ReadonlySet<string>,
): Finding[] {
  const findings: Finding[] = [];
  const profile = LANGUAGE_PROFILES[language];
  const sheet = VOCABULARY[language];
  const textOf = textLookup(translated);

  for (const citation of CITATIONS) {
    const entry = translated.get(citation.key);
    if (entry === undefined || !profileAreas.has(areaOf(citation.key))) continue;
    const quoted =
      profile.quotedCitations === 'all' || (profile.quotedCitations ?? []).includes(citation.key);
    const severity: Severity =
      citation.exact || profile.declinedCitations !== true ? 'error' : 'warning';
    for (const labelKey of citation.labels) {
      // A label whose own area is not translated yet reads as the sheet has it.
      const sheetLabel = SHEET_LABEL_BY_KEY.get(labelKey);
      const label = textOf(labelKey) ?? (sheetLabel && sheet[sheetLabel]);
      if (label === undefined) continue;
      for (const [category, text] of textsOf(entry)) {
        const fault = citedLabelFault(text, label, quoted, profile.quotes);
        if (fault !== null) {
          findings.push({
            rule: 'cited-label',
            severity,
            key: citation.key,
            detail: withCategory(category, fault),
          });
        }
      }
    }
  }

  for (const group of EQUAL_TEXT_GROUPS) {
    const leftOut = group.except?.[language] ?? [];
    const [first, ...others] = group.keys.filter(
      (key) => textOf(key) !== undefined && !leftOut.includes(key),
    );
    if (first === undefined) continue;
    const stated = [group.statedBy, ...(group.alsoStatedBy ?? [])].some(
      ({ area, coverage }) => COVERAGE[area]?.[language] === coverage,
    );
    const severity: Severity = stated ? 'error' : 'warning';
    for (const key of others) {
      if (textOf(key) !== textOf(first)) {
        findings.push({
          rule: 'equal-labels',
          severity,
          key,
          detail: `must read as ${first} does, "${textOf(first)}": the ${group.name} texts are one label`,
        });
      }
    }
  }

  for (const [label, key] of Object.entries(SHEET_LABEL_KEYS) as [SheetLabel, string][]) {
    const text = textOf(key);
    if (text !== undefined && text !== sheet[label]) {
      findings.push({
        rule: 'vocabulary-sheet',
        severity: 'error',
        key,
        detail: `must be the vocabulary sheet's ${label} label, "${sheet[label]}"`,
      });
    }
  }
  return findings;
}

/** The findings of the rule sets of the language's areas that have left the pending list. */
function areaRuleFindings(
  language: TranslatedLanguage,
  translated: ReadonlyMap<string, Entry>,
  reference: ReadonlyMap<AreaName, ReadonlyMap<string, Entry>>,
): Finding[] {
  const allEnglish = new Map([...reference.values()].flatMap((entries) => [...entries]));
  const findings: Finding[] = [];
  for (const ruleSet of AREA_RULE_SETS) {
    for (const area of ruleSet.areas) {
      const entries = new Map([...translated].filter(([key]) => areaOf(key) === area));
      if (entries.size === 0) continue;
      findings.push(
        ...ruleSet.check({
          language,
          area,
          profile: LANGUAGE_PROFILES[language],
          sheet: VOCABULARY[language],
          entries,
          english: reference.get(area) ?? new Map(),
          translated,
          allEnglish,
        }),
      );
    }
  }
  return findings;
}

/** The first key that stands out of the English order, if any. */
function keyOrderFault(keys: readonly string[], english: ReadonlyMap<string, Entry>) {
  const own = keys.filter((key) => english.has(key));
  const present = new Set(own);
  const wanted = [...english.keys()].filter((key) => present.has(key));
  const at = own.findIndex((key, i) => key !== wanted[i]);
  return at < 0 ? null : { key: own[at], detail: `stands where the English has ${wanted[at]}` };
}

/** Checks all 25 languages against English. */
export function checkCatalogs(catalogs: CatalogsToCheck, pending: unknown): CatalogReport {
  const errors: CatalogIssue[] = [];
  const warnings: CatalogIssue[] = [];
  const pendingByLanguage = readPending(pending, errors);
  const summaries: LanguageSummary[] = [];

  // The English entries that read cleanly are the reference for every other language.
  const reference = new Map<AreaName, Map<string, Entry>>();

  for (const language of LANGUAGES) {
    const isSource = language === SOURCE_LANGUAGE;
    const areas = catalogs[language];
    const pendingAreas = pendingByLanguage.get(language) ?? new Set<AreaName>();
    const errorsBefore = errors.length;
    // The entries of the areas off the pending list, and the areas under the profile rules.
    const translated = new Map<string, Entry>();
    const profileAreas = new Set<string>();
    let keys = 0;
    let pluralEntries = 0;
    if (areas === undefined) {
      errors.push({ rule: 'missing-language', language, area: '-', detail: 'no catalogs' });
    }
    for (const area of AREA_NAMES) {
      if (areas === undefined) break;
      const fault = (rule: CatalogRule, detail: string, key?: string) =>
        errors.push({ rule, language, area, key, detail });
      const record = (finding: Finding) =>
        (finding.severity === 'error' ? errors : warnings).push({
          rule: finding.rule,
          language,
          area,
          key: finding.key,
          detail: finding.detail,
        });
      const catalog = areas[area];
      if (typeof catalog !== 'object' || catalog === null) {
        fault('missing-area', 'no catalog for this area');
        continue;
      }
      const english = isSource ? new Map<string, Entry>() : (reference.get(area) ?? new Map());
      const areaErrorsBefore = errors.length;
      const rules = pendingAreas.has(area) ? null : coverageRules(language, area);
      const profile =
        rules?.profileRules === true ? LANGUAGE_PROFILES[language as TranslatedLanguage] : null;
      if (profile !== null) profileAreas.add(area);
      const properNames = profile === null ? [] : properNamesOf(language as TranslatedLanguage);
      for (const [key, value] of Object.entries(catalog)) {
        const entry = readEntry(value);
        if (entry === null) {
          fault('malformed-entry', 'neither a text nor texts by plural category with "other"', key);
          continue;
        }
        keys += 1;
        if (entry.kind === 'plural') pluralEntries += 1;
        if (isSource) {
          if (!key.startsWith(`${area}.`)) {
            fault('key-outside-area', `does not begin with "${area}."`, key);
          }
          english.set(key, entry);
        }
        const source = english.get(key);
        if (source === undefined) {
          fault('extra-key', 'not a key of the English area', key);
          continue;
        }
        for (const [category, text] of textsOf(entry)) {
          for (const { rule, detail } of textFaults(language, key, text)) {
            fault(rule, withCategory(category, detail), key);
          }
        }
        if (entry.kind !== source.kind) {
          fault('kind-mismatch', `a ${entry.kind} where English has a ${source.kind}`, key);
          continue;
        }
        if (!isSource && !pendingAreas.has(area)) translated.set(key, entry);
        if (entry.kind === 'plural') {
          const wanted = new Set<string>(CATALOG_PLURAL_CATEGORIES[language]);
          const held = new Set<string>(entry.forms.keys());
          const lacking = setDifference(wanted, held);
          const foreign = setDifference(held, wanted);
          if (lacking.length > 0 || foreign.length > 0) {
            fault(
              'plural-categories',
              [
                lacking.length > 0 ? `lacks ${lacking.join(', ')}` : '',
                foreign.length > 0 ? `has ${foreign.join(', ')} that ${language} does not use` : '',
              ]
                .filter(Boolean)
                .join('; '),
              key,
            );
          }
          const disorder = profile === null ? null : formOrderFault(entry.forms);
          if (disorder !== null) fault('plural-form-order', disorder, key);
        }
        const names = namesOf(entry);
        const sourceNames = namesOf(source);
        const lost = setDifference(sourceNames, names);
        const added = setDifference(names, sourceNames);
        if (lost.length > 0 || added.length > 0) {
          fault(
            'placeholders',
            [
              lost.length > 0 ? `lacks {${lost.join('}, {')}}` : '',
              added.length > 0 ? `has {${added.join('}, {')}} that English has not` : '',
            ]
              .filter(Boolean)
              .join('; '),
            key,
          );
        }
        if (entry.kind === 'plural') {
          // Only "{count}" may be left out of a single form.
          for (const [category, text] of entry.forms) {
            const held = placeholdersIn(text);
            const dropped = [...names].filter((name) => name !== 'count' && !held.includes(name));
            if (dropped.length > 0) {
              fault('placeholders', `the "${category}" form lacks {${dropped.join('}, {')}}`, key);
            }
          }
        }
        if (entry.kind === 'plural' && sourceNames.has('count')) {
          const lowest = COUNTS_FROM_ONE.has(key) ? 1 : 0;
          for (const [category, text] of entry.forms) {
            const holdsCount = placeholdersIn(text).includes('count');
            // Under the profile rules every form shows the number, except the forms that the
            // language's profile words without one.
            const numberless = profile?.numberlessForms?.includes(category) ?? false;
            if (profile !== null && numberless && holdsCount) {
              fault('count-in-numberless-form', numberlessFormDetail(category), key);
            } else if (
              !holdsCount &&
              (profile === null ? !standsForOneNumber(language, category, lowest) : !numberless)
            ) {
              fault(
                'count-missing',
                profile === null
                  ? `the "${category}" form stands for more than one number but lacks {count}`
                  : `the "${category}" form lacks {count}, which every form of this text shows`,
                key,
              );
            }
          }
        }
        if (profile !== null) {
          for (const [category, text] of textsOf(entry)) {
            const findings = profileTextFindings({
              language: language as TranslatedLanguage,
              profile,
              sheet: VOCABULARY[language as TranslatedLanguage],
              key,
              text,
              english: englishForm(source, category),
              properNames,
            });
            for (const finding of findings) {
              record({
                ...finding,
                key,
                detail: withCategory(category, finding.detail),
              });
            }
          }
        }
      }
      if (isSource) {
        reference.set(area, english);
        continue;
      }
      const missing = [...english.keys()].filter(
        (key) => !Object.prototype.hasOwnProperty.call(catalog, key),
      );
      if (pendingAreas.has(area)) {
        const complete = english.size > 0 && missing.length === 0;
        if (complete && errors.length === areaErrorsBefore) {
          warnings.push({
            rule: 'pending-complete',
            language,
            area,
            detail: 'every key is translated: take this area off the pending list',
          });
        }
      } else {
        for (const key of missing) fault('missing-key', 'the English area has it', key);
      }
      const disorder = rules?.keyOrder ? keyOrderFault(Object.keys(catalog), english) : null;
      if (rules?.keyOrder && disorder !== null) {
        record({ rule: 'key-order', severity: rules.keyOrder, ...disorder });
      }
    }
    if (!isSource && areas !== undefined) {
      const areaFindings = areaRuleFindings(language as TranslatedLanguage, translated, reference);
      for (const finding of [
        ...languageFindings(language, translated, profileAreas),
        ...areaFindings,
      ]) {
        (finding.severity === 'error' ? errors : warnings).push({
          rule: finding.rule,
          language,
          area: areaOf(finding.key ?? '-'),
          key: finding.key,
          detail: finding.detail,
        });
      }
    }
    summaries.push({
      language,
      keys,
      pluralEntries,
      pendingAreas: AREA_NAMES.filter((area) => pendingAreas.has(area)),
      errors: errors.length - errorsBefore,
    });
  }
  return {
    errors,
    warnings,
    languages: summaries,
    pendingCount: summaries.reduce((sum, s) => sum + s.pendingAreas.length, 0),
  };
}

function describeIssue(issue: CatalogIssue): string {
  const where = [issue.language, issue.area, issue.key].filter((x) => x !== undefined).join(' ');
  return `${where}: ${issue.rule}: ${issue.detail}`;
}

/** The report as printed lines: one per language, then every error and warning. */
export function formatCatalogReport(report: CatalogReport): string[] {
  const lines: string[] = [];
  for (const s of report.languages) {
    const counts = `${s.keys} keys, ${s.pluralEntries} plural entries`;
    const status =
      s.errors > 0
        ? `FAILING (${s.errors} errors)`
        : s.pendingAreas.length === AREA_NAMES.length
          ? 'pending (all areas)'
          : s.pendingAreas.length > 0
            ? `pending: ${s.pendingAreas.join(', ')}`
            : 'complete';
    lines.push(`${s.language.padEnd(8)}${status}; ${counts}`);
  }
  for (const issue of report.errors) lines.push(`error: ${describeIssue(issue)}`);
  for (const issue of report.warnings) lines.push(`warning: ${describeIssue(issue)}`);
  lines.push(
    `${report.pendingCount} areas pending, ${report.errors.length} errors, ${report.warnings.length} warnings`,
  );
  return lines;
}
