// Friend codes as people type them: whether a text is a code, its one canonical spelling, and the
// text the code field shows while it is being typed. The server issues every code; nothing here
// makes one up.

/** The three letters that begin every code. */
export const CODE_PREFIX = 'QVT';
/** Crockford base-32: the 32 symbols without I, L, O and U. */
export const CODE_ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
/** Symbols after the prefix. */
export const CODE_SYMBOLS = 8;
/** Symbols per group. */
export const CODE_GROUP = 4;

// Dropped wherever they stand: the hyphen-minus, every White_Space character, and the two
// direction marks that a copied code may carry. U+200B and U+FEFF are not among them.
const SEPARATORS = new Set([
  0x2d, 0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0x85, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003,
  0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000,
  0x200e, 0x200f,
]);

// After the prefix, letters that are easily heard for digits stand for them.
const SUBSTITUTES: Readonly<Record<string, string>> = { I: '1', L: '1', O: '0' };

const substitute = (character: string): string => SUBSTITUTES[character] ?? character;

/** The characters of the text that are no separators; a surrogate pair is one, a lone half one. */
function* keptCharacters(text: string): Generator<string> {
  for (const character of text) {
    if (!SEPARATORS.has(character.codePointAt(0)!)) yield character;
  }
}

/** The canonical code ("QVT-XXXX-XXXX") of a typed text, or null when it is not a code. */
export function normalizeFriendCode(text: string): string | null {
  let collected = '';
  for (const character of keptCharacters(text)) {
    if (character.codePointAt(0)! > 127) return null;
    collected += character.toUpperCase();
  }
  if (collected.length !== CODE_PREFIX.length + CODE_SYMBOLS) return null;
  // the prefix is compared as typed: no substitution inside it
  if (!collected.startsWith(CODE_PREFIX)) return null;
  let symbols = '';
  for (const character of collected.slice(CODE_PREFIX.length)) {
    const symbol = substitute(character);
    if (!CODE_ALPHABET.includes(symbol)) return null;
    symbols += symbol;
  }
  return `${CODE_PREFIX}-${symbols.slice(0, CODE_GROUP)}-${symbols.slice(CODE_GROUP)}`;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * What the code field shows after a change: separators dropped, upper case, and once the prefix
 * is there the substitutions and the dashes. Lenient: keeps whatever else was typed. Formatting a
 * formatted text gives it back unchanged, so a deleted dash comes back at once.
 */
export function formatFriendCodeInput(text: string): string {
  let collected = '';
  for (const character of keptCharacters(text)) collected += character.toUpperCase();
  if (!collected.startsWith(CODE_PREFIX)) return collected;
  const rest = Array.from(collected.slice(CODE_PREFIX.length), substitute).join('');
  if (rest === '') return CODE_PREFIX;
  // The first group ends after four UTF-16 units, one fewer when the dash would fall inside a
  // surrogate pair: a split pair would show as two broken characters and be sent as such.
  const splitsPair =
    isHighSurrogate(rest.charCodeAt(CODE_GROUP - 1)) && isLowSurrogate(rest.charCodeAt(CODE_GROUP));
  const cut = splitsPair ? CODE_GROUP - 1 : CODE_GROUP;
  const first = rest.slice(0, cut);
  const second = rest.slice(cut);
  return second === '' ? `${CODE_PREFIX}-${first}` : `${CODE_PREFIX}-${first}-${second}`;
}
