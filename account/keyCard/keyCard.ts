// The Key Card's format: its alphabet, the normalisation of typed input, the canonical and
// strictly split forms, and the two-group quiz that proves the card was copied.

export const KEY_CARD_ALPHABET = 'ABCDEFGHJKMNPQRSTVWXYZ23456789';
export const KEY_CARD_GROUP_COUNT = 6;
export const KEY_CARD_GROUP_LENGTH = 4;
export const KEY_CARD_SYMBOLS = KEY_CARD_GROUP_COUNT * KEY_CARD_GROUP_LENGTH;

const isCardSymbol = (ch: string) => ch.length === 1 && KEY_CARD_ALPHABET.includes(ch);

/**
 * Only the card's symbols, in order. Look-alikes (O, I, L, U, 0, 1) are dropped, never mapped
 * to another symbol, so a card typed with one comes out short rather than wrong.
 */
export function normalizeRecoveryKeyInput(text: string): string {
  let symbols = '';
  for (const ch of text.toUpperCase()) if (isCardSymbol(ch)) symbols += ch;
  return symbols;
}

/** Six groups of four joined by "-": the one form the app holds or hands to the core. */
export function canonicalRecoveryKey(text: string): string {
  const symbols = normalizeRecoveryKeyInput(text);
  if (symbols.length !== KEY_CARD_SYMBOLS) {
    throw new Error(
      `recovery key must normalise to ${KEY_CARD_SYMBOLS} characters, got ${symbols.length}`,
    );
  }
  const groups: string[] = [];
  for (let at = 0; at < KEY_CARD_SYMBOLS; at += KEY_CARD_GROUP_LENGTH) {
    groups.push(symbols.slice(at, at + KEY_CARD_GROUP_LENGTH));
  }
  return groups.join('-');
}

/** The groups of a card that is already canonical; nothing is normalised here. */
export function splitKeyCardGroups(card: string): string[] {
  const groups = card.split('-');
  if (groups.length !== KEY_CARD_GROUP_COUNT) {
    throw new Error(`recovery key must have ${KEY_CARD_GROUP_COUNT} groups, got ${groups.length}`);
  }
  for (const group of groups) {
    if (group.length !== KEY_CARD_GROUP_LENGTH) {
      throw new Error(
        `recovery key groups must be ${KEY_CARD_GROUP_LENGTH} characters, got ${group.length}`,
      );
    }
    if (![...group].every(isCardSymbol)) {
      throw new Error('recovery key contains a character outside the expected alphabet');
    }
  }
  return groups;
}

/** A draw meant to lie in [0, 1). */
export type UniformSource = () => number;

/** floor(draw × range), kept inside 0 .. range − 1 whatever the source gives. */
function pick(draw: number, range: number): number {
  const index = Math.floor(draw * range);
  if (!Number.isFinite(index) || index < 0) return 0;
  return index >= range ? range - 1 : index;
}

/** Two distinct group indices, the smaller first; every pair is equally likely. */
export function chooseQuizGroups(
  random: UniformSource,
  groupCount = KEY_CARD_GROUP_COUNT,
): [number, number] {
  if (!(groupCount >= 2)) {
    throw new Error(`a quiz needs at least 2 groups to choose from, got ${groupCount}`);
  }
  const first = pick(random(), groupCount);
  let second = pick(random(), groupCount - 1);
  if (second >= first) second += 1;
  return first < second ? [first, second] : [second, first];
}

/** Each answer, normalised, must equal its group exactly. */
export function quizPasses(
  card: string,
  groupIndices: readonly number[],
  answers: readonly string[],
): boolean {
  if (groupIndices.length === 0 || groupIndices.length !== answers.length) return false;
  const groups = splitKeyCardGroups(card);
  for (let at = 0; at < groupIndices.length; at += 1) {
    const index = groupIndices[at];
    const group = Number.isInteger(index) ? groups[index] : undefined;
    if (group === undefined) throw new Error(`quiz group index ${index} is outside the key`);
    if (normalizeRecoveryKeyInput(answers[at] ?? '') !== group) return false;
  }
  return true;
}

/** The number shown to the user: groups count from 1 at the top of the card. */
export function quizGroupLabel(index: number): string {
  return String(index + 1);
}
