// The rules of the conversation texts (the conversation screens, the practice conversation and
// every conversation failure) in every further language: plural forms and the forms that say
// their number in words, placeholders and where they stand, each language's marks, quotation
// marks, apostrophes, letters and digits, how texts begin and end, the labels that other texts
// name, the texts that read alike or must not, and what may read as the English does.
//
// Nine languages were written to firmer conventions (one occurrence of each placeholder, a fixed
// key order, no text left as the English one in the failure texts); what those conventions make
// firm is an error there and, where the other fifteen languages leave it open, a warning.
import type { Severity } from '../catalogCheck';
import type { TranslatedLanguage } from '../../../i18n/languages';
import { fallbackCategory } from '../../../i18n/plurals';
import { placeholdersIn } from '../../../i18n/translate';
import type { PluralCategory } from '../../../i18n/types';
import {
  busyEllipsisFault,
  CEDILLA_S_OR_T,
  citationFault,
  countFaults,
  createNote,
  DIGRAPH_LETTER,
  englishForm,
  equalTextFault,
  formOrderFault,
  frenchSpacingFault,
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
  PRECOMPOSED_NUKTA,
  questionOpenFault,
  sentenceEndFault,
  stripPlaceholders,
  textLookup,
  wrapInQuotes,
  type AreaNote,
  type Quotes as Quote,
} from './ruleHelpers';
import { textsOfEntry, type AreaCheckInput, type AreaFinding, type AreaRuleSet } from './types';

export type ConversationRule =
  | 'plural-form-order'
  | 'count-missing'
  | 'count-in-numberless-form'
  | 'plural-forms'
  | 'placeholder-count'
  | 'fallback-start'
  | 'placeholder-joined'
  | 'placeholder-spacing'
  | 'spacing'
  | 'name-tatweel'
  | 'sentence-end'
  | 'busy-ellipsis'
  | 'question-open'
  | 'sentence-case'
  | 'punctuation-marks'
  | 'no-break-space'
  | 'quote-marks'
  | 'apostrophe'
  | 'letters'
  | 'latin-letters'
  | 'app-word'
  | 'digit'
  | 'cited-label'
  | 'opens-with-label'
  | 'nothing-removed'
  | 'equal-labels'
  | 'distinct-labels'
  | 'phone-term'
  | 'same-as-english';

/** The languages written to the firmer conventions. */
const NINE = languages('ro', 'ru', 'sv', 'th', 'tr', 'uk', 'vi', 'zh-Hans', 'zh-Hant');

const MISSING_MESSAGES = 'chat.banner.missingMessages';
const CHARACTERS_LEFT = 'chat.composer.charactersLeft';
const NOT_SENT = 'chat.status.notSent';
const SEND_AGAIN = 'chat.message.sendAgain';
const FALLBACK_TITLE = 'chat.header.fallbackTitle';
const DETAILS_BACK = 'chat.details.backLabel';
const NAME_ROW = 'chat.details.nameRow';
const GIVE_NAME = 'chat.details.giveName';
const RENAME_LABEL = 'chat.details.renameLabel';
const CALL_LABEL = 'chat.header.callLabel';
const PREVIEW = 'chat.tutorial.preview';
const QUEUE = 'chatErrors.fallback.queue';
const STALLED = 'chatErrors.message.stalled';
const UNSAVED = 'chatErrors.message.unsaved';
const BLOCK_SWITCH_HINT = 'chatErrors.removeContact.blockSwitchHint';
const PARAGRAPH_ONE = 'chatErrors.removeContact.paragraphOne';
const BUSY = 'chatErrors.server.busy';
const NOTHING_REMOVED = 'chatErrors.removal.nothingRemoved';
const UNCONFIRMED = 'chatErrors.removal.unconfirmed';
const REMOVAL_FAILURES = ['rateLimited', 'unauthorized', 'forbidden', 'server', 'generic'].map(
  (name) => `chatErrors.removal.${name}`,
);
const SETTINGS_TITLE_KEYS = ['settings.screen.title', 'home.header.settings'];

// ---------------------------------------------------------------------------------------------
// Plural forms.

/** The counts each plural entry is given: lost messages from one on, characters 200 down to 0. */
const COUNTS: Readonly<Record<string, readonly number[]>> = {
  [MISSING_MESSAGES]: [...Array.from({ length: 1000 }, (_, n) => n + 1), 1000000, 2000000],
  [CHARACTERS_LEFT]: Array.from({ length: 201 }, (_, n) => n),
};

