// The rules of the contact texts (the own-code and add screens, the failure messages of contact
// operations and of starting a conversation, the contact list, the requests, naming and removal
// screens) in every further language: the plural forms and the forms that say their number in
// words, placeholders and where they stand, the texts that are the same everywhere, the example
// code and the code letters that stay in Latin letters, digits, each language's marks and
// quotation marks, the labels that other texts name, the pairs that must differ, and what may read
// as the English does.
//
// Two bodies of conventions govern these texts: one for the fifteen languages of the first
// translations, and the language profiles for the nine written later (with Brazilian Portuguese in
// the contact-managing texts). Most rules agree; where one body is firm and the other silent, the
// firm one is an error in its languages and a warning, or nothing, in the others.
import type { Severity } from '../catalogCheck';
import type { TranslatedLanguage } from '../../../i18n/languages';
import { fallbackCategory } from '../../../i18n/plurals';
import { placeholdersIn } from '../../../i18n/translate';
import type { AreaName, PluralCategory } from '../../../i18n/types';
import {
  APP_NAME,
  busyEllipsisFault,
  CEDILLA_S_OR_T,
  countFaults,
  createNote,
  englishForm,
  equalTextFault,
  escapeForRegExp,
  finalSentenceMark,
  formOrderFault,
  hanSpacingFault,
  hasLetterCase,
  inCategory,
  joinsPlaceholder,
  languages,
  latinRunBesides,
  namesTerm,
  numberlessFormDetail,
  occurrences,
  PLACEHOLDER,
  placeholderCounts,
  POLYTONIC_GREEK,
  quotedQuery,
  sentenceEndFault,
  standsForOneNumber,
  STORE_NAME,
  stripPlaceholders,
  textLookup,
  wrapInQuotes,
  type AreaNote,
  type Languages,
  type Quotes as Quote,
  type TextOf,
} from './ruleHelpers';
import { textsOfEntry, type AreaCheckInput, type AreaFinding, type AreaRuleSet } from './types';

export type ContactsRule =
  | 'plural-form-order'
  | 'count-missing'
  | 'count-in-numberless-form'
  | 'plural-forms'
  | 'many-preposition'
  | 'placeholder-count'
  | 'placeholder-order'
  | 'placeholder-joined'
  | 'placeholder-spacing'
  | 'tatweel-join'
  | 'name-marker'
  | 'fixed-text'
  | 'example-code'
  | 'code-letters'
  | 'latin-letters'
  | 'letters'
  | 'digit'
  | 'query-quotes'
  | 'name-quotes'
  | 'quote-marks'
  | 'no-break-space'
  | 'apostrophe'
  | 'punctuation-marks'
  | 'spacing'
  | 'sentence-end'
  | 'busy-ellipsis'
  | 'question-open'
  | 'sentence-case'
  | 'cited-label'
  | 'settings-path'
  | 'equal-labels'
  | 'distinct-labels'
  | 'friend-code-term'
  | 'same-as-english';

/** The contact-adding texts written to the language profiles. */
const ADD_BY_PROFILE = languages('ro', 'ru', 'sv', 'th', 'tr', 'uk', 'vi', 'zh-Hans', 'zh-Hant');
/** The contact-managing texts written to the language profiles. */
const MANAGE_BY_PROFILE = languages('pt-BR', ...ADD_BY_PROFILE);

const byProfile = (area: AreaName, language: TranslatedLanguage) =>
  (area === 'contactsAdd' ? ADD_BY_PROFILE : MANAGE_BY_PROFILE).has(language);

const ADD = 'contactsAdd';
const TWO_SENTENCES = `${ADD}.text.twoSentences`;
const ALPHABET_NOTE = `${ADD}.code.alphabetNote`;
const CODE_BACK = `${ADD}.code.back`;
const NAV_CONTACTS = `${ADD}.nav.contacts`;
const FRIEND_CODE_LABEL = `${ADD}.friendCode.a11yLabel`;
const ADD_BACK = `${ADD}.add.backA11y`;
const CODE_HINT_EMPTY = `${ADD}.add.codeHintEmpty`;
const NOTE_HELPER = `${ADD}.add.noteHelper`;
const NOTE_TOO_LONG = `${ADD}.add.noteTooLong`;
const OPEN_BLOCKED = `${ADD}.add.openBlocked`;
const OPEN_BLOCKED_A11Y = `${ADD}.add.openBlockedA11y`;
const SENT_GENERIC = `${ADD}.request.sentGeneric`;
const BLOCKED_BY_YOU = `${ADD}.request.blockedByYou`;
const BUSY = `${ADD}.failure.busy`;
const RATE_LIMITED = `${ADD}.failure.rateLimited`;
const GIVE_UP = `${ADD}.bootstrap.giveUp`;
const SLOTS_USED = `${ADD}.bootstrap.slotsUsed`;
const MULTI_DEVICE = `${ADD}.bootstrap.multiDevice`;

const MANAGE = 'contactsManage';
const SUMMARY = `${MANAGE}.search.summary`;
const CONTACTS_TITLE = `${MANAGE}.contacts.title`;
const CONTACTS_BACK = `${MANAGE}.contacts.backLabel`;
const REQUESTS_LABEL_COUNT = `${MANAGE}.contacts.requestsLabelCount`;
const REQUESTS_COUNT_A11Y = `${MANAGE}.contacts.requestsCountA11y`;
const NO_MATCH_HEADLINE = `${MANAGE}.contacts.noMatchHeadline`;
const NO_MATCH_CODE_BODY = `${MANAGE}.contacts.noMatchCodeBody`;
const CONTACT_COUNT = `${MANAGE}.contacts.count`;
const ADDED_AGO = `${MANAGE}.contacts.addedAgo`;
const NAME_ACTION = `${MANAGE}.contacts.nameLabel`;
const RENAME_A11Y = `${MANAGE}.contacts.renameA11y`;
const REQUESTS_BACK = `${MANAGE}.requests.backLabel`;
const WAITING = `${MANAGE}.requests.waiting`;
const CURRENTLY = `${MANAGE}.name.currently`;
const FIELD_LABEL = `${MANAGE}.name.fieldLabel`;
const FIELD_PLACEHOLDER = `${MANAGE}.name.fieldPlaceholder`;
const SAVE_A11Y = `${MANAGE}.name.saveA11y`;

