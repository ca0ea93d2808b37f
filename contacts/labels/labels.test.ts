/*
 * Checks the small texts of the contact lists: the length of a note, the age of a request and the
 * name shown for a person. The age tests pass a fixed current time, so the results do not depend
 * on the clock. Accepted time texts are compared with catalog phrases, refused ones must come back
 * unchanged.
 */
import { t } from '../../i18n';
import { PLACEHOLDER_NAME } from '../../messaging/peerNameRules';
import { contactLabel } from './contactLabel';
import { MAX_NOTE_RUNES, noteRuneCount } from './notes';
import { formatRequestAge, parseIsoDateTime } from './requestAge';

// Length is counted in code points, neither UTF-16 units nor visible characters: 200 emoji are 400
// units but count 200, while one flag counts 2.
test.each([
  ['plain letters', 'Hi', 2],
  ['an emoji of a surrogate pair', '😀', 1],
  ['a flag of two regional indicators', '🇩🇪', 2],
  ['a letter and a combining accent', 'e\u0301', 2],
  ['a lone surrogate', '\ud83d', 1],
  ['the limit', 'a'.repeat(MAX_NOTE_RUNES), 200],
  ['the limit in emoji', '😀'.repeat(MAX_NOTE_RUNES), 200],
  ['one over', `${'a'.repeat(MAX_NOTE_RUNES)}😀`, 201],
])('noteRuneCount: %s', (_case, text, count) => {
  expect(noteRuneCount(text)).toBe(count);
});

const NOW = Date.parse('2024-03-10T12:00:00.000Z');

// Ages are rounded down and offsets applied first: 11:55:00.999 is 4 minutes 59.001 seconds before
// noon, so 4 minutes; 09:00+01:00 is 08:00 UTC, so 4 hours.
test.each([
  ['a few seconds ago', '2024-03-10T11:59:30Z', t('common.time.justNow')],
  ['a few seconds in the future', '2024-03-10T12:00:20Z', t('common.time.justNow')],
  [
    'minutes, with a fraction',
    '2024-03-10T11:55:00.999Z',
    t('common.time.minutesAgo', { count: 4 }),
  ],
  ['hours, by an offset', '2024-03-10T09:00:00+01:00', t('common.time.hoursAgo', { count: 4 })],
  ['a negative offset', '2024-03-10T08:00:00-02:00', t('common.time.hoursAgo', { count: 2 })],
  ['days, seconds left out', '2024-03-07T12:00Z', t('common.time.daysAgo', { count: 3 })],
  ['a leap day', '2024-02-29T12:00:00Z', t('common.time.daysAgo', { count: 10 })],
])('formatRequestAge: %s', (_case, text, expected) => {
  expect(formatRequestAge(text, NOW)).toBe(expected);
});

// A time without a zone is refused because Date.parse would take it as local time, giving a
// different age on each device's zone.
test.each([
  'yesterday',
  '',
  // shapes that Date.parse would read
  '2024-03-10',
  '2024-03-10T11:00:00',
  '2024-03-10 11:00:00Z',
  'Sun, 10 Mar 2024 11:00:00 GMT',
  '3/10/2024',
  '1710068400000',
  // dates and times that do not exist
  '2023-02-29T12:00:00Z',
  '2024-13-01T00:00:00Z',
  '2024-03-10T24:00:00Z',
  '2024-03-10T11:60:00Z',
  '2024-03-10T11:00:00+24:00',
  ' 2024-03-10T11:00:00Z',
])('a time text that does not parse is shown as it came: %j', (text) => {
  expect(parseIsoDateTime(text)).toBeNull();
  expect(formatRequestAge(text, NOW)).toBe(text);
});

test('a parsed time is the instant it names', () => {
  expect(parseIsoDateTime('2024-03-10T13:30:15.250+01:30')).toBe(
    Date.parse('2024-03-10T12:00:15.250Z'),
  );
  // years below 100 are years, not 1900 and later
  expect(new Date(parseIsoDateTime('0099-12-31T23:59:59Z')!).getUTCFullYear()).toBe(99);
});

test('contactLabel: the local name first, then a real server name, else the placeholder', () => {
  expect(contactLabel('ann', 'u-1', '  Oma ')).toBe('Oma');
  expect(contactLabel(' ann ', 'u-1')).toBe('ann');
  // A server name equal to the user id does not count as a real name.
  expect(contactLabel('u-1', 'u-1')).toBe(t('contactsManage.naming.placeholder'));
  // A local name of spaces only is treated as not given.
  expect(contactLabel('', 'u-1', '  ')).toBe(PLACEHOLDER_NAME);
});