/** Forms that say their number in words and hold no {count}; every other form holds it. */
export const NUMBERLESS_FORMS: {
  readonly [L in TranslatedLanguage]?: Readonly<Record<string, readonly PluralCategory[]>>;
} = {
  ar: { [MISSING_MESSAGES]: ['one', 'two'], [CHARACTERS_LEFT]: ['one', 'two'] },
  ...Object.fromEntries(
    (['de', 'el', 'es', 'hi', 'it', 'nl', 'pl', 'ro', 'sv', 'tr'] as const).map((language) => [
      language,
      { [MISSING_MESSAGES]: ['one'] },
    ]),
  ),
};

/** The counts of `key` that select `category` in `language`. */
export function countsReaching(
  language: TranslatedLanguage,
  key: string,
  category: PluralCategory,
): number[] {
  return (COUNTS[key] ?? []).filter((n) => fallbackCategory(language, n) === category);
}

/** Forms of one entry that read alike, and forms that must differ from the others named. */
type FormRelation = {
  readonly key: string;
  readonly same?: readonly PluralCategory[];
  readonly differs?: { readonly form: PluralCategory; readonly from: readonly PluralCategory[] };
};
const FORM_RELATIONS: { readonly [L in TranslatedLanguage]?: readonly FormRelation[] } = {
  de: [{ key: CHARACTERS_LEFT, same: ['one', 'other'] }],
  hi: [{ key: CHARACTERS_LEFT, same: ['one', 'other'] }],
  sv: [{ key: CHARACTERS_LEFT, same: ['one', 'other'] }],
  tr: [{ key: CHARACTERS_LEFT, same: ['one', 'other'] }],
  // the noun of message has one form after every number above one
  pl: [{ key: MISSING_MESSAGES, same: ['few', 'many', 'other'] }],
  // "other" is chosen by no whole count
  ru: [
    { key: MISSING_MESSAGES, same: ['few', 'other'] },
    { key: CHARACTERS_LEFT, same: ['few', 'other'] },
  ],
  uk: [
    { key: MISSING_MESSAGES, same: ['few', 'other'] },
    // the noun takes its form for fractions there
    { key: CHARACTERS_LEFT, differs: { form: 'other', from: ['one', 'few', 'many'] } },
  ],
};

// ---------------------------------------------------------------------------------------------
// Marks.

type Marks = {
  /** Ends a sentence where the English ends with a full stop; empty where sentences end bare. */
  readonly stop: string;
  /** Ends a question; empty where a particle asks instead. */
  readonly question: string;
  /** Opens a question, where the language marks its start. */
  readonly questionOpen?: string;
  /** What stands between two sentences of a text, and after {fallback}. */
  readonly joiner: '' | ' ';
  /** Marks the language never writes, save the three full stops that end a progress text. */
  readonly foreign: string;
};

const LATIN_MARKS: Marks = { stop: '.', question: '?', joiner: ' ', foreign: '' };
const CJK_MARKS: Marks = { stop: '。', question: '？', joiner: '', foreign: '.,:;?!' };

const MARKS: { readonly [L in TranslatedLanguage]: Marks } = {
  ar: { ...LATIN_MARKS, question: '؟', foreign: ',;?' },
  cs: LATIN_MARKS,
  de: LATIN_MARKS,
  // the question mark is U+003B, the raised dot U+00B7
  el: { ...LATIN_MARKS, question: ';', foreign: '?\u037E\u0387' },
  es: { ...LATIN_MARKS, questionOpen: '¿', foreign: '!' },
  fr: { ...LATIN_MARKS, foreign: '!' },
  hi: { ...LATIN_MARKS, stop: '।', foreign: '.\u0965' },
  hr: LATIN_MARKS,
  id: LATIN_MARKS,
  it: LATIN_MARKS,
  // the aside of the subtitle stands in full-width parentheses
  ja: { ...CJK_MARKS, foreign: `${CJK_MARKS.foreign}()！` },
  // Latin marks, but no semicolon or colon and nothing full width
  ko: { ...LATIN_MARKS, foreign: ';:。、，？！：；' },
  nl: LATIN_MARKS,
  pl: LATIN_MARKS,
  'pt-BR': LATIN_MARKS,
  ro: LATIN_MARKS,
  ru: LATIN_MARKS,
  sv: LATIN_MARKS,
  // sentences and clauses are set apart by one space; no text ends with a mark
  th: { stop: '', question: '', joiner: ' ', foreign: '.,;?!' },
  tr: LATIN_MARKS,
  uk: LATIN_MARKS,
  vi: LATIN_MARKS,
  'zh-Hans': CJK_MARKS,
  'zh-Hant': CJK_MARKS,
};

// ---------------------------------------------------------------------------------------------
// Quotation marks and the labels that texts name.

