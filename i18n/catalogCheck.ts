// Checks every language's catalogs against the English ones: key sets per area, text against
// plural entry, plural categories, placeholder names, braces and the character rules that hold
// in every language. Areas not yet translated are named in a pending list and reported as
// pending, never as passing.
import { isLanguage, LANGUAGES, SOURCE_LANGUAGE, type LanguageCode } from './languages';
import { CATALOG_PLURAL_CATEGORIES, fallbackCategory, PLURAL_CATEGORIES } from './plurals';
import { placeholdersIn } from './translate';
import { AREA_NAMES, type AreaName, type PluralCategory } from './types';

/**
 * Every rule but 'pending-complete' is reported as an error; that one only ever lands in the
 * warnings.
 */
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
  | 'pending-complete';

/**
 * The language is a plain string because the pending list may name a code that is not a known
 * language. The area is "-" when the issue concerns a whole language or the whole list.
 */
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
  /**
   * Counts what the language's own pass adds. Pending-list errors are pushed before the passes
   * start, so they show only in the report's total.
   */
  readonly errors: number;
};

export type CatalogReport = {
  readonly errors: readonly CatalogIssue[];
  /** Not failures: a pending area that now looks complete, so it can leave the pending list. */
  readonly warnings: readonly CatalogIssue[];
  readonly languages: readonly LanguageSummary[];
  /**
   * Counts pairs of language and area: one area pending in three languages adds three.
   */
  readonly pendingCount: number;
};

/** The catalogs as loaded: language to area to catalog. Values are judged, not trusted. */
export type CatalogsToCheck = Readonly<
  Record<string, Readonly<Record<string, unknown>> | undefined>
>;

/** Language code to the areas not yet translated, as kept in the repository. */
export type PendingList = Readonly<Record<string, readonly string[]>>;

// The one text that holds a line break, in every language: the message, the break, then the detail.
export const LINE_BREAK_KEY = 'onboarding.keyCardCheck.saveError';
const LINE_BREAK_TAIL = '\n{detail}';

/**
 * The global flag is there for replace, which starts from the beginning each time. The patterns
 * below go through test and exec, where a global flag would carry a position over from one text to
 * the next.
 */
const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
const ELLIPSIS = /\u2026/;
// Format characters: direction marks and isolates, zero-width spaces and joiners, soft hyphens.
const INVISIBLE = /\p{Cf}/u;
/**
 * Leaves out U+000A, since line breaks are counted by a rule of their own.
 */
const CONTROL = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/u;
const LINE_SEPARATORS = /[\u2028\u2029]/u;
// Every space but the plain blank; French alone writes the no-break space U+00A0.
const OTHER_SPACE = /[^\P{Zs} ]/u;
const OTHER_SPACE_BUT_FRENCH = /[^\P{Zs} \u00A0]/u;
/**
 * This and the next two cover every space separator, so in French a plain blank beside a U+00A0
 * counts as two in a row.
 */
const BLANK_AT_START = /^\p{Zs}/u;
const BLANK_AT_END = /\p{Zs}$/u;
const DOUBLED_BLANK = /\p{Zs}{2}/u;
// Its trailing blank is part of the separator.
const SEPARATOR_KEY = 'common.list.separator';

/**
 * Pads to four digits: a soft hyphen, hex AD, is printed as U+00AD.
 */
