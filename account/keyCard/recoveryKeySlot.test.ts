/*
 * Takes the one-card slot through holding, refusal, marking and disposal. The card and its
 * registered flag are module state shared by these tests, so the slot is disposed of after each
 * test and the next one starts empty.
 */
import {
  disposeRecoveryKey,
  hasRecoveryKey,
  holdRecoveryKey,
  markRegisteredWithHeldKey,
  peekRecoveryKey,
  registeredWithHeldKey,
} from './recoveryKeySlot';

const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';
const OTHER = '4567-89AB-CDEF-GHJK-MNPQ-RSTV';

afterEach(disposeRecoveryKey);

test('empty at first; disposing an empty slot is harmless', () => {
  expect(peekRecoveryKey()).toBeNull();
  expect(hasRecoveryKey()).toBe(false);
  expect(registeredWithHeldKey()).toBe(false);
  disposeRecoveryKey();
  expect(hasRecoveryKey()).toBe(false);
});

test('a held card is kept unchanged until disposed of', () => {
  holdRecoveryKey(CARD);
  expect(peekRecoveryKey()).toBe(CARD);
  expect(hasRecoveryKey()).toBe(true);
  disposeRecoveryKey();
  expect(peekRecoveryKey()).toBeNull();
});

test('a second card is refused and the first stays held; after disposal another is taken', () => {
  holdRecoveryKey(CARD);
  markRegisteredWithHeldKey();
  // The refusal is thrown before either variable is touched, so the flag set just above survives
  // along with the first card.
  expect(() => holdRecoveryKey(OTHER)).toThrow(
    'a recovery key is already held; dispose it before holding another',
  );
  expect(peekRecoveryKey()).toBe(CARD);
  expect(registeredWithHeldKey()).toBe(true);
  disposeRecoveryKey();
  holdRecoveryKey(OTHER);
  expect(peekRecoveryKey()).toBe(OTHER);
});

test('an empty card is refused', () => {
  expect(() => holdRecoveryKey('')).toThrow('refusing to hold an empty recovery key');
  // The emptiness check comes before the assignment, so a refused card leaves nothing behind.
  expect(hasRecoveryKey()).toBe(false);
});

test('the registered flag needs a held card and goes with every disposal and new card', () => {
  // Marking without a card throws instead of setting a flag that belongs to no card.
  expect(() => markRegisteredWithHeldKey()).toThrow(
    'cannot mark a registration against a key that is not held',
  );
  holdRecoveryKey(CARD);
  expect(registeredWithHeldKey()).toBe(false);
  markRegisteredWithHeldKey();
  expect(registeredWithHeldKey()).toBe(true);
  disposeRecoveryKey();
  expect(registeredWithHeldKey()).toBe(false);
  holdRecoveryKey(OTHER);
  expect(registeredWithHeldKey()).toBe(false);
});