type Citing = {
  /** Around the status label in the queue failure. */
  readonly notSent: Quote;
  /** Around the button in the notes under an unsent message; null: unquoted. */
  readonly sendAgain: Quote | null;
  /** Around the settings title in the block switch's hint; null: unquoted. */
  readonly settings: Quote | null;
  /** The settings title takes the case the sentence needs: its words are looked for. */
  readonly settingsInflected?: boolean;
  /** Further texts that hold quotation marks. */
  readonly moreQuoted?: readonly string[];
};

const GUILLEMETS: Quote = { open: '«', close: '»' };
const LOW_HIGH: Quote = { open: '„', close: '“' };
const LOW_RIGHT: Quote = { open: '„', close: '”' };
const CURLY: Quote = { open: '“', close: '”' };
const STRAIGHT: Quote = { open: '"', close: '"' };
const CORNERS: Quote = { open: '「', close: '」' };

const CITING: { readonly [L in TranslatedLanguage]: Citing } = {
  ar: { notSent: GUILLEMETS, sendAgain: GUILLEMETS, settings: null },
  cs: { notSent: LOW_HIGH, sendAgain: null, settings: null },
  de: { notSent: LOW_HIGH, sendAgain: LOW_HIGH, settings: null },
  el: { notSent: GUILLEMETS, sendAgain: GUILLEMETS, settings: null },
  es: { notSent: GUILLEMETS, sendAgain: null, settings: null },
  fr: { notSent: { ...GUILLEMETS, inner: '\u00A0' }, sendAgain: null, settings: null },
  hi: { notSent: CURLY, sendAgain: CURLY, settings: null },
  hr: { notSent: LOW_HIGH, sendAgain: null, settings: null, settingsInflected: true },
  id: { notSent: STRAIGHT, sendAgain: null, settings: null },
  it: { notSent: GUILLEMETS, sendAgain: null, settings: null },
  ja: { notSent: CORNERS, sendAgain: CORNERS, settings: null },
  ko: {
    notSent: STRAIGHT,
    sendAgain: { open: '‘', close: '’' },
    settings: null,
    moreQuoted: [RENAME_LABEL],
  },
  nl: { notSent: CURLY, sendAgain: null, settings: null },
  pl: { notSent: LOW_RIGHT, sendAgain: LOW_RIGHT, settings: null, settingsInflected: true },
  'pt-BR': { notSent: CURLY, sendAgain: null, settings: null },
  ro: { notSent: LOW_RIGHT, sendAgain: null, settings: null },
  ru: { notSent: GUILLEMETS, sendAgain: GUILLEMETS, settings: null, settingsInflected: true },
  sv: { notSent: { open: '”', close: '”' }, sendAgain: null, settings: null },
  th: { notSent: CURLY, sendAgain: CURLY, settings: null },
  tr: { notSent: STRAIGHT, sendAgain: null, settings: null },
  uk: { notSent: GUILLEMETS, sendAgain: GUILLEMETS, settings: null, settingsInflected: true },
  vi: { notSent: CURLY, sendAgain: null, settings: null },
  'zh-Hans': { notSent: CURLY, sendAgain: CURLY, settings: CURLY },
  'zh-Hant': { notSent: CORNERS, sendAgain: CORNERS, settings: CORNERS },
};

/** Languages whose conversation screens are not said to hold no quotation marks: worth a look. */
const QUOTES_LOOSE_IN_CHAT = languages('sv', 'th', 'vi', 'zh-Hans', 'zh-Hant');

/** Quotation marks; U+2019 is one only in Korean, elsewhere the apostrophe. */
const QUOTE_CHARS = '"„“”«»「」『』‘‚';
const KOREAN_QUOTE_CHARS = `${QUOTE_CHARS}’`;

/** The keys whose texts may hold quotation marks in a language. */
function quotedKeys(citing: Citing): string[] {
  return [
    QUEUE,
    ...(citing.sendAgain === null ? [] : [STALLED, UNSAVED]),
    ...(citing.settings === null ? [] : [BLOCK_SWITCH_HINT]),
    ...(citing.moreQuoted ?? []),
  ];
}

/** The notes under an unsent message that open with the status label; Korean opens one otherwise. */
const OPEN_WITH_NOT_SENT: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  ko: [STALLED],
};

// ---------------------------------------------------------------------------------------------
// Letters, apostrophes and digits.