const codePoint = (char: string) =>
  `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

type Entry =
  { kind: 'text'; text: string } | { kind: 'plural'; forms: Map<PluralCategory, string> };

const CATEGORY_SET: ReadonlySet<string> = new Set(PLURAL_CATEGORIES);

/**
 * Returns null for anything that cannot be judged further. One unknown category or one form that
 * is not a string rejects the whole entry, and so does a missing "other", which also rules out an
 * empty object.
 */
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

/**
 * Gives both kinds of entry one shape, so callers need a single loop; the category is null for a
 * plain text.
 */
function textsOf(entry: Entry): [PluralCategory | null, string][] {
  return entry.kind === 'text' ? [[null, entry.text]] : [...entry.forms];
}

/**
 * The union over all forms: a placeholder found in just one plural form is included, which is why
 * the forms are also compared one by one later.
 */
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
/**
 * Both 1000000 and 2000000 are needed: a category used for round millions alone then matches twice
 * and is not taken for a single number.
 */
const SAMPLE_COUNTS = [...Array.from({ length: 1001 }, (_, n) => n), 1000000, 2000000];
const singleNumberCache = new Map<string, boolean>();
/**
 * Tries the sample counts from the lowest one up and wants exactly one match. If "one" takes 0 and
 * 1, a lowest count of 0 gives two matches and false, while a lowest count of 1 leaves only the 1
 * and gives true. A category that no sample reaches gives false too.
 */
function standsForOneNumber(
  language: LanguageCode,
  category: PluralCategory,
  lowest: number,
): boolean {
  // The lowest count belongs in the key because the same language and category can give different
  // answers for 0 and 1.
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

/**
 * Judges one text on its own, without looking at the English one. A text can break several rules
 * at once, but each rule reports at most one fault, naming the first offending character where it
 * names one.
 */
function textFaults(
  language: LanguageCode,
  key: string,
  text: string,
): { rule: CatalogRule; detail: string }[] {
  const faults: { rule: CatalogRule; detail: string }[] = [];
  if (text.length === 0) faults.push({ rule: 'empty-text', detail: 'the text is empty' });
  // An "e" followed by the combining accent U+0301 fails here, because NFC turns the pair into the
  // single character U+00E9.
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
  // Well-formed placeholders are taken out first, so any brace still there is stray. "{name}"
  // leaves nothing, while "{first name}" stays whole because of its blank and is reported for its
  // "{".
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
  // The order of these branches matters: the position of the break is tested last, when exactly
  // one is known to exist, so ending in the tail proves that this one break sits right before the
  // detail.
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
  // Only well-formed languages get an entry. A language whose value is rejected below has no
  // pending areas, so its missing keys count as errors.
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
        // The list is unchecked data, so the area may be any value and is turned into a string for
        // the message.
        bad(language, String(area), `"${String(area)}" is not an area`);
      } else if (set.has(area as AreaName)) {
        // A repeated area is reported but stays pending, since the first mention already put it in
        // the set.
        bad(language, area as string, 'listed twice');
      } else {
        set.add(area as AreaName);
      }
    }
    result.set(language, set);
  }
  return result;
}

/** Checks all 25 languages against English. */
export function checkCatalogs(catalogs: CatalogsToCheck, pending: unknown): CatalogReport {
  const errors: CatalogIssue[] = [];
  const warnings: CatalogIssue[] = [];
  const pendingByLanguage = readPending(pending, errors);
  const summaries: LanguageSummary[] = [];

  // The English entries that read cleanly are the reference for every other language.
  const reference = new Map<AreaName, Map<string, Entry>>();

  // The source language has to come before all others in LANGUAGES. Its pass fills the reference,
  // and a language checked earlier would find it empty and have every key reported as extra.
  for (const language of LANGUAGES) {
    const isSource = language === SOURCE_LANGUAGE;
    const areas = catalogs[language];
    const pendingAreas = pendingByLanguage.get(language) ?? new Set<AreaName>();
    // Errors gather in one shared list, so a language's own number is the growth of that list
    // during its pass.
    const errorsBefore = errors.length;
    let keys = 0;
    let pluralEntries = 0;
    if (areas === undefined) {
      errors.push({ rule: 'missing-language', language, area: '-', detail: 'no catalogs' });
    }
    for (const area of AREA_NAMES) {
      // The missing language was reported once above; leaving here avoids one more error per area
      // and still lets the summary be written with zero counts.
      if (areas === undefined) break;
      const fault = (rule: CatalogRule, detail: string, key?: string) =>
        errors.push({ rule, language, area, key, detail });
      const catalog = areas[area];
      // Being pending does not excuse this: a pending area still needs a catalog object, even an
      // empty one, and the entries it holds are checked in full. Pending status only excuses
      // missing keys.
      if (typeof catalog !== 'object' || catalog === null) {
        fault('missing-area', 'no catalog for this area');
        continue;
      }
      // For English this is a new map filled in the loop below; for other languages it is the
      // finished reference. If English has no catalog for the area, the map is empty and each key
      // here is extra.
      const english = isSource ? new Map<string, Entry>() : (reference.get(area) ?? new Map());
      const areaErrorsBefore = errors.length;
      for (const [key, value] of Object.entries(catalog)) {
        const entry = readEntry(value);
        // A malformed English entry never reaches the reference, so translations of that key are
        // reported as extra. A malformed translation is not also reported as missing, because its
        // key is present.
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
          // Stored before the lookup below, so an English entry is compared with itself. The
          // comparisons with English then pass, while the rules on text, plural categories and the
          // count still apply.
          english.set(key, entry);
        }
        const source = english.get(key);
        if (source === undefined) {
          fault('extra-key', 'not a key of the English area', key);
          continue;
        }
        // Runs before the kind is compared, so faults in the text are reported even when the entry
        // is of the wrong kind.
        for (const [category, text] of textsOf(entry)) {
          for (const { rule, detail } of textFaults(language, key, text)) {
            fault(rule, category === null ? detail : `${category}: ${detail}`, key);
          }
        }
        if (entry.kind !== source.kind) {
          fault('kind-mismatch', `a ${entry.kind} where English has a ${source.kind}`, key);
          continue;
        }
        if (entry.kind === 'plural') {
          // With one, few, many and other wanted and one, two and other held, the message says
          // that it lacks few, many and has two, which the language does not use.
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
        }
        // Compares names over the whole entry, so a placeholder lost from one form but kept in
        // another passes here and is caught by the check of single forms below.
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
            // Measured against the names of this entry, not the English ones. If "other" holds
            // {count} and {name} and "one" holds neither, only {name} is reported here; the count
            // has its own check next.
            const dropped = [...names].filter((name) => name !== 'count' && !held.includes(name));
            if (dropped.length > 0) {
              fault('placeholders', `the "${category}" form lacks {${dropped.join('}, {')}}`, key);
            }
          }
        }
        // Looks at the English names, so a translation that dropped the count from every form is
        // still checked form by form.
        if (entry.kind === 'plural' && sourceNames.has('count')) {
          const lowest = COUNTS_FROM_ONE.has(key) ? 1 : 0;
          for (const [category, text] of entry.forms) {
            if (
              !placeholdersIn(text).includes('count') &&
              !standsForOneNumber(language, category, lowest)
            ) {
              fault(
                'count-missing',
                `the "${category}" form stands for more than one number but lacks {count}`,
                key,
              );
            }
          }
        }
      }
      if (isSource) {
        reference.set(area, english);
        continue;
      }
      // Asks for own properties only, so an inherited name such as "toString" never passes as a
      // translated key.
      const missing = [...english.keys()].filter(
        (key) => !Object.prototype.hasOwnProperty.call(catalog, key),
      );
      if (pendingAreas.has(area)) {
        // The size test keeps an area with no English entries from counting as complete just
        // because nothing is missing.
        const complete = english.size > 0 && missing.length === 0;
        // Any error found in this area holds the warning back, so the advice to take it off the
        // list comes only when the area would pass without being pending.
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

/**
 * The key is left out where there is none, as in "fr common: missing-area: no catalog for this
 * area".
 */
function describeIssue(issue: CatalogIssue): string {
  const where = [issue.language, issue.area, issue.key].filter((x) => x !== undefined).join(' ');
  return `${where}: ${issue.rule}: ${issue.detail}`;
}

/** The report as printed lines: one per language, then every error and warning. */
export function formatCatalogReport(report: CatalogReport): string[] {
  const lines: string[] = [];
  for (const s of report.languages) {
    const counts = `${s.keys} keys, ${s.pluralEntries} plural entries`;
    // Errors outrank the pending state, so a language with both is shown as failing and its
    // pending areas are not named on that line.
    const status =
      s.errors > 0
        ? `FAILING (${s.errors} errors)`
        : s.pendingAreas.length === AREA_NAMES.length
          ? 'pending (all areas)'
          : s.pendingAreas.length > 0
            ? `pending: ${s.pendingAreas.join(', ')}`
            : 'complete';
    // Pads the code to eight characters to line up the status column; "ar" gets six blanks.
    lines.push(`${s.language.padEnd(8)}${status}; ${counts}`);
  }
  for (const issue of report.errors) lines.push(`error: ${describeIssue(issue)}`);
  for (const issue of report.warnings) lines.push(`warning: ${describeIssue(issue)}`);
  lines.push(
    `${report.pendingCount} areas pending, ${report.errors.length} errors, ${report.warnings.length} warnings`,
  );
  return lines;
}