/** The labels that texts name, each read from the first of its keys that is translated. */
const SETTINGS_KEYS = ['settings.screen.title', 'home.header.settings'];
const BLOCKED_KEYS = ['settings.people.blockedLabel', 'system.blocked.title'];
const CONTACTS_KEYS = [CONTACTS_TITLE, 'home.footer.contacts', NAV_CONTACTS];

// ---------------------------------------------------------------------------------------------
// Plural forms.

/** The counts that reach each plural entry; the others are given 1 and more. */
const COUNTS: Readonly<Record<string, readonly number[]>> = {
  [NOTE_HELPER]: Array.from({ length: 201 }, (_, n) => n),
  [NOTE_TOO_LONG]: [...Array.from({ length: 1000 }, (_, n) => n + 1), 1000000, 2000000],
  [GIVE_UP]: [3],
};
const FROM_ONE = [...Array.from({ length: 1000 }, (_, n) => n + 1), 1000000, 2000000];

/** The counts of `key` that select `category` in `language`. */
export function countsReaching(
  language: TranslatedLanguage,
  key: string,
  category: PluralCategory,
): number[] {
  return (COUNTS[key] ?? FROM_ONE).filter((n) => fallbackCategory(language, n) === category);
}

const ARABIC_NUMBERLESS: PluralCategory[] = ['one', 'two'];

/** Forms that say their number in words and hold no {count}; every other form holds it. */
export const NUMBERLESS_FORMS: {
  readonly [L in TranslatedLanguage]?: Readonly<Record<string, readonly PluralCategory[]>>;
} = {
  ar: Object.fromEntries(
    [
      NOTE_HELPER,
      NOTE_TOO_LONG,
      GIVE_UP,
      SLOTS_USED,
      REQUESTS_LABEL_COUNT,
      REQUESTS_COUNT_A11Y,
      CONTACT_COUNT,
    ].map((key) => [key, ARABIC_NUMBERLESS]),
  ),
  ...Object.fromEntries(
    (['de', 'el', 'es', 'hi', 'it', 'pl', 'sv', 'tr'] as const).map((language) => [
      language,
      { [SLOTS_USED]: ['one'] },
    ]),
  ),
  ro: { [SLOTS_USED]: ['one'], [GIVE_UP]: ['one'] },
};

/** Forms of one entry that are one text. */
const SAME_FORMS: {
  readonly [L in TranslatedLanguage]?: readonly (readonly [string, readonly PluralCategory[]])[];
} = {
  ar: [
    [NOTE_HELPER, ['zero', 'other']],
    [NOTE_TOO_LONG, ['zero', 'other']],
    [GIVE_UP, ['zero', 'many', 'other']],
    [SLOTS_USED, ['zero', 'many', 'other']],
  ],
  de: [
    [NOTE_HELPER, ['one', 'other']],
    [NOTE_TOO_LONG, ['one', 'other']],
  ],
  hi: [
    [NOTE_HELPER, ['one', 'other']],
    [NOTE_TOO_LONG, ['one', 'other']],
    [GIVE_UP, ['one', 'other']],
  ],
  hr: [[GIVE_UP, ['few', 'other']]],
  nl: [[GIVE_UP, ['one', 'other']]],
};

/** The word that a count of a million and more takes before its noun, in the "many" forms. */
const MANY_PREPOSITION: { readonly [L in TranslatedLanguage]?: RegExp } = {
  es: /\{count\} de /u,
  fr: /\{count\} (?:de |d’)/u,
  it: /\{count\} (?:di |d’)/u,
  'pt-BR': /\{count\} de /u,
};

// The rules of every area already say when a form that many counts reach lacks {count}; the
// forms left to these rules are those that stand for one number, by the counts they judge by.
const leftToTheseRules =
  (language: TranslatedLanguage, key: string) => (category: PluralCategory) =>
    standsForOneNumber(language, category, key === SLOTS_USED ? 1 : 0);

// ---------------------------------------------------------------------------------------------
// Fixed texts and placeholders.

const SUMMARIES: { readonly [L in TranslatedLanguage]?: string } = {
  'pt-BR': '{shown} de {total}',
  ro: '{shown} din {total}',
  ru: '{shown} из {total}',
  sv: '{shown} av {total}',
  th: '{shown} จาก {total}',
  uk: '{shown} з {total}',
  tr: '{shown} / {total}',
  vi: '{shown} / {total}',
  'zh-Hant': '{shown} / {total}',
  'zh-Hans': '{total} 人中的 {shown} 人',
};

function fixedText(language: TranslatedLanguage, key: string): string | undefined {
  if (key === TWO_SENTENCES)
    return CLOSE_JOINED.has(language) ? '{first}{second}' : '{first} {second}';
  if (key === SUMMARY) return SUMMARIES[language];
  if (key === FIELD_PLACEHOLDER && (language === 'de' || language === 'nl')) return 'Oma';
  return undefined;
}

/** Sentences follow each other with nothing between them. */
const CLOSE_JOINED = languages('ja', 'zh-Hans', 'zh-Hant');

/** Placeholders in the order they stand, where a language's grammar puts them in another. */
const ORDERS: { readonly [L in TranslatedLanguage]?: Readonly<Record<string, string>> } = {
  hi: { [SUMMARY]: 'total shown' },
  ja: { [SUMMARY]: 'total shown' },
  ko: { [SUMMARY]: 'total shown' },
};
const ENGLISH_ORDERS: Readonly<Record<string, string>> = {
  [SUMMARY]: 'shown total',
  [NOTE_TOO_LONG]: 'count limit',
};

/** Where a placeholder stands at an end of the text, or after a particular mark. */
const PLACES: {
  readonly [L in TranslatedLanguage]?: Readonly<Record<string, { pattern: RegExp; says: string }>>;
} = {
  hi: {
    [ADDED_AGO]: { pattern: /^\{age\}/u, says: '{age} opens the text' },
    [FRIEND_CODE_LABEL]: {
      pattern: /: ?\{groups\}$/u,
      says: '{groups} ends the text, after a colon',
    },
  },
  ko: {
    [ADDED_AGO]: { pattern: /^\{age\}/u, says: '{age} opens the text' },
    [FRIEND_CODE_LABEL]: {
      pattern: /: ?\{groups\}$/u,
      says: '{groups} ends the text, after a colon',
    },
    [CURRENTLY]: { pattern: /: ?\{name\}$/u, says: '{name} ends the text, after a colon' },
  },
  ja: {
    [ADDED_AGO]: { pattern: /：\{age\}/u, says: 'a full-width colon stands right before {age}' },
  },
};

