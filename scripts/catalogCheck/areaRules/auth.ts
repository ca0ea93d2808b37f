// The rules of the sign-in and account texts in every further language: placeholders and where
// they stand, the digits, each language's letters and marks, how texts begin and end, the fixed
// labels and the pairs of keys that share one, and the terms that follow the English key by key.
import type { LanguageProfile } from '../catalogCheck';
import type { TranslatedLanguage } from '../../../i18n/languages';
import { placeholdersIn } from '../../../i18n/translate';
import type { PluralCategory } from '../../../i18n/types';
import type { VocabularySheet } from '../vocabulary';
import {
  APP_NAME,
  busyEllipsisFault,
  CEDILLA_S_OR_T,
  countFaults,
  createNote,
  englishForm,
  ENGLISH_KEY_CARD,
  equalTextFault,
  formOrderFault,
  formsOf,
  frenchSpacingFault,
  GREEK_LOOKALIKE_MARKS,
  HALF_WIDTH_KATAKANA,
  hasLetterCase,
  inCategory,
  keyCardFault,
  languages,
  latinRunBesides,
  numberlessFormDetail,
  occurrences,
  PLACEHOLDER,
  placeholderCounts,
  questionOpenFault,
  standsForOneNumber,
  stripPlaceholders,
  textLookup,
  TONE_MARK_ON_OPEN_A,
  withCategory,
  wrapInQuotes,
  type AreaNote,
  type Languages,
} from './ruleHelpers';
import { textsOfEntry, type AreaCheckInput, type AreaFinding, type AreaRuleSet } from './types';

export type AuthRule =
  | 'plural-form-order'
  | 'placeholder-count'
  | 'count-missing'
  | 'count-in-numberless-form'
  | 'kind-parentheses'
  | 'detail-after-colon'
  | 'typed-total-order'
  | 'placeholder-joined'
  | 'name-quotes'
  | 'number-digits'
  | 'letters'
  | 'apostrophe'
  | 'punctuation-marks'
  | 'no-break-space'
  | 'question-open'
  | 'spacing'
  | 'tone-mark-place'
  | 'latin-letters'
  | 'busy-ellipsis'
  | 'sentence-end'
  | 'lowercase-start'
  | 'sentence-case'
  | 'fixed-text'
  | 'equal-labels'
  | 'key-card-term'
  | 'device-term'
  | 'phone-term'
  | 'server-term'
  | 'app-name'
  | 'same-as-english';

const OTHER_ACCOUNT = 'auth.keyInput.otherAccount';
const TOO_SHORT = 'auth.keyInput.tooShort';
const UNOPENABLE = 'auth.recoverPartial.unopenable';
const INVALID = 'auth.recoverError.invalid';
const LEFTOVERS_INTRO = 'auth.deleteAccount.leftoversIntro';
const WIPE_LEFTOVER = 'auth.wipeLeftover.';
const PASSWORD_GOOD = 'auth.recover.passwordGood';
const LOGIN_PASSWORD = 'auth.login.passwordLabel';
const USERNAME_LABELS = ['auth.login.usernameLabel', 'auth.recover.usernameLabel'] as const;
const LOGOUT_FORCE = 'auth.logout.force';
const MINUTE_KEYS = [
  'auth.serverError.rateLimited',
  'auth.serverError.busy',
  'auth.logoutError.rateLimited',
  'auth.deleteError.busy',
];

/** The languages whose sign-in texts answer to the tighter rules of the first nine written. */
const FIRST_NINE = languages('ar', 'cs', 'de', 'el', 'es', 'fr', 'hi', 'hr', 'id');
/** Plural forms stand in the order of the plural rules: firm here, worth a look elsewhere. */
const FORM_ORDER_FIRM = languages(...FIRST_NINE, 'pl', 'ru', 'uk', 'vi');
/** A text that reads as the English is only worth a second look in these. */
const ENGLISH_MATCH_LOOSE = languages('nl', 'sv', 'th');
/** The one text that may read as the English: the Italian password label is the loanword. */
const SAME_AS_ENGLISH: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  it: [LOGIN_PASSWORD],
};