/** The apostrophes a language writes, by area; a language not named is not held to one. */
const APOSTROPHES: {
  readonly [L in TranslatedLanguage]?: { readonly chat: string; readonly chatErrors: string };
} = {
  ...Object.fromEntries(
    (['cs', 'de', 'el', 'es', 'hr', 'nl', 'pl', 'pt-BR', 'ro'] as const).map((language) => [
      language,
      { chat: '', chatErrors: '' },
    ]),
  ),
  fr: { chat: '’', chatErrors: '’' },
  it: { chat: '’', chatErrors: '’' },
  uk: { chat: '’', chatErrors: '’' },
  // a case suffix joins a cited label through U+2019; the conversation screens need none
  tr: { chat: '', chatErrors: '’' },
  // U+2019 closes a quotation there
  ko: { chat: '', chatErrors: '' },
};
const APOSTROPHE = /['’ʼ]/u;
const KOREAN_APOSTROPHE = /['ʼ]/u;

/** Latin letters outside placeholders: an error in these languages, a warning in the next. */
const NO_LATIN_FIRM = languages('ar', 'el', 'hi', 'ja', 'ko');
const NO_LATIN_LOOSE = languages('ru', 'uk', 'th', 'zh-Hans', 'zh-Hant');

/** The app named by the Latin word App, and how often, key by key. */
const APP_WORD: {
  readonly [L in TranslatedLanguage]?: {
    readonly word: string;
    readonly keys: Readonly<Record<string, number>>;
  };
} = {
  'zh-Hant': {
    word: 'App',
    keys: {
      'chat.tutorial.title': 1,
      'chatErrors.fallback.sync': 1,
      'chatErrors.address.peerUnreachable': 1,
      'chatErrors.local.newerVersion': 2,
      'chatErrors.local.invalidArgument': 1,
      [UNCONFIRMED]: 1,
    },
  },
};

/** Languages whose texts hold no digit at all: every number is a word or a count. */
const NO_DIGITS = languages(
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
);
/** Languages that write the small numbers of these texts in digits, and which. */
const NUMBERS_IN_DIGITS: {
  readonly [L in TranslatedLanguage]?: Readonly<Record<string, string>>;
} = {
  ja: { [PREVIEW]: '3', [BUSY]: '1' },
  ko: { [BUSY]: '1' },
};
/** Where the remaining languages may write a small number in digits. */
const DIGIT_KEYS = [PREVIEW, BUSY];

// ---------------------------------------------------------------------------------------------
// Placeholders.

/** Placeholders that stand more than once: the second where the English refers back. */
const REPEATED_PLACEHOLDERS: {
  readonly [L in TranslatedLanguage]?: Readonly<Record<string, Readonly<Record<string, number>>>>;
} = {
  ja: { [PARAGRAPH_ONE]: { name: 2 } },
  sv: { [PARAGRAPH_ONE]: { name: 2 } },
};

/** Arabic joins a one-letter preposition to the name through a tatweel in these texts. */
const TATWEEL_KEYS = [CALL_LABEL, RENAME_LABEL];
const TATWEEL = '\u0640';

/** A placeholder stands as a word of its own in these languages: no letter is joined to it. */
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

// ---------------------------------------------------------------------------------------------
// Labels that read alike, and texts that may read as the English.

/** Keys with one text in a language beyond the pairs every language keeps. */
const EQUAL_KEYS: {
  readonly [L in TranslatedLanguage]?: readonly (readonly [string, string])[];
} = {
  // one word serves for the conversation and the chat
  el: [[FALLBACK_TITLE, DETAILS_BACK]],
  hr: [[FALLBACK_TITLE, DETAILS_BACK]],
  ko: [[FALLBACK_TITLE, DETAILS_BACK]],
  'pt-BR': [[FALLBACK_TITLE, DETAILS_BACK]],
};
const EQUAL_IN_EVERY_LANGUAGE: readonly (readonly [string, string])[] = [
  ['chat.screen.openContacts', 'chat.tutorial.openContacts'],
];
/** Progress texts that are their button's text and three full stops. */
const BUTTON_PROGRESS: { readonly [L in TranslatedLanguage]?: Readonly<Record<string, string>> } = {
  el: {
    'chat.transcript.loadingOlder': 'chat.transcript.loadOlder',
    'chat.tutorial.hiding': 'chat.tutorial.hide',
  },
};
/** Arabic: the details' back label is the fallback title with the definite article. */
const ARABIC_ARTICLE = 'ال';

/** Texts that may read as the English: the same word in the language. */
const SAME_AS_ENGLISH: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  ...Object.fromEntries(
    (['cs', 'es', 'id', 'it', 'nl', 'ro'] as const).map((language) => [language, [DETAILS_BACK]]),
  ),
  de: [DETAILS_BACK, NAME_ROW],
  fr: [FALLBACK_TITLE, 'chat.composer.label'],
};

const PHONE = /\bphones?\b/iu;
/** Texts that speak of the phone where the English speaks of the user: signed out is the phone. */
const MORE_PHONE_KEYS: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  cs: ['chatErrors.server.unauthorized', 'chatErrors.removal.unauthorized'],
  hr: ['chatErrors.server.unauthorized', 'chatErrors.removal.unauthorized'],
};

const DIGIT_RUN = /\p{Nd}+/gu;

