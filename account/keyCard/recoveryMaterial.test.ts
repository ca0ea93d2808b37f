/*
 * Follows a typed name and card to the record the core takes, and from there to the verifier. Some
 * tests run the real derivation; others pass in a derive function to reach the two failure paths,
 * a derivation that throws and an answer of the wrong form. The bare import comes first and is
 * there for its side effects alone.
 */
import '../../vexbridge/install.node';

import { RecoveryVerifierError as ServerClientVerifierError } from '../../api/auth';
import { t } from '../../i18n';
import { generateRecoveryKey } from '../../nativecore';

import {
  RecoveryVerifierError,
  deriveVerifierDigest,
  isRecoveryVerifierError,
  recoveryMaterial,
} from './recoveryMaterial';

const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';
/**
 * Gives the heavy-work runner no log function; the test of the timing line passes its own instead.
 */
const quiet = { heavy: { log: null } } as const;

/**
 * Turns a rejection into a value, so a test can check its type, message and cause together. A
 * promise that resolves makes this throw, so an unexpected success cannot pass as a failure.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('recovery material', () => {
  test('the name is trimmed and lower-cased, the card made canonical, the record frozen', () => {
    const material = recoveryMaterial('  Alice.B \n', 'abcd efgh jkmn pqrs tvwx yz23');
    expect(material).toEqual({ key: CARD, account: 'alice.b' });
    expect(Object.isFrozen(material)).toBe(true);
  });

  test.each([
    ['an empty name', ''],
    ['a name of blanks', ' \t\n '],
  ])('%s is refused before the card is looked at, even a wrong card', (_, name) => {
    // "too short" would raise the format error on its own, so getting the name error for it as
    // well proves that the name is checked first.
    for (const card of [CARD, 'too short']) {
      let error: unknown;
      try {
        recoveryMaterial(name, card);
      } catch (e) {
        error = e;
      }
      expect(isRecoveryVerifierError(error)).toBe(true);
      expect((error as Error).message).toBe(t('auth.recoverError.accountNameNeeded'));
      expect((error as Error).name).toBe('RecoveryVerifierError');
    }
  });

  test('a card that is not 24 symbols passes the format error through', () => {
    let error: unknown;
    try {
      // Without its last symbol the card has 23. The error comes from the card's format check and
      // is passed on unwrapped, which is why the type guard answers false.
      recoveryMaterial('alice', CARD.slice(0, -1));
    } catch (e) {
      error = e;
    }
    expect(isRecoveryVerifierError(error)).toBe(false);
    expect((error as Error).message).toBe('recovery key must normalise to 24 characters, got 23');
  });
});

describe('verifier', () => {
  test('the real core gives 64 lower-case hex, bound to both the card and the name', async () => {
    const card = generateRecoveryKey();
    const verifier = await deriveVerifierDigest(recoveryMaterial('alice', card), quiet);
    expect(verifier).toMatch(/^[0-9a-f]{64}$/);
    // " ALICE " becomes "alice" before the derivation, so the core gets the same two inputs and
    // gives the same verifier.
    expect(await deriveVerifierDigest(recoveryMaterial(' ALICE ', card), quiet)).toBe(verifier);
    expect(await deriveVerifierDigest(recoveryMaterial('alicia', card), quiet)).not.toBe(verifier);
    const other = recoveryMaterial('alice', generateRecoveryKey());
    expect(await deriveVerifierDigest(other, quiet)).not.toBe(verifier);
  });

  test('the derivation is timed and named in one heavy line', async () => {
    const lines: string[] = [];
    await deriveVerifierDigest(recoveryMaterial('alice', CARD), {
      heavy: { log: (l) => lines.push(l) },
    });
    expect(lines).toEqual([expect.stringMatching(/^\[heavy\] deriveRecoveryVerifier blocked /)]);
  });

  test.each([
    ['not hex', 'g'.repeat(64)],
    ['upper-case hex', 'A'.repeat(64)],
    ['too short', 'a'.repeat(63)],
  ])('a result that is %s gives the build-mismatch text', async (_, answer) => {
    const error = await failure(
      deriveVerifierDigest(recoveryMaterial('alice', CARD), { ...quiet, derive: () => answer }),
    );
    expect(isRecoveryVerifierError(error)).toBe(true);
    expect((error as Error).message).toBe(t('auth.recoverError.buildMismatch'));
    expect((error as Error).cause).toBeInstanceOf(ServerClientVerifierError);
  });

  test('a failing derivation gives the derive-failed text with the failure as its cause', async () => {
    const cause = new Error('the core gave up');
    const error = await failure(
      deriveVerifierDigest(recoveryMaterial('alice', CARD), {
        ...quiet,
        // Thrown inside the heavy run. The cause is compared by identity below, so the runner has
        // to hand on the very same error object.
        derive: () => {
          throw cause;
        },
      }),
    );
    expect(isRecoveryVerifierError(error)).toBe(true);
    expect((error as Error).message).toBe(t('auth.recoverError.deriveFailed'));
    expect((error as Error).cause).toBe(cause);
  });

  test('the server client error of the same name is not the account one', () => {
    // The guard goes by class identity, so sharing a name with the account error is not enough.
    expect(isRecoveryVerifierError(new ServerClientVerifierError('length', 'x'))).toBe(false);
    expect(isRecoveryVerifierError(new RecoveryVerifierError('shown text'))).toBe(true);
  });
});