/** Placeholders that stand more than once: the second where the English says "it". */
const REPEATED_PLACEHOLDERS: {
  readonly [L in TranslatedLanguage]?: Readonly<Record<string, Readonly<Record<string, number>>>>;
} = {
  nl: { [OTHER_ACCOUNT]: { name: 2 } },
  ro: { [OTHER_ACCOUNT]: { name: 2 } },
};

/** Languages that set the kind in full-width brackets and the detail after a full-width colon. */
const FULL_WIDTH = languages('ja', 'zh-Hans', 'zh-Hant');
/** Languages that name the card's total before the symbols typed. */
const TOTAL_FIRST = languages('hi', 'tr', 'ja', 'ko');

/** The digits each text writes; the server's minimum length is "10" in every language. */
const DIGITS: Readonly<Record<string, readonly string[]>> = { [INVALID]: ['10'] };
/** Languages that write further numbers of the English in digits. */
const MORE_DIGITS: {
  readonly [L in TranslatedLanguage]?: Readonly<Record<string, readonly string[]>>;
} = {
  ja: {
    ...Object.fromEntries(MINUTE_KEYS.map((key) => [key, ['1']])),
    'auth.deleteError.rateLimited': ['1', '10'],
    'auth.recover.intro': ['6'],
    'auth.keyInput.empty': ['6'],
    'auth.recover.mismatchYet': ['2'],
    'auth.recover.mismatch': ['2'],
  },
  ko: Object.fromEntries(MINUTE_KEYS.map((key) => [key, ['1']])),
};
/** Chinese sets the digits off by a blank on each side. */
const BLANKED_DIGITS = languages('zh-Hans', 'zh-Hant');

/** The apostrophes a language writes in these texts; languages not named are not held to one. */
const APOSTROPHES: { readonly [L in TranslatedLanguage]?: string } = {
  fr: '’',
  el: '’',
  it: '’',
  uk: '’',
  tr: '',
  nl: '',
  sv: '',
  'pt-BR': '',
  ro: '',
  pl: '',
  ru: '',
  vi: '',
  ja: '',
  ko: '',
  'zh-Hans': '',
  'zh-Hant': '',
};
const APOSTROPHE = /['’ʼ]/u;

/** Latin letters outside placeholders: an error in these languages, a warning in the next. */
const NO_LATIN_FIRM = languages('ru', 'uk', 'th', 'ja', 'ko', 'zh-Hans', 'zh-Hant');
const NO_LATIN_LOOSE = languages('ar', 'el', 'hi');
/** Latin words a language writes in one key only. */
const LATIN_IN_KEY: { readonly [L in TranslatedLanguage]?: Readonly<Record<string, string>> } = {
  ja: { [PASSWORD_GOOD]: 'OK' },
};

/** Languages whose username label is fixed: the sheet's label, in both username fields. */
const FIXED_USERNAME_LABEL = languages(
  'nl',
  'sv',
  'pl',
  'ru',
  'uk',
  'vi',
  'th',
  'ja',
  'ko',
  'zh-Hans',
  'zh-Hant',
);
const FIXED_TEXTS: { readonly [L in TranslatedLanguage]?: Readonly<Record<string, string>> } = {
  it: { [LOGIN_PASSWORD]: 'Password' },
};

/** Keys that share one text, in every language or in those named. */
const EQUAL_PAIRS: readonly { keys: readonly [string, string]; only?: Languages }[] = [
  { keys: USERNAME_LABELS },
  { keys: ['auth.recover.continue', 'auth.deleteAccount.continue'] },
  // Both drop the English possessives, so the two password labels become one.
  { keys: [LOGIN_PASSWORD, 'auth.deleteAccount.passwordLabel'], only: languages('ja', 'ko') },
  { keys: ['auth.deleteAccount.title', 'auth.deleteAccount.submit'], only: languages('ja') },
];

type TermName = 'device' | 'phone' | 'server';
type TermRule = {
  readonly rule: 'device-term' | 'phone-term' | 'server-term';
  readonly term: TermName;
  /** The English word whose keys the term follows. */
  readonly english: RegExp;
  readonly only?: Languages;
};
/** Terms that stand in the keys whose English names the same thing (a heuristic: forms vary). */
const TERM_RULES: readonly TermRule[] = [
  { rule: 'device-term', term: 'device', english: /\bdevices?\b/iu },
  { rule: 'phone-term', term: 'phone', english: /\bphones?\b/iu },
  {
    rule: 'server-term',
    term: 'server',
    english: /\bservers?\b/iu,
    only: languages('ja', 'ko', 'zh-Hans', 'zh-Hant'),
  },
];
/** Keys where a language names the device otherwise than its English does. */
const TERM_SHIFTS: {
  readonly [L in TranslatedLanguage]?: {
    readonly [T in TermName]?: {
      readonly add?: readonly string[];
      readonly drop?: readonly string[];
    };
  };
} = {
  // "This phone anyway" reads as "this device anyway".
  th: { device: { add: [LOGOUT_FORCE] }, phone: { drop: [LOGOUT_FORCE] } },
};
/** Words that hold a term's letters yet name something else. */
const TERM_LOOKALIKES: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  th: ['เครื่องหมาย'],
};