type Note = AreaNote<ConversationRule>;

function checkConversation(input: AreaCheckInput): AreaFinding<ConversationRule>[] {
  const { language, area, profile, entries, english } = input;
  const findings: AreaFinding<ConversationRule>[] = [];
  const note = createNote(findings);
  const cased = hasLetterCase(profile);

  for (const [key, entry] of entries) {
    const source = english.get(key);
    if (source === undefined || source.kind !== entry.kind) continue;
    if (entry.kind === 'plural') checkForms(language, key, entry.forms, note);
    for (const [category, text] of textsOfEntry(entry)) {
      const where = inCategory(note, category);
      const englishText = englishForm(source, category);
      checkPlaceholders(language, key, text, where);
      checkEnds(language, cased, key, text, englishText, where);
      checkMarks(language, area, key, text, englishText, where);
      checkLetters(language, key, text, where);
      checkDigits(language, key, text, where);
      checkSameAsEnglish(language, area, key, text, englishText, where);
      checkPhone(input, key, text, englishText, where);
    }
  }
  if (area === 'chat') checkChatLabels(input, note);
  if (area === 'chatErrors') {
    checkCitations(input, note);
    checkRemovalFailures(input, note);
  }
  return findings;
}

/** Form order, the forms that say their number in words, and the forms that read alike. */
function checkForms(
  language: TranslatedLanguage,
  key: string,
  forms: ReadonlyMap<PluralCategory, string>,
  note: Note,
) {
  const disorder = formOrderFault(forms);
  if (disorder !== null) {
    note('plural-form-order', key, disorder, NINE.has(language) ? 'warning' : 'error');
  }
  // A form that many counts reach is already reported by the rules of every area.
  const mustShow = (category: PluralCategory) =>
    countsReaching(language, key, category).length === 1;
  const numberless = NUMBERLESS_FORMS[language]?.[key] ?? [];
  for (const { rule, category } of countFaults(forms, numberless, mustShow)) {
    note(
      rule,
      key,
      rule === 'count-missing'
        ? `the "${category}" form lacks {count}, which it shows`
        : numberlessFormDetail(category),
    );
  }
  for (const relation of FORM_RELATIONS[language] ?? []) {
    if (relation.key !== key) continue;
    const texts = (relation.same ?? []).map((category) => forms.get(category));
    if (texts.some((text) => text !== texts[0])) {
      note('plural-forms', key, `the ${relation.same?.join(', ')} forms are one text`);
    }
    const differs = relation.differs;
    if (differs !== undefined) {
      const text = forms.get(differs.form);
      const same = differs.from.filter((category) => forms.get(category) === text);
      if (text !== undefined && same.length > 0) {
        note('plural-forms', key, `the "${differs.form}" form reads as "${same[0]}" does`);
      }
    }
  }
}

/** How often each placeholder stands, and where: at the start, apart from letters, spaced. */
function checkPlaceholders(language: TranslatedLanguage, key: string, text: string, note: Note) {
  const names = placeholdersIn(text);
  const named = REPEATED_PLACEHOLDERS[language]?.[key] ?? {};
  for (const [name, times] of placeholderCounts(text)) {
    const wanted = named[name] ?? 1;
    if (times === wanted) continue;
    const firm = NINE.has(language) || named[name] !== undefined;
    if (firm || times > wanted) {
      note(
        'placeholder-count',
        key,
        `{${name}} stands ${times} times; ${wanted} is wanted`,
        firm ? 'error' : 'warning',
      );
    }
  }
  if (names.includes('fallback')) {
    const { joiner } = MARKS[language];
    const wanted = `{fallback}${joiner}`;
    const rest = text.slice(wanted.length);
    if (!text.startsWith(wanted) || rest === '' || /^\s/u.test(rest)) {
      note(
        'fallback-start',
        key,
        joiner === ''
          ? '{fallback} opens the text, and the next sentence follows it directly'
          : '{fallback} opens the text, followed by one space',
      );
    }
  }
  for (const match of text.matchAll(PLACEHOLDER)) {
    const name = match[0];
    const at = match.index;
    const before = text[at - 1];
    const tatweel = language === 'ar' && name === '{name}' && TATWEEL_KEYS.includes(key);
    if (SEPARATE_PLACEHOLDERS.has(language) && name !== '{fallback}') {
      const joinedBefore = joinsPlaceholder(before) && !(tatweel && before === TATWEEL);
      if (joinedBefore || joinsPlaceholder(text[at + name.length])) {
        note('placeholder-joined', key, `${name} is joined to a letter; it stands as a word`);
      }
    }
    const spacing = placeholderSpacing(language, name, text, at, tatweel);
    if (spacing !== null) note('placeholder-spacing', key, spacing);
  }
  if (language === 'ar' && TATWEEL_KEYS.includes(key) && names.includes('name')) {
    if (!/\p{L}\u0640\{name\}/u.test(text)) {
      note('name-tatweel', key, 'a one-letter preposition joins {name} through U+0640');
    }
  }
}