/** A placeholder stands as a word of its own: no letter, apostrophe or hyphen is joined to it. */
const SEPARATE_PLACEHOLDERS = languages(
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
  'nl',
  'pl',
  'pt-BR',
  'ro',
  'ru',
  'sv',
  'tr',
  'uk',
  'vi',
);
const NUMBER_PLACEHOLDERS = ['{count}', '{limit}', '{shown}', '{total}'];
const TATWEEL = '\u0640';
/** Arabic joins a one-letter preposition to these placeholders through a tatweel. */
const TATWEEL_JOINS: Readonly<
  Record<string, { name: string; forms: readonly (PluralCategory | null)[] }>
> = {
  [RENAME_A11Y]: { name: '{name}', forms: [null] },
  [NOTE_TOO_LONG]: { name: '{count}', forms: ['zero', 'few', 'many', 'other'] },
};

/** What the naming screen puts in the place of {name} before it cuts the sentence there. */
const NAME_MARKER = '\u0001';

// ---------------------------------------------------------------------------------------------
// Latin pieces and digits.

const EXAMPLE_CODE = 'QVT-XXXX-XXXX';
const CODE_LETTERS = ['I', 'L', 'O', 'U'];
// A code letter stands alone among Latin letters; Arabic joins its conjunction letter to it.
const LONE_CAPITAL = /(?<!\p{Script=Latin})[ILOU](?!\p{Script=Latin})/gu;

/** Where the example code stands in its sentence, and what follows it. */
const CODE_PLACES: { readonly [L in TranslatedLanguage]: { pattern: RegExp; says: string } } =
  (() => {
    const afterColon = { pattern: /: ?QVT-XXXX-XXXX\.$/u, says: 'after a colon, then a full stop' };
    const afterWord = {
      pattern: /[\p{L}\p{M}] QVT-XXXX-XXXX\.$/u,
      says: 'right after a word, no colon, then a full stop',
    };
    const spaced = { pattern: / QVT-XXXX-XXXX /u, says: 'between plain spaces' };
    const han = { pattern: / QVT-XXXX-XXXX。$/u, says: 'after a space, then "。"' };
    return {
      ar: afterColon,
      cs: afterColon,
      de: afterColon,
      el: afterWord,
      es: afterColon,
      fr: afterWord,
      hi: { pattern: /: ?QVT-XXXX-XXXX$/u, says: 'after a colon, ending the text with no mark' },
      hr: afterColon,
      id: afterColon,
      it: afterColon,
      ja: spaced,
      ko: spaced,
      nl: afterWord,
      pl: afterColon,
      'pt-BR': afterWord,
      ro: { pattern: /: QVT-XXXX-XXXX\.$/u, says: 'after a colon and a space, then a full stop' },
      ru: afterColon,
      sv: afterColon,
      th: {
        pattern: /: QVT-XXXX-XXXX$/u,
        says: 'after a colon and a space, with no mark after it',
      },
      tr: {
        pattern: / QVT-XXXX-XXXX [\p{L}\p{M}]+\.$/u,
        says: 'followed by a space, the word for "in the form of" and a full stop',
      },
      uk: afterWord,
      vi: {
        pattern: / QVT-XXXX-XXXX\.$/u,
        says: 'at the end of the sentence, before its full stop',
      },
      'zh-Hans': han,
      'zh-Hant': han,
    };
  })();

/** How the code letters are set apart, where a language says. */
const LETTER_LISTS: { readonly [L in TranslatedLanguage]?: { pattern: RegExp; says: string } } =
  (() => {
    const withAnd = {
      pattern: /I, L, O [\p{L}\p{M}]+ U/u,
      says: 'as "I, L, O" and the word for and before "U"',
    };
    const han = {
      pattern: /I、L、O \p{Script=Han}+ U/u,
      says: 'as "I、L、O", then the word for and between spaces, then "U"',
    };
    return {
      ar: { pattern: /وL.*وO.*وU/u, says: 'with the conjunction letter right before L, O and U' },
      ja: { pattern: /I、L、O、U/u, says: 'separated by ideographic commas' },
      ko: { pattern: /I, ?L, ?O, ?U/u, says: 'separated by commas' },
      ro: withAnd,
      ru: withAnd,
      sv: withAnd,
      th: withAnd,
      tr: withAnd,
      uk: withAnd,
      vi: withAnd,
      'zh-Hans': han,
      'zh-Hant': han,
    };
  })();

/** Languages in another script: no Latin letters beyond the example code and the code letters. */
const NON_LATIN = languages('ar', 'el', 'hi', 'ja', 'ko', 'ru', 'th', 'uk', 'zh-Hans', 'zh-Hant');
const LATIN_NAMES = [APP_NAME, STORE_NAME];

/** The languages that write the one and the zero of the code note as the digits 1 and 0. */
const NOTE_DIGITS = languages('fr', 'hi', 'ja', 'ko', 'nl', 'zh-Hans', 'zh-Hant');
/** Japanese writes the single minute, hour and device of these texts as the digit 1. */
const JAPANESE_ONES = [BUSY, RATE_LIMITED, MULTI_DEVICE];
const DIGIT_RUN = /\p{Nd}+/gu;

// ---------------------------------------------------------------------------------------------
// Marks.

type Marks = {
  /** Ends a sentence where the English ends with a full stop; empty where sentences end bare. */
  readonly stop: string;
  /** Ends a question; empty where none is marked. */
  readonly question: string;
  /** Opens a question, where the language marks its start. */
  readonly questionOpen?: string;
  /** Marks the language never writes, save the three full stops that end a progress text. */
  readonly foreign: string;
};

const LATIN_MARKS: Marks = { stop: '.', question: '?', foreign: '' };
const HAN_MARKS: Marks = { stop: '。', question: '？', foreign: '.,:;?!()' };