const DIGIT_RUN = /\p{Nd}+/gu;
const NON_ASCII_DIGIT = /[^\P{Nd}0-9]/u;
const LETTER = /\p{L}/u;
const CLOSING_MARKS = '.?!。？！।؟:：;；,，、';

type Note = AreaNote<AuthRule>;

function checkAuth(input: AreaCheckInput): AreaFinding<AuthRule>[] {
  const { language, profile, sheet, entries, english } = input;
  const findings: AreaFinding<AuthRule>[] = [];
  const note = createNote(findings);
  const cased = hasLetterCase(profile);

  for (const [key, entry] of entries) {
    const source = english.get(key);
    if (source === undefined || source.kind !== entry.kind) continue;
    const englishTexts = new Map(textsOfEntry(source));

    if (entry.kind === 'plural') {
      checkForms(language, profile, key, entry.forms, englishTexts, note);
    }
    for (const [category, text] of textsOfEntry(entry)) {
      const where = inCategory(note, category);
      const englishText = englishForm(source, category);
      checkPlaceholders(language, profile, key, text, where);
      checkDigits(language, key, text, where);
      checkLetters(language, profile, key, text, where);
      checkMarks(language, profile, key, text, englishText, where);
      checkEnds(language, profile, key, text, englishText, where);
      if (cased) checkCase(key, text, englishText, where);
      checkNames(language, sheet, key, text, englishText, where);
    }
  }
  checkLabels(input, note);
  for (const rule of TERM_RULES) checkTerm(input, rule, note);
  return findings;
}

/** Form order, and {count} in every form but those that say their number in words. */
function checkForms(
  language: TranslatedLanguage,
  profile: LanguageProfile,
  key: string,
  forms: ReadonlyMap<PluralCategory, string>,
  englishTexts: ReadonlyMap<PluralCategory | null, string>,
  note: Note,
) {
  const disorder = formOrderFault(forms, profile.plurals);
  if (disorder !== null) {
    note('plural-form-order', key, disorder, FORM_ORDER_FIRM.has(language) ? 'error' : 'warning');
  }
  if (![...englishTexts.values()].some((text) => placeholdersIn(text).includes('count'))) return;
  // A form for many numbers is already reported by the rules of every area.
  const mustShow = (category: PluralCategory) => standsForOneNumber(language, category, 0);
  for (const { rule, category } of countFaults(forms, profile.numberlessForms ?? [], mustShow)) {
    note(
      rule,
      key,
      rule === 'count-missing'
        ? `the "${category}" form lacks {count}, which every form shows`
        : numberlessFormDetail(category),
    );
  }
}

