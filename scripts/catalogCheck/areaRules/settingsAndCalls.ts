// The rules of the settings and call texts in every further language: each placeholder once and
// never joined to an ending, the fixed texts and the two templates, the product's and the
// platform's names in Latin letters, each language's characters, marks, quotation marks and
// blanks, how texts end and how the wrong-password line joins its sentences, the emphasis of the
// mismatch warning, the gender markers, the labels and terms these texts share with other
// screens, and what may read as the English does.
import type { LanguageProfile, Severity } from '../catalogCheck';
import type { TranslatedLanguage } from '../../../i18n/languages';
import type { SheetTerm } from '../vocabulary';
import {
  APP_NAME,
  busyEllipsisFault,
  CEDILLA_S_OR_T,
  createNote,
  ENGLISH_KEY_CARD,
  escapeForRegExp,
  GREEK_LOOKALIKE_MARKS,
  hasLetterCase,
  languages,
  namesTerm,
  occurrences,
  PLACEHOLDER,
  placeholderCounts,
  POLYTONIC_GREEK,
  PRECOMPOSED_NUKTA,
  questionOpenFault,
  stripPlaceholders,
  textLookup,
  TONE_MARK_ON_OPEN_A,
  wrapInQuotes,
  type AreaNote,
  type TextOf,
} from './ruleHelpers';
import type { AreaCheckInput, AreaFinding, AreaRuleSet } from './types';

/**
 * Checks one language's settings and call texts against their English sources and collects what
 * breaks the language's conventions. The main check pairs each plain text with its English, sends
 * it through the checks of a single text, then puts all pairs in a map for the rules that look up
 * particular keys. Wholly prescribed texts are compared and skip the rest of that loop, and the
 * two template lines skip the checks of ends, marks, quotes, counts and case. Most language
 * differences sit in constant tables, so a new exception usually means a table entry. Findings
 * gather in one array per run, and nothing is kept between runs.
 */
export type SettingsAndCallsRule =
  | 'placeholder-count'
  | 'placeholder-joined'
  | 'name-placement'
  | 'fixed-text'
  | 'template'
  | 'app-name'
  | 'platform-name'
  | 'latin-letters'
  | 'app-word'
  | 'digit'
  | 'letters'
  | 'apostrophe'
  | 'hyphen'
  | 'spacing'
  | 'no-break-space'
  | 'punctuation-marks'
  | 'question-open'
  | 'exclamation'
  | 'sentence-end'
  | 'busy-ellipsis'
  | 'abbreviation'
  | 'sentence-join'
  | 'sentence-count'
  | 'parentheses'
  | 'quote-marks'
  | 'quotative'
  | 'emphasis'
  | 'capitals'
  | 'sentence-case'
  | 'gender-marker'
  | 'please'
  | 'address'
  | 'cited-label'
  | 'key-card-term'
  | 'safety-code-term'
  | 'check-code-term'
  | 'friend-code-term'
  | 'phone-term'
  | 'same-as-english';

// ---------------------------------------------------------------------------------------------
// Keys.

const CHECKING_VALUE = 'settings.alerts.checkingValue';
const OPTION_A11Y = 'settings.appearance.optionA11y';
const FAULT_LINE = 'calls.fault.line';
const BAR_LABEL = 'calls.bar.accessibilityLabel';
const VALUE_ON = 'settings.alerts.valueOn';
const VALUE_OFF = 'settings.alerts.valueOff';
const WRONG_PASSWORD = 'settings.replaceKeyCard.wrongPassword';
const RATE_LIMITED = 'settings.replaceKeyCard.rateLimited';
const PRE_PROMPT_BODY = 'settings.prePrompt.body';
const FINGERPRINT_NOTE = 'settings.fingerprint.note';
/**
 * A prefix, not a key: checkCodeTerms takes every key that starts with it as a text about the
 * check code.
 */
const FINGERPRINT = 'settings.fingerprint.';
const HINT_MISMATCH = 'settings.fingerprint.hintMismatch';
const STATUS_MISMATCH = 'settings.fingerprint.statusMismatch';
const APPEARANCE_NOTE = 'settings.appearance.note';
const BLOCKED_A11Y = 'settings.people.blockedA11y';
const SETTINGS_TITLE = 'settings.screen.title';
const LOCK_SCREEN_MESSAGE = 'settings.alerts.lockScreenMessage';
/**
 * This key lies outside the two areas checked here, so its text comes through textOf and not from
 * the checked entries.
 */
const UNBLOCK = 'system.blocked.unblock';
const ROW_HINT = 'settings.replaceKeyCard.rowHint';
const BODY = 'settings.replaceKeyCard.body';
const SIGNED_OUT_HINT = 'settings.replaceKeyCard.signedOutHint';
const HUNG_UP = 'calls.ended.hungUpRemote';
const DECLINED = 'calls.ended.declinedHeadline';
const BUSY = 'calls.ended.busyHeadline';
const TIMEOUT_DETAIL = 'calls.ended.timeoutDetail';
const MISSED_WHILE_BUSY = 'calls.ended.missedWhileBusy';
const WAITING = 'calls.status.waitingForAnswer';
const PEER_CODE_MISSING = 'calls.fault.peerCodeMissing';
const OWN_CODE_FAILED = 'calls.fault.ownCodeFailed';
const CODES_DIFFERED = 'calls.fault.codesDiffered';
const ANSWER_LONG = 'calls.action.answerLong';
const HANG_UP_LONG = 'calls.action.hangUpLong';
const DECLINE_LONG = 'calls.action.declineLong';
const MIC_ON_LONG = 'calls.microphone.turnOnLong';
const MIC_OFF_LONG = 'calls.microphone.turnOffLong';
const SPEAKER_OFF_LONG = 'calls.speaker.turnOffLong';
const SCREENSHOTS_ALLOWED = 'settings.privacy.screenshotsHintAllowed';
const SCREENSHOTS_BLOCKED = 'settings.privacy.screenshotsHintBlocked';
const SCREENSHOTS_A11Y = 'settings.privacy.screenshotsA11y';

/**
 * These texts must hold {lockScreen} inside the language's quotation marks, and checkQuotes looks
 * for the wrapped placeholder in just these.
 */
const LOCK_SCREEN_KEYS = [
  'settings.alerts.hintGranted',
  'settings.alerts.hintCanAsk',
  PRE_PROMPT_BODY,
];
/** The texts that send the user to the phone's own Settings app. */
const SETTINGS_APP_KEYS = ['settings.alerts.openSettingsA11y', 'settings.alerts.hintBlocked'];
/**
 * Capitals in one of these labels are an error in checkCase, while in other texts they are a
 * warning. Each entry becomes a full key, so 'you' gives 'settings.you.sectionLabel'.
 */
const SECTION_LABELS = [
  'you',
  'alerts',
  'appearance',
  'privacy',
  'fingerprint',
  'people',
  'replaceKeyCard',
  'account',
].map((group) => `settings.${group}.sectionLabel`);
/** The texts that name the app by its product name, once each. */
const APP_NAME_KEYS: ReadonlySet<string> = new Set([
  'calls.ended.interruptedDetail',
  OWN_CODE_FAILED,
  'calls.fault.appStopped',
  'settings.alerts.hintBlocked',
  PRE_PROMPT_BODY,
  SCREENSHOTS_ALLOWED,
  SCREENSHOTS_BLOCKED,
  SCREENSHOTS_A11Y,
  FINGERPRINT_NOTE,
]);
const SAFETY_CODE_KEYS = [OWN_CODE_FAILED, PEER_CODE_MISSING, CODES_DIFFERED];
const CHECK_CODE_KEYS = ['settings.fingerprint.label', 'settings.fingerprint.headA11y'];

// ---------------------------------------------------------------------------------------------
// Fixed texts and templates.

const FULL_WIDTH = languages('ja', 'zh-Hans', 'zh-Hant');
/** The languages whose fault line is the English one. */
const ENGLISH_FAULT_LINE = languages('de', 'fr', 'nl');

/**
 * Returns the exact text a key must have, or undefined when the language words it freely. A
 * defined result ends the checks of that text in the main loop, so a key added here loses the
 * placeholder, spacing and mark checks, which the comparison replaces.
 */
function fixedText(language: TranslatedLanguage, key: string): string | undefined {
  if (key === CHECKING_VALUE) return '...';
  if (key === OPTION_A11Y) {
    // The joint between the parts follows the script: a danda and a blank in Hindi, a full-width
    // stop with no blank in Japanese and Chinese, a lone blank in Thai, and a full stop with a
    // blank elsewhere.
    if (language === 'hi') return '{label}। {hint}';
    if (FULL_WIDTH.has(language)) return '{label}。{hint}';
    return language === 'th' ? '{label} {hint}' : '{label}. {hint}';
  }
  // Other languages fall through to undefined here, and their fault line is then judged by its
  // shape in checkTemplate.
  if (key === FAULT_LINE && ENGLISH_FAULT_LINE.has(language)) return 'Code {code}. {cause}';
  return undefined;
}

/** The word for code (or error code), then the code, a full stop and the cause. */
function faultLineShape(language: TranslatedLanguage): RegExp {
  // The patterns are anchored at both ends, so nothing may stand before the word for code or after
  // {cause}. In the default case "Kod {code}. {cause}" fits, while "Kod: {code}. {cause}" does
  // not, because a colon is no letter.
  switch (language) {
    case 'hi':
      // Combining marks are allowed beside letters because Devanagari vowel signs are marks in
      // Unicode, and \p{L} alone would break off inside a word.
      return /^[\p{L}\p{M}]+(?: [\p{L}\p{M}]+)* \{code\}। \{cause\}$/u;
    case 'ja':
      // The Japanese word touches {code}, whereas the Chinese pattern below wants a blank there,
      // in line with the rule of both Chinese spacing checks for a blank before a code.
      return /^コード\{code\}。\{cause\}$/u;
    case 'zh-Hans':
    case 'zh-Hant':
      return /^\p{Script=Han}+ \{code\}。\{cause\}$/u;
    case 'th':
      return /^\p{Script=Thai}+ \{code\} \{cause\}$/u;
    default:
      return /^[\p{L}\p{M}]+(?: [\p{L}\p{M}]+)* \{code\}\. \{cause\}$/u;
  }
}
/** Where the fault line says error code: the word for error. */
const ERROR_WORD: { readonly [L in TranslatedLanguage]?: string } = {
  ar: 'خطأ',
  'zh-Hans': '错误',
};

