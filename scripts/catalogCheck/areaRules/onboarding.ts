// The rules of the signup texts in every further language: the tokens that stand unchanged,
// where the values with a text of their own sit, the status lines and fragments, the gender
// markers of the languages that show both forms, each language's own characters and spacing, how
// its texts end and the texts in which it writes a colon or a question mark. Each rule holds for
// every key of the area, the ones the screens added since the area was first written among them.
import type { TranslatedLanguage } from '../../../i18n/languages';
import {
  APP_NAME,
  CEDILLA_S_OR_T,
  createNote,
  DIGRAPH_LETTER,
  endsBusy,
  englishForm,
  ENGLISH_KEY_CARD,
  HALF_WIDTH_KATAKANA,
  hasLetterCase,
  keyCardFault,
  languages,
  occurrences,
  PRECOMPOSED_NUKTA,
  repeatedPlaceholders,
  stripPlaceholders,
  textLookup,
  withCategory,
  type AreaNote,
  type TextOf,
} from './ruleHelpers';
import { textsOfEntry, type AreaCheckInput, type AreaFinding, type AreaRuleSet } from './types';

export type OnboardingRule =
  | 'placeholder-count'
  | 'same-as-english'
  | 'step-running-text'
  | 'product-name'
  | 'fixed-token'
  | 'save-error-confirm'
  | 'value-placement'
  | 'step-count-order'
  | 'status-ellipsis'
  | 'fragment-case'
  | 'text-end'
  | 'gender-marker'
  | 'letters'
  | 'spacing'
  | 'marks'
  | 'onboarding-digit'
  | 'key-card-term';

const K = 'onboarding.';
const STEP_RUNNING = `${K}progress.stepRunning`;
const STEP_COUNT = `${K}progress.stepCount`;
const SAVE_ERROR = `${K}keyCardCheck.saveError`;
const CONFIRM = `${K}keyCardCheck.confirm`;
const COUNT_HINT = `${K}keyCardCheck.countHint`;
const PLATE = `${K}keyCard.plateA11y`;
const GROUP_A11Y = `${K}keyCard.groupA11y`;
const SHOW_AGAIN_HINT = `${K}keyCardCheck.showAgainHint`;
const BODY3 = `${K}existing.body3`;
const YOUR_NAME = `${K}existing.yourName`;
const SHARE_TEXT = `${K}existing.shareText`;
const SHARE_TEXT_NO_NAME = `${K}existing.shareTextNoName`;
const CLEAR_FAILED = `${K}bootstrap.clearFailed`;
const USERNAME_HELPER = `${K}credentials.usernameHelper`;
const USERNAME_CHARACTERS = `${K}credentials.usernameCharacters`;
const KEY_CARD_TITLE = `${K}keyCard.title`;

/** The keys that name the product, in every language. */
const PRODUCT_KEYS = [
  KEY_CARD_TITLE,
  `${K}keyCard.once`,
  `${K}existing.body2`,
  SHARE_TEXT,
  SHARE_TEXT_NO_NAME,
];

/** Tokens that stand unchanged in exactly these keys. */
const FIXED_TOKENS: readonly { token: string; keys: readonly string[] }[] = [
  { token: 'INV-', keys: [`${K}invite.helperEmpty`] },
  { token: 'iOS', keys: [`${K}keyCard.noCopy`] },
  { token: '. _ -', keys: [USERNAME_HELPER, USERNAME_CHARACTERS] },
];

/** Tokens a language adds in one key. */
const LANGUAGE_TOKENS: { readonly [L in TranslatedLanguage]?: Readonly<Record<string, string>> } = {
  ja: { [`${K}credentials.repeatGood`]: 'OK' },
};

/** The status lines of work under way. */
const STATUS_LINES = [
  `${K}credentials.checkingName`,
  `${K}progress.starting`,
  `${K}progress.probing`,
  STEP_RUNNING,
  `${K}repair.checking`,
  `${K}repair.running`,
];

/** Failure messages shown whole inside a notice: a small initial, no closing mark. */
const FRAGMENTS = [`${K}repair.accountSuspended`, `${K}repair.accountUnknown`];

/** Languages whose colon and brackets around a value are the full-width ones. */
const FULL_WIDTH = languages('ja', 'zh-Hans', 'zh-Hant');

