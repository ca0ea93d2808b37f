/*
 * Guards the English catalog as data, catching mistakes that the type check on each area lets
 * through. The areas are gathered into one record, then turned once into three shared views: the
 * entries as written, a merged lookup by key, and a list with one row for each text. The first
 * group of tests checks structure, meaning key counts, key names and plural forms; the second
 * checks the wording, its placeholders and a few exact sentences. The views are built at load time
 * and only read afterwards, so the tests do not depend on their order.
 */
import type { AreaName, Catalog, PluralEntry } from '../../types';
import { AREA_NAMES } from '../../types';
import auth from './auth';
import calls from './calls';
import chat from './chat';
import chatErrors from './chatErrors';
import common from './common';
import contactsAdd from './contactsAdd';
import contactsManage from './contactsManage';
import home from './home';
import onboarding from './onboarding';
import settings from './settings';
import system from './system';

/**
 * The Record type makes a forgotten area a type error. The order of the properties matters as
 * well, because a test compares the keys of this object with AREA_NAMES position by position.
 */
const AREAS: Record<AreaName, Catalog> = {
  common,
  settings,
  home,
  system,
  chat,
  chatErrors,
  calls,
  contactsManage,
  contactsAdd,
  onboarding,
  auth,
};

/**
 * Duplicate keys survive in this list, since it simply joins the entries of the areas one after
 * another.
 */
const allEntries = Object.values(AREAS).flatMap((catalog) => Object.entries(catalog));
/**
 * Merging keeps the last entry when two areas use the same key, so a collision makes this object
 * smaller than the list above. The test of the total relies on that.
 */
const flat: Catalog = Object.fromEntries(allEntries);
/**
 * A plural entry is spread into one row per form under the same key, so text rules reach both
 * wordings. The common area, with 7 entries of which 3 are plural, yields 4 + 6 = 10 rows.
 */
const allTexts = allEntries.flatMap(([key, entry]) =>
  typeof entry === 'string'
    ? [[key, entry] as const]
    : Object.values(entry).map((form) => [key, form] as const),
);

/**
 * Works as a type guard because a catalog value is either a string or a plural object; after it,
 * the forms can be read without a cast.
 */
const isPlural = (entry: string | PluralEntry): entry is PluralEntry => typeof entry !== 'string';
/**
 * Returns the names inside the braces in order of appearance, repeats included: "{first} {second}"
 * gives first, then second. The g flag is required, as matchAll throws on a regular expression
 * without it.
 */
const placeholders = (text: string) => [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]);

// These tests look at keys and entry shapes and leave the wording to the second group.
describe('English catalog areas', () => {
  // Each row gives the area, its number of keys and how many of those are plural, in the order the
  // title's %s and %i consume them. A plural entry counts as one key, whatever its number of
  // forms. Changing the number of keys in an area means updating its row and the overall total
  // below.
  test.each<[AreaName, number, number]>([
    ['common', 7, 3],
    ['settings', 95, 0],
    ['home', 49, 8],
    ['system', 45, 0],
    ['chat', 58, 2],
    ['chatErrors', 75, 0],
    ['calls', 55, 0],
    ['contactsManage', 75, 3],
    ['contactsAdd', 78, 4],
    ['onboarding', 121, 4],
    ['auth', 117, 2],
  ])('%s holds %i keys, %i of them plural', (area, keys, plurals) => {
    const entries = Object.values(AREAS[area]);
    expect(entries).toHaveLength(keys);
    // Counting plurals separately catches an entry that was turned from a plain string into a
    // plural, or back, while the number of keys stayed the same.
    expect(entries.filter(isPlural)).toHaveLength(plurals);
  });

  test('every area is covered and the whole catalog has 775 distinct keys', () => {
    // Object.keys returns these names in the order they were written, and toEqual on arrays is
    // sensitive to order, so a missing, extra or misplaced area fails here.
    expect(Object.keys(AREAS)).toEqual([...AREA_NAMES]);
    // The rows above add up to 775 as well. If two areas shared a key, their own counts would
    // still pass, but the merged object would hold 774 and fail.
    expect(Object.keys(flat)).toHaveLength(775);
  });

  // The prefix ties a key to the area that holds it, which also keeps keys from different areas
  // apart in the merged lookup.
  test('every key begins with its own area and has three parts, four for signup steps', () => {
    for (const area of AREA_NAMES) {
      for (const key of Object.keys(AREAS[area])) {
        const parts = key.split('.');
        // Putting the key on both sides of the comparison adds nothing to the check itself, but
        // makes a failure show which key broke the rule. The same pattern is used in the tests
        // below.
        expect([key, parts[0]]).toEqual([key, area]);
        // Signup steps need one more part because each step has its own label and failed text:
        // onboarding.step.register.label splits into four, while chat.status.sent splits into
        // three.
        const expected = key.startsWith('onboarding.step.') ? 4 : 3;
        expect([key, parts.length]).toEqual([key, expected]);
        // The plus sign demands at least one character, so a doubled or trailing dot, which
        // produces an empty part, fails along with hyphens, underscores and spaces.
        expect(parts.every((part) => /^[A-Za-z0-9]+$/.test(part))).toBe(true);
      }
    }
  });

  // English distinguishes just these two forms, so a leftover form such as few would be text that
  // English never selects.
  test('plural entries have exactly the English forms one and other', () => {
    for (const [key, entry] of allEntries.filter(([, e]) => isPlural(e))) {
      // Sorting first means the order in which the two forms are written does not matter, while a
      // missing or additional form still fails.
      expect([key, Object.keys(entry).sort()]).toEqual([key, ['one', 'other']]);
    }
  });
});