/** Each placeholder once, in its brackets, marks or place, never joined to a letter. */
function checkPlaceholders(
  language: TranslatedLanguage,
  profile: LanguageProfile,
  key: string,
  text: string,
  note: Note,
) {
  const names = placeholdersIn(text);
  const allowed = REPEATED_PLACEHOLDERS[language]?.[key] ?? {};
  for (const [name, times] of placeholderCounts(text)) {
    const wanted = allowed[name] ?? 1;
    if (times !== wanted) {
      note('placeholder-count', key, `{${name}} stands ${times} times; ${wanted} is wanted`);
    }
  }
  const wide = FULL_WIDTH.has(language);
  if (names.includes('kind')) {
    const wanted = wide ? '（{kind}）' : '({kind})';
    if (!text.includes(wanted)) note('kind-parentheses', key, `{kind} stands as "${wanted}"`);
  }
  if (key === UNOPENABLE) {
    const wanted = wide ? '：{detail}' : ': {detail}';
    if (!text.endsWith(wanted)) {
      note('detail-after-colon', key, `ends with "${wanted}": the detail closes the sentence`);
    }
  }
  if (key === TOO_SHORT && names.includes('typed') && names.includes('total')) {
    const totalFirst = text.indexOf('{total}') < text.indexOf('{typed}');
    if (totalFirst !== TOTAL_FIRST.has(language)) {
      note(
        'typed-total-order',
        key,
        TOTAL_FIRST.has(language) ? '{total} stands before {typed}' : '{typed} before {total}',
      );
    }
  }
  if (hasLetterCase(profile)) {
    for (const match of text.matchAll(PLACEHOLDER)) {
      const before = text[match.index - 1] ?? '';
      const after = text[match.index + match[0].length] ?? '';
      if (LETTER.test(before) || LETTER.test(after)) {
        note(
          'placeholder-joined',
          key,
          `${match[0]} is joined to a letter, which no ending may be`,
        );
        break;
      }
    }
  }
  if (names.includes('name')) {
    const spaceBefore = profile.quotes.spaceBefore ?? false;
    const wrapped = wrapInQuotes('{name}', profile.quotes);
    const parts = text.split(wrapped);
    const quoted = parts.length - 1;
    // Where the marks stand apart, a blank comes before them and a blank or the end after them.
    const spaced =
      !spaceBefore ||
      parts.every(
        (part, i) =>
          (i === parts.length - 1 || part.endsWith(' ')) &&
          (i === 0 || part === '' || part.startsWith(' ')),
      );
    if (quoted !== occurrences(text, '{name}') || !spaced) {
      const shown = `${spaceBefore ? ' ' : ''}${wrapped}${spaceBefore ? ' ' : ''}`;
      note('name-quotes', key, `{name} stands as ${JSON.stringify(shown)}`);
    }
  }
}

/** ASCII digits where the English has them, and where the language writes its numbers so. */
function checkDigits(language: TranslatedLanguage, key: string, text: string, note: Note) {
  const bare = stripPlaceholders(text);
  if (NON_ASCII_DIGIT.test(bare)) {
    note('number-digits', key, 'digits are the ASCII ones');
    return;
  }
  const held = (bare.match(DIGIT_RUN) ?? []).sort();
  const wanted = [...(MORE_DIGITS[language]?.[key] ?? DIGITS[key] ?? [])].sort();
  if (held.join() !== wanted.join()) {
    note(
      'number-digits',
      key,
      wanted.length === 0
        ? `the number "${held[0]}" in digits, where the text writes numbers in words`
        : `writes ${wanted.map((n) => `"${n}"`).join(' and ')} in digits, and no other number`,
    );
  } else if (key === INVALID && BLANKED_DIGITS.has(language) && !text.includes(' 10 ')) {
    note('number-digits', key, 'a blank stands on each side of "10"');
  }
}