const MARKS: { readonly [L in TranslatedLanguage]: Marks } = {
  ar: { ...LATIN_MARKS, question: '؟', foreign: ',;?' },
  cs: LATIN_MARKS,
  de: LATIN_MARKS,
  // the question mark is U+003B, the upper stop U+00B7
  el: { ...LATIN_MARKS, question: ';', foreign: '?\u037E\u0387' },
  es: { ...LATIN_MARKS, questionOpen: '¿' },
  fr: LATIN_MARKS,
  hi: { ...LATIN_MARKS, stop: '।', foreign: '.\u0965' },
  hr: LATIN_MARKS,
  id: LATIN_MARKS,
  it: LATIN_MARKS,
  ja: HAN_MARKS,
  ko: { ...LATIN_MARKS, foreign: '。、，？！：；（）' },
  nl: LATIN_MARKS,
  pl: LATIN_MARKS,
  'pt-BR': LATIN_MARKS,
  ro: LATIN_MARKS,
  ru: LATIN_MARKS,
  sv: LATIN_MARKS,
  // sentences and clauses are set apart by one space; the code note alone lists with commas
  th: { stop: '', question: '', foreign: '.,;!?' },
  tr: LATIN_MARKS,
  uk: LATIN_MARKS,
  vi: LATIN_MARKS,
  'zh-Hans': HAN_MARKS,
  'zh-Hant': HAN_MARKS,
};

/** Texts that end on what they show, with no mark after it, where the English ends a sentence. */
const BARE_ENDS: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  hi: [CODE_HINT_EMPTY],
  ko: [CURRENTLY],
};

/** The contact-adding texts of these languages hold ASCII marks alone (Greek adds its upper stop). */
const ASCII_MARKS_IN_ADD: { readonly [L in TranslatedLanguage]?: string } = {
  cs: '',
  de: '',
  el: '·',
  hr: '',
  id: '',
  ko: '',
  nl: '',
  pl: '',
};
const NON_ASCII_MARK = /[^\p{ASCII}]/u;

/** Where the English has a semicolon, these languages write their own mark. */
const SEMICOLONS: {
  readonly [L in TranslatedLanguage]?: { mark: string; keys: readonly string[] };
} = {
  ar: { mark: '؛', keys: [GIVE_UP] },
  el: { mark: '·', keys: [GIVE_UP, WAITING] },
};

/** The apostrophe is U+2019 wherever one stands. */
const CURLY_APOSTROPHE = languages('fr', 'it', 'tr', 'uk');
const STRAIGHT_APOSTROPHE = /['\u02BC]/u;

// ---------------------------------------------------------------------------------------------
// Quotation marks and the labels that texts name.

const GUILLEMETS: Quote = { open: '«', close: '»' };
const CORNERS: Quote = { open: '「', close: '」' };
const CURLY: Quote = { open: '“', close: '”' };

/** Quotation marks, and in Korean the closing single mark, which is no apostrophe there. */
const QUOTE_CHARS = '"„“”«»「」『』‘‚';
const KOREAN_QUOTE_CHARS = `${QUOTE_CHARS}’`;

/** How the way to the blocked-people screen is written: Settings, ">", Blocked people. */
function settingsPath(language: TranslatedLanguage, settings: string, blocked: string): string {
  switch (language) {
    case 'ja':
      return `${wrapInQuotes(settings, CORNERS)}>${wrapInQuotes(blocked, CORNERS)}`;
    case 'uk':
      return wrapInQuotes(`${settings} > ${blocked}`, GUILLEMETS);
    case 'zh-Hans':
      return wrapInQuotes(`${settings} > ${blocked}`, CURLY);
    case 'zh-Hant':
      return wrapInQuotes(`${settings} > ${blocked}`, CORNERS);
    case 'th':
      return ` ${settings} > ${blocked}`;
    default:
      return `${settings} > ${blocked}`;
  }
}

/** What stands next to the path, as a word of the language (a heuristic). */
const PATH_WORDS: {
  readonly [L in TranslatedLanguage]?: { pattern: (path: string) => RegExp; says: string };
} = {
  hr: {
    pattern: (path) => new RegExp(`izbornik\\p{L}* ${escapeForRegExp(path)}`, 'iu'),
    says: 'the word for menu before the path',
  },
  pl: {
    pattern: (path) => new RegExp(`menu ${escapeForRegExp(path)}`, 'iu'),
    says: 'the word for menu before the path',
  },
  tr: {
    pattern: (path) => new RegExp(`${escapeForRegExp(path)} [\\p{L}\\p{M}]+`, 'u'),
    says: 'the word for section, with its case suffix, after the path',
  },
};

type Naming = 'equal' | 'inflected';

/** A text that names a label: how each language gives it, and in which quotation marks. */
type Cited = {
  readonly key: string;
  readonly labels: readonly string[];
  /** Where a language bends the label's words; elsewhere they stand as the label reads. */
  readonly inflected: Languages;
  /** The quotation marks the label stands in, where a language's rules say so. */
  readonly quotes: { readonly [L in TranslatedLanguage]?: Quote };
};

const NINE_QUOTES: { readonly [L in TranslatedLanguage]?: Quote } = {
  ru: GUILLEMETS,
  uk: GUILLEMETS,
  'zh-Hans': CURLY,
  'zh-Hant': CORNERS,
};

const CITED: readonly Cited[] = [
  {
    key: OPEN_BLOCKED,
    labels: BLOCKED_KEYS,
    inflected: languages('cs', 'el'),
    quotes: { ar: GUILLEMETS, ...NINE_QUOTES },
  },
  {
    key: OPEN_BLOCKED_A11Y,
    labels: BLOCKED_KEYS,
    inflected: languages('cs', 'el'),
    quotes: { ar: GUILLEMETS, ja: CORNERS, ...NINE_QUOTES },
  },
  {
    key: SENT_GENERIC,
    labels: CONTACTS_KEYS,
    inflected: languages('cs', 'hi', 'hr', 'pl'),
    quotes: NINE_QUOTES,
  },
  {
    key: WAITING,
    labels: CONTACTS_KEYS,
    inflected: languages('cs', 'hi', 'hr', 'pl'),
    quotes: NINE_QUOTES,
  },
];

/** The texts that may hold quotation marks in a language, beyond the search text's. */
function quotedKeys(language: TranslatedLanguage, area: AreaName): string[] {
  if (area === 'contactsManage') {
    return [
      NO_MATCH_HEADLINE,
      ...(language === 'el' ? [SAVE_A11Y] : []),
      ...(language === 'ko' ? [RENAME_A11Y] : []),
      ...(NINE_QUOTES[language] === undefined ? [] : [WAITING]),
    ];
  }
  switch (language) {
    case 'ar':
      return [OPEN_BLOCKED, OPEN_BLOCKED_A11Y];
    case 'ja':
      return [BLOCKED_BY_YOU, OPEN_BLOCKED_A11Y, SENT_GENERIC];
    case 'ru':
      return [OPEN_BLOCKED, OPEN_BLOCKED_A11Y, SENT_GENERIC];
    case 'uk':
    case 'zh-Hans':
    case 'zh-Hant':
      return [BLOCKED_BY_YOU, OPEN_BLOCKED, OPEN_BLOCKED_A11Y, SENT_GENERIC];
    default:
      return [];
  }
}

/** Quotation marks around a name, where a language sets it off so. */
const NAME_QUOTES: { readonly [L in TranslatedLanguage]?: { key: string; quote: Quote } } = {
  el: { key: SAVE_A11Y, quote: GUILLEMETS },
  ko: { key: RENAME_A11Y, quote: { open: '‘', close: '’' } },
};

// ---------------------------------------------------------------------------------------------
// Labels that read alike or apart, terms, and texts that may read as the English.

/** Keys that hold one text in a language. */
const EQUAL_KEYS: { readonly [L in TranslatedLanguage]?: readonly (readonly [string, string])[] } =
  {
    ja: [[CODE_BACK, ADD_BACK]],
    ko: [[CODE_BACK, ADD_BACK]],
  };
/** The noun "Name" of the name field and the verb "Name" of the naming action. */
const DISTINCT_KEYS: readonly (readonly [string, string])[] = [[FIELD_LABEL, NAME_ACTION]];

const FRIEND_CODE = /\bfriend code\b/iu;
/** Texts that call the friend code plainly a code. */
const PLAIN_CODE: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  pl: [NO_MATCH_CODE_BODY],
};