/** Languages that name the step total before the step. */
const TOTAL_FIRST = languages('ko', 'hi');

/** Languages whose step count may open with a capital: German capitalises the noun. */
const CAPITAL_STEP_COUNT = languages('de');

/** Languages that name the Key Card on the plate's label, where English says recovery key. */
const KEY_CARD_ON_PLATE = languages('ja', 'nl', 'fr', 'ru', 'zh-Hans');

/** The card's title, fixed where the language joins the product's name to the Key Card term. */
const KEY_CARD_TITLES: { readonly [L in TranslatedLanguage]?: string } = {
  de: 'Kesset-Schlüsselkarte',
  nl: 'Kesset-Sleutelkaart',
  cs: 'Klíčová karta Kesset',
  hr: 'Kesset Kartica s ključem',
};

/**
 * Where a language shows both genders of the user in a past-tense form: the marker's shape and
 * the keys that carry it. It stands in these keys and in no other.
 */
const GENDER_MARKERS: {
  readonly [L in TranslatedLanguage]?: { pattern: RegExp; shown: string; keys: readonly string[] };
} = {
  cs: {
    pattern: /\p{L}\(a\)/gu,
    shown: '(a)',
    keys: [
      `${K}keyCard.nextHint`,
      `${K}keyCardCheck.showAgainA11y`,
      `${K}invite.haveAccountA11y`,
      SHARE_TEXT,
      SHARE_TEXT_NO_NAME,
    ],
  },
  hr: {
    pattern: /\p{L}\/la(?!\p{L})/gu,
    shown: '/la',
    keys: [
      `${K}keyCard.nextHint`,
      SHOW_AGAIN_HINT,
      `${K}invite.haveAccountA11y`,
      SHARE_TEXT,
      SHARE_TEXT_NO_NAME,
    ],
  },
  pl: {
    pattern: /\p{L}\(-\p{L}+\)/gu,
    shown: '(-…)',
    keys: [
      `${K}invite.haveAccountA11y`,
      `${K}keyCard.nextHint`,
      SHOW_AGAIN_HINT,
      SHARE_TEXT,
      SHARE_TEXT_NO_NAME,
    ],
  },
  ru: {
    pattern: /\p{L}\(а\)/gu,
    shown: '(а)',
    keys: [
      `${K}keyCard.writtenDown`,
      `${K}keyCard.nextHint`,
      `${K}keyCardCheck.intro`,
      SHOW_AGAIN_HINT,
      `${K}invite.haveAccountA11y`,
      `${K}existing.body1`,
      SHARE_TEXT,
      SHARE_TEXT_NO_NAME,
    ],
  },
  uk: {
    pattern: /\p{L}\(-\p{L}+\)/gu,
    shown: '(-…)',
    keys: [
      `${K}invite.haveAccountA11y`,
      `${K}keyCard.nextHint`,
      SHOW_AGAIN_HINT,
      `${K}existing.body1`,
      SHARE_TEXT,
      SHARE_TEXT_NO_NAME,
    ],
  },
};

/** French: which space stands before ";", ":" and "?", key by key. */
const FRENCH_NO_BREAK_KEYS = [
  `${K}credentials.repeatGood`,
  `${K}keyCard.noCopy`,
  GROUP_A11Y,
  `${K}repair.lost`,
  CLEAR_FAILED,
];
const FRENCH_PLAIN_SPACE_KEYS = [SHOW_AGAIN_HINT, BODY3, YOUR_NAME, SHARE_TEXT, SHARE_TEXT_NO_NAME];

/** Japanese writes blanks only in these texts. */
const JAPANESE_BLANK_KEYS = [
  `${K}invite.helperEmpty`,
  USERNAME_HELPER,
  USERNAME_CHARACTERS,
  STEP_COUNT,
];

/** The one Italian text whose elisions keep the straight apostrophe, and how many it has. */
const ITALIAN_STRAIGHT_APOSTROPHES = { key: `${K}existing.keyCardNote`, count: 2 };

/** The Dutch stressed numeral, the only place é stands. */
const DUTCH_STRESSED_ONE = {
  word: 'één',
  keys: [`${K}invite.intro`, `${K}credentials.passwordRepeated`],
};

