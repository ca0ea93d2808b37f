// The name search shared by the contact list and the home list, with the query echo of the
// no-match state and the summary of how many rows are shown.
import { t } from '../i18n';

/** Rows a list must have before its search field is offered. */
export const SEARCH_MIN_ROWS = 1;
/** Longest query, in UTF-16 units, echoed back without a cut. */
export const MAX_ECHO_LENGTH = 24;

/** What a search looks at for one row of a caller's list. */
export type SearchRow = { readonly name: string; readonly code?: string | null };

// Spelled out rather than `\s`, whose set follows the engine's Unicode version; U+0085 is not
// white space here.
const WHITE_SPACE_CLASS =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const WHITE_SPACE_RUN = new RegExp(`[${WHITE_SPACE_CLASS}]+`, 'g');
const EDGE_WHITE_SPACE = new RegExp(`^[${WHITE_SPACE_CLASS}]+|[${WHITE_SPACE_CLASS}]+$`, 'g');
const TRAILING_WHITE_SPACE = new RegExp(`[${WHITE_SPACE_CLASS}]+$`);
const CODE_SEPARATORS = new RegExp(`[-${WHITE_SPACE_CLASS}]`, 'g');
const COMBINING_DIACRITICS = /[\u0300-\u036F]/g;

function collapseWhiteSpace(text: string): string {
  return text.replace(WHITE_SPACE_RUN, ' ').replace(EDGE_WHITE_SPACE, '');
}

/** The form in which queries and names are compared: no accents, no case, one blank per run. */
export function foldForSearch(text: string): string {
  const bare = text.normalize('NFD').replace(COMBINING_DIACRITICS, '');
  return collapseWhiteSpace(bare.toLowerCase());
}

export function hasQuery(query: string): boolean {
  return foldForSearch(query) !== '';
}

export function rowMatches(row: SearchRow, query: string): boolean {
  const folded = foldForSearch(query);
  if (folded === '') return true;
  if (foldForSearch(row.name).includes(folded)) return true;
  if (row.code == null) return false;
  const code = foldForSearch(row.code);
  // a query typed without the dashes still finds a dashed code
  return code.includes(folded) || code.replace(CODE_SEPARATORS, '').includes(folded);
}

/** The matching rows in their order; without a query, the very list it was given. */
export function filterRows<T>(
  rows: readonly T[],
  query: string,
  toSearchRow: (row: T) => SearchRow,
): readonly T[] {
  if (!hasQuery(query)) return rows;
  return rows.filter((row) => rowMatches(toSearchRow(row), query));
}

export function shouldOfferSearch(rowCount: number): boolean {
  return rowCount >= SEARCH_MIN_ROWS;
}

/** The query as the no-match headline quotes it: as typed, collapsed, and cut when long. */
export function echoQuery(query: string): string {
  const text = collapseWhiteSpace(query);
  if (text.length <= MAX_ECHO_LENGTH) return text;
  const last = text.charCodeAt(MAX_ECHO_LENGTH - 1);
  // never keep the first half of a surrogate pair without its second
  const cut = last >= 0xd800 && last <= 0xdbff ? MAX_ECHO_LENGTH - 1 : MAX_ECHO_LENGTH;
  return `${text.slice(0, cut).replace(TRAILING_WHITE_SPACE, '')}...`;
}

/** Shown in place of the plain count line while a query is present. */
export function filterSummary(shown: number, total: number): string {
  return t('contactsManage.search.summary', { shown, total });
}