/** Texts that may read as the English, being the same words in the language (fixed texts aside). */
const SAME_AS_ENGLISH: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  fr: [NAV_CONTACTS, CONTACTS_TITLE, CONTACTS_BACK, REQUESTS_BACK],
  de: [FIELD_LABEL],
};

const FULL_WIDTH_MARK = /[，。、：；？！（）]/u;

type Note = AreaNote<ContactsRule>;

type TextCheck = {
  readonly input: AreaCheckInput;
  readonly key: string;
  readonly category: PluralCategory | null;
  readonly text: string;
  readonly english: string;
  readonly note: Note;
};

function checkContacts(input: AreaCheckInput): AreaFinding<ContactsRule>[] {
  const { area, entries, english } = input;
  const findings: AreaFinding<ContactsRule>[] = [];
  const note = createNote(findings);

  for (const [key, entry] of entries) {
    const source = english.get(key);
    if (source === undefined || source.kind !== entry.kind) continue;
    if (entry.kind === 'plural') checkForms(input, key, entry.forms, note);
    for (const [category, text] of textsOfEntry(entry)) {
      const where = inCategory(note, category);
      const check: TextCheck = {
        input,
        key,
        category,
        text,
        english: englishForm(source, category),
        note: where,
      };
      const fixed = fixedText(input.language, key);
      if (fixed !== undefined) {
        // A fixed text is judged as a whole.
        if (text !== fixed) where('fixed-text', key, `must be ${JSON.stringify(fixed)}`);
        continue;
      }
      checkPlaceholders(check);
      checkLatinPieces(check);
      checkDigits(check);
      checkEnds(check);
      checkMarks(check);
      checkQuotes(check);
      checkSameAsEnglish(check);
    }
  }
  checkLabels(input, note);
  if (area === 'contactsAdd') checkSettingsPath(input, note);
  return findings;
}

/** Form order, the forms that say their number in words, the forms that are one text. */
function checkForms(
  { language, area }: AreaCheckInput,
  key: string,
  forms: ReadonlyMap<PluralCategory, string>,
  note: Note,
) {
  const disorder = formOrderFault(forms);
  if (disorder !== null) {
    note('plural-form-order', key, disorder, byProfile(area, language) ? 'error' : 'warning');
  }
  const numberless = NUMBERLESS_FORMS[language]?.[key] ?? [];
  for (const { rule, category } of countFaults(
    forms,
    numberless,
    leftToTheseRules(language, key),
  )) {
    note(
      rule,
      key,
      rule === 'count-missing'
        ? `the "${category}" form lacks {count}, which it shows`
        : numberlessFormDetail(category),
    );
  }
  for (const [sameKey, categories] of SAME_FORMS[language] ?? []) {
    if (sameKey !== key) continue;
    const texts = categories.map((category) => forms.get(category));
    if (texts.some((text) => text !== texts[0])) {
      note('plural-forms', key, `the ${categories.join(', ')} forms are one text`);
    }
  }
  const preposition = MANY_PREPOSITION[language];
  const many = forms.get('many');
  if (preposition !== undefined && many !== undefined && !preposition.test(many)) {
    note(
      'many-preposition',
      key,
      'the "many" form, for a million and more, puts the preposition between {count} and its noun',
    );
  }
}