/** The spaces around a placeholder, where a language fixes them. */
function placeholderSpacing(
  language: TranslatedLanguage,
  name: string,
  text: string,
  at: number,
  tatweel: boolean,
): string | null {
  const before = text[at - 1];
  const after = text[at + name.length];
  switch (language) {
    case 'ar':
      if (name !== '{name}') return null;
      if (!tatweel && before !== undefined && before !== ' ') {
        return '{name} follows a space';
      }
      if (after !== undefined && after !== ' ' && after !== '؟') {
        return '{name} is followed by a space or "؟"';
      }
      return null;
    case 'th':
      if (name === '{fallback}') return null;
      if ((before !== undefined && before !== ' ') || (after !== undefined && after !== ' ')) {
        return `${name} stands between spaces`;
      }
      return null;
    case 'zh-Hans':
      if (name === '{fallback}') return null;
      return hanSpacingFault(name, text, at);
    case 'zh-Hant':
      if (name === '{name}' && (before === ' ' || after === ' ')) {
        return '{name} is joined to the characters beside it, with no space';
      }
      if (
        name === '{count}' &&
        [before, after].some((side) => side !== undefined && side !== ' ')
      ) {
        return '{count} has a space on each side';
      }
      return null;
    case 'ko':
      if (name === '{count}' && (after === undefined || !/\p{L}/u.test(after))) {
        return '{count} is followed directly by its counter word';
      }
      return null;
    default:
      return null;
  }
}