/** Digits Japanese writes in its texts: the numbers the other languages spell out. */
const JAPANESE_DIGITS: Readonly<Record<string, string>> = {
  [`${K}keyCard.intro`]: '6',
  [`${K}keyCard.writtenDown`]: '6',
  [PLATE]: '6',
  [`${K}credentials.repeatMismatchYet`]: '2',
  [`${K}credentials.mismatchError`]: '2',
  [`${K}keyCard.nextHint`]: '2',
  [`${K}keyCardCheck.intro`]: '21',
  [`${K}keyCardCheck.confirmA11y`]: '2',
  [`${K}credentials.passwordRepeated`]: '1',
  [COUNT_HINT]: '1',
};

/**
 * The languages whose texts end with the mark their English text ends with, in their own marks;
 * where the English ends with a colon, the colon table below decides in Japanese and Korean.
 */
const ENDS_AS_ENGLISH = languages(
  'cs',
  'de',
  'hr',
  'nl',
  'pl',
  'pt-BR',
  'ro',
  'uk',
  'vi',
  'ja',
  'ko',
);

/** Where a language writes a colon, or a question mark, in these texts and in no other. */
const COLON_TEXTS: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  ja: [GROUP_A11Y, YOUR_NAME, CLEAR_FAILED],
  ko: [GROUP_A11Y, YOUR_NAME, CLEAR_FAILED],
  th: [GROUP_A11Y, YOUR_NAME, CLEAR_FAILED, BODY3],
};
const QUESTION_TEXTS: { readonly [L in TranslatedLanguage]?: readonly string[] } = {
  ja: [SHOW_AGAIN_HINT, SHARE_TEXT, SHARE_TEXT_NO_NAME],
  ko: [SHOW_AGAIN_HINT, SHARE_TEXT, SHARE_TEXT_NO_NAME],
  th: [SHOW_AGAIN_HINT],
};

type End =
  'an ellipsis' | 'a full stop' | 'a question mark' | 'a colon' | 'an exclamation mark' | 'no mark';

const END_MARKS: readonly (readonly [End, string])[] = [
  ['a full stop', '.。।'],
  ['a question mark', '?？'],
  ['a colon', ':：'],
  ['an exclamation mark', '!！'],
];

function endOf(text: string): End {
  if (text.endsWith('...')) return 'an ellipsis';
  const last = text.at(-1) ?? '';
  return END_MARKS.find(([, marks]) => marks.includes(last))?.[0] ?? 'no mark';
}

const SENTENCE_MARKS = /[.。!！?？;；:：,，、।؟؛،]$/u;
const ASCII_DIGIT = /[0-9]/gu;
const NATIVE_DIGIT = /[^\P{Nd}0-9]/u;
const HAN = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const THAI = /\p{Script=Thai}/u;
/** A Latin run, a number or a placeholder: what Thai and Chinese set off by blanks. */
const FOREIGN_RUN = /\{[A-Za-z0-9_]+\}|[A-Za-z0-9][A-Za-z0-9-]*/gu;
const FULL_WIDTH_MARKS = /[。，、：；？！（）「」“”]/u;

