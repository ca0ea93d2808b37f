/*
 * Checks Key Cards from drawing one and reading its symbols back to deriving the verifier and
 * wrapping a key with it. One fixed card drives the derivation cases, which cross between node's
 * crypto and the pure JS one because a card used with either must work with the other. The refusal
 * cases start from one valid blob, change one thing about the unwrapping, and look at which error
 * variant comes out.
 */
import { jsCrypto } from '../crypto/js';
import { createNativeCrypto, loadNodeCrypto } from '../crypto/native';
import type { CryptoImpl } from '../crypto/types';
import { BridgeError } from '../errors';
import { generateAccountKey } from '../keys/signingKeys';
import {
  RECOVERY_ALPHABET,
  deriveRecoveryVerifier,
  generateRecoveryKey,
  recoverySymbols,
} from './recoveryKey';
import { newRecoveryWrapKey, unwrapKey, wrapKey } from './wrapping';

const nativeCrypto = createNativeCrypto(loadNodeCrypto()!);
const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';

/** A crypto whose random bytes come from a script. */
function scriptedRandom(script: number[]): CryptoImpl {
  return {
    ...jsCrypto,
    // Consumes the caller's script. Once it runs out the bytes are 0, which the generator accepts,
    // so its drawing loop still ends.
    randomBytes: (n) => Uint8Array.from({ length: n }, () => script.shift() ?? 0),
  };
}

describe('generateRecoveryKey', () => {
  test('maps bytes below 240 onto the alphabet and draws again for the rest', () => {
    // 240..255 would favour the first 16 symbols: they are skipped.
    const script = [240, 255, 0, 29, 30, 239, ...Array(28).fill(1)];
    const key = generateRecoveryKey(scriptedRandom(script));
    const symbols = key.replace(/-/g, '');
    // 0 and 30 both land on index 0 (A), 29 and 239 on index 29 (9); 240 and 255 leave no symbol
    // behind.
    expect(symbols.slice(0, 4)).toBe('A9A9');
    expect(symbols).toHaveLength(24);
    expect(key.split('-')).toHaveLength(6);
  });

  test('every symbol is reached, each about equally often', () => {
    const counts = new Map<string, number>();
    // With 9600 draws the standard deviation per symbol is about 17.6, so the bound of 220 lies
    // more than five of them under 320 and chance hardly ever breaks it.
    for (let i = 0; i < 400; i++) {
      for (const ch of generateRecoveryKey(nativeCrypto).replace(/-/g, ''))
        counts.set(ch, (counts.get(ch) ?? 0) + 1);
    }
    expect([...counts.keys()].sort().join('')).toBe([...RECOVERY_ALPHABET].sort().join(''));
    // 9600 draws, 320 expected per symbol.
    for (const n of counts.values()) expect(n).toBeGreaterThan(220);
  });
});

describe('recoverySymbols', () => {
  test.each([
    [CARD, 'ABCDEFGHJKMNPQRSTVWXYZ23'],
    ['abcd efgh jkmn pqrs tvwx yz23', 'ABCDEFGHJKMNPQRSTVWXYZ23'],
  ])('%j gives its 24 symbols', (text, symbols) => {
    expect(recoverySymbols(text)).toBe(symbols);
  });

  test.each(['ABCD-EFGH-JKMN-PQRS-TVWX-YZ2', `${CARD}4`, 'IIII-OOOO-LLLL-UUUU-1111-0000', ''])(
    '%j is invalid input',
    (text) => {
      expect(() => recoverySymbols(text)).toThrow(
        expect.objectContaining({ variant: 'InvalidInput' }),
      );
    },
  );
});

describe('Key Card derivations give the same bytes on both crypto implementations', () => {
  test('the verifier', () => {
    const v = deriveRecoveryVerifier(nativeCrypto, CARD, 'alice');
    expect(v).toMatch(/^[0-9a-f]{64}$/);
    expect(deriveRecoveryVerifier(jsCrypto, CARD, 'alice')).toBe(v);
    // The dashes are not part of the secret.
    expect(deriveRecoveryVerifier(nativeCrypto, CARD.replace(/-/g, ''), 'alice')).toBe(v);
  });

  test('a key wrapped by one opens with the other', () => {
    const account = generateAccountKey(nativeCrypto);
    const blob = wrapKey(
      nativeCrypto,
      newRecoveryWrapKey(nativeCrypto, CARD),
      'account',
      account.secretKey,
    );
    // Salt and nonce are random, so two blobs cannot be compared byte for byte; opening one works
    // because unwrapKey reads the salt from the blob and repeats the stretch.
    expect(unwrapKey(jsCrypto, CARD, 'account', blob)).toEqual(account.secretKey);
  });
});

describe('unwrapping refuses', () => {
  const account = generateAccountKey(nativeCrypto);
  const blob = wrapKey(
    nativeCrypto,
    newRecoveryWrapKey(nativeCrypto, CARD),
    'account',
    account.secretKey,
  );
  // The rows share one blob, hence the copy.
  const flipped = (at: number) => {
    const copy = Uint8Array.from(blob);
    copy[at] ^= 1;
    return copy;
  };

  // A blob is 82 bytes: format at 4, kind at 5, salt from 6, nonce from 22, sealed key from 34,
  // tag from 66. So offset 10 hits the salt and 82 - 20 = 62 the sealed key.
  test.each([
    ['another card', 'ZZZZ-ZZZZ-ZZZZ-ZZZZ-ZZZZ-ZZZZ', 'account', blob, 'Crypto'],
    ['a changed salt', CARD, 'account', flipped(10), 'Crypto'],
    ['a changed sealed key', CARD, 'account', flipped(blob.length - 20), 'Crypto'],
    ['a blob of the vault key', CARD, 'vault', blob, 'InvalidInput'],
    ['a cut blob', CARD, 'account', blob.subarray(0, blob.length - 1), 'Serialization'],
    ['another format', CARD, 'account', flipped(4), 'Serialization'],
  ] as const)('%s', (_label, card, kind, input, variant) => {
    // Stays undefined when nothing is thrown, which fails the instance check below.
    let failure: unknown;
    try {
      unwrapKey(nativeCrypto, card, kind, input);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(BridgeError);
    expect((failure as BridgeError).variant).toBe(variant);
    // Nothing secret in the message.
    expect((failure as Error).message).not.toContain(CARD);
  });
});