/** A text ends as its English does, in the language's marks, and begins with a capital. */
function checkEnds(
  language: TranslatedLanguage,
  cased: boolean,
  key: string,
  text: string,
  englishText: string,
  note: Note,
) {
  const marks = MARKS[language];
  if (englishText.endsWith('...')) {
    const busy = busyEllipsisFault(text);
    if (busy !== null) note('busy-ellipsis', key, busy);
  } else if (text.includes('...')) {
    note('busy-ellipsis', key, 'three full stops in a text that tells of no work under way');
  } else {
    const end = sentenceEndFault(text, englishText, marks);
    if (end !== null) note('sentence-end', key, end);
  }
  const unopened = questionOpenFault(text, marks);
  if (unopened !== null) note('question-open', key, unopened);
  // The first character past any opening marks; a placeholder or a digit may open the text.
  const first = /^[¿¡„“”«»"‘‚(]*(.)/u.exec(text)?.[1];
  if (first !== undefined && cased && /\p{L}/u.test(first)) {
    if (first !== first.toUpperCase()) {
      note(
        'sentence-case',
        key,
        'begins with a capital letter',
        NINE.has(language) ? 'warning' : 'error',
      );
    }
  }
}

/** The language's own marks, its no-break spaces and quotation marks only where labels are. */
function checkMarks(
  language: TranslatedLanguage,
  area: string,
  key: string,
  text: string,
  englishText: string,
  note: Note,
) {
  let inside = stripPlaceholders(text);
  if (englishText.endsWith('...') && inside.endsWith('...')) inside = inside.slice(0, -3);
  const foreign = [...MARKS[language].foreign].find((mark) => inside.includes(mark));
  if (foreign !== undefined) {
    note('punctuation-marks', key, `"${foreign}", a mark the language does not write`);
  }
  if (language === 'fr') {
    const fault = frenchSpacingFault(text);
    if (fault !== null) note('no-break-space', key, fault);
  }
  const citing = CITING[language];
  const quotes = language === 'ko' ? KOREAN_QUOTE_CHARS : QUOTE_CHARS;
  const quote = [...text].find((char) => quotes.includes(char));
  if (quote !== undefined && !quotedKeys(citing).includes(key)) {
    note(
      'quote-marks',
      key,
      `"${quote}": quotation marks stand only around a named label`,
      area === 'chat' && QUOTES_LOOSE_IN_CHAT.has(language) ? 'warning' : 'error',
    );
  }
  const apostrophes = APOSTROPHES[language]?.[area as 'chat' | 'chatErrors'];
  const pattern = language === 'ko' ? KOREAN_APOSTROPHE : APOSTROPHE;
  // The first apostrophe the language does not write, wherever it stands.
  const apostrophe = [...text].find(
    (char) => pattern.test(char) && apostrophes !== undefined && !apostrophes.includes(char),
  );
  if (apostrophe !== undefined && apostrophes !== undefined) {
    note(
      'apostrophe',
      key,
      apostrophes === ''
        ? `"${apostrophe}": no apostrophe stands here`
        : `"${apostrophe}" where U+2019 is`,
    );
  }
}

/** Letters a language writes, or never writes, and the Latin ones where the script is another. */
function checkLetters(language: TranslatedLanguage, key: string, text: string, note: Note) {
  const bare = stripPlaceholders(text);
  switch (language) {
    case 'ro':
      if (CEDILLA_S_OR_T.test(text)) {
        note('letters', key, 'ș and ț take the comma below, never the cedilla');
      }
      break;
    case 'hr':
      if (DIGRAPH_LETTER.test(text)) note('letters', key, 'lj, nj and dž are two letters each');
      break;
    case 'hi':
      if (PRECOMPOSED_NUKTA.test(text)) {
        note('letters', key, 'a letter with a nukta is the base letter and U+093C');
      }
      break;
    case 'el':
      if (POLYTONIC_GREEK.test(text)) note('letters', key, 'monotonic Greek: the tonos alone');
      break;
    case 'ja':
      if (text.includes(' ')) note('spacing', key, 'Japanese writes no space');
      break;
    default:
      break;
  }
  const app = APP_WORD[language];
  if (app !== undefined) {
    const wanted = app.keys[key] ?? 0;
    const held = occurrences(bare, app.word);
    if (held !== wanted) {
      note('app-word', key, `names the app as "${app.word}" ${held} times; ${wanted} is wanted`);
    }
  }
  const firm = NO_LATIN_FIRM.has(language);
  if (firm || NO_LATIN_LOOSE.has(language)) {
    const latin = latinRunBesides(bare, app === undefined ? [] : [app.word]);
    if (latin !== null) {
      note('latin-letters', key, `"${latin}" in Latin letters`, firm ? 'error' : 'warning');
    }
  }
}

/** Digits only where a language writes a small number of the English so. */
function checkDigits(language: TranslatedLanguage, key: string, text: string, note: Note) {
  const held = (stripPlaceholders(text).match(DIGIT_RUN) ?? []).join(' ');
  const fixed = NUMBERS_IN_DIGITS[language];
  if (fixed !== undefined) {
    const wanted = fixed[key] ?? '';
    if (held !== wanted) {
      note(
        'digit',
        key,
        wanted === '' ? `the number "${held}" in digits` : `writes the number as "${wanted}"`,
      );
    }
  } else if (held !== '' && (NO_DIGITS.has(language) || !DIGIT_KEYS.includes(key))) {
    note('digit', key, `the number "${held}" in digits, where numbers are words or counts`);
  }
}

/** A text that reads as its English does: an error in the failure texts of the nine. */
function checkSameAsEnglish(
  language: TranslatedLanguage,
  area: string,
  key: string,
  text: string,
  englishText: string,
  note: Note,
) {
  if (text !== englishText || (SAME_AS_ENGLISH[language] ?? []).includes(key)) return;
  const firm = area === 'chatErrors' && NINE.has(language);
  note('same-as-english', key, 'reads as the English does', firm ? 'error' : 'warning');
}

/** The sheet's phone term where the English speaks of a phone, and nowhere else (a heuristic). */
function checkPhone(
  { language, sheet }: AreaCheckInput,
  key: string,
  text: string,
  englishText: string,
  note: Note,
) {
  const lower = (t: string) => t.toLocaleLowerCase(language);
  const named = namesTerm(text, sheet.phone, lower);
  const wanted = PHONE.test(englishText) || (MORE_PHONE_KEYS[language] ?? []).includes(key);
  if (named !== wanted) {
    note(
      'phone-term',
      key,
      wanted
        ? `names the phone as the English does, by the sheet's "${sheet.phone.term}"`
        : `names the phone ("${sheet.phone.term}") where the English does not`,
      'warning',
    );
  }
}

/** The pairs that read alike, and the name row's noun that never reads as the naming verb. */
function checkChatLabels(input: AreaCheckInput, note: Note) {
  const { language } = input;
  const textOf = textLookup(input.translated);
  for (const [first, second] of [...EQUAL_IN_EVERY_LANGUAGE, ...(EQUAL_KEYS[language] ?? [])]) {
    const fault = equalTextFault(textOf, first, second);
    if (fault !== null) note('equal-labels', second, fault);
  }
  for (const [progress, button] of Object.entries(BUTTON_PROGRESS[language] ?? {})) {
    const a = textOf(progress);
    const b = textOf(button);
    if (a !== undefined && b !== undefined && a !== `${b}...`) {
      note('equal-labels', progress, `is ${button}'s text and three full stops, "${b}..."`);
    }
  }
  if (language === 'ar') {
    const title = textOf(FALLBACK_TITLE);
    const back = textOf(DETAILS_BACK);
    if (title !== undefined && back !== undefined && back !== `${ARABIC_ARTICLE}${title}`) {
      note('equal-labels', DETAILS_BACK, `is ${FALLBACK_TITLE} with the article, "ال${title}"`);
    }
  }
  const noun = textOf(NAME_ROW);
  if (noun !== undefined && noun === textOf(GIVE_NAME)) {
    note('distinct-labels', GIVE_NAME, `the action must not read as the name row's noun "${noun}"`);
  }
}

/** The labels that the failure texts name, by their own text in the language. */
function checkCitations(input: AreaCheckInput, note: Note) {
  const { language, sheet } = input;
  const textOf = textLookup(input.translated);
  const citing = CITING[language];
  const notSent = textOf(NOT_SENT) ?? sheet.notSent;
  const sendAgain = textOf(SEND_AGAIN) ?? sheet.sendAgain;
  const settings =
    SETTINGS_TITLE_KEYS.map(textOf).find((text) => text !== undefined) ?? sheet.settings;

  const queue = textOf(QUEUE);
  if (queue !== undefined) {
    const wanted = wrapInQuotes(notSent, citing.notSent);
    if (!queue.includes(wanted)) {
      note('cited-label', QUEUE, `must name the status as ${JSON.stringify(wanted)}`);
    }
  }
  for (const key of [STALLED, UNSAVED]) {
    const text = textOf(key);
    if (text === undefined) continue;
    const fault = namedLabelFault(text, sendAgain, citing.sendAgain, language);
    if (fault !== null) note('cited-label', key, fault);
    const opens = OPEN_WITH_NOT_SENT[language] ?? [STALLED, UNSAVED];
    if (opens.includes(key) && !text.startsWith(notSent)) {
      note('opens-with-label', key, `opens with the status ${JSON.stringify(notSent)}`);
    }
  }
  const hint = textOf(BLOCK_SWITCH_HINT);
  if (hint !== undefined) {
    if (citing.settingsInflected) {
      // The title's stem, whatever its ending and letter case.
      const stem = settings.slice(0, Math.max(3, settings.length - 2));
      if (!hint.toLocaleLowerCase(language).includes(stem.toLocaleLowerCase(language))) {
        note(
          'cited-label',
          BLOCK_SWITCH_HINT,
          `must name the settings screen by its title's words, "${settings}"`,
          'warning',
        );
      }
    } else {
      const fault = namedLabelFault(hint, settings, citing.settings, language);
      if (fault !== null) note('cited-label', BLOCK_SWITCH_HINT, fault);
    }
  }
}

/** The label as it reads, in the language's marks or standing bare. */
function namedLabelFault(
  text: string,
  label: string,
  quote: Quote | null,
  language: TranslatedLanguage,
): string | null {
  const wanted = quote === null ? null : wrapInQuotes(label, quote);
  const marks = language === 'ko' ? KOREAN_QUOTE_CHARS : QUOTE_CHARS;
  switch (citationFault(text, label, wanted, marks)) {
    case 'not-quoted':
      return `must name ${JSON.stringify(label)} as ${JSON.stringify(wanted)}`;
    case 'missing':
      return `must name the label as it reads, ${JSON.stringify(label)}`;
    case 'only-quoted':
      return `names ${JSON.stringify(label)} in quotation marks; it stands bare`;
    case null:
      return null;
  }
}

/** The five removal failures say that nothing was removed as their second sentence. */
function checkRemovalFailures(input: AreaCheckInput, note: Note) {
  const { language } = input;
  const textOf = textLookup(input.translated);
  const nothing = textOf(NOTHING_REMOVED);
  if (nothing === undefined) return;
  const severity: Severity = NINE.has(language) ? 'warning' : 'error';
  const { stop, joiner } = MARKS[language];
  for (const key of REMOVAL_FAILURES) {
    const text = textOf(key);
    if (text === undefined) continue;
    const at = text.indexOf(nothing);
    const first = at < 0 ? '' : text.slice(0, at);
    const end = `${stop}${joiner}`;
    const oneSentence =
      first.endsWith(end) &&
      first.length > end.length &&
      (stop === '' || !first.slice(0, -end.length).includes(stop));
    if (!oneSentence) {
      note(
        'nothing-removed',
        key,
        `holds ${NOTHING_REMOVED}, "${nothing}", word for word as its second sentence`,
        severity,
      );
    }
  }
  const unconfirmed = textOf(UNCONFIRMED);
  if (unconfirmed?.includes(nothing)) {
    note(
      'nothing-removed',
      UNCONFIRMED,
      'the removal may have happened: it does not say otherwise',
      severity,
    );
  }
}

export const CONVERSATION_RULES: AreaRuleSet<ConversationRule> = {
  areas: ['chat', 'chatErrors'],
  check: checkConversation,
};