function checkOnboarding(input: AreaCheckInput): AreaFinding<OnboardingRule>[] {
  const { language, entries, english } = input;
  const findings: AreaFinding<OnboardingRule>[] = [];
  const error = createNote(findings);
  const textOf = textLookup(entries);
  const confirm = textOf(CONFIRM);
  const marker = GENDER_MARKERS[language];
  const cased = hasLetterCase(input.profile);

  for (const [key, entry] of entries) {
    const source = english.get(key);
    if (source === undefined) continue;
    for (const [category, text] of textsOfEntry(entry)) {
      const where = (detail: string) => withCategory(category, detail);
      const englishText = englishForm(source, category);
      const bare = stripPlaceholders(text);

      const twice = repeatedPlaceholders(text);
      if (twice.length > 0)
        error('placeholder-count', key, where(`{${twice.join('}, {')}} more than once`));

      if (key === STEP_RUNNING) {
        if (text !== '{step}...') error('step-running-text', key, 'must be "{step}..."');
      } else if (text === englishText) {
        error('same-as-english', key, where('reads as the English does'));
      }

      // The product's name: in its five keys, unchanged (a suffix or compound may follow).
      const namesProduct = text.includes(APP_NAME);
      if (PRODUCT_KEYS.includes(key) !== namesProduct) {
        error(
          'product-name',
          key,
          namesProduct
            ? `names ${APP_NAME} where no text does`
            : `must name ${APP_NAME} in Latin letters`,
        );
      }

      for (const { token, keys } of FIXED_TOKENS) {
        if (keys.includes(key) !== text.includes(token)) {
          error(
            'fixed-token',
            key,
            keys.includes(key) ? `must hold "${token}"` : `holds "${token}"`,
          );
        }
      }
      const languageToken = LANGUAGE_TOKENS[language]?.[key];
      if (languageToken !== undefined && !text.includes(languageToken)) {
        error('fixed-token', key, `must hold "${languageToken}"`);
      }

      checkDigits(language, key, bare, (detail) => error('onboarding-digit', key, where(detail)));

      if (STATUS_LINES.includes(key) && !endsBusy(text)) {
        error(
          'status-ellipsis',
          key,
          'a status line ends with three full stops after its last word',
        );
      }
      if (FRAGMENTS.includes(key)) {
        if (cased && !/^\p{Ll}/u.test(text))
          error('fragment-case', key, 'begins with a small letter');
        if (SENTENCE_MARKS.test(text)) error('text-end', key, 'ends with no mark');
      }
      if (key.startsWith(`${K}step.`) && SENTENCE_MARKS.test(text)) {
        error('text-end', key, 'a step text ends with no mark');
      }
      if (
        key === STEP_COUNT &&
        cased &&
        !CAPITAL_STEP_COUNT.has(language) &&
        !/^\p{Ll}/u.test(text)
      ) {
        error('fragment-case', key, 'begins with a small letter');
      }

      if (marker !== undefined) {
        const wanted = marker.keys.includes(key);
        const held = (text.match(marker.pattern) ?? []).length > 0;
        if (wanted !== held) {
          error(
            'gender-marker',
            key,
            wanted
              ? `shows both genders with "${marker.shown}"`
              : `"${marker.shown}" stands only in its listed texts`,
          );
        }
      }

      checkLetters(language, key, text, (detail) => error('letters', key, where(detail)));
      checkSpacing(language, key, text, (detail) => error('spacing', key, where(detail)));
      checkMarks(language, key, text, englishText, (detail) => error('marks', key, where(detail)));
      checkEnd(language, key, text, englishText, (detail) => error('text-end', key, where(detail)));

      const wantsKeyCard =
        englishText.includes(ENGLISH_KEY_CARD) ||
        (key === PLATE && KEY_CARD_ON_PLATE.has(language));
      const keyCard = keyCardFault(input.sheet, text, wantsKeyCard);
      if (keyCard !== null) error('key-card-term', key, keyCard);
    }
  }

  const title = KEY_CARD_TITLES[language];
  const titleText = textOf(KEY_CARD_TITLE);
  if (title !== undefined && titleText !== undefined && !titleText.includes(title)) {
    error('key-card-term', KEY_CARD_TITLE, `must name the card as "${title}"`);
  }

  const saveError = textOf(SAVE_ERROR);
  if (saveError !== undefined && confirm !== undefined && !saveError.includes(confirm)) {
    error('save-error-confirm', SAVE_ERROR, `must name the button as it reads, "${confirm}"`);
  }

  checkPlacement(language, textOf, error);
  return findings;
}

type Report = AreaNote<OnboardingRule>;

/** Where the values with a text of their own stand. */
function checkPlacement(language: TranslatedLanguage, textOf: TextOf, error: Report) {
  const wide = FULL_WIDTH.has(language);
  const colon = wide ? /：\{username\}$/u : /: \{username\}$|:\{username\}$/u;
  const yourName = textOf(YOUR_NAME);
  if (yourName !== undefined && !colon.test(yourName)) {
    error(
      'value-placement',
      YOUR_NAME,
      `{username} ends the text after ${wide ? '"："' : 'a colon'}`,
    );
  }
  const share = textOf(SHARE_TEXT);
  const brackets = wide ? '（{username}）' : '({username})';
  if (share !== undefined && !share.includes(brackets)) {
    error('value-placement', SHARE_TEXT, `{username} stands as "${brackets}"`);
  }
  const clearFailed = textOf(CLEAR_FAILED);
  if (clearFailed !== undefined && !/[:：]\s?\{detail\}$/u.test(clearFailed)) {
    error('value-placement', CLEAR_FAILED, '{detail} ends the text after a colon');
  }
  const plate = textOf(PLATE);
  if (plate !== undefined && !plate.endsWith('{groups}')) {
    error('value-placement', PLATE, '{groups} ends the text');
  }
  const stepCount = textOf(STEP_COUNT);
  if (stepCount !== undefined) {
    const totalFirst = stepCount.indexOf('{total}') < stepCount.indexOf('{at}');
    if (totalFirst !== TOTAL_FIRST.has(language)) {
      error(
        'step-count-order',
        STEP_COUNT,
        TOTAL_FIRST.has(language) ? '{total} stands before {at}' : '{at} stands before {total}',
      );
    }
  }
}