/** The name, a stop, the status, a stop, then the way back to the call with its stop. */
function barShape(language: TranslatedLanguage): RegExp {
  // The free last part may hold neither braces nor a further stop, so a third placeholder or a
  // second closing sentence makes the whole label fail.
  switch (language) {
    case 'hi':
      return /^\{name\}। \{status\}। [^{}।.]+।$/u;
    case 'ja':
    case 'zh-Hans':
    case 'zh-Hant':
      return /^\{name\}。\{status\}。[^{}。\s]+。$/u;
    case 'th':
      // Thai separates the three parts by blanks alone, and a full stop in the last part is
      // refused.
      return /^\{name\} \{status\} [^{}.]+$/u;
    default:
      return /^\{name\}\. \{status\}\. [^{}.]+\.$/u;
  }
}

// ---------------------------------------------------------------------------------------------
// Names in Latin letters.

const PLATFORM_NAME = 'Apple';
/** Languages that write a particle straight onto a name or a placeholder. */
const ATTACHES_AFTER = languages('ja', 'ko', 'zh-Hans', 'zh-Hant');
/** Languages with no blank between words (Simplified Chinese spacing is a rule of its own). */
const ATTACHES_BEFORE = languages('ja', 'zh-Hans', 'zh-Hant');

/** The Turkish product name with its case suffix, in the keys that decline it. */
const TURKISH_APP_NAME: Readonly<Record<string, string>> = {
  [OWN_CODE_FAILED]: 'Kesset’in',
  [SCREENSHOTS_ALLOWED]: 'Kesset’in',
  [SCREENSHOTS_BLOCKED]: 'Kesset’in',
  [SCREENSHOTS_A11Y]: 'Kesset’in',
  [FINGERPRINT_NOTE]: 'Kesset’e',
};
/** What must stand right before the product name, as the language attaches its article. */
const ARTICLE_BEFORE_APP_NAME: { readonly [L in TranslatedLanguage]?: RegExp } = {
  el: /(?:^|[\s(])(?:[Ττ]ο|[Ττ]ου|[Σσ]το|[Σσ]του) $/u,
  'pt-BR': /(?:^|[\s(])(?:[Oo]|[Dd]o|[Nn]o|[Aa]o|[Pp]elo) $/u,
};
/** An article right before the product name, where the language writes it bare. */
const NO_ARTICLE_BEFORE_APP_NAME: { readonly [L in TranslatedLanguage]?: RegExp } = {
  fr: /(?:(?:^|\s)(?:[Ll]e|[Dd]u|[Aa]u) |[Ll]’)$/u,
  es: /(?:^|\s)(?:[Ee]l|[Dd]el|[Aa]l) $/u,
  it: /(?:(?:^|\s)(?:[Ii]l|[Ll][oa]|[Dd]el(?:l[oa])?|[Aa]l(?:l[oa])?|[Dd]al(?:l[oa])?|[Nn]el(?:l[oa])?|[Ss]ul(?:l[oa])?) |[Ll]’)$/u,
};
/** The product name joined by a hyphen to the noun for app in the note on the app's code. */
const APP_NAME_COMPOUND: { readonly [L in TranslatedLanguage]?: string } = {
  de: 'Kesset-App',
  nl: 'Kesset-app',
};
/** How a language attaches its preposition or ending to the platform name. */
const PLATFORM_NAME_FORM: { readonly [L in TranslatedLanguage]?: string } = {
  cs: 'Applu',
  hr: 'Appleu',
  tr: 'Apple’a',
  el: 'στην Apple',
  'pt-BR': 'à Apple',
  it: 'ad Apple',
};
/** Scripts with Latin letters in them only for the two names. */
const NON_LATIN = languages('ar', 'el', 'hi', 'ru', 'uk', 'th', 'ja', 'ko', 'zh-Hans', 'zh-Hant');

// ---------------------------------------------------------------------------------------------
// Characters and marks.

/** Japanese writes the small counts in ASCII digits with their counters. */
const JAPANESE_COUNTS: Readonly<Record<string, readonly string[]>> = {
  'calls.fault.connectionLost': ['2'],
  'calls.fault.linkNeverOpened': ['2'],
  [CODES_DIFFERED]: ['2'],
  'settings.fingerprint.readAloud': ['4'],
  'settings.fingerprint.headA11y': ['4'],
  'settings.fingerprint.hintNoExpected': ['4'],
  [RATE_LIMITED]: ['1'],
};

/** The languages that write apostrophes; it is U+2019 in each. */
const APOSTROPHE_LANGUAGES = languages('fr', 'it', 'tr', 'uk');
/** Elision stops before a placeholder: the full word stands there. */
const NO_ELISION_BEFORE_PLACEHOLDER = languages('fr', 'it');

/**
 * Carries the g flag because checkCharacters counts the hits through match, which starts afresh on
 * each call. With test or exec the flag would carry lastIndex from one text to the next.
 */
const HYPHEN = /[-\u2010\u2011]/gu;
/**
 * checkMarks goes through these and reports each one that is not the language's own comma, apart
 * from its treatment of U+3001 in Chinese.
 */
const COMMA_MARKS = [',', '،', '、', '，'];
/**
 * U+2019 is left out on purpose: it is the apostrophe of French, Italian, Turkish and Ukrainian,
 * and would otherwise count as a stray closing quotation mark. There is no g flag, so test and
 * exec keep no position between texts.
 */
const QUOTE_MARKS = /["„“”«»「」『』‚‘‹›]/u;
/**
 * No blank may stand beside one of these. checkSpacing adds the curly quotation marks for
 * Simplified Chinese only.
 */
const FULL_WIDTH_MARKS = '。、，：；？！「」『』（）';
/**
 * Kept without the g flag; checkMarks builds a global copy from its source to collect every hit.
 */
const EXCLAMATIONS = /[!！¡]/u;

/** Where the wrong-password line keeps the English semicolon, and what stands for it elsewhere. */
const KEEPS_SEMICOLON = languages('es', 'hi', 'id', 'nl', 'pt-BR', 'ro', 'sv', 'tr', 'vi');
/**
 * Languages in neither this set nor the one above have a case of their own in checkSentenceJoin,
 * so a new language needs a place in one of the three.
 */
const SEMICOLON_TO_COMMA = languages('cs', 'de', 'fr', 'hr', 'it', 'pl', 'ru', 'uk', 'ko');
/** Turkish also writes a semicolon in these. */
const TURKISH_SEMICOLONS = [FINGERPRINT_NOTE, BLOCKED_A11Y];

/** Texts with an exclamation mark, and the mark. */
const EXCLAIMED: { readonly [L in TranslatedLanguage]?: Readonly<Record<string, string>> } = {
  ar: { [STATUS_MISMATCH]: '!' },
  hi: { [STATUS_MISMATCH]: '!' },
  th: { [STATUS_MISMATCH]: '!' },
  ko: { [STATUS_MISMATCH]: '!', [HINT_MISMATCH]: '!' },
  ja: { [HINT_MISMATCH]: '！' },
  'zh-Hans': { [STATUS_MISMATCH]: '！', [HINT_MISMATCH]: '！' },
  'zh-Hant': { [STATUS_MISMATCH]: '！' },
};

/** Texts that a language writes as more sentences than the English, and how many more. */
const SPLIT_SENTENCES: { readonly [L in TranslatedLanguage]?: Readonly<Record<string, number>> } = {
  ru: { [ANSWER_LONG]: 1, [DECLINE_LONG]: 1 },
  el: { [HANG_UP_LONG]: 1 },
  pl: { [MIC_ON_LONG]: 1, [MIC_OFF_LONG]: 1, [SPEAKER_OFF_LONG]: 1 },
  ja: { [WRONG_PASSWORD]: 1 },
};
/**
 * Texts that read as the English by the language's own usage: English words the language keeps,
 * or its own word spelled alike.
 */
const SPELLED_LIKE_ENGLISH: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  it: ['settings.privacy.sectionLabel', 'settings.account.sectionLabel'],
  nl: ['settings.privacy.sectionLabel', 'settings.account.sectionLabel'],
  fr: ['settings.screen.backLabel', 'settings.alerts.channelName', 'calls.minimize.label'],
};
/** Russian and Ukrainian write the two values of the alerts row as abbreviations. */
const ABBREVIATED_VALUES = languages('ru', 'uk');

// ---------------------------------------------------------------------------------------------
// Voice.

/** The words for please, and the one text where a language may say it. */
const PLEASE: {
  /**
   * Without "only" the word is refused in every text; with it, that one key may have the word but
   * need not.
   */
  readonly [L in TranslatedLanguage]?: { readonly words: RegExp; readonly only?: string };
} = {
  cs: { words: /(?<!\p{L})prosím(?!\p{L})/iu, only: RATE_LIMITED },
  pl: { words: /(?<!\p{L})prosz[ęe](?!\p{L})/iu },
  hr: { words: /(?<!\p{L})molim(?!\p{L})/iu },
  nl: { words: /(?<!\p{L})(?:alsjeblieft|alstublieft)(?!\p{L})/iu },
  sv: { words: /(?<!\p{L})(?:snälla|vänligen)(?!\p{L})/iu },
  tr: { words: /(?<!\p{L})lütfen(?!\p{L})/iu, only: RATE_LIMITED },
  id: { words: /(?<!\p{L})(?:tolong|silakan|mohon)(?!\p{L})/iu },
  ar: { words: /من فضلك|رجاءً|يُرجى|يرجى/u },
  hi: { words: /कृपया/u, only: RATE_LIMITED },
  th: { words: /กรุณา|โปรด/u, only: RATE_LIMITED },
};
/** Forms of address a language never uses here. */
const NEVER_ADDRESSED: { readonly [L in TranslatedLanguage]?: RegExp } = {
  'zh-Hans': /您/u,
  'zh-Hant': /您/u,
  ko: /당신/u,
  // no sentence-final polite particle
  th: /ครับ|ค่ะ/u,
};

/** The user's gender where a past form shows it: the masculine form and the feminine ending. */
const GENDER_MARKERS: {
  /**
   * The keys serve twice: checkGender requires the form in them, and checkMarks lets them have
   * parentheses without a warning. Croatian marks the ending with a slash, so its pattern needs no
   * parentheses.
   */
  readonly [L in TranslatedLanguage]?: { readonly keys: readonly string[]; readonly form: RegExp };
} = {
  cs: { keys: [ROW_HINT, BODY, SIGNED_OUT_HINT], form: /\p{Ll}\(a\)/u },
  ru: { keys: [ROW_HINT, BODY, HUNG_UP, MISSED_WHILE_BUSY], form: /\p{Ll}\(а\)/u },
  uk: { keys: [ROW_HINT, BODY], form: /\p{Ll}\(-\p{Ll}+\)/u },
  pl: { keys: [ROW_HINT, BODY], form: /\p{Ll}\(-\p{Ll}{2}\)/u },
  hr: { keys: [ROW_HINT, BODY], form: /\p{Ll}\/\p{Ll}+/u },
};
/** Polish marks the gender of {name} as of a Russian past tense. */
const POLISH_HUNG_UP = /\p{Ll}\(a\)/u;

// ---------------------------------------------------------------------------------------------
// Placing {name}.

type Placement = {
  /**
   * The entry is tried on these keys alone; a key listed in two entries of a language must satisfy
   * both.
   */
  readonly keys: readonly string[];
  /**
   * Returns true when the text is right. checkPlaceholders reports the entry's detail when it
   * returns false.
   */
  readonly wanted: (text: string) => boolean;
  /**
   * Becomes the message of the finding, so it states what is wanted and not what was found.
   */
  readonly detail: string;
  /**
   * Set to a warning where the wording may reasonably differ; left out, the severity is whatever
   * note gives by itself.
   */
  readonly severity?: Severity;
};
/**
 * Shared by Czech and Croatian, which put a declinable noun before the name so that the name
 * itself can stay unchanged.
 */
const SIX_NAME_KEYS = [
  TIMEOUT_DETAIL,
  MISSED_WHILE_BUSY,
  PEER_CODE_MISSING,
  ANSWER_LONG,
  HANG_UP_LONG,
  DECLINE_LONG,
];
/**
 * Builds a predicate for the placement table. The part may stand anywhere, so ': {name}' also
 * accepts a text that goes on after the name.
 */
const has = (part: string) => (text: string) => text.includes(part);
/**
 * The stricter partner of has: nothing may follow the part, not even a full stop. This agrees with
 * checkEnd, which asks for no mark after a closing placeholder.
 */
const endsWith = (part: string) => (text: string) => text.endsWith(part);
const NAME_PLACEMENT: { readonly [L in TranslatedLanguage]?: readonly Placement[] } = {
  cs: [
    {
      keys: SIX_NAME_KEYS,
      // The stem is followed by any letters, so each case ending passes: "kontakt {name}" and
      // "kontaktem {name}" both fit.
      wanted: (text) => /kontakt\p{L}* \{name\}/iu.test(text),
      detail: 'the noun for contact stands before {name} and carries the case',
    },
  ],
  hr: [
    {
      keys: SIX_NAME_KEYS,
      wanted: (text) => /osob\p{L}* \{name\}/iu.test(text),
      detail: 'the noun for person stands before {name} and carries the case',
    },
  ],
  pl: [
    {
      keys: [TIMEOUT_DETAIL, ANSWER_LONG, HANG_UP_LONG, DECLINE_LONG, MISSED_WHILE_BUSY],
      wanted: has(': {name}'),
      detail: '{name} follows a colon and a blank',
    },
    {
      keys: [PEER_CODE_MISSING],
      // Unlike the stem patterns of the other languages, this one spells out the ending, since a
      // single case is right in this text.
      wanted: (text) => /osoby \{name\}/iu.test(text),
      detail: 'the genitive of the noun for person stands before {name}',
    },
  ],
  uk: [
    {
      keys: [ANSWER_LONG, HANG_UP_LONG, DECLINE_LONG],
      wanted: endsWith(': {name}'),
      detail: 'ends with a colon, a blank and {name}',
    },
    {
      keys: [HUNG_UP],
      // The colon directly after the name lets the rest of the sentence avoid agreeing with it.
      wanted: (text) => text.startsWith('{name}: '),
      detail: 'opens with {name} and a colon',
    },
  ],
  el: [
    {
      keys: [WAITING, ANSWER_LONG, DECLINE_LONG, MIC_ON_LONG, MIC_OFF_LONG],
      wanted: endsWith(': {name}'),
      detail: 'ends with a colon, a blank and {name}',
    },
    { keys: [HANG_UP_LONG], wanted: has(': {name}'), detail: '{name} follows a colon and a blank' },
    {
      keys: [TIMEOUT_DETAIL, PEER_CODE_MISSING],
      wanted: (text) => /επαφ\p{L}* \{name\}/iu.test(text),
      detail: 'the noun for contact stands before {name} and carries the case',
    },
  ],
  ko: [
    {
      keys: [HUNG_UP, DECLINED, BUSY, MIC_ON_LONG, MIC_OFF_LONG],
      wanted: (text) => /\{name\} (?:쪽|측)/u.test(text),
      detail: 'the dependent noun for side follows {name} after a blank and takes the particle',
    },
  ],
  ar: [
    {
      keys: [TIMEOUT_DETAIL],
      wanted: has('ـ{name}'),
      detail: 'the one-letter preposition joins {name} through U+0640',
    },
  ],
  de: [{ keys: [PEER_CODE_MISSING], wanted: has('von {name}'), detail: '"von {name}" says whose' }],
  nl: [{ keys: [PEER_CODE_MISSING], wanted: has('van {name}'), detail: '"van {name}" says whose' }],
  ro: [
    {
      keys: [PEER_CODE_MISSING],
      wanted: has('lui {name}'),
      detail: 'the invariable genitive article stands before {name}',
    },
  ],
  sv: [
    {
      keys: [PEER_CODE_MISSING],
      // The run between the two parts excludes full stops, so the relative word and {name} must
      // belong to the same sentence.
      wanted: (text) => /som [^.]*\{name\}/u.test(text),
      detail: 'a relative clause says whose phone it is',
      severity: 'warning',
    },
  ],
  tr: [
    {
      keys: [PEER_CODE_MISSING],
      wanted: has('{name} taraf'),
      detail: 'the phone on the side of {name}',
      severity: 'warning',
    },
  ],
};
/** Greek names no one with an article. */
const GREEK_ARTICLE_BEFORE_NAME =
  /(?:^|\s)(?:ο|η|το|τον|την|του|της|στον|στην|στο|στου|στης)\s\{name\}/iu;

// ---------------------------------------------------------------------------------------------
// Emphasis of the mismatch warning.

type HintCapitals =
  | { readonly words: readonly string[]; readonly opensSentence?: boolean }
  | { readonly pattern: RegExp };
/** The words the hint writes in capitals, in the languages with capitals. */
const HINT_CAPITALS: { readonly [L in TranslatedLanguage]?: HintCapitals } = {
  de: { words: ['NICHT'] },
  nl: { words: ['NIET'] },
  sv: { words: ['INTE'] },
  'pt-BR': { words: ['NÃO'] },
  vi: { words: ['KHÔNG'] },
  id: { words: ['TIDAK'] },
  es: { words: ['NO'], opensSentence: true },
  it: { words: ['NON'], opensSentence: true },
  ro: { words: ['NU'], opensSentence: true },
  el: { words: ['ΔΕΝ'], opensSentence: true },
  pl: { words: ['NIE'] },
  hr: { words: ['NE'] },
  ru: { words: ['НЕ'] },
  uk: { words: ['НЕ'] },
  fr: { words: ['PAS'] },
  tr: { words: ['AYNI', 'DEĞİL'] },
  // the whole negated verb
  cs: { pattern: /^NE\p{Lu}{2,}$/u },
};
/** The adverb for at all that strengthens the negation of the hint. */
const AT_ALL: { readonly [L in TranslatedLanguage]?: RegExp } = {
  ar: /الإطلاق|إطلاقًا|إطلاقا|أبدًا|أبدا/u,
  hi: /बिल्कुल|बिलकुल|ज़रा भी|कतई/u,
};

// ---------------------------------------------------------------------------------------------
// Shared helpers.

const LETTER = /[\p{L}\p{M}]/u;
const LATIN_LETTER = /\p{Script=Latin}/u;
const HAN = /\p{Script=Han}/u;
// Vowel signs of partly vocalised Arabic: terms are found whatever vowels a text writes.
const ARABIC_VOWEL_SIGNS = /[\u064B-\u0652\u0670]/gu;

/**
 * Accepts undefined, so callers can index one place beyond either end of a text, and the edge
 * counts as no letter. A combining mark counts as one, so a name after a vowel sign is still seen
 * as joined.
 */
const isLetter = (char: string | undefined) => char !== undefined && LETTER.test(char);

type Note = AreaNote<SettingsAndCallsRule>;

/**
 * Built once per run and handed to each check, so the fallbacks for quotation marks and labels are
 * settled in one place.
 */
type Context = {
  readonly language: TranslatedLanguage;
  readonly profile: LanguageProfile;
  /**
   * False for scripts without capitals. checkCase then returns at once, and the status text is not
   * asked to be in capitals.
   */
  readonly cased: boolean;
  /**
   * The marks for quotations within these texts. The emphasis of the mismatch hint reads
   * profile.quotes instead, and the two can differ.
   */
  readonly quotes: { readonly open: string; readonly close: string; readonly inner: string };
  /** A text of any translated area of the language. */
  readonly textOf: TextOf;
  /** The label of the Unblock button and the Settings app's name, as this language has them. */
  readonly unblock: string;
  /**
   * Used as written in the citations; the Brazilian Portuguese rule is the exception and compares
   * its lower-case form.
   */
  readonly settingsTitle: string;
};

/**
 * One translated text with its English source. Both are of kind 'text', as the main check drops
 * other pairs before building one.
 */
type Text = { readonly key: string; readonly text: string; readonly english: string };

/**
 * Runs the whole rule set for one language and returns the findings in the order of the checks:
 * first text by text, then the rules that work across keys.
 */
function checkSettingsAndCalls(input: AreaCheckInput): AreaFinding<SettingsAndCallsRule>[] {
  const { language, profile, sheet, entries, english, translated } = input;
  const findings: AreaFinding<SettingsAndCallsRule>[] = [];
  const note = createNote(findings);
  const textOf = textLookup(translated);
  // A profile may name separate quotation marks for running texts. When it does, they replace the
  // general pair as a whole, and its inner part is not taken over.
  const own = profile.textQuotes;
  const c: Context = {
    language,
    profile,
    cased: hasLetterCase(profile),
    quotes: own
      ? { ...own, inner: '' }
      : {
          open: profile.quotes.open,
          close: profile.quotes.close,
          inner: profile.quotes.inner ?? '',
        },
    textOf,
    unblock: textOf(UNBLOCK) ?? sheet.unblock,
    settingsTitle: textOf(SETTINGS_TITLE) ?? sheet.settings,
  };

  // Collected in full before any check runs, because the later rules need every text at hand and
  // not just the current one.
  const texts: Text[] = [];
  for (const [key, entry] of entries) {
    // A key without an English source yields undefined here and is dropped by the next test, since
    // the rules below compare with the English.
    const source = english.get(key);
    // A plural entry is reported by the rules of every area, as a kind that English has not.
    if (entry.kind !== 'text' || source?.kind !== 'text') continue;
    texts.push({ key, text: entry.text, english: source.text });
  }
  for (const t of texts) {
    const fixed = fixedText(language, t.key);
    // The test is against undefined and not for truthiness, so a prescribed text would be compared
    // whatever its content.
    if (fixed !== undefined) {
      // A fixed text is judged as a whole.
      if (t.text !== fixed) note('fixed-text', t.key, `must be ${JSON.stringify(fixed)}`);
      continue;
    }
    checkPlaceholders(c, t, note);
    checkNames(c, t, note);
    checkCharacters(c, t, note);
    checkSpacing(c, t, note);
    // The shape of a template already settles its stops, blanks and closing part, so the general
    // rules would only report the same slip again under another name.
    if (t.key === FAULT_LINE || t.key === BAR_LABEL) {
      checkTemplate(c, t, note);
    } else {
      checkEnd(c, t, note);
      checkMarks(c, t, note);
      checkQuotes(c, t, note);
      checkSentenceCount(c, t, note);
      checkCase(c, t, note);
      // Compares the complete text, so a single changed character silences the warning. Words that
      // are rightly alike belong in SPELLED_LIKE_ENGLISH.
      if (t.text === t.english && !(SPELLED_LIKE_ENGLISH[language] ?? []).includes(t.key)) {
        note('same-as-english', t.key, 'reads as the English', 'warning');
      }
    }
    // The voice and Key Card rules also run on the two templates, because their free parts are
    // wording like any other.
    checkVoice(c, t, note);
    checkKeyCard(c, sheet.keyCard, sheet.keyCardForms, t, note);
  }
  // Holds just the plain texts gathered above, so a lookup may give undefined, and each rule
  // across keys skips a key that is absent.
  const byKey = new Map(texts.map((t) => [t.key, t]));
  checkEmphasis(c, byKey, note);
  checkGender(c, byKey, note);
  checkCitedLabels(c, byKey, note);
  checkCodeTerms(c, sheet.safetyCode, sheet.checkCode, byKey, note);
  checkOtherTerms(c, sheet.friendCode, sheet.phone, texts, note);
  return findings;
}

// ---------------------------------------------------------------------------------------------
// Placeholders.

/** Each placeholder once, a word of its own, and {name} where the language places it. */
function checkPlaceholders(c: Context, { key, text }: Text, note: Note) {
  const { language } = c;
  for (const [name, times] of placeholderCounts(text)) {
    // Any number but one is reported: "{name} ... {name}" gives a finding that says 2 times.
    if (times !== 1)
      note('placeholder-count', key, `{${name}} stands ${times} times; once is wanted`);
  }
  // Thai blanks around each placeholder are a spacing rule.
  if (language !== 'th') {
    for (const match of text.matchAll(PLACEHOLDER)) {
      const before = text[match.index - 1];
      const rest = text.slice(match.index + match[0].length);
      // The Arabic stretching character U+0640 is itself a letter in Unicode. Without this
      // exception the joint that the placement table demands in the timeout text would be reported
      // as a fault.
      const tatweel = language === 'ar' && before === 'ـ' && key === TIMEOUT_DETAIL;
      // In Japanese and Chinese a letter may touch the placeholder from the left, but a Latin one
      // may not: "与{name}" passes this test, "A{name}" does not. Whether a blank belongs there is
      // left to checkSpacing.
      const joinedBefore =
        before !== undefined &&
        isLetter(before) &&
        !tatweel &&
        !(ATTACHES_BEFORE.has(language) && !LATIN_LETTER.test(before));
      // An apostrophe or hyphen counts as a joint only if a letter follows, so "{name}’s" is
      // refused and "{name}’" is not. This half holds for all languages that reach the loop; the
      // exception for attached particles covers just the direct joint.
      const joinedAfter =
        /^[’'\-‐]\p{L}/u.test(rest) ||
        (isLetter(rest[0]) && !(ATTACHES_AFTER.has(language) && !LATIN_LETTER.test(rest[0])));
      if (joinedBefore || joinedAfter) {
        note(
          'placeholder-joined',
          key,
          `${match[0]} is joined to a letter, which no ending may be`,
        );
        // One finding is enough for a text, however many of its placeholders are joined.
        break;
      }
    }
  }
  if (language === 'el' && GREEK_ARTICLE_BEFORE_NAME.test(text)) {
    note('name-placement', key, '{name} takes no article');
  }
  // Most languages have few entries or none. Each entry that covers the key is tested, so one text
  // can give more than one finding.
  for (const placement of NAME_PLACEMENT[language] ?? []) {
    if (placement.keys.includes(key) && !placement.wanted(text)) {
      note('name-placement', key, placement.detail, placement.severity);
    }
  }
}

/** The fault line and the call bar's label: fixed shapes around the placeholders. */
function checkTemplate(c: Context, { key, text }: Text, note: Note) {
  const { language } = c;
  if (key === FAULT_LINE) {
    if (!faultLineShape(language).test(text)) {
      note(
        'template',
        key,
        'the word for code, {code}, a full stop and {cause}, as the language writes them',
      );
    }
    // Tested apart from the shape, since the shape accepts any word: a line that says plain code
    // fits the pattern and is caught here.
    const errorWord = ERROR_WORD[language];
    if (errorWord !== undefined && !text.includes(errorWord)) {
      note('template', key, `says error code, with "${errorWord}"`);
    }
  } else if (!barShape(language).test(text)) {
    note('template', key, '{name}, a stop, {status}, a stop, then the way back to the call');
  }
}

// ---------------------------------------------------------------------------------------------
// Names in Latin letters.

/** The product name in its keys, the platform name in its one, and no other Latin letters. */
function checkNames(c: Context, { key, text, english }: Text, note: Note) {
  const { language } = c;
  // Counts the name wherever it stands, also inside a longer word; whether it stands alone is
  // judged for each occurrence below.
  const appNames = occurrences(text, APP_NAME);
  const wantedAppNames = APP_NAME_KEYS.has(key) ? 1 : 0;
  if (appNames !== wantedAppNames) {
    note(
      'app-name',
      key,
      wantedAppNames === 1
        ? `names ${APP_NAME} ${appNames} times; once is wanted`
        : `names ${APP_NAME} where the English does not`,
    );
  }
  // Goes through every occurrence even when the count is already wrong, so an unexpected name is
  // also checked for its article, suffix and neighbours.
  for (let at = text.indexOf(APP_NAME); at >= 0; at = text.indexOf(APP_NAME, at + 1)) {
    const fault = appNameFault(language, key, text, at);
    if (fault !== null) note('app-name', key, fault);
  }
  const compound = APP_NAME_COMPOUND[language];
  // Looks for the exact compound, including the case of the noun: German needs "Kesset-App" and
  // Dutch "Kesset-app".
  if (key === FINGERPRINT_NOTE && compound !== undefined && !text.includes(compound)) {
    note('app-name', key, `joins the name to the noun for app: "${compound}"`);
  }

  // Czech drops the final e of the platform name before its ending.
  const platformStem = language === 'cs' ? 'Appl' : PLATFORM_NAME;
  // For Czech the shorter stem matches both "Applu" and "Apple", so a wrong ending still counts as
  // one mention and is then reported by the form test.
  const platformNames = occurrences(text, platformStem);
  const wantedPlatform = key === PRE_PROMPT_BODY ? 1 : 0;
  if (platformNames !== wantedPlatform) {
    note(
      'platform-name',
      key,
      wantedPlatform === 1
        ? `names ${PLATFORM_NAME} ${platformNames} times; once is wanted`
        : `names ${PLATFORM_NAME} where the English does not`,
    );
  } else if (wantedPlatform === 1) {
    const form = PLATFORM_NAME_FORM[language];
    // Reached only when the name stands exactly once, so the index is not negative.
    const at = text.indexOf(platformStem);
    if (form !== undefined && !text.includes(form)) {
      // A prescribed form already settles what follows the name. The test for a bare name is
      // therefore limited to languages without such a form, and to those that attach no particles.
      note('platform-name', key, `stands as "${form}"`);
    } else if (form === undefined && !ATTACHES_AFTER.has(language)) {
      const after = text.slice(at + platformStem.length);
      if (isLetter(after[0]) || /^[’'-]/u.test(after)) {
        note('platform-name', key, `${PLATFORM_NAME} stands bare, with no ending joined to it`);
      }
    }
    // Runs whatever the test above found, because that one looks to the right of the name or for a
    // fixed form, and this one looks to its left.
    if (isLetter(text[at - 1]) && !ATTACHES_BEFORE.has(language)) {
      note('platform-name', key, `${PLATFORM_NAME} stands as a word of its own`);
    }
  }

  if (NON_LATIN.has(language)) {
    // Whole runs are compared, with their letter case: "Apple" passes but "apple" does not.
    // Further words are allowed through the profile and not here.
    const allowed = new Set([APP_NAME, PLATFORM_NAME, ...(c.profile.latinWords ?? [])]);
    // Placeholders are removed first, since the names between their braces are Latin letters
    // themselves and would be reported in every such text.
    const stray = (stripPlaceholders(text).match(/\p{Script=Latin}+/gu) ?? []).find(
      (run) => !allowed.has(run),
    );
    if (stray !== undefined) note('latin-letters', key, `"${stray}" in Latin letters`);
  }
  if (language === 'zh-Hant') {
    // The lookarounds ask for "App" as a complete Latin run. Without them the first three letters
    // of "Apple" would satisfy the rule.
    if (
      /\bapps?\b/iu.test(english) &&
      !/(?<!\p{Script=Latin})App(?!\p{Script=Latin})/u.test(text)
    ) {
      note('app-word', key, 'the loanword App names the app', 'warning');
    }
    // Tested separately from the loanword, so a text that uses both words still gets this warning.
    if (text.includes('應用程式')) note('app-word', key, 'the app is called App here', 'warning');
  }
}

function appNameFault(
  language: TranslatedLanguage,
  key: string,
  text: string,
  at: number,
): string | null {
  // The patterns for articles end in $ because this slice stops exactly where the name begins. For
  // "do Kesset" it ends in "do " with the blank, which the Brazilian Portuguese pattern accepts.
  const before = text.slice(0, at);
  const after = text.slice(at + APP_NAME.length);
  const previous = before.at(-1);
  // The first fault found is returned, so the order matters: quotation marks come before articles,
  // because a mark in between would otherwise be reported as a missing article.
  if ((previous !== undefined && QUOTE_MARKS.test(previous)) || QUOTE_MARKS.test(after[0] ?? '')) {
    return `${APP_NAME} never stands in quotation marks`;
  }
  if (isLetter(previous) && !ATTACHES_BEFORE.has(language)) {
    return `${APP_NAME} stands as a word of its own`;
  }
  const article = ARTICLE_BEFORE_APP_NAME[language];
  if (article !== undefined && !article.test(before)) {
    return `${APP_NAME} stands after the language's definite article`;
  }
  if (NO_ARTICLE_BEFORE_APP_NAME[language]?.test(before)) {
    return `${APP_NAME} stands bare, without an article`;
  }
  if (language === 'tr') {
    // Keys outside the Turkish table fall through to the general rule below, where an apostrophe
    // with a suffix is refused. A text that newly declines the name therefore needs an entry.
    const form = TURKISH_APP_NAME[key];
    if (form !== undefined) {
      // The character after the suffix is tested too, so that a longer ending beginning with the
      // same letters does not pass.
      return text.slice(at).startsWith(form) && !isLetter(text[at + form.length])
        ? null
        : `stands with its case suffix, as "${form}"`;
    }
  }
  // From here on only what follows the name is judged. These languages write particles directly on
  // it, so nothing is left to test.
  if (ATTACHES_AFTER.has(language)) return null;
  // One Czech ending is accepted, and only as the whole ending: "Kessetu" passes, "Kessetum" goes
  // on to the refusal below.
  if (language === 'cs' && /^u(?!\p{L})/u.test(after)) return null;
  // Any noun may follow the hyphen here; the exact compound is asked for by checkNames in the note
  // alone.
  if ((language === 'de' || language === 'nl') && /^-\p{L}/u.test(after)) return null;
  if (isLetter(after[0]) || /^[’'\-‐]\p{L}/u.test(after)) {
    return `${APP_NAME} stands unchanged, with nothing joined to it`;
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Characters.

/** Digits, apostrophes, hyphens and the letters a language writes or never writes. */
function checkCharacters(c: Context, { key, text }: Text, note: Note) {
  const { language } = c;
  // Digits and hyphens are counted in the wording alone, without the placeholder names.
  const bare = stripPlaceholders(text);
  const digits = bare.match(/\p{Nd}+/gu) ?? [];
  // \p{Nd} finds the decimal digits of every script, so Arabic-Indic, Devanagari and full-width
  // digits are caught before the rules on counts apply.
  if (digits.some((run) => /[^0-9]/u.test(run))) {
    note('digit', key, 'native digits are never written');
  } else if (language === 'ja') {
    // Both lists are sorted and joined, so order does not matter but number does: a text with "4"
    // twice gives "4,4" and fails against the wanted "4".
    const wanted = [...(JAPANESE_COUNTS[key] ?? [])].sort();
    if ([...digits].sort().join() !== wanted.join()) {
      note(
        'digit',
        key,
        wanted.length === 0
          ? `"${digits[0]}" in digits, where no small count stands`
          : `writes the count as ${wanted.join(', ')} with its counter`,
      );
    } else if (/[0-9](?![0-9]*\p{L})/u.test(bare)) {
      // unused
      note('digit', key, 'a counter follows the digits');
    }
  } else if (digits.length > 0) {
    note('digit', key, `the digit "${digits[0]}"; counts are written as words`);
  }

  if (/['\u02BC]/u.test(text)) note('apostrophe', key, 'the apostrophe is U+2019');
  if (text.includes('’')) {
    // The pair of apostrophe and brace is what an elided article before a placeholder looks like,
    // as in "d’{name}". The value is unknown when the text is written, so it may begin with a
    // consonant.
    if (NO_ELISION_BEFORE_PLACEHOLDER.has(language) && text.includes('’{')) {
      note('apostrophe', key, 'no elision before a placeholder: the full word stands');
    }
    if (language === 'tr') {
      // Each allowed apostrophe directly follows one of the two names. If the total is larger, at
      // least one stands elsewhere.
      const named = occurrences(text, `${APP_NAME}’`) + occurrences(text, `${PLATFORM_NAME}’`);
      if (occurrences(text, '’') !== named) {
        note(
          'apostrophe',
          key,
          'the apostrophe stands only before a suffix on a Latin-letter name',
        );
      }
    } else if (!APOSTROPHE_LANGUAGES.has(language)) {
      note('apostrophe', key, 'an apostrophe, which the language does not write here', 'warning');
    }
  }

  const hyphens = bare.match(HYPHEN) ?? [];
  if (language === 'sv' && hyphens.length > 0) {
    note('hyphen', key, 'Swedish writes no hyphen');
  } else if (language === 'nl') {
    // The one hyphen is that of the compound with the product name. checkNames makes sure of the
    // word, and this count makes sure that no other hyphen joins it.
    const wanted = key === FINGERPRINT_NOTE ? 1 : 0;
    if (hyphens.length !== wanted) {
      note('hyphen', key, wanted === 1 ? 'one hyphen joins "Kesset-app"' : 'no hyphen stands here');
    }
  }

  switch (language) {
    case 'ro':
      if (CEDILLA_S_OR_T.test(text)) {
        note('letters', key, 's and t take the comma below, never the cedilla');
      }
      break;
    case 'hi':
      if (PRECOMPOSED_NUKTA.test(text)) {
        note('letters', key, 'the nukta is U+093C after its letter, never a precomposed letter');
      }
      break;
    case 'el':
      if (POLYTONIC_GREEK.test(text)) note('letters', key, 'monotonic orthography');
      break;
    case 'ru':
      // The lookarounds stand in for \b, which does not treat Cyrillic letters as word characters.
      // They keep the pattern from matching inside a longer word.
      if (/(?<!\p{L})еще(?!\p{L})/iu.test(text))
        note('letters', key, 'ё where it belongs', 'warning');
      break;
    case 'vi':
      if (TONE_MARK_ON_OPEN_A.test(text)) {
        note('letters', key, 'in an open "oa" the tone mark stands on the o', 'warning');
      }
      break;
    default:
      break;
  }
}

/** Blanks as each script sets them around placeholders, names and marks. */
function checkSpacing(c: Context, { key, text }: Text, note: Note) {
  const { language } = c;
  const fault = (detail: string) => note('spacing', key, detail);
  if (language === 'ja' && /\s/u.test(text)) fault('Japanese writes no blank');
  if (FULL_WIDTH.has(language)) {
    // The curly quotation marks count as full-width in Simplified Chinese, so a blank outside or
    // inside them is reported as well.
    const marks = language === 'zh-Hans' ? `${FULL_WIDTH_MARKS}“”` : FULL_WIDTH_MARKS;
    const spaced = [...text].some(
      (char, i) => marks.includes(char) && (text[i - 1] === ' ' || text[i + 1] === ' '),
    );
    if (spaced) fault('no blank stands beside a full-width mark');
  }
  if (language === 'zh-Hans') {
    // Both Chinese helpers return the first fault they meet or null, so a text gets at most one
    // finding from them.
    const spacing = simplifiedChineseSpacing(text);
    if (spacing !== null) fault(spacing);
  } else if (language === 'zh-Hant') {
    const spacing = traditionalChineseSpacing(text);
    if (spacing !== null) fault(spacing);
  } else if (language === 'th' || language === 'ar') {
    // Thai: placeholders and Latin names stand between blanks; Arabic: the Latin names do.
    for (const match of text.matchAll(TOKENS)) {
      // Arabic placeholders are passed over because a preposition may join one through U+0640; the
      // joint is judged in checkPlaceholders.
      if (language === 'ar' && match[0].startsWith('{')) continue;
      const before = text[match.index - 1];
      const after = text[match.index + match[0].length];
      // A neighbour is fine when it is the edge of the text, a blank or a quotation mark. The
      // second argument adds the marks that may follow closely.
      const apart = (char: string | undefined, marks: string) =>
        char === undefined || char === ' ' || QUOTE_MARKS.test(char) || marks.includes(char);
      // Marks are excused on the right side only. In Thai "{name}:" passes, while ":{name}" is
      // reported.
      if (!apart(before, '') || !apart(after, language === 'th' ? ':?' : '.،؟:')) {
        fault(`a blank stands on each side of ${match[0]}`);
        break;
      }
    }
  }
  if (language === 'hi' && text.includes(' ।')) fault('the danda joins the word before it');
  // Looks for the plain blank U+0020, so the U+00A0 that French requires before a colon is not
  // touched by this rule.
  if (/ :/u.test(text)) fault('no blank before a colon');
  // French is left out because frenchSpacingFault demands the very blank that is refused here.
  if (language !== 'fr' && / [?؟;]/u.test(text)) fault('no blank before a question mark');
}

/** Placeholders and runs of Latin letters outside them. */
const TOKENS = /\{[A-Za-z0-9_]+\}|\p{Script=Latin}+/gu;
/**
 * Tests the single character before a blank: a closing brace or a Latin letter means that a token
 * ends there.
 */
const TOKEN_END = /[}\p{Script=Latin}]/u;
/**
 * The counterpart for the character after a blank: an opening brace or a Latin letter begins a
 * token.
 */
const TOKEN_START = /[{\p{Script=Latin}]/u;

/** One blank between a Han character and a placeholder or Latin word, and no other blank. */
function simplifiedChineseSpacing(text: string): string | null {
  // The first pass finds missing blanks, the second surplus ones. "与 {name} 通话" passes both,
  // "与{name}通话" fails here, and a blank between two Han characters fails below.
  for (const match of text.matchAll(TOKENS)) {
    const before = text[match.index - 1] ?? '';
    const after = text[match.index + match[0].length] ?? '';
    if (HAN.test(before) || HAN.test(after)) {
      return `a blank stands between ${match[0]} and a Han character`;
    }
  }
  for (const [i, char] of [...text].entries()) {
    if (char !== ' ') continue;
    const before = text[i - 1] ?? '';
    const after = text[i + 1] ?? '';
    // A blank may also part two tokens, such as a placeholder and a Latin word. After a
    // punctuation mark it is refused even when a token follows.
    const between =
      (TOKEN_END.test(before) && (HAN.test(after) || TOKEN_START.test(after))) ||
      (TOKEN_START.test(after) && HAN.test(before));
    if (!between)
      return 'a blank stands only between a Han character and a placeholder or Latin word';
  }
  return null;
}

/** Latin words set off by blanks; {name} touching Han characters; a blank before a code or time. */
function traditionalChineseSpacing(text: string): string | null {
  for (const match of text.matchAll(TOKENS)) {
    // Placeholders are judged in the next loop, since {name} wants no blank where a Latin word
    // wants one.
    if (match[0].startsWith('{')) continue;
    const before = text[match.index - 1] ?? '';
    const after = text[match.index + match[0].length] ?? '';
    if (HAN.test(before) || HAN.test(after)) {
      return `a blank stands between "${match[0]}" and a Han character`;
    }
  }
  for (const match of text.matchAll(PLACEHOLDER)) {
    const before = text[match.index - 1] ?? '';
    const after = text[match.index + match[0].length] ?? '';
    // This side is strict in both directions: a blank before or after {name} is a fault, even
    // beside a Latin word.
    if (match[0] === '{name}' && (before === ' ' || after === ' ')) {
      return '{name} touches the characters beside it';
    }
    // Only a Han character directly before these two is refused, so either may open the text or
    // follow a mark without a blank.
    if ((match[0] === '{duration}' || match[0] === '{code}') && HAN.test(before)) {
      return `a blank stands before ${match[0]}`;
    }
  }
  for (const [i, char] of [...text].entries()) {
    if (char !== ' ') continue;
    const before = text[i - 1] ?? '';
    const rest = text.slice(i + 1);
    // A blank is accepted if either neighbour is a Latin letter, as in "Kesset 的"; the remaining
    // permitted place is directly before one of the two placeholders.
    const besideLatin = LATIN_LETTER.test(before) || LATIN_LETTER.test(rest[0] ?? '');
    if (!besideLatin && !/^\{(?:duration|code)\}/u.test(rest)) {
      return 'a blank stands only beside a Latin word and before {duration} or {code}';
    }
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Ends and marks.

type Ending = 'ellipsis' | 'stop' | 'colon' | 'question' | 'none';

/**
 * Sorts an English text by its final mark. The three dots are tested before the single one, which
 * they would also match. A text that ends in another character, such as an exclamation mark, gives
 * 'none'.
 */
function endingOf(english: string): Ending {
  if (english.endsWith('...')) return 'ellipsis';
  if (english.endsWith('.')) return 'stop';
  if (english.endsWith(':')) return 'colon';
  if (english.endsWith('?')) return 'question';
  return 'none';
}

/**
 * Takes the whole run of closing marks, so a doubled mark is compared as two characters and fails.
 * Blanks are not in the set, so the one before a French question mark stays outside the
 * comparison.
 */
const TRAILING_MARKS = /[.?!:;,·。？！：；，、।؟،]+$/u;

/** The English final mark in the language's own character, with the exceptions of its texts. */
function checkEnd(c: Context, { key, text, english }: Text, note: Note) {
  const { language, profile } = c;
  const ending = endingOf(english);
  if (ending === 'ellipsis') {
    // A busy text is judged by the shared helper alone, so the comparison of final marks below
    // must not see it.
    const busy = busyEllipsisFault(text);
    if (busy !== null) note('busy-ellipsis', key, busy);
    return;
  }
  if (text.includes('...')) note('busy-ellipsis', key, 'three full stops in a text not busy');
  if ((key === VALUE_ON || key === VALUE_OFF) && ABBREVIATED_VALUES.has(language)) {
    // Accepts one run of letters and one full stop, such as "вкл."; a second word or a missing
    // stop is reported.
    if (!/^\p{L}+\.$/u.test(text))
      note('abbreviation', key, 'an abbreviation closed by a full stop');
    return;
  }
  const exclaimed = EXCLAIMED[language]?.[key];
  if (key === STATUS_MISMATCH && exclaimed !== undefined) {
    // The mark must be the last character and must follow the word without a blank. Returning
    // afterwards keeps the text from being compared with the English ending.
    if (!text.endsWith(exclaimed) || text.endsWith(` ${exclaimed}`)) {
      note('sentence-end', key, `ends with "${exclaimed}" right after its last word`);
    }
    return;
  }
  // A placeholder moved to the end takes no mark after it.
  if (text.endsWith('}')) return;
  const trailing = TRAILING_MARKS.exec(text)?.[0] ?? '';
  const colon = FULL_WIDTH.has(language) ? '：' : ':';
  // Maps the kind of English ending to the language's own mark. An ellipsis cannot occur here
  // because that case has already returned.
  const wanted = { stop: profile.stop, colon, question: profile.question, none: '' }[ending];
  // Strict equality covers a missing mark, a wrong one and a surplus one alike: ".." differs from
  // "." just as "" does.
  if (trailing !== wanted) {
    note(
      'sentence-end',
      key,
      wanted === ''
        ? `ends with "${trailing}" where no mark ends it`
        : `ends with "${wanted}", as the English ends with "${english.at(-1)}"`,
    );
  }
}

/** The language's own marks: commas, semicolons, question and exclamation marks, no-break spaces. */
function checkMarks(c: Context, { key, text, english }: Text, note: Note) {
  const { language, profile } = c;
  const fault = (detail: string) => note('punctuation-marks', key, detail);
  // A working copy from which permitted characters are taken away step by step, so that the marks
  // left can be judged without exceptions for each.
  let inside = stripPlaceholders(text);
  // The dots of a busy text belong to its ellipsis, and would be reported in a language that
  // counts the full stop as a foreign mark.
  if (inside.endsWith('...')) inside = inside.slice(0, -3);
  // The language's own question mark stands where the English asks.
  if (english.includes('?')) inside = inside.replaceAll(profile.question, ' ');
  // Exclamation marks, semicolons and commas are left to the rules below, which know the keys and
  // languages that may have them. Reporting them here would give two findings for one mark.
  const foreign = [...(profile.foreignMarks ?? '')].find(
    (mark) => mark !== '!' && mark !== ';' && mark !== ',' && inside.includes(mark),
  );
  if (foreign !== undefined) fault(`"${foreign}", a mark the language does not write`);
  if (language === 'el' && GREEK_LOOKALIKE_MARKS.test(text)) {
    fault('the question mark is U+003B and the raised dot U+00B7');
  }
  if (!FULL_WIDTH.has(language) && /[：？]/u.test(text)) fault('a full-width mark');

  // Counted for Simplified Chinese alone: the appearance note must have exactly one enumeration
  // comma and each other text none.
  const enumeration = language === 'zh-Hans' ? occurrences(text, '、') : 0;
  if (language === 'zh-Hans' && enumeration !== (key === APPEARANCE_NOTE ? 1 : 0)) {
    fault(
      key === APPEARANCE_NOTE
        ? 'U+3001 once, in the enumeration'
        : 'U+3001 only in the enumeration of the appearance note',
    );
  }
  for (const comma of COMMA_MARKS) {
    if (comma === profile.comma || !text.includes(comma)) continue;
    // The count above has already judged this mark, so the general comparison passes over it.
    if (language === 'zh-Hans' && comma === '、') continue;
    if (language === 'zh-Hant' && comma === '、') {
      note('punctuation-marks', key, 'U+3001, where the comma is U+FF0C', 'warning');
      continue;
    }
    fault(
      `"${comma}", where the comma is ${profile.comma === '' ? 'a blank' : `"${profile.comma}"`}`,
    );
  }

  // Counted in the reduced copy because the Greek question mark is U+003B too. Where the English
  // asks, it has been blanked out and does not pass for a semicolon.
  const semicolons = occurrences(inside, ';') + occurrences(inside, '；');
  if (key === WRONG_PASSWORD) {
    checkSentenceJoin(language, text, semicolons, note);
  } else if (semicolons > 0 && !(language === 'tr' && TURKISH_SEMICOLONS.includes(key))) {
    fault('a semicolon, which the English has only in the wrong-password line');
  }
  if (text.includes('·') && !(language === 'el' && key === WRONG_PASSWORD)) {
    fault('the raised dot stands only in the Greek wrong-password line');
  }

  const exclaimed = EXCLAIMED[language]?.[key];
  const exclamations = text.match(new RegExp(EXCLAMATIONS.source, 'gu')) ?? [];
  // Where no mark is listed, exclaimed is undefined and every mark differs from it. A listed mark
  // may stand once. Its absence is not noticed here but in checkEnd for the status and in
  // checkEmphasis for the hint.
  if (exclamations.some((mark) => mark !== exclaimed) || exclamations.length > 1) {
    note('exclamation', key, 'an exclamation mark where the language writes none');
  }

  const unopened = questionOpenFault(text, profile);
  if (unopened !== null) note('question-open', key, unopened);
  if (language === 'fr') {
    const spacing = frenchSpacingFault(text);
    if (spacing !== null) note('no-break-space', key, spacing);
  }

  const parentheses = text.match(/[()（）]/gu) ?? [];
  // Both widths are collected together, so the blocked-people label fails if it mixes one
  // full-width mark with a plain one: that gives 1 wide of 2.
  const wide = parentheses.filter((mark) => mark === '（' || mark === '）').length;
  if (language === 'zh-Hant' && key === BLOCKED_A11Y) {
    if (wide !== 2 || parentheses.length !== 2) {
      note('parentheses', key, 'one pair of full-width parentheses');
    }
  } else if (wide > 0) {
    note('parentheses', key, 'full-width parentheses stand only in the blocked-people label');
  } else if (parentheses.length > 0 && !GENDER_MARKERS[language]?.keys.includes(key)) {
    // Polish marks the other person's gender in this text, which is listed apart from the keys
    // about the user.
    if (!(language === 'pl' && key === HUNG_UP)) {
      note('parentheses', key, 'parentheses, which the English has not', 'warning');
    }
  }
}

/** The wrong-password line: what stands for the English semicolon. */
function checkSentenceJoin(
  language: TranslatedLanguage,
  text: string,
  semicolons: number,
  note: Note,
) {
  const fault = (detail: string) => note('sentence-join', WRONG_PASSWORD, detail);
  // These languages must have exactly one semicolon; both none and two are faults, and no other
  // joint is examined.
  if (KEEPS_SEMICOLON.has(language)) {
    if (semicolons !== 1) fault('keeps the one semicolon of the English');
    return;
  }
  if (semicolons > 0) {
    fault('no semicolon: the language joins the two parts otherwise');
    return;
  }
  // The last character is cut off so that the closing mark cannot pass for the joint. In Japanese
  // the final "。" would otherwise satisfy the test even in a text of one sentence.
  const body = text.slice(0, -1);
  switch (language) {
    case 'ar':
      if (!body.includes('، و')) fault('the Arabic comma and the word for and join the parts');
      break;
    case 'el':
      if (!body.includes('·')) fault('the ano teleia U+00B7 joins the parts');
      break;
    case 'ja':
      if (!body.includes('。')) fault('a full stop U+3002 ends the first part');
      break;
    case 'zh-Hans':
    case 'zh-Hant':
      if (!body.includes('，')) fault('the full-width comma U+FF0C joins the parts');
      break;
    case 'th':
      if (!body.includes(' ')) fault('a blank joins the parts');
      break;
    default:
      // A language without a case above is tested only if it is in the set of those that use a
      // comma.
      if (SEMICOLON_TO_COMMA.has(language) && !body.includes(',')) {
        fault('a comma joins the parts');
      }
  }
}

/** U+00A0 before a colon and inside guillemets; a plain blank before a question mark. */
function frenchSpacingFault(text: string): string | null {
  // Checks each character with its neighbours and returns the first fault, so the caller adds at
  // most one finding.
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    const before = text[i - 1];
    if ((char === ':' || char === '»') && before !== '\u00A0') {
      return `U+00A0 must stand before "${char}"`;
    }
    if (char === '«' && text[i + 1] !== '\u00A0') return 'U+00A0 must follow "«"';
    // The question mark takes U+0020 and the colon U+00A0, so the two kinds of blank cannot be
    // exchanged. A no-break space before "?" fails here.
    if (char === '?' && before !== ' ') return 'a plain blank U+0020 stands before "?"';
    // The reverse test: a no-break space must have a reason, either a colon or closing guillemet
    // after it or an opening one before it.
    if (char === '\u00A0' && !(':»'.includes(text[i + 1] ?? '') || before === '«')) {
      return 'U+00A0 stands only before ":" and inside guillemets';
    }
  }
  return null;
}

/** As many sentences as the English, but where the language splits a text (a heuristic). */
function checkSentenceCount(c: Context, { key, text, english }: Text, note: Note) {
  const { language } = c;
  // Thai marks no sentences; the abbreviations' and the exclaimed status's marks end none.
  const abbreviated = (key === VALUE_ON || key === VALUE_OFF) && ABBREVIATED_VALUES.has(language);
  if (language === 'th' || abbreviated || key === STATUS_MISMATCH) return;
  const count = (t: string, ends: RegExp) => (t.match(ends) ?? []).length;
  // The three dots come first in the alternation and so count as one end. A mark counts only
  // before a blank or the end of the text, which leaves out a point inside a number or name.
  const englishCount = count(english, /(?:\.\.\.|[.?!])(?=\s|$)/gu);
  // Full-width stops have no blank after them, so they count wherever they stand. In Greek the
  // semicolon takes the place of the question mark in the pattern.
  const own = FULL_WIDTH.has(language)
    ? count(text, /[。？！]|\.\.\.$/gu)
    : count(
        text,
        language === 'el' ? /(?:\.\.\.|[.;!])(?=\s|$)/gu : /(?:\.\.\.|[.?!।؟])(?=\s|$)/gu,
      );
  // The table adds to the English count and does not replace it: with one English sentence, the
  // Japanese wrong-password line needs 1 + 1 = 2, as its first part ends with its own stop.
  const wanted = englishCount + (SPLIT_SENTENCES[language]?.[key] ?? 0);
  if (own !== wanted) {
    note('sentence-count', key, `${own} sentences where ${wanted} are wanted`, 'warning');
  }
}

/** Sentences open as the English ones do; capitals stand only where the language puts them. */
function checkCase(c: Context, { key, text, english }: Text, note: Note) {
  if (!c.cased) return;
  // An opening placeholder is found by its brace and excuses the text, because its value decides
  // the first letter.
  const first = /[\p{L}{]/u.exec(text)?.[0];
  const englishFirst = /\p{L}/u.exec(english)?.[0] ?? '';
  // The rule works one way: a capital in the English asks for one here, while a small English
  // letter asks for nothing.
  if (first !== undefined && first !== '{' && englishFirst !== englishFirst.toLowerCase()) {
    if (
      first === first.toLocaleLowerCase(c.language) &&
      first !== first.toLocaleUpperCase(c.language)
    ) {
      note(
        'sentence-case',
        key,
        'begins with a small letter where the English has a capital',
        'warning',
      );
    }
  }
  // These two texts must contain capitals, and checkEmphasis judges which ones.
  if (key === HINT_MISMATCH || key === STATUS_MISMATCH) return;
  const latin = new Set(c.profile.latinWords ?? []);
  // Words the profile allows in Latin letters are removed, so a permitted abbreviation is not
  // taken for emphasis.
  const capitals = capitalWords(c.language, text).filter((word) => !latin.has(word));
  if (capitals.length > 0) {
    const label = SECTION_LABELS.includes(key);
    note(
      'capitals',
      key,
      label
        ? 'section labels are held in ordinary case; the screen draws them in capitals'
        : `"${capitals[0]}" in capitals`,
      label ? 'error' : 'warning',
    );
  }
}

/** Words of two letters or more written wholly in capitals. */
function capitalWords(language: TranslatedLanguage, text: string): string[] {
  // Single letters are left out, because a one-letter word at the start of a sentence is a capital
  // without being emphasis. The second comparison drops words of scripts without case, which equal
  // both of their forms.
  return (stripPlaceholders(text).match(/[\p{L}\p{M}]{2,}/gu) ?? []).filter(
    (word) =>
      word === word.toLocaleUpperCase(language) && word !== word.toLocaleLowerCase(language),
  );
}

// ---------------------------------------------------------------------------------------------
// Quotation marks.

/** The lock-screen wording quoted, what else the language quotes, and nothing more. */
function checkQuotes(c: Context, { key, text }: Text, note: Note) {
  const { language, profile, quotes } = c;
  const wrap = (inner: string) => wrapInQuotes(inner, quotes);
  // Each permitted quotation is replaced by a blank as it is recognised. A quotation mark that is
  // still there at the end has no permission and is reported.
  let rest = text;
  if (LOCK_SCREEN_KEYS.includes(key)) {
    const wrapped = wrap('{lockScreen}');
    if (!text.includes(wrapped)) {
      note('quote-marks', key, `{lockScreen} stands as ${JSON.stringify(wrapped)}`);
      // Stops here because the placeholder's wrong or missing marks would otherwise be reported a
      // second time as stray ones.
      return;
    }
    checkQuotative(c, key, text, wrapped, note);
    rest = rest.replaceAll(wrapped, ' ');
  }
  const also = profile.alsoQuoted;
  if (key === BLOCKED_A11Y && also.includes('unblock'))
    rest = rest.replaceAll(wrap(c.unblock), ' ');
  // Only a title in exactly the expected marks is removed, so one in other marks remains and is
  // reported below.
  if (SETTINGS_APP_KEYS.includes(key) && also.includes('settings app')) {
    rest = rest.replaceAll(wrap(c.settingsTitle), ' ');
  }
  if (key === HINT_MISMATCH && also.includes('mismatch emphasis')) {
    // The emphasis takes the profile's general pair, not the pair for running texts held in the
    // context.
    const { open, close } = profile.quotes;
    // Matches from the first opening mark to the next closing one. Both are escaped because they
    // are put into a pattern.
    const quoted = new RegExp(
      `${escapeForRegExp(open)}([^${escapeForRegExp(close)}]+)${escapeForRegExp(close)}`,
      'u',
    );
    const emphasis = quoted.exec(text)?.[1];
    // In Chinese the quoted words must begin with the negation, in Thai they need only contain it.
    const negated = language === 'th' ? /ไม่/u : /^不/u;
    if (emphasis === undefined || !negated.test(emphasis)) {
      note('emphasis', key, `the negated words stand between ${open} and ${close}`);
    } else {
      rest = rest.replace(quoted, ' ');
    }
  }
  const stray = QUOTE_MARKS.exec(rest);
  if (stray !== null) {
    note('quote-marks', key, `"${stray[0]}": nothing else stands in quotation marks here`);
  }
}

/** Korean follows the quotation with its quotative particle; Thai leads it with the words. */
function checkQuotative(c: Context, key: string, text: string, wrapped: string, note: Note) {
  if (c.language === 'ko') {
    const message = c.textOf(LOCK_SCREEN_MESSAGE);
    const last = message?.at(-1);
    // Without a message, or with one that ends in a mark or a Latin letter, the particle cannot be
    // derived from the syllable and nothing is reported.
    if (last === undefined || !/[\uAC00-\uD7A3]/u.test(last)) return;
    // Precomposed Hangul syllables stand in groups of 28, the first of each without a final
    // consonant. 가 is U+AC00 and gives 0, so 라 follows; 각 is U+AC01 and gives 1, so 이라 follows.
    const vowel = (last.charCodeAt(0) - 0xac00) % 28 === 0;
    const particle = vowel ? '라' : '이라';
    if (!text.includes(`${wrapped}${particle}`)) {
      note('quotative', key, `the quotative particle "${particle}…" follows the closing mark`);
    }
  } else if (
    c.language === 'th' &&
    !new RegExp(`คำว่า ?${escapeForRegExp(wrapped)}`, 'u').test(text)
  ) {
    note('quotative', key, 'the word for the words leads the quotation', 'warning');
  }
}

// ---------------------------------------------------------------------------------------------
// Texts across keys.

/** The emphasis of the mismatch hint and status, as each language writes it. */
function checkEmphasis(c: Context, byKey: ReadonlyMap<string, Text>, note: Note) {
  const { language } = c;
  const hint = byKey.get(HINT_MISMATCH)?.text;
  const status = byKey.get(STATUS_MISMATCH)?.text;
  // Decomposing splits an accented capital into its letter and U+0301, so a precomposed Ά is
  // recognised as well as one written in two characters.
  const withoutTonos = (word: string) => !/\u0301/u.test(word.normalize('NFD'));
  if (hint !== undefined) {
    const fault = (detail: string) => note('emphasis', HINT_MISMATCH, detail);
    const wanted = HINT_CAPITALS[language];
    const latin = new Set(c.profile.latinWords ?? []);
    const capitals = capitalWords(language, hint).filter((word) => !latin.has(word));
    if (wanted !== undefined && 'pattern' in wanted) {
      // Czech writes the negation as part of the verb, so no fixed word can be listed. Exactly one
      // word in capitals must match: NE and at least two more capitals.
      if (capitals.length !== 1 || !wanted.pattern.test(capitals[0])) {
        fault('the whole negated verb in capitals, and nothing else');
      }
    } else if (wanted !== undefined) {
      // The first half compares all capitals in order, so an extra word fails. The second half
      // asks that the words stand side by side, which matters for the two Turkish ones.
      if (capitals.join(' ') !== wanted.words.join(' ') || !hint.includes(wanted.words.join(' '))) {
        fault(`"${wanted.words.join(' ')}" in capitals, and nothing else`);
      } else if (wanted.opensSentence) {
        const at = hint.indexOf(wanted.words[0]);
        // Position 0 needs no test. Otherwise a closing mark and a blank must come directly before
        // the word.
        if (at > 0 && !/[.;!?] $/u.test(hint.slice(0, at))) {
          fault(`"${wanted.words[0]}" opens its sentence`);
        }
      }
    }
    if (language === 'el' && !capitals.every(withoutTonos)) fault('capitals drop the tonos');
    const atAll = AT_ALL[language];
    if (atAll !== undefined && !atAll.test(hint)) {
      note('emphasis', HINT_MISMATCH, 'the negation takes an adverb for at all', 'warning');
    }
    if (language === 'zh-Hans') {
      // Finds the first mark that ends a sentence, so a later exclamation mark does not make up
      // for a full stop after the warning.
      const firstEnd = /[。！？]/u.exec(hint)?.[0];
      if (!hint.startsWith('注意：') || firstEnd !== '！') {
        fault('opens with "注意：" and ends its first sentence with "！"');
      }
    }
    const exclaimed = EXCLAIMED[language]?.[HINT_MISMATCH];
    if (exclaimed !== undefined && !hint.includes(exclaimed)) {
      fault(`the negated sentence ends with "${exclaimed}"`);
    }
  }
  if (status !== undefined && c.cased) {
    const upper = status.toLocaleUpperCase(language);
    // A text without letters equals its own upper-case form, so at least one letter is required as
    // well.
    if (status !== upper || !/\p{L}/u.test(status)) {
      note('emphasis', STATUS_MISMATCH, 'written wholly in capitals');
    } else if (language === 'el' && !withoutTonos(status)) {
      note('emphasis', STATUS_MISMATCH, 'capitals drop the tonos');
    }
  }
}

/** The masculine form with the feminine ending, where a past form shows the user's gender. */
function checkGender(c: Context, byKey: ReadonlyMap<string, Text>, note: Note) {
  const markers = GENDER_MARKERS[c.language];
  // Turns the table into pairs of key and form, so that Polish can add one key with a different
  // pattern and share the loop. A language without markers gets an empty list.
  const wanted: [string, RegExp][] = markers?.keys.map((key) => [key, markers.form]) ?? [];
  if (c.language === 'pl') wanted.push([HUNG_UP, POLISH_HUNG_UP]);
  for (const [key, form] of wanted) {
    const text = byKey.get(key)?.text;
    if (text !== undefined && !form.test(text)) {
      note(
        'gender-marker',
        key,
        'the masculine form and the feminine ending, as the language marks them',
      );
    }
  }
}

/** The Unblock button and the Settings app, named by the language's own labels. */
function checkCitedLabels(c: Context, byKey: ReadonlyMap<string, Text>, note: Note) {
  const { language, profile, quotes } = c;
  const wrap = (label: string) => wrapInQuotes(label, quotes);
  const blocked = byKey.get(BLOCKED_A11Y)?.text;
  if (blocked !== undefined) {
    // The quotation marks are part of the wanted text where the language quotes the label, so a
    // bare label fails there.
    const wanted = profile.alsoQuoted.includes('unblock') ? wrap(c.unblock) : c.unblock;
    const fault = !blocked.includes(wanted)
      ? `names the Unblock button as ${JSON.stringify(wanted)}`
      : language === 'de' && !blocked.includes(`${wanted}-`)
        ? 'a hyphen joins the button’s label to the noun for button'
        : null;
    if (fault !== null) note('cited-label', BLOCKED_A11Y, fault);
  }
  for (const key of SETTINGS_APP_KEYS) {
    const text = byKey.get(key)?.text;
    if (text === undefined) continue;
    const title = c.settingsTitle;
    let fault: string | null = null;
    if (language === 'pt-BR') {
      const lower = title.toLocaleLowerCase(language);
      // The title in its own letter case must be absent and its lower-case form present, because
      // the text describes the settings and does not cite the name.
      if (text.includes(title) || !text.includes(lower)) {
        fault = `describes the phone's settings in lower case, "${lower}"`;
      }
    } else {
      const wanted = profile.alsoQuoted.includes('settings app') ? wrap(title) : title;
      if (!text.includes(wanted)) fault = `names the Settings app as ${JSON.stringify(wanted)}`;
      else if (language === 'de' && !text.includes(`${wanted}-App`)) {
        fault = `a hyphen joins the name to the noun for app: "${wanted}-App"`;
      }
    }
    if (fault !== null) note('cited-label', key, fault);
  }
}

/**
 * Gives namesTerm the function that levels out spelling before a comparison. Arabic has no letter
 * case, so its vowel signs are removed there, and a term is found whether or not they are written.
 */
const lowerFor = (language: TranslatedLanguage) => (text: string) =>
  language === 'ar' ? text.replace(ARABIC_VOWEL_SIGNS, '') : text.toLocaleLowerCase(language);

/** The Key Card term exactly where the English names the card (letter case as the sheet has it). */
function checkKeyCard(
  c: Context,
  keyCard: string,
  keyCardForms: readonly string[],
  { key, text, english }: Text,
  note: Note,
) {
  // Unlike lowerFor, this keeps the letter case, so a term in the wrong case counts as not naming
  // the card.
  const plain = (t: string) => (c.language === 'ar' ? t.replace(ARABIC_VOWEL_SIGNS, '') : t);
  // Any of the sheet's inflected forms will do, and text and form are stripped alike so that
  // Arabic vowel signs cannot hide a match.
  const named = [keyCard, ...keyCardForms].some((form) => plain(text).includes(plain(form)));
  const wanted = english.includes(ENGLISH_KEY_CARD);
  // Compares two yes-or-no answers, so it catches both a term that is missing and one that was
  // added. How often the card is named plays no part.
  if (named !== wanted) {
    note(
      'key-card-term',
      key,
      wanted
        ? `names the Key Card by the sheet's term "${keyCard}"`
        : 'names the Key Card where the English does not',
    );
  }
}

/** The safety code and the check code, each by its one term. */
function checkCodeTerms(
  c: Context,
  safetyCode: SheetTerm,
  checkCode: SheetTerm,
  byKey: ReadonlyMap<string, Text>,
  note: Note,
) {
  const lower = lowerFor(c.language);
  const names = (text: string, term: SheetTerm) => namesTerm(text, term, lower);
  for (const key of SAFETY_CODE_KEYS) {
    const text = byKey.get(key)?.text;
    if (text !== undefined && !names(text, safetyCode)) {
      note('safety-code-term', key, `names the safety code by the sheet's "${safetyCode.term}"`);
    }
  }
  for (const [key, { text, english }] of byKey) {
    if (!key.startsWith(FINGERPRINT)) continue;
    // Firm texts must have the term. In Simplified Chinese these also include each text whose
    // English has the word code, on top of the two listed keys.
    const firm =
      CHECK_CODE_KEYS.includes(key) || (c.language === 'zh-Hans' && /\bcode\b/iu.test(english));
    const named = names(text, checkCode);
    if (firm && !named) {
      note('check-code-term', key, `names the check code by the sheet's "${checkCode.term}"`);
    } else if (!firm && named && c.language !== 'zh-Hans') {
      note('check-code-term', key, 'says the code, as the English does', 'warning');
    }
  }
}

/** The friend code and the phone by the sheet's terms (a heuristic: forms vary). */
function checkOtherTerms(
  c: Context,
  friendCode: SheetTerm,
  phone: SheetTerm,
  texts: readonly Text[],
  note: Note,
) {
  const lower = lowerFor(c.language);
  const names = (text: string, term: SheetTerm) => namesTerm(text, term, lower);
  for (const { key, text, english } of texts) {
    // The label for blocked people is the one text here that must have this term, so other
    // mentions of the friend code are not examined.
    if (key === BLOCKED_A11Y && !names(text, friendCode)) {
      note(
        'friend-code-term',
        key,
        `names the friend code by the sheet's "${friendCode.term}"`,
        'warning',
      );
    }
    // The two languages whose phone is a named word throughout.
    if (
      (c.language === 'de' || c.language === 'hr') &&
      /\bphones?\b/iu.test(english) &&
      !names(text, phone)
    ) {
      note('phone-term', key, `names the phone by the sheet's "${phone.term}"`, 'warning');
    }
  }
}

/** Please, and the forms of address, only where the language uses them. */
function checkVoice(c: Context, { key, text }: Text, note: Note) {
  const please = PLEASE[c.language];
  // Where "only" is undefined it equals no key, so the one comparison covers both the complete ban
  // and the single exception.
  if (please !== undefined && please.words.test(text) && please.only !== key) {
    note(
      'please',
      key,
      please.only === undefined
        ? 'no word for please'
        : 'please only where the rate limit is named',
    );
  }
  if (NEVER_ADDRESSED[c.language]?.test(text)) {
    note('address', key, 'a form of address the language does not use here');
  }
}

/**
 * Ties the check to the two areas whose keys the tables above use. A rule for a text of another
 * area would find no entry for it unless that area is added here.
 */
export const SETTINGS_AND_CALLS_RULES: AreaRuleSet<SettingsAndCallsRule> = {
  areas: ['settings', 'calls'],
  check: checkSettingsAndCalls,
};