/** Letters, apostrophes and blanks that a language writes, or never writes. */
function checkLetters(
  language: TranslatedLanguage,
  profile: LanguageProfile,
  key: string,
  text: string,
  note: Note,
) {
  const bare = stripPlaceholders(text);
  switch (language) {
    case 'ro':
      if (CEDILLA_S_OR_T.test(text)) {
        note('letters', key, 'ș and ț take the comma below, never the cedilla');
      }
      break;
    case 'tr':
      if (bare.includes('I')) note('letters', key, 'the capital dotted i is İ; no text holds I');
      break;
    case 'id':
      if (/[^\u0000-\u007F]/u.test(text)) note('letters', key, 'ASCII characters only');
      break;
    case 'ja':
      if (HALF_WIDTH_KATAKANA.test(text)) note('letters', key, 'no half-width katakana');
      if (/[\uFF21-\uFF3A\uFF41-\uFF5A]/u.test(text)) note('letters', key, 'no full-width Latin');
      if (text.includes(' ')) note('spacing', key, 'Japanese writes no blank');
      break;
    case 'vi':
      // In an open "oa" the tone mark stands on the o: "khóa", not "khoá".
      if (TONE_MARK_ON_OPEN_A.test(text)) {
        note('tone-mark-place', key, 'in an open "oa" the tone mark stands on the o', 'warning');
      }
      break;
    default:
      break;
  }
  const apostrophes = APOSTROPHES[language];
  if (apostrophes !== undefined) {
    const found = [...text].find((char) => APOSTROPHE.test(char) && !apostrophes.includes(char));
    if (found !== undefined) {
      note(
        'apostrophe',
        key,
        apostrophes === '' ? `"${found}": no apostrophe stands here` : `"${found}" where U+2019 is`,
      );
    }
  }
  const firm = NO_LATIN_FIRM.has(language);
  if (firm || NO_LATIN_LOOSE.has(language)) {
    const allowed = [...(profile.latinWords ?? []), LATIN_IN_KEY[language]?.[key] ?? ''];
    const latin = latinRunBesides(bare, allowed);
    if (latin !== null) {
      note('latin-letters', key, `"${latin}" in Latin letters`, firm ? 'error' : 'warning');
    }
  }
}

/** The marks of the language, the French no-break spaces and the opened Spanish question. */
function checkMarks(
  language: TranslatedLanguage,
  profile: LanguageProfile,
  key: string,
  text: string,
  englishText: string,
  note: Note,
) {
  let inside = stripPlaceholders(text);
  if (englishText.endsWith('...') && inside.endsWith('...')) inside = inside.slice(0, -3);
  // The language's own question mark stands where the English asks.
  if (englishText.includes('?')) inside = inside.replaceAll(profile.question, ' ');
  const foreign = [...(profile.foreignMarks ?? '')].find((mark) => inside.includes(mark));
  if (foreign !== undefined) {
    note('punctuation-marks', key, `"${foreign}", a mark the language does not write here`);
  }
  if (language === 'el' && GREEK_LOOKALIKE_MARKS.test(text)) {
    note('punctuation-marks', key, 'the question mark is U+003B and the raised dot U+00B7');
  }
  if (profile.noBreakSpaces) {
    const fault = frenchSpacingFault(text);
    if (fault !== null) note('no-break-space', key, fault);
  }
  const unopened = questionOpenFault(text, profile);
  if (unopened !== null) note('question-open', key, unopened);
}

/** A text ends as its English does, in the language's own marks. */
function checkEnds(
  language: TranslatedLanguage,
  profile: LanguageProfile,
  key: string,
  text: string,
  englishText: string,
  note: Note,
) {
  if (englishText.endsWith('...')) {
    const busy = busyEllipsisFault(text);
    if (busy !== null) note('busy-ellipsis', key, busy);
    return;
  }
  if (text.includes('...')) note('busy-ellipsis', key, 'three full stops in a text not busy');
  if (key === UNOPENABLE) return;
  const last = [...CLOSING_MARKS].find((mark) => text.endsWith(mark));
  if (key === LEFTOVERS_INTRO) {
    const colon = FULL_WIDTH.has(language) ? '：' : ':';
    if (!text.endsWith(colon)) note('sentence-end', key, `ends with "${colon}": the list follows`);
  } else if (englishText.endsWith('.')) {
    if (profile.stop === '') {
      if (last !== undefined) note('sentence-end', key, `ends with "${last}"; no mark ends it`);
    } else if (!text.endsWith(profile.stop)) {
      note('sentence-end', key, `ends with "${profile.stop}", as the English ends a sentence`);
    }
  } else if (last !== undefined) {
    note('sentence-end', key, `ends with "${last}" where the English has no mark`);
  }
}