/** The group number "1" is the only digit, save the numbers Japanese writes in digits. */
function checkDigits(
  language: TranslatedLanguage,
  key: string,
  bare: string,
  fault: (d: string) => void,
) {
  if (NATIVE_DIGIT.test(bare)) fault('digits are Western digits');
  const digits = (bare.match(ASCII_DIGIT) ?? []).join('');
  const allowed = language === 'ja' ? (JAPANESE_DIGITS[key] ?? '') : key === COUNT_HINT ? '1' : '';
  const unexpected = [...digits].filter((digit) => !allowed.includes(digit));
  if (unexpected.length > 0) fault(`the digit "${unexpected[0]}" where numbers are words`);
  if (key === COUNT_HINT && !digits.includes('1'))
    fault('names the first group with the digit "1"');
}

/** Letters each language writes, or never writes. */
function checkLetters(
  language: TranslatedLanguage,
  key: string,
  text: string,
  fault: (d: string) => void,
) {
  switch (language) {
    case 'hi':
      if (PRECOMPOSED_NUKTA.test(text))
        fault('a letter with a nukta is the base letter and U+093C');
      break;
    case 'hr':
      if (DIGRAPH_LETTER.test(text)) fault('lj, nj and dž are two letters each');
      break;
    case 'ro':
      if (CEDILLA_S_OR_T.test(text)) fault('ș and ț take the comma below');
      break;
    case 'id':
      if (/[^\P{L}A-Za-z]/u.test(text)) fault('plain ASCII letters only');
      if (/['’]/u.test(text)) fault('no apostrophe');
      break;
    case 'nl': {
      const withoutStressed = text.replaceAll(DUTCH_STRESSED_ONE.word, '');
      if (/[éÉ]/u.test(withoutStressed)) fault('é stands only in the stressed "één"');
      if (text.includes(DUTCH_STRESSED_ONE.word) && !DUTCH_STRESSED_ONE.keys.includes(key)) {
        fault('"één" stands only where the one is stressed');
      }
      break;
    }
    case 'ja':
      if (HALF_WIDTH_KATAKANA.test(text)) fault('no half-width katakana');
      if (/[\uFF21-\uFF3A\uFF41-\uFF5A\uFF10-\uFF19]/u.test(text))
        fault('no full-width Latin or digits');
      break;
    default:
      break;
  }
}

/** Blanks: Japanese writes none between words, Thai and Chinese set foreign runs off by one. */
function checkSpacing(
  language: TranslatedLanguage,
  key: string,
  text: string,
  fault: (d: string) => void,
) {
  if (language === 'ja' && text.includes(' ') && !JAPANESE_BLANK_KEYS.includes(key)) {
    fault('Japanese writes no blank here');
  }
  if (language === 'th' || language === 'zh-Hans' || language === 'zh-Hant') {
    const native = language === 'th' ? THAI : HAN;
    for (const match of text.matchAll(FOREIGN_RUN)) {
      const before = text[match.index - 1];
      const after = text[match.index + match[0].length];
      if (
        (before !== undefined && native.test(before)) ||
        (after !== undefined && native.test(after))
      ) {
        fault(`"${match[0]}" is set off from the words beside it by a blank`);
        return;
      }
    }
    if (language !== 'th') {
      if (/\p{Script=Han} \p{Script=Han}/u.test(text)) fault('no blank between two characters');
      if (/ [。，、：；？！（）「」“”]|[。，、：；？！（）「」“”] /u.test(text)) {
        fault('no blank beside full-width punctuation');
      }
    }
  }
}

/** Marks and apostrophes of particular languages. */
function checkMarks(
  language: TranslatedLanguage,
  key: string,
  text: string,
  englishText: string,
  fault: (d: string) => void,
) {
  const bare = stripPlaceholders(text);
  for (const [table, marks, name] of [
    [COLON_TEXTS, ':：', 'a colon'],
    [QUESTION_TEXTS, '?？', 'a question mark'],
  ] as const) {
    const listed = table[language];
    if (listed !== undefined && !listed.includes(key) && [...marks].some((m) => bare.includes(m))) {
      fault(`${name} stands only in ${listed.join(', ')}`);
    }
  }
  switch (language) {
    case 'fr': {
      const wanted = FRENCH_NO_BREAK_KEYS.includes(key)
        ? '\u00A0'
        : FRENCH_PLAIN_SPACE_KEYS.includes(key)
          ? ' '
          : null;
      for (const match of text.matchAll(/[;:?]/gu)) {
        const before = text[match.index - 1];
        if (wanted === null) {
          if (before !== ' ' && before !== '\u00A0') fault(`a blank before "${match[0]}"`);
        } else if (before !== wanted) {
          fault(`${wanted === ' ' ? 'a plain blank' : 'U+00A0'} before "${match[0]}" in this text`);
        }
      }
      if (text.includes("'")) fault('elisions take U+2019');
      if (/[«»\u202F]/u.test(text)) fault('no guillemets and no narrow no-break space');
      break;
    }
    case 'it': {
      const straight = occurrences(text, "'");
      const wanted =
        key === ITALIAN_STRAIGHT_APOSTROPHES.key ? ITALIAN_STRAIGHT_APOSTROPHES.count : 0;
      if (straight !== wanted) {
        fault(wanted === 0 ? 'elisions take U+2019' : `its two elisions keep U+0027`);
      }
      break;
    }
    case 'hi':
      if (text.includes('\u0965')) fault('a sentence ends with one danda, U+0964');
      if (/[.]/u.test(text.replace(/\.\.\.$/u, '').replace('. _ -', ''))) {
        fault('"." stands only in "..." and ". _ -"; a sentence ends with U+0964');
      }
      break;
    case 'th': {
      const inner = text.replace(/\.\.\.$/u, '').replace('. _ -', '');
      if (/[.,;!]/u.test(inner))
        fault('Thai writes no full stop, comma, semicolon or exclamation mark');
      break;
    }
    case 'ja':
    case 'zh-Hans':
    case 'zh-Hant': {
      const inner = text
        .replace(/\.\.\.$/u, '')
        .replace('. _ -', '')
        .replace('INV-', '');
      if (/[.,:;?!()]/u.test(stripPlaceholders(inner))) fault('sentence marks are full width');
      if (englishText.endsWith('.') && !englishText.endsWith('...') && !text.endsWith('。')) {
        if (!FULL_WIDTH_MARKS.test(text.at(-1) ?? '')) fault('ends with "。"');
      }
      break;
    }
    default:
      break;
  }
}

/**
 * How a text ends: bare in Thai, and as its English does in the languages of `ENDS_AS_ENGLISH`.
 * The status lines, the fragments and the step texts have rules of their own, and the username
 * rules end with their characters.
 */
function checkEnd(
  language: TranslatedLanguage,
  key: string,
  text: string,
  englishText: string,
  fault: (d: string) => void,
) {
  const judgedElsewhere =
    STATUS_LINES.includes(key) ||
    FRAGMENTS.includes(key) ||
    key.startsWith(`${K}step.`) ||
    key === USERNAME_HELPER ||
    key === USERNAME_CHARACTERS;
  if (judgedElsewhere) return;
  const end = endOf(text);
  if (language === 'th') {
    if (end !== 'no mark') fault(`ends with "${text.at(-1)}"; Thai ends a text bare`);
    return;
  }
  const wanted = endOf(englishText);
  if (!ENDS_AS_ENGLISH.has(language) || (wanted === 'a colon' && COLON_TEXTS[language])) return;
  if (end !== wanted) {
    fault(`ends with ${wanted}, as its English does`);
  }
}

export const ONBOARDING_RULES: AreaRuleSet<OnboardingRule> = {
  areas: ['onboarding'],
  check: checkOnboarding,
};