// These tests read the wording itself, mostly through the list that has a row for each plural
// form.
describe('English texts', () => {
  test('no text is empty, padded or uses the ellipsis character', () => {
    for (const [key, text] of allTexts) {
      expect([key, text.length > 0]).toEqual([key, true]);
      // Progress texts such as "Opening..." are written with three full stops, so the single
      // ellipsis character would make the catalog inconsistent.
      expect([key, text.includes('\u2026')]).toEqual([key, false]);
      // The separator ", " needs its trailing space, which trim would remove, so it is the one key
      // left out of this rule.
      if (key !== 'common.list.separator') expect([key, text.trim()]).toEqual([key, text]);
    }
  });

  test('only the Key Card save error holds a line break, a single one before the detail', () => {
    // Reduces the matching rows to their keys. A plural with a break in both forms would appear
    // twice, which the exact comparison below would also reject.
    const withBreaks = allTexts.filter(([, text]) => /[\r\n]/.test(text)).map(([key]) => key);
    // Comparing with the full list works in both directions: a break added to another text fails,
    // and so does losing the break in this one.
    expect(withBreaks).toEqual(['onboarding.keyCardCheck.saveError']);
    // The placeholder must close the text, directly after the break, so that the detail stands on
    // a line of its own beneath the advice.
    expect(onboarding['onboarding.keyCardCheck.saveError']).toMatch(/try again\.\n\{detail\}$/);
  });

  test('every brace belongs to a well-formed placeholder', () => {
    for (const [key, text] of allTexts) {
      // Removing the well-formed placeholders first leaves only braces that do not belong to one.
      // "{count} left" becomes " left" and passes, whereas "{count left" keeps its opening brace
      // and fails on the next check.
      const stray = text.replace(/\{[A-Za-z0-9_]+\}/g, '');
      expect([key, /[{}]/.test(stray)]).toEqual([key, false]);
    }
  });

  // A slot present in one form but not in the other would show up only for certain numbers, which
  // makes it easy to miss by eye.
  test('plural forms share their placeholders and carry {count}, unless the number is in words', () => {
    // In these entries the form one says "One message" or "One setup slot" instead of using the
    // number. Another plural worded that way has to be added here, or the comparison of the two
    // forms fails.
    const countInWords = ['chat.banner.missingMessages', 'contactsAdd.bootstrap.slotsUsed'];
    for (const [key, entry] of allEntries) {
      if (!isPlural(entry)) continue;
      // The form other covers many numbers, so it must carry {count} even for the two exceptions;
      // further names such as {limit} are allowed beside it.
      expect([key, placeholders(entry.other)]).toEqual([key, expect.arrayContaining(['count'])]);
      // The form one is optional in the type, so an absent form is read as an empty text with no
      // placeholders.
      const one = placeholders(entry.one ?? '');
      const other = placeholders(entry.other);
      if (countInWords.includes(key)) {
        // For missingMessages, other holds just count, and filtering it out leaves an empty list,
        // which one must match. Apart from count, any other slot would still have to appear in
        // both forms.
        expect([key, one]).toEqual([key, other.filter((name) => name !== 'count')]);
      } else {
        // The lists are compared in order, so both forms must also name their slots in the same
        // sequence, as noteTooLong does with count and then limit.
        expect([key, one]).toEqual([key, other]);
      }
    }
  });

  test.each<[string, string]>([
    ['common.list.separator', ', '],
    ['common.time.justNow', 'just now'],
    ['system.blocked.rowAge', 'Blocked {age}'],
    ['onboarding.step.register.label', 'Creating your account'],
    ['onboarding.progress.stepRunning', '{step}...'],
    [
      'auth.keyInput.otherAccount',
      'This device is signed up as "{name}". Recovering a different account here will not replace it.',
    ],
    ['home.unread.badgeOverflow', '{max}+'],
    [
      'contactsAdd.request.blockedByYou',
      'You blocked this person. Unblock them under Settings > Blocked people, then try again.',
    ],
    ['settings.alerts.checkingValue', '...'],
    ['calls.fault.peerCodeMissing', '{name}\u2019s phone never sent its safety code.'],
  ])('%s reads exactly %j', (key, text) => {
    expect(flat[key]).toBe(text);
  });

  // Plural texts need their own table, because the expected text belongs to one form of the entry.
  // The noteHelper row fixes "characters" in the form one, so that wording cannot be changed to
  // the singular without touching this row.
  test.each<[string, string, string]>([
    [
      'chat.banner.missingMessages',
      'one',
      'One message could not be read on this phone and is missing from this conversation.',
    ],
    ['home.requests.title', 'other', '{count} people want to add you'],
    [
      'contactsAdd.add.noteHelper',
      'one',
      'They see this next to your name. {count} characters left.',
    ],
  ])('%s in the form %s reads exactly %j', (key, form, text) => {
    // toHaveProperty checks the form and its text together, and fails if the entry has become a
    // plain string, without the type having to be narrowed first.
    expect(flat[key]).toHaveProperty(form, text);
  });

  // Only the prefix is checked, so the rest of the hint can be reworded freely as long as a person
  // still learns how a code starts.
  test('the invite helper for an empty field names the invite prefix', () => {
    expect(onboarding['onboarding.invite.helperEmpty']).toContain('INV-');
  });
});