/** The leftover lines continue a sentence; every other text opens as its English does. */
function checkCase(key: string, text: string, englishText: string, note: Note) {
  const first = /[\p{L}{]/u.exec(text)?.[0];
  if (first === undefined || first === '{') return;
  const small = first !== first.toUpperCase();
  if (key.startsWith(WIPE_LEFTOVER)) {
    if (!small) note('lowercase-start', key, 'begins with a small letter: it continues a sentence');
    return;
  }
  const englishFirst = /\p{L}/u.exec(englishText)?.[0] ?? '';
  const englishSmall = englishFirst !== englishFirst.toUpperCase();
  if (small !== englishSmall) {
    note('sentence-case', key, `begins with a ${englishSmall ? 'small' : 'capital'} letter`);
  }
}

/** The Key Card term where the English names the card, and the product's name nowhere. */
function checkNames(
  language: TranslatedLanguage,
  sheet: VocabularySheet,
  key: string,
  text: string,
  englishText: string,
  note: Note,
) {
  const keyCard = keyCardFault(sheet, text, englishText.includes(ENGLISH_KEY_CARD));
  if (keyCard !== null) note('key-card-term', key, keyCard);
  if (text.includes(APP_NAME)) note('app-name', key, `names ${APP_NAME}; no sign-in text does`);
  const allowed = SAME_AS_ENGLISH[language] ?? [];
  if (text === englishText && !allowed.includes(key)) {
    note(
      'same-as-english',
      key,
      'reads as the English does',
      ENGLISH_MATCH_LOOSE.has(language) ? 'warning' : 'error',
    );
  }
}

/** Fixed labels and the keys that share one text. */
function checkLabels({ language, sheet, entries }: AreaCheckInput, note: Note) {
  const textOf = textLookup(entries);
  const fixed: Record<string, string> = { ...FIXED_TEXTS[language] };
  if (FIXED_USERNAME_LABEL.has(language)) {
    for (const key of USERNAME_LABELS) fixed[key] = sheet.usernameLabel;
  }
  for (const [key, wanted] of Object.entries(fixed)) {
    const text = textOf(key);
    if (text !== undefined && text !== wanted) {
      note('fixed-text', key, `must be ${JSON.stringify(wanted)}`);
    }
  }
  for (const { keys, only } of EQUAL_PAIRS) {
    if (only !== undefined && !only.has(language)) continue;
    const fault = equalTextFault(textOf, keys[0], keys[1]);
    if (fault !== null) note('equal-labels', keys[1], fault);
  }
}

/** A sheet term stands in the keys whose English names the thing, and in no other. */
function checkTerm(input: AreaCheckInput, rule: TermRule, note: Note) {
  const { language, sheet, entries, english } = input;
  if (rule.only !== undefined && !rule.only.has(language)) return;
  const shift = TERM_SHIFTS[language]?.[rule.term];
  const lower = (text: string) => text.toLocaleLowerCase(language);
  const forms = formsOf(sheet[rule.term]).map(lower);
  // A term written inside another ("this phone" as phone plus "this device") counts once.
  const others = TERM_RULES.filter((r) => r.term !== rule.term).flatMap((r) =>
    formsOf(sheet[r.term]).map(lower),
  );
  const lookalikes = (TERM_LOOKALIKES[language] ?? []).map(lower);
  for (const [key, entry] of entries) {
    const source = english.get(key);
    if (source === undefined) continue;
    const wanted =
      (textsOfEntry(source).some(([, text]) => rule.english.test(text)) ||
        (shift?.add ?? []).includes(key)) &&
      !(shift?.drop ?? []).includes(key);
    for (const [category, text] of textsOfEntry(entry)) {
      let own = lookalikes.reduce((t, word) => t.replaceAll(word, ' '), lower(text));
      for (const other of others) {
        for (const form of forms) own = own.replaceAll(`${other}${form}`, other);
      }
      const named = forms.some((form) => own.includes(form));
      if (named !== wanted) {
        const term = sheet[rule.term].term;
        const detail = wanted
          ? `names the ${rule.term} as the English does, by the sheet's "${term}"`
          : `names the ${rule.term} ("${term}") where the English does not`;
        note(rule.rule, key, withCategory(category, detail), 'warning');
      }
    }
  }
}

export const AUTH_RULES: AreaRuleSet<AuthRule> = { areas: ['auth'], check: checkAuth };