/** How often each placeholder stands, in which order, and what stands beside it. */
function checkPlaceholders({ input, key, category, text, note }: TextCheck) {
  const { language, area } = input;
  const names = placeholdersIn(text);
  for (const [name, times] of placeholderCounts(text)) {
    if (times > 1)
      note('placeholder-count', key, `{${name}} stands ${times} times; once is wanted`);
  }
  const order = ORDERS[language]?.[key] ?? ENGLISH_ORDERS[key];
  if (order !== undefined) {
    const wanted = order.split(' ');
    const held = names.filter((name) => wanted.includes(name));
    if (held.length === wanted.length && held.join(' ') !== order) {
      const firm = key !== NOTE_TOO_LONG || !byProfile(area, language);
      note(
        'placeholder-order',
        key,
        `{${wanted.join('} stands before {')}}`,
        firm ? 'error' : 'warning',
      );
    }
  }
  const place = PLACES[language]?.[key];
  if (place !== undefined && !place.pattern.test(text)) note('placeholder-order', key, place.says);

  const tatweel = language === 'ar' ? TATWEEL_JOINS[key] : undefined;
  const tatweelHere = tatweel !== undefined && tatweel.forms.includes(category);
  if (tatweelHere && names.includes(tatweel.name.slice(1, -1))) {
    if (!new RegExp(`\\p{L}${TATWEEL}${escapeForRegExp(tatweel.name)}`, 'u').test(text)) {
      note('tatweel-join', key, `a one-letter preposition joins ${tatweel.name} through U+0640`);
    }
  }
  for (const match of text.matchAll(PLACEHOLDER)) {
    const name = match[0];
    const at = match.index;
    const before = text[at - 1];
    const after = text[at + name.length];
    const joinedByTatweel = tatweelHere && name === tatweel.name && before === TATWEEL;
    const fault = placeholderFault(language, area, name, text, at, joinedByTatweel);
    if (fault !== null) {
      note(fault.rule, key, fault.detail, fault.severity);
      continue;
    }
    if (
      SEPARATE_PLACEHOLDERS.has(language) &&
      ((joinsPlaceholder(before) && !joinedByTatweel) || joinsPlaceholder(after))
    ) {
      note('placeholder-joined', key, `${name} is joined to a letter; it stands as a word`);
    }
  }
  if (key === CURRENTLY) {
    const markers = occurrences(text.replaceAll('{name}', NAME_MARKER), NAME_MARKER);
    if (markers !== 1) {
      note(
        'name-marker',
        key,
        `the sentence is cut where {name} stands, at U+0001: it would stand ${markers} times`,
      );
    }
  }
}

type PlaceholderFault = { rule: ContactsRule; detail: string; severity?: Severity };

/** The languages that fix what stands right beside a placeholder. */
function placeholderFault(
  language: TranslatedLanguage,
  area: AreaName,
  name: string,
  text: string,
  at: number,
  joinedByTatweel: boolean,
): PlaceholderFault | null {
  const before = text[at - 1];
  const after = text[at + name.length];
  const isNumber = NUMBER_PLACEHOLDERS.includes(name);
  const letterAfter = after !== undefined && /\p{L}/u.test(after);
  switch (language) {
    case 'ar':
      if (joinedByTatweel || before !== TATWEEL) return null;
      return { rule: 'placeholder-joined', detail: `${name} is joined by a tatweel where none is` };
    case 'ko':
      if (isNumber) {
        if (letterAfter || name === '{limit}' || area === 'contactsAdd') return null;
        return {
          rule: 'placeholder-spacing',
          detail: `${name} is followed directly by its counter`,
        };
      }
      return letterAfter
        ? { rule: 'placeholder-joined', detail: `no particle is joined to ${name}` }
        : null;
    case 'ja':
      if (area !== 'contactsManage') return null;
      if (isNumber && !letterAfter) {
        return {
          rule: 'placeholder-spacing',
          detail: `${name} is followed directly by its counter`,
        };
      }
      if (name === '{name}' && !/\p{Script=Hiragana}/u.test(after ?? '')) {
        return { rule: 'placeholder-spacing', detail: '{name} is followed directly by a particle' };
      }
      return null;
    case 'th': {
      const apart = (side: string | undefined) =>
        side === undefined || side === ' ' || QUOTE_CHARS.includes(side);
      return apart(before) && apart(after)
        ? null
        : { rule: 'placeholder-spacing', detail: `${name} is set off by a space on each side` };
    }
    case 'zh-Hans':
      return name === '{age}' ? unspacedFault(name, before, after) : hanSpacing(name, text, at);
    case 'zh-Hant':
      return name === '{name}' || name === '{age}'
        ? unspacedFault(name, before, after)
        : hanSpacing(name, text, at);
    default:
      return null;
  }
}

function unspacedFault(name: string, before?: string, after?: string): PlaceholderFault | null {
  return before === ' ' || after === ' '
    ? { rule: 'placeholder-spacing', detail: `${name} is joined to what stands beside it` }
    : null;
}

/** One space between a placeholder and a Han character, none beside a mark. */
function hanSpacing(name: string, text: string, at: number): PlaceholderFault | null {
  const detail = hanSpacingFault(name, text, at);
  return detail === null ? null : { rule: 'placeholder-spacing', detail };
}

/** The example code and the code letters, in Latin letters where they belong and nowhere else. */
function checkLatinPieces({ input, key, text, note }: TextCheck) {
  const { language, profile } = input;
  const codes = occurrences(text, EXAMPLE_CODE);
  if (key === CODE_HINT_EMPTY) {
    const place = CODE_PLACES[language];
    if (codes !== 1) {
      note('example-code', key, `holds the example code "${EXAMPLE_CODE}" once, as it reads`);
    } else if (!place.pattern.test(text)) {
      note('example-code', key, `the example code stands ${place.says}`);
    }
  } else if (codes > 0) {
    note('example-code', key, 'the example code belongs to the hint of the empty code field');
  }
  let rest = stripPlaceholders(text).replaceAll(EXAMPLE_CODE, ' ');
  if (key === ALPHABET_NOTE) {
    const letters = [...rest.matchAll(LONE_CAPITAL)].map((m) => m[0]);
    if (!letters.join('').includes(CODE_LETTERS.join(''))) {
      note(
        'code-letters',
        key,
        'names the letters I, L, O and U, as Latin capitals, in that order',
      );
    } else {
      const list = LETTER_LISTS[language];
      if (list !== undefined && !list.pattern.test(text)) {
        note('code-letters', key, `the letters stand ${list.says}`);
      }
    }
    rest = rest.replace(LONE_CAPITAL, ' ');
  }
  if (NON_LATIN.has(language)) {
    const latin = latinRunBesides(rest, [...LATIN_NAMES, ...(profile.latinWords ?? [])]);
    if (latin !== null) note('latin-letters', key, `"${latin}" in Latin letters`);
  }
  switch (language) {
    case 'ro':
      if (CEDILLA_S_OR_T.test(text)) {
        note('letters', key, 'ș and ț take the comma below, never the cedilla');
      }
      break;
    case 'el':
      if (POLYTONIC_GREEK.test(text)) note('letters', key, 'monotonic Greek: the tonos alone');
      break;
    default:
      break;
  }
}

