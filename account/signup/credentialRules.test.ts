/*
 * Covers the checks made on signup input before it is sent, and the generated username that
 * prefills the form. Refusals are compared with the exact reason, so the tables also fix the order
 * in which the rules are tried when an input breaks several. The suggestion tests replace the
 * random source with fixed draws to make its result predictable, and one test uses real randomness
 * to tie the generator to the username check.
 */
import { t } from '../../i18n';

import {
  checkPassword,
  checkUsername,
  looksLikeSignupCode,
  suggestUsername,
  tidyInvite,
} from './credentialRules';

/**
 * The counts are written as numbers instead of imported, so changing a limit in the rules makes
 * these tests fail.
 */
const TOO_SHORT = t('onboarding.credentials.usernameTooShort', { count: 3 });
const TOO_LONG = t('onboarding.credentials.usernameTooLong', { count: 32 });
const CHARACTERS = t('onboarding.credentials.usernameCharacters');
const PASSWORD_SHORT = t('onboarding.credentials.passwordTooShort', { count: 12 });
const IS_USERNAME = t('onboarding.credentials.passwordIsUsername');
const REPEATED = t('onboarding.credentials.passwordRepeated');

describe('username', () => {
  test.each([
    ['ab', TOO_SHORT],
    ['', TOO_SHORT],
    ['a'.repeat(33), TOO_LONG],
    ['A'.repeat(20) + '!'.repeat(13), TOO_LONG],
    ['Alice', CHARACTERS],
    ['alice ', CHARACTERS],
    [' alice', CHARACTERS],
    ['al ice', CHARACTERS],
    ['zoë', CHARACTERS],
    ['bob@home', CHARACTERS],
  ])('%j is refused', (name, reason) => {
    // Length is judged before characters: 20 capitals and 13 exclamation marks make 33 units and
    // are refused as too long, though the characters are wrong as well.
    expect(checkUsername(name)).toEqual({ ok: false, reason });
  });

  test.each(['a.b', 'x_9', '---', 'abc', 'a'.repeat(32), 'calm-otter-0427'])(
    '%j is accepted',
    (name) => {
      expect(checkUsername(name)).toEqual({ ok: true });
    },
  );

  test('the bounds count UTF-16 units: two emoji are four units and fail on characters', () => {
    // Counted as code points this would be 2 and too short; as 4 units it passes the minimum of 3
    // and is stopped by the pattern.
    expect(checkUsername('😀😀')).toEqual({ ok: false, reason: CHARACTERS });
  });

  test('the reasons are the catalog texts with their counts', () => {
    // Guards against a catalog text that lost its placeholder: the comparisons above would still
    // hold, as both sides come from the same text.
    expect(TOO_SHORT).toContain('3');
    expect(TOO_LONG).toContain('32');
  });
});

describe('password', () => {
  test.each([
    ['eleven characters', 'abcdefghijk', 'someone', PASSWORD_SHORT],
    ['11 emoji, 22 UTF-16 units', '🐢'.repeat(11), 'someone', PASSWORD_SHORT],
    ['12 copies of one emoji', '🐢'.repeat(12), 'someone', REPEATED],
    ['one repeated letter', 'x'.repeat(20), 'someone', REPEATED],
    ['equal to the username', 'correct-horse', 'correct-horse', IS_USERNAME],
    ['both twelve times a: equality comes first', 'a'.repeat(12), 'a'.repeat(12), IS_USERNAME],
  ])('%s is refused', (_, password, username, reason) => {
    // Unlike usernames, passwords are counted in code points, so 11 emoji are too short despite
    // their 22 units. With 12 the length passes and the repetition rule refuses them.
    expect(checkPassword(password, username)).toEqual({ ok: false, reason });
  });

  test.each([
    ['twelve different characters', 'abcdefghijkl', 'someone'],
    ['equal to the username but for one letter case', 'Correct-horse', 'correct-horse'],
    [
      'equal to the username but for spaces, which are not trimmed',
      ' correct-horse ',
      'correct-horse',
    ],
    ['twelve emoji of two kinds', '🐢🐇'.repeat(6), 'someone'],
    ['a long password with no other rule to meet', 'a'.repeat(200) + 'b', 'someone'],
  ])('%s is accepted', (_, password, username) => {
    // One differing character is enough to escape the repetition rule, as 200 times "a" and one
    // "b" shows, and there is no upper length limit.
    expect(checkPassword(password, username)).toEqual({ ok: true });
  });
});

describe('suggested username', () => {
  // A source that ignores how often it is asked, so all three draws of a suggestion get the same
  // value.
  const always = (value: number) => () => value;

  test.each([
    ['always 0', always(0), 'amber-anchor-0000'],
    ['always 1', always(1), 'wise-willow-9999'],
    ['values that are not numbers', always(NaN), 'amber-anchor-0000'],
    ['negative values', always(-2), 'amber-anchor-0000'],
    ['infinity', always(Infinity), 'amber-anchor-0000'],
    ['just below 1', always(0.9999999), 'wise-willow-9999'],
  ])('a source giving %s', (_, random, name) => {
    // Infinity lands on the first words, not the last, because values that are not finite become 0
    // before the upper bound is looked at.
    expect(suggestUsername(random)).toBe(name);
  });

  test('the draws pick the adjective, the noun and the number, in that order', () => {
    // Each list has 16 words, so 2/16 picks index 2, "calm", and 10/16 picks index 10, "otter";
    // 0.0427 times 10000 gives 427, padded to "0427".
    const values = [2 / 16, 10 / 16, 0.0427];
    expect(suggestUsername(() => values.shift()!)).toBe('calm-otter-0427');
  });

  test('every suggestion passes the username check', () => {
    for (let n = 0; n < 200; n += 1) {
      const name = suggestUsername(Math.random);
      expect(checkUsername(name)).toEqual({ ok: true });
      // The shortest words have 4 and 5 letters, which with four digits and two hyphens make 15;
      // the longest have 6 and 7 and make 19. Adding a shorter or longer word to the lists moves
      // these bounds.
      expect(name.length).toBeGreaterThanOrEqual(15);
      expect(name.length).toBeLessThanOrEqual(19);
    }
  });
});

describe('invite', () => {
  test('lower case with blanks around and between the groups tidies to the code', () => {
    const tidied = tidyInvite('  inv-abcd efgh\tjkmn \n');
    // The hyphen after the prefix survives because only white space is removed, and the pattern
    // needs it there.
    expect(tidied).toBe('INV-ABCDEFGHJKMN');
    expect(looksLikeSignupCode(tidied)).toBe(true);
  });

  test.each([
    ['a digit 0', 'INV-ABCD0FGHJKMN'],
    ['a letter O', 'INV-ABCDOFGHJKMN'],
    ['eleven symbols', 'INV-ABCDEFGHJKM'],
    ['another prefix', 'INX-ABCDEFGHJKMN'],
    ['nothing', ''],
  ])('a code with %s does not look like one', (_, code) => {
    // The first two codes have the right prefix and twelve symbols, so it is the single 0 or O
    // that makes them fail.
    expect(looksLikeSignupCode(tidyInvite(code))).toBe(false);
  });

  test('a field of blanks tidies to nothing', () => {
    expect(tidyInvite(' \t\n ')).toBe('');
  });
});
