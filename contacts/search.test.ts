import {
  echoQuery,
  filterRows,
  filterSummary,
  foldForSearch,
  hasQuery,
  rowMatches,
  shouldOfferSearch,
  type SearchRow,
} from './search';

const byName = (name: string): SearchRow => ({ name });

test.each([
  ['', false],
  ['   ', false],
  ['\t\u00a0\u3000\ufeff', false],
  ['\u2028\u205f', false],
  // U+0085 is not white space for this search
  ['\u0085', true],
  [' a ', true],
])('hasQuery(%j) is %s', (query, expected) => {
  expect(hasQuery(query)).toBe(expected);
});

test('a query that folds to nothing gives back the very list', () => {
  const rows = [{ title: 'Ann' }, { title: 'Bob' }];
  expect(filterRows(rows, '  \t', (row) => byName(row.title))).toBe(rows);
  expect(filterRows(rows, 'bo', (row) => byName(row.title))).toEqual([{ title: 'Bob' }]);
});

test.each([
  // accents of U+0300..U+036F and case are ignored on both sides
  ['José', 'jose', true],
  ['jose', 'JOSÉ', true],
  ['Ångström', 'angstrom', true],
  // letters that do not decompose stay themselves
  ['Øyvind', 'oyvind', false],
  ['Łukasz', 'lukasz', false],
  // white-space runs compare as one blank, padding as trimmed
  ['Ann\u00a0\t  Lee', 'ann lee', true],
  ['  Bob  ', ' bob ', true],
  ['Ann Lee', 'annlee', false],
  ['Gran', 'gran ', true],
])('name %j with query %j matches: %s', (name, query, expected) => {
  expect(rowMatches(byName(name), query)).toBe(expected);
});

test('a friend code finds a row only through its code, with or without the dashes', () => {
  expect(rowMatches({ name: 'Ann' }, 'K7QP-3XMA')).toBe(false);
  expect(rowMatches({ name: 'Ann', code: null }, 'k7qp')).toBe(false);
  const coded: SearchRow = { name: 'Ann', code: 'K7QP-3XMA-9TZC' };
  expect(rowMatches(coded, 'k7qp3xma')).toBe(true);
  expect(rowMatches(coded, 'qp-3x')).toBe(true);
  expect(rowMatches(coded, 'K7QP 3XMA')).toBe(false);
  expect(rowMatches(coded, 'zzz')).toBe(false);
});

test.each([
  ['collapsed and trimmed, case kept', '  Ann \t  LEE ', 'Ann LEE'],
  ['24 units whole', 'abcdefghijklmnopqrstuvwx', 'abcdefghijklmnopqrstuvwx'],
  ['25 units cut to 24', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrstuvwx...'],
  // the 24th unit is the first half of an emoji: only 23 are kept
  ['no split pair', `${'a'.repeat(23)}😀b`, `${'a'.repeat(23)}...`],
  ['a cut ending in a space drops it', `${'a'.repeat(23)} bcd`, `${'a'.repeat(23)}...`],
])('echoQuery: %s', (_case, query, expected) => {
  expect(echoQuery(query)).toBe(expected);
});

test('search is offered from one row on; the summary counts shown of total', () => {
  expect(shouldOfferSearch(0)).toBe(false);
  expect(shouldOfferSearch(1)).toBe(true);
  expect(filterSummary(1, 3)).toBe('1 of 3');
});

test.each([
  // decomposed first, so a capital with a dot above folds to its plain letter
  ['\u0130stanbul', 'istanbul'],
  ['Crème Brûlée', 'creme brulee'],
  // only the marks of U+0300..U+036F go; other combining marks stay
  ['a\u1ab0', 'a\u1ab0'],
  ['\u0634\u0651', '\u0634\u0651'],
  // full lower-case mapping; U+FEFF counts as white space here, U+0085 does not
  ['STRASSE\ufeff\u3000Nord', 'strasse nord'],
  ['a\u0085b', 'a\u0085b'],
])('foldForSearch(%j) is %j', (text, folded) => {
  expect(foldForSearch(text)).toBe(folded);
});