/** Digits only in the code note, where a language writes the one and the zero so. */
function checkDigits({ input, key, text, note }: TextCheck) {
  const { language } = input;
  const held = stripPlaceholders(text).match(DIGIT_RUN) ?? [];
  if (key === ALPHABET_NOTE && NOTE_DIGITS.has(language)) {
    if (held.join(' ') !== '1 0') {
      note('digit', key, 'writes the one and the zero as the digits 1 and 0, and no other digit');
    } else if (language === 'hi' && !/1 ?\(.+0 ?\(/u.test(text)) {
      note('digit', key, 'each digit is followed by its name in parentheses');
    }
    return;
  }
  if (language === 'ja' && JAPANESE_ONES.includes(key)) {
    if (held.some((digits) => digits !== '1')) {
      note('digit', key, `the number "${held.join(' ')}" in digits; only the single one is`);
    } else if (held.length === 0) {
      note('digit', key, 'the single minute, hour or device is written as the digit 1', 'warning');
    }
    return;
  }
  if (held.length > 0) {
    note(
      'digit',
      key,
      `the number "${held.join(' ')}" in digits, where numbers are words or counts`,
    );
  }
}

/** A text ends as its English does, in the language's marks, and begins with a capital. */
function checkEnds({ input, key, text, english, note }: TextCheck) {
  const { language, profile } = input;
  const marks = MARKS[language];
  if (english.endsWith('...')) {
    const busy = busyEllipsisFault(text);
    if (busy !== null) note('busy-ellipsis', key, busy);
  } else if (text.includes('...')) {
    note('busy-ellipsis', key, 'three full stops in a text that tells of no work under way');
  } else if ((BARE_ENDS[language] ?? []).includes(key)) {
    const last = finalSentenceMark(text, [marks.question, marks.stop]);
    if (last !== undefined) note('sentence-end', key, `ends with "${last}"; no mark ends it`);
  } else {
    const end = sentenceEndFault(text, english, marks);
    if (end !== null) note('sentence-end', key, end);
  }
  if (marks.questionOpen !== undefined && english.endsWith('?')) {
    const at = text.indexOf(marks.questionOpen);
    if (at < 0 || at > text.lastIndexOf(marks.question)) {
      note('question-open', key, `the question opens with "${marks.questionOpen}"`);
    }
  }
  // The first character past any opening marks; a placeholder may open the text.
  const first = /^[¿¡„“”«»"‘‚(]*(.)/u.exec(text)?.[1];
  const englishFirst = /^[^\p{L}{]*(.)/u.exec(english)?.[1];
  if (
    hasLetterCase(profile) &&
    first !== undefined &&
    /\p{Ll}/u.test(first) &&
    englishFirst !== undefined &&
    /\p{Lu}/u.test(englishFirst)
  ) {
    note('sentence-case', key, 'begins with a capital letter, as the English does', 'warning');
  }
}

/** The language's own marks, its no-break spaces, apostrophes and spaces. */
function checkMarks({ input, key, text, english, note }: TextCheck) {
  const { language, area } = input;
  let inside = stripPlaceholders(text);
  if (english.endsWith('...') && inside.endsWith('...')) inside = inside.slice(0, -3);
  let foreign = MARKS[language].foreign;
  if (language === 'th' && key === ALPHABET_NOTE) foreign = foreign.replace(',', '');
  const mark = [...foreign].find((char) => inside.includes(char));
  // Greek asks with ";": it ends a question and stands nowhere else.
  const asked = english.endsWith('?') && inside.endsWith(';') ? inside.slice(0, -1) : inside;
  const greekSemicolon = language === 'el' && asked.includes(';');
  if (mark !== undefined || greekSemicolon) {
    note('punctuation-marks', key, `"${mark ?? ';'}", a mark the language does not write here`);
  }
  const ascii = area === 'contactsAdd' ? ASCII_MARKS_IN_ADD[language] : undefined;
  if (ascii !== undefined) {
    const other = [...text].find(
      (char) => NON_ASCII_MARK.test(char) && /\p{P}/u.test(char) && !ascii.includes(char),
    );
    if (other !== undefined) {
      note('punctuation-marks', key, `"${other}": these texts hold ASCII marks alone`);
    }
  }
  const semicolon = SEMICOLONS[language];
  if (semicolon?.keys.includes(key) && english.includes(';') && !text.includes(semicolon.mark)) {
    note('punctuation-marks', key, `the English semicolon is "${semicolon.mark}" here`);
  }
  if (language === 'ko' && /[^\s]\(/u.test(text)) {
    note('spacing', key, 'a space stands before an opening parenthesis');
  }
  if (language === 'fr') {
    const fault = area === 'contactsAdd' ? frenchAddFault(text) : frenchManageFault(key, text);
    if (fault !== null) note('no-break-space', key, fault);
  }
  if (CURLY_APOSTROPHE.has(language) && STRAIGHT_APOSTROPHE.test(text)) {
    note('apostrophe', key, 'the apostrophe is U+2019');
  }
  if (language === 'ja') {
    // Plain spaces stand only around the example code and the spoken code's groups.
    const rest =
      area === 'contactsAdd' ? text.replace(/ ?(?:QVT-XXXX-XXXX|\{groups\}) ?/gu, '') : text;
    if (rest.includes(' ')) note('spacing', key, 'Japanese writes no space here');
  }
  if (
    (language === 'zh-Hans' || language === 'zh-Hant') &&
    [...text].some(
      (char, i) =>
        char === ' ' &&
        (FULL_WIDTH_MARK.test(text[i - 1] ?? '') || FULL_WIDTH_MARK.test(text[i + 1] ?? '')),
    )
  ) {
    note('spacing', key, 'no space stands next to full-width punctuation');
  }
}

/** U+00A0 before every ";", ":" and "?", and nowhere else. */
function frenchAddFault(text: string): string | null {
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (';:?'.includes(char) && text[i - 1] !== '\u00A0')
      return `U+00A0 must stand before "${char}"`;
    if (char === '\u00A0' && !';:?'.includes(text[i + 1] ?? '')) {
      return 'U+00A0 stands only before ";", ":" and "?"';
    }
  }
  return null;
}

/** U+00A0 inside the guillemets and before the semicolon of the waiting note, and nowhere else. */
function frenchManageFault(key: string, text: string): string | null {
  if (key === WAITING && !text.includes('\u00A0;')) return 'U+00A0 must stand before ";"';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '«' && text[i + 1] !== '\u00A0') return 'U+00A0 must follow "«"';
    if (char === '»' && text[i - 1] !== '\u00A0') return 'U+00A0 must stand before "»"';
    const next = text[i + 1] ?? '';
    const allowed = text[i - 1] === '«' || next === '»' || (key === WAITING && next === ';');
    if (char === '\u00A0' && !allowed) {
      return 'U+00A0 stands only inside the guillemets and before the semicolon of this note';
    }
  }
  return null;
}

/** Quotation marks: around the search text and the names the rules set off, nowhere else. */
function checkQuotes({ input, key, text, note }: TextCheck) {
  const { language, area, profile } = input;
  if (key === NO_MATCH_HEADLINE) {
    const wanted = quotedQuery(profile.quotes);
    if (!text.includes(wanted)) {
      note('query-quotes', key, `{query} must stand as ${JSON.stringify(wanted)}`);
    }
  }
  const nameQuote = NAME_QUOTES[language];
  if (nameQuote?.key === key && !text.includes(wrapInQuotes('{name}', nameQuote.quote))) {
    note(
      'name-quotes',
      key,
      `{name} stands as ${JSON.stringify(wrapInQuotes('{name}', nameQuote.quote))}`,
    );
  }
  const marks = language === 'ko' ? KOREAN_QUOTE_CHARS : QUOTE_CHARS;
  const mark = [...text].find((char) => marks.includes(char));
  if (mark !== undefined && !quotedKeys(language, area).includes(key)) {
    note('quote-marks', key, `"${mark}": quotation marks stand only where the rules set them`);
  }
}

/** A text that reads as the English does (a heuristic). */
function checkSameAsEnglish({ input, key, text, english, note }: TextCheck) {
  const { language } = input;
  if (text !== english || (SAME_AS_ENGLISH[language] ?? []).includes(key)) return;
  note('same-as-english', key, 'reads as the English does', 'warning');
}

/** The first translated text among `keys`, else `fallback`. */
const labelOf = (textOf: TextOf, keys: readonly string[], fallback: string) =>
  keys.map(textOf).find((text) => text !== undefined) ?? fallback;

/** The labels that texts name, the pairs that read alike or apart, the friend-code term. */
function checkLabels(input: AreaCheckInput, note: Note) {
  const { language, area, sheet, entries } = input;
  const textOf = textLookup(input.translated);
  const labels = {
    blocked: labelOf(textOf, BLOCKED_KEYS, sheet.blockedPeople),
    contacts: labelOf(textOf, CONTACTS_KEYS, sheet.contacts),
  };
  for (const cited of CITED) {
    const entry = entries.get(cited.key);
    if (entry?.kind !== 'text') continue;
    const label = cited.labels === BLOCKED_KEYS ? labels.blocked : labels.contacts;
    const fault = citationFault(language, area, cited, entry.text, label);
    if (fault !== null) note('cited-label', cited.key, fault.detail, fault.severity);
  }
  for (const [first, second] of EQUAL_KEYS[language] ?? []) {
    const fault = entries.has(second) ? equalTextFault(textOf, first, second) : null;
    if (fault !== null) note('equal-labels', second, fault);
  }
  for (const [noun, verb] of DISTINCT_KEYS) {
    const a = textOf(noun);
    if (entries.has(verb) && a !== undefined && a === textOf(verb)) {
      note(
        'distinct-labels',
        verb,
        `the action must not read as the field's noun ${JSON.stringify(a)}`,
      );
    }
  }
  const lower = (t: string) => t.toLocaleLowerCase(language);
  for (const [key, entry] of entries) {
    const source = input.english.get(key);
    if (source === undefined || (PLAIN_CODE[language] ?? []).includes(key)) continue;
    for (const [category, text] of textsOfEntry(entry)) {
      const englishText = new Map(textsOfEntry(source)).get(category) ?? '';
      if (FRIEND_CODE.test(englishText) && !namesTerm(text, sheet.friendCode, lower)) {
        note(
          'friend-code-term',
          key,
          `names the friend code by the sheet's term "${sheet.friendCode.term}"`,
          'warning',
        );
      }
    }
  }
}

function citationFault(
  language: TranslatedLanguage,
  area: AreaName,
  cited: Cited,
  text: string,
  label: string,
): { detail: string; severity: Severity } | null {
  const naming: Naming = cited.inflected.has(language) ? 'inflected' : 'equal';
  if (naming === 'inflected') {
    // Any word of the label, whatever its ending and letter case.
    const lower = (t: string) => t.toLocaleLowerCase(language);
    const stems = label
      .split(/\s+/u)
      .filter((word) => word.length >= 3)
      .map((word) => lower(word.slice(0, Math.max(3, word.length - 2))));
    return stems.some((stem) => lower(text).includes(stem))
      ? null
      : { detail: `names the label by its words, "${label}"`, severity: 'warning' };
  }
  if (!text.includes(label)) {
    return { detail: `names the label as it reads, ${JSON.stringify(label)}`, severity: 'error' };
  }
  const quote = cited.quotes[language];
  if (quote !== undefined && !text.includes(wrapInQuotes(label, quote))) {
    // The later translations quote every cited name: worth a look where they do not.
    const firm = !byProfile(area, language);
    return {
      detail: `names the label as ${JSON.stringify(wrapInQuotes(label, quote))}`,
      severity: firm ? 'error' : 'warning',
    };
  }
  return null;
}

/** The way to the blocked-people screen, named by the labels of its two steps. */
function checkSettingsPath(input: AreaCheckInput, note: Note) {
  const { language, sheet, entries } = input;
  const entry = entries.get(BLOCKED_BY_YOU);
  if (entry?.kind !== 'text') return;
  const textOf = textLookup(input.translated);
  const settings = labelOf(textOf, SETTINGS_KEYS, sheet.settings);
  const blocked = labelOf(textOf, BLOCKED_KEYS, sheet.blockedPeople);
  const path = settingsPath(language, settings, blocked);
  if (!entry.text.includes(path)) {
    note('settings-path', BLOCKED_BY_YOU, `names the way as ${JSON.stringify(path)}`);
    return;
  }
  const words = PATH_WORDS[language];
  if (words !== undefined && !words.pattern(path.trim()).test(entry.text)) {
    note('settings-path', BLOCKED_BY_YOU, `${words.says}`, 'warning');
  }
}

export const CONTACTS_RULES: AreaRuleSet<ContactsRule> = {
  areas: ['contactsAdd', 'contactsManage'],
  check: checkContacts,
};
